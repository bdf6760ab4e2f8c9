/*
 * Checks, through requests injected into the dev server, what signed-in demo users see and can do
 * with tax forms, PDF links, pay stubs and early pay. API requests go through call, which signs a
 * user in for one company first; the PDF links are opened without a sign-in, because their query
 * carries the proof. Expected values are exact seeded ones, so a change to the demo data shows up
 * here. Some tests change state, such as a dismissed year, a zero link lifetime or a cash-out, and
 * later tests expect the seeded state again, so the service has to start afresh between tests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { demoUsername, signedInCaller, type Method } from './signedInCaller';
import { testService } from './testService';

/**
 * User ids, which demoUsername turns into sign-in names. Employee ids are a separate series: user
 * 7001 asks for pay dates as employee 3001.
 */
const WORKER = 7001;
const MANAGER = 7003;
const MULTI = 7004;
const MFA = 7005;

const service = testService();

/**
 * Signs in anew for each request, so no test leans on a session from an earlier call. The tenant
 * comes last, so a GET for company 1002 has to pass undefined as its payload.
 */
async function call(userId: number, method: string, url: string, payload?: unknown, tenant = '1001') {
  const caller = await signedInCaller(service.app, demoUsername(userId), tenant);
  // A Host header names nothing in the addresses the service hands out.
  return caller(method as Method, url, payload, { host: 'attacker.test' });
}

describe('tax forms', () => {
  it('lists them by name, five a page, filtered by dismissal, type and year', async () => {
    const all = (
      await call(WORKER, 'GET', '/api/v2/me/files/?document-type=TAXES&sort=fileName,desc')
    ).json();
    // The total counts all matches while the page stops at five, so the sixth form is counted but
    // not listed.
    assert.equal(all.totalItems, 6);
    assert.equal(all.items.length, 5);
    assert.deepEqual(
      all.items.map((file: { document: { fileName: string } }) => file.document.fileName),
      ['W-2 2026.pdf', 'W-2 2025.pdf', 'W-2 2024.pdf', '1095-C 2026.pdf', '1095-C 2025.pdf'],
    );
    // The host and port are pinned here although call sends another Host header, which shows the
    // link is not built from the request. The space in the file name must arrive percent-encoded.
    assert.match(
      all.items[0].document.url,
      /^http:\/\/127\.0\.0\.1:8888\/files\/documents\/\d+\/W-2%202026\.pdf\?expires=\d+&signature=[\w-]+$/,
    );
    const year = (await call(WORKER, 'GET', '/api/v2/me/files/?dismissed=false&tax-year=2026')).json();
    assert.equal(year.totalItems, 2);
    // The trailing slash is part of the route; without it the path is not found.
    assert.equal((await call(WORKER, 'GET', '/api/v2/me/files')).statusCode, 404);
    assert.equal((await call(MFA, 'GET', '/api/v2/me/files/')).json().totalItems, 0);
  });

  it('dismisses a year with both lists, after which the undismissed list leaves it out', async () => {
    // A year without a document type is refused, so a dismissal has to name both.
    assert.equal((await call(WORKER, 'POST', '/api/v2/me/files/dismiss?tax-year=2026')).statusCode, 400);
    const dismissed = await call(
      WORKER,
      'POST',
      '/api/v2/me/files/dismiss?document-type=TAXES&tax-year=2026',
    );
    assert.equal(dismissed.statusCode, 204);
    assert.equal(dismissed.body, '');
    assert.equal(
      (await call(WORKER, 'GET', '/api/v2/me/files/?dismissed=false&tax-year=2026')).json().totalItems,
      0,
    );
    // Dismissing marks the forms and does not remove them: without the dismissed filter both 2026
    // forms are still counted.
    assert.equal((await call(WORKER, 'GET', '/api/v2/me/files/?tax-year=2026')).json().totalItems, 2);
  });
});

