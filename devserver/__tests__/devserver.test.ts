/*
 * Runs the development server's shared rules end to end: tokens and second factor, tenant and
 * session checks, attempt limits, error answers, test mode and memory bounds. A typical case gets
 * tokens at the token endpoint and uses them on the REST routes; some first steer the server
 * through its test-mode addresses, which inject faults, set token lifetimes or move the clock.
 * Order matters inside a case, since failed attempts, spent tokens and clock changes carry over to
 * the next request. Some cases look into the store or call AttemptLimit directly.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { AttemptLimit, tryAgainIn } from '../attemptLimits';
import { DEMO_MFA_CODE, DEMO_PASSWORD } from '../data/seed';
import { assertIncludes } from './assertIncludes';
import { grant as grantOf, signedInCaller, signIn as signInOf } from './signedInCaller';
import { createDevServer } from '../server';
import { testService } from './testService';
import { setting } from '../settings';
import { MAX_SIGN_INS_PER_USER, REFRESH_RACE_MS } from '../signIns';
import { LOG_BOUNDS, MAX_PUSH_REGISTRATIONS_PER_USER } from '../store';

/**
 * No day is pinned here, because cases below move the clock relative to Date.now(); the case on
 * today builds a server of its own.
 */
const service = testService({ today: undefined });

const grant = (fields: Record<string, string>, authorization?: string) =>
  grantOf(service.app, fields, authorization);
const signIn = (username: string) => signInOf(service.app, username);

describe('token endpoint', () => {
  // Each row is a title, the form fields, an authorization header or undefined for the accepted
  // client, the status and the fields the answer must at least hold. Only the client error gives
  // 401; the other refusals are 400.
  const refusals: [string, Record<string, string>, string | undefined, number, Record<string, unknown>][] = [
    [
      'wrong client',
      { grant_type: 'password', username: 'worker@tandrel.test', password: DEMO_PASSWORD },
      'Basic eDp5',
      401,
      { error: 'invalid_client' },
    ],
    [
      'wrong password',
      { grant_type: 'password', username: 'worker@tandrel.test', password: 'nope' },
      undefined,
      400,
      { error: 'invalid_grant', error_description: 'Bad credentials' },
    ],
    [
      'unknown grant',
      { grant_type: 'client_credentials' },
      undefined,
      400,
      { error: 'unsupported_grant_type' },
    ],
    [
      'unknown refresh token',
      { grant_type: 'refresh_token', refresh_token: 'x' },
      undefined,
      400,
      { error: 'invalid_grant' },
    ],
    [
      'a user name of half a megabyte, which is not kept',
      { grant_type: 'password', username: 'x'.repeat(500_000), password: 'nope' },
      undefined,
      400,
      { error: 'invalid_request' },
    ],
  ];
  for (const [name, fields, authorization, status, body] of refusals) {
    it(`refuses ${name}`, async () => {
      const answer = await grant(fields, authorization);
      assert.equal(answer.statusCode, status);
      assertIncludes(answer.json(), body);
    });
  }

  it('grants a password sign-in with both tokens and a lifetime', async () => {
    const tokens = await signIn('worker@tandrel.test');
    assert.equal(typeof tokens.access_token, 'string');
    assert.equal(typeof tokens.refresh_token, 'string');
    assert.equal(tokens.expires_in, 3600);
  });

  it('challenges the second-factor user and accepts only the right code', async () => {
    const challenge = await grant({
      grant_type: 'password',
      username: 'mfa@tandrel.test',
      password: DEMO_PASSWORD,
    });
    // A right password alone gives 403 and an mfa_token, not tokens. The code counts only with
    // that token and the same mfa_type, so the right code sent as EMAIL fails; these two misses
    // leave the challenge usable.
    assert.equal(challenge.statusCode, 403);
    const { mfa_token } = challenge.json();
    const mfa = { grant_type: 'urn:tandrel:mfa:v1', mfa_token, mfa_type: 'SMS' };
    assert.equal((await grant({ ...mfa, mfa_code: '000000' })).statusCode, 400);
    assert.equal((await grant({ ...mfa, mfa_type: 'EMAIL', mfa_code: DEMO_MFA_CODE })).statusCode, 400);
    const answer = await grant({ ...mfa, mfa_code: DEMO_MFA_CODE });
    assert.equal(answer.statusCode, 200);
    assert.equal(typeof answer.json().access_token, 'string');
  });

  it('rotates refresh tokens: each works once', async () => {
    const { refresh_token } = await signIn('worker@tandrel.test');
    const first = await grant({ grant_type: 'refresh_token', refresh_token });
    assert.equal(first.statusCode, 200);
    // Renewing returns a new refresh token and spends the old one, so a client must store the new
    // one before its next renewal.
    assert.notEqual(first.json().refresh_token, refresh_token);
    assert.equal((await grant({ grant_type: 'refresh_token', refresh_token })).statusCode, 400);
  });
});

