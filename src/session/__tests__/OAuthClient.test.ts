/*
 * Checks the form requests that `OAuthClient` sends for its grants and how it turns answers into
 * tokens or errors. Each test gets a new client on a recording `fetch` that starts with a valid
 * token answer; a test that needs another answer sets it with `rec.respond` before sending. The
 * request is then read back with `rec.last`. Environment and storage are started afresh too,
 * because the token address comes from the current environment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiError } from '../../api';
import { recordingFetch, type RecordingFetch } from '../../api/testing/recordingFetch';
import { environments, setCurrentEnvironment, startEnvironmentResource } from '../environments';
import { buildSetting } from '../../platform/buildSettings';
import { base64, OAuthClient, OAuthError, OAuthMfaRequiredError } from '../OAuthClient';
import { BASE_URL } from '../testing/fakeServer';
import { freezeDate } from '../testing/freezeDate';

let rec: RecordingFetch;
let client: OAuthClient;

beforeEach(async () => {
  await AsyncStorage.clear();
  startEnvironmentResource();
  rec = recordingFetch(BASE_URL);
  client = new OAuthClient(rec.fetch);
  rec.respond(200, { access_token: 'access', refresh_token: 'refresh', expires_in: 3600 });
});

/**
 * Built with the module's own `base64`, so it can't reveal a wrong encoding by itself. The literal
 * Base64 values further down check that part.
 */
const basic = `Basic ${base64(`tandrelmobileappsclientid:${buildSetting('TANDREL_API_CLIENT_SECRET')}`)}`;

