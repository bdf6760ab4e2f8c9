import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { messagesAs, type FaultRow, type Outcome, type Scenario } from '../faultTable';
import { waitForRequest } from '../serviceLog';
import { signInAtHome, typeCredentials, USERS } from '../signIn';
import { openDrawerItem } from '../steps';

type Messages = Partial<Record<Scenario, Outcome>>;

/** The table's messages as a screen shows them after a prefix ("⚠️ ", "Download failed: "). */
const prefixed = (prefix: string): Messages => messagesAs((message) => `${prefix}${message}`);

/** The table's messages inside a screen's error text (which adds a full stop and the links). */
function inErrorText(testID?: string): Messages {
  return messagesAs((message) => async (page: Page) => {
    const text = testID ? page.getByTestId(testID) : page.getByText(`${message}. You can`);
    await text.first().waitFor();
    assert.match(await text.first().innerText(), new RegExp(`^${message}\\. You can`));
  });
}

// The request's answer is not read, so a cut-off one is a success. A lost one (a 5xx, no answer) is read
// again from the offer, which the fault left as it was: the failure's own message then.
const EARLY_PAY: Messages = {
  ...prefixed('⚠️ '),
  'cut-off-body': 'succeeds',
};

/** The request was taken: the confirmation, then the review closes over the home. */
async function requestSubmitted(page: Page): Promise<void> {
  await page.getByText('Request submitted').waitFor();
  await page.getByTestId('earlyPayReview').waitFor({ state: 'detached' });
  await page.getByTestId('homeCurrentEarnings').waitFor();
}

async function fileOpened(pathPrefix: string): Promise<void> {
  await waitForRequest(`a file under ${pathPrefix}`, (entry) => entry.url.startsWith(pathPrefix));
}

export const rows: FaultRow[] = [
  {
    name: 'home load',
    path: '/api/v2/me/instant-deposit',
    exact: true,
    method: 'GET',
    sees: inErrorText('homeError'),
    arrange: (page) => typeCredentials(page, USERS.worker),
    act: async (page) => {
      await page.getByTestId('loginButton').click();
      await page.getByTestId('homeScreen').waitFor();
    },
    // The home's error text has no "try again": the web's refresh action loads again.
    retry: (page) => page.getByTestId('headerRefreshButton').click(),
    succeeded: (page) => page.getByTestId('homeCurrentEarnings').waitFor(),
  },
  {
    name: 'cash-out',
    path: '/api/v2/me/instant-deposit',
    exact: true,
    method: 'POST',
    sees: EARLY_PAY,
    arrange: async (page) => {
      await signInAtHome(page);
      await page.getByTestId('homeEarningsButton').click();
      await page.getByTestId('earlyPaySubmit').waitFor();
    },
    act: (page) => page.getByTestId('earlyPaySubmit').click(),
    succeeded: requestSubmitted,
  },
  {
    name: 'withdrawal',
    path: '/api/v2/pay-on-demand-requests',
    exact: true,
    method: 'POST',
    sees: EARLY_PAY,
    arrange: async (page) => {
      await typeCredentials(page, USERS.multi);
      await page.getByTestId('loginButton').click();
      await page.getByRole('combobox').click();
      await page.getByText('Harbor Street Bakery', { exact: true }).click();
      await page.getByTestId('homeEarningsButton').click();
      await page.getByTestId('earlyPaySubmit').waitFor();
    },
    act: (page) => page.getByTestId('earlyPaySubmit').click(),
    succeeded: requestSubmitted,
  },
  {
    name: 'tax forms list',
    path: '/api/v2/me/files/',
    exact: true,
    method: 'GET',
    sees: inErrorText(),
    arrange: signInAtHome,
    act: (page) => openDrawerItem(page, 'drawerItemDocuments'),
    retry: (page) => page.getByText('try again').click(),
    succeeded: (page) => page.getByTestId('documentsRow').first().waitFor(),
  },
  {
    name: 'pay stubs of a year',
    path: '/api/v2/pay-stubs',
    exact: true,
    method: 'GET',
    sees: inErrorText(),
    arrange: async (page) => {
      await signInAtHome(page);
      await openDrawerItem(page, 'drawerItemEarnings');
      await page.getByTestId('earningsYearRow').first().waitFor();
    },
    act: (page) => page.getByTestId('earningsYearRow').first().click(),
    retry: (page) => page.getByText('try again').click(),
    succeeded: (page) => page.getByTestId('earningsStubRow').first().waitFor(),
  },
  {
    name: 'pay-stub link',
    path: '/api/v2/pay-stubs/download-link',
    method: 'GET',
    sees: { ...prefixed('Download failed: '), slow: 'succeeds' },
    arrange: async (page) => {
      await signInAtHome(page);
      await openDrawerItem(page, 'drawerItemEarnings');
      await page.getByTestId('earningsYearRow').first().click();
      await page.getByTestId('earningsStubRow').first().waitFor();
    },
    act: (page) => page.getByTestId('earningsStubRow').first().click(),
    succeeded: () => fileOpened('/files/pay-stubs/'),
  },
];