describe('REST checks', () => {
  it('answers 401 without a valid token', async () => {
    const answer = await service.app.inject({
      url: '/api/v2/users/me',
      headers: { authorization: 'Bearer nope' },
    });
    assert.equal(answer.statusCode, 401);
  });

  // Each row is a title, the header's value and the status. Number() would read ' 1001 ', 1001.0,
  // 0x3e9, 1.001e3 and +1001 as 1001, the user's own company, so a 400 shows that the text itself
  // is checked.
  const tenants: [string, string, number][] = [
    ['own company', '1001', 200],
    ['a company the user may not see', '1002', 403],
    ['no tenant header', '', 403],
    // Only digits name a company: nothing else is read as one.
    ['blanks around the id', ' 1001 ', 400],
    ['a decimal point', '1001.0', 400],
    ['hexadecimal', '0x3e9', 400],
    ['an exponent', '1.001e3', 400],
    ['a sign', '+1001', 400],
    ['trailing letters', '1001abc', 400],
  ];
  for (const [name, tenant, status] of tenants) {
    it(`tenant check: ${name}`, async () => {
      const { access_token } = await signIn('worker@tandrel.test');
      const headers: Record<string, string> = { authorization: `Bearer ${access_token}` };
      // An empty value sends no header at all, which is the case of 403 rather than 400.
      if (tenant) headers['x-tandrel-tenant-id'] = tenant;
      assert.equal((await service.app.inject({ url: '/api/v2/permissions', headers })).statusCode, status);
    });
  }

  it('pages the company list sorted by name', async () => {
    // Sorting by name puts company 1002 first, before paging cuts the list: two companies at one
    // per page make two pages.
    const { access_token } = await signIn('multi@tandrel.test');
    const answer = await service.app.inject({
      url: '/api/v2/users/me/companies?page=0&size=1&sort=displayName%2Casc',
      headers: { authorization: `Bearer ${access_token}` },
    });
    assertIncludes(answer.json(), {
      items: [{ id: 1002, displayName: 'Harbor Street Bakery' }],
      pageSize: 1,
      pageNumber: 0,
      totalItems: 2,
      totalPages: 2,
    });
  });
});

describe('sessions', () => {
  const me = (accessToken: string) =>
    service.app.inject({ url: '/api/v2/users/me', headers: { authorization: `Bearer ${accessToken}` } });
  const renew = (refreshToken: string) => grant({ grant_type: 'refresh_token', refresh_token: refreshToken });

  it('signing out ends every token of that sign-in, renewed ones included, and no other sign-in', async () => {
    // Three sets of tokens: first and renewed belong to one sign-in, elsewhere to another of the
    // same user. Logging out with the renewed access token must end the first two and leave the
    // third working.
    const first = await signIn('worker@tandrel.test');
    const renewed = (await renew(first.refresh_token)).json();
    const elsewhere = await signIn('worker@tandrel.test');
    const logout = await service.app.inject({
      method: 'POST',
      url: '/api/v2/sessions/logout',
      headers: { authorization: `Bearer ${renewed.access_token}` },
    });
    assert.equal(logout.statusCode, 204);
    assert.equal((await me(renewed.access_token)).statusCode, 401);
    assert.equal((await me(first.access_token)).statusCode, 401);
    assertIncludes((await renew(renewed.refresh_token)).json(), { error: 'invalid_grant' });
    assert.equal((await me(elsewhere.access_token)).statusCode, 200);
    assert.equal((await renew(elsewhere.refresh_token)).statusCode, 200);
  });

  it('refresh tokens expire', async () => {
    // The lifetime is set before the sign-in, and a refresh token of 0 seconds has expired by its
    // first use.
    await service.app.inject({ method: 'POST', url: '/__scenario/token-lifetime?refresh-seconds=0' });
    const expired = await renew((await signIn('worker@tandrel.test')).refresh_token);
    assert.equal(expired.statusCode, 400);
    assertIncludes(expired.json(), { error: 'invalid_grant', error_description: 'Invalid refresh token' });
  });
});

