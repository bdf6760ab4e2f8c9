import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, openApp, PHONE, resetService, serviceLog, useService, WIDE } from './fixtures';
import { openAvatarMenu, signIn, signInAtHome, typeCredentials, USERS } from './signIn';
import { waitFor } from './serviceLog';

// The browser's Back, Forward and Reload in the web build: each step in the app is an entry of the tab's
// history with an address of its own, which a reload restores.

/** The address the page shows: its path, with whatever query or fragment it has. */
function address(page: Page): string {
  const url = new URL(page.url());
  return url.protocol === 'about:' ? url.href : url.pathname + url.search + url.hash;
}

/** Waits until the page shows the address, the screen's words in the tab's title and its mark. */
async function shows(page: Page, expected: { path: string; title?: string; mark?: string }): Promise<void> {
  await waitFor(async () => address(page) === expected.path, `the address ${expected.path}`);
  if (expected.title) {
    await waitFor(async () => (await page.title()) === expected.title, `the screen ${expected.title}`);
  }
  if (expected.mark) await page.getByTestId(expected.mark).filter({ visible: true }).first().waitFor();
}

/** A drawer item: through the toggle on a phone, beside the content on a wide window. */
async function drawerItem(page: Page, item: string, group?: string): Promise<void> {
  const toggle = page.getByTestId('drawerToggleButton').filter({ visible: true });
  if ((await toggle.count()) > 0) await toggle.click();
  if (group && (await page.getByTestId(item).count()) === 0) await page.getByTestId(group).click();
  await page.getByTestId(item).click();
}

// The tab's title names the screen as its header does, then the app.
const tab = (words: string) => `${words} – Tandrel`;
const HOME = { path: '/home', title: tab('Home'), mark: 'homeCurrentEarnings' };
const SCHEDULE = { path: '/schedule', title: tab('Schedule'), mark: 'scheduleDay-2027-01-04' };
// Tonight's shift; the service's ids follow from its pinned today.
const SHIFT = { path: '/schedule/shifts/5002', title: tab('Shift details'), mark: 'shiftSummary' };
const COVER = {
  path: '/schedule/shifts/5002/cover',
  title: tab('Request cover'),
  mark: 'offerToEveryone',
};
// The worker's pending request of Mar 5.
const REQUEST = { path: '/time-off/requests/4223', title: tab('PTO Mar 5, 2027 - Mar 5, 2027') };
const SIGN_IN = { path: '/sign-in', mark: 'loginButton' };

/**
 * The app's entries of the tab's history, first to last, and whether Forward leads anywhere. The entry a
 * fold leaves behind reads the new screen's address, or '/' when that screen was still loading.
 */
function appEntries(page: Page): Promise<{ addresses: string[]; forward: boolean }> {
  return page.evaluate(() => {
    const { navigation } = window as unknown as {
      navigation: { entries(): { url: string | null }[]; canGoForward: boolean };
    };
    return {
      addresses: navigation.entries().map((entry) => new URL(entry.url ?? '').pathname),
      forward: navigation.canGoForward,
    };
  });
}

