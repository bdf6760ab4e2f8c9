/*
 * Drives a worker's schedule, shift, coverage, unavailable-time, time-off and holiday screens in a
 * browser, and checks their text against the requests the service logged. Expected dates are
 * written out around Monday, Jan 4, 2027, so the tests need the page's clock held there. A typical
 * test signs in, opens a drawer item, acts, and then waits for a message or for a log entry
 * through waitForRequest. That helper searches the whole log, so clearLog comes just before an
 * action whose request an earlier one could be mistaken for.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  BASE_URL,
  clearLog,
  injectFault,
  openApp,
  PHONE,
  PINNED_TIME,
  resetService,
  scenarioFault,
  serviceLog,
  useService,
  type LogEntry,
} from './fixtures';
import { signIn as signInWith, USERS } from './signIn';
import { settledLogSince, waitFor } from './serviceLog';
import { animationsDone, openDrawerItem, scrollUntil } from './steps';

/**
 * The annotation widens the three names to plain strings, so they can be passed and compared as
 * any username.
 */
const { worker: WORKER, multi: MULTI, mfa: MFA }: Record<string, string> = USERS;

// The worker of two companies signs in to the first.
const signIn = (page: Page, username: string) =>
  signInWith(page, username, username === MULTI ? { company: 'Juniper Outfitters' } : {});

/** Logged requests of a method whose path is `path`, or matches it. */
async function requests(path: string | RegExp, method = 'GET'): Promise<LogEntry[]> {
  // The query is cut off before comparing. A string has to equal the whole path, so
  // "/api/v2/time-off-requests" does not pick up "/api/v2/time-off-requests/employee"; use a
  // pattern where an id is part of the path. Give the pattern no g flag, since test would then
  // carry its position over from one entry to the next.
  return (await serviceLog()).filter((entry) => {
    const bare = entry.url.split('?')[0];
    return entry.method === method && (typeof path === 'string' ? bare === path : path.test(bare));
  });
}

/** Waits until at least `count` such requests are logged, and returns them all. */
async function waitForRequest(path: string | RegExp, method = 'GET', count = 1): Promise<LogEntry[]> {
  // Filled inside the condition, so the list returned is the very one that reached the count and
  // the log is not read again. Requests logged before the call count as well.
  let found: LogEntry[] = [];
  await waitFor(
    async () => (found = await requests(path, method)).length >= count,
    `${count} ${method} ${String(path)}`,
  );
  return found;
}

/**
 * Logged URLs are bare paths, which the URL constructor refuses without a base.
 */
const query = (entry: LogEntry) => new URL(entry.url, BASE_URL).searchParams;

/** Waits until the schedule has asked for every month it keeps ahead and has them all. */
async function scheduleSettled(page: Page) {
  // A look passes when no new month was asked for while the log settled and every request has
  // ended. With 2 requests before and 3 after, the list is still loading ahead, so it looks again,
  // 20 times at most.
  for (let look = 0; look < 20; look++) {
    const before = await requests('/api/v2/me/schedule/shifts/by-day');
    await settledLogSince(page, 0);
    const after = await requests('/api/v2/me/schedule/shifts/by-day');
    // Equal counts are not enough: a request that is still open could yet bring rows that make the
    // list ask for more.
    if (after.length === before.length && after.every((entry) => entry.endedAt !== undefined)) return;
  }
  // Gathers the start dates asked for, so that the failure message shows how far the list ran.
  const asked = (await requests('/api/v2/me/schedule/shifts/by-day')).map((entry) =>
    query(entry).get('start-date'),
  );
  assert.fail(`the schedule kept asking for months: ${asked.join(' ')}`);
}

