import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, injectFault, openApp, resetService, serviceLog, useService } from './fixtures';

const PASSWORD = 'Tandrel-demo-1';
const WORKER = 'worker@tandrel.test';
const MULTI = 'multi@tandrel.test';
const MFA = 'mfa@tandrel.test';
const WORKER_EMPLOYEE = 3001;

type LogEntry = Awaited<ReturnType<typeof serviceLog>>[number];

async function signIn(page: Page, username: string) {
  await page.getByTestId('loginButton').waitFor();
  await page.getByTestId('usernameField').fill(username);
  await page.getByTestId('passwordField').fill(PASSWORD);
  await page.getByTestId('loginButton').click();
  if (username === MFA) {
    await page.getByTestId('mfaCodeField').fill('246810');
    await page.getByTestId('verifyButton').click();
  }
  if (username === MULTI) {
    await page.getByRole('combobox').click();
    await page.getByText('Juniper Outfitters').click();
  }
  await page.getByTestId('usernameField').waitFor({ state: 'detached' });
}

async function openDrawerItem(page: Page, item: string, group?: string) {
  await page.getByTestId('drawerToggleButton').filter({ visible: true }).click();
  if (group) await page.getByTestId(group).click();
  await page.getByTestId(item).click();
}

/** Logged requests of a method whose path is `path`, or matches it. */
async function requests(path: string | RegExp, method = 'GET'): Promise<LogEntry[]> {
  return (await serviceLog()).filter((entry) => {
    const bare = entry.url.split('?')[0];
    return entry.method === method && (typeof path === 'string' ? bare === path : path.test(bare));
  });
}

