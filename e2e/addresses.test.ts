import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { loadScreens } from './a11yTable';
import { openApp, resetService, useService } from './fixtures';
import { settledLogSince, waitFor } from './serviceLog';

// Every address the app shows, recorded while it walks every screen of the accessibility sweep, is one of
// its routes' addresses: route names, named views, ids (positive integers), dates (YYYY-MM-DD) and years,
// never a name, an amount, a note, a token or any other parameter. Each screen's address restores on a reload.

const ID = '[1-9]\\d*';
const DATE = '\\d{4}-\\d{2}-\\d{2}';
const YEAR = '\\d{4}';

/** Every route's address; `:id`, `:date` and `:year` stand for the values they hold. */
const ROUTE_ADDRESSES = [
  '/',
  // Signed out.
  '/sign-in',
  '/sign-in/forgot-password',
  '/sign-in/advanced-settings',
  // The administrator side (its first route, while it loads) and its modals.
  '/admin',
  '/admin/payments',
  '/admin/payments/:id',
  '/admin/payments/new',
  '/admin/payments/new/recipients',
  '/admin/timesheet',
  '/admin/timesheet/:date/:date',
  '/admin/timesheet/pay-periods/:id/:date/:date',
  '/admin/timesheet/workers/:id/:date/:date',
  '/admin/timesheet/shifts/:id',
  '/admin/timesheet/bulk-time/:id/:id/:date/:date',
  '/admin/verify-hours',
  '/admin/verify-hours/workers/:id/:date/:date',
  '/admin/verify-hours/shifts/:id',
  '/admin/shifts/new',
  '/admin/shifts/new/:id/:date/:date',
  '/admin/reports',
  '/admin/reports/funding',
  '/admin/reports/payments/:id',
  // The worker side and its modals.
  '/home',
  '/earnings',
  '/earnings/:year',
  '/instant-pay',
  '/pay-on-demand',
  '/debit-card',
  '/schedule',
  '/schedule/everyone',
  '/schedule/open-shifts/:date/:date',
  '/schedule/coverage-requests/:date/:date',
  '/schedule/shifts/:id',
  '/schedule/shifts/:id/cover',
  '/schedule/shifts/:id/coverage-requests/:id',
  '/time-off',
  '/time-off/new',
  '/time-off/new/:date',
  '/time-off/requests/:id',
  '/unavailable-time',
  '/unavailable-time/new',
  '/unavailable-time/new/:date',
  '/unavailable-time/:id',
  '/unavailable-time/:id/:date',
  '/holidays',
  '/time-tracker',
  '/time-tracker/:date/:date',
  '/time-tracker/days/:date',
  '/time-tracker/days/:date/projects',
  '/time-tracker/days/:date/projects/new',
  '/time-tracker/days/:date/projects/new/:id',
  '/time-tracker/days/:date/projects/new/:id/time',
  '/time-tracker/days/:date/projects/new/:id/tasks/:id',
  '/documents',
  '/pay-card',
  '/pay-card/pin',
  '/pay-card/signup',
  '/pay-card/signup/identity',
  '/pay-card/signup/agreements',
  '/pay-card/signup/card-ready',
  '/pay-card/signup/pin',
  '/pay-card/signup/wallet',
  '/pay-card/signup/all-ready',
  // The account, over either side.
  '/account',
  '/account/personal-information',
  '/account/business-information',
  '/account/address',
  '/account/emergency-contacts',
  '/account/notifications',
  '/account/payment-methods',
  '/account/payment-methods/bank-accounts/new',
  '/account/payment-methods/bank-accounts/:id',
  '/account/payment-methods/debit-card',
  '/account/payment-methods/debit-card/:id',
  '/account/pay-frequency',
  '/account/tax-withholdings',
  '/account/documents',
];

const PATTERNS = ROUTE_ADDRESSES.map(
  (pattern) =>
    new RegExp(`^${pattern.replaceAll(':id', ID).replaceAll(':date', DATE).replaceAll(':year', YEAR)}$`),
);

const isRouteAddress = (address: string) => PATTERNS.some((pattern) => pattern.test(address));

// Run in every page before the app: each address the page is shown at or writes into its history, kept
// in the tab across reloads.
const RECORD_ADDRESSES = `(() => {
  if (!location.protocol.startsWith('http')) return;
  const key = 'e2e.addresses';
  const record = () => {
    const list = JSON.parse(sessionStorage.getItem(key) || '[]');
    list.push(location.pathname + location.search + location.hash);
    sessionStorage.setItem(key, JSON.stringify(list));
  };
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name];
    history[name] = function (...args) {
      const result = original.apply(this, args);
      record();
      return result;
    };
  }
  addEventListener('popstate', record);
  record();
})();`;

const recorded = (page: Page): Promise<string[]> =>
  page.evaluate(() => JSON.parse(sessionStorage.getItem('e2e.addresses') ?? '[]') as string[]);

const shownAddress = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search + url.hash;
};

describe('addresses', async () => {
  useService();
  beforeEach(resetService);

  for (const screen of await loadScreens()) {
    it(screen.name, async () => {
      const { page } = await openApp(screen.viewport, { initScript: RECORD_ADDRESSES });
      // A form that holds input asks before the reload; leaving it is the point here.
      page.on('dialog', (dialog) => void dialog.accept());
      await screen.open(page);
      // The history loads once the first screen is drawn: its first address follows the page's own.
      await waitFor(async () => (await recorded(page)).length > 1, 'the app’s first address');
      await settledLogSince(page, 0);
      const address = shownAddress(page);

      const before = (await recorded(page)).length;
      await page.reload();
      // The app writes its first address once it has restored the screen.
      await waitFor(async () => (await recorded(page)).length > before + 1, 'the restored address');
      await settledLogSince(page, 0);
      assert.equal(shownAddress(page), address, 'the reload restores the address’s screen');

      const addresses = [...new Set(await recorded(page))];
      assert.deepEqual(
        addresses.filter((shown) => !isRouteAddress(shown)),
        [],
        `every address shown is a route's (${addresses.join(' ')})`,
      );
    });
  }
});
