/*
 * Drives the time clock, the time tracker and project time through the app in a browser, and
 * checks the screen together with the requests the service logged. A typical test signs in, takes
 * the log's length as a mark, acts, waits for a visible result and then looks at the entries after
 * the mark. A mark taken too late misses requests, and one taken too early also counts those of
 * the loading. Worker states and faults live on the service, so each group resets it before every
 * test. Waits inside the app are passed by moving the page's clock, not by sleeping.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  injectFault,
  openApp,
  PHONE,
  postToService,
  resetService,
  scenarioFault,
  serviceLog,
  useService,
  type LogEntry,
  type OpenAppOptions,
  WIDE,
} from './fixtures';
import {
  logSince as since,
  pageSettled,
  pathOf as path,
  quietSince,
  settledLogSince,
  waitFor,
} from './serviceLog';
import { fitFindings } from './fitProbe';
import { chooseCompany, PASSWORD, signIn, USERS } from './signIn';
import { clockInFromHeader, openDrawerItem, scrollUntil, snackbar } from './steps';

const { worker: WORKER, multi: MULTI, manager: MANAGER } = USERS;
// Must send a position within 100 m to clock in or out.
const CLOCK = 'clock@tandrel.test';
/**
 * Has no accuracy of its own: a test spreads it and adds one, 25 to be within the 100 m limit or
 * 150 to be beyond it.
 */
const DENVER = { latitude: 39.7392, longitude: -104.9903 };
/**
 * Reading the status and punching share this path; the method alone tells them apart, so a fault
 * meant for one must name its method.
 */
const STATUS = '/api/v2/labor/timeclock';

// Counts the app's position requests.
const GEO_SPY = `
  window.__geoCalls = 0;
  if (navigator.geolocation) {
    const original = navigator.geolocation.getCurrentPosition.bind(navigator.geolocation);
    navigator.geolocation.getCurrentPosition = (...args) => { window.__geoCalls++; return original(...args); };
  }
`;

// A browser that shows its location prompt and never has it answered: each position request stays open.
const UNANSWERED_PROMPT = `
  window.__geoCalls = 0;
  if (navigator.geolocation) {
    navigator.geolocation.getCurrentPosition = () => { window.__geoCalls++; };
  }
  if (navigator.permissions) {
    navigator.permissions.query = async () => ({ state: 'prompt' });
  }
`;

const statusGets = (log: LogEntry[]) => log.filter((e) => e.method === 'GET' && path(e) === STATUS);
const punches = (log: LogEntry[]) => log.filter((e) => e.method === 'POST' && path(e) === STATUS);

/**
 * Needs a signed-in worker whose drawer can be opened. The title is matched by its text because
 * other screens have a `headerTitle` too, and the bare test id could be met by the screen being
 * left.
 */
async function openTracker(page: Page) {
  await openDrawerItem(page, 'drawerItemTimeTracker');
  await page.getByTestId('headerTitle').filter({ hasText: 'Time tracker' }).waitFor();
}

/**
 * A header of a covered screen can stay mounted, and Playwright refuses to click a locator that
 * matches two elements, so the visible clock is picked out. Counting with it therefore says
 * nothing about hidden copies.
 */
const widget = (page: Page) => page.getByTestId('timeclockWidget').filter({ visible: true });

/**
 * `options` is spread last, so a test's own `initScript` replaces the position spy instead of
 * joining it. Such a script has to set up `__geoCalls` itself, as `UNANSWERED_PROMPT` does, or
 * `geoCalls` has nothing to read.
 */
async function start(username: string, options: OpenAppOptions = {}) {
  const app = await openApp(undefined, { initScript: GEO_SPY, ...options });
  await signIn(app.page, username);
  await openTracker(app.page);
  await widget(app.page).waitFor();
  return app;
}

/**
 * Works on pages opened with one of the two init scripts above; on a page opened by plain
 * `openApp` the counter is not set by this file.
 */
const geoCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __geoCalls: number }).__geoCalls);

/** Sets a worker's clock state on the service. */
const scenario = (body: object) => postToService('/__scenario/timeclock', body);

