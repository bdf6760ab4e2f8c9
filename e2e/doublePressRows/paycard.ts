import type { Page } from 'playwright-core';

import type { DoublePressRow } from '../doublePressTable';
import { CARDHOLDER, openPayCardRoute, shownPinPage } from '../payCardNavigation';
import { USERS } from '../signIn';

const pinPage = (page: Page) => page.frameLocator('[data-testid="pinPage"] iframe');

/** A worker without a card, on the welcome page. */
async function atWelcome(page: Page) {
  await openPayCardRoute(page, USERS.worker, 'drawerItemOverview');
  await page.getByText('Welcome to faster pay').waitFor();
}

/** The claim done and the disclosure read: the signup's first step. */
async function atConfirmInformation(page: Page) {
  await atWelcome(page);
  await page.getByTestId('claimCardButton').click();
  await page.getByTestId('patriotContinue').click();
  await page.getByText('1620 Larimer St').waitFor();
}

/** The signup's identity step, the worker's own number typed. */
async function atIdentity(page: Page) {
  await atConfirmInformation(page);
  await page.getByTestId('confirmInformationButton').click();
  await page.getByTestId('ssnField').fill('123457001');
}

/** The agreements step with the consent ticked. */
async function atAgreements(page: Page) {
  await atIdentity(page);
  await page.getByTestId('confirmIdentityButton').click();
  await page.getByTestId('consentRow').click();
}

/** The control is no longer shown: the screen it was on has closed or moved on. */
const gone = (testID: string) => async (page: Page) => {
  await page.getByTestId(testID).waitFor({ state: 'hidden' });
};

export const rows: DoublePressRow[] = [
  {
    name: 'claim a pay card',
    arrange: atWelcome,
    control: (page) => page.getByTestId('claimCardButton'),
    writes: [{ method: 'POST', path: '/api/v2/shipping-address/initialize/me' }],
    sees: 'USA PATRIOT Act',
  },
  {
    name: 'save the signup personal information',
    arrange: async (page) => {
      await atConfirmInformation(page);
      await page.getByTestId('editPersonalInformation').first().click();
    },
    control: (page) => page.getByTestId('savePersonalInformation'),
    writes: [
      { method: 'PUT', path: '/api/v2/me/personal-info' },
      { method: 'PUT', path: '/api/v2/me/contact-info' },
    ],
    sees: gone('savePersonalInformation'),
  },
  {
    name: 'save the signup shipping address',
    arrange: async (page) => {
      await atConfirmInformation(page);
      await page.getByTestId('editShippingAddress').first().click();
    },
    control: (page) => page.getByTestId('saveShippingAddress'),
    writes: [{ method: 'PUT', path: '/api/v2/shipping-address/me' }],
    sees: gone('saveShippingAddress'),
  },
  {
    name: 'verify the identity in the signup',
    arrange: atIdentity,
    control: (page) => page.getByTestId('confirmIdentityButton'),
    writes: [{ method: 'POST', path: '/api/v2/me/pay-cards/verify-ssn' }],
    sees: 'Terms and conditions',
    // A check: its lost answer is asked again.
    repeatedWhenLost: true,
  },
  {
    name: 'open the pay-card account',
    arrange: atAgreements,
    control: (page) => page.getByTestId('agreementsContinue'),
    writes: [{ method: 'POST', path: '/api/v2/me/pay-cards' }],
    // The second press may land on the next step's own button, which moves on without writing.
    sees: gone('agreementsContinue'),
  },
  {
    name: 'set the card PIN',
    arrange: async (page) => {
      await openPayCardRoute(page, CARDHOLDER, 'drawerItemSetPin');
      await shownPinPage(page);
      await pinPage(page).getByTestId('pinField').fill('2468');
      await pinPage(page).getByTestId('pinRepeatField').fill('2468');
    },
    control: (page) => pinPage(page).getByTestId('pinSet'),
    writes: [{ method: 'POST', path: '/api/v2/me/pay-cards/commit-pin-change' }],
    sees: 'Your pin was set successfully!',
    // A confirmation no read can tell: its lost answer confirms again.
    repeatedWhenLost: true,
  },
];
