/*
 * Drives the administrator's payments screen through loading, verifying, approving and calculating
 * groups, and compares what it shows with the requests the service logged. A group is found by its
 * status section and its card's id, so a status change is seen as the card turning up in another
 * section. Faults are set before the action they are meant to hit. The log is read after a visible
 * result or once it has settled, and several checks depend on its order.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  injectFault,
  openApp,
  postToService as post,
  resetService,
  scenarioFault,
  serviceLog,
  useService,
  type LogEntry,
} from './fixtures';
import { pathOf, sent, settledLogSince } from './serviceLog';
import { signIn, USERS } from './signIn';

/**
 * Keeps the API's requests and drops everything else, such as the page's own files. The log's
 * order is kept, which the findIndex comparisons below rely on.
 */
const apiLog = async (): Promise<LogEntry[]> =>
  (await serviceLog()).filter((e) => e.url.startsWith('/api/v2/'));
/**
 * Pairs instead of an object, so a repeated key such as status keeps each of its values and the
 * order is compared too. A URL without a query gives an empty list.
 */
const queryOf = (entry: LogEntry) => [...new URLSearchParams(entry.url.split('?')[1] ?? '')];

/** The payments screen with its groups drawn. */
async function openPayments() {
  const app = await openApp();
  await signIn(app.page, USERS.admin);
  await app.page.getByTestId('paymentsScreen').waitFor();
  await app.page.getByTestId('paymentSectionPENDING_APPROVAL').waitFor();
  return app;
}

const section = (page: Page, status: string) => page.getByTestId(`paymentSection${status}`);
const snackbar = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor();