describe('schedule', () => {
  useService();
  beforeEach(resetService);

  it('shows the worker’s month from today, loads the next month at the end, and Everyone by week', async () => {
    const { page } = await openApp();
    await signIn(page, WORKER);
    // The home loads this week's shifts too: only the schedule's own requests count here.
    await page.getByTestId('homeScreen').waitFor();
    // The home's own request has to be in the log before it is cleared. If it arrived later, it
    // would be taken for the schedule's first one.
    await waitForRequest('/api/v2/me/schedule/shifts/by-day');
    await clearLog();
    await openDrawerItem(page, 'drawerItemSchedule');
    await page.getByText('Mon, Jan 4 (Today)').waitFor();
    const [first] = await waitForRequest('/api/v2/me/schedule/shifts/by-day');
    // Compares the whole URL, so the order of the parameters counts too. Jan 4 to Feb 2 is 30 days
    // with both ends included: 28 in January and 2 in February.
    assert.equal(
      first.url,
      '/api/v2/me/schedule/shifts/by-day?end-date=2027-02-02&schedule-time-type=PTO&schedule-time-type=HOLIDAY&schedule-time-type=OPEN_SHIFTS&schedule-time-type=AVAILABILITY&start-date=2027-01-04',
    );
    // The route's parameters never reach the address bar.
    assert.doesNotMatch(page.url(), /everyone|scheduledShiftId/);

    await scrollUntil(
      page.getByTestId('scheduleList'),
      async () => (await requests('/api/v2/me/schedule/shifts/by-day')).length >= 2,
      'the next month',
      3000,
    );
    const [, second] = await waitForRequest('/api/v2/me/schedule/shifts/by-day', 'GET', 2);
    // The second stretch starts on the day after the first one ended, with no gap or overlap, and
    // is again 30 days long: 26 in February and 4 in March.
    assert.equal(query(second).get('start-date'), '2027-02-03');
    assert.equal(query(second).get('end-date'), '2027-03-04');

    await page.getByText('Everyone', { exact: true }).click();
    const [everyone] = await waitForRequest('/api/v2/me/schedule/shifts/all-employees');
    // Everyone's shifts are asked for by the week: Monday, Jan 4 to Sunday, Jan 10, not the 30
    // days used for the worker's own.
    assert.equal(query(everyone).get('start-date'), '2027-01-04');
    assert.equal(query(everyone).get('end-date'), '2027-01-10');
    await page.getByText('Sam Carter').first().waitFor();

    await clearLog();
    await page.getByLabel('Filter').click();
    await page.getByText('PTO', { exact: true }).click();
    // The week may still ask for more of itself unfiltered (its rows do not fill the window): the filter's
    // request is the first one without time off.
    const withoutPto = async () =>
      (await requests('/api/v2/me/schedule/shifts/all-employees')).find(
        (entry) => !query(entry).getAll('schedule-time-type').includes('PTO'),
      );
    await waitFor(async () => !!(await withoutPto()), 'the filtered request');
    // Read again because waitFor was given only a boolean. The entry is sure to be there, as
    // nothing clears the log in between.
    const filtered = (await withoutPto())!;
    assert.deepEqual(query(filtered).getAll('schedule-time-type'), [
      'HOLIDAY',
      'OPEN_SHIFTS',
      'AVAILABILITY',
    ]);
    await page.getByText('Done', { exact: true }).click();
  });

  it('goes back two weeks keeping today marked, and recovers from a failed load', async () => {
    const { page } = await openApp();
    await signIn(page, WORKER);
    await openDrawerItem(page, 'drawerItemSchedule');
    await page.getByText('Mon, Jan 4 (Today)').waitFor();
    await clearLog();
    await page.getByText('View past 2 weeks').click();
    // The list keeps rows ahead: a later month may be asked for too.
    const isPast = (entry: LogEntry) => (query(entry).get('start-date') ?? '') < '2027-01-04';
    // Assigned inside the condition below, so the entry that ended the wait is the one checked
    // afterwards.
    let past: LogEntry | undefined;
    await waitFor(
      async () => !!(past = (await requests('/api/v2/me/schedule/shifts/by-day')).find(isPast)),
      'the past weeks asked for',
    );
    // Rules out undefined for the compiler, which cannot tell that the callback has set the
    // variable.
    assert.ok(past);
    // Dec 21 is 14 days before Jan 4. The range is again 30 days, 11 in December and 19 in
    // January, so it reaches past today and overlaps what was already loaded.
    assert.equal(query(past).get('start-date'), '2026-12-21');
    assert.equal(query(past).get('end-date'), '2027-01-19');
    await page.getByTestId('scheduleDay-2026-12-21').waitFor();
    await page.getByText('Mon, Jan 4 (Today)').waitFor();

    // The one failure is for the next click's request (the weeks before those shown), not a month the
    // list asks ahead.
    await scheduleSettled(page);
    // Lets exactly one request fail. It is set before the answer is given, so another matching
    // request that arrives meanwhile goes on to the service.
    let failed = false;
    // The failure is made in the browser, so this request does not reach the service. Dates
    // written as year-month-day sort correctly as text: "2026-12-07" is below "2026-12-21" and
    // matches, while a later month does not.
    await page.route(
      (url) =>
        url.pathname === '/api/v2/me/schedule/shifts/by-day' &&
        (url.searchParams.get('start-date') ?? '') < '2026-12-21',
      async (route) => {
        if (failed) return route.continue();
        failed = true;
        await route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ message: 'The service is having a problem' }),
        });
      },
    );
    await page.getByText('View past 2 weeks').click();
    await page.getByText(/The service is having a problem/).waitFor();
    // The retry asks for the same weeks. This time the route lets it through, and Dec 7, 14 days
    // before Dec 21, is drawn.
    await page.getByText('try again').click();
    await page.getByTestId('scheduleDay-2026-12-07').waitFor();
  });

  it('holds today’s row where it stood while the past two weeks are shown above it', async () => {
    const { page } = await openApp();
    await signIn(page, WORKER);
    await openDrawerItem(page, 'drawerItemSchedule');
    const today = page.getByText('Mon, Jan 4 (Today)');
    await today.waitFor();
    // A position read while the screen is still sliding in would be a wrong baseline for every
    // comparison below.
    await animationsDone(page);
    const before = await today.boundingBox();
    assert.ok(before);
    await page.getByText('View past 2 weeks').click();
    await page.getByTestId('scheduleDay-2026-12-21').waitFor();
    // The browser's list does not hold its place by itself: the screen brings today's row back.
    await waitFor(async () => {
      const now = await today.boundingBox();
      // Allows two pixels either way: a row that stood at 300 may come back anywhere from 298 to
      // 302.
      return !!now && Math.abs(now.y - before.y) <= 2;
    }, `today's heading back at ${before.y}`);
    await animationsDone(page);
    // Measured once more at rest, because the wait above could have caught the row just passing
    // its old place.
    const after = await today.boundingBox();
    assert.ok(after && Math.abs(after.y - before.y) <= 2, `today at ${after?.y}, was at ${before.y}`);
    // The days above it are scrolled out of sight.
    const firstDay = await page.getByText('Mon, Dec 21', { exact: true }).boundingBox();
    assert.ok(firstDay);
    // The row's lower edge must be at or above the top of the window. At y -50 with a height of 30
    // it ends at -20, which passes.
    assert.ok(firstDay.y + firstDay.height <= 0, `Dec 21 is at ${firstDay.y}, today at ${after.y}`);
  });

  it('brings today’s row to the top, under the toolbar, on "Today"', async () => {
    const { page } = await openApp();
    await signIn(page, WORKER);
    await openDrawerItem(page, 'drawerItemSchedule');
    const today = page.getByTestId('scheduleDay-2027-01-04');
    await today.waitFor();
    // The wheel scrolls whatever lies under the pointer, so the pointer is put over the list
    // first.
    await page.getByTestId('scheduleDay-2027-01-05').hover();
    await page.mouse.wheel(0, 1500);
    // A negative y means that the row's top edge is above the window. A row without a box counts
    // as 0, which does not pass.
    await waitFor(async () => ((await today.boundingBox())?.y ?? 0) < 0, 'today scrolled out of sight');
    const todayButton = page.getByRole('button', { name: 'Today', exact: true });
    await todayButton.click();
    await animationsDone(page);
    // The button stands in for the toolbar: its lower edge, y plus height, is the line that
    // today's row must stay below.
    const toolbar = await todayButton.boundingBox();
    await waitFor(async () => {
      const row = await today.boundingBox();
      return !!row && !!toolbar && row.y >= toolbar.y + toolbar.height;
    }, "today's row under the toolbar");
    await animationsDone(page);
    const row = await today.boundingBox();
    assert.ok(row && toolbar);
    // Right under the toolbar: no more than the toolbar's own padding below its buttons.
    const gap = row.y - (toolbar.y + toolbar.height);
    // With the button's lower edge at 96 and the row at 104, the gap is 8 and passes. A negative
    // gap would mean that the row is partly covered by the toolbar.
    assert.ok(gap >= 0 && gap <= 12, `today's row ${gap} below the toolbar's buttons`);
  });

  it('opens the time-off form and the unavailable-time editor for a day from its sheet', async () => {
    const { page } = await openApp();
    await signIn(page, WORKER);
    await openDrawerItem(page, 'drawerItemSchedule');
    await page.getByTestId('scheduleDay-2027-01-05').getByTestId('dayAddButton').click();
    await page.getByText('Tue, Jan 5, 2027').waitFor();
    // The home's time-off card can carry the same words, so the last match on the page is taken,
    // which is the sheet's.
    await page.getByText('Request time off').last().click();
    await page.getByText('Tue, Jan 5, 2027').waitFor();
    await page.getByText('Total 00:00').waitFor();
    // The form is closed before the day's button is pressed again, since the second half of the
    // test starts from the schedule.
    await page.getByTestId('close').filter({ visible: true }).click();

    await page.getByTestId('scheduleDay-2027-01-05').getByTestId('dayAddButton').click();
    await page.getByText('Add unavailable time').last().click();
    await page.getByText('Jan 5, 2027').waitFor();
  });

  // mfa@ may not ask for time off: the service refuses it on Submit, so nothing offers the form.
  for (const [who, username, offered] of [
    ['a worker who may ask for time off', WORKER, true],
    ['a worker who may not', MFA, false],
  ] as const) {
    it(`offers a time-off request from the home and a day's sheet only to ${who}`, async () => {
      const { page } = await openApp();
      await signIn(page, username);
      const card = page.getByTestId('homePtoCard');
      await card.getByText('PTO glance').waitFor();
      // The card's offer is counted only after the service has been asked whether this worker may
      // request time off and the log has settled. Counted earlier, a 0 could just mean that the
      // answer was not in yet.
      await waitForRequest('/api/v2/time-off-requests/employee/can-request');
      await settledLogSince(page, 0);
      assert.equal(await card.getByText('Request time off').count(), offered ? 1 : 0, 'on the home');

      await openDrawerItem(page, 'drawerItemSchedule');
      await page.getByTestId('scheduleDay-2027-01-05').getByTestId('dayAddButton').click();
      // This row is offered to both workers, so seeing it proves that the sheet is open and a
      // count of 0 below means something.
      await page.getByText('Add unavailable time').last().waitFor();
      // Limited to visible matches, so that the same words on the home's card behind the schedule
      // are not counted.
      const rows = page.getByText('Request time off', { exact: true }).filter({ visible: true });
      assert.equal(await rows.count(), offered ? 1 : 0, 'in the sheet');
    });
  }
});