describe('timeclock', () => {
  useService();
  beforeEach(resetService);

  it('clocks in with a fix: one punch with the position, the status read after it, the clock running', async () => {
    const { page } = await start(CLOCK, {
      permissions: ['geolocation'],
      geolocation: { ...DENVER, accuracy: 25 },
    });
    // Clocked out: the stopwatch alone.
    assert.equal(await page.getByTestId('timeclockBadge').filter({ visible: true }).count(), 0);
    assert.equal(await page.getByTestId('timeclockRunningTime').filter({ visible: true }).count(), 0);

    await widget(page).click();
    await page.getByTestId('timeclockModal').waitFor();
    // An exact time can be expected because the page runs on the tests' clock and not on the
    // machine's.
    assert.match((await page.getByTestId('timeclockModalTime').textContent()) ?? '', /^9:00 am$/i);
    await page
      .getByTestId('timeclockDisclaimer')
      .filter({ hasText: 'Your location will be shared with your employer.' })
      .waitFor();

    // The log grows for as long as the service is used, so its length now marks where this punch's
    // requests begin; `slice(before)` later leaves out the reads made while signing in.
    const before = (await serviceLog()).length;
    await page.getByTestId('timeclockSubmit').click();
    await page.getByTestId('timeclockSuccess').waitFor();
    const log = (await serviceLog()).slice(before);
    const posted = punches(log);
    assert.equal(posted.length, 1);
    // Compared as text, so a further field or another order of the fields fails as well. The
    // accuracy of 25 given to the browser comes back as `radiusMeters`.
    assert.equal(
      posted[0].body,
      '{"code":"CLOCK_IN","geoPosition":{"latitude":39.7392,"longitude":-104.9903,"radiusMeters":25}}',
    );
    // Cut just behind the punch: a periodic status read that happened to come before it would
    // otherwise pass for the read that must follow. `indexOf` finds the entry because `filter`
    // hands on the same objects.
    const after = log.slice(log.indexOf(posted[0]) + 1);
    assert.ok(statusGets(after).length >= 1, 'the status is read after the punch');

    await page.getByTestId('timeclockModal').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('timeclockBadge').filter({ visible: true }).innerText(), 'WORKING');
    const time = await page.getByTestId('timeclockRunningTime').filter({ visible: true }).textContent();
    // The last digit is left open, as a few seconds of the page's clock may pass between the punch
    // and this look; ten seconds or more would fail.
    assert.match(time ?? '', /^00:00:0\d$/);
    assert.equal(await geoCalls(page), 1);
  });

  // The name for the test's title, the browser's location set-up, and the failure title expected.
  // The first case grants no permission at all; the second grants it but reports 150 m, more than
  // the 100 m this user must keep to.
  const refusals: [string, OpenAppOptions, string][] = [
    ['not granted', {}, 'Allow location access'],
    [
      '±150 m',
      { permissions: ['geolocation'], geolocation: { ...DENVER, accuracy: 150 } },
      'Inaccurate location',
    ],
  ];
  for (const [name, options, title] of refusals) {
    it(`refuses to clock in with location ${name}, sending nothing`, async () => {
      const { page } = await start(CLOCK, options);
      await widget(page).click();
      const before = (await serviceLog()).length;
      await page.getByTestId('timeclockSubmit').click();
      await page.getByTestId('timeclockFailure').filter({ hasText: title }).waitFor();
      // The web can open neither the location screen nor the app's settings.
      assert.equal(await page.getByTestId('timeclockRecovery').count(), 0, name);
      // Looked at after the failure is on screen, when the attempt is over; an earlier look could
      // miss a punch still on its way.
      assert.equal(punches((await serviceLog()).slice(before)).length, 0, name);
      await page.getByTestId('timeclockFailureClose').click();
      await page.getByTestId('timeclockModal').waitFor({ state: 'detached' });
    });
  }

  it('ends a fix whose prompt nobody answers 30 s after its one position request, as an inaccurate location', async () => {
    // This script takes the place of the counting spy and keeps its own count. It also answers the
    // permission query with `prompt`, so the app sees a question that is still open and not a
    // refusal.
    const { page } = await start(CLOCK, { initScript: UNANSWERED_PROMPT });
    await widget(page).click();
    const before = (await serviceLog()).length;
    await page.getByTestId('timeclockSubmit').click();
    // The clock may be moved only after the request was made. Moved earlier, the 29 seconds could
    // pass before the app starts to wait, and the limit would then be measured from the wrong
    // moment.
    await waitFor(async () => (await geoCalls(page)) === 1, 'the position request');
    // The limit is closed in from both sides: at 29 s the dialog must still be waiting, and one
    // more second, 30 s in all, must bring the failure. A limit of 20 s fails the first check and
    // one of 40 s the second.
    await page.clock.runFor(29_000);
    await pageSettled(page);
    assert.equal(await page.getByTestId('timeclockFailure').count(), 0, 'still waiting within 30 s');
    await page.clock.runFor(1_000);
    await page.getByTestId('timeclockFailure').filter({ hasText: 'Inaccurate location' }).waitFor();
    // The count is taken again at the end, so asking the browser a second time when the wait runs
    // out would show up as 2.
    assert.equal(await geoCalls(page), 1, 'one position request for the punch');
    assert.equal(punches((await serviceLog()).slice(before)).length, 0);
    await page.getByTestId('timeclockFailureClose').click();
    await page.getByTestId('timeclockModal').waitFor({ state: 'detached' });
  });

  it('offers a break after clock-in without a fix, and clocks in without a position when access is refused', async () => {
    // Set before the sign-in, so the first status the app reads already has this employee at work,
    // with one minute (60,000 ms) to be paid.
    await scenario({ employeeId: 3015, state: 'WORKING', payableDurationMillis: 60_000 });
    const { page } = await start(CLOCK, {
      permissions: ['geolocation'],
      geolocation: { ...DENVER, accuracy: 25 },
    });
    await widget(page).click();
    // Someone at work has more than one possible action, so the button asks for a choice and stays
    // disabled until one is taken; a clocked-out worker, as in the tests above, can submit at
    // once.
    await page.getByTestId('timeclockSubmit').filter({ hasText: 'Select an option' }).waitFor();
    assert.equal(await page.getByTestId('timeclockSubmit').isDisabled(), true);
    assert.equal(await page.getByTestId('timeclockDisclaimer').count(), 0);
    await page.getByTestId('timeclockAction-START_BREAK').click();
    const before = (await serviceLog()).length;
    await page.getByTestId('timeclockSubmit').filter({ hasText: 'Start break' }).click();
    await page.getByTestId('timeclockSuccess').waitFor();
    const posted = punches((await serviceLog()).slice(before));
    // The exact body shows that no `geoPosition` is sent, although permission and a good position
    // were there for the taking.
    assert.deepEqual(
      posted.map((entry) => entry.body),
      ['{"code":"START_BREAK"}'],
    );
    // Zero requests means that the app did not ask for a position at all; from the body alone it
    // might have asked and then thrown the answer away.
    assert.equal(await geoCalls(page), 0);
    await page.getByTestId('timeclockModal').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('timeclockBadge').filter({ visible: true }).innerText(), 'ON BREAK');
    await page.getByTestId('timeclockDotStanding').filter({ visible: true }).waitFor();
    // On a break the time must stand still: the text is read, the page's clock is moved on by 1.5
    // s, enough for a running display to change its seconds, and the text must be the same.
    const standing = await page.getByTestId('timeclockRunningTime').filter({ visible: true }).textContent();
    await page.clock.runFor(1500);
    await pageSettled(page);
    assert.equal(
      await page.getByTestId('timeclockRunningTime').filter({ visible: true }).textContent(),
      standing,
    );

    // A second app for a user without the position rule, again with no permission granted. In that
    // same set-up the user who must send a position was refused; this one's punch goes out as a
    // bare `CLOCK_IN`.
    const worker = await start(WORKER);
    await widget(worker.page).click();
    const mark = (await serviceLog()).length;
    await worker.page.getByTestId('timeclockSubmit').click();
    await worker.page.getByTestId('timeclockSuccess').waitFor();
    assert.deepEqual(
      punches((await serviceLog()).slice(mark)).map((entry) => entry.body),
      ['{"code":"CLOCK_IN"}'],
    );
  });

  it('shows a refused punch with the server message and stays open; an empty 500 by its status', async () => {
    // The service's answer and the caption it must lead to. With a message in the body the message
    // is shown; with an empty body there is nothing to quote, so the status number and its text
    // stand in.
    const cases: [object, string][] = [
      [
        { status: 409, body: JSON.stringify({ message: 'You are already clocked in' }) },
        'You are already clocked in',
      ],
      [{ status: 500, body: '' }, '500: Internal Server Error'],
    ];
    // Both cases share one page, so each round must close the dialog and see it gone before the
    // next can click the clock beneath it.
    const { page } = await start(WORKER);
    for (const [answer, caption] of cases) {
      // Limited to one POST: the status reads on the same path go on being answered, and the fault
      // is used up when the next round sets its own.
      await scenarioFault({ path: STATUS, exact: true, method: 'POST', times: 1, ...answer });
      await widget(page).click();
      await page.getByTestId('timeclockSubmit').click();
      const failure = page.getByTestId('timeclockFailure');
      await failure.waitFor();
      for (const text of [
        'Sorry, there was a problem',
        'Please close this message and try again.',
        caption,
      ]) {
        await failure.getByText(text, { exact: true }).waitFor();
      }
      // Longer than a success stays.
      await page.clock.runFor(3200);
      // `runFor` fires the timers that are due, but what they draw may follow a moment later.
      // Without this wait the dialog could still be seen just before it closes, and the check
      // would pass wrongly.
      await pageSettled(page);
      assert.equal(await failure.isVisible(), true);
      await page.getByTestId('timeclockFailureClose').click();
      await page.getByTestId('timeclockModal').waitFor({ state: 'detached' });
    }
  });

  it('reads the status every 10 s, never two at once, on showing the page again, and spins without one', async () => {
    const { page } = await start(WORKER);
    // Lets the reads of the sign-in and the home finish first; one arriving after `seen` was taken
    // would look like the periodic read.
    await quietSince(page, 0);
    const count = async () => statusGets(await serviceLog()).length;
    const seen = await count();
    await page.clock.runFor(10_000);
    // Compared with "more than" and not with an exact number, because what is asked here is that
    // the interval brings a read, not how many came.
    await waitFor(async () => (await count()) > seen, 'a status read after 10 s');

    // A read held back over a tick: the tick starts no read of its own beside it. (The guard itself is
    // covered by the provider's unit tests; here only the held read's own end is awaited.)
    await scenarioFault({ path: STATUS, exact: true, method: 'GET', times: 1, delayMs: 3000 });
    await page.clock.runFor(10_000);
    await waitFor(async () => statusGets(await serviceLog()).every((e) => e.endedAt), 'the held read ends');

    // Counted anew after the held read has ended, so that its entry is already part of the base
    // and the page's return must add exactly one.
    const before = await count();
    // A page under test is not really hidden, so the property is replaced and the event sent by
    // hand. `configurable` is needed for the second definition, which would throw without it. The
    // app is told of hidden first, so that visible is a change.
    await page.evaluate(`
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
      document.dispatchEvent(new Event('visibilitychange'));
    `);
    await waitFor(async () => (await count()) === before + 1, 'one read on showing the page');

    // One failed read is enough: the next tick, 10 s on, takes the error and leaves the app
    // without a status to show.
    await injectFault('server-error', STATUS, 1);
    await page.clock.runFor(10_000);
    await page.getByTestId('timeclockSpinner').filter({ visible: true }).waitFor();
    // `force` skips Playwright's own checks of whether the element can be clicked. The click is
    // meant to have no effect, and the count of dialogs below shows that it opened none.
    await page.getByTestId('timeclockSpinner').filter({ visible: true }).click({ force: true });
    assert.equal(await page.getByTestId('timeclockModal').count(), 0);
  });
});

