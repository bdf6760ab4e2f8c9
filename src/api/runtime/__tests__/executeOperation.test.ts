/*
 * Runs declared operations through a generated API class and checks both the request that reaches
 * fetch and the result or error that comes back. `setup` puts a recording fetch and the base
 * address into the shared `Configuration.default`, which is cleared before each test; a test may
 * go on changing that default after the object exists. The groups follow a call through
 * `executeOperation`: path, query, headers, hooks, body, then answers and errors.
 */
import {
  ApiError,
  Configuration,
  defineOperations,
  enableTandrelApiResponseInterceptor,
  json,
  jsonBody,
  operationClass,
  q,
  qDateTime,
  qList,
  uploadBody,
} from '..';
import { recordingFetch } from '../../testing/recordingFetch';

/**
 * In `q` the wire key comes first and the parameter name second. `getThing` declares the key
 * `sort` twice, so its five entries hold four distinct keys and `buildQuery` takes the `Map` route
 * for it, while `postBare` with its single key takes the direct one. Removing `sort2` would move
 * most query cases off the `Map` route.
 */
const ops = defineOperations({
  getThing: {
    verb: 'GET',
    path: '/api/v2/things/{thingId}',
    query: [
      q('sort', 'sort'),
      qList('phase', 'phase'),
      qDateTime('after', 'after'),
      q('name', 'name'),
      q('sort', 'sort2'),
    ],
    answer: json<{ id: number }>(),
  },
  getStubLink: {
    verb: 'GET',
    path: '/api/v2/me/pay-stubs/{pay-stub-id}/download-link',
    pathParams: { 'pay-stub-id': 'payStubId' },
    answer: 'json',
  },
  putThing: { verb: 'PUT', path: '/api/v2/things', body: jsonBody('dto'), answer: 'none' },
  postBare: { verb: 'POST', path: '/api/v2/things/bulk', query: [q('ids', 'ids')], answer: 'none' },
  upload: { verb: 'POST', path: '/api/v2/files/', body: uploadBody, answer: 'json' },
});
class ThingApi extends operationClass(ops) {}

const BASE = 'https://api.example.test';

beforeEach(() => {
  // The default is static, so a token or headers map left by one test would otherwise answer for
  // the next.
  Configuration.default = {};
});

/**
 * `settings` belong to the object alone and win over the shared default, so a `basePath` given
 * here hides `BASE`.
 */
function setup(settings: ConstructorParameters<typeof ThingApi>[0] = {}) {
  const recorder = recordingFetch(BASE);
  Configuration.default.fetch = recorder.fetch;
  Configuration.default.basePath = BASE;
  return { recorder, api: new ThingApi(settings) };
}

describe('path', () => {
  it.each([
    ['a b/c', '/api/v2/things/a%20b%2Fc'],
    [42, '/api/v2/things/42'],
    [true, '/api/v2/things/true'],
  ])('encodes %p as a URI component', async (thingId, path) => {
    const { recorder, api } = setup();
    await api.getThing({ thingId });
    expect(recorder.last().path).toBe(path);
  });

  // `undefined` and `null` become empty text and are refused like it. `buildPath` runs before the
  // token is asked for and before fetch is called, so nothing is recorded.
  it.each([undefined, null, '', '.', '..'])('refuses %p before sending', async (thingId) => {
    const { recorder, api } = setup();
    await expect(api.getThing({ thingId } as never)).rejects.toThrow('getThing: the parameter "thingId"');
    expect(recorder.requests).toHaveLength(0);
  });

  it('fills a renamed placeholder from its parameter', async () => {
    const { recorder, api } = setup();
    await api.getStubLink({ payStubId: 7 });
    expect(recorder.last().path).toBe('/api/v2/me/pay-stubs/7/download-link');
  });

  // All trailing slashes of the base are stripped, because the operation's path brings its own
  // leading one.
  it.each([
    ['https://api.example.test/', '/api/v2/things'],
    ['https://api.example.test//', '/api/v2/things'],
  ])('joins base %s with one slash', async (basePath) => {
    const { recorder, api } = setup({ basePath });
    await api.putThing({});
    expect(recorder.last().url).toBe('https://api.example.test/api/v2/things');
  });
});