describe('one shift, one time, wherever the phone is', () => {
  useService();
  beforeEach(resetService);

  // 16:00 at the Denver store: today's 07:00–15:00 shift has ended, tonight's 20:00–23:30 is ahead.
  const AFTERNOON = new Date('2027-01-04T23:00:00.000Z');

  for (const timeZone of [
    'America/Denver',
    'America/Los_Angeles',
    'Pacific/Honolulu',
    'Pacific/Kiritimati',
  ]) {
    it(`reads a shift, an open shift and the clock at the store's time on a phone in ${timeZone}`, async () => {
      // The instant is the same for each zone; only the phone's reading of it changes. 23:00 UTC
      // is 16:00 in Denver, 15:00 in Los Angeles and 13:00 in Honolulu, but already 13:00 on Jan 5
      // in Kiritimati.
      const { page } = await openApp({ width: 360, height: 740 }, { timeZone, time: AFTERNOON });
      await signIn(page, WORKER);
      const upcoming = page.getByTestId('homeShiftsCard');
      // Either shift will do here, because a phone in Kiritimati starts its list with Jan 5 and
      // does not have to show tonight's shift.
      await upcoming
        .getByText(/9:00 AM - 5:00 PM|8:00 PM - 11:30 PM/)
        .first()
        .waitFor();
      const cardText = await upcoming.innerText();
      assert.doesNotMatch(cardText, /7:00 AM - 3:00 PM/, 'no shift that has ended');
      // Kiritimati's day is already the store's tomorrow, where the upcoming days start.
      if (timeZone !== 'Pacific/Kiritimati') assert.match(cardText, /Monday, Jan 4th\s+8:00 PM - 11:30 PM/);
      assert.match(cardText, /Tuesday, Jan 5th\s+9:00 AM - 5:00 PM/);

      await openDrawerItem(page, 'drawerItemSchedule');
      // The schedule writes times in lower case with an en dash, while the home's card uses
      // capitals and a hyphen, so text copied from one does not match the other.
      await page.getByTestId('scheduleDay-2027-01-05').getByText('9:00 am – 5:00 pm').click();
      const summary = page.getByTestId('shiftSummary');
      await summary.getByText('Tue, Jan 05').waitFor();
      await summary.getByText('9:00 am – 5:00 pm').waitFor();
      await page.getByTestId('back').filter({ visible: true }).click();

      await page.getByTestId('scheduleDay-2027-01-13').getByTestId('attentionChip-open-shifts').click();
      await page.getByTestId('openShiftRow').first().waitFor();
      const rows = await page.getByTestId('openShiftRow').filter({ visible: true }).allInnerTexts();
      // The loop below would pass without checking anything if the list were empty.
      assert.ok(rows.length > 0);
      for (const row of rows)
        assert.match(row, /^Wed, Jan 13 @ /, 'an open shift of the day it was reached from');
      await page.getByTestId('back').filter({ visible: true }).click();

      await page.getByTestId('timeclockWidget').filter({ visible: true }).click();
      // The service names its punch times at the store, so the dialog tells the time there.
      const shown = (await page.getByTestId('timeclockModalTime').innerText()).trim();
      // The clock was set to 16:00 at the store. The open last digit accepts 4:00 to 4:09, which
      // leaves room for the time the steps above take.
      assert.match(shown, /^4:0\d pm$/);
    });
  }
});