describe('attempt limits', () => {
  const password = (username: string, typed: string) =>
    grant({ grant_type: 'password', username, password: typed });

  it('spends a second-factor challenge on its fifth wrong code', async () => {
    const challenge = await password('mfa@tandrel.test', DEMO_PASSWORD);
    const mfa = { grant_type: 'urn:tandrel:mfa:v1', mfa_token: challenge.json().mfa_token, mfa_type: 'SMS' };
    const messages = [];
    // The first four wrong codes leave the challenge open and the fifth closes it, with a message
    // of its own. The right code is then too late.
    for (let attempt = 0; attempt < 5; attempt++) {
      messages.push((await grant({ ...mfa, mfa_code: '000000' })).json().error_description);
    }
    assert.deepEqual(messages, [
      ...Array(4).fill('Invalid verification code'),
      'Too many wrong codes. Sign in again to get a new code.',
    ]);
    const late = await grant({ ...mfa, mfa_code: DEMO_MFA_CODE });
    assertIncludes(late.json(), {
      error: 'invalid_grant',
      error_description: 'The verification has expired',
    });
    // A new sign-in gets a new challenge.
    assert.equal(typeof (await signIn('mfa@tandrel.test')).access_token, 'string');
  });

  it('refuses even the right password after ten wrong ones, for that name only', async () => {
    // Twenty failures in all, ten for each name. That stays under the thirty per client checked
    // further down, so the block seen here is the one per name.
    for (const name of ['worker@tandrel.test', 'nobody@tandrel.test']) {
      for (let attempt = 0; attempt < 10; attempt++) {
        assert.equal((await password(name, 'wrong')).statusCode, 400);
      }
    }
    // The leading space and the capitals make no difference: the name is normalised before it is
    // counted, or a respelling would start a fresh count.
    const locked = await password(' Worker@Tandrel.test', DEMO_PASSWORD);
    assert.equal(locked.statusCode, 429);
    assert.deepEqual(locked.json(), {
      error: 'too_many_attempts',
      error_description: 'Too many failed sign-in attempts. Try again in 15 minutes.',
    });
    // The limit lasts 15 minutes, 900 seconds, counted from the oldest failure, so a little less
    // may remain; the answer must still exceed 840.
    assert.ok(Number(locked.headers['retry-after']) > 14 * 60);
    // An unknown name is answered the same, so the limit tells nobody which names exist.
    assert.equal((await password('nobody@tandrel.test', 'wrong')).statusCode, 429);
    assert.equal((await password('manager@tandrel.test', DEMO_PASSWORD)).statusCode, 200);
  });

  it('counts wrong passwords only: a right one starts the count again', async () => {
    // Nine wrong ones are one short of the limit. If a right one did not clear them, the first
    // failure of round two would be the tenth and its sign-in blocked. The 27 failures in total
    // also stay under the client's thirty.
    for (let round = 0; round < 3; round++) {
      for (let attempt = 0; attempt < 9; attempt++) await password('worker@tandrel.test', 'wrong');
      assert.equal((await password('worker@tandrel.test', DEMO_PASSWORD)).statusCode, 200);
    }
  });

  it('frees a key once its oldest counted failure leaves the window', () => {
    // Three failures block a key within a sliding window of 1000 ms. At 300 the oldest, from 0,
    // has 700 left; at 1000 it has gone and the key is free. A failure at 1000 makes 100, 200 and
    // 1000 the counted ones, so at 1050 there are 100 + 1000 - 1050 = 50 left.
    const limit = new AttemptLimit(3, 1000);
    for (const at of [0, 100, 200]) limit.fail('a', at);
    assert.equal(limit.blockedFor('a', 300), 700);
    assert.equal(limit.blockedFor('b', 300), 0);
    assert.equal(limit.blockedFor('a', 1000), 0);
    limit.fail('a', 1000);
    assert.equal(limit.blockedFor('a', 1050), 50);
    // Whole minutes are shown, rounded up: 50 ms reads as 1 minute and not as 0.
    assert.equal(tryAgainIn(50), 'Try again in 1 minute.');
  });
});

