import type { FastifyInstance } from 'fastify';
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { DEMO_MFA_CODE, DEMO_PASSWORD } from '../data/seed';
import { createDevServer } from '../server';
import { setting } from '../settings';
import { assertIncludes } from './assertIncludes';

const basic =
  'Basic ' +
  Buffer.from(`${setting('TANDREL_API_CLIENT_ID')}:${setting('TANDREL_API_CLIENT_SECRET')}`).toString(
    'base64',
  );

let app: FastifyInstance;
beforeEach(async () => {
  ({ app } = await createDevServer({ testMode: true }));
});
afterEach(() => app.close());

function grant(fields: Record<string, string>, authorization = basic) {
  return app.inject({
    method: 'POST',
    url: '/oauth/token',
    headers: { authorization, 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });
}

async function signIn(username: string) {
  const answer = await grant({ grant_type: 'password', username, password: DEMO_PASSWORD });
  return answer.json() as { access_token: string; refresh_token: string; expires_in: number };
}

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

  it('signing out revokes the token', async () => {
    const { access_token } = await signIn('worker@tandrel.test');
    const headers = { authorization: `Bearer ${access_token}` };
    assert.equal(
      (await app.inject({ method: 'POST', url: '/api/v2/sessions/logout', headers })).statusCode,
      204,
    );
    assert.equal((await app.inject({ url: '/api/v2/users/me', headers })).statusCode, 401);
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