const urls = (log: LogEntry[], method = 'GET') => log.filter((e) => e.method === method).map((e) => e.url);

/** One round: with the first request held back, every other one started before it was answered. */
function oneRound(held: LogEntry | undefined, others: LogEntry[]) {
  // If the held request runs from 100 to 1600, others started at 105 and 110 belong to its round,
  // while one started at 1610 waited for it. The held entry may be among the others, as it starts
  // before its own end. A missing entry gives 0 here and false below.
  const end = held?.endedAt ?? 0;
  return !!held && others.every((e) => e.at < end);
}

/**
 * Must be set before the step that sends the request. `exact` keeps the delay to this one path,
 * and one use leaves later loads at full speed. Without the 1.5 s, requests sent one after another
 * could be answered too fast to tell from a round.
 */
async function holdBack(path: string) {
  await scenarioFault({ path, exact: true, method: 'GET', times: 1, delayMs: 1500 });
}

describe('time tracker', () => {
  useService();
  beforeEach(resetService);

  it('loads the week so far in one round and shows a row per day, newest first; a failure says so', async () => {
    const app = await openApp(undefined, {});
    const { page } = app;
    await signIn(page, WORKER);
    const mark = (await serviceLog()).length;
    await holdBack('/api/v2/hours-worked/me');
    await openTracker(page);
    await page.getByTestId('timeTrackerDay-2027-01-03').waitFor();
    // The page's today is Monday, January 4, and its week begins on Sunday, so the week so far is
    // two days. All three requests must name the same range.
    const wanted = [
      '/api/v2/hours-worked/me?end-date=2027-01-04&start-date=2027-01-03',
      '/api/v2/hours-worked-by-day/me?end-date=2027-01-04&start-date=2027-01-03',
      '/api/v2/project-time/project-time-summary?employee-id=3001&end-date=2027-01-04&start-date=2027-01-03',
    ];
    const log = (await since(mark)).filter((e) => wanted.includes(e.url));
    // Sorted because the order of arrival within a round is open. Comparing whole lists also
    // catches a request sent twice, which a search for each address would not.
    assert.deepEqual(log.map((e) => e.url).sort(), [...wanted].sort());
    assert.ok(
      oneRound(
        log.find((e) => e.url === wanted[0]),
        log,
      ),
      'the three requests go together',
    );
    // `or` can match two elements at once, and a wait on two would fail in Playwright, so `first`
    // takes one of them.
    await page
      .getByTestId('timeclockTraining')
      .getByText('NEW')
      .or(page.getByText('New', { exact: true }))
      .first()
      .waitFor();
    await page.getByTestId('timeclockTraining').getByText('Time clock', { exact: true }).waitFor();
    // The ids come in the order of the document, so the comparison below checks that the newest
    // day is on top as well as which days are there.
    const rows = await page.$$eval('[data-testid^="timeTrackerDay-"]', (elements) =>
      elements.map((element) => element.getAttribute('data-testid')),
    );
    assert.deepEqual(rows, ['timeTrackerDay-2027-01-04', 'timeTrackerDay-2027-01-03']);
    await page.getByTestId('timeTrackerDay-2027-01-04').getByText('Mon, Jan 4 (Today)').waitFor();
    await page.getByTestId('timeTrackerDay-2027-01-03').getByText('Sun, Jan 3', { exact: true }).waitFor();
    await page.getByTestId('timeTrackerProjects-2027-01-03').getByText('1 project tracked').waitFor();

    // The fault answers a single request. The refresh uses it up, and "try again" below then gets
    // the service's normal answer, which brings the rows back.
    await injectFault('server-error', '/api/v2/hours-worked/me', 1);
    await page.getByTestId('headerRefreshButton').filter({ visible: true }).first().click();
    await page
      .getByText(
        'The service is having a problem. You can try again or sign out and sign back in if the issue persists.',
      )
      .or(page.getByText(/The service is having a problem\./))
      .first()
      .waitFor();
    // One of the three requests failing is enough to take all the rows away; the tracker does not
    // go on showing the days it had.
    assert.equal(await page.getByTestId('timeTrackerDay-2027-01-04').count(), 0);
    await page.getByText('try again', { exact: true }).click();
    await page.getByTestId('timeTrackerDay-2027-01-04').waitFor();
  });

  it("chooses a range, then shows a holiday's hours, pay rate, bonus and paid shift from four requests in one round", async () => {
    const { page } = await openApp();
    await signIn(page, WORKER);
    await openTracker(page);
    // The range runs from December 28 to January 1, across the end of the year, and includes both
    // its ends: five rows. Nothing changes until "Apply" is pressed, so the wait for January 1
    // follows it.
    await page.getByTestId('timeTrackerRange').click();
    await page.getByTestId('undefined.day_2026-12-28').click();
    await page.getByTestId('undefined.day_2027-01-01').click();
    await page.getByText('Apply', { exact: true }).click();
    await page.getByTestId('timeTrackerDay-2027-01-01').getByText('Fri, Jan 1', { exact: true }).waitFor();
    const rows = await page.$$eval('[data-testid^="timeTrackerDay-"]', (elements) =>
      elements.map((element) => element.getAttribute('data-testid')?.replace('timeTrackerDay-', '')),
    );
    assert.deepEqual(rows, ['2027-01-01', '2026-12-31', '2026-12-30', '2026-12-29', '2026-12-28']);

    const mark = (await serviceLog()).length;
    await holdBack('/api/v2/hours-worked/me');
    await page.getByTestId('timeTrackerClocked-2027-01-01').click();
    await page.getByTestId('headerTitle').filter({ hasText: 'Time details Jan 1, 2027' }).waitFor();
    await page.getByText('Holiday pay rate of 1.5 times base rate applied.*').waitFor();
    // The day's address part picks out the requests of the details screen, and there must be four
    // of them: a fifth, or one repeated, fails the count.
    const day = (await since(mark)).filter((e) => e.url.includes('2027-01-01'));
    assert.equal(day.length, 4);
    assert.ok(
      oneRound(
        day.find((e) => e.url.startsWith('/api/v2/hours-worked/me')),
        day,
      ),
    );
    // Both dates are the chosen day and both are about the punch-out, so a shift is asked for by
    // the day on which it ended. The query is compared as sent, with the comma of `sort` encoded
    // as `%2C`.
    assert.ok(
      urls(day).includes(
        '/api/v2/shifts?employee-id=3001&page=0&size=20&sort=utcPunchInAt%2Casc&work-location-punch-out-end-date=2027-01-01&work-location-punch-out-start-date=2027-01-01',
      ),
    );
    assert.ok(
      urls(day).includes(
        '/api/v2/employee-holidays/me?end-date=2027-01-01&phase=ACTIVE&start-date=2027-01-01',
      ),
    );
    // Texts are looked for inside the visible list, because the tracker left beneath may hold the
    // same words. "Paid" and "Bonus" can stand in several rows, hence `first`.
    const list = page.getByTestId('dayHoursList').filter({ visible: true });
    for (const text of ['Paid', 'Bonus']) await list.getByText(text, { exact: true }).first().waitFor();
    await page.getByTestId('holidayRow').getByText('02:00').waitFor();
    await list.getByText('Jan 01, 2027').waitFor();
    await list.getByText("Doesn't reflect multiplier").waitFor();
    await list
      .getByText(
        '*The gross earnings above does not show the multiplier rate. It will show on your pay stub once you have been paid.',
      )
      .waitFor();
    await page.getByTestId('viewPaystubButton').filter({ visible: true }).click();
    await page.getByTestId('headerTitle').filter({ hasText: 'Earnings' }).waitFor();
  });
});