describe('errors and headers', () => {
  // nested(2) is [[true]]. The body is put together as text so that its depth reaches the server
  // unchanged.
  const nested = (depth: number) => `${'['.repeat(depth)}true${']'.repeat(depth)}`;
  const putSetting = async (body: string) => {
    const { access_token } = await signIn('worker@tandrel.test');
    return service.app.inject({
      method: 'PUT',
      url: '/api/v2/user-notification-settings',
      headers: { authorization: `Bearer ${access_token}`, 'content-type': 'application/json' },
      payload: `{"channel":"x","mechanism":"y","selected":${body}}`,
    });
  };

  it('refuses a body nested too deeply before reading it, and reads one of sane depth', async () => {
    const deep = await putSetting(nested(100_000));
    assert.equal(deep.statusCode, 400);
    assert.equal(deep.json().message, 'The body is nested more than 32 levels deep');
    // Thirty lists inside the body's own record make 31 levels, within the 32 allowed. The
    // complaint about the type shows that this body got past the depth check.
    const sane = await putSetting(nested(30));
    assert.deepEqual([sane.statusCode, sane.json().message], [400, 'selected must be boolean']);
  });

  const badQueries: [string, string][] = [
    ['a page size of Infinity', '/api/v2/users/me/companies?size=Infinity'],
    ['a page size of 0', '/api/v2/users/me/companies?size=0'],
    ['a negative page', '/api/v2/users/me/companies?page=-1'],
    ['a date that is no date', '/api/v2/hours-worked/me?start-date=zzz&end-date=2027-01-10'],
    ['the 30th of February', '/api/v2/time-off-requests/employee?start-date=2027-02-30'],
    ['an employee id with letters', '/api/v2/shifts?employee-id=3001abc'],
    ['an instant that is no instant', '/api/v2/payments?min-started-at=yesterday'],
  ];
  for (const [name, url] of badQueries) {
    it(`refuses ${name} in the service's error form, echoing nothing`, async () => {
      const { access_token } = await signIn('worker@tandrel.test');
      const answer = await service.app.inject({
        url,
        headers: { authorization: `Bearer ${access_token}`, 'x-tandrel-tenant-id': '1001' },
      });
      assert.equal(answer.statusCode, 400);
      assert.deepEqual(Object.keys(answer.json()), ['status', 'error', 'message']);
    });
  }

  it('answers a failure of its own with a generic message and logs the cause', async (t) => {
    // A route that throws, added for this case. The thrown text must appear in the log and not in
    // the answer.
    service.app.get('/api/v2/failing', async () => {
      throw new Error('secret detail of the failure');
    });
    // Replacing console.error keeps the expected failure out of the test output and records its
    // arguments; the context's mock is undone when the test ends.
    const logged = t.mock.method(console, 'error', () => undefined);
    const answer = await service.app.inject({ url: '/api/v2/failing' });
    assert.equal(answer.statusCode, 500);
    assert.deepEqual(answer.json(), {
      status: 500,
      error: 'Internal Server Error',
      message: 'Something went wrong on our side. Please try again.',
    });
    assert.equal(logged.mock.callCount(), 1);
    assert.match(String(logged.mock.calls[0].arguments[1]), /secret detail of the failure/);
  });

  it('tells browsers not to sniff any answer: records, refusals, unknown routes, tokens', async () => {
    const { access_token } = await signIn('worker@tandrel.test');
    const answers = await Promise.all([
      service.app.inject({ url: '/api/v2/users/me', headers: { authorization: `Bearer ${access_token}` } }),
      service.app.inject({ url: '/api/v2/users/me' }),
      service.app.inject({ url: '/api/v2/no-such-operation' }),
      grant({ grant_type: 'client_credentials' }),
    ]);
    assert.deepEqual(
      answers.map((answer) => [answer.statusCode, answer.headers['x-content-type-options']]),
      [
        [200, 'nosniff'],
        [401, 'nosniff'],
        [404, 'nosniff'],
        [400, 'nosniff'],
      ],
    );
  });
});

