/*
 * Runs the same two tests over a table of lists: one expects the second page to be requested
 * without scrolling, the other makes that page fail and then retries it. Each entry says who signs
 * in, how to reach the list, what its rows are called and how to recognise its second request. The
 * tests sign in, open the list, wait for a first row, then watch the service log and the row
 * count. Entries marked as large need their scenario loaded after the reset and before the
 * sign-in.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ADMIN, openTimeItem } from './adminTimeSteps';
import { openApp, postToService, resetService, useService } from './fixtures';
import { waitFor, waitForRequest } from './serviceLog';
import { signIn, USERS } from './signIn';
import { openDrawerItem } from './steps';

// Every paged list of the app, opened in a window taller than its first page: with no scroll to be had,
// the list itself asks for its next page and shows its rows. The large company (/__scenario/large-company)
// gives the lists the demo companies hold too few rows for.

const LARGE_ADMIN = 'large-admin@tandrel.test';
/**
 * Used for the entries whose rows come from the large company, and works only once that scenario
 * has been posted to the service.
 */
const LARGE_WORKER = 'large-worker@tandrel.test';

/**
 * Describes one list for both tests. A new entry has to give a height greater than its first page
 * takes up; otherwise the list would wait for a scroll that no test makes.
 */
interface PagedList {
  name: string;
  user: string;
  /** The list's rows come from the large company. */
  large?: boolean;
  /** The window's height: taller than the list's first page. */
  height: number;
  /** From the signed-in user's first screen to the list. */
  open: (page: Page) => Promise<void>;
  /** The test id of the list's rows. */
  row: string;
  /** The rows of the first page, when `row` is the rows' id (0 when it names the list). */
  pageSize: number;
  /** The list's requests, by path; the second page is the one with `page=1` unless `second` says. */
  path: string;
  /**
   * For lists that do not number their pages. It receives the parsed query of a request whose path
   * already matches.
   */
  second?: (query: URLSearchParams) => boolean;
}

async function openSchedule(page: Page) {
  await openDrawerItem(page, 'drawerItemSchedule');
  await page.getByText('Mon, Jan 4 (Today)').waitFor();
}

/**
 * Looks for the chip inside the given day, since other days can carry a chip of the same kind.
 */
const dayChip = (page: Page, date: string, chip: 'open-shifts' | 'coverage-requests') =>
  page.getByTestId(`scheduleDay-${date}`).getByTestId(`attentionChip-${chip}`).click();

/**
 * Each entry yields two tests. Paths are compared exactly, so a trailing slash, as in the tax
 * forms' path, has to be written as the app sends it.
 */
