/*
 * Drives the app to the account area's screens for the accessibility sweep, which runs one test
 * per table entry. An entry's open receives a freshly opened app, goes through openAccountMenu as
 * a given user, moves on to the wanted state and resolves once something drawn there is visible,
 * because the sweep checks the page soon after. Entries share no state, so each repeats its path
 * from the menu. accountScreen builds the plain ones, while sheets, dialogs and refused forms
 * spell out their steps.
 */
import type { A11yScreen } from '../a11yTable';
import { openAccountMenu, openAccountRow, png } from '../accountNavigation';
import { USERS } from '../signIn';
import { animationsDone } from '../steps';

/**
 * The text passed as shown should appear only on the target screen: if the menu already held it,
 * the wait would pass too early.
 */
const accountScreen = (
  name: string,
  route: string,
  shown: string,
  username: string = USERS.worker,
): A11yScreen => ({
  name,
  open: async (page) => {
    await openAccountMenu(page, username);
    await openAccountRow(page, route);
    // Playwright throws when a wait matches several elements, so first() takes the earliest in the
    // document, and that one has to become visible.
    await page.getByText(shown).first().waitFor();
    // Loaded content fades in; the contrast check reads the settled colours.
    await animationsDone(page);
  },
});

export const screens: A11yScreen[] = [
  { name: 'account menu', open: (page) => openAccountMenu(page, USERS.worker) },
  accountScreen('personal information', 'PersonalInfo', 'Add photo'),
  accountScreen('home address', 'HomeAddress', '2450 Welton St'),
  accountScreen('emergency contacts', 'EmergencyContacts', 'Rosa Ortiz'),
  accountScreen('tax withholdings', 'TaxWithholdings', 'Married'),
  accountScreen('notification settings', 'Notifications', 'Payday'),
  accountScreen('pay frequency', 'PayFrequency', 'Biweekly'),
  accountScreen('payment methods', 'PaymentMethods', 'Rainy Day'),
  {
    name: 'direct-deposit editor',
    open: async (page) => {
      await openAccountMenu(page, USERS.worker);
      await openAccountRow(page, 'PaymentMethods');
      await page.getByText('Rainy Day').click();
      await page.getByTestId('routingNumberField').waitFor();
    },
  },
  {
    name: 'debit card',
    open: async (page) => {
      await openAccountMenu(page, USERS.worker);
      await openAccountRow(page, 'PaymentMethods');
      await page.getByTestId('debitCardRow-9201').click();
      await page.getByText('Debit card has been linked successfully').waitFor();
    },
  },
  {
    name: 'account menu of a business',
    open: (page) => openAccountMenu(page, 'business@tandrel.test'),
  },
  accountScreen('business information', 'BusinessInfo', 'Trail Works', 'business@tandrel.test'),
  {
    name: 'personal information, the photo sheet',
    open: async (page) => {
      await openAccountMenu(page, USERS.worker);
      await openAccountRow(page, 'PersonalInfo');
      await page.getByText('Add photo').click();
      await page.getByText('Choose from photos').waitFor();
    },
  },
  {
    name: 'personal information, deleting the photo',
    open: async (page) => {
      await openAccountMenu(page, USERS.worker);
      await openAccountRow(page, 'PersonalInfo');
      await page.getByText('Add photo').click();
      // The wait for the file chooser is registered before the click; registered afterwards, it
      // could miss the event and hang until the timeout.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByText('Choose from photos').click(),
      ]);
      // The picture is built in memory, so no image file is needed on disk.
      await chooser.setFiles({ name: 'square.png', mimeType: 'image/png', buffer: png(100, 100) });
      // Add photo turns into Update photo once a picture is set, so the delete button is pressed
      // only when there is something to delete.
      await page.getByText('Update photo').waitFor();
      await page.getByTestId('profilePictureDelete').click();
      await page.getByText('Yes, delete').waitFor();
    },
  },
  {
    name: 'a new bank account with refused values',
    open: async (page) => {
      await openAccountMenu(page, USERS.worker);
      await openAccountRow(page, 'PaymentMethods');
      await page.getByTestId('addBankAccountButton').click();
      // Eight digits, one short of the nine in a US routing number.
      await page.getByTestId('routingNumberField').fill('10700219');
      await page.getByTestId('accountNumberField').fill('55501234');
      // Differs from the account number above in the last digit, 5 against 4, which brings up the
      // mismatch message awaited below.
      await page.getByTestId('confirmAccountNumberField').fill('55501235');
      await page.getByTestId('amountField').fill('50.5');
      await page.getByText('Account numbers do not match.').waitFor();
    },
  },
  {
    name: 'a new bank account, account types open',
    open: async (page) => {
      await openAccountMenu(page, USERS.worker);
      await openAccountRow(page, 'PaymentMethods');
      await page.getByTestId('addBankAccountButton').click();
      await page.getByTestId('accountTypePicker').first().click();
      // Without exact, a longer text that merely contains the word would match too.
      await page.getByText('Savings', { exact: true }).waitFor();
    },
  },
  {
    name: 'a bank account, delete confirmation',
    open: async (page) => {
      await openAccountMenu(page, USERS.worker);
      await openAccountRow(page, 'PaymentMethods');
      await page.getByText('Rainy Day').click();
      await page.getByTestId('deleteBankAccountButton').click();
      // Stops at the question, since the open dialog is the state to check; nothing is deleted.
      await page.getByText('Yes, delete').waitFor();
    },
  },
  {
    name: 'debit card, delete confirmation',
    open: async (page) => {
      await openAccountMenu(page, USERS.worker);
      await openAccountRow(page, 'PaymentMethods');
      await page.getByTestId('debitCardRow-9201').click();
      await page.getByTestId('deleteCardButton').click();
      // Finding the dialog by role and name means the wait passes only if it is exposed to readers
      // that way.
      await page.getByRole('alertdialog', { name: 'Delete card' }).waitFor();
    },
  },
  {
    name: 'pay frequency, a change said from when',
    open: async (page) => {
      await openAccountMenu(page, USERS.worker);
      await openAccountRow(page, 'PayFrequency');
      await page.getByTestId('payFrequencyOption-WEEKLY').click();
      await page.getByText(/starts on Friday/).waitFor();
    },
  },
];