describe('test mode', () => {
  it('logs requests and injects a fault for one request', async () => {
    // The fault waits for a matching path, so the sign-in between passes and the first read of the
    // user takes it; times=1 uses it up, and the second read succeeds.
    await service.app.inject({
      method: 'POST',
      url: '/__scenario/server-error?path=/api/v2/users/me&times=1',
    });
    const { access_token } = await signIn('worker@tandrel.test');
    const headers = { authorization: `Bearer ${access_token}` };
    const failed = await service.app.inject({ url: '/api/v2/users/me', headers });
    assert.equal(failed.statusCode, 500);
    assert.deepEqual(failed.json(), { message: 'The service is having a problem' });
    assert.equal((await service.app.inject({ url: '/api/v2/users/me', headers })).statusCode, 200);
    const log = (await service.app.inject({ url: '/__log' })).json() as { method: string; url: string }[];
    // The whole log is compared, so it must start empty; the test-mode requests themselves do not
    // appear in it.
    assert.deepEqual(
      log.map((entry) => `${entry.method} ${entry.url}`),
      ['POST /oauth/token', 'GET /api/v2/users/me', 'GET /api/v2/users/me'],
    );
  });
});

describe("the service's today", () => {
  it('follows the start option, a test-mode pin until the next reset, then the start option again', async () => {
    const { app: pinned, store } = await createDevServer({ testMode: true, today: '2027-01-04' });
    try {
      assert.equal(store.today(), '2027-01-04');
      const set = await pinned.inject({ method: 'POST', url: '/__scenario/today?date=2026-03-08' });
      assert.equal(set.json().today, '2026-03-08');
      assert.equal(store.today(), '2026-03-08');
      const bad = await pinned.inject({ method: 'POST', url: '/__scenario/today?date=2026-02-30' });
      assert.equal(bad.statusCode, 400);
      assert.equal(store.today(), '2026-03-08');
      await pinned.inject({ method: 'POST', url: '/__reset' });
      assert.equal(store.today(), '2027-01-04');
    } finally {
      // Closed in finally, so that a failed check does not leave this server open.
      await pinned.close();
    }
  });
});

describe('faults', () => {
  it('match a path prefix, or with exact the whole path alone', async () => {
    await service.app.inject({
      method: 'POST',
      url: '/__scenario/server-error?path=/api/v2/users/me&exact=1',
    });
    // No token is sent: 401 means the request went past the fault to the ordinary check, while 500
    // below means the fault answered first. The query is not part of the path compared.
    const prefixOnly = await service.app.inject({ method: 'GET', url: '/api/v2/users/me/companies' });
    assert.equal(prefixOnly.statusCode, 401);
    const exact = await service.app.inject({ method: 'GET', url: '/api/v2/users/me?x=1' });
    assert.equal(exact.statusCode, 500);
    const log = (await service.app.inject({ method: 'GET', url: '/__log' })).json();
    assert.equal(log.at(-1).status, 500);
    assert.ok(log.at(-1).endedAt >= log.at(-1).at);
  });
});