const LISTS: PagedList[] = [
  {
    name: 'tax forms',
    user: USERS.worker,
    // A phone: five forms leave most of it empty.
    height: 844,
    open: (page) => openDrawerItem(page, 'drawerItemDocuments'),
    row: 'documentsRow',
    pageSize: 5,
    path: '/api/v2/me/files/',
  },
  {
    name: "a year's pay stubs",
    user: USERS.worker,
    height: 2400,
    open: async (page) => {
      await openDrawerItem(page, 'drawerItemEarnings');
      await page.getByTestId('earningsYearRow').filter({ hasText: '2026' }).click();
    },
    row: 'earningsStubRow',
    pageSize: 20,
    path: '/api/v2/pay-stubs',
  },
  {
    name: 'the schedule',
    user: USERS.worker,
    height: 4000,
    open: openSchedule,
    row: 'scheduleDay-2027-01-04',
    pageSize: 0,
    path: '/api/v2/me/schedule/shifts/by-day',
    // The schedule pages by date. Its first page starts on January 4 and the next one 30 days
    // later, on February 3, so the start date identifies the second request.
    second: (query) => query.get('start-date') === '2027-02-03',
  },
  {
    name: 'the open shifts of a busy day',
    user: USERS.worker,
    height: 3000,
    open: async (page) => {
      await openSchedule(page);
      await dayChip(page, '2027-01-13', 'open-shifts');
    },
    row: 'openShiftRow',
    pageSize: 20,
    path: '/api/v2/schedule/shifts',
  },
  {
    name: "a day's coverage requests",
    user: LARGE_WORKER,
    large: true,
    height: 3000,
    open: async (page) => {
      await openSchedule(page);
      await dayChip(page, '2027-01-06', 'coverage-requests');
    },
    row: 'coverageRequestRow',
    pageSize: 20,
    path: '/api/v2/schedule/requests',
  },
  {
    name: 'time-off requests',
    user: USERS.worker,
    height: 3000,
    open: (page) => openDrawerItem(page, 'drawerItemPaidTimeOff', 'drawerGroupTimeOff'),
    row: 'timeOffRow',
    pageSize: 20,
    path: '/api/v2/time-off-requests/employee',
  },
  {
    name: 'unavailable time',
    user: LARGE_WORKER,
    large: true,
    height: 3000,
    open: (page) => openDrawerItem(page, 'drawerItemUnavailableTime', 'drawerGroupTimeOff'),
    row: 'unavailableTimeRow',
    pageSize: 20,
    path: '/api/v2/schedule/employee-availability',
  },
  {
    name: 'projects to book time on',
    user: USERS.worker,
    height: 2400,
    // The project list sits behind the day's own time screen, hence the extra steps. Its row id
    // names the list as a whole, so the page size is 0 and only the request is checked.
    open: async (page) => {
      await openDrawerItem(page, 'drawerItemTimeTracker');
      await page.getByTestId('timeTrackerProjects-2027-01-04').click();
      await page.getByTestId('addProjectTimeButton').filter({ visible: true }).click();
    },
    row: 'projectList',
    pageSize: 0,
    path: '/api/v2/project',
  },
  {
    name: 'the timesheet',
    user: ADMIN,
    height: 2400,
    open: (page) => openTimeItem(page, 'drawerItemTimesheet'),
    row: 'timesheetRow',
    pageSize: 10,
    path: '/api/v2/hours-worked/summary',
  },
  {
    name: "a worker's shifts",
    user: LARGE_ADMIN,
    large: true,
    height: 2400,
    open: async (page) => {
      await openTimeItem(page, 'drawerItemTimesheet');
      // Last week, when the worker worked split days.
      await page.getByTestId('dateRangePicker').click();
      // The calendar goes back first so that December 28 can be pressed; the range is then set by
      // pressing its first and last day.
      await page.locator('[data-testid$="leftArrow"]').filter({ visible: true }).click();
      await page.getByTestId('undefined.day_2026-12-28').click();
      await page.getByTestId('undefined.day_2027-01-01').click();
      await page.getByText('Apply', { exact: true }).click();
      // Waits until the picker shows the new range before a worker is chosen, so that the worker
      // is not opened under the old dates.
      await page.getByTestId('dateRangePicker').filter({ hasText: 'Dec 28, 2026' }).waitFor();
      await page.getByTestId('timesheetRow').filter({ hasText: 'Ava Abbot' }).click();
    },
    row: 'shiftListRange',
    pageSize: 0,
    path: '/api/v2/shifts',
  },
  {
    name: 'the hours to verify',
    user: LARGE_ADMIN,
    large: true,
    height: 3000,
    open: (page) => openTimeItem(page, 'drawerItemVerifyHours'),
    row: 'verifyHoursRow',
    pageSize: 10,
    path: '/api/v2/shifts-to-verify',
  },
  {
    name: "a payment group's payments",
    user: ADMIN,
    height: 4000,
    open: async (page) => {
      await page.getByTestId('paymentGroup501').getByText('View details').click();
      await page.getByTestId('viewAllPaymentsLink').click();
    },
    row: 'paymentRow',
    pageSize: 20,
    path: '/api/v2/payments',
  },
  {
    name: 'the funding report',
    user: ADMIN,
    height: 2400,
    open: async (page) => {
      // Waits for the landing screen first, so the drawer is not used while signing in is still
      // under way.
      await page.getByTestId('paymentsScreen').waitFor();
      await openDrawerItem(page, 'drawerItemReports');
      await page.getByTestId('fundingReportCell').click();
    },
    row: 'fundingTransactionRow',
    pageSize: 20,
    path: '/api/v2/funding-transactions',
  },
  {
    name: 'the workers a payment can go to',
    user: ADMIN,
    height: 2400,
    open: async (page) => {
      await page.getByTestId('paymentsScreen').getByTestId('createPaymentRequestButton').click();
      await page.getByTestId('addRecipientButton').click();
    },
    row: 'workerRow',
    pageSize: 20,
    path: '/api/v2/workers/labels',
  },
];

