import type { FastifyInstance } from 'fastify';

import { DEMO_MFA_CODE, DEMO_PASSWORD, seedData } from '../data/seed';
import { setting } from '../settings';

const basic =
  'Basic ' +
  Buffer.from(`${setting('TANDREL_API_CLIENT_ID')}:${setting('TANDREL_API_CLIENT_SECRET')}`).toString(
    'base64',
  );

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Asks the token endpoint for a grant, as the app does (client authentication, a form body). */
export function grant(app: FastifyInstance, fields: Record<string, string>, authorization = basic) {
  return app.inject({
    method: 'POST',
    url: '/oauth/token',
    headers: { authorization, 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });
}

export interface Tokens {
  access_token: string;
  refresh_token: string;
  expires_in: number;
}

/** Signs a demo user in with the demo password, and the second factor when the user has one. */
export async function signIn(app: FastifyInstance, username: string): Promise<Tokens> {
  const first = await grant(app, { grant_type: 'password', username, password: DEMO_PASSWORD });
  if (first.statusCode !== 403) return first.json();
  const second = await grant(app, {
    grant_type: 'urn:tandrel:mfa:v1',
    mfa_token: first.json().mfa_token,
    mfa_type: 'SMS',
    mfa_code: DEMO_MFA_CODE,
  });
  return second.json();
}

/**
 * Signs a demo user in and gives a caller that sends their bearer token and tenant with each request;
 * `headers` of a call are sent as well (or instead: another tenant, a host).
 */
export async function signedInCaller(app: FastifyInstance, username: string, tenant = '1001') {
  const tokens = await signIn(app, username);
  const headers = { authorization: `Bearer ${tokens.access_token}`, 'x-tandrel-tenant-id': tenant };
  const call = (method: Method, url: string, payload?: unknown, extra: Record<string, string> = {}) =>
    app.inject({
      method,
      url,
      headers: { ...headers, ...extra },
      ...(payload === undefined ? {} : { payload: payload as object }),
    });
  return Object.assign(call, { headers, tokens });
}

export type Caller = Awaited<ReturnType<typeof signedInCaller>>;

/** The user name of a demo user's id. */
export function demoUsername(userId: number): string {
  const user = seedData().users.find((candidate) => candidate.id === userId);
  if (!user) throw new Error(`No demo user ${userId}`);
  return user.username;
}
