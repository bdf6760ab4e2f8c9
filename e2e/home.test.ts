/*
 * Drives the worker home, its early-pay reviews, the documents and the pay stubs in a real
 * browser, checking what the page shows against the requests the service logged. Each test starts
 * from a reset service, opens a page with openApp and signs in through signInToHome; a fault has
 * to be set before the step that should meet it. Log entries become comparable strings through
 * requestLine, and HOME_GETS lists the lines one full load of worker 3001's home produces. The log
 * grows from the last reset, so a test that counts the requests of one step calls clearLog just
 * before it. Expected dates follow from the pinned moment, the morning of Monday, January 4th,
 * 2027 in Denver.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  clearLog,
  openApp,
  resetService,
  scenarioFault,
  serviceLog,
  useService,
  type LogEntry,
} from './fixtures';
import { logLength, quietSince, settledLogSince, waitFor, waitForRequest } from './serviceLog';
import { signIn } from './signIn';
import { embeddedPage, openDrawerItem } from './steps';

/** Signs in and lands on the worker home (a manager lands on the administrator side first). */
async function signInToHome(page: Page, username: string, company?: string) {
  await signIn(page, username, { company });
  if (username === 'manager@tandrel.test') {
    await page.getByTestId('avatarMenuButton').filter({ visible: true }).click();
    await page.getByTestId('avatarMenuItemWorkerHome').click();
  }
  // This proves only that the screen is mounted, not that its figures have loaded: it also appears
  // with the load error or with no earnings at all. Tests that read figures wait for
  // homeCurrentEarnings themselves.
  await page.getByTestId('homeScreen').waitFor();
}

/** A request line with its query decoded and its keys in order, as the tables read. */
function requestLine(entry: LogEntry): string {
  // An address without a query gets the empty string. Splitting that on '&' still yields one empty
  // item, which the Boolean filter drops, so no bare '?' ends up on the line.
  const [path, query = ''] = entry.url.split('?');
  const pairs = query
    .split('&')
    .filter(Boolean)
    .map((pair) => decodeURIComponent(pair));
  // Compares the keys alone. The sort is stable, so a repeated key keeps the order the app sent:
  // phase=ACTIVE before phase=UPCOMING for the holidays, the reverse for the time-off requests.
  // Sorting whole pairs would hide a change in that order.
  pairs.sort((a, b) => a.split('=')[0].localeCompare(b.split('=')[0]));
  return `${entry.method} ${path}${pairs.length ? `?${pairs.join('&')}` : ''}`;
}

/**
 * Reads the log as it stands and waits for nothing. Call it after something on the page has shown
 * that the requests in question were sent, or use it inside waitFor.
 */
async function requests(filter: (entry: LogEntry) => boolean = () => true): Promise<string[]> {
  return (await serviceLog()).filter(filter).map(requestLine);
}

/**
 * Playwright waits for the element to appear before reading it. The index picks one of several
 * elements sharing a test id; without it the strict locator would throw on a second match.
 */
const text = async (page: Page, testID: string, index = 0) =>
  (await page.getByTestId(testID).nth(index).innerText()).trim();

/**
 * Keys stand in the order requestLine gives them, or nothing would match. The dates count from
 * 2027-01-04: shifts run seven days ahead to 01-11, pay stubs from nine months back (2026-04-04)
 * to one month ahead (2027-02-04), and the next pay stub is sought up to three months ahead
 * (04-04). Tests pick entries 0, 3, 5 and 8 by index, so a new line belongs at the end.
 */
const HOME_GETS = [
  'GET /api/v2/me/files/?dismissed=false&document-type=TAXES&page=0&sort=fileName,desc&tax-year=2026',
  'GET /api/v2/employee-holidays/me?phase=ACTIVE&phase=UPCOMING',
  'GET /api/v2/pto-balances?employee-id=3001',
  'GET /api/v2/me/schedule/shifts/by-day?end-date=2027-01-11&start-date=2027-01-04',
  'GET /api/v2/pay-stubs/me?end-date=2027-02-04&page=0&size=100&sort=date,desc&start-date=2026-04-04',
  'GET /api/v2/time-off-requests/me?page=0&phase=UPCOMING&phase=ACTIVE&sort=startDate,asc&start-date=2027-01-04&status=APPROVED',
  'GET /api/v2/employees/payDate/3001',
  'GET /api/v2/me/pay-history/most-recent',
  'GET /api/v2/pay-stubs?end-date=2027-04-04&page=0&size=1&sort=date,asc&start-date=2027-01-04',
  'GET /api/v2/pay-on-demand-requests/available',
  'GET /api/v2/me/instant-deposit',
];

/**
 * The whole line must match, ids and dates included: the pay date of employee 3005, for one, is no
 * home GET here.
 */
const isHomeGet = (entry: LogEntry) => HOME_GETS.includes(requestLine(entry));