describe('query', () => {
  // A null or empty list writes nothing, but a null single value writes `name=`. Date-time text is
  // only encoded, so it gains no milliseconds, while a `Date` goes through `toISOString`. With
  // `sort: 'a', name: 'n', sort2: 'b'` the map holds `sort=a`, then `name=n`, and `b` then
  // replaces `a` in place: `?sort=b&name=n`.
  it.each<[string, Record<string, unknown>, string]>([
    ['comma and space', { sort: 'displayName,asc', name: 'a b' }, '?sort=displayName%2Casc&name=a%20b'],
    ['unescaped marks', { name: "!~*'()-_." }, "?name=!~*'()-_."],
    ['repeated list keys', { phase: ['ACTIVE', 'ENDED'] }, '?phase=ACTIVE&phase=ENDED'],
    ['empty list', { phase: [] }, ''],
    ['null list', { phase: null }, ''],
    ['null single', { name: null }, '?name='],
    ['date-time', { after: new Date(Date.UTC(2024, 0, 2, 3, 4, 5)) }, '?after=2024-01-02T03%3A04%3A05.000Z'],
    ['date-time text from a record', { after: '2024-01-02T03:04:05Z' }, '?after=2024-01-02T03%3A04%3A05Z'],
    ['later writer keeps the first place', { sort: 'a', name: 'n', sort2: 'b' }, '?sort=b&name=n'],
    ['non-finite number', { name: Number.NaN }, '?name='],
  ])('%s', async (_, params, search) => {
    const { recorder, api } = setup();
    await api.getThing({ thingId: 1, ...params });
    expect(recorder.last().url).toBe(`${BASE}/api/v2/things/1${search}`);
  });

  // Null is refused here although a null list is skipped: for a date-time, `queryValue` leaves out
  // just `undefined`. An invalid `Date` is caught by its NaN time.
  it.each([null, new Date('nope'), 5])('refuses date-time %p before sending', async (after) => {
    const { recorder, api } = setup();
    await expect(api.getThing({ thingId: 1, after } as never)).rejects.toThrow('is not a date-time');
    expect(recorder.requests).toHaveLength(0);
  });

  it('lays per-call query over the operation query', async () => {
    const { recorder, api } = setup();
    // The call's `z` replaces `a` in first place, and the undeclared `extra` goes to the end, its
    // 1 written as text.
    await api.getThing({ thingId: 1, sort: 'a', name: 'n' }, { query: { sort: 'z', extra: 1 } });
    expect(recorder.last().query).toEqual([
      ['sort', 'z'],
      ['name', 'n'],
      ['extra', '1'],
    ]);
  });
});

describe('headers', () => {
  it('takes token and tenant from the shared default', async () => {
    const { recorder, api } = setup();
    Configuration.default.accessToken = 'shared';
    Configuration.default.headers = { 'x-tandrel-tenant-id': '7' };
    await api.getThing({ thingId: 1 });
    expect(recorder.last().headers).toEqual({ Authorization: 'Bearer shared', 'x-tandrel-tenant-id': '7' });
  });

  // 42 is written over the default's `7`. A null tenant skips that assignment, so the header
  // copied from the configuration map remains.
  it.each<[string, unknown, string]>([
    ['per-call tenant wins', 42, '42'],
    ['null tenant keeps the default', null, '7'],
  ])('%s', async (_, xTandrelTenantId, sent) => {
    const { recorder, api } = setup({ accessToken: 'own' });
    Configuration.default.headers = { 'x-tandrel-tenant-id': '7' };
    await api.getThing({ thingId: 1, xTandrelTenantId } as never);
    expect(recorder.last().headers).toEqual({ Authorization: 'Bearer own', 'x-tandrel-tenant-id': sent });
  });

  // Empty text does not count as a given value, so `pick` moves on to the shared default. That is
  // unset during the first call and `shared` during the second.
  it('an own empty token falls back to the default; none anywhere sends no Authorization', async () => {
    const { recorder, api } = setup({ accessToken: '' });
    await api.getThing({ thingId: 1 });
    expect(recorder.last().headers.Authorization).toBeUndefined();
    Configuration.default.accessToken = 'shared';
    await api.getThing({ thingId: 1 });
    expect(recorder.last().headers.Authorization).toBe('Bearer shared');
  });

  it('awaits a token function with the oauth scheme', async () => {
    const token = jest.fn(async () => 'fresh');
    const { recorder, api } = setup({ accessToken: token });
    await api.getThing({ thingId: 1 });
    expect(token).toHaveBeenCalledWith('oauth', ['read', 'write']);
    expect(recorder.last().headers.Authorization).toBe('Bearer fresh');
  });

  // The default tenant header is lost along with its map, so an object with its own headers must
  // carry the tenant itself or receive `xTandrelTenantId` per call.
  it('an own headers map hides the default map entirely', async () => {
    const { recorder, api } = setup({ headers: { a: '1' } });
    Configuration.default.headers = { 'x-tandrel-tenant-id': '7' };
    await api.getThing({ thingId: 1 });
    expect(recorder.last().headers).toEqual({ a: '1' });
  });

  it('reads the shared default afresh at each call', async () => {
    const { recorder, api } = setup();
    Configuration.default.accessToken = 'one';
    await api.getThing({ thingId: 1 });
    Configuration.default.accessToken = 'two';
    await api.getThing({ thingId: 1 });
    expect(recorder.requests.map((r) => r.headers.Authorization)).toEqual(['Bearer one', 'Bearer two']);
  });
});