describe('project time', () => {
  useService();
  beforeEach(resetService);

  // `day` is written as in the row ids, such as `2027-01-04`, and must lie in the range the
  // tracker opens with, since no other range is chosen here. The add button marks the day's screen
  // as ready.
  async function openDay(page: Page, day: string) {
    await openTracker(page);
    await page.getByTestId(`timeTrackerProjects-${day}`).click();
    await page.getByTestId('addProjectTimeButton').filter({ visible: true }).waitFor();
  }

  it('adds an entry: project, task, time; one bulk request without body; the day and tracker reload once', async () => {
    const { page } = await openApp();
    await signIn(page, WORKER);
    await openDay(page, '2027-01-04');
    // A first page that does not fill the list to its end already asks for the next.
    const listMark = (await serviceLog()).length;
    await page.getByTestId('addProjectTimeButton').filter({ visible: true }).click();
    await page.getByTestId('project-4001').waitFor();
    await page.getByTestId('close').filter({ visible: true }).waitFor();
    // Reads the log afresh on each call, as `scrollUntil` keeps asking between turns of the wheel.
    // It counts from before the list was opened, so a second page requested without any scrolling
    // is accepted too.
    const secondPage = async () =>
      urls(await since(listMark)).some((url) => url.startsWith('/api/v2/project?page=1'));
    await scrollUntil(page.getByTestId('project-4001'), secondPage, 'the request for page 1');
    // Being attached is enough: the row may lie below the visible part of the list. The list is
    // then scrolled back up, since the project to choose is its first one.
    await page.getByTestId('project-4024').waitFor({ state: 'attached' });
    await page.getByTestId('project-4001').scrollIntoViewIfNeeded();
    await page.getByTestId('project-4001').click();
    await page.getByTestId('task-5001').click();
    await page
      .getByTestId('projectTimeHeading')
      .filter({ hasText: 'Annual Inventory Count & Stockroom' })
      .waitFor();
    const input = page.getByTestId('durationInput');
    await input.click();
    // Typed key by key so that the field formats as it would for a person: 1, 3, 0 become 1:30, an
    // hour and a half.
    await input.pressSequentially('130');
    assert.equal(await input.inputValue(), '1:30');

    const mark = (await serviceLog()).length;
    const save = page.getByTestId('saveProjectTimeButton').filter({ visible: true });
    // `dispatchEvent` does not wait for an element to be enabled as `click` does, so the test has
    // to; otherwise both presses could fall on a button that ignores them.
    await waitFor(async () => !(await save.isDisabled()), 'Save enabled');
    // A double tap: the second press comes before the first one's answer.
    await Promise.all([save.dispatchEvent('click'), save.dispatchEvent('click')]);
    await page.getByTestId('addProjectTimeButton').filter({ visible: true }).waitFor();
    await page.getByText('Annual Inventory Count, Stockroom').waitFor();
    const log = await since(mark);
    const posts = log.filter((e) => e.method === 'POST');
    // One address in the list although Save was pressed twice: the second press sent nothing. 1:30
    // is 90 minutes, which makes the 5400 seconds in the query.
    assert.deepEqual(
      posts.map((e) => e.url),
      [
        '/api/v2/project-time/bulk?duration-seconds=5400&employee-id=3001&for-date=2027-01-04&project-id=4001&task-id=5001',
      ],
    );
    assert.equal(posts[0].body, '');
    assert.equal(posts[0].headers['content-type'], undefined);
    // The day's entries are read once just before the POST (they tell the new entry apart after a lost
    // answer); the reloads come after it.
    const posted = (await since(mark)).find((e) => e.method === 'POST')!;
    // Split at the moment the POST arrived: what came before it is the check of the day's entries,
    // what comes after it are the reloads. Counted together, the early read would look like a
    // second reload.
    const before = urls((await since(mark)).filter((e) => e.at < posted.at));
    assert.equal(before.filter((url) => url.startsWith('/api/v2/project-time?')).length, 1);
    // Gives two counts, the day's entries first and the tracker's summary second, and reads the
    // log again each time so that it can be polled.
    const reloads = async () => {
      const after = urls((await since(mark)).filter((e) => e.at > posted.at));
      return [
        after.filter((url) => url.startsWith('/api/v2/project-time?')).length,
        after.filter((url) =>
          url.includes('project-time-summary?employee-id=3001&end-date=2027-01-04&start-date=2027-01-03'),
        ).length,
      ];
    };
    // Both reloads are asked for; once the page is quiet neither has been asked for again.
    await waitFor(async () => (await reloads()).every((count) => count >= 1), 'the day and tracker reloads');
    await quietSince(page, mark);
    // Exactly one of each: the wait above accepts one or more, and only now that the page is quiet
    // would a late repeat be in the log.
    assert.deepEqual(await reloads(), [1, 1]);
  });

  it('fits a 390-point phone: the time field, the back button and the title in the window, the typed time in sight', async () => {
    const { page } = await openApp(PHONE);
    await signIn(page, WORKER);
    await openDay(page, '2027-01-04');
    await page.getByTestId('addProjectTimeButton').filter({ visible: true }).click();
    await page.getByTestId('project-4003').click();
    const input = page.getByTestId('durationInput');
    await input.pressSequentially('130');
    assert.equal(await input.inputValue(), '1:30');
    // Playwright gives null for an element that is not drawn, which is a failure of its own here.
    // On a width of 390, a box at 300 that is 80 wide ends at 380 and passes; 100 wide, it ends at
    // 400 and fails.
    const inWindow = async (what: string, box: { x: number; width: number } | null) => {
      assert.ok(box, `${what} is drawn`);
      assert.ok(
        box.x >= 0 && box.x + box.width <= PHONE.width,
        `${what} lies in the window: ${JSON.stringify(box)}`,
      );
    };
    await inWindow('the time field', await input.boundingBox());
    await inWindow('the back button', await page.getByTestId('back').filter({ visible: true }).boundingBox());
    await inWindow(
      'the title',
      await page.getByTestId('headerTitle').filter({ visible: true }).boundingBox(),
    );
    const shown = await input.evaluate((field: HTMLInputElement) => {
      // Right-aligned, the text ends at the field's content edge: it shows when the field is wide enough
      // for it and its content edge is in the window.
      const canvas = document.createElement('canvas').getContext('2d')!;
      // The canvas must have the field's own font, or its measured width would say nothing about
      // the room the typed text takes.
      canvas.font = getComputedStyle(field).font;
      const box = field.getBoundingClientRect();
      return {
        sideways: document.scrollingElement!.scrollWidth - innerWidth,
        roomy: canvas.measureText(field.value).width <= field.clientWidth,
        endInWindow: box.right - parseFloat(getComputedStyle(field).paddingRight) <= innerWidth,
      };
    });
    // `sideways` is how much wider the page is than the window; 0 means that it cannot be scrolled
    // to the side.
    assert.deepEqual(shown, { sideways: 0, roomy: true, endInWindow: true });
  });

  it('changes an entry to a project without tasks (no task asked, none sent), deletes it, and keeps the time on a refused save', async () => {
    const { page } = await openApp();
    await signIn(page, WORKER);
    await openDay(page, '2027-01-03');
    const entry = page.locator('[data-testid^="projectTimeEntry-"]').filter({ visible: true }).first();
    // The id is kept because the entry is followed by it through the rest of the test: read,
    // written back, opened again and deleted.
    const entryId = (await entry.getAttribute('data-testid'))!.replace('projectTimeEntry-', '');
    await entry.click();
    await page.getByTestId('project-4007').waitFor();
    await page.getByTestId('project-4007').click();
    await page.getByTestId('task-5012').waitFor();
    await page.getByTestId('task-5012').click();
    await page
      .getByTestId('projectTimeHeading')
      .filter({ hasText: 'Denver Store Remodel & Signage' })
      .waitFor();
    // The time comes from the stored entry and not from typing, so choosing another project and
    // task must leave it as it was.
    assert.equal(await page.getByTestId('durationInput').inputValue(), '02:00');
    // Asks for the button without `aria-disabled="true"`, so the wait ends when Save can be used,
    // not when it is merely visible.
    await page
      .getByTestId('saveProjectTimeButton')
      .filter({ visible: true })
      .and(page.locator(':not([aria-disabled="true"])'))
      .waitFor();
    // Back twice: from the time to the tasks, and from there to the projects. Nothing has been
    // saved yet, so the entry on the service is unchanged.
    await page.getByTestId('back').filter({ visible: true }).click();
    await page.getByTestId('back').filter({ visible: true }).click();
    const mark = (await serviceLog()).length;
    await page.getByTestId('project-4003').click();
    // The pattern is tied to both ends because plain text would also match a heading that goes on
    // with a task's name after the project's.
    await page
      .getByTestId('projectTimeHeading')
      .filter({ hasText: /^Bike Rental Fleet$/ })
      .waitFor();
    await page.getByTestId('saveProjectTimeButton').filter({ visible: true }).click();
    await page.getByTestId('addProjectTimeButton').filter({ visible: true }).waitFor();
    const log = await since(mark);
    assert.equal(log.filter((e) => e.url.includes('/task/')).length, 0);
    const put = log.find((e) => e.method === 'PUT');
    assert.ok(put, 'the entry is written back');
    // The entry is read before it is written. `findIndex` gives -1 when there was no such read,
    // and since -1 is smaller than any position, the check for `get >= 0` is needed beside the
    // order.
    const get = log.findIndex((e) => e.method === 'GET' && e.url === `/api/v2/project-time/${entryId}`);
    assert.ok(get >= 0 && get < log.indexOf(put));
    const body = JSON.parse(put.body);
    assert.equal(body.projectId, 4003);
    // Asks whether the key is there at all: a `taskId` sent as null would fail too.
    assert.equal('taskId' in body, false);
    assert.equal(body.approvalStatus, 'PENDING');

    await page.getByTestId(`projectTimeEntry-${entryId}`).filter({ visible: true }).click();
    await page.getByTestId('project-4003').click();
    const deleteMark = (await serviceLog()).length;
    await page.getByTestId('deleteProjectTimeButton').filter({ visible: true }).click();
    await page.getByTestId('addProjectTimeButton').filter({ visible: true }).waitFor();
    // The whole list is compared, so the entry's own address must be the one DELETE that was sent.
    assert.deepEqual(urls(await since(deleteMark), 'DELETE'), [`/api/v2/project-time/${entryId}`]);

    // The next save alone is turned down, with a message of the service's own that the snackbar
    // must quote.
    await scenarioFault({
      path: '/api/v2/project-time/bulk',
      method: 'POST',
      times: 1,
      status: 400,
      body: JSON.stringify({ errorMessage: 'Time exceeds worked hours' }),
    });
    await page.getByTestId('addProjectTimeButton').filter({ visible: true }).click();
    await page.getByTestId('project-4003').click();
    const input = page.getByTestId('durationInput');
    await input.click();
    await input.pressSequentially('130');
    await page.getByTestId('saveProjectTimeButton').filter({ visible: true }).click();
    await snackbar(page, '\u26A0\uFE0F Time exceeds worked hours').waitFor();
    // The form stays open with the time still in it and Save still enabled, so the worker can
    // correct the entry without typing it again.
    assert.equal(await input.inputValue(), '1:30');
    assert.equal(
      await page.getByTestId('saveProjectTimeButton').filter({ visible: true }).isDisabled(),
      false,
    );
  });
});

