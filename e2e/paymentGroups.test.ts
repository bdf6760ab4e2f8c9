/*
 * Follows an administrator through a payment group's approval, its list of payments and the
 * funding report, checking the texts on screen against the requests in the service's log. The
 * group tests share `openApprovalGroup` as their starting point, while the funding tests go
 * through the drawer. `sent` is called without a mark, so a test that expects a reload notes the
 * number of requests beforehand and looks for more. Scripted bulk results and faults must be set
 * before the approval they are to answer, and the reset before each test clears the way for the
 * next.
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
  useService,
  type LogEntry,
} from './fixtures';
import { sent, settledLogSince, waitFor } from './serviceLog';
import { scrollUntil } from './steps';
import { signIn, USERS } from './signIn';

/**
 * Returns the query as name and value pairs in the order sent, so "?page=0&size=20" becomes
 * [["page","0"],["size","20"]]. Comparing these pins the order and any repeated name too; a url
 * without a query gives an empty list.
 */
const queryOf = (entry: LogEntry) => [...new URLSearchParams(entry.url.split('?')[1] ?? '')];

/**
 * Screens lower in the stack can keep their headers in the page, so the title is limited to the
 * visible one.
 */
const headerTitle = (page: Page) => page.getByTestId('headerTitle').filter({ visible: true });

/** Signed in as the administrator, on the detail of the group awaiting approval. */
async function openApprovalGroup() {
  // The whole app object is returned, but only once the status is on screen, so callers may read
  // the detail at once.
  const app = await openApp();
  await signIn(app.page, USERS.admin);
  await app.page.getByTestId('paymentGroup501').getByText('View details').click();
  await app.page.getByText('Status: Pending approval').waitFor();
  return app;
}

/** Scrolls the list as a user would until it holds `count` rows. */
const scrollToRows = (page: Page, list: string, row: string, count: number) =>
  scrollUntil(
    page.getByTestId(list),
    async () => (await page.getByTestId(row).count()) === count,
    `${count} rows of ${list}`,
    600,
  );

describe('payment group detail', () => {
  useService();
  beforeEach(resetService);

  it('shows the group and approves it once for a double click, then the payments screen reloads', async () => {
    const { page } = await openApprovalGroup();
    assert.equal(await headerTitle(page).textContent(), 'Mon, Dec 28');
    const detail = page.getByTestId('paymentGroupDetailScreen');
    // `\s*` accepts a line break between label and number, and `i` accepts a label that styling
    // turns into capitals.
    assert.match(await detail.innerText(), /Payments\s*45/i);
    assert.match(await detail.innerText(), /Errors\s*1/i);
    // Signing in has already loaded the groups, so a reload shows only as a rise above this
    // number.
    const groupsBefore = (await sent('GET', '/api/v2/payments/groups')).length;
    await page.getByText('Approve 45 payment(s)').dblclick();
    await page.getByText('Approved 45 payment(s)', { exact: true }).waitFor();
    await page.getByTestId('paymentsScreen').waitFor();
    assert.equal((await sent('POST', '/api/v2/payments/approve')).length, 1);
    // This text can appear only once the groups have been read again, which is why the log below
    // is checked without polling.
    await page.getByText('There are no payments pending approvals').waitFor();
    assert.ok((await sent('GET', '/api/v2/payments/groups')).length > groupsBefore);
  });

  it('reports queued, partly failed and refused approvals', async () => {
    const { page } = await openApprovalGroup();
    // The scripted counts differ from the group's 45 on purpose: "Failed to approve 2" can come
    // only from `failedCount` in the answer and not from the size of the group.
    await post('/__scenario/bulk-result', {
      operationCount: 3,
      successfulCount: 1,
      pendingCount: 0,
      failedCount: 2,
    });
    await page.getByText('Approve 45 payment(s)').click();
    await page.getByText('Failed to approve 2 payment(s).', { exact: true }).waitFor();
    // After a failure the screen stays on the group, still pending, so the same button can be used
    // for the next two attempts.
    await page.getByText('Status: Pending approval').waitFor();

    // One refusal, whose message must appear after the colon. It is used up by the next click, so
    // the last attempt reaches the scripted bulk result.
    await scenarioFault({
      path: '/api/v2/payments/approve',
      status: 500,
      body: '{"message":"Approvals are paused"}',
      times: 1,
    });
    await page.getByText('Approve 45 payment(s)').click();
    await page.getByText('Failed to approve payment(s): Approvals are paused', { exact: true }).waitFor();

    await post('/__scenario/bulk-result', {
      operationCount: 45,
      successfulCount: 0,
      pendingCount: 45,
      failedCount: 0,
    });
    await page.getByText('Approve 45 payment(s)').click();
    await page
      .getByText('Approving 45 payment(s) in the background. Refresh for updates.', { exact: true })
      .waitFor();
    await page.getByTestId('paymentsScreen').waitFor();
  });

  it('says how many are still pending after a partly queued approval, and the payments screen reloads', async () => {
    const { page } = await openApprovalGroup();
    // 40 done and 5 queued add up to the 45 asked for, so the message needs both parts and none
    // about failures.
    await post('/__scenario/bulk-result', {
      operationCount: 45,
      successfulCount: 40,
      pendingCount: 5,
      failedCount: 0,
    });
    const groupsBefore = (await sent('GET', '/api/v2/payments/groups')).length;
    await page.getByText('Approve 45 payment(s)').click();
    await page
      .getByText('Approved 40 payment(s). Approving 5 payment(s) in the background. Refresh for updates.', {
        exact: true,
      })
      .waitFor();
    await page.getByTestId('paymentsScreen').waitFor();
    // Nothing on the screen marks the end of this reload, so the log is polled until it holds more
    // group requests than before.
    await waitFor(
      async () => (await sent('GET', '/api/v2/payments/groups')).length > groupsBefore,
      'the payments screen to reload its groups',
    );
    assert.equal((await sent('POST', '/api/v2/payments/approve')).length, 1);
  });

  it('pages the group’s payments by name and opens one', async () => {
    const { page } = await openApprovalGroup();
    await page.getByTestId('viewAllPaymentsLink').click();
    await page.getByTestId('paymentRow').first().waitFor();
    await headerTitle(page)
      .filter({ hasText: /^45 payment\(s\)$/ })
      .waitFor();
    // Keeps just the three paging parameters, so anything else in the query does not take part in
    // the comparison.
    const pages = async () =>
      (await sent('GET', '/api/v2/payments')).map((e) =>
        Object.fromEntries(queryOf(e).filter(([k]) => ['page', 'size', 'sort'].includes(k))),
      );
    // The list asks ahead, so the next page may already be on its way as the first lands.
    const first = await pages();
    assert.deepEqual(first[0], { page: '0', size: '20', sort: 'employee_displayFullName,asc' });
    assert.ok(first.length <= 2, `at most one page asked ahead, got ${first.length}`);
    // The list unmounts rows far from the view: count the payees drawn along the way.
    const seen = new Set<string>();
    // Adds the rows drawn at this moment to the set, where a row seen twice counts once, and tells
    // the scrolling when to stop. Rows are told apart by their whole text.
    const look = async () => {
      for (const text of await page.getByTestId('paymentRow').allTextContents()) seen.add(text);
      return seen.size >= 45;
    };
    await scrollUntil(page.getByTestId('paymentList'), look, '45 payees of paymentList', 600);
    // Whatever the list's end was going to ask for has reached the log.
    await settledLogSince(page, 0);
    // 45 payments at 20 a page make pages of 20, 20 and 5. The exact list also proves that no page
    // was asked for twice and that nothing follows the short one.
    assert.deepEqual(await pages(), [
      { page: '0', size: '20', sort: 'employee_displayFullName,asc' },
      { page: '1', size: '20', sort: 'employee_displayFullName,asc' },
      { page: '2', size: '20', sort: 'employee_displayFullName,asc' },
    ]);
    // The scrolling stops at 45 or more; this last look after the log has settled takes in late
    // rows, so the exact count below can fail on one too many.
    await look();
    assert.equal(seen.size, 45);

    await page.getByTestId('paymentRow').first().click();
    await page.getByText('Time worked').waitFor();
    const [payment] = await sent('GET', '/api/v2/payments/90001');
    assert.ok(payment, 'the first payment by name was opened');
    const detail = await page.getByTestId('paymentDetailScreen').innerText();
    assert.match(detail, /Gross Earnings/);
    assert.match(detail, /Employer Taxes/);
    assert.match(detail, /Total Expense/);
    assert.doesNotMatch(detail, /Federal Income Tax/);
  });
});

