import type { A11yScreen } from '../a11yTable';
import { WIDE } from '../fixtures';
import { openAvatarMenu, signIn, USERS } from '../signIn';

export const screens: A11yScreen[] = [
  {
    name: 'worker drawer, open over the home screen',
    open: async (page) => {
      await signIn(page, USERS.worker);
      await page.getByTestId('homeScreen').waitFor();
      await page.getByTestId('drawerToggleButton').click();
      await page.getByTestId('drawerGroupTimeOff').click();
      await page.getByTestId('drawerItemHolidays').waitFor();
    },
  },
  {
    name: 'administrator drawer, beside the payments screen',
    viewport: WIDE,
    open: async (page) => {
      await signIn(page, USERS.admin);
      await page.getByTestId('paymentsScreen').waitFor();
    },
  },
  {
    name: 'avatar menu',
    open: async (page) => {
      await signIn(page, USERS.worker);
      await page.getByTestId('homeScreen').waitFor();
      await openAvatarMenu(page);
    },
  },
  {
    name: 'account',
    open: async (page) => {
      await signIn(page, USERS.worker);
      await page.getByTestId('homeScreen').waitFor();
      await openAvatarMenu(page);
      await page.getByTestId('avatarMenuItemAccount').click();
      await page.getByTestId('accountMenu').waitFor();
    },
  },
];