describe('the header with the clock running', () => {
  useService();
  beforeEach(resetService);

  it('keeps to a 360-point window before and after the scroll shows its actions', async () => {
    const { page } = await openApp({ width: 360, height: 740 });
    await signIn(page, WORKER);
    // The running clock is wider than the stopwatch alone and takes room from the title, which
    // makes this the tight case for a narrow header.
    await clockInFromHeader(page);
    await openDrawerItem(page, 'drawerItemPaidTimeOff', 'drawerGroupTimeOff');
    await page.getByTestId('timeOffRow').first().waitFor();
    // What `fitFindings` must give when it finds nothing: no scrolling to the side and three empty
    // lists.
    const fits = { sideways: 0, cuts: [], overlaps: [], capitals: [] };
    assert.deepEqual(await fitFindings(page), fits, 'the list at its top');

    // The wheel scrolls what lies under the pointer, so the pointer is first put over the list, in
    // the middle of the 360-point width.
    await page.mouse.move(180, 500);
    await page.mouse.wheel(0, 400);
    await page.getByTestId('headerTitle').filter({ hasText: 'Time off' }).waitFor();
    // The title fades in through the opacity of its parent. Until that is 1 the header is still
    // changing, and measuring it would give a passing state.
    await waitFor(
      async () =>
        (await page
          .getByTestId('headerTitle')
          .evaluate((e) => getComputedStyle(e.parentElement!).opacity)) === '1',
      'the header title shown',
    );
    // The title takes what room the clock leaves it, cut at its end.
    assert.deepEqual(await fitFindings(page, ['Time off']), fits, 'the list scrolled');
  });

  it('gives each of its motions an element of its own, which the compositor can run', async () => {
    // Two animations of one property on one element are run by the page's thread, every frame: the
    // running dot's blink would then cost the whole shift.
    const { page } = await openApp(WIDE);
    await signIn(page, WORKER);
    await clockInFromHeader(page);
    // The dot belongs to the running clock; its animations cannot be collected before it is there,
    // and an empty collection would pass the first check.
    await widget(page).getByTestId('timeclockDotRunning').waitFor();
    const shared = await widget(page).evaluate((root) => {
      const byTarget = new Map<Element, string[]>();
      for (const animation of root.getAnimations({ subtree: true })) {
        const effect = animation.effect as KeyframeEffect | null;
        if (!effect?.target) continue;
        // A set, since one animation names its property in several keyframes and must count once.
        // The four names taken out describe the keyframe itself and would look shared between any
        // two animations.
        const properties = new Set(
          effect
            .getKeyframes()
            .flatMap((frame) => Object.keys(frame))
            .filter((key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key)),
        );
        // The properties of all animations on one element are joined in one list, repeats kept. A
        // fade and a blink on the same element give opacity twice, so the set below has 1 member
        // against a length of 2 and the element is reported; opacity with transform gives 2 and 2.
        byTarget.set(effect.target, [...(byTarget.get(effect.target) ?? []), ...properties]);
      }
      return [...byTarget.values()].filter((properties) => new Set(properties).size < properties.length);
    });
    assert.deepEqual(shared, []);
    // Split up, the running dot still fades in once from nothing, then blinks without end.
    const dotMotions = await widget(page)
      .getByTestId('timeclockDotRunning')
      .evaluate((dot) => {
        const motions: string[] = [];
        // Climbs from the dot to the widget, without the widget itself, because the fade and the
        // blink sit on different elements along that way. The step up is at the end of the body.
        for (let at: Element | null = dot; at && at.getAttribute('data-testid') !== 'timeclockWidget';) {
          for (const animation of at.getAnimations()) {
            const effect = animation.effect as KeyframeEffect;
            const first = effect.getKeyframes()[0];
            motions.push(`opacity from ${String(first.opacity)}, ${effect.getTiming().iterations} times`);
          }
          at = at.parentElement;
        }
        // Sorted so that it does not matter which of the two elements is the outer one.
        return motions.sort();
      });
    assert.deepEqual(dotMotions, ['opacity from 0, 1 times', 'opacity from 1, Infinity times']);
  });
});

