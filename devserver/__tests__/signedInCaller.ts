import type { FastifyInstance } from 'fastify';

import { DEMO_PASSWORD } from '../data/seed';
import { setting } from '../settings';

const basic =
  'Basic ' +
  Buffer.from(`${setting('TANDREL_API_CLIENT_ID')}:${setting('TANDREL_API_CLIENT_SECRET')}`).toString(
    'base64',
  );

/** Signs a demo user in and gives a caller that sends their bearer token and tenant with each request. */
export async function signedInCaller(app: FastifyInstance, username: string, tenant = '1001') {
  const grant = await app.inject({
    method: 'POST',
    url: '/oauth/token',
    headers: { authorization: basic, 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ grant_type: 'password', username, password: DEMO_PASSWORD }).toString(),
  });
  const headers = { authorization: `Bearer ${grant.json().access_token}`, 'x-tandrel-tenant-id': tenant };
  const call = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: object) =>
    app.inject({ method, url, headers, ...(payload === undefined ? {} : { payload }) });
  return Object.assign(call, { headers });
}