describe('session limits', () => {
  // Unlike grant, this takes the client's address, which the limit per client counts by; calls
  // that leave it out count as one client. The header is the Basic form of client id and secret.
  const password = (username: string, typed: string, remoteAddress?: string) =>
    service.app.inject({
      method: 'POST',
      url: '/oauth/token',
      remoteAddress,
      headers: {
        authorization: `Basic ${Buffer.from(`${setting('TANDREL_API_CLIENT_ID')}:${setting('TANDREL_API_CLIENT_SECRET')}`).toString('base64')}`,
        'content-type': 'application/x-www-form-urlencoded',
      },
      payload: new URLSearchParams({ grant_type: 'password', username, password: typed }).toString(),
    });
  const code = async (mfaToken: string, mfaCode: string) =>
    grant({ grant_type: 'urn:tandrel:mfa:v1', mfa_token: mfaToken, mfa_type: 'SMS', mfa_code: mfaCode });
  const challenge = async () =>
    (await grant({ grant_type: 'password', username: 'mfa@tandrel.test', password: DEMO_PASSWORD })).json()
      .mfa_token;

  it('counts wrong codes per user across challenges: a new sign-in does not start again', async () => {
    // Two challenges with five wrong codes each make ten for the user. The third challenge is new,
    // yet even the right code gets 429, so spent challenges cannot be traded for more guesses.
    for (let round = 0; round < 2; round++) {
      const token = await challenge();
      for (let attempt = 0; attempt < 5; attempt++) await code(token, '000000');
    }
    const blocked = await code(await challenge(), DEMO_MFA_CODE);
    assert.equal(blocked.statusCode, 429);
    assert.match(blocked.json().error_description, /^Too many wrong codes\. Try again in 15 minutes\.$/);
  });

  it('ends a challenge after five minutes, and with the next one', async () => {
    const first = await challenge();
    const second = await challenge();
    // The first challenge is tried before the clock moves, so it fails because a second one
    // replaced it and not because of its age.
    assertIncludes((await code(first, DEMO_MFA_CODE)).json(), {
      error_description: 'The verification has expired',
    });
    await service.app.inject({
      method: 'POST',
      url: `/__scenario/clock?at=${new Date(Date.now() + 5 * 60_000 + 1000).toISOString()}`,
    });
    assertIncludes((await code(second, DEMO_MFA_CODE)).json(), {
      error_description: 'The verification has expired',
    });
  });

  it('counts wrong passwords per client too, so one password is not tried on every account', async () => {
    // Thirty names with one failure each: none comes near its own limit of ten, and the client's
    // count reaches thirty. The right password is then refused from this address and accepted from
    // another.
    for (let attempt = 0; attempt < 30; attempt++) {
      assert.equal((await password(`user${attempt}@tandrel.test`, 'Summer2027!')).statusCode, 400);
    }
    assert.equal((await password('manager@tandrel.test', DEMO_PASSWORD)).statusCode, 429);
    assert.equal((await password('manager@tandrel.test', DEMO_PASSWORD, '10.0.0.7')).statusCode, 200);
  });

  it('ends a sign-in whose spent refresh token comes back, unless a second tab lost the race to it', async () => {
    const first = await signIn('worker@tandrel.test');
    const renew = (refreshToken: string) =>
      grant({ grant_type: 'refresh_token', refresh_token: refreshToken });
    const me = (accessToken: string) =>
      service.app.inject({ url: '/api/v2/users/me', headers: { authorization: `Bearer ${accessToken}` } });
    const renewed = (await renew(first.refresh_token)).json();
    // At once: another tab of the sign-in renewed first; this one is refused, and the sign-in goes on.
    assert.equal((await renew(first.refresh_token)).statusCode, 400);
    assert.equal((await me(renewed.access_token)).statusCode, 200);
    // Later: the token was copied, and the sign-in ends.
    const later = new Date(Date.now() + REFRESH_RACE_MS + 1000).toISOString();
    // Within REFRESH_RACE_MS of a renewal a spent token is only refused. Past that, its return
    // also stops the access and refresh tokens that the renewal gave out.
    await service.app.inject({ method: 'POST', url: `/__scenario/clock?at=${later}` });
    assert.equal((await renew(first.refresh_token)).statusCode, 400);
    assert.equal((await me(renewed.access_token)).statusCode, 401);
    assert.equal((await renew(renewed.refresh_token)).statusCode, 400);
  });

  it("keeps an installation's push registration to its user, and refuses other shapes", async () => {
    const worker = await signedInCaller(service.app, 'worker@tandrel.test');
    const manager = await signedInCaller(service.app, 'manager@tandrel.test');
    const registration = {
      appId: 'com.tandrel.app',
      value: 'ExponentPushToken[abc]',
      platform: 'expo',
      deviceOS: 'iOS',
      deviceName: 'Maya’s phone',
      appInstanceId: 'b7c1b3a0-0000-4000-8000-000000000001',
    };
    assert.equal((await worker('PUT', '/api/v2/push-tokens', registration)).statusCode, 200);
    // The first user to register an installation holds it: another user sending the same
    // appInstanceId gets 403, and the stored value stays the first.
    assert.equal(
      (await manager('PUT', '/api/v2/push-tokens', { ...registration, value: 'theirs' })).statusCode,
      403,
    );
    assert.equal(
      service.store.pushRegistrations.get(registration.appInstanceId)?.value,
      'ExponentPushToken[abc]',
    );
    // Each row is a title, the body, extra headers and the status. A text body is refused by its
    // type with 415, the others by their content with 400.
    const bad: [string, unknown, Record<string, string>, number][] = [
      ['an empty record', {}, {}, 400],
      ['a token of a megabyte', { ...registration, value: 'x'.repeat(1_000_000) }, {}, 400],
      ['text', 'x'.repeat(1_000_000), { 'content-type': 'text/plain' }, 415],
    ];
    for (const [name, body, headers, status] of bad) {
      const answer = await worker('PUT', '/api/v2/push-tokens', body, headers);
      assert.equal(answer.statusCode, status, name);
      assert.equal(answer.json().status, status, name);
    }
    // Removing the registration frees the installation, so the next user of the phone can register
    // it.
    await service.app.inject({
      method: 'DELETE',
      url: `/api/v2/push-tokens?app-instance-id=${registration.appInstanceId}`,
    });
    assert.equal((await manager('PUT', '/api/v2/push-tokens', registration)).statusCode, 200);
  });
});

