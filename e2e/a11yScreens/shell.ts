/*
 * Table rows for the parts around the screens: the worker's and the administrator's drawer, the
 * company switcher, the avatar menu and the account menu. Each `open` signs in as the user whose
 * role or companies give that state and waits for the landing screen or the menu before it
 * resolves. Rows that end with an open drawer set `layer`, and the wide row changes the viewport
 * instead of pressing the toggle.
 */
import type { A11yScreen } from '../a11yTable';
import { WIDE } from '../fixtures';
import { openAvatarMenu, signIn, USERS } from '../signIn';

export const screens: A11yScreen[] = [
  {
    name: 'worker drawer, open over the home screen',
    layer: true,
    open: async (page) => {
      await signIn(page, USERS.worker);
      await page.getByTestId('homeScreen').waitFor();
      await page.getByTestId('drawerToggleButton').click();
      // The holidays item lies inside this group, so the group is unfolded before the item can be
      // waited for.
      await page.getByTestId('drawerGroupTimeOff').click();
      await page.getByTestId('drawerItemHolidays').waitFor();
    },
  },
  {
    name: 'administrator drawer, beside the payments screen',
    viewport: WIDE,
    open: async (page) => {
      await signIn(page, USERS.admin);
      // No toggle is pressed here: in the wide window the drawer stands beside the screen from the
      // start.
      await page.getByTestId('paymentsScreen').waitFor();
    },
    // A group's card draws its list of descriptions on one line, cut at the end when too long.
    mayBeCut: ['Hourly shifts • Salaried workers'],
  },
  {
    name: 'administrator drawer, open over the payments screen',
    layer: true,
    open: async (page) => {
      await signIn(page, USERS.admin);
      await page.getByTestId('paymentsScreen').waitFor();
      await page.getByTestId('drawerToggleButton').filter({ visible: true }).click();
      await page.getByTestId('drawerGroupTime').click();
      await page.getByTestId('drawerItemTimesheet').waitFor();
    },
  },
  {
    name: 'worker drawer, the company switcher open',
    open: async (page) => {
      // This user belongs to several companies, so the sign-in names the one to enter. The
      // switcher is then known to be open by the option for another company.
      await signIn(page, USERS.multi, { company: 'Juniper Outfitters' });
      await page.getByTestId('homeScreen').waitFor();
      await page.getByTestId('drawerToggleButton').filter({ visible: true }).click();
      await page.getByRole('combobox').filter({ visible: true }).click();
      await page.getByRole('option', { name: /Harbor Street Bakery/ }).waitFor();
    },
  },
  {
    name: 'avatar menu of a user of both sides',
    open: async (page) => {
      await signIn(page, USERS.manager);
      await openAvatarMenu(page);
      await page.getByTestId('avatarMenuItemWorkerHome').waitFor();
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