describe('worker home', () => {
  useService();
  // useService resets the service once, before the suite. Tests here cash out, link a card and
  // dismiss the notice, so each needs its own reset; it also starts the log afresh, which lets the
  // tests read it from position 0.
  beforeEach(resetService);

  it('loads everything at once and shows the headline and the cards', async () => {
    const { page } = await openApp();
    await signInToHome(page, 'worker@tandrel.test');
    await page.getByTestId('homeCurrentEarnings').waitFor();
    assert.equal(await text(page, 'homeCompanyName'), 'Juniper Outfitters');
    assert.match(await text(page, 'homeCurrentEarningsAmount'), /Current earnings\s+\$412\.50/);
    assert.match(await text(page, 'homePaymentDate'), /Payment on\s+Jan 08/);
    assert.equal(await text(page, 'homeHelperText'), 'Not soon enough?');
    assert.equal(await text(page, 'homeEarningsButton'), 'Get $380 now');

    // Counted once every load the home started has been answered.
    const lines = (await quietSince(page, 0)).map(requestLine);
    // Counting to exactly one catches both mistakes: 0 means a request missing or sent with other
    // parameters, 2 means the home loaded twice. Other requests in the log, such as those of the
    // sign-in, are not judged.
    for (const line of HOME_GETS) {
      assert.equal(lines.filter((candidate) => candidate === line).length, 1, line);
    }
    // The offer is asked for only after the eligibility answer.
    const entries = await serviceLog();
    // Takes the last eligibility request and the first offer request, the strictest pair to
    // compare. Their start times are what is compared, and equal timestamps pass.
    const can = entries.filter((entry) => entry.url === '/api/v2/pay-on-demand-requests/can-request').pop();
    const offer = entries.find((entry) => entry.url === '/api/v2/pay-on-demand-requests/available');
    assert.ok(can && offer && can.at <= offer.at);

    // The cards.
    const shifts = page.getByTestId('homeShiftsCard');
    assert.equal(await shifts.getByTestId('upcomingEntry').count(), 2);
    // Tonight's close is the day's second shift; seven in the week in all, the one past midnight once.
    assert.match(
      await shifts.getByTestId('upcomingEntry').nth(1).innerText(),
      /Monday, Jan 4th\s+8:00 PM - 11:30 PM/,
    );
    // The card lists two of the week's seven shifts, so 7 - 2 leaves 5.
    assert.equal((await shifts.getByTestId('upcomingRemaining').innerText()).trim(), '+5 more');
    assert.equal(await text(page, 'homeShiftsCardAction'), 'View schedule');
    assert.equal(await text(page, 'homeTimeOffCardAction'), 'View all');
    assert.equal(await text(page, 'ptoBalanceHours'), '10');
    assert.equal(await page.getByTestId('chartLegendItem').count(), 3);
    // The pay-stub window opens on 2026-04-04 and the latest payment is that of Dec 25, so the
    // bars run from April to December: nine months, with none for January, whose payment is still
    // to come.
    assert.equal(await page.getByTestId('homeEarningsBar').count(), 9);
    const labels = await page.$$eval('[data-testid="homeEarningsBarLabel"]', (elements) =>
      elements.map((element) => element.textContent),
    );
    assert.deepEqual(labels, ['Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);
    const rows = await page.getByTestId('homeEarningsRow').allInnerTexts();
    assert.equal(rows.length, 5);
    assert.match(rows[0], /Dec 25, 2026\s+\$1,184\.62/);
    assert.match(await text(page, 'homeTaxNotice'), /Your 2026 tax documents are ready/);
  });

  it('keeps the windows on the local day in the evening, when UTC is already tomorrow', async () => {
    const { page } = await openApp();
    // 02:30 UTC on January 5th is 19:30 on the 4th in Denver, seven hours behind. The page clock
    // must move before the sign-in, because the home works out its date windows when it loads.
    await page.clock.setSystemTime(new Date('2027-01-05T02:30:00.000Z'));
    await signInToHome(page, 'worker@tandrel.test');
    await page.getByTestId('homeCurrentEarnings').waitFor();
    const lines = await requests();
    // These three lines carry start-date=2027-01-04. A window taken from the UTC date would start
    // on 2027-01-05 and match none of them.
    for (const line of [HOME_GETS[3], HOME_GETS[5], HOME_GETS[8]]) assert.ok(lines.includes(line), line);
    // The day's first shift ended at 3:00 PM: tonight's comes first.
    assert.match(
      await page.getByTestId('homeShiftsCard').getByTestId('upcomingEntry').nth(0).innerText(),
      /Monday, Jan 4th\s+8:00 PM - 11:30 PM/,
    );
  });

  it('starts every home GET before a slow one answers', async () => {
    await scenarioFault({ path: '/api/v2/employee-holidays/me', delayMs: 1500, times: 1 });
    const { page } = await openApp();
    await signInToHome(page, 'worker@tandrel.test');
    await page.getByTestId('homeCurrentEarnings').waitFor();
    const entries = await serviceLog();
    const holidays = entries.find((entry) => entry.url.startsWith('/api/v2/employee-holidays/me'));
    // An unanswered request has no endedAt. The log is read once the headline shows, so this also
    // requires the slow answer to have come in by then, and gives the loop a time to compare with.
    assert.ok(holidays?.endedAt);
    for (const entry of entries.filter(isHomeGet)) {
      // The offer is left out because it waits for the eligibility answer and so is not part of
      // the first burst.
      if (entry.url.endsWith('/available')) continue;
      // Compares one request's start with another's end: a GET chained behind the holidays could
      // start only after endedAt and would fail here.
      assert.ok(entry.at < holidays.endedAt, `${entry.url} started before the slow answer`);
    }
  });

  it('cashes out once, closes itself and reloads the home once', async () => {
    // Holding the POST for 800 ms keeps it in flight while the second click of the double click
    // lands, which is when a duplicate could be sent.
    await scenarioFault({ path: '/api/v2/me/instant-deposit', method: 'POST', delayMs: 800, times: 1 });
    const { page } = await openApp();
    await signInToHome(page, 'worker@tandrel.test');
    await page.getByTestId('homeEarningsButton').click();
    await page.getByTestId('earlyPayReview').waitFor();
    assert.equal(await text(page, 'headerTitle'), 'Instant Pay');
    assert.match(await text(page, 'instantPayGross'), /\$380\.00/);
    assert.match(await text(page, 'instantPayFee'), /\$4\.99/);
    // The net is the gross less the fee: 380.00 - 4.99 = 375.01.
    assert.match(await text(page, 'instantPayNet'), /\$375\.01/);
    assert.match(await text(page, 'instantPayAccount'), /Visa \.\.\.4417/);
    const review = await text(page, 'earlyPayReview');
    assert.match(review, /If you wait, your full earnings will be deposited on Jan 8, 2027/);
    assert.match(review, /\*A fee may apply each time you cash out\./);

    // Drops the first load of the home from the log, so that the counts below cover only what the
    // cash-out sets off.
    await clearLog();
    await page.getByTestId('earlyPaySubmit').dblclick();
    await page.getByText('Request submitted').waitFor();
    // Nothing here presses the close button: the review has to go away by itself once the
    // confirmation has shown.
    await page.getByTestId('earlyPayReview').waitFor({ state: 'detached' });
    await page.getByText('Cash-out unavailable').waitFor();
    const lines = (await quietSince(page, 0)).map(requestLine);
    assert.deepEqual(
      lines.filter((line) => line.startsWith('POST')),
      ['POST /api/v2/me/instant-deposit'],
    );
    const post = (await serviceLog()).find((entry) => entry.method === 'POST');
    assert.equal(post?.body, '');
    // The same list as on the first load, again once per line: the closing review must cause one
    // full reload, neither a partial one nor two.
    for (const line of HOME_GETS) {
      assert.equal(lines.filter((candidate) => candidate === line).length, 1, line);
    }
    assert.match(await text(page, 'homeCurrentEarningsAmount'), /\$0\.00/);
    // After the cash-out two elements share this test id: index 0 holds the date of the last
    // payment and index 1 its amount.
    assert.match(await text(page, 'homePaymentDate', 0), /Last payment\s+Dec 25/);
    assert.match(await text(page, 'homePaymentDate', 1), /Amount\s+\$1,184\.62/);
    await page.getByTestId('homeUnavailableInfoButton').click();
    await page.getByText("Why can't I cash out?").waitFor();
    await page.getByText('Got it').click();
  });

  it('keeps the modal on a failed cash-out, and reloads the home once when closed early', async () => {
    // The fault is spent on the first POST (times: 1), so the second press below reaches the
    // service and succeeds. Its method keeps the GET of the same path, which loads the offer, out
    // of its reach.
    await scenarioFault({
      path: '/api/v2/me/instant-deposit',
      method: 'POST',
      status: 500,
      body: JSON.stringify({ message: 'Card declined' }),
      times: 1,
    });
    const { page } = await openApp();
    await signInToHome(page, 'worker@tandrel.test');
    await page.getByTestId('homeEarningsButton').click();
    await page.getByTestId('earlyPaySubmit').click();
    await page.getByText('⚠️ Card declined').waitFor();
    assert.equal(await page.getByTestId('earlyPayReview').count(), 1);

    // Forgets the failed attempt as well as the first load; otherwise the list of POSTs below
    // would hold two lines.
    await clearLog();
    await page.getByTestId('earlyPaySubmit').click();
    await page.getByText('Request submitted').waitFor();
    // Closes the review by hand while the confirmation is still up, before it would close on its
    // own.
    await page.getByTestId('close').click();
    await page.getByText('Cash-out unavailable').waitFor();
    // Past the confirmation's time, when a modal left open would close and reload the home.
    await page.clock.runFor(2000);
    const lines = (await settledLogSince(page, 0)).map(requestLine);
    assert.deepEqual(
      lines.filter((line) => line.startsWith('POST')),
      ['POST /api/v2/me/instant-deposit'],
    );
    // The one GET comes from closing by hand. A second would mean that the confirmation's timer
    // outlived the review and reloaded the home again.
    assert.equal(lines.filter((line) => line === 'GET /api/v2/me/instant-deposit').length, 1);
  });

  // The two kinds of early pay use different endpoints: the first worker's company pays out by
  // instant deposit, the bakery by pay-on-demand request. Each row also names the text the home
  // shows once the money is taken.
  for (const [name, username, company, path, after] of [
    ['cash-out', 'worker@tandrel.test', undefined, '/api/v2/me/instant-deposit', 'Cash-out unavailable'],
    [
      'withdrawal',
      'multi@tandrel.test',
      'Harbor Street Bakery',
      '/api/v2/pay-on-demand-requests',
      'Withdraw unavailable',
    ],
  ] as const) {
    it(`takes a ${name} whose answer was lost for done once the fresh offer shows it, and sends none twice`, async () => {
      const { page } = await openApp();
      await signInToHome(page, username, company);
      await page.getByTestId('homeEarningsButton').click();
      await page.getByTestId('earlyPaySubmit').waitFor();
      // The service carries the request out; its answer never reaches the app.
      await page.route(`**${path}`, async (route) => {
        // The instant-deposit path also serves the GET of the offer, and the app needs that fresh
        // answer to learn that the lost request went through. The glob ends with the path, so
        // /pay-on-demand-requests/available is not caught by the withdrawal's route.
        if (route.request().method() !== 'POST') return route.continue();
        // Sends the request on to the service, which carries it out and logs it. The abort that
        // follows then gives the page a connection error in place of the answer.
        await route.fetch();
        await route.abort('connectionreset');
      });
      await clearLog();
      await page.getByTestId('earlyPaySubmit').click();
      await page.getByText('Request submitted').waitFor();
      // A press meanwhile sends nothing: the request stays locked until the review has closed.
      await page
        .getByTestId('earlyPaySubmit')
        .click({ force: true, timeout: 2000 })
        .catch(() => undefined);
      await page.clock.runFor(2000);
      await page.getByTestId('earlyPayReview').waitFor({ state: 'detached' });
      await page.getByText(after).waitFor();
      // One POST in the log rules out two things at once: an automatic retry after the connection
      // error, and a request from the second press.
      assert.deepEqual(
        (await requests()).filter((line) => line.startsWith('POST')),
        [`POST ${path}`],
      );
      // The home loaded its figures again.
      await waitFor(
        async () => (await requests()).includes('GET /api/v2/me/pay-history/most-recent'),
        'the home to load again',
      );
    });
  }

  it('leads a worker without a card to add one, and follows the card linked and deleted', async () => {
    const { page } = await openApp();
    await signInToHome(page, 'manager@tandrel.test');
    await page.getByTestId('homeCurrentEarnings').waitFor();
    assert.equal(await text(page, 'homeEarningsButton'), 'Add debit card');

    await page.getByTestId('homeEarningsButton').click();
    const frame = await embeddedPage(page, 'cardEntryPage');
    await frame.getByTestId('cardNumber').fill('4000 0566 5566 5556');
    await frame.getByTestId('cardExpiry').fill('12/29');
    await frame.getByTestId('cardSave').click();
    // The home must follow the new card without a reload of the page; the wait on the button's
    // text covers the time it takes to load the offer again.
    await page.getByTestId('homeEarningsButton').filter({ hasText: 'Cash out now' }).waitFor();

    await page.getByTestId('avatarMenuButton').filter({ visible: true }).click();
    await page.getByTestId('avatarMenuItemAccount').click();
    await page.getByTestId('accountRowPaymentMethods').click();
    await page.locator('[data-testid^="debitCardRow-"]').click();
    await page.getByTestId('deleteCardButton').click();
    await page
      .getByRole('alertdialog', { name: 'Delete card' })
      .getByRole('button', { name: 'Delete card' })
      .click();
    // Seeing the add button means the list no longer holds the card, so the way back to the home
    // starts only after the deletion is through.
    await page.getByTestId('addDebitCardButton').waitFor();
    // A screen below in the stack may stay mounted with a back button of its own. The visible
    // filter keeps the strict locator to the one on show.
    await page.getByTestId('back').filter({ visible: true }).click();
    await page.getByTestId('close').filter({ visible: true }).click();
    await page.getByTestId('homeEarningsButton').filter({ hasText: 'Add debit card' }).waitFor();
  });

  it('says a quote of all its gross "Cash out now"; a month the table refuses leaves its bar unlabelled', async () => {
    const usd = (amount: string) => ({ amount, currency: 'USD' });
    // Approved and gross are the same sum in two spellings, '380.00' and '380', so the label must
    // not hang on how the amount is written. With the two equal, the button is expected to read
    // 'Cash out now' and to name no sum.
    await scenarioFault({
      path: '/api/v2/me/instant-deposit',
      exact: true,
      method: 'GET',
      status: 200,
      body: JSON.stringify({
        amountApproved: usd('380.00'),
        grossDepositAmount: usd('380'),
        feeAmount: usd('4.99'),
        netDepositAmount: usd('375.01'),
        nextPayDate: '2027-01-08',
        instantDepositAccount: { label: 'Visa', last4: '4242' },
      }),
      times: 1,
    });
    // Only the month field goes out of range; the date stays valid because its month is capped at
    // 12. stub(2, 13) is dated 2026-12-11 with month 13, while stub(1, 11) is dated 2026-11-11
    // with month 11.
    const stub = (id: number, month: number) => ({
      id,
      date: `2026-${String(Math.min(month, 12)).padStart(2, '0')}-11`,
      year: 2026,
      month,
      netEarnings: usd('1200.00'),
    });
    await scenarioFault({
      path: '/api/v2/pay-stubs/me',
      exact: true,
      status: 200,
      body: JSON.stringify({
        items: [stub(2, 13), stub(1, 11)],
        pageNumber: 0,
        totalPages: 1,
        totalItems: 2,
      }),
      times: 1,
    });
    const { page } = await openApp();
    await signInToHome(page, 'worker@tandrel.test');
    await page.getByTestId('homeCurrentEarnings').waitFor();
    assert.equal(await text(page, 'homeEarningsButton'), 'Cash out now');
    // The bars come with the pay stubs, which may answer after the quote.
    await page.getByTestId('homeEarningsBar').nth(1).waitFor();
    // The wait before it settles for two bars or more; the count makes it exactly two, so the odd
    // month is neither dropped nor doubled.
    assert.equal(await page.getByTestId('homeEarningsBar').count(), 2);
    const labels = await page.$$eval('[data-testid="homeEarningsBarLabel"]', (elements) =>
      elements.map((element) => element.textContent),
    );
    // The stubs arrive newest first and the bars run oldest first, so November leads and month 13
    // follows, with an empty label where its name would be.
    assert.deepEqual(labels, ['Nov', '']);
  });

  it('shows a worker never paid the empty states', async () => {
    const { page } = await openApp();
    await signInToHome(page, 'mfa@tandrel.test');
    await page.getByTestId('homeCurrentEarnings').waitFor();
    assert.match(await text(page, 'homeCurrentEarningsAmount'), /\$0\.00/);
    assert.equal(await page.getByTestId('homePaymentDateMissing').count(), 2);
    assert.equal(await text(page, 'homeHelperText'), 'Cash-out unavailable');
    assert.match(await text(page, 'homeEarningsCard'), /You don't have any earnings yet\./);
    assert.equal(await text(page, 'homeEarningsCardAction'), 'View details');
    // An absent notice proves something only once the loads are answered. Checked earlier, the
    // count would be 0 simply because the tax files had not arrived.
    await quietSince(page, 0);
    assert.equal(await page.getByTestId('homeTaxNotice').count(), 0);

    await page.getByTestId('drawerToggleButton').filter({ visible: true }).click();
    await page.getByTestId('drawerItemDocuments').click();
    await page
      .getByText('Tax forms for Juniper Outfitters are not available yet. Please check back later.')
      .waitFor();
    await page.getByTestId('drawerToggleButton').filter({ visible: true }).click();
    await page.getByTestId('drawerItemEarnings').click();
    await page.getByText('No available earnings information.').waitFor();
  });

  it('falls back to the current pay stub, then to the last payment, without an offer', async () => {
    // No `times` here: both sign-ins of this test need the eligibility refused.
    await scenarioFault({
      path: '/api/v2/pay-on-demand-requests/can-request',
      exact: true,
      status: 200,
      body: '{"canRequest":false}',
    });
    const { page, context } = await openApp();
    await signInToHome(page, 'multi@tandrel.test', 'Harbor Street Bakery');
    await page.getByTestId('homeCurrentEarnings').waitFor();
    assert.match(await text(page, 'homeCurrentEarningsAmount'), /^Current paystub/);
    assert.equal(await text(page, 'homeEarningsButton'), 'View payment details');
    const offers = await requests((entry) =>
      entry.url.startsWith('/api/v2/pay-on-demand-requests/available'),
    );
    // A refused eligibility must stop the chain: the offer is not even asked for.
    assert.deepEqual(offers, []);
    await page.getByTestId('homeEarningsButton').click();
    await page.getByTestId('earningsYearRow').first().waitFor();
    // Gone before the next fault is set: its screen could take it.
    await context.close();

    // An empty page of pay stubs takes away the current one, which leaves the last payment to
    // show. `exact` spares the longer paths under it, such as /pay-stubs/me, which loads the
    // home's earnings.
    await scenarioFault({
      path: '/api/v2/pay-stubs',
      exact: true,
      status: 200,
      body: JSON.stringify({ items: [], pageNumber: 0, totalPages: 0, totalItems: 0 }),
      times: 1,
    });
    // A second context shares no cookies or storage with the first, so the worker signs in again
    // and the home loads from nothing.
    const second = await openApp();
    await signInToHome(second.page, 'multi@tandrel.test', 'Harbor Street Bakery');
    await second.page.getByTestId('homeCurrentEarnings').waitFor();
    assert.match(await text(second.page, 'homeCurrentEarningsAmount'), /^Amount\s+\$/);
    assert.match(await text(second.page, 'homePaymentDate'), /Payment on\s+Dec \d\d/);
  });

  it('withdraws earnings at a company without instant pay', async () => {
    const { page } = await openApp();
    await signInToHome(page, 'multi@tandrel.test', 'Harbor Street Bakery');
    await page.getByTestId('homeCurrentEarnings').waitFor();
    // These counts rely on the wait for the headline above: the home has loaded by then, so a card
    // missing now is one this company does not get.
    assert.equal(await page.getByTestId('homeTimeOffCard').count(), 0);
    assert.equal(await page.getByTestId('homePtoCard').count(), 0);
    assert.equal(await text(page, 'homeEarningsButton'), 'Withdraw funds');

    await clearLog();
    // A slow pay date: the offer must not wait for it.
    await scenarioFault({ path: '/api/v2/employees/payDate/3005', delayMs: 800, times: 1 });
    await page.getByTestId('homeEarningsButton').click();
    await page.getByTestId('earlyPayReview').waitFor();
    const [payDate, offer] = [
      (await serviceLog()).find((entry) => entry.url === '/api/v2/employees/payDate/3005'),
      (await serviceLog()).find((entry) => entry.url === '/api/v2/pay-on-demand-requests/available'),
    ];
    // The offer must start before the delayed pay date ends, which fails if the two are chained.
    // An unanswered pay date counts as 0 and fails too, so the check cannot pass by missing data.
    assert.ok(payDate && offer && offer.at < (payDate.endedAt ?? 0), 'both requests at once');
    assert.match(await text(page, 'payOnDemandGross'), /\$412\.50/);
    assert.match(await text(page, 'payOnDemandTime'), /31:15/);
    assert.match(await text(page, 'payOnDemandRange'), /Dec 28, 2026 - Jan 3, 2027/);
    assert.match(
      await text(page, 'earlyPayReview'),
      /If you wait, your gross earnings of \$412\.50 will be deposited into your account by the end of day on Jan 8, 2027\./,
    );
    await page.getByTestId('earlyPaySubmit').click();
    await page.getByText('Withdraw unavailable').waitFor();
    // Finds the withdrawal because clearLog has removed the POSTs of the sign-in; without that the
    // first POST could be one of those.
    const post = (await serviceLog()).find((entry) => entry.method === 'POST');
    assert.equal(post?.url, '/api/v2/pay-on-demand-requests');
    // The same period as the range on the review, Dec 28, 2026 - Jan 3, 2027. Unlike the instant
    // deposit, whose POST has an empty body, the withdrawal names the days it covers.
    assert.deepEqual(JSON.parse(post?.body ?? ''), { startDate: '2026-12-28', endDate: '2027-01-03' });
    await page.getByTestId('homeUnavailableInfoButton').click();
    await page.getByText('You have already withdrawn earnings for this pay period.').waitFor();
  });

  // JSON.stringify leaves out a key whose value is undefined but writes null. The first record
  // therefore reaches the app without ptpcEnabled and the second with "ptpcEnabled":null, and the
  // app treats the two differently.
  for (const [name, company, expected] of [
    ['without the instant-pay switch', { ptpcEnabled: undefined }, 'nothing'],
    ['with the switch stored as null', { ptpcEnabled: null }, 'Withdraw funds'],
  ] as const) {
    it(`loads the home for a company record ${name} as stored`, async () => {
      const record = {
        id: 1001,
        displayName: 'Juniper Outfitters',
        timeOffRequestsEnabled: true,
        postFundingEnabled: true,
        creditSupportAvailable: true,
        cvnPaybackType: 'STANDARD',
        ...company,
      };
      await scenarioFault({
        path: '/api/v1/companies/1001',
        exact: true,
        status: 200,
        body: JSON.stringify(record),
      });
      const { page } = await openApp();
      await signInToHome(page, 'worker@tandrel.test');
      // 'nothing' is no button text but marks the case where the home asks for no figures; the
      // other value is the label the button must show.
      if (expected === 'nothing') {
        await page.getByTestId('homeEarningsCard').waitFor();
        // Proves that requests were not sent, so it reads the settled log: a plain look could come
        // before a late GET.
        assert.deepEqual(
          (await settledLogSince(page, 0)).map(requestLine).filter((line) => HOME_GETS.includes(line)),
          [],
          'no home GET',
        );
        assert.equal(await page.getByTestId('homeCurrentEarnings').count(), 0);
        assert.match(await text(page, 'homeEarningsCard'), /You don't have any earnings yet\./);
      } else {
        await page.getByTestId('homeCurrentEarnings').waitFor();
        assert.equal(await text(page, 'homeEarningsButton'), expected);
      }
    });
  }

  it('shows the load error in place of the headline, and the refresh action loads again', async () => {
    // times: 1 breaks the first load only, so the refresh further down gets the service's real
    // answer.
    await scenarioFault({
      path: '/api/v2/me/instant-deposit',
      method: 'GET',
      status: 500,
      body: JSON.stringify({ message: 'Boom' }),
      times: 1,
    });
    const { page } = await openApp();
    await signInToHome(page, 'worker@tandrel.test');
    await page.getByTestId('homeError').waitFor();
    // The text may break over lines, so runs of white space are folded into one space before the
    // match. The service's message comes first, closed with a full stop, then the app's own
    // advice.
    assert.match(
      (await text(page, 'homeError')).replace(/\s+/g, ' '),
      /^Boom\. You can sign out and sign back in if the issue persists\.$/,
    );
    assert.equal(await page.getByTestId('homeTaxNotice').count(), 0);
    await page.getByTestId('headerRefreshButton').filter({ visible: true }).click();
    await page.getByTestId('homeCurrentEarnings').waitFor();
  });

  it('dismisses the tax notice, reloads the home and opens the documents', async () => {
    const { page } = await openApp();
    await signInToHome(page, 'worker@tandrel.test');
    await page.getByTestId('homeTaxNotice').waitFor();
    // Needed for the checks on order below: after it, the dismissal has to be the first thing in
    // the log.
    await clearLog();
    await page.getByTestId('homeTaxNotice').click();
    await page.getByTestId('documentsRow').first().waitFor();
    const lines = await requests((entry) => entry.url.startsWith('/api/'));
    assert.equal(lines[0], 'POST /api/v2/me/files/dismiss?document-type=TAXES&tax-year=2026');
    // Reads the whole log, not just the /api/ lines, so nothing at all may come before the
    // dismissal. It carries no body and hence no content type; its parameters are in the query.
    const dismiss = (await serviceLog())[0];
    assert.equal(dismiss.body, '');
    assert.equal(dismiss.headers['content-type'], undefined);
    // Only the home's query has dismissed=false and a tax-year. The documents screen asks the same
    // path without them, so this line cannot come from there.
    assert.ok(lines.includes(HOME_GETS[0]), 'the home loads again');
  });

  it('opens the documents even when the dismissal fails, and keeps the notice', async () => {
    await scenarioFault({
      path: '/api/v2/me/files/dismiss',
      method: 'POST',
      status: 500,
      body: JSON.stringify({ message: 'Boom' }),
      times: 1,
    });
    const { page } = await openApp();
    await signInToHome(page, 'worker@tandrel.test');
    await page.getByTestId('homeTaxNotice').click();
    await page.getByText('Boom', { exact: true }).waitFor();
    await page.getByTestId('documentsRow').first().waitFor();
    await page.getByTestId('drawerToggleButton').filter({ visible: true }).click();
    await page.getByTestId('drawerItemHome').click();
    // The notice is back on the home because the failed dismissal changed nothing on the service.
    await page.getByTestId('homeTaxNotice').waitFor();
  });
});

describe('documents and earnings', () => {
  useService();
  beforeEach(resetService);

  it('lists tax forms page by page and opens one by its own address, without the token', async () => {
    const { page, context } = await openApp();
    await signInToHome(page, 'worker@tandrel.test');
    // The home has already asked this path for its tax notice. Without the clearing, lines[0]
    // would be that request and not the first page of the list.
    await clearLog();
    await openDrawerItem(page, 'drawerItemDocuments');
    await page.getByTestId('documentsRow').first().waitFor();
    const lines = await requests((entry) => entry.url.startsWith('/api/v2/me/files/'));
    assert.equal(lines[0], 'GET /api/v2/me/files/?document-type=TAXES&page=0&sort=fileName,desc');
    assert.match(await page.getByTestId('documentsRow').first().innerText(), /^W-2 2026\.pdf/);
    // Five rows a page, which leave the window half empty: the list asks for the next at once.
    await page
      .getByTestId('documentsRow')
      .nth(5)
      .waitFor()
      .catch(async (error: Error) => {
        const asked = await requests((entry) => entry.url.startsWith('/api/v2/me/files/'));
        const rows = await page.getByTestId('documentsRow').count();
        assert.fail(`${error.message}; ${rows} rows, asked for: ${JSON.stringify(asked)}`);
      });
    // Five rows from the first page and one from the second; a page loaded twice would give more.
    assert.equal(await page.getByTestId('documentsRow').count(), 6);
    assert.ok(
      (await requests()).includes('GET /api/v2/me/files/?document-type=TAXES&page=1&sort=fileName,desc'),
    );

    // The listener is set up before the click, as the new page could otherwise open before anyone
    // waits for it. The promise is awaited only after the click.
    const popup = context.waitForEvent('page');
    await page.getByTestId('documentsRow').first().click();
    const opened = await popup;
    await opened.waitForLoadState();
    assert.match(opened.url(), /\/files\/documents\/\d+\/W-2%202026\.pdf\?expires=\d+&signature=[\w-]+$/);
    // serviceLog leaves out the test's own marker requests, which also live under /files/, so the
    // entry found is the document. The address carries an expiry and a signature, and the request
    // must go without the session's token or tenant header.
    const file = (await serviceLog()).find((entry) => entry.url.startsWith('/files/'));
    assert.ok(file);
    assert.equal(file.headers.authorization, undefined);
    assert.equal(file.headers['x-tandrel-tenant-id'], undefined);
  });

  it('refuses odd file rows without opening anything', async () => {
    // One row per way to be refused: an address without a file name, a name without an address,
    // and an address with a scheme that must not be opened. The last is reported just like a
    // missing address.
    const rows = [
      { id: 1, document: { url: `${BASE_URL}/files/documents/9005/x.pdf` } },
      { id: 2, document: { fileName: 'No address.pdf' } },
      { id: 3, document: { fileName: 'Script.pdf', url: 'javascript:alert(1)' } },
    ];
    await scenarioFault({
      path: '/api/v2/me/files/',
      exact: true,
      method: 'GET',
      status: 200,
      body: JSON.stringify({ items: rows, pageNumber: 0, totalPages: 1, totalItems: 3 }),
    });
    const { page, context } = await openApp();
    await signInToHome(page, 'worker@tandrel.test');
    await openDrawerItem(page, 'drawerItemDocuments');
    await page.getByTestId('documentsRow').first().waitFor();
    const expected = [
      'Download failed: Missing document filename',
      'Download failed: Missing document download URL',
      'Download failed: Missing document download URL',
    ];
    for (const [index, message] of expected.entries()) {
      await page.getByTestId('documentsRow').nth(index).click();
      await page.getByText(message).waitFor();
    }
    // The one page left is the app's own: none of the three clicks opened a tab.
    assert.equal(context.pages().length, 1);
  });

  it('lists pay stubs by year and opens one through its download link', async () => {
    const { page, context } = await openApp();
    await signInToHome(page, 'worker@tandrel.test');
    await clearLog();
    await openDrawerItem(page, 'drawerItemEarnings');
    await page.getByTestId('earningsYearRow').first().waitFor();
    const years = await page.getByTestId('earningsYearRow').allInnerTexts();
    assert.match(years[0], /2026\s+26 pay stub\(s\)/);
    assert.match(years[1], /2025\s+26 pay stub\(s\)/);
    assert.ok((await requests()).includes('GET /api/v2/pay-stubs/years?page=0&size=20&sort=year,desc'));

    await page.getByTestId('earningsYearRow').first().click();
    await page.getByTestId('earningsStubRow').first().waitFor();
    assert.ok((await requests()).includes('GET /api/v2/pay-stubs?page=0&size=20&sort=date,desc&year=2026'));
    assert.match(await page.getByTestId('earningsStubRow').first().innerText(), /Dec 25, 2026\s+\$1,184\.62/);

    const popup = context.waitForEvent('page');
    await page.getByTestId('earningsStubRow').first().click();
    const opened = await popup;
    await opened.waitForLoadState();
    // The link is asked for by the stub's date, here that of the first row, Dec 25, 2026.
    assert.ok((await requests()).includes('GET /api/v2/pay-stubs/download-link?date=2026-12-25'));
    const file = (await serviceLog()).find((entry) => entry.url.startsWith('/files/pay-stubs/'));
    assert.ok(file);
    assert.equal(file.headers.authorization, undefined);

    // A successful answer with no address in it: the app must report it instead of opening an
    // empty tab.
    await scenarioFault({ path: '/api/v2/pay-stubs/download-link', status: 200, body: '{}', times: 1 });
    await page.getByTestId('earningsStubRow').nth(1).click();
    await page.getByText('Download failed: Missing paystub download URL').waitFor();

    // A slow failure still reports after the worker has gone back; the years stay as they were.
    await scenarioFault({
      path: '/api/v2/pay-stubs/download-link',
      status: 404,
      body: JSON.stringify({ message: 'Not found' }),
      delayMs: 3000,
      times: 1,
    });
    // The log already holds download-link requests from the two rows opened before. Starting from
    // its present length makes the wait below see only the third.
    const asked = await logLength();
    await page.getByTestId('earningsStubRow').nth(2).click();
    // Back while the link's answer is held.
    await waitForRequest(
      'the link',
      (entry) => entry.url.startsWith('/api/v2/pay-stubs/download-link'),
      asked,
    );
    await page.getByTestId('back').click();
    await page.getByText('Download failed: Not found').waitFor();
    // The late failure only shows its message; the worker stays on the list of years, with both
    // rows in place.
    assert.equal(await page.getByTestId('earningsYearRow').count(), 2);
    await clearLog();
    await page.getByTestId('earningsYearRow').nth(1).click();
    await page.getByTestId('earningsStubRow').first().waitFor();
    // Dec 26, 2025 lies 364 days before Dec 25, 2026: 26 steps of 14 days, which agrees with the
    // 26 pay stubs listed for each year.
    assert.match(await page.getByTestId('earningsStubRow').first().innerText(), /Dec 26, 2025/);
    assert.ok((await requests()).includes('GET /api/v2/pay-stubs?page=0&size=20&sort=date,desc&year=2025'));
  });
});