describe('file links', () => {
  // These are functions so that each test fetches its link while it runs, under the link lifetime
  // in force at that moment.
  const links = {
    'a tax form': async () => (await call(WORKER, 'GET', '/api/v2/me/files/')).json().items[0].document.url,
    'a pay stub': async () =>
      (await call(WORKER, 'GET', '/api/v2/pay-stubs/download-link?date=2026-12-25')).json().url,
  };
  // The browser opens these without the app's token or tenant.
  const open = (url: string) => {
    // Inject takes a path, so the host and port are dropped and only the path and query reach the
    // app.
    const { pathname, search } = new URL(url);
    return service.app.inject({ method: 'GET', url: pathname + search });
  };
  const withQuery = (url: string, change: (query: URLSearchParams) => void) => {
    // Changing searchParams updates the parsed URL in place, so href already holds the new query.
    const parsed = new URL(url);
    change(parsed.searchParams);
    return parsed.href;
  };
  // Lowers the file id by one and keeps the query, so a real signature is presented for a
  // different file. The id must follow a slash and end at a slash or .pdf, which fits both kinds
  // of link: /120/name.pdf becomes /119/name.pdf, and /120.pdf becomes /119.pdf. The digits of the
  // host and port do not fit that pattern.
  const otherFile = (url: string) =>
    url.replace(/\/(\d+)(\/|\.pdf)/, (_all, id, after) => `/${Number(id) - 1}${after}`);
  // Each entry pairs a label for failure messages with a function that turns a valid link into one
  // that must be refused.
  const spoiled: [string, (url: string) => string][] = [
    ['guessed (no signature)', (url) => url.split('?')[0]],
    [
      'with an altered signature',
      (url) =>
        withQuery(url, (query) => {
          // The first character becomes x, or y if it was x already, so the result always differs:
          // kAb turns into xAb, and xAb into yAb.
          const signature = query.get('signature')!;
          // A fixed first character would leave one signature in 64 unchanged.
          query.set('signature', `${signature[0] === 'x' ? 'y' : 'x'}${signature.slice(1)}`);
        }),
    ],
    [
      'with a later expiry',
      (url) => withQuery(url, (query) => query.set('expires', String(Number(query.get('expires')) + 3600))),
    ],
    ["signed for another file's address", otherFile],
  ];

  for (const [kind, linkOf] of Object.entries(links)) {
    it(`${kind}: the fresh link serves the PDF alone, as a document that runs nothing`, async () => {
      const file = await open(await linkOf());
      assert.equal(file.statusCode, 200);
      assert.equal(file.headers['content-type'], 'application/pdf');
      assert.equal(file.headers['x-content-type-options'], 'nosniff');
      // This policy lets the document load nothing, and sandbox without allowances also stops
      // scripts and forms.
      assert.equal(file.headers['content-security-policy'], "default-src 'none'; sandbox");
      assert.ok(file.body.startsWith('%PDF-'));
    });

    it(`${kind}: a link guessed, altered or moved to another file serves nothing`, async () => {
      const url = await linkOf();
      // One valid link is the source of all the variants, so a refusal comes from the change made
      // to it and not from a different link.
      for (const [name, spoil] of spoiled) {
        const answer = await open(spoil(url));
        assert.equal(answer.statusCode, 403, name);
        assert.equal(answer.json().message, 'This link is not valid.', name);
        assert.ok(!answer.body.includes('%PDF'), name);
      }
    });

    it(`${kind}: an expired link serves nothing and says so`, async () => {
      // The lifetime must be set before linkOf runs, because the expiry is written into the link
      // when it is made. The signature still matches, so the answer speaks of expiry and not of an
      // invalid link.
      await service.app.inject({ method: 'POST', url: '/__scenario/token-lifetime?link-seconds=0' });
      const answer = await open(await linkOf());
      assert.equal(answer.statusCode, 403);
      assert.equal(answer.json().message, 'This link has expired. Open the file again from the app.');
    });
  }
});