describe('memory', () => {
  it('holds every table within its bound, whatever the callers send', async () => {
    const { store } = service;
    const forgot = (phoneNumberOrEmail: string) =>
      service.app.inject({ method: 'POST', url: '/api/v2/password/forgot', payload: { phoneNumberOrEmail } });
    assert.equal((await forgot('x'.repeat(1_000_000))).statusCode, 400);
    assert.equal((await forgot('worker@tandrel.test')).statusCode, 204);

    const first = await signIn('worker@tandrel.test');
    // With the first, this makes five more than the bound, so the oldest five go; the first access
    // token is among them and gets 401.
    for (let count = 1; count < MAX_SIGN_INS_PER_USER + 5; count++) await signIn('worker@tandrel.test');
    assert.equal(store.signIns.sizes.signIns, MAX_SIGN_INS_PER_USER);
    const me = await service.app.inject({
      url: '/api/v2/users/me',
      headers: { authorization: `Bearer ${first.access_token}` },
    });
    assert.equal(me.statusCode, 401);

    // A new challenge replaces the user's former one, so five sign-ins leave a single entry.
    for (let count = 0; count < 5; count++)
      await grant({ grant_type: 'password', username: 'mfa@tandrel.test', password: DEMO_PASSWORD });
    assert.equal(store.mfaChallenges.size, 1);

    const worker = await signedInCaller(service.app, 'worker@tandrel.test');
    // A fresh appInstanceId each time would add a row each time; the bound per user keeps the
    // table from growing.
    for (let count = 0; count < MAX_PUSH_REGISTRATIONS_PER_USER + 5; count++) {
      await worker('PUT', '/api/v2/push-tokens', {
        appId: 'a',
        value: 'v',
        platform: 'p',
        deviceOS: 'o',
        deviceName: 'n',
        appInstanceId: `id-${count}`,
      });
    }
    assert.equal(store.pushRegistrations.size, MAX_PUSH_REGISTRATIONS_PER_USER);

    // At most 100 keys are kept. The 1000 failures carry time 0, so none has left the window and
    // it is the bound that removes keys.
    const limit = new AttemptLimit(3, 60_000, 100);
    for (let key = 0; key < 1000; key++) limit.fail(`name ${key}`, 0);
    assert.equal(limit.size, 100);

    // Entries go straight into the store. The bound is in characters, so entries of 1,048,576 each
    // may number at most LOG_BOUNDS.chars divided by that.
    const megabyte = 'x'.repeat(1024 * 1024);
    for (let count = 0; count < 100; count++) {
      store.pushLog({ method: 'PUT', url: '/api/v2/push-tokens', headers: {}, body: megabyte, at: 0 });
    }
    assert.ok(
      store.log.length <= LOG_BOUNDS.chars / megabyte.length,
      `${store.log.length} entries of a megabyte`,
    );
  });
});
