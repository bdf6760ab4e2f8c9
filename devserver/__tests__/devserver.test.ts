import type { FastifyInstance } from 'fastify';
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { AttemptLimit, tryAgainIn } from '../attemptLimits';
import { DEMO_MFA_CODE, DEMO_PASSWORD } from '../data/seed';
import { createDevServer } from '../server';
import { assertIncludes } from './assertIncludes';
import { grant as grantOf, signIn as signInOf } from './signedInCaller';

let app: FastifyInstance;
beforeEach(async () => {
  ({ app } = await createDevServer({ testMode: true }));
});
afterEach(() => app.close());

const grant = (fields: Record<string, string>, authorization?: string) => grantOf(app, fields, authorization);
const signIn = (username: string) => signInOf(app, username);

describe('token endpoint', () => {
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
    assert.notEqual(first.json().refresh_token, refresh_token);
    assert.equal((await grant({ grant_type: 'refresh_token', refresh_token })).statusCode, 400);
  });
});

describe('REST checks', () => {
  it('answers 401 without a valid token', async () => {
    const answer = await app.inject({ url: '/api/v2/users/me', headers: { authorization: 'Bearer nope' } });
    assert.equal(answer.statusCode, 401);
  });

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
      if (tenant) headers['x-tandrel-tenant-id'] = tenant;
      assert.equal((await app.inject({ url: '/api/v2/permissions', headers })).statusCode, status);
    });
  }

  it('pages the company list sorted by name', async () => {
    const { access_token } = await signIn('multi@tandrel.test');
    const answer = await app.inject({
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
    app.inject({ url: '/api/v2/users/me', headers: { authorization: `Bearer ${accessToken}` } });
  const renew = (refreshToken: string) => grant({ grant_type: 'refresh_token', refresh_token: refreshToken });

  it('signing out ends every token of that sign-in, renewed ones included, and no other sign-in', async () => {
    const first = await signIn('worker@tandrel.test');
    const renewed = (await renew(first.refresh_token)).json();
    const elsewhere = await signIn('worker@tandrel.test');
    const logout = await app.inject({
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
    await app.inject({ method: 'POST', url: '/__scenario/token-lifetime?refresh-seconds=0' });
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
    for (const name of ['worker@tandrel.test', 'nobody@tandrel.test']) {
      for (let attempt = 0; attempt < 10; attempt++) {
        assert.equal((await password(name, 'wrong')).statusCode, 400);
      }
    }
    const locked = await password(' Worker@Tandrel.test', DEMO_PASSWORD);
    assert.equal(locked.statusCode, 429);
    assert.deepEqual(locked.json(), {
      error: 'too_many_attempts',
      error_description: 'Too many failed sign-in attempts. Try again in 15 minutes.',
    });
    assert.ok(Number(locked.headers['retry-after']) > 14 * 60);
    // An unknown name is answered the same, so the limit tells nobody which names exist.
    assert.equal((await password('nobody@tandrel.test', 'wrong')).statusCode, 429);
    assert.equal((await password('manager@tandrel.test', DEMO_PASSWORD)).statusCode, 200);
  });

  it('counts wrong passwords only: a right one starts the count again', async () => {
    for (let round = 0; round < 3; round++) {
      for (let attempt = 0; attempt < 9; attempt++) await password('worker@tandrel.test', 'wrong');
      assert.equal((await password('worker@tandrel.test', DEMO_PASSWORD)).statusCode, 200);
    }
  });

  it('frees a key once its oldest counted failure leaves the window', () => {
    const limit = new AttemptLimit(3, 1000);
    for (const at of [0, 100, 200]) limit.fail('a', at);
    assert.equal(limit.blockedFor('a', 300), 700);
    assert.equal(limit.blockedFor('b', 300), 0);
    assert.equal(limit.blockedFor('a', 1000), 0);
    limit.fail('a', 1000);
    assert.equal(limit.blockedFor('a', 1050), 50);
    assert.equal(tryAgainIn(50), 'Try again in 1 minute.');
  });
});

describe('errors and headers', () => {
  const nested = (depth: number) => `${'['.repeat(depth)}true${']'.repeat(depth)}`;
  const putSetting = async (body: string) => {
    const { access_token } = await signIn('worker@tandrel.test');
    return app.inject({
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
    const sane = await putSetting(nested(30));
    assert.deepEqual([sane.statusCode, sane.json().message], [400, 'selected must be true or false']);
  });

  it('answers a failure of its own with a generic message and logs the cause', async (t) => {
    app.get('/api/v2/failing', async () => {
      throw new Error('secret detail of the failure');
    });
    const logged = t.mock.method(console, 'error', () => undefined);
    const answer = await app.inject({ url: '/api/v2/failing' });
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
      app.inject({ url: '/api/v2/users/me', headers: { authorization: `Bearer ${access_token}` } }),
      app.inject({ url: '/api/v2/users/me' }),
      app.inject({ url: '/api/v2/no-such-operation' }),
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
    await app.inject({ method: 'POST', url: '/__scenario/server-error?path=/api/v2/users/me&times=1' });
    const { access_token } = await signIn('worker@tandrel.test');
    const headers = { authorization: `Bearer ${access_token}` };
    const failed = await app.inject({ url: '/api/v2/users/me', headers });
    assert.equal(failed.statusCode, 500);
    assert.deepEqual(failed.json(), { message: 'The service is having a problem' });
    assert.equal((await app.inject({ url: '/api/v2/users/me', headers })).statusCode, 200);
    const log = (await app.inject({ url: '/__log' })).json() as { method: string; url: string }[];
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
      await pinned.close();
    }
  });
});

describe('faults', () => {
  it('match a path prefix, or with exact the whole path alone', async () => {
    await app.inject({ method: 'POST', url: '/__scenario/server-error?path=/api/v2/users/me&exact=1' });
    const prefixOnly = await app.inject({ method: 'GET', url: '/api/v2/users/me/companies' });
    assert.equal(prefixOnly.statusCode, 401);
    const exact = await app.inject({ method: 'GET', url: '/api/v2/users/me?x=1' });
    assert.equal(exact.statusCode, 500);
    const log = (await app.inject({ method: 'GET', url: '/__log' })).json();
    assert.equal(log.at(-1).status, 500);
    assert.ok(log.at(-1).endedAt >= log.at(-1).at);
  });
});