describe('browser history', () => {
  useService();
  beforeEach(resetService);

  for (const [name, viewport] of [
    ['a phone window', PHONE],
    ['a wide window', WIDE],
  ] as const) {
    it(`goes Back and Forward through a drawer route, a push and a modal, on ${name}`, async () => {
      const { page } = await openApp(viewport);
      await signInAtHome(page);
      await shows(page, HOME);
      await drawerItem(page, 'drawerItemSchedule');
      await shows(page, SCHEDULE);
      await page.getByTestId('scheduleDay-2027-01-04').getByText('8:00 pm – 11:30 pm').first().click();
      await shows(page, SHIFT);
      await page.getByText('Request cover', { exact: true }).click();
      await shows(page, COVER);

      // Back closes the modal, pops the stack, shows the drawer route before; Forward redoes each step.
      for (const [step, screen] of [
        ['back', SHIFT],
        ['back', SCHEDULE],
        ['back', HOME],
        ['forward', SCHEDULE],
        ['forward', SHIFT],
        ['forward', COVER],
        ['back', SHIFT],
      ] as const) {
        await (step === 'back' ? page.goBack() : page.goForward());
        await shows(page, screen);
      }
      await page.getByTestId('offerToEveryone').waitFor({ state: 'detached' });

      // The header's back is the same step as the browser's: the browser goes back with it.
      await page.getByTestId('back').filter({ visible: true }).click();
      await shows(page, SCHEDULE);
      await page.goBack();
      await shows(page, HOME);
      // Back from the first signed-in screen leaves the app, not for its sign-in page.
      await page.goBack();
      assert.equal(address(page), 'about:blank');
    });
  }

  it('restores a detail screen with its data on reload, over the screen it was opened from', async () => {
    const { page } = await openApp();
    await signInAtHome(page);
    await drawerItem(page, 'drawerItemPaidTimeOff', 'drawerGroupTimeOff');
    await page.getByText('Mar 5, 2027 – Mar 5, 2027').click();
    await shows(page, REQUEST);
    const detail = page.getByTestId('headerTitle').filter({ hasText: 'Mar 5, 2027 - Mar 5, 2027' });
    await detail.waitFor();

    const before = (await serviceLog()).length;
    await page.reload();
    await shows(page, REQUEST);
    await detail.waitFor();
    await page.getByRole('button', { name: 'Delete request' }).waitFor();
    const loads = (await serviceLog())
      .slice(before)
      .filter((entry) => entry.url === '/api/v2/time-off-requests/4223');
    assert.equal(loads.length, 1, 'the reloaded screen reads its record again');

    await page.getByTestId('back').filter({ visible: true }).click();
    await shows(page, { path: '/time-off', title: tab('Time off'), mark: 'timeOffRow' });
  });

  it('keeps on reload the place an address holds: a year of pay stubs, the tracker’s range, the Everyone view', async () => {
    const { page } = await openApp();
    await signInAtHome(page);
    await drawerItem(page, 'drawerItemEarnings');
    await page.getByTestId('earningsYearRow').first().click();
    const year = { path: '/earnings/2026', title: tab('2026'), mark: 'earningsStubRow' };
    await shows(page, year);
    await page.reload();
    await shows(page, year);
    await page.getByTestId('headerTitle').filter({ hasText: '2026' }).waitFor();
    await page.getByTestId('back').filter({ visible: true }).click();
    await shows(page, { path: '/earnings', title: tab('Earnings'), mark: 'earningsYearRow' });

    await drawerItem(page, 'drawerItemTimeTracker');
    await page.getByTestId('timeTrackerRange').click();
    await page.getByTestId('undefined.day_2026-12-28').click();
    await page.getByTestId('undefined.day_2027-01-01').click();
    await page.getByText('Apply', { exact: true }).click();
    const range = { path: '/time-tracker/2026-12-28/2027-01-01', mark: 'timeTrackerDay-2027-01-01' };
    await shows(page, range);
    await page.reload();
    await shows(page, range);
    assert.equal(await page.getByTestId('timeTrackerDay-2027-01-04').count(), 0, 'the range, not this week');

    await drawerItem(page, 'drawerItemSchedule');
    await shows(page, SCHEDULE);
    await page.getByText('Everyone', { exact: true }).click();
    const everyone = { path: '/schedule/everyone', title: tab('Schedule') };
    await shows(page, everyone);
    await page.reload();
    await shows(page, everyone);
    // Everyone's cards carry their people's avatars.
    await page.getByTestId('scheduleDay-2027-01-04').getByText('Maya Ortiz').first().waitFor();
    // A view is chosen in place: Back leaves the schedule.
    await page.goBack();
    await shows(page, range);
  });

  it('reloads an editor onto itself, with a Back onto the list below and no step that goes nowhere', async () => {
    const { page } = await openApp();
    await signInAtHome(page);
    await openAvatarMenu(page);
    await page.getByTestId('avatarMenuItemAccount').click();
    await page.getByTestId('accountRowPaymentMethods').click();
    const methods = {
      path: '/account/payment-methods',
      title: tab('Payment Methods'),
      mark: 'paymentMethods',
    };
    await shows(page, methods);

    await page.locator('[data-testid^="bankAccountRow-"]').filter({ hasText: 'Rainy Day' }).click();
    const nickname = page.getByTestId('accountNameField').filter({ visible: true });
    await nickname.waitFor();
    const editor = address(page);
    assert.match(editor, /^\/account\/payment-methods\/bank-accounts\/\d+$/);
    await page.reload();
    await shows(page, { path: editor, title: tab('Rainy Day') });
    await waitFor(async () => (await nickname.inputValue()) === 'Rainy Day', 'the account’s own fields');
    await page.getByTestId('headerTitle').filter({ hasText: 'Rainy Day' }).waitFor();
    await page.goBack();
    await shows(page, methods);
    await page.goBack();
    await shows(page, { path: '/account', title: tab('Account'), mark: 'accountMenu' });
    await page.goForward();
    await shows(page, methods);

    await page.locator('[data-testid^="debitCardRow-"]').click();
    const card = address(page);
    assert.match(card, /^\/account\/payment-methods\/debit-card\/\d+$/);
    await page.getByText('Debit card has been linked successfully').waitFor();
    await page.reload();
    await shows(page, { path: card, title: tab('Edit debit card') });
    await page.getByText('Debit card has been linked successfully').waitFor();
    await page.getByTestId('headerTitle').filter({ hasText: 'Edit debit card' }).waitFor();
    await page.getByTestId('back').filter({ visible: true }).click();
    await shows(page, methods);
    await page.goBack();
    await shows(page, { path: '/account', title: tab('Account'), mark: 'accountMenu' });

    await page.goForward();
    await shows(page, methods);
    await page.getByTestId('addBankAccountButton').click();
    const added = { path: '/account/payment-methods/bank-accounts/new', title: tab('Add account') };
    await shows(page, added);
    await page.reload();
    await shows(page, added);
    await page.getByTestId('headerTitle').filter({ hasText: 'Add account' }).waitFor();
    assert.equal(await nickname.inputValue(), '');
  });

  it('restores, on reload, a screen that the flags loaded after the first frame allow', async () => {
    const { page } = await openApp(WIDE);
    await signInAtHome(page);
    await drawerItem(page, 'drawerItemSchedule');
    await shows(page, SCHEDULE);
    await page.reload();
    await shows(page, SCHEDULE);
  });

  it('asks before a reload only while a form holds input it has not saved', async () => {
    const { page } = await openApp();
    const asked: string[] = [];
    page.on('dialog', (dialog) => {
      asked.push(dialog.type());
      void dialog.dismiss();
    });
    await signInAtHome(page);
    await page.getByText('Request time off').click();
    const form = { path: '/time-off/new', title: tab('Request time off'), mark: 'timeOffNote' };
    await shows(page, form);

    // An empty form: the page reloads at once, onto the form.
    await page.reload();
    await shows(page, form);
    assert.deepEqual(asked, []);

    const note = page.getByTestId('timeOffNote');
    await note.fill('Dentist');
    // With a note typed, the browser asks; kept on the page, the note stays.
    await page.reload({ timeout: 3000 }).catch(() => undefined);
    assert.deepEqual(asked, ['beforeunload']);
    assert.equal(await note.inputValue(), 'Dentist');

    // Emptied again, nothing is left to lose.
    await note.fill('');
    await page.reload();
    await shows(page, form);
    assert.deepEqual(asked, ['beforeunload']);
  });

  it('keeps no signed-in screen and no address of the session in the history after signing out', async () => {
    const { page } = await openApp();
    await signInAtHome(page);
    await drawerItem(page, 'drawerItemPaidTimeOff', 'drawerGroupTimeOff');
    await page.getByText('Mar 5, 2027 – Mar 5, 2027').click();
    await shows(page, REQUEST);
    await page.reload();
    await shows(page, REQUEST);
    await page.getByTestId('back').filter({ visible: true }).click();
    await drawerItem(page, 'drawerItemSchedule');
    await shows(page, SCHEDULE);
    await openAvatarMenu(page);
    await page.getByTestId('avatarMenuItemSignOut').click();
    await shows(page, SIGN_IN);

    // Only the sign-in is left of the app in this tab, before a reload or after it: its first entry, left
    // under the sign-in's address, and the sign-in itself, with nothing after it.
    assert.deepEqual(await appEntries(page), { addresses: ['/sign-in', '/sign-in'], forward: false });
    // Back passes over the entry left behind, out of the app.
    await page.goBack();
    await waitFor(async () => address(page) === 'about:blank', 'the page before the app');
  });

  it('keeps the sign-in’s own steps out of the signed-in history', async () => {
    const { page } = await openApp();
    await page.getByText('Forgot password?').click();
    await shows(page, { path: '/sign-in/forgot-password', mark: 'headerTitle' });
    await page.goBack();
    await shows(page, SIGN_IN);
    // The second factor is a step of its own: its code stays out of the address.
    await signIn(page, USERS.mfa);
    await shows(page, { path: '/home', title: tab('Home') });
    const { addresses, forward } = await appEntries(page);
    assert.equal(forward, false);
    assert.equal(addresses.length, 2, addresses.join(' '));
    assert.ok(['/', '/home'].includes(addresses[0]) && addresses[1] === '/home', addresses.join(' '));
  });

  it('starts the sign-in again on a Forward onto the company choice that Back left', async () => {
    const { page } = await openApp();
    await typeCredentials(page, USERS.multi);
    await page.getByTestId('loginButton').click();
    // The screen's title and its picker's label both read so: the picker is the screen's own.
    await page.getByRole('combobox', { name: 'Choose company' }).waitFor();
    await page.goBack();
    await shows(page, SIGN_IN);
    await page.goForward();
    await shows(page, SIGN_IN);
    assert.equal(await page.getByText('Choose company').count(), 0);
    assert.equal(await page.getByText('Unable to sign in').count(), 0);
    await signIn(page, USERS.multi, { company: 'Juniper Outfitters' });
    await shows(page, HOME);
  });

  // A few of the addresses each user's rights do not offer (the unit table walks them all).
  for (const [username, company, typed, lands] of [
    ['timekeeper@tandrel.test', undefined, '/admin/payments/new', '/admin/timesheet'],
    [USERS.multi, 'Harbor Street Bakery', '/time-off/new', '/home'],
    [USERS.multi, 'Harbor Street Bakery', '/instant-pay', '/home'],
    // The service refuses this worker's time-off requests, so nothing offers the form.
    [USERS.mfa, undefined, '/time-off/new', '/home'],
    [USERS.admin, undefined, '/account/tax-withholdings', '/account'],
    [USERS.admin, undefined, '/account/documents', '/account'],
    [USERS.worker, undefined, '/account/business-information', '/account'],
  ] as const) {
    it(`lands ${username}${company ? ` at ${company}` : ''} typing ${typed} on ${lands}`, async () => {
      const { page } = await openApp();
      await signIn(page, username, { company });
      await page.goto(`${BASE_URL}${typed}`);
      await shows(page, { path: lands });
    });
  }

  it('lands a signed-out reload where the sign-in lands, and an address the user may not see on the landing', async () => {
    const { page } = await openApp();
    await page.goto(`${BASE_URL}/time-off/requests/4223`);
    await shows(page, SIGN_IN);
    await signIn(page, USERS.worker);
    await shows(page, HOME);

    for (const [typed, lands] of [
      ['/admin/payments', HOME],
      ['/time-off/requests/abc', { path: '/time-off', mark: 'timeOffRow' }],
      ['/schedule/shifts/5002/nowhere', SHIFT],
      ['/nowhere/at/all', HOME],
    ] as const) {
      await page.goto(`${BASE_URL}${typed}`);
      await shows(page, lands);
    }
  });
});