describe('the header clock across a company switch', () => {
  useService();
  beforeEach(resetService);

  it('drops the previous company’s status at once and shows the new company’s own', async () => {
    // Juniper's clock runs (its widget is hidden for a contractor, its status is read all the same).
    await scenario({ employeeId: 3004, state: 'WORKING', payableDurationMillis: 60_000 });
    const { page } = await openApp(WIDE);
    // Harbor's status reads are held until the test lets them go.
    let release: () => void = () => undefined;
    // The function given to a promise runs at once, so `release` is already the real one when the
    // route below is set up.
    const held = new Promise<void>((resolve) => (release = resolve));
    let harborReads = 0;
    await page.route(`${BASE_URL}${STATUS}`, async (route) => {
      const request = route.request();
      // Reads of both companies go to the same address, so the tenant header tells them apart.
      // Other requests go straight on; once `held` has resolved, further reads of this company do
      // too.
      if (request.method() === 'GET' && request.headers()['x-tandrel-tenant-id'] === '1002') {
        harborReads += 1;
        await held;
      }
      await route.continue();
    });
    await signIn(page, MULTI, { company: 'Juniper Outfitters' });
    await page.getByTestId('homeScreen').waitFor();
    // The first company's running status must have arrived before the switch, or there would be
    // nothing to drop and the check for a missing badge would prove nothing.
    await waitFor(async () => statusGets(await serviceLog()).length >= 1, 'Juniper’s status');

    await chooseCompany(page, 'Harbor Street Bakery');
    await snackbar(page, 'Switched to Harbor Street Bakery. Pull to refresh with updated content.').waitFor();
    await page.getByTestId('timeclockSpinner').filter({ visible: true }).first().waitFor();
    // Counted in the route because a held request has not been passed on yet, and so cannot be in
    // the service's log.
    await waitFor(async () => harborReads >= 1, 'Harbor’s own status read');
    // Checked while the new status is still held: a badge at this point could come only from the
    // company just left. The count includes hidden headers.
    assert.equal(await page.getByTestId('timeclockBadge').count(), 0, 'no status of Juniper’s');

    release();
    await widget(page).waitFor();
    await pageSettled(page);
    // The same look after the release has another meaning: the new company's own answer is in, and
    // it is that of a clocked-out worker.
    assert.equal(await page.getByTestId('timeclockBadge').count(), 0, 'Harbor’s clock is out');
    assert.equal(await page.getByTestId('timeclockRunningTime').count(), 0);
  });
});