describe('payments', () => {
  useService();
  beforeEach(resetService);

  it('loads the six figures at once and shows the groups by status with the callouts', async () => {
    // Set before signing in, because the screen loads its figures as soon as it opens. With this
    // answer held back, a request that waited for it would be logged after it ended and fail the
    // timing check below.
    await injectFault('slow', '/api/v2/payments/groups');
    const { page } = await openPayments();
    const log = await apiLog();
    // One list of entries for each method and path, in this order, so load[1] is the groups
    // request and load[3] the totals. Paths are compared without their query, which puts the three
    // totals in one list: 1 + 1 + 1 + 3 = 6.
    const load = [
      ['GET', '/api/v2/companies/1001/accounts'],
      ['GET', '/api/v2/payments/groups'],
      ['GET', '/api/v2/user-preferences/DONT_SHOW_CALCULATE_CONFIRM'],
      ['GET', '/api/v2/payments/total'],
    ].map(([method, path]) => log.filter((e) => e.method === method && pathOf(e) === path));
    assert.deepEqual(
      load.map((entries) => entries.length),
      [1, 1, 1, 3],
    );
    assert.deepEqual(queryOf(load[1][0]), [
      ['group-by', 'OUTSTANDING_BY_DAY_AND_STATUS'],
      ['page', '0'],
      ['size', '99999'],
      ['status', 'PENDING_APPROVAL'],
      ['status', 'PROCESSING'],
      ['status', 'READY_TO_CALCULATE'],
      ['status', 'PENDING_VERIFICATION'],
      ['status', 'ERROR'],
    ]);
    assert.deepEqual(load[3].map(queryOf), [
      [['deposit-status', 'FAILED']],
      [['status', 'PENDING_PAYMENT']],
      [['status', 'UNPAYABLE_WORKER']],
    ]);
    // The held groups answer ended after the other five had all arrived.
    const groups = load[1][0];
    for (const other of [load[0][0], load[2][0], ...load[3]]) assert.ok(other.at < groups.endedAt!);

    for (const title of [
      'Pending approval',
      'Needs attention',
      'Pending verification',
      'Ready to calculate',
    ]) {
      await page.getByText(title, { exact: true }).waitFor();
    }
    assert.equal(await section(page, 'PENDING_VERIFICATION').getByText('2', { exact: true }).count(), 1);
    const callouts = await page.getByTestId('calloutCard').allInnerTexts();
    assert.equal(callouts.length, 4);
    // [\s\S]* also crosses the line breaks that innerText puts between a card's title and its
    // figure, which a plain dot would not.
    assert.match(callouts[0], /Unpayable Workers[\s\S]*1 worker/i);
    assert.match(callouts[1], /Returned Payments[\s\S]*2 payments/i);
    assert.match(callouts[2], /Pending Payments[\s\S]*3 payments/i);
    assert.match(callouts[3], /Corvane™ Balance[\s\S]*\$18,250\.40/i);
    await page
      .getByText(/By approving this payment you authorize Tandrel to withdraw \$[\d,]+\.\d\d from/)
      .waitFor();
  });

  it('leaves the balance out for a company without post-funding and with its own payback', async () => {
    // Changed before the app is opened, so the screen's first load already sees these settings.
    await post('/__scenario/company', { postFundingEnabled: false, cvnPaybackType: 'CUSTOM' });
    const { page } = await openPayments();
    await page.getByText('Pending Payments').waitFor();
    // A missing request proves nothing while more may still be on their way, so the log is left to
    // settle before accounts requests are counted.
    const accounts = (await settledLogSince(page, 0)).filter(
      (entry) => pathOf(entry) === '/api/v2/companies/1001/accounts',
    );
    assert.equal(accounts.length, 0);
    assert.equal(await page.getByText('Corvane™ Balance').count(), 0);
  });

  it('verifies a group, and after a failure leaves the card pressable', async () => {
    const { page } = await openPayments();
    const card = section(page, 'PENDING_VERIFICATION').getByTestId('paymentGroup503');
    await scenarioFault({
      path: '/api/v2/payments/verify',
      status: 500,
      body: '{"message":"Verification is paused"}',
      times: 1,
    });
    // Taken before the press, so that a reload of the groups after the failed verification would
    // show as a higher count.
    const groupsBefore = (await sent('GET', '/api/v2/payments/groups')).length;
    await card.getByText('Verify shifts').click();
    await snackbar(page, 'Verification is paused');
    assert.equal((await sent('GET', '/api/v2/payments/groups')).length, groupsBefore);
    await card.getByText('View details').waitFor();

    await card.getByText('Verify shifts').click();
    await snackbar(page, 'Verified shifts for 4 payment(s)');
    // Skips the first entry, the POST that was answered with 500, and takes the retry.
    const [, verify] = await sent('POST', '/api/v2/payments/verify');
    assert.equal(verify.body, '');
    // Only the parameter names and their order are checked; the dates themselves are left open.
    assert.deepEqual(
      queryOf(verify).map(([key]) => key),
      ['max-for-date', 'min-for-date', 'status'],
    );
    await section(page, 'READY_TO_CALCULATE').getByTestId('paymentGroup503').waitFor();
  });

  it('approves the group awaiting approval', async () => {
    const { page } = await openPayments();
    await section(page, 'PENDING_APPROVAL').getByText('Approve', { exact: true }).click();
    await snackbar(page, 'Approved 45 payment(s)');
    const log = await apiLog();
    const approve = log.findIndex((e) => e.method === 'POST' && pathOf(e) === '/api/v2/payments/approve');
    // Looks from the approval onwards, because the groups request of the first load would
    // otherwise satisfy the check.
    assert.ok(log.slice(approve).some((e) => pathOf(e) === '/api/v2/payments/groups'));
    await page.getByText('There are no payments pending approvals').waitFor();
  });

  it('asks before calculating while a group awaits approval, then polls until the calculation ends', async () => {
    const { page } = await openPayments();
    const ready = section(page, 'READY_TO_CALCULATE').getByTestId('paymentGroup505');
    await ready.getByText('Calculate', { exact: true }).click();
    const dialog = page.getByTestId('confirmCalculateDialog');
    await dialog.getByText('Calculate payment?').waitFor();
    assert.match(
      await dialog.innerText(),
      /Currently, a payment for .+ is in the pending approval status\. If you calculate the .+ payment, the current pending approval payment will be moved to a ready to calculate status\./,
    );
    await page.getByTestId('dontShowAgainCheckbox').click();
    await page.getByTestId('cancelCalculateButton').click();
    await dialog.waitFor({ state: 'hidden' });
    assert.equal((await sent('POST', '/api/v2/payments/recalculate')).length, 0);

    await ready.getByText('Calculate', { exact: true }).click();
    // Left ticked before "Cancel": the preference write below proves it still is.
    // The first count ask fails; the poll goes on.
    await scenarioFault({
      path: '/api/v2/payments/group/count',
      status: 500,
      body: '{"message":"busy"}',
      times: 1,
    });
    await page.getByTestId('confirmCalculateButton').click();
    await ready.getByText('Calculating').waitFor();

    // The two groups change places: 505 now awaits approval, and 501 goes back to ready to
    // calculate, as the dialog said it would.
    await section(page, 'PENDING_APPROVAL').getByTestId('paymentGroup505').waitFor();
    await section(page, 'READY_TO_CALCULATE').getByTestId('paymentGroup501').waitFor();
    const log = await apiLog();
    const put = log.findIndex((e) => e.method === 'PUT' && pathOf(e) === '/api/v2/user-preferences');
    const recalc = log.findIndex((e) => e.method === 'POST' && pathOf(e) === '/api/v2/payments/recalculate');
    // The preference must be written before the calculation starts. The check for 0 or more is
    // needed because findIndex gives -1 when nothing matches, and -1 would also be less than
    // recalc.
    assert.ok(put >= 0 && put < recalc);
    assert.deepEqual(JSON.parse(log[put].body), { key: 'DONT_SHOW_CALCULATE_CONFIRM', value: 'true' });
    const counts = log.filter((e) => pathOf(e) === '/api/v2/payments/group/count');
    // The failed ask is logged as well, so the three are the one answered with 500 and two more
    // before the polling stops.
    assert.equal(counts.length, 3);
    for (const count of counts) {
      assert.deepEqual(
        queryOf(count).filter(([key]) => key === 'status'),
        [['status', 'PROCESSING']],
      );
    }
    // A failed ask during polling must not reach the user as a message.
    assert.equal(await page.getByText('busy', { exact: true }).count(), 0);

    // The stored preference skips the dialog from the next load on.
    await section(page, 'READY_TO_CALCULATE')
      .getByTestId('paymentGroup501')
      .getByText('Calculate', { exact: true })
      .click();
    await section(page, 'READY_TO_CALCULATE')
      .getByTestId('paymentGroup501')
      .getByText('Calculating')
      .waitFor();
    // isVisible answers at once without waiting, so it comes after "Calculating" has appeared,
    // when the press has already taken effect.
    assert.ok(!(await dialog.isVisible()));
  });
});