describe('OAuthClient', () => {
  // The table is built before `beforeEach` runs, so each send is wrapped in a function that reads
  // `client` only during its test. The values contain characters a form must escape: `p&ss word`
  // becomes `p%26ss%20word`, as a bare `&` would start a new field.
  it.each([
    [
      'password',
      () => client.getAccessTokenWithPassword('ana@example.test', 'p&ss word'),
      'grant_type=password&username=ana%40example.test&password=p%26ss%20word',
    ],
    [
      'two-factor',
      () => client.getAccessTokenWithMfaCode('challenge', '123456', 'SMS'),
      'grant_type=urn%3Atandrel%3Amfa%3Av1&mfa_token=challenge&mfa_code=123456&mfa_type=SMS',
    ],
    ['refresh', () => client.refreshAccessToken('r/1+'), 'grant_type=refresh_token&refresh_token=r%2F1%2B'],
  ])('sends the %s grant as a form with Basic client authentication', async (_grant, send, body) => {
    await send();
    const request = rec.last();
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${BASE_URL}/oauth/token`);
    expect(request.headers).toEqual({
      Authorization: basic,
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    expect(request.body).toBe(body);
  });

  it('encodes the client credentials as standard Base64 with padding', () => {
    expect(base64('a:b')).toBe('YTpi');
    // Five bytes leave a last group of two, which takes one `=`; the three bytes of `a:b` above
    // need none.
    expect(base64('ab:cd')).toBe('YWI6Y2Q=');
    expect(base64('abc:d')).toBe('YWJjOmQ=');
    // The accented letter takes two bytes in UTF-8, so nine characters become ten bytes. Encoding
    // by character code would give a different result.
    expect(base64('id:sécret')).toBe(Buffer.from('id:sécret').toString('base64'));
  });

  it('dates the expiry from the moment of sending, however late the answer comes', async () => {
    const sentAt = Date.UTC(2027, 0, 4, 16);
    freezeDate(sentAt);
    try {
      // Moves the clock on while the request is under way. A client that read the time after the
      // answer would date the token 30 seconds late.
      const slow = new OAuthClient(async (url, init) => {
        // The answer comes half a minute after the request went.
        jest.setSystemTime(sentAt + 30_000);
        return rec.fetch(url, init);
      });
      const tokens = await slow.refreshAccessToken('r');
      expect(tokens.issuedAt.getTime()).toBe(sentAt);
      expect(tokens.expiresAt.getTime()).toBe(sentAt + 3600_000);
    } finally {
      // Runs even when an expectation fails, so the frozen clock doesn't reach the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  // Covers an absent value, text, null, a negative number and one too large for a date. Plain
  // arithmetic would put the expiry of -5 before the issue time and make an invalid date from
  // `Number.MAX_VALUE`.
  it.each([[undefined], ['soon'], [null], [-5], [Number.MAX_VALUE]])(
    'treats a token with expires_in %p as expiring at once',
    async (expiresIn) => {
      rec.respond(200, { access_token: 'access', expires_in: expiresIn });
      const tokens = await client.getAccessTokenWithPassword('u', 'p');
      expect(Number.isNaN(tokens.expiresAt.getTime())).toBe(false);
      expect(tokens.expiresAt.getTime()).toBe(tokens.issuedAt.getTime());
    },
  );

  it('keeps the sent refresh token when the answer has none, and gives none for a password grant', async () => {
    rec.respond(200, { access_token: 'access', expires_in: 60 });
    expect((await client.refreshAccessToken('old-refresh')).refreshToken).toBe('old-refresh');
    // The same answer without a refresh token, but a password grant sent none that could be kept.
    expect((await client.getAccessTokenWithPassword('u', 'p')).refreshToken).toBeUndefined();
  });

  // The rows fix the order of choice. An `mfa_required` refusal with an empty token is an ordinary
  // error, `error_description` goes before `error`, plain text becomes the message, and an HTML
  // page gives way to the status line.
  it.each([
    [
      403,
      { error: 'mfa_required', mfa_token: 'mfa-1' },
      OAuthMfaRequiredError,
      'Two-factor authentication is required to proceed',
    ],
    [403, { error: 'mfa_required', mfa_token: '' }, OAuthError, 'mfa_required'],
    [401, { error_description: 'Bad credentials', error: 'invalid_grant' }, OAuthError, 'Bad credentials'],
    [403, '<html>Forbidden by proxy</html>', OAuthError, '403: Forbidden'],
    [500, 'Token store unavailable', OAuthError, 'Token store unavailable'],
  ])('turns a %i refusal %p into its error', async (status, body, kind, message) => {
    rec.respond(status, body);
    const error = (await client.getAccessTokenWithPassword('u', 'p').catch((e: unknown) => e)) as OAuthError;
    expect(error).toBeInstanceOf(kind);
    // `toBeInstanceOf` also accepts subclasses, so the exact class is compared as well.
    expect(error.constructor).toBe(kind);
    expect(error.message).toBe(message);
    if (error instanceof OAuthMfaRequiredError) expect(error.mfaToken).toBe('mfa-1');
  });

  it.each([
    ['cut off', '{"access_token": "acc'],
    ['not JSON', 'OK'],
    ['empty', ''],
  ])('fails a 200 answer that is %s with the fixed message, keeping no credentials', async (_, body) => {
    rec.respond(200, body);
    const error = (await client
      .getAccessTokenWithPassword('u', 'secret-pw')
      .catch((e: unknown) => e)) as ApiError;
    expect(error).toBeInstanceOf(ApiError);
    expect(error).not.toBeInstanceOf(OAuthError);
    expect(error.message).toBe('The operation could not be completed');
    expect(error.code).toBe(200);
    // The error keeps a description of its request, which must contain neither the password nor
    // the Basic header.
    expect(JSON.stringify(error.req)).not.toMatch(/secret-pw|Basic/);
  });

  it('sends the next grant to the newly chosen environment', async () => {
    const staging = { ...environments[1], TANDREL_API_TOKEN_URL: 'https://staging.example.test/oauth/token' };
    // The client was created before this change, so the address must be looked up on each send and
    // not stored at construction.
    await setCurrentEnvironment(staging);
    await client.refreshAccessToken('r');
    expect(rec.last().url).toBe('https://staging.example.test/oauth/token');
  });
});