async function waitForRequest(path: string | RegExp, method = 'GET', count = 1): Promise<LogEntry[]> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const found = await requests(path, method);
    if (found.length >= count) return found;
    if (Date.now() > deadline) assert.fail(`no ${method} ${String(path)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const query = (entry: LogEntry) => new URL(entry.url, BASE_URL).searchParams;

async function clearLog() {
  await fetch(`${BASE_URL}/__log`, { method: 'DELETE' });
}

describe('schedule', () => {
  useService();
  beforeEach(resetService);

  it('shows the worker’s month from today, loads the next month at the end, and Everyone by week', async () => {
    const { page, context, pageErrors } = await openApp();
    await signIn(page, WORKER);
    await openDrawerItem(page, 'drawerItemSchedule');
    await page.getByText('Mon, Jan 4 (Today)').waitFor();
    const [first] = await waitForRequest('/api/v2/me/schedule/shifts/by-day');
    assert.equal(
      first.url,
      '/api/v2/me/schedule/shifts/by-day?end-date=2027-02-02&schedule-time-type=PTO&schedule-time-type=HOLIDAY&schedule-time-type=OPEN_SHIFTS&schedule-time-type=AVAILABILITY&start-date=2027-01-04',
    );
    // The route's parameters never reach the address bar.
    assert.doesNotMatch(page.url(), /everyone|scheduledShiftId/);

    for (let step = 0; step < 40 && (await requests('/api/v2/me/schedule/shifts/by-day')).length < 2; step++) {
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(100);
    }
    const [, second] = await waitForRequest('/api/v2/me/schedule/shifts/by-day', 'GET', 2);
    assert.equal(query(second).get('start-date'), '2027-02-03');
    assert.equal(query(second).get('end-date'), '2027-03-04');

    await page.getByText('Everyone', { exact: true }).click();
    const [everyone] = await waitForRequest('/api/v2/me/schedule/shifts/all-employees');
    assert.equal(query(everyone).get('start-date'), '2027-01-04');
    assert.equal(query(everyone).get('end-date'), '2027-01-10');
    await page.getByText('Sam Carter').first().waitFor();

    await clearLog();
    await page.getByLabel('Filter').click();
    await page.getByText('PTO', { exact: true }).click();
    const [filtered] = await waitForRequest('/api/v2/me/schedule/shifts/all-employees');
    assert.deepEqual(query(filtered).getAll('schedule-time-type'), [
      'HOLIDAY',
      'OPEN_SHIFTS',
      'AVAILABILITY',
    ]);
    await page.getByText('Done', { exact: true }).click();
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('goes back two weeks keeping today marked, and recovers from a failed load', async () => {
    const { page, context, pageErrors } = await openApp();
    await signIn(page, WORKER);
    await openDrawerItem(page, 'drawerItemSchedule');
    await page.getByText('Mon, Jan 4 (Today)').waitFor();
    await clearLog();
    await page.getByText('View past 2 weeks').click();
    const [past] = await waitForRequest('/api/v2/me/schedule/shifts/by-day');
    assert.equal(query(past).get('start-date'), '2026-12-21');
    assert.equal(query(past).get('end-date'), '2027-01-19');
    await page.getByTestId('scheduleDay-2026-12-21').waitFor();
    await page.getByText('Mon, Jan 4 (Today)').waitFor();

    await injectFault('server-error', '/api/v2/me/schedule/shifts/by-day');
    await page.getByText('View past 2 weeks').click();
    await page.getByText(/The service is having a problem/).waitFor();
    await page.getByText('try again').click();
    await page.getByTestId('scheduleDay-2026-12-07').waitFor();
    assert.deepEqual(pageErrors, []);
    await context.close();
  });

  it('opens the time-off form and the unavailable-time editor for a day from its sheet', async () => {
    const { page, context, pageErrors } = await openApp();
    await signIn(page, WORKER);
    await openDrawerItem(page, 'drawerItemSchedule');
    await page.getByTestId('scheduleDay-2027-01-05').getByTestId('dayAddButton').click();
    await page.getByText('Tue, Jan 5, 2027').waitFor();
    await page.getByText('Request time off').click();
    await page.getByText('Tue, Jan 5, 2027').waitFor();
    await page.getByText('Total 00:00').waitFor();
    await page.getByTestId('close').filter({ visible: true }).click();

    await page.getByTestId('scheduleDay-2027-01-05').getByTestId('dayAddButton').click();
    await page.getByText('Add unavailable time').click();
    await page.getByText('Jan 5, 2027').waitFor();
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
});

describe('shift detail', () => {
  useService();
  beforeEach(resetService);

  async function openShiftOnDay(page: Page, day: string, text: string | RegExp) {
    await page.getByTestId(`scheduleDay-${day}`).getByText(text).first().click();
    await page.getByTestId('shiftSummary').waitFor();
  }

  it('asks for cover, edits the request and deletes it', async () => {
    const { page, context, pageErrors } = await openApp();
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
    assert.equal('offeringNote' in body, false);
    // The modal closes with its own snackbar; the detail beneath shows the new request.
    await page.getByText('Request cover submitted').waitFor();

    await page.getByTestId('statusCardMore').click();
    await page.getByText('Edit request').click();
    await page.getByTestId('offerToEveryone').filter({ visible: true }).waitFor();
    await page.getByTestId('offerToEveryone').filter({ visible: true }).click();
    await page.getByTestId('recipientRow').filter({ visible: true }).first().click();
    await page.getByText('Save', { exact: true }).click();
    const [saved] = await waitForRequest(/^\/api\/v2\/schedule\/requests\/\d+$/, 'PUT');
    assert.equal(JSON.parse(saved.body).requestRecipients.length, body.requestRecipients.length - 1);
    await page.getByText('Request saved').waitFor();

    await page.getByTestId('statusCardMore').click();
    await page.getByText('Delete request').click();
    await page.getByText('Request deleted').waitFor();
    await waitForRequest(/^\/api\/v2\/schedule\/requests\/\d+$/, 'DELETE');
    await page.getByText('Request cover', { exact: true }).waitFor();
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
});
