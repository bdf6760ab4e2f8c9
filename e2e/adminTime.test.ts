/*
 * Runs the administrator's time screens in a browser against a service that logs its requests, and
 * checks both what is drawn and what was sent. A typical step takes the log's length as a mark,
 * acts on the page, waits for a visible result or an answered request, and reads the entries since
 * the mark, so earlier traffic does not count. The service is reset before each test, so one
 * test's edits and deletions do not reach the next. The last test opens no page and searches the
 * built bundles instead.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ADMIN, BULK_ADMIN as BULK, openTimeItem, pickTime } from './adminTimeSteps';
import {
  BASE_URL,
  injectFault,
  openApp,
  resetService,
  scenarioFault,
  useService,
  type LogEntry,
} from './fixtures';
import { logLength, logSince, quietSince, settledLogSince, waitFor, waitForRequest } from './serviceLog';
import { scrollUntil } from './steps';
import { signIn } from './signIn';

// Grace Abbott of Juniper Outfitters: three shifts on Sunday 2027-01-03, the first with both punch positions.
const GEO_WORKER = 3502;

/** Waits until the log since `mark` holds an answered request matching `match`, and returns it. */
const answered = (mark: number, match: (entry: LogEntry) => boolean) =>
  waitForRequest('the request', match, mark, true);

/**
 * The prefix is compared with the start of the URL, so '/api/v2/shifts' also matches a single
 * shift and '/api/v2/shifts-to-verify'. A trailing slash, as in '/api/v2/shifts/', narrows it to
 * single shifts.
 */
const is = (method: string, prefix: string) => (entry: LogEntry) =>
  entry.method === method && entry.url.startsWith(prefix);

/**
 * Joined with range() and compared with the whole logged URL, so the parameter order and the %2C
 * for each comma count.
 */
const SUMMARY = '/api/v2/hours-worked/summary?page=0&sort=lastName%2CfirstName%2Cid%2Casc';
/**
 * Takes the start first but writes the end first, as the request does: range('2027-01-01',
 * '2027-01-02') begins with the end parameter, 2027-01-02.
 */
const range = (start: string, end: string) =>
  `&work-location-date-range-end=${end}&work-location-date-range-start=${start}`;

/** Delays the next answer of a path (exactly that path) by a moment. */
async function holdBack(path: string, delayMs = 400) {
  // The delay is spent on one answer, so later reloads of the same path are not slowed.
  await scenarioFault({ path, exact: true, method: 'GET', delayMs, times: 1 });
}

/** The text of an element without the icon font's glyphs. */
const plainText = async (locator: Locator) =>
  (await locator.innerText()).replace(/[^\x20-\x7e\n]/g, '').trim();

/**
 * The timesheet has to be showing. The name may be any part of the row's text but must fit one
 * row, since Playwright refuses to click when several match.
 */
async function openShiftList(page: Page, name: string) {
  await page.getByTestId('timesheetRow').filter({ hasText: name }).click();
  await page.getByTestId('shiftListRange').waitFor();
}