describe('pay stubs', () => {
  // Malformed or missing input gives 400, someone else's data 403, and a well-formed date with no
  // stub 404. December 24 is the day before a real pay date, so a near miss must not find the
  // neighbouring stub.
  const refusals: [string, string, number][] = [
    ['my stubs without dates', '/api/v2/pay-stubs/me?page=0', 400],
    ['a malformed date', '/api/v2/pay-stubs?start-date=2027-13-01', 400],
    ['a malformed page', '/api/v2/pay-stubs?page=one', 400],
    ['another employee', '/api/v2/pay-stubs?employee-id=3003', 403],
    ['a link without a date', '/api/v2/pay-stubs/download-link', 400],
    ['a link for a day without a stub', '/api/v2/pay-stubs/download-link?date=2026-12-24', 404],
    ["another employee's pay date", '/api/v2/employees/payDate/3003', 403],
  ];
  for (const [name, url, status] of refusals) {
    it(`refuses ${name}`, async () => {
      const answer = await call(WORKER, 'GET', url);
      assert.equal(answer.statusCode, status);
      assert.ok(answer.json().message);
    });
  }

  it('groups two years of stubs every other Friday, the last on Christmas', async () => {
    const years = (await call(WORKER, 'GET', '/api/v2/pay-stubs/years?page=0&size=20&sort=year,desc')).json();
    // Counting back 25 steps of 14 days from 2026-12-25 gives 2026-01-09, so 26 pay dates fall in
    // 2026. The step before that is 2025-12-26, which starts another 26 in 2025.
    assert.deepEqual(years.items, [
      { year: 2026, count: 26 },
      { year: 2025, count: 26 },
    ]);
    const page = (
      await call(WORKER, 'GET', '/api/v2/pay-stubs?year=2026&page=1&size=20&sort=date,desc')
    ).json();
    // Pages count from zero, so page 1 holds what is left after the first 20 of 26 stubs.
    assert.equal(page.items.length, 6);
    assert.deepEqual((await call(WORKER, 'GET', '/api/v2/me/pay-history/most-recent')).json(), {
      payDate: '2026-12-25',
      netEarningTotal: { amount: '1184.62', currency: 'USD' },
    });
    const link = (await call(WORKER, 'GET', '/api/v2/pay-stubs/download-link?date=2026-12-25')).json();
    assert.match(
      link.url,
      /^http:\/\/127\.0\.0\.1:8888\/files\/pay-stubs\/\d+\.pdf\?expires=\d+&signature=[\w-]+$/,
    );
    // Two weeks after the last stub, 2026-12-25, is 2027-01-08.
    assert.deepEqual((await call(WORKER, 'GET', '/api/v2/employees/payDate/3001')).json(), {
      nextPayDate: '2027-01-08',
    });
  });

  it('answers a worker never paid with an empty body', async () => {
    const answer = await call(MFA, 'GET', '/api/v2/me/pay-history/most-recent');
    assert.equal(answer.statusCode, 200);
    // The body is empty rather than JSON null, so a client must check for that before parsing.
    assert.equal(answer.body, '');
  });

  it('has a stub on the coming pay Friday at the bakery', async () => {
    const page = (
      await call(
        MULTI,
        'GET',
        '/api/v2/pay-stubs?start-date=2027-01-04&end-date=2027-04-04&size=1&sort=date,asc',
        undefined,
        '1002',
      )
    ).json();
    // With one item a page in ascending order, this is the earliest stub in the range.
    assert.equal(page.items[0].date, '2027-01-08');
  });
});