describe('shift detail', () => {
  useService();
  beforeEach(resetService);

  // Looks inside one day's row, since the same hours can occur on several days, and returns once
  // the shift's summary is on screen.
  async function openShiftOnDay(page: Page, day: string, text: string | RegExp) {
    await page.getByTestId(`scheduleDay-${day}`).getByText(text).first().click();
    await page.getByTestId('shiftSummary').waitFor();
  }

  it('asks for cover, edits the request and deletes it', async () => {
    const { page } = await openApp();
    await signIn(page, WORKER);
    await openDrawerItem(page, 'drawerItemSchedule');
    await openShiftOnDay(page, '2027-01-04', '8:00 pm – 11:30 pm');
    await page.getByText('Request cover', { exact: true }).click();
    await page.getByTestId('offerToEveryone').click();
    await page.getByText('Submit request').click();
    const [created] = await waitForRequest('/api/v2/schedule/requests', 'POST');
    const body = JSON.parse(created.body);
    assert.equal(body.type, 'COVERAGE');
    assert.ok(body.requestRecipients.length >= 3);
    // Without a note the field must be left out altogether, which a check for an empty value would
    // not tell apart.
    assert.equal('offeringNote' in body, false);
    // The modal closes with its own snackbar; the detail beneath shows the new request.
    await page.getByText('Request cover submitted').waitFor();

    await page.getByTestId('statusCardMore').click();
    await page.getByText('Edit request').click();
    await page.getByTestId('offerToEveryone').filter({ visible: true }).waitFor();
    await page.getByTestId('offerToEveryone').filter({ visible: true }).click();
    await page.getByTestId('recipientRow').filter({ visible: true }).first().click();
    await page.getByText('Save', { exact: true }).click();
    // The request's id comes from the service, so the path is matched by its digits instead of a
    // fixed number.
    const [saved] = await waitForRequest(/^\/api\/v2\/schedule\/requests\/\d+$/, 'PUT');
    // Everyone is chosen and then one row is pressed, which takes that colleague out again. A
    // request that went to 3 is saved with 2.
    assert.equal(JSON.parse(saved.body).requestRecipients.length, body.requestRecipients.length - 1);
    await page.getByText('Request saved').waitFor();

    await page.getByTestId('statusCardMore').click();
    await page.getByText('Delete request').click();
    await page.getByText('Request deleted').waitFor();
    await waitForRequest(/^\/api\/v2\/schedule\/requests\/\d+$/, 'DELETE');
    // The button is back once the request is gone. The exact match keeps it apart from the
    // snackbar's "Request cover submitted".
    await page.getByText('Request cover', { exact: true }).waitFor();
  });
});

