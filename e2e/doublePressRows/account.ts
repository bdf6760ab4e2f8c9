import type { Page } from 'playwright-core';

import { fillNewBankAccount, openAccountMenu, openAccountRow } from '../accountNavigation';
import type { DoublePressRow } from '../doublePressTable';
import { openAvatarMenu, signIn, USERS } from '../signIn';
import { embeddedPage, snackbar } from '../steps';

// The header draws its action twice (one for each width); the first is the one on view.
const saveButton = (page: Page) => page.getByTestId('saveBankAccountButton').first();
const cardPage = (page: Page) => page.frameLocator('[data-testid="cardEntryPage"] iframe');

async function openPaymentMethods(page: Page, username: string = USERS.worker) {
  await openAccountMenu(page, username);
  await openAccountRow(page, 'PaymentMethods');
}

/** Types an eligible debit card into the processor's page, ready to save. */
async function typeCard(page: Page) {
  await embeddedPage(page, 'cardEntryPage');
  await cardPage(page).getByTestId('cardNumber').fill('4000 0566 5566 5556');
  await cardPage(page).getByTestId('cardExpiry').fill('12/29');
}

// The payment methods' writes; the profile's and the settings' are in accountSettings.ts, so that each
// module's job stays short.
export const rows: DoublePressRow[] = [
  {
    name: 'add a bank account',
    arrange: async (page) => {
      await openPaymentMethods(page);
      await fillNewBankAccount(page);
    },
    control: saveButton,
    writes: [{ method: 'POST', path: '/api/v2/users/bank-accounts' }],
    sees: 'Account added',
  },
  {
    name: 'update a bank account',
    arrange: async (page) => {
      await openPaymentMethods(page);
      await page.getByText('Rainy Day').click();
      await page.getByTestId('accountNumberField').fill('40000937');
      await page.getByTestId('confirmAccountNumberField').fill('40000937');
    },
    control: saveButton,
    writes: [{ method: 'PUT', path: '/api/v2/users/bank-accounts/9102' }],
    sees: 'Account updated',
  },
  {
    name: 'delete a bank account',
    arrange: async (page) => {
      await openPaymentMethods(page);
      await page.getByText('Rainy Day').click();
    },
    control: (page) => page.getByTestId('deleteBankAccountButton'),
    confirm: (page) => page.getByRole('button', { name: 'Yes, delete' }),
    writes: [{ method: 'DELETE', path: '/api/v2/users/bank-accounts/9102' }],
    sees: 'Account deleted',
  },
  {
    name: 'replace the debit card',
    arrange: async (page) => {
      await openPaymentMethods(page);
      await page.getByTestId('debitCardRow-9201').click();
      await page.getByTestId('updateCardButton').click();
      await typeCard(page);
    },
    control: (page) => cardPage(page).getByTestId('cardSave'),
    writes: [{ method: 'POST', path: '/api/v2/users/card-accounts/7001' }],
    sees: 'Card saved 🎉',
  },
  {
    // The home opens the card screen as a modal of its own, which closes with the saved card.
    name: 'add a debit card from the home',
    arrange: async (page) => {
      // An owner who also works there: the worker side is a switch away.
      await signIn(page, USERS.manager);
      await openAvatarMenu(page);
      await page.getByTestId('avatarMenuItemWorkerHome').click();
      await page.getByTestId('homeEarningsButton').filter({ hasText: 'Add debit card' }).click();
      await typeCard(page);
    },
    control: (page) => cardPage(page).getByTestId('cardSave'),
    writes: [{ method: 'POST', path: '/api/v2/users/card-accounts/7003' }],
    sees: async (page) => {
      await snackbar(page, 'Card saved 🎉').waitFor();
      await page.getByTestId('homeEarningsButton').filter({ hasText: 'Cash out now' }).waitFor();
    },
  },
  {
    name: 'delete the debit card',
    arrange: async (page) => {
      await openPaymentMethods(page);
      await page.getByTestId('debitCardRow-9201').click();
    },
    control: (page) => page.getByTestId('deleteCardButton'),
    // The dialog's own button: the screen's "Delete card" lies under its backdrop.
    confirm: (page) =>
      page.getByRole('alertdialog', { name: 'Delete card' }).getByRole('button', { name: 'Delete card' }),
    writes: [{ method: 'DELETE', path: '/api/v2/users/card-accounts/9201' }],
    sees: 'Card deleted',
  },
];