describe('early pay', () => {
  it('cashes out approved pay once', async () => {
    const quote = (await call(WORKER, 'GET', '/api/v2/me/instant-deposit')).json();
    assert.equal(quote.amountApproved.amount, '412.50');
    assert.equal(quote.grossDepositAmount.amount, '380.00');
    assert.deepEqual(quote.instantDepositAccount, { label: 'Visa', last4: '4417' });
    // The request carries no amount; the service takes what is approved, and the next quote must
    // show both amounts at zero.
    assert.equal((await call(WORKER, 'POST', '/api/v2/me/instant-deposit')).statusCode, 200);
    const after = (await call(WORKER, 'GET', '/api/v2/me/instant-deposit')).json();
    assert.equal(after.amountApproved.amount, '0.00');
    assert.equal(after.grossDepositAmount.amount, '0.00');
    const again = await call(WORKER, 'POST', '/api/v2/me/instant-deposit');
    assert.equal(again.statusCode, 409);
    assert.equal(again.json().message, 'There are no approved earnings to cash out.');
  });

  it('gives a worker without a card no account on the quote', async () => {
    const quote = (await call(MANAGER, 'GET', '/api/v2/me/instant-deposit')).json();
    // The key has to be absent: a null would fail this strict comparison.
    assert.equal(quote.instantDepositAccount, undefined);
    assert.equal(quote.amountApproved.amount, '96.00');
  });

  it('quotes the card the payment methods link and delete, and cashes out only to one', async () => {
    const quoted = async () =>
      (await call(MANAGER, 'GET', '/api/v2/me/instant-deposit')).json().instantDepositAccount;
    // The answer's eligible flag differs with the token: the credit one is turned down and both
    // debit ones are accepted.
    const link = (last4: string, token: string) =>
      call(MANAGER, 'POST', `/api/v2/users/card-accounts/${MANAGER}`, {
        last4,
        expirationDate: '202912',
        token,
      });

    const refused = await call(MANAGER, 'POST', '/api/v2/me/instant-deposit');
    assert.deepEqual([refused.statusCode, refused.json().message], [409, 'Add a debit card to cash out.']);
    assert.equal((await link('1881', 'tok_credit_x')).json().eligible, false);
    // A card that is not eligible must not appear on the quote, even though the request to link it
    // was answered.
    assert.equal(await quoted(), undefined);

    assert.equal((await link('8210', 'tok_debit_mc_x')).json().eligible, true);
    assert.deepEqual(await quoted(), { label: 'Mastercard', last4: '8210' });
    assert.equal((await link('5556', 'tok_debit_visa_x')).json().eligible, true);
    // The newest eligible card takes over the quote from the one linked before it.
    assert.deepEqual(await quoted(), { label: 'Visa', last4: '5556' });

    // The list can hold other kinds of account, so only elements with a tabapayAccount count as
    // cards.
    const [card] = (await call(MANAGER, 'GET', `/api/v2/users/distribution-accounts?user-id=${MANAGER}`))
      .json()
      .filter((element: { tabapayAccount?: unknown }) => element.tabapayAccount)
      .map((element: { tabapayAccount: { id: number } }) => element.tabapayAccount);
    // Deleting takes the card's id in the place where linking takes the user's id. After two links
    // and one deletion the quote must show no account.
    assert.equal((await call(MANAGER, 'DELETE', `/api/v2/users/card-accounts/${card.id}`)).statusCode, 200);
    assert.equal(await quoted(), undefined);
    assert.equal((await call(MANAGER, 'POST', '/api/v2/me/instant-deposit')).statusCode, 409);
    // Neither refused cash-out may use up the approved 96.00.
    assert.equal(
      (await call(MANAGER, 'GET', '/api/v2/me/instant-deposit')).json().amountApproved.amount,
      '96.00',
    );
  });

  it('withdraws the period up to yesterday exactly once', async () => {
    const offer = (
      await call(MULTI, 'GET', '/api/v2/pay-on-demand-requests/available', undefined, '1002')
    ).json();
    // The period runs from a Monday to a Sunday. 31 hours 15 minutes is 31.25 hours, so 412.50
    // comes to 13.20 an hour.
    assert.deepEqual(offer, {
      startDate: '2026-12-28',
      endDate: '2027-01-03',
      availableTimeWorked: 'PT31H15M',
      grossEarnings: { amount: '412.50', currency: 'USD' },
      message: '',
    });
    const post = (body: unknown) => call(MULTI, 'POST', '/api/v2/pay-on-demand-requests', body, '1002');
    // An end date one day past the offer is refused and must not use the offer up, since the next
    // request for the exact period succeeds.
    assert.equal((await post({ startDate: '2026-12-28', endDate: '2027-01-04' })).statusCode, 400);
    assert.equal((await post({ startDate: '2026-12-28', endDate: '2027-01-03' })).statusCode, 200);
    assert.equal((await post({ startDate: '2026-12-28', endDate: '2027-01-03' })).statusCode, 409);
    const after = (
      await call(MULTI, 'GET', '/api/v2/pay-on-demand-requests/available', undefined, '1002')
    ).json();
    // The offer still answers after a withdrawal, and its message tells the reason nothing more
    // can be taken.
    assert.equal(after.message, 'You have already withdrawn earnings for this pay period.');
  });
});