describe('hooks and token functions', () => {
  const later = <T>(value: T) => Promise.resolve(value);
  // Each case makes the token function and both hooks answer in the same manner;
  // `executeOperation` awaits them only when the answer has a `then` method.
  it.each<[string, (v: unknown) => unknown]>([
    ['answering at once', (v) => v],
    ['answering later', later],
  ])('are used the same way when %s', async (_, answer) => {
    const { recorder, api } = setup({
      accessToken: () => answer('tok') as string,
      requestInterceptor: (request) =>
        answer({
          ...request,
          init: { ...request.init, headers: { ...request.init.headers, hooked: 'yes' } },
        }) as never,
      // The replaced body shows that the result is read from the hook's response, not from the one
      // fetch gave.
      responseInterceptor: (response) =>
        answer(new Response('{"id":9}', { status: response.status })) as never,
    });
    await expect(api.getThing({ thingId: 1 })).resolves.toEqual({ id: 9 });
    expect(recorder.last().headers).toEqual({ Authorization: 'Bearer tok', hooked: 'yes' });
  });
});

describe('body', () => {
  // Only a missing or null body turns into `{}`; other falsy values are data and are serialised,
  // so empty text gives two quotes. Inside a record, null stays null.
  it.each<[string, Record<string, unknown>, string]>([
    ['missing', {}, '{}'],
    ['null', { dto: null }, '{}'],
    ['false', { dto: false }, 'false'],
    ['zero', { dto: 0 }, '0'],
    ['empty text', { dto: '' }, '""'],
    ['list', { dto: [] }, '[]'],
    [
      'record with a date',
      { dto: { a: null, at: new Date(Date.UTC(2024, 0, 2)) } },
      '{"a":null,"at":"2024-01-02T00:00:00.000Z"}',
    ],
  ])('JSON body %s', async (_, params, body) => {
    const { recorder, api } = setup();
    await api.putThing(params);
    expect(recorder.last()).toMatchObject({
      method: 'PUT',
      body,
      headers: { 'Content-Type': 'application/json' },
    });
  });

  it('a bodiless POST sends neither body nor Content-Type', async () => {
    const { recorder, api } = setup();
    await api.postBare({ ids: 3 });
    expect(recorder.last().body).toBeUndefined();
    expect(recorder.last().headers['Content-Type']).toBeUndefined();
  });

  // Form encoding writes a space as `+`, where the query writes `%20`. A null file gives an empty
  // field and a missing one an empty body, with the content type sent either way. The path keeps
  // its final slash.
  it.each<[string, Record<string, unknown>, string]>([
    ['a value', { file: 'a b&c' }, 'file=a+b%26c'],
    ['null', { file: null }, 'file='],
    ['nothing', {}, ''],
  ])('upload form with %s', async (_, params, body) => {
    const { recorder, api } = setup();
    await api.upload(params);
    expect(recorder.last()).toMatchObject({
      path: '/api/v2/files/',
      body,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
  });
});

describe('answers', () => {
  it('parses JSON, and an answer-none operation never reads the body', async () => {
    const { recorder, api } = setup();
    recorder.respond(200, { id: 5 });
    await expect(api.getThing({ thingId: 1 })).resolves.toEqual({ id: 5 });
    // Parsing this text would reject the call, so `undefined` shows that the success branch
    // returned before touching the body.
    recorder.respond(200, 'not json');
    await expect(api.putThing({})).resolves.toBeUndefined();
  });

  it.each<[string, number, string, unknown]>([
    ['empty body', 200, '', null],
    ['white space', 200, '  \n', null],
    ['204', 204, '', null],
  ])('with the response hook: %s reads as null', async (_, status, body, value) => {
    const { recorder, api } = setup();
    // Without the hook an empty 200 body is a failure, as the last case of the next table shows.
    enableTandrelApiResponseInterceptor();
    recorder.respond(status, body);
    await expect(api.getThing({ thingId: 1 })).resolves.toBe(value);
  });

  // The last column switches the response hook on; the error must be the same without it. `code`
  // stays 200, which tells an unreadable success from a refusal.
  it.each<[string, string, boolean]>([
    ['cut off', '{"id": 1', true],
    ['not JSON', 'word', true],
    ['an HTML page', '<html><body>OK</body></html>', true],
    ['cut off, without the response hook', '{"id": 1', false],
    ['empty, without the response hook', '', false],
  ])("a 200 answer %s fails as the fixed message, not the parser's", async (_, body, hook) => {
    const { recorder, api } = setup();
    if (hook) enableTandrelApiResponseInterceptor();
    recorder.respond(200, body);
    // Turns the rejection into a value to inspect; had the call resolved, the `ApiError` check
    // below would fail.
    const error: ApiError = await api.getThing({ thingId: 1 }).catch((e) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error.message).toBe('The operation could not be completed');
    expect(error.code).toBe(200);
    expect(recorder.requests).toHaveLength(1);
  });
});

describe('errors', () => {
  // The columns after the name are status, body, response init and expected message. Falsy fields
  // are passed over: with empty text in `error_description` and 0 in `errorMessage`, `Shift
  // overlaps` is taken from `message`. HTML is recognised by content type or by how the text
  // starts, not by markup further in. A status text of the response's own beats the standard
  // phrase, and 599 has neither.
  it.each<[string, number, string, ResponseInit, string]>([
    ['error_description first', 400, '{"error_description":"Bad token","message":"m"}', {}, 'Bad token'],
    [
      'empty fields are skipped',
      400,
      '{"error_description":"","errorMessage":0,"message":"Shift overlaps"}',
      {},
      'Shift overlaps',
    ],
    ['errorMessage before message', 422, '{"errorMessage":"A","message":"B"}', {}, 'A'],
    ['error last', 401, '{"error":"invalid_grant"}', {}, 'invalid_grant'],
    ['JSON without a field gives its text', 400, '{"detail":"x"}', {}, '{"detail":"x"}'],
    ['plain text', 500, 'Database down', {}, 'Database down'],
    [
      'plain text that mentions markup inside',
      500,
      'Template <html> not found',
      {},
      'Template <html> not found',
    ],
    [
      'an HTML page',
      500,
      '<html><body>Internal Server Error</body></html>',
      {},
      '500: Internal Server Error',
    ],
    ['an upper-case doctype', 502, '<!DOCTYPE html><html></html>', {}, '502: Bad Gateway'],
    ['an HTML page after white space', 503, ' \n\t<HTML><p>Down</p></HTML>', {}, '503: Service Unavailable'],
    [
      'an HTML content type, whatever the text',
      502,
      'Bad gateway',
      { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
      '502: Bad Gateway',
    ],
    [
      'an HTML page with its own status text',
      502,
      '<!doctype html>',
      { statusText: 'Proxy Error' },
      '502: Proxy Error',
    ],
    ['empty body with reason phrase', 503, '', {}, '503: Service Unavailable'],
    ['own status text', 503, '', { statusText: 'Busy' }, '503: Busy'],
    ['no standard phrase', 599, '', {}, 'The operation could not be completed'],
  ])('%s', async (_, status, body, init, message) => {
    const { recorder, api } = setup();
    recorder.respond(status, body, init);
    const error: ApiError = await api.getThing({ thingId: 1 }).catch((e) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error.message).toBe(message);
    expect(error.code).toBe(status);
  });

  it('keeps req and res readable but out of enumeration', async () => {
    const { recorder, api } = setup();
    Configuration.default.accessToken = 'secret-token';
    recorder.respond(400, { message: 'No' });
    const error: ApiError = await api.getThing({ thingId: 1 }).catch((e) => e);
    await expect(error.res.json()).resolves.toEqual({ message: 'No' });
    expect(error.req.url).toBe(`${BASE}/api/v2/things/1`);
    expect(Object.keys(error)).not.toContain('req');
    // The token does sit in the headers of `error.req`, but `req` is a prototype getter over a
    // private field, which `JSON.stringify` does not write.
    expect(JSON.stringify(error)).not.toContain('secret-token');
  });

  it('asks the retrier and runs again with the attempt raised', async () => {
    // Attempts count from 1: `1 < 2` sends the request again with attempt 2, then `2 < 2` is false
    // and the second error is thrown, after two requests.
    const retrier = jest.fn(async (_req, _res, _err, attempt: number) => attempt < 2);
    const { recorder, api } = setup({ requestRetrier: retrier });
    recorder.respond(500, 'x');
    await expect(api.getThing({ thingId: 1 })).rejects.toBeInstanceOf(ApiError);
    expect(retrier.mock.calls.map((c) => c[3])).toEqual([1, 2]);
    expect(recorder.requests).toHaveLength(2);
  });

  it('a network failure passes through unchanged', async () => {
    const failure = new TypeError('Network request failed');
    // The rejection leaves `fetchApi` before there is a response, so no `ApiError` is made, the
    // retrier is not asked, and the caller gets the same error object.
    const api = new ThingApi({ basePath: BASE, fetch: () => Promise.reject(failure) });
    await expect(api.getThing({ thingId: 1 })).rejects.toBe(failure);
  });
});
