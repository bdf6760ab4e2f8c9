/*
 * Exercises the pay card routes together with the address, personal and contact records of a user.
 * Requests go through callers that each stand for one sign-in, which matters because a passed
 * identity check counts for that sign-in alone. All cases share one service but expect its
 * starting records: the first case opens a card for the worker, and the second opens one for the
 * same worker again with 200. Within a case the calls build on each other, so their order counts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInCaller } from './signedInCaller';
import { testService } from './testService';

/**
 * This origin only has to come back as the start of the PIN page's URL. The test compares the text
 * and never requests the page, so nothing needs to listen on the port.
 */
const service = testService({ pagesOrigin: 'http://127.0.0.1:9999' });

const as = (username: string) => signedInCaller(service.app, username);

describe('pay card', () => {
  it('takes a worker from no card to a card with an empty overview', async () => {
    const call = await as('worker@tandrel.test');
    // Without a card, both the card and its PIN link answer 404. The user record itself exists,
    // with a null address until the initialize call fills it.
    assert.equal((await call('GET', '/api/v2/me/pay-cards')).statusCode, 404);
    assert.equal((await call('GET', '/api/v2/me/pay-cards/pin-change-url')).statusCode, 404);
    assert.equal((await call('GET', '/api/v2/users/me')).json().shippingAddress, null);
    assert.equal((await call('POST', '/api/v2/shipping-address/initialize/me')).statusCode, 200);
    assert.equal((await call('GET', '/api/v2/users/me')).json().shippingAddress.line1, '1620 Larimer St');
    // The check has to come before the opening, which answers 409 without it. The second opening
    // below is also a 409, since the worker then has a card.
    assert.equal((await call('POST', '/api/v2/me/pay-cards/verify-ssn?ssn=123457001')).json(), true);
    assert.equal((await call('POST', '/api/v2/me/pay-cards')).statusCode, 200);
    assert.equal((await call('POST', '/api/v2/me/pay-cards')).statusCode, 409);
    // A new card answers with a zero balance and an empty list, not with an error. The request
    // gives only a number of days, so the end date comes from the service.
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

  it('opens a card only where the status offers one, after the identity check of that sign-in', async () => {
    // Signs in anew on each call, so a check passed elsewhere can't help it. The answer to the
    // check is ignored, and only the status of the opening is returned.
    const open = async (username: string, tenant: string, ssn?: string) => {
      const call = await signedInCaller(service.app, username, tenant);
      if (ssn) await call('POST', `/api/v2/me/pay-cards/verify-ssn?ssn=${ssn}`);
      return (await call('POST', '/api/v2/me/pay-cards')).statusCode;
    };
    // Another sign-in of the user whose check passed has not passed it.
    const checked = await as('worker@tandrel.test');
    await checked('POST', '/api/v2/me/pay-cards/verify-ssn?ssn=123457001');
    // A check that is missing or failed gives 409. The next two users get 403 although a number is
    // sent for them, so the two codes must stay distinct.
    assert.equal(await open('worker@tandrel.test', '1001'), 409);
    assert.equal(await open('worker@tandrel.test', '1001', '999999999'), 409);
    assert.equal(await open('multi@tandrel.test', '1002', '123457004'), 403);
    assert.equal(await open('mfa@tandrel.test', '1001', '123457005'), 403);
    // The first sign-in still holds its passed check, even after a failed one by the same user
    // under another sign-in.
    assert.equal((await checked('POST', '/api/v2/me/pay-cards')).statusCode, 200);
  });

  it('checks the taxpayer number by its nine digits only', async () => {
    const call = await as('worker@tandrel.test');
    assert.equal((await call('POST', '/api/v2/me/pay-cards/verify-ssn?ssn=123457001')).json(), true);
    assert.equal((await call('POST', '/api/v2/me/pay-cards/verify-ssn?ssn=999999999')).json(), false);
    // A well-formed number that doesn't match is an answer, 200 with false, while a malformed one
    // is a 400. The three inputs are no number at all, eight digits, and nine digits with dashes.
    for (const bad of ['', '?ssn=12345678', '?ssn=123-45-7001']) {
      assert.equal((await call('POST', `/api/v2/me/pay-cards/verify-ssn${bad}`)).statusCode, 400, bad);
    }
  });

  it('answers ten wrong numbers in fifteen minutes, then refuses checks of that user for a while', async () => {
    const worker = await as('worker@tandrel.test');
    const check = (caller: typeof worker, ssn: string) =>
      caller('POST', `/api/v2/me/pay-cards/verify-ssn?ssn=${ssn}`);
    // Ten wrong numbers are each answered false. The eleventh check carries the worker's right
    // number and still gets 429, so the limit has to be applied before the number is compared. The
    // count is kept per user: the cardholder's check right after it is answered as usual.
    for (let attempt = 0; attempt < 10; attempt++) {
      assert.equal((await check(worker, '999999999')).json(), false);
    }
    const locked = await check(worker, '123457001');
    assert.equal(locked.statusCode, 429);
    assert.equal(locked.json().message, 'Too many identity checks. Try again in 15 minutes.');
    const cardholder = await as('cardholder@tandrel.test');
    assert.equal((await check(cardholder, '999999999')).statusCode, 200);
  });

  const address = { line1: '1 Main St', line2: '', city: 'Denver', state: 'CO', postalCode: '80202' };
  const person = { firstName: 'Maya', middleName: 'J', lastName: 'Ortiz', dateOfBirth: '2011-01-04' };
  // Each entry holds a test name, a URL and a body. Most bodies spread a good record and spoil one
  // field, so a refusal can only come from that field. A field set to undefined is dropped when
  // the body is written as JSON, which makes it a missing one.
  const badBodies: [string, string, Record<string, unknown>][] = [
    [
      'an address without its postal code',
      '/api/v2/shipping-address/me',
      { ...address, postalCode: undefined },
    ],
    ['an address with a blank street', '/api/v2/shipping-address/me', { ...address, line1: '  ' }],
    ['an address in a state written out', '/api/v2/shipping-address/me', { ...address, state: 'Colorado' }],
    [
      'a street of 500,000 characters',
      '/api/v2/shipping-address/me',
      { ...address, line1: 'x'.repeat(500_000) },
    ],
    ['a birth date written as typed', '/api/v2/me/personal-info', { ...person, dateOfBirth: '01/04/2011' }],
    ['a birth date to come', '/api/v2/me/personal-info', { ...person, dateOfBirth: '2999-01-01' }],
    [
      'a name of 500,000 characters',
      '/api/v2/me/personal-info',
      { ...person, lastName: 'x'.repeat(500_000) },
    ],
    ['a name that is a number', '/api/v2/me/personal-info', { ...person, firstName: 7 }],
    ['a phone number with marks', '/api/v2/me/contact-info', { phoneNumber: '(303) 555-0142' }],
    ['a body that is a list', '/api/v2/me/contact-info', [{ phoneNumber: '3035550142' }] as never],
  ];
  for (const [name, url, body] of badBodies) {
    it(`refuses ${name}, and keeps what was stored`, async () => {
      const call = await as('worker@tandrel.test');
      // The whole user is read before and after the refused write, so a partial write to any field
      // of that record would show. The key comparison also fixes the order of the three fields in
      // the error body.
      const before = (await call('GET', '/api/v2/users/me')).json();
      const answer = await call('PUT', url, body);
      assert.equal(answer.statusCode, 400);
      assert.deepEqual(Object.keys(answer.json()), ['status', 'error', 'message']);
      assert.deepEqual((await call('GET', '/api/v2/users/me')).json(), before);
    });
  }

  it('stores a good address and personal record', async () => {
    const call = await as('worker@tandrel.test');
    // These are the same records the bad bodies start from, which shows that each is accepted when
    // unspoiled. The empty `line2` passes too, unlike the blank `line1` refused above.
    assert.equal((await call('PUT', '/api/v2/shipping-address/me', address)).statusCode, 200);
    assert.equal((await call('PUT', '/api/v2/me/personal-info', person)).statusCode, 200);
    const user = (await call('GET', '/api/v2/users/me')).json();
    assert.deepEqual([user.middleName, user.dateOfBirth], ['J', '2011-01-04']);
    assert.equal(user.shippingAddress.line1, '1 Main St');
  });

  it('answers the overview only for a positive whole number of days', async () => {
    const call = await as('cardholder@tandrel.test');
    // Zero, a negative, a fraction and a word are all refused with 400; none of them is rounded or
    // replaced by a default.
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