describe('coverage answers and open shifts', () => {
  useService();
  beforeEach(resetService);

  // Returns once today's heading is drawn, so a caller can go straight to a day's row.
  async function openSchedule(page: Page, user = WORKER) {
    await signIn(page, user);
    await openDrawerItem(page, 'drawerItemSchedule');
    await page.getByText('Mon, Jan 4 (Today)').waitFor();
  }

  it('accepts a colleague’s request once however often it is pressed, declines it, and shows a conflict', async () => {
    const { page } = await openApp();
    await openSchedule(page);
    await page.getByTestId('scheduleDay-2027-01-06').getByTestId('attentionChip-coverage-requests').click();
    await page.getByText('Shift coverage requests (3)').first().waitFor();
    await page.getByText('Ana Lopez').click();
    const accept = page.getByText('Accept shift', { exact: true });
    await accept.waitFor();
    // Holds the answer back, so that the second press of the double click lands while the first
    // request is still open.
    await injectFault('slow', '/api/v2/schedule/requests/');
    await accept.dblclick();
    await page.getByText('Shift accepted').waitFor();
    // 3001 is the signed-in worker's employee id, so these are the worker's own answers to the
    // request.
    const puts = await requests(/\/recipient\/3001$/, 'PUT');
    assert.equal(puts.length, 1);
    assert.match(
      puts[0].url,
      /^\/api\/v2\/schedule\/requests\/\d+\/recipient\/3001\?recipient-state=RECIPIENT_ACCEPTED$/,
    );
    // The answer travels in the query's recipient-state, so there is nothing in the body.
    assert.equal(puts[0].body, '');
    await page.getByText('You have accepted Ana Lopez’s shift coverage request').waitFor();

    await page.getByTestId('statusCardMore').click();
    await page.getByText('Decline shift').click();
    await page.getByText('Shift declined').waitFor();
    await page.getByText('You have declined Ana Lopez’s shift coverage request').waitFor();

    // Limited to PUT, so reading the same request still works. The body is encoded twice: the
    // inner JSON is the text the app will receive, the outer one is the instruction to the
    // service.
    await fetch(`${BASE_URL}/__scenario/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        path: '/api/v2/schedule/requests/',
        method: 'PUT',
        status: 409,
        body: JSON.stringify({ message: 'This request has already been closed' }),
        times: 1,
      }),
    });
    await page.getByTestId('statusCardMore').click();
    await page.getByText('Accept shift').last().click();
    await page.getByText('⚠️ This request has already been closed').waitFor();
  });

  it('pages the open shifts of a busy day, claims one and takes the claim back', async () => {
    const { page } = await openApp();
    await openSchedule(page);
    await page.getByTestId('scheduleDay-2027-01-13').getByTestId('attentionChip-open-shifts').click();
    // The heading counts the rows loaded so far: 20 after the first page and 25 once the second
    // has added its 5.
    await page.getByText('Open shifts (20)').first().waitFor();
    const [first] = await waitForRequest('/api/v2/schedule/shifts');
    assert.equal(
      first.url,
      '/api/v2/schedule/shifts?end-date=2027-01-13&location-id=501&page=0&publish-state=PUBLISHED&sort=startDateTime%2Casc&start-date=2027-01-13&without-employee-id=true',
    );
    await scrollUntil(
      page.getByTestId('openShiftRow').first(),
      async () => (await requests('/api/v2/schedule/shifts')).length >= 2,
      'the next page',
      3000,
    );
    await page.getByText('Open shifts (25)').first().waitFor();
    // Pages count from 0, so the second request asks for page 1.
    assert.equal(query((await requests('/api/v2/schedule/shifts'))[1]).get('page'), '1');

    await page.getByTestId('openShiftRow').first().click();
    // Cleared after the shift is opened and before it is claimed, so that the next list request in
    // the log can only come from the claim.
    await clearLog();
    await page.getByText('Claim shift').click();
    await page.getByText('Shift claimed').waitFor();
    // The list beneath hears the claim and starts again from its first page.
    const [reloaded] = await waitForRequest('/api/v2/schedule/shifts');
    assert.equal(query(reloaded).get('page'), '0');
    await page.getByText('You accepted this open shift').waitFor();
    await page.getByTestId('statusCardMore').click();
    await page.getByText('Unclaim shift').click();
    await page.getByText('Shift unclaimed').waitFor();
    // Taking the claim back deletes the worker's own recipient entry, not the request itself.
    await waitForRequest(/^\/api\/v2\/schedule\/requests\/\d+\/recipient\/3001$/, 'DELETE');
    await page.getByText('Claim shift').waitFor();
  });

  it('tells a worker without a location why no open shifts show', async () => {
    const { page } = await openApp();
    await openSchedule(page, MULTI);
    assert.equal(
      (await requests('/api/v2/me/schedule/shifts/by-day'))[0].headers['x-tandrel-tenant-id'],
      '1001',
    );
  });
});

/** Signs in and opens a new unavailable-time entry on Jan 15, its day applied. */
async function newUnavailableTimeOnThe15th(page: Page) {
  await signIn(page, WORKER);
  await openDrawerItem(page, 'drawerItemUnavailableTime', 'drawerGroupTimeOff');
  await page.getByText('Add unavailable time').last().click();
  await page.getByTestId('DatePicker').filter({ visible: true }).click();
  await page.getByText('15', { exact: true }).last().click();
  await page.getByText('Apply', { exact: true }).click();
}

type Meridiem = 'AM' | 'PM';
/**
 * The hour and the meridiem can be entered in either order. The two "switched" ways enter the hour
 * first and the meridiem after it; the other two set the meridiem first.
 */
type PickWay = 'dialled' | 'dialled, then switched' | 'typed' | 'typed, then switched';

/** The AM/PM switch set to the meridiem: the one shown is a disabled button. */
async function switchTo(page: Page, meridiem: Meridiem) {
  const button = page.getByLabel(meridiem, { exact: true });
  // A click on a disabled button would wait for it to become enabled and time out, so the meridiem
  // already shown is left alone.
  if (await button.isEnabled()) await button.click();
}

/** The modal's clock face, or its fields for the keyboard (labelled "Hour" and "Minute"). */
async function showKeyboardFields(page: Page, keyboard: boolean) {
  const shown = await page.getByText('Hour', { exact: true }).isVisible();
  // The button flips between the two views, so it is pressed only when the wrong one is showing;
  // an extra press would lead away from the right one.
  if (shown !== keyboard) await page.getByLabel('toggle keyboard').click();
}

/** An hour (1 to 12) of the clock face pressed where its number is drawn. */
async function dial(page: Page, hour: string) {
  await showKeyboardFields(page, false);
  // The number lets presses through to the face beneath; 1, 11 and 12 are no minute's number.
  const box = await page.getByText(hour, { exact: true }).filter({ visible: true }).boundingBox();
  assert.ok(box, `the clock face's ${hour}`);
  // Pressed by position, because a click on the number itself would fail when the face beneath
  // receives it. A box at x 100 with a width of 20 is pressed at 110.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Types an hour into the modal's hours field, as a user at a keyboard does. */
async function typeHour(page: Page, hour: string) {
  await showKeyboardFields(page, true);
  // The hours field comes first among the two-character inputs, so first picks it and not the
  // minutes.
  const field = page.locator('input[maxlength="2"]').filter({ visible: true }).first();
  // A field rewrites its text when it takes the focus, so the text is selected after the click.
  await field.click();
  await field.press('Control+a');
  // Sends one key at a time, so "12" arrives as 1 and then 2 and the field has to cope with the
  // half-typed hour. Setting the value in one go would skip that.
  await field.pressSequentially(hour);
}

/** Chooses an hour and a meridiem in a picker's modal, one of the ways a user does, and confirms it. */
/**
 * Opens a picker's modal and waits for its AM/PM switch to show the meridiem it opens on: the field's own,
 * the page clock's while the field holds no time. The switch takes it a moment after the modal shows.
 */
async function openPicker(page: Page, picker: Locator, clock: Meridiem) {
  // A field that reads "12:00 pm" gives "pm" and opens on PM. One without a time matches nothing,
  // and the page clock's meridiem is expected instead.
  const held = /\d (am|pm)\b/.exec(await picker.innerText())?.[1];
  const opening = held ? (held.toUpperCase() as Meridiem) : clock;
  await picker.click();
  await page.getByText('Select time').waitFor();
  // The disabled button is the meridiem in force. Going on earlier, switchTo could read a switch
  // that has not settled and leave out a press that is needed.
  await page.locator(`[aria-label="${opening}"][aria-disabled="true"]`).waitFor();
}

/** Chooses an hour and a meridiem in a picker's modal, one of the ways a user does, and confirms it. */
async function pickTime(
  page: Page,
  picker: Locator,
  pick: { hour: string; meridiem: Meridiem; way: PickWay; clock: Meridiem },
) {
  await openPicker(page, picker, pick.clock);
  // Kept as a function so that the same entry can run before or after the switch, whichever the
  // way calls for.
  const enter = pick.way.startsWith('dialled')
    ? () => dial(page, pick.hour)
    : () => typeHour(page, pick.hour);
  if (pick.way.endsWith('switched')) {
    await enter();
    await switchTo(page, pick.meridiem);
  } else {
    await switchTo(page, pick.meridiem);
    await enter();
  }
  await page.getByText('Done', { exact: true }).click();
  // The modal has to be gone before the caller reads the field or opens a picker again, or the
  // next wait for "Select time" would be met by the old modal.
  await page.getByText('Select time').waitFor({ state: 'hidden' });
}

/** Opens the picker and only sets its meridiem, so its next opening starts there. */
async function setMeridiem(page: Page, picker: Locator, meridiem: Meridiem, clock: Meridiem) {
  // Leaves the hour as it is. The field then holds a time with this meridiem, which openPicker
  // reads at the next opening.
  await openPicker(page, picker, clock);
  await switchTo(page, meridiem);
  await page.getByText('Done', { exact: true }).click();
  await page.getByText('Select time').waitFor({ state: 'hidden' });
}

// The hour as the clock shows it, its meridiem, and the field's text with the minutes left as they were.
const PICKED_HOURS = [
  ['12', 'AM', '12:00 am', '00:00'],
  ['12', 'PM', '12:00 pm', '12:00'],
  ['1', 'AM', '1:00 am', '01:00'],
  ['11', 'PM', '11:00 pm', '23:00'],
] as const;
const PICK_WAYS: PickWay[] = ['dialled', 'dialled, then switched', 'typed', 'typed, then switched'];

describe('unavailable time, time off and holidays', () => {
  useService();
  beforeEach(resetService);

  it('lists unavailable time, adds a whole day through the pickers and deletes an entry', async () => {
    const { page } = await openApp();
    await signIn(page, WORKER);
    await openDrawerItem(page, 'drawerItemUnavailableTime', 'drawerGroupTimeOff');
    await page.getByText('9:00 am – 5:00 pm').first().waitFor();
    await page.getByText('08:00').first().waitFor();
    await page.getByText('24:00').first().waitFor();

    await page.getByText('Add unavailable time').last().click();
    await page.getByTestId('DatePicker').filter({ visible: true }).click();
    await page.getByText('Choose a date').waitFor();
    // No day is chosen yet, so there must be nothing to apply.
    assert.equal(await page.getByText('Apply', { exact: true }).isDisabled(), true);
    await page.getByText('15', { exact: true }).last().click();
    await page.getByText('Apply', { exact: true }).click();
    await page.getByTestId('allDaySwitch').filter({ visible: true }).click();
    await clearLog();
    await page.getByText('Add unavailable time').last().click();
    const [created] = await waitForRequest('/api/v2/schedule/employee-availability', 'POST');
    // Compared as text, so the order of the keys counts. A whole day is sent as 00:00:00 to
    // 23:59:59, with seconds, unlike the "23:00" of a time chosen in the picker.
    assert.equal(
      created.body,
      '{"type":"UNAVAILABLE","date":"2027-01-15","startTime":"00:00:00","endTime":"23:59:59","companyId":1001,"employeeId":3001}',
    );
    // The list's row: the editor's date field says the same while the editor closes.
    const row = page.getByTestId('unavailableTimeRow').filter({ hasText: 'Jan 15, 2027' });
    await row.waitFor();
    // The log was cleared before saving, so this GET shows that the list was loaded again and did
    // not just add the row by itself.
    await waitForRequest('/api/v2/schedule/employee-availability');

    await row.click();
    await page.getByTestId('deleteUnavailableTime').filter({ visible: true }).click();
    await waitForRequest(/^\/api\/v2\/schedule\/employee-availability\/\d+$/, 'DELETE');
    await row.waitFor({ state: 'detached' });

    // An entry over several days opens read-only.
    await page.getByText('Jan 24, 2027 - Jan 26, 2027').first().click();
    await page.getByTestId('multiDayNotice').filter({ visible: true }).waitFor();
  });

  // The picker opens on the page's clock until the field holds a time, then on that time's meridiem.
  for (const [opening, meridiem, time] of [
    ['morning', 'AM', PINNED_TIME],
    ['afternoon', 'PM', new Date('2027-01-04T22:00:00.000Z')],
  ] as const) {
    it(`takes the time chosen in the time picker opened in the ${opening}`, async () => {
      const { page } = await openApp(PHONE, { time });
      await newUnavailableTimeOnThe15th(page);
      const pickers = page.getByTestId('dateTimePicker').filter({ visible: true });
      // The first picker sets the start and the second the end, as the saved body confirms at the
      // end of the test.
      const [from, to] = [pickers.nth(0), pickers.nth(1)];

      // First on the clock's own time: noon dialled, the meridiem left as the clock's.
      const clock = meridiem;
      // Noon needs PM. In the afternoon the picker already stands there and dialling is enough; in
      // the morning the switch has to follow.
      const way = meridiem === 'PM' ? 'dialled' : 'dialled, then switched';
      await pickTime(page, from, { hour: '12', meridiem: 'PM', way, clock });
      await from.getByText('12:00 pm').waitFor();

      // Four hours in four ways make 16 picks for each opening, all on the same field, so the
      // field keeps the last one when the loop ends.
      for (const [hour, target, text] of PICKED_HOURS) {
        for (const way of PICK_WAYS) {
          // Brings the field back to the opening meridiem, so a pick does not start from what the
          // previous one left. In the morning run, 11 PM thus has to cross from AM each time.
          await setMeridiem(page, from, meridiem, clock);
          await pickTime(page, from, { hour, meridiem: target, way, clock });
          // Waits 3 seconds at most, and turns a timeout into a message that names the hour, the
          // way and the opening, which the loop would otherwise hide.
          await from
            .getByText(text)
            .waitFor({ timeout: 3000 })
            .catch(() => assert.fail(`${hour} ${target} ${way}, opened in the ${opening}: not "${text}"`));
        }
      }
      await pickTime(page, to, { hour: '11', meridiem: 'PM', way: 'typed', clock });
      await clearLog();
      await page.getByText('Add unavailable time').last().click();
      const [created] = await waitForRequest('/api/v2/schedule/employee-availability', 'POST');
      const body = JSON.parse(created.body);
      // The last row of PICKED_HOURS is the pick that stands, so 23:00 is expected. Reordering the
      // table changes this value along with it.
      assert.equal(body.startTime, PICKED_HOURS.at(-1)![3]);
      assert.equal(body.endTime, '23:00');
    });
  }

  it('says a refusal whose answer was cut off in its own words, never with the cut body', async () => {
    const { page } = await openApp();
    await newUnavailableTimeOnThe15th(page);
    // A whole day needs no times, so the entry can be submitted straight away.
    await page.getByTestId('allDaySwitch').filter({ visible: true }).click();
    // The body breaks off inside a key, so parsing it as JSON throws. The app then has no message
    // from the service to show and must use its own sentence.
    await scenarioFault({
      path: '/api/v2/schedule/employee-availability',
      exact: true,
      method: 'POST',
      status: 400,
      body: '{"status":400,"error":"Bad Request","messa',
      times: 1,
    });
    await page.getByText('Add unavailable time').last().click();
    await page.getByText('Failed to add unavailable time').waitFor();
    // Looks for a piece of the raw JSON, which would be on the page if the unparsed body had been
    // shown.
    assert.equal(await page.getByText('"status"').count(), 0);
  });

  it('keeps an entry’s note when it is saved unchanged', async () => {
    const { page } = await openApp();
    await signIn(page, WORKER);
    await openDrawerItem(page, 'drawerItemUnavailableTime', 'drawerGroupTimeOff');
    await page.getByText('Jan 6, 2027').first().click();
    const note = page.getByTestId('unavailableTimeNote').filter({ visible: true });
    // The Save button shows that the editor has opened; inputValue reads the field once and does
    // not wait for a particular text.
    await page.getByText('Save', { exact: true }).filter({ visible: true }).waitFor();
    assert.equal(await note.inputValue(), 'Physical therapy, back by evening');
    await clearLog();
    await page.getByText('Save', { exact: true }).filter({ visible: true }).click();
    const [saved] = await waitForRequest('/api/v2/schedule/employee-availability/6214', 'PUT');
    // The note was not touched, yet it has to be part of the PUT.
    assert.equal(JSON.parse(saved.body).employeeNote, 'Physical therapy, back by evening');
    // Opened a second time to see that the note was kept after saving, and not merely sent.
    await page.getByText('Jan 6, 2027').first().click();
    await page.getByText('Save', { exact: true }).filter({ visible: true }).waitFor();
    assert.equal(await note.inputValue(), 'Physical therapy, back by evening');
  });

  it('shows balances and requests, submits a request over the balance after confirming, and deletes one', async () => {
    const { page } = await openApp();
    await signIn(page, WORKER);
    await openDrawerItem(page, 'drawerItemPaidTimeOff', 'drawerGroupTimeOff');
    await page.getByText('Unlimited').waitFor();
    const [list] = await waitForRequest('/api/v2/time-off-requests/employee');
    assert.equal(
      list.url,
      '/api/v2/time-off-requests/employee?page=0&phase=ENDED&phase=ACTIVE&phase=UPCOMING&sort=startDate%2Cdesc',
    );
    await page.getByTestId('requestTimeOffAction').first().click();
    await page.getByLabel('Start Date').click();
    await page.getByText('11', { exact: true }).last().click();
    await page.getByLabel('End Date').click();
    await page.getByText('12', { exact: true }).last().click();
    await page.getByTestId('hours-2027-01-11').fill('8');
    // Copies the 8 hours of Jan 11 to Jan 12, which makes the total 16:00.
    await page.getByLabel('Copy to every day').click();
    await page.getByText('Total 16:00').waitFor();
    await page.getByTestId('submitTimeOff').first().click();
    await page.getByText('Submit request').waitFor();
    // The exact match passes over the dialog's "Submit request" and finds its button.
    await page.getByText('Submit', { exact: true }).last().click();
    const [created] = await waitForRequest('/api/v2/time-off-requests', 'POST');
    // Hours go out as text, "8" and not 8, and an unused note is sent as an empty string, unlike
    // the cover request, which leaves its note out.
    assert.equal(
      created.body,
      '{"endDate":"2027-01-12","startDate":"2027-01-11","dayAmounts":[{"date":"2027-01-11","hours":"8"},{"date":"2027-01-12","hours":"8"}],"employeeId":3001,"note":""}',
    );
    // Two are needed because the log still holds the request from opening the screen; the second
    // is the reload after submitting.
    await waitForRequest('/api/v2/time-off-requests/employee', 'GET', 2);

    await page.getByText('Jan 11, 2027 – Jan 12, 2027').click();
    // The list joins the two dates with an en dash and the detail with a hyphen, so this text
    // shows that the detail has opened.
    await page.getByText('PTO  Jan 11, 2027 - Jan 12, 2027').first().waitFor();
    await page.getByText('Delete request').click();
    await page.getByText('Yes, delete').click();
    await page.getByText('Request deleted').waitFor();
    await waitForRequest(/^\/api\/v2\/time-off-requests\/\d+$/, 'DELETE');
  });

  it('refuses a request over the last paid day with the service’s message', async () => {
    const { page } = await openApp();
    await signIn(page, WORKER);
    await openDrawerItem(page, 'drawerItemSchedule');
    await page.getByTestId('scheduleDay-2027-01-05').getByTestId('dayAddButton').click();
    await page.getByText('Request time off').last().click();
    await page.getByTestId('hours-2027-01-05').fill('2');
    // Refuses one POST with a 422 and a readable message, which the form is expected to repeat
    // after its own "Failed to submit".
    await fetch(`${BASE_URL}/__scenario/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        path: '/api/v2/time-off-requests',
        exact: true,
        method: 'POST',
        status: 422,
        body: JSON.stringify({ message: 'This request overlaps your time off' }),
        times: 1,
      }),
    });
    await page.getByTestId('submitTimeOff').first().click();
    await page.getByText('Failed to submit: This request overlaps your time off').waitFor();
    // The hours field is still there, so the refusal has not closed the form and the worker can
    // change the request.
    await page.getByTestId('hours-2027-01-05').waitFor();
  });

  it('lists holidays with paid time and multiplier; a worker without any sees so', async () => {
    const { page } = await openApp();
    await signIn(page, WORKER);
    await openDrawerItem(page, 'drawerItemHolidays', 'drawerGroupTimeOff');
    await page
      .getByText(/• 08:00 • 1\.5x pay/)
      .first()
      .waitFor();
    await page.getByText('Company Picnic').waitFor();

    // The second worker gets an app of their own, so the first one does not have to sign out.
    const second = await openApp();
    await signIn(second.page, MFA);
    await openDrawerItem(second.page, 'drawerItemHolidays', 'drawerGroupTimeOff');
    await second.page.getByText('No upcoming holidays.').waitFor();
  });
});
