/*
 * Describes presses on the profile photo, a notification switch and the pay frequency as table
 * rows. Each arrange opens the account menu for the worker and then one of its rows, leaving the
 * page where the control can be pressed. The two photo rows share openPersonalInfo, which also
 * supplies the picture.
 */
import type { Page } from 'playwright-core';

import { openAccountMenu, openAccountRow, png } from '../accountNavigation';
import type { DoublePressRow } from '../doublePressTable';
import { USERS } from '../signIn';

/** Answers every file chooser with a square photo; the row's presses pick it. */
async function openPersonalInfo(page: Page) {
  // Registered before any navigation, so it is in place whenever a chooser opens, and it stays for
  // the life of the page.
  page.on('filechooser', (chooser) =>
    chooser.setFiles({ name: 'square.png', mimeType: 'image/png', buffer: png(100, 100) }),
  );
  await openAccountMenu(page, USERS.worker);
  await openAccountRow(page, 'PersonalInfo');
}

// The account's profile and settings writes; the payment methods' are in account.ts.
export const rows: DoublePressRow[] = [
  {
    name: 'upload a profile photo',
    arrange: async (page) => {
      await openPersonalInfo(page);
      await page.getByText('Add photo').click();
    },
    control: (page) => page.getByText('Choose from photos'),
    writes: [{ method: 'POST', path: '/api/v2/users/7001/picture' }],
    sees: 'Photo updated',
  },
  {
    name: 'delete the profile photo',
    // Uploads a photo first, so the row has one to delete without relying on the upload row.
    // "Update photo" marks the upload as shown.
    arrange: async (page) => {
      await openPersonalInfo(page);
      await page.getByText('Add photo').click();
      await page.getByText('Choose from photos').click();
      await page.getByText('Update photo').waitFor();
    },
    control: (page) => page.getByTestId('profilePictureDelete'),
    confirm: (page) => page.getByRole('button', { name: 'Yes, delete' }),
    writes: [{ method: 'DELETE', path: '/api/v2/users/7001/picture' }],
    sees: 'Successfully deleted profile picture',
  },
  {
    name: 'switch a notification on',
    arrange: async (page) => {
      await openAccountMenu(page, USERS.worker);
      await openAccountRow(page, 'Notifications');
    },
    control: (page) => page.locator('[data-testid="notificationSwitch-PAYDAY-EMAIL"] input'),
    stays: true,
    writes: [{ method: 'PUT', path: '/api/v2/user-notification-settings' }],
    // Checked and enabled must hold together: a switch that is already on but still disabled does
    // not satisfy the wait.
    sees: (page) =>
      page.locator('[data-testid="notificationSwitch-PAYDAY-EMAIL"] input:checked:enabled').waitFor(),
  },
  {
    name: 'choose a pay frequency',
    arrange: async (page) => {
      await openAccountMenu(page, USERS.worker);
      await openAccountRow(page, 'PayFrequency');
      await page.getByText('Paid every other Friday.').waitFor();
    },
    control: (page) => page.getByTestId('payFrequencyOption-BIWEEKLY'),
    stays: true,
    writes: [{ method: 'POST', path: '/api/v1/companies/1001/employees/3001/pay-period-preferences' }],
    sees: 'Pay frequency updated. Changes will take effect immediately.',
  },
];
