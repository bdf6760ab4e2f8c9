/*
 * Opens the worker's home and what is reached from it, such as instant pay, documents and
 * earnings, for the accessibility sweep. The local home helper signs in and waits for the earnings
 * figure, and the entries click on from there. Failure states are made by a fault on the
 * instant-deposit path, and the moment it is set decides which request it hits: before sign-in for
 * the home's own load, after the review has loaded for a lost answer.
 */
import type { Page } from 'playwright-core';

import type { A11yScreen } from '../a11yTable';
import { scenarioFault } from '../fixtures';
import { openAvatarMenu, signIn, USERS } from '../signIn';
import { animationsDone, embeddedPage, openDrawerItem } from '../steps';

/**
 * Needs a user who lands on the worker home; one who starts elsewhere never shows the earnings
 * figure and the wait times out.
 */
async function home(page: Page, username: string = USERS.worker, company?: string) {
  // The company is passed on only when given, as for a user with several to choose from.
  await signIn(page, username, company ? { company } : {});
  await page.getByTestId('homeCurrentEarnings').waitFor();
}

export const screens: A11yScreen[] = [
  { name: 'home, with earnings and cards', open: (page) => home(page) },
  {
    name: 'home, the cash-out explanation',
    open: async (page) => {
      await home(page);
      await page.getByTestId('homeEarningsButton').click();
      await page.getByTestId('earlyPaySubmit').click();
      // The submit is expected to be turned down for this worker; the info button pressed next
      // belongs to that notice.
      await page.getByText('Cash-out unavailable').waitFor();
      await page.getByTestId('homeUnavailableInfoButton').click();
      await page.getByText('Got it').waitFor();
    },
  },
  {
    name: 'instant pay review',
    open: async (page) => {
      await home(page);
      await page.getByTestId('homeEarningsButton').click();
      await page.getByTestId('earlyPayReview').waitFor();
      // The modal slides in over the purple home; check it once it is in place.
      await animationsDone(page);
    },
  },
  {
    name: 'documents, with tax forms',
    open: async (page) => {
      await home(page);
      await openDrawerItem(page, 'drawerItemDocuments');
      await page.getByTestId('documentsRow').first().waitFor();
    },
  },
  {
    name: 'earnings years',
    open: async (page) => {
      await home(page);
      await openDrawerItem(page, 'drawerItemEarnings');
      await page.getByTestId('earningsYearRow').first().waitFor();
    },
  },
  {
    name: 'pay stubs of a year',
    open: async (page) => {
      await home(page);
      await openDrawerItem(page, 'drawerItemEarnings');
      // The stubs are reached through a year, so the first year listed decides which ones are
      // shown.
      await page.getByTestId('earningsYearRow').first().click();
      await page.getByTestId('earningsStubRow').first().waitFor();
    },
  },
  {
    name: 'home of a worker never paid',
    open: async (page) => {
      // The home helper's wait holds here too, so the earnings figure has to be drawn even for a
      // worker without earnings.
      await home(page, USERS.mfa);
      await page.getByText("You don't have any earnings yet.", { exact: false }).waitFor();
    },
  },
  {
    name: 'home, a failed load',
    open: async (page) => {
      // Set before sign-in because the home asks for the quote as it loads. It fails one GET, and
      // the home helper is not used since it would wait for the earnings figure instead of the
      // error.
      await scenarioFault({
        path: '/api/v2/me/instant-deposit',
        method: 'GET',
        status: 500,
        body: JSON.stringify({ message: 'Boom' }),
        times: 1,
      });
      await signIn(page, USERS.worker);
      await page.getByTestId('homeError').waitFor();
    },
  },
  {
    name: 'instant pay, a refused cash-out',
    open: async (page) => {
      // The home reads the same path with GET, so limiting the fault to POST lets the home and the
      // review load and fails only the cash-out.
      await scenarioFault({
        path: '/api/v2/me/instant-deposit',
        method: 'POST',
        status: 500,
        body: JSON.stringify({ message: 'Card declined' }),
        times: 1,
      });
      await home(page);
      await page.getByTestId('homeEarningsButton').click();
      await page.getByTestId('earlyPaySubmit').click();
      // The message from the fault's body, shown behind a warning sign.
      await page.getByText('⚠️ Card declined').waitFor();
    },
  },
  {
    name: 'instant pay, its outcome not yet known',
    open: async (page) => {
      await home(page);
      await page.getByTestId('homeEarningsButton').click();
      // The review has to be loaded before the route is cut, because the block below has no method
      // or count limit: it aborts the POST and also any later GET of the quote.
      await page.getByTestId('earlyPaySubmit').waitFor();
      // The cash-out's answer is lost and so is the fresh quote that would tell: whether it went through
      // stays unknown, and the review says so.
      await page.route('**/api/v2/me/instant-deposit', (route) => route.abort('connectionreset'));
      await page.getByTestId('earlyPaySubmit').click();
      await page.getByText('⚠️ Your request may have gone through, and we could not check it yet.').waitFor();
    },
  },
  {
    name: 'pay on demand review',
    open: async (page) => {
      // This user belongs to more than one company, so sign-in has to be told which to enter.
      await home(page, USERS.multi, 'Harbor Street Bakery');
      await page.getByTestId('homeEarningsButton').click();
      await page.getByTestId('earlyPayReview').waitFor();
    },
  },
  {
    name: 'adding a debit card from the home',
    open: async (page) => {
      // A manager does not start on the worker home, so it is entered through the avatar menu and
      // the earnings wait comes after that.
      await signIn(page, USERS.manager);
      await openAvatarMenu(page);
      await page.getByTestId('avatarMenuItemWorkerHome').click();
      await page.getByTestId('homeCurrentEarnings').waitFor();
      await page.getByTestId('homeEarningsButton').click();
      // The card number field is inside an embedded page, so that page is awaited first and the
      // field is looked up within it.
      await (await embeddedPage(page, 'cardEntryPage')).getByTestId('cardNumber').waitFor();
    },
  },
  {
    name: 'documents of a worker never paid',
    open: async (page) => {
      await home(page, USERS.mfa);
      await openDrawerItem(page, 'drawerItemDocuments');
      await page
        .getByText('Tax forms for Juniper Outfitters are not available yet. Please check back later.')
        .waitFor();
    },
  },
  {
    name: 'earnings of a worker never paid',
    open: async (page) => {
      await home(page, USERS.mfa);
      await openDrawerItem(page, 'drawerItemEarnings');
      await page.getByText('No available earnings information.').waitFor();
    },
  },
];