describe('funding report', () => {
  useService();
  beforeEach(resetService);

  it('pages the fundings and opens a funding’s group without an action', async () => {
    const { page } = await openApp();
    await signIn(page, USERS.admin);
    await page.getByTestId('paymentsScreen').waitFor();
    await page.getByTestId('drawerToggleButton').click();
    await page.getByTestId('drawerItemReports').click();
    await page.getByTestId('fundingReportCell').click();
    await page.getByTestId('fundingTransactionRow').first().waitFor();
    // 23 rows are more than one page of 20, so reaching them forces the second request.
    await scrollToRows(page, 'fundingReportList', 'fundingTransactionRow', 23);
    const requests = await sent('GET', '/api/v2/funding-transactions');
    // Two pages, 20 and 3 rows, with the whole query compared in order; an extra parameter or a
    // third page would fail here.
    assert.deepEqual(
      requests.map((e) => queryOf(e)),
      [0, 1].map((n) => [
        ['page', String(n)],
        ['size', '20'],
        ['sort', 'targetSettlementDate,desc'],
      ]),
    );

    await page.getByTestId('fundingTransactionRow').first().click();
    await page.getByText('Status: Paid').waitFor();
    const [group] = await sent('GET', '/api/v2/payments/group');
    // The group is looked up by the id of the funding behind the tapped row, not by a group id of
    // its own.
    assert.deepEqual(queryOf(group), [['funding-transaction-id', '7700']]);
    assert.match((await headerTitle(page).textContent()) ?? '', /^Payroll for /);
    // Read after the status and title have appeared, since the count does not wait and would be 0
    // on a screen still loading.
    assert.equal(await page.getByTestId('groupBulkActionButton').count(), 0);
  });

  it('shows the error text for a cut-off page and loads on "try again"', async () => {
    const { page } = await openApp();
    await signIn(page, USERS.admin);
    await page.getByTestId('paymentsScreen').waitFor();
    await page.getByTestId('drawerToggleButton').click();
    await page.getByTestId('drawerItemReports').click();
    // Armed before the report opens, so that its first page is the one cut off; "try again" must
    // then fetch it whole.
    await injectFault('cut-off-body', '/api/v2/funding-transactions');
    await page.getByTestId('fundingReportCell').click();
    await page.getByText('try again').click();
    await page.getByTestId('fundingTransactionRow').first().waitFor();
  });
});
