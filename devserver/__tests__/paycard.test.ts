import type { FastifyInstance } from 'fastify';
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { createDevServer } from '../server';
import { signedInCaller } from './signedInCaller';

let app: FastifyInstance;
beforeEach(async () => {
  ({ app } = await createDevServer({
    testMode: true,
    today: '2027-01-04',
    pagesOrigin: 'http://127.0.0.1:9999',
  }));
});
afterEach(() => app.close());

const as = (username: string) => signedInCaller(app, username);

describe('pay card', () => {
  it('takes a worker from no card to a card with an empty overview', async () => {
    const call = await as('worker@tandrel.test');
    assert.equal((await call('GET', '/api/v2/me/pay-cards')).statusCode, 404);
    assert.equal((await call('GET', '/api/v2/me/pay-cards/pin-change-url')).statusCode, 404);
    assert.equal((await call('GET', '/api/v2/users/me')).json().shippingAddress, null);
    assert.equal((await call('POST', '/api/v2/shipping-address/initialize/me')).statusCode, 200);
    assert.equal((await call('GET', '/api/v2/users/me')).json().shippingAddress.line1, '1620 Larimer St');
    assert.equal((await call('POST', '/api/v2/me/pay-cards')).statusCode, 200);
    assert.equal((await call('POST', '/api/v2/me/pay-cards')).statusCode, 409);
    const overview = (await call('GET', '/api/v2/me/pay-cards/overview?daysToFetch=28')).json();
    assert.deepEqual(overview, {
      balance: { amount: '0.00', currency: 'USD' },
      endDate: '2027-01-04',
      transactions: [],
    });
    const pin = (await call('GET', '/api/v2/me/pay-cards/pin-change-url')).json();
    assert.match(pin.url, /^http:\/\/127\.0\.0\.1:9999\/pin\.html\?session=[0-9a-f]+$/);
    assert.equal((await call('POST', '/api/v2/me/pay-cards/commit-pin-change')).statusCode, 204);
  });

  it('checks the taxpayer number by its nine digits only', async () => {
    const call = await as('worker@tandrel.test');
    assert.equal((await call('POST', '/api/v2/me/pay-cards/verify-ssn?ssn=123457001')).json(), true);
    assert.equal((await call('POST', '/api/v2/me/pay-cards/verify-ssn?ssn=999999999')).json(), false);
    for (const bad of ['', '?ssn=12345678', '?ssn=123-45-7001']) {
      assert.equal((await call('POST', `/api/v2/me/pay-cards/verify-ssn${bad}`)).statusCode, 400, bad);
    }
  });

  it('answers ten wrong numbers in fifteen minutes, then refuses checks of that user for a while', async () => {
    const worker = await as('worker@tandrel.test');
    const check = (caller: typeof worker, ssn: string) =>
      caller('POST', `/api/v2/me/pay-cards/verify-ssn?ssn=${ssn}`);
    for (let attempt = 0; attempt < 10; attempt++) {
      assert.equal((await check(worker, '999999999')).json(), false);
    }
    const locked = await check(worker, '123457001');
    assert.equal(locked.statusCode, 429);
    assert.equal(locked.json().message, 'Too many identity checks. Try again in 15 minutes.');
    const cardholder = await as('cardholder@tandrel.test');
    assert.equal((await check(cardholder, '999999999')).statusCode, 200);
  });

  it('refuses incomplete addresses and personal records, and stores good ones', async () => {
    const call = await as('worker@tandrel.test');
    assert.equal(
      (await call('PUT', '/api/v2/shipping-address/me', { line1: '1 Main', city: 'Denver', state: 'CO' }))
        .statusCode,
      400,
    );
    assert.equal(
      (
        await call('PUT', '/api/v2/me/personal-info', {
          firstName: 'A',
          lastName: 'B',
          dateOfBirth: '01/04/2011',
        })
      ).statusCode,
      400,
    );
    assert.equal(
      (await call('PUT', '/api/v2/me/contact-info', { phoneNumber: '(303) 555-0142' })).statusCode,
      400,
    );
    assert.equal(
      (
        await call('PUT', '/api/v2/me/personal-info', {
          firstName: 'Maya',
          middleName: 'J',
          lastName: 'Ortiz',
          dateOfBirth: '2011-01-04',
        })
      ).statusCode,
      200,
    );
    const user = (await call('GET', '/api/v2/users/me')).json();
    assert.deepEqual([user.middleName, user.dateOfBirth], ['J', '2011-01-04']);
  });

  it('answers the overview only for a positive whole number of days', async () => {
    const call = await as('cardholder@tandrel.test');
    for (const days of ['0', '-1', '2.5', 'x']) {
      assert.equal(
        (await call('GET', `/api/v2/me/pay-cards/overview?daysToFetch=${days}`)).statusCode,
        400,
        days,
      );
    }
    const overview = (await call('GET', '/api/v2/me/pay-cards/overview?daysToFetch=28')).json();
    assert.equal(overview.transactions.length, 6);
  });
});