/**
 * Pages are numbered from zero, so page=1 is the second. The value is compared as text, as it
 * stands in the query.
 */
const secondOf = (list: PagedList) => list.second ?? ((query: URLSearchParams) => query.get('page') === '1');

/** Whether a logged request is the list's second page. */
const isSecondPage = (list: PagedList) => (url: string) => {
  // An address without a question mark gets an empty query and so has no page number. For the
  // payments list, /api/v2/payments?page=1 matches, while page=0 or a longer path such as
  // /api/v2/payments/1 does not.
  const [path, query = ''] = url.split('?');
  return path === list.path && secondOf(list)(new URLSearchParams(query));
};

async function expectMoreRows(page: Page, list: PagedList) {
  // A size of 0 marks a row id whose count would not grow with a new page, so the request itself
  // is then the only evidence. Otherwise a size of 20 needs at least 21 rows.
  if (!list.pageSize) return;
  await waitFor(
    async () => (await page.getByTestId(list.row).count()) > list.pageSize,
    `more than ${list.pageSize} rows`,
  );
}

describe('paged lists in a tall window', () => {
  useService();
  beforeEach(resetService);

  for (const list of LISTS) {
    it(`${list.name}: asks for the next page without a scroll`, async () => {
      // The reset before each test runs ahead of this, so the scenario has to be posted again in
      // every test that needs it, and before the app loads any data.
      if (list.large) await postToService('/__scenario/large-company');
      const { page } = await openApp({ width: 390, height: list.height });
      await signIn(page, list.user);
      await list.open(page);
      await page.getByTestId(list.row).first().waitFor();
      await waitForRequest(
        `the second page of ${list.path}`,
        (entry) => isSecondPage(list)(entry.url),
        0,
        true,
      );
      await expectMoreRows(page, list);
    });

    it(`${list.name}: a second page that fails says so at the end, and "try again" asks it again`, async () => {
      if (list.large) await postToService('/__scenario/large-company');
      const { page } = await openApp({ width: 390, height: list.height });
      // The route handler reads this on each request, so setting it to false later lets the retry
      // through without removing the route.
      let failing = true;
      // Registered before signing in, so even the earliest request for the list passes through it.
      // The match is on the path alone; the handler decides which requests fail.
      await page.route(
        (url) => url.pathname === list.path,
        (route) => {
          const url = new URL(route.request().url());
          // Anything but a GET of the second page goes on to the service. The first page therefore
          // loads normally, and the failure appears below real rows.
          if (!failing || route.request().method() !== 'GET' || !secondOf(list)(url.searchParams)) {
            return route.continue();
          }
          return route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: '{"message":"The service is having a problem"}',
          });
        },
      );
      await signIn(page, list.user);
      await list.open(page);
      await page.getByTestId(list.row).first().waitFor();
      const failure = page.getByTestId('pageFailure').filter({ visible: true });
      // The query cache tries a failed page again a few times, on the page's clock.
      await waitFor(async () => {
        // Each poll moves the page's clock two seconds on, so the delays between tries pass
        // without the test counting how many there are.
        await page.clock.runFor(2000);
        return failure.isVisible();
      }, 'the failure at the end of the list');
      // Runs of whitespace are collapsed first, as line breaks between the message and its actions
      // would otherwise break the match. The pattern is open at the end, so further text may
      // follow.
      assert.match(
        (await failure.innerText()).replace(/\s+/g, ' '),
        /^The service is having a problem\. You can try again or sign out/,
      );
      // Has to change before the press, or the retry would be answered with the same error.
      failing = false;
      await failure.getByText('try again', { exact: true }).click();
      // The failed answers were given by the route and never reached the service, so a logged
      // second page with status 200 can only come from the retry.
      await waitForRequest(
        `the second page of ${list.path}, answered`,
        (entry) => isSecondPage(list)(entry.url) && entry.status === 200,
        0,
        true,
      );
      await expectMoreRows(page, list);
      // New rows alone are not enough: the failure notice has to leave the list once its page has
      // loaded.
      await failure.waitFor({ state: 'detached' });
    });
  }
});
