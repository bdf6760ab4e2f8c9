import type { A11yScreen } from '../a11yTable';
import { openAccountMenu, openAccountRow } from '../accountNavigation';
import { USERS } from '../signIn';
import { animationsDone } from '../steps';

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
];
