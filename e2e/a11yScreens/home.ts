import type { Page } from 'playwright-core';

import type { A11yScreen } from '../a11yTable';
import { signIn, USERS } from '../signIn';
import { animationsDone, openDrawerItem } from '../steps';

async function home(page: Page, username: string = USERS.worker) {
  await signIn(page, username);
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
      await page.getByTestId('earningsYearRow').first().click();
      await page.getByTestId('earningsStubRow').first().waitFor();
    },
  },
];