describe('administrator time screens', () => {
  useService();
  beforeEach(resetService);

  it('lists the timesheet for this week, pages on, and keeps a chosen range', async () => {
    const { page } = await openApp();
    await signIn(page, ADMIN);
    const mark = await logLength();
    await openTimeItem(page, 'drawerItemTimesheet');
    await page.getByTestId('timesheetRow').first().waitFor();
    const requests = await logSince(mark);
    assert.ok(requests.some((entry) => entry.url === '/api/v1/companies/1001/pay-periods'));
    // Today is Monday 2027-01-04 on the page, so this week runs from Sunday the 3rd to Saturday
    // the 9th, days still to come included.
    assert.ok(requests.some((entry) => entry.url === SUMMARY + range('2027-01-03', '2027-01-09')));
    const first = await page.getByTestId('timesheetRow').first().innerText();
    // The first row is a worker with nothing to show: no name, zero hours, and a dash alone on its
    // line.
    assert.match(first, /^No name/);
    assert.match(first, /\b00:00\b/);
    assert.match(first, /\n-\n|\n-$/);
    assert.match(
      await page.getByTestId('timesheetRow').filter({ hasText: 'Grace Abbott' }).innerText(),
      /10:00/,
    );

    // The list's end asks for the next page: on its own when the first page does not fill the window
    // (which may already have happened), or once scrolled to.
    const nextPage = (entry: LogEntry) => entry.url.startsWith('/api/v2/hours-worked/summary?page=1&');
    await scrollUntil(
      page.getByTestId('timesheetRow').last(),
      async () => (await logSince(mark)).some(nextPage),
      'the next page',
      2000,
    );
    // The scroll ends once the request is in the log. Its answer may still be on the way, so it is
    // awaited before the range changes.
    await answered(mark, nextPage);

    // Days after today cannot be chosen; a chosen range is asked for and kept across a visit.
    await page.getByTestId('dateRangePicker').click();
    const day = (date: string) => page.getByTestId(`undefined.day_${date}`);
    // A day that can be chosen has the button role and one that cannot has no role. The 4th is
    // today and still allowed.
    assert.equal(await day('2027-01-05').getAttribute('role'), null);
    assert.equal(await day('2027-01-04').getAttribute('role'), 'button');
    const beforeRange = await logLength();
    await day('2027-01-01').click();
    await day('2027-01-02').click();
    await page.getByText('Apply', { exact: true }).click();
    await answered(beforeRange, (entry) => entry.url === SUMMARY + range('2027-01-01', '2027-01-02'));
    await openShiftList(page, 'Henry Baker');
    const afterVisit = await logLength();
    await page.getByTestId('back').click();
    await page.getByTestId('shiftListRange').waitFor({ state: 'detached' });
    assert.match(await page.getByTestId('dateRangePicker').innerText(), /Jan 1, 2027 - Jan 2, 2027/);
    // The mark was taken in the shift list, so this covers the way back: a request starting on the
    // 3rd would mean the timesheet had returned to this week.
    assert.ok(!(await logSince(afterVisit)).some((entry) => entry.url.includes('range-start=2027-01-03')));

    // The address holds the chosen days, so a reload keeps them.
    await waitFor(
      async () => new URL(page.url()).pathname === '/admin/timesheet/2027-01-01/2027-01-02',
      'the range in the address',
    );
    // Choosing the range sent this same URL before, so the mark has to lie after that request and
    // before the reload.
    const beforeReload = await logLength();
    await page.reload();
    await page.getByTestId('timesheetRow').first().waitFor();
    assert.match(await page.getByTestId('dateRangePicker').innerText(), /Jan 1, 2027 - Jan 2, 2027/);
    await answered(beforeReload, (entry) => entry.url === SUMMARY + range('2027-01-01', '2027-01-02'));
  });

  it('shows a worker’s shifts, the punch map, and verifies, corrects, deletes and adds shifts', async () => {
    const { page } = await openApp();
    await signIn(page, ADMIN);
    await openTimeItem(page, 'drawerItemTimesheet');
    await page.getByTestId('timesheetRow').first().waitFor();

    // The four loads go out in one round: each is held back a little, so a load that waited for another
    // would start only after that one ended.
    const loads = [
      `/api/v2/employees/${GEO_WORKER}`,
      `/api/v2/shifts?employee-id=${GEO_WORKER}&page=0&sort=workLocationEffectivePunchInAt%2Casc&work-location-punch-out-end-date=2027-01-09&work-location-punch-out-start-date=2027-01-03`,
      `/api/v2/hours-worked?employee-id=${GEO_WORKER}&end-date=2027-01-09&page=0&size=1&start-date=2027-01-03`,
      `/api/v2/employees/most-recent-payment-dates?employee-id=${GEO_WORKER}`,
    ];
    // The delay is set on the bare path, so the query is cut off here; the log is compared with
    // the full URL below.
    for (const url of loads) await holdBack(url.split('?')[0]);
    let mark = await logLength();
    await openShiftList(page, 'Grace Abbott');
    const round = await Promise.all(loads.map((url) => answered(mark, (entry) => entry.url === url)));
    // The latest start must not come after the earliest end, so all four overlap. Starts at 0, 5,
    // 10 and 15 ms with ends near 400 ms pass; a load that started at 410 ms, after another had
    // ended, fails.
    assert.ok(
      Math.max(...round.map((entry) => entry.at)) <= Math.min(...round.map((entry) => entry.endedAt!)),
    );
    await page.getByText(/shown in the America Denver time zone/).waitFor();
    // The button follows the worker's last payment, one of the loads.
    await page.getByTestId('addShiftButton').waitFor();
    assert.equal(await page.getByTestId('addShiftButton').count(), 1);

    // The shift with both punch positions.
    await page.getByText('6:00 am – 10:00 am').click();
    await page.getByTestId('shiftVerifyButton').waitFor();
    const pins = page.locator('[data-testid$=".in"], [data-testid$=".out"]');
    await pins.first().waitFor();
    // The ids come in document order, so the clock-in pin has to be drawn before the clock-out
    // pin. Without its suffix the first id is the shift's id, used below for the verify URL and
    // the row.
    const [inPin, outPin] = await pins.evaluateAll((elements) =>
      elements.map((e) => e.getAttribute('data-testid')!),
    );
    const shiftId = inPin.replace('.in', '');
    await page.getByTestId(inPin).click();
    const punchIn = await page.getByTestId('punchCallout').innerText();
    assert.match(punchIn, /^Punch in • Grace Abbott\nJan 3, 2027 6:00 AM MST/);
    assert.match(punchIn, /< 25m/);
    assert.match(punchIn, /203\.0\.113\.24/);
    await page.getByTestId(outPin).click();
    const punchOut = await page.getByTestId('punchCallout').innerText();
    assert.match(punchOut, /^Punch out • Grace Abbott/);
    assert.match(punchOut, /> 1000m[\s\S]*Not available/);

    mark = await logLength();
    await page.getByTestId('shiftVerifyButton').click();
    await page.getByText('Shift verified').waitFor();
    const afterVerify = await logSince(mark);
    // Index 0 checks the order too: nothing may be asked for between the click and the verify
    // request.
    assert.equal(afterVerify[0].url, `/api/v2/shifts/${shiftId}/verify`);
    assert.equal(afterVerify[0].method, 'POST');
    assert.equal(afterVerify[0].body, '');
    // Last shifts read against first hours read, so the number of reloads does not matter: shifts
    // at 1 and 2 with hours at 3 pass, hours at 2 and shifts at 3 fail. A missing read gives -1
    // and fails as well.
    const lastShifts = afterVerify.findLastIndex(is('GET', '/api/v2/shifts'));
    const firstHours = afterVerify.findIndex(is('GET', '/api/v2/hours-worked'));
    assert.ok(lastShifts > 0 && firstHours > lastShifts, 'every shifts reload before any hours reload');
    await page.getByTestId(`shiftRow.${shiftId}`).getByText('Verified').waitFor();

    // Correct the clock-out of the second shift; Cancel first puts the loaded time back.
    await page.getByText('11:00 am – 2:00 pm').click();
    await page.getByTestId('shiftVerifyButton').waitFor();
    // The third argument is the time the cell shows now and the fourth the time to set. Each call
    // therefore depends on the one before, and 2:00 pm is found again below because Cancel
    // restored it.
    await pickTime(page, 'clockedOutCell', '2:00 pm', '17:30:00');
    await page.getByTestId('shiftCancelButton').click();
    await page.getByTestId('shiftVerifyButton').waitFor();
    await page.getByTestId('clockedOutCell').filter({ visible: true }).last().getByText('2:00 pm').waitFor();
    await pickTime(page, 'clockedOutCell', '2:00 pm', '17:30:00');
    mark = await logLength();
    await page.getByTestId('shiftSaveButton').click();
    await page.getByText('Shift updated').waitFor();
    const put = (await logSince(mark)).find(is('PUT', '/api/v2/shifts/'))!;
    // Denver is seven hours behind UTC in January, so 5:30 pm on the 3rd is 00:30 on the 4th. The
    // untouched clock-in goes as null, not as its loaded time.
    assert.equal(put.body, '{"overridePunchInAt":null,"overridePunchOutAt":"2027-01-04T00:30:00.000Z"}');
    await page.getByText('11:00 am – 5:30 pm').waitFor();

    // Delete the third: the deleted shift is never asked for again.
    await page.getByText('3:00 pm – 6:00 pm').click();
    await page.getByTestId('deleteShiftRow').filter({ visible: true }).last().click();
    // Taken after the shift was opened, so a read made to show it does not count against the
    // deletion.
    mark = await logLength();
    await page.getByText('Yes, delete', { exact: true }).click();
    await page.getByText('Shift deleted').waitFor();
    await page.getByText('3:00 pm – 6:00 pm').waitFor({ state: 'detached' });
    const afterDelete = await logSince(mark);
    const deleted = afterDelete.find(is('DELETE', '/api/v2/shifts/'))!;
    assert.equal(deleted.status, 204);
    assert.ok(!afterDelete.some((entry) => entry.method === 'GET' && entry.url === deleted.url));

    // Add a shift: the calendar offers the list's days only; the service's refusal keeps the times.
    await page.getByTestId('addShiftButton').click();
    await page.getByTestId('shiftCreateSaveButton').waitFor();
    const inCell = page.getByTestId('clockedInCell').filter({ visible: true }).last();
    await inCell.getByText('Jan 4, 2027').click();
    const calendarDay = (date: string) => page.getByTestId(`undefined.item_2027-01.day_${date}`).first();
    // The list covers the 3rd to the 9th, so both ends and the day outside each are tried. Unlike
    // in the timesheet's range picker, days after today can be chosen here.
    assert.equal(await calendarDay('2027-01-02').getAttribute('role'), null);
    assert.equal(await calendarDay('2027-01-03').getAttribute('role'), 'button');
    assert.equal(await calendarDay('2027-01-09').getAttribute('role'), 'button');
    assert.equal(await calendarDay('2027-01-10').getAttribute('role'), null);
    await pickTime(page, 'clockedInCell', '9:00 am', '12:00:00');
    // An hour before the 12:00 clock-in, which brings the refusal. The cell keeps 11:00 am, the
    // value the next correction starts from.
    await pickTime(page, 'clockedOutCell', '9:00 am', '11:00:00');
    await page.getByTestId('shiftCreateSaveButton').click();
    await page.getByText('The clock-out time must be after the clock-in time').waitFor();
    await pickTime(page, 'clockedOutCell', '11:00 am', '13:30:00');
    mark = await logLength();
    // A second press while the first save is under way must not add another shift, hence the count
    // of one request below.
    await page.getByTestId('shiftCreateSaveButton').dblclick();
    await page.getByTestId('shiftCreateSaveButton').waitFor({ state: 'detached' });
    // Read before the log is fetched, so the time that takes cannot let a late reload pass.
    const closedAt = Date.now();
    const afterCreate = await logSince(mark);
    const posts = afterCreate.filter(is('POST', '/api/v2/shifts'));
    assert.equal(posts.length, 1);
    // 12:00 pm and 1:30 pm in Denver are 19:00 and 20:30 in UTC.
    assert.equal(
      posts[0].body,
      `{"employeeId":${GEO_WORKER},"overridePunchInAt":"2027-01-04T19:00:00.000Z","overridePunchOutAt":"2027-01-04T20:30:00.000Z"}`,
    );
    const reload = afterCreate.find(is('GET', `/api/v2/shifts?employee-id=${GEO_WORKER}`));
    assert.ok(reload?.endedAt && reload.endedAt <= closedAt, 'the list reloads before the modal closes');
    await page.getByText('12:00 pm – 1:30 pm').waitFor();
  });

  it('corrects and adds Denver shifts on Denver’s clock from a browser in New York', async () => {
    const { page } = await openApp(undefined, { timeZone: 'America/New_York' });
    await signIn(page, ADMIN);
    await openTimeItem(page, 'drawerItemTimesheet');
    await openShiftList(page, 'Grace Abbott');
    await page.getByText(/shown in the America Denver time zone/).waitFor();

    await page.getByText('11:00 am – 2:00 pm').click();
    await page.getByTestId('shiftVerifyButton').waitFor();
    const inCell = page.getByTestId('clockedInCell').filter({ visible: true }).last();
    // New York is two hours ahead, so on the browser's own clock this cell would read 1:00 pm.
    await inCell.getByText('11:00 am', { exact: true }).waitFor();
    await pickTime(page, 'clockedOutCell', '2:00 pm', '15:00:00');
    let mark = await logLength();
    await page.getByTestId('shiftSaveButton').click();
    await page.getByText('Shift updated').waitFor();
    const put = (await logSince(mark)).find(is('PUT', '/api/v2/shifts/'))!;
    // 3:00 pm in Denver is 22:00 UTC. Read as New York time, the same choice would have been sent
    // as 20:00.
    assert.equal(put.body, '{"overridePunchInAt":null,"overridePunchOutAt":"2027-01-03T22:00:00.000Z"}');
    await page.getByText('11:00 am – 3:00 pm').waitFor();

    // A new shift starts at now on Denver's clock (11:00 in New York) and is read on it.
    await page.getByTestId('addShiftButton').click();
    await page.getByTestId('shiftCreateSaveButton').waitFor();
    await pickTime(page, 'clockedInCell', '9:00 am', '12:00:00');
    await pickTime(page, 'clockedOutCell', '9:00 am', '13:30:00');
    mark = await logLength();
    await page.getByTestId('shiftCreateSaveButton').click();
    await page.getByTestId('shiftCreateSaveButton').waitFor({ state: 'detached' });
    const post = (await logSince(mark)).find(is('POST', '/api/v2/shifts'))!;
    // The same body as in the test before, where the same times were chosen. New York's clock
    // would have given 17:00 and 18:30 UTC.
    assert.equal(
      post.body,
      `{"employeeId":${GEO_WORKER},"overridePunchInAt":"2027-01-04T19:00:00.000Z","overridePunchOutAt":"2027-01-04T20:30:00.000Z"}`,
    );
    await page.getByText('12:00 pm – 1:30 pm').waitFor();
  });

  it('offers no "Add shift" for a worker paid into the range, and shows the service’s refusal on a finalised shift', async () => {
    const { page } = await openApp();
    await signIn(page, ADMIN);
    await openTimeItem(page, 'drawerItemTimesheet');
    await openShiftList(page, 'Isabel Castillo');
    await page.getByText(/shown in the America New York time zone/).waitFor();
    await page.getByText('No shifts', { exact: true }).waitFor();
    // The button follows the worker's last payment, so counting before the page is quiet could
    // find none merely because it was too early.
    await quietSince(page, 0);
    assert.equal(await page.getByTestId('addShiftButton').count(), 0);
    await page.getByTestId('back').click();

    await page.getByTestId('dateRangePicker').click();
    // Two clicks on the same day make a range of one day.
    await page.getByTestId('undefined.day_2027-01-01').click();
    await page.getByTestId('undefined.day_2027-01-01').click();
    await page.getByText('Apply', { exact: true }).click();
    await openShiftList(page, 'Henry Baker');
    await page.getByText('9:00 am – 5:00 pm').first().click();
    await page.getByText('This shift has been finalized.').waitFor();
    // A finalized shift offers no deletion, but its times can still be edited, so the save below
    // reaches the service and brings its refusal.
    assert.equal(await page.getByTestId('deleteShiftRow').count(), 0);
    await pickTime(page, 'clockedOutCell', '5:00 pm', '16:00:00');
    await page.getByTestId('shiftSaveButton').click();
    await page.getByText('This shift has been finalized and can no longer be changed').waitFor();
    assert.equal(await page.getByTestId('shiftSaveButton').count(), 1);
  });

  it('verifies shifts a day at a time until none are left', async () => {
    const { page } = await openApp();
    await signIn(page, ADMIN);
    let mark = await logLength();
    await openTimeItem(page, 'drawerItemVerifyHours');
    await page.getByTestId('verifyHoursRow').first().waitFor();
    assert.ok(
      (await logSince(mark)).some(
        (entry) =>
          entry.url === '/api/v2/shifts-to-verify?page=0&sort=workLocationEffectivePunchInDate%2Casc',
      ),
    );
    await page.getByTestId('verifyHoursRow').filter({ hasText: 'Clocked in' }).first().waitFor();

    // Without a pull in a browser, the header's Refresh reads the list again.
    mark = await logLength();
    await page.getByTestId('headerRefreshButton').filter({ visible: true }).click();
    await answered(mark, (entry) => entry.url.startsWith('/api/v2/shifts-to-verify?page=0&'));

    // A group opens its employee's week, Sunday to Saturday.
    mark = await logLength();
    await page.getByTestId('verifyHoursRow').first().getByText('Olivia Dunn').click();
    // The week follows the group's day and not today: this one ends on 2027-01-02, the day before
    // the current week begins.
    await answered(mark, (entry) =>
      entry.url.includes(
        'work-location-punch-out-end-date=2027-01-02&work-location-punch-out-start-date=2026-12-27',
      ),
    );
    await page.getByTestId('back').click();
    await page.getByTestId('shiftListRange').waitFor({ state: 'detached' });

    // Fails one PUT and leaves the list's reads alone. The click below uses the fault up, so the
    // same group can be verified in the loop.
    await injectFault('server-error', '/api/v2/shifts-to-verify/verify', 1, { method: 'PUT' });
    await page.getByTestId('verifyGroupButton').first().click();
    await page.getByText('The service is having a problem').waitFor();

    let rows = await page.getByTestId('verifyHoursRow').count();
    // Each pass verifies the first group and expects one row fewer, so three rows take three
    // passes.
    while (rows > 0) {
      mark = await logLength();
      await page.getByTestId('verifyGroupButton').first().click();
      // The PUT's URL starts the same way and the method tells them apart. The list is read again
      // after the PUT, so the PUT is in the log by then.
      await answered(mark, is('GET', '/api/v2/shifts-to-verify'));
      const put = (await logSince(mark)).find(is('PUT', '/api/v2/shifts-to-verify/verify'))!;
      assert.match(
        put.url,
        /^\/api\/v2\/shifts-to-verify\/verify\?employee-id=\d+&for-date=\d{4}-\d{2}-\d{2}$/,
      );
      assert.equal(put.body, '');
      // Messages from earlier passes may still be showing, and waiting on several matches at once
      // would fail.
      await page.getByText('Shift(s) verified').first().waitFor();
      const before = rows;
      // Waits for any change in the count; the exact check below then catches a list that lost two
      // rows for one verified group.
      await waitFor(
        async () => (await page.getByTestId('verifyHoursRow').count()) !== before,
        'the verified row to go',
      );
      rows -= 1;
      assert.equal(await page.getByTestId('verifyHoursRow').count(), rows);
    }
    await page.getByText('All shifts have been verified.').waitFor();
    await page.getByTestId('viewTimesheetsButton').click();
    await page.getByTestId('timesheetRow').first().waitFor();
  });

  it('enters bulk time per pay period', async () => {
    const { page } = await openApp();
    await signIn(page, BULK);
    await openTimeItem(page, 'drawerItemTimesheet');
    await page.getByTestId('timesheetRow').first().waitFor();
    // A locator is looked up anew on each use, so this one still works after the reload.
    const picker = page.getByTestId('payPeriodPicker').first();
    assert.match(await picker.innerText(), /Jan 1, 2027 - Jan 15, 2027/);
    await picker.click();
    const items = await page.getByRole('option').all();
    // Exact texts are compared, so the icon glyphs have to go first; the unanchored patterns used
    // on the picker tolerate them.
    assert.deepEqual(await Promise.all(items.map(plainText)), [
      'Jan 1, 2027 - Jan 15, 2027',
      'Dec 16, 2026 - Dec 31, 2026',
      'Dec 1, 2026 - Dec 15, 2026',
    ]);
    // A chosen pay period is in the address, and a reload keeps it.
    await page.getByRole('option').nth(1).click();
    await waitFor(
      async () =>
        /^\/admin\/timesheet\/pay-periods\/\d+\/2026-12-16\/2026-12-31$/.test(new URL(page.url()).pathname),
      'the pay period in the address',
    );
    await page.reload();
    await page.getByTestId('timesheetRow').first().waitFor();
    assert.match(await picker.innerText(), /Dec 16, 2026 - Dec 31, 2026/);
    await picker.click();
    // Back to the current pay period, the one the saves below name in their bodies.
    await page.getByRole('option').first().click();

    let mark = await logLength();
    await page.getByTestId('timesheetRow').filter({ hasText: 'Rosa Alvarez' }).click();
    await page.getByTestId('regularTimeField').waitFor();
    const loads = await logSince(mark);
    assert.ok(loads.some((entry) => entry.url === '/api/v2/employees/3201'));
    assert.ok(
      loads.some(
        (entry) =>
          entry.url === '/api/v1/companies/1003/employees/3201/time-worked/raw?pay-period-id=20270101',
      ),
    );
    assert.equal(await page.getByTestId('regularTimeField').inputValue(), '40');
    assert.equal(await page.getByTestId('overtimeField').inputValue(), '2.5');
    mark = await logLength();
    await page.getByTestId('bulkTimeSaveButton').filter({ visible: true }).last().click();
    await page.getByText('Time card entry updated').waitFor();
    await page.getByTestId('regularTimeField').waitFor({ state: 'detached' });
    const put = await answered(mark, is('PUT', '/api/v1/companies/1003/employees/3201/time-worked/raw/'));
    // The fields hold decimal hours and the body ISO 8601 durations: 2.5 becomes PT2H30M and 40
    // becomes PT40H. The entry exists, so saving it unchanged still sends a PUT.
    assert.equal(put.body, '{"payPeriodId":20270101,"overtimeWorked":"PT2H30M","regularTimeWorked":"PT40H"}');
    await answered(mark, (entry) => entry.url === SUMMARY + range('2027-01-01', '2027-01-15'));
    // Counted once the page has settled, so a second reload right after the first would show up.
    assert.equal(
      (await settledLogSince(page, mark)).filter(is('GET', '/api/v2/hours-worked/summary')).length,
      1,
    );
    assert.match(await picker.innerText(), /Jan 1, 2027 - Jan 15, 2027/);

    // No entry yet: not a number sends nothing; a number creates the entry.
    await page.getByTestId('timesheetRow').filter({ hasText: 'Nina Carver' }).click();
    await page.getByTestId('regularTimeField').fill('abc');
    await page.getByText('Must be a valid number (example: "40", "40.25")').waitFor();
    mark = await logLength();
    await page.getByTestId('regularTimeField').press('Enter');
    // No request of any kind may go out, which shows that the invalid text is stopped on the page
    // and not refused by the service.
    assert.deepEqual(await settledLogSince(page, mark), []);
    await page.getByTestId('regularTimeField').fill('38.5');
    await page.getByTestId('regularTimeField').press('Enter');
    await page.getByText('Time card entry created').waitFor();
    const post = await answered(mark, is('POST', '/api/v1/companies/1003/employees/3203/time-worked/raw'));
    // 38.5 hours become PT38H30M. The untouched overtime goes as the zero duration P0D and is not
    // left out.
    assert.equal(post.body, '{"payPeriodId":20270101,"overtimeWorked":"P0D","regularTimeWorked":"PT38H30M"}');

    // An older period is read-only.
    await picker.click();
    await page.getByRole('option').filter({ hasText: 'Dec 1, 2026' }).click();
    await page.getByTestId('timesheetRow').filter({ hasText: 'Rosa Alvarez' }).click();
    await page.getByTestId('regularTimeField').waitFor();
    assert.equal(await page.getByTestId('regularTimeField').isEditable(), false);
    assert.equal(await page.getByTestId('bulkTimeSaveButton').count(), 0);
    // Nor does a key save it.
    mark = await logLength();
    for (const field of ['regularTimeField', 'overtimeField']) {
      // A read-only field can still take focus and keys, so Enter might submit the form even
      // without a Save button.
      await page.getByTestId(field).focus();
      await page.getByTestId(field).press('Enter');
    }
    // Reads may still be arriving from opening the entry, so just the writes are held against it.
    assert.deepEqual(
      (await settledLogSince(page, mark)).filter((entry) => entry.method !== 'GET'),
      [],
      'a closed entry sends nothing',
    );
  });

  it('shows a failed summary with "try again", and the current week when pay periods fail', async () => {
    const { page, context } = await openApp();
    await signIn(page, ADMIN);
    // The first try and the cache's three retries.
    await injectFault('server-error', '/api/v2/hours-worked/summary', 4);
    await openTimeItem(page, 'drawerItemTimesheet');
    // The page's clock runs through the retries' waits.
    await waitFor(async () => {
      // Moved on in steps because a retry's wait starts after the failed answer has come back, so
      // one long jump could pass before the next timer is set.
      await page.clock.runFor(1000);
      return page.getByText('try again').isVisible();
    }, 'the failure after the retries');
    await page.getByText('try again').click();
    await page.getByTestId('timesheetRow').first().waitFor();
    // Gone before the next administrator's requests are read.
    await context.close();

    const bulk = await openApp();
    await signIn(bulk.page, BULK);
    await injectFault('server-error', '/api/v1/companies/1003/pay-periods', 4);
    const mark = await logLength();
    await openTimeItem(bulk.page, 'drawerItemTimesheet');
    // This company's summary otherwise covers a pay period, 2027-01-01 to 2027-01-15. Without the
    // periods it covers the week of the 3rd to the 9th, and the picker stays without text.
    await answered(mark, (entry) => entry.url === SUMMARY + range('2027-01-03', '2027-01-09'));
    assert.equal(await plainText(bulk.page.getByTestId('payPeriodPicker').first()), '');
  });

  it('leaves the native map library out of the web build', () => {
    // The path is relative, so the tests have to run from the folder that holds the finished web
    // build.
    const dir = 'dist-e2e/_expo/static/js/web';
    const bundles = readdirSync(dir).filter((name) => name.endsWith('.js'));
    // Without a bundle the loop below would pass having checked nothing.
    assert.ok(bundles.length > 0);
    for (const name of bundles) {
      assert.ok(!readFileSync(`${dir}/${name}`, 'utf8').includes('react-native-maps'), name);
    }
    assert.ok(BASE_URL);
  });
});