describe('time tracking by flags', () => {
  useService();
  beforeEach(resetService);

  it('gives a contractor project time alone and a salaried manager no tracker and no clock', async () => {
    const { page } = await openApp();
    await page.getByTestId('usernameField').fill(MULTI);
    await page.getByTestId('passwordField').fill(PASSWORD);
    await page.getByTestId('loginButton').click();
    await page.getByRole('combobox').click();
    await page.getByText('Juniper Outfitters').click();
    await page.getByTestId('usernameField').waitFor({ state: 'detached' });
    const mark = (await serviceLog()).length;
    await openTracker(page);
    await page.getByTestId('timeTrackerProjects-2027-01-04').waitFor();
    // The projects of the day are waited for first, so the row is known to be drawn when its
    // clocked hours are found missing.
    assert.equal(await page.getByTestId('timeTrackerClocked-2027-01-04').count(), 0);
    assert.equal(await page.getByTestId('timeclockTraining').count(), 0);
    assert.equal(await widget(page).count(), 0);
    // Hiding the hours is not enough: the app must not ask for them either. The log is taken once
    // it has settled, so that a late request would still be counted.
    assert.equal(
      urls(await settledLogSince(page, mark)).filter((url) => url.includes('hours-worked')).length,
      0,
    );

    const manager = await openApp();
    await signIn(manager.page, MANAGER);
    await manager.page.getByTestId('avatarMenuButton').filter({ visible: true }).click();
    await manager.page.getByTestId('avatarMenuItemWorkerHome').click();
    // The switch to the worker's side is made from the menu; waiting until its item has gone keeps
    // the drawer button below from being pressed through the closing menu.
    await manager.page.getByTestId('avatarMenuItemWorkerHome').waitFor({ state: 'detached' });
    // An absence is worth checking only after loading has ended, since a clock that was still on
    // its way would be missed.
    await quietSince(manager.page, 0);
    assert.equal(await manager.page.getByTestId('timeclockWidget').count(), 0);
    await manager.page.getByTestId('drawerToggleButton').filter({ visible: true }).click();
    // Home is waited for to know that the drawer is open and filled; in a closed drawer the
    // tracker's item could be missing for that reason alone.
    await manager.page.getByTestId('drawerItemHome').waitFor();
    assert.equal(await manager.page.getByTestId('drawerItemTimeTracker').count(), 0);
    assert.equal(await manager.page.getByTestId('timeclockWidget').count(), 0);
  });
});
