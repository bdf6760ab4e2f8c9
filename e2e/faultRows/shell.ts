/*
 * Checks two actions of the app's frame under failure: switching company and signing out. A failed
 * switch shows a message, while a failed sign-out must still end at the sign-in screen. The
 * sign-out row therefore has its own check for the failures, and its success check also consults
 * the service's log, because the screen alone cannot tell whether the request was answered.
 */
import type { Page } from 'playwright-core';

import { MESSAGES, type FaultRow } from '../faultTable';
import { WIDE } from '../fixtures';
import { waitForRequest } from '../serviceLog';
import { openAvatarMenu, signIn, typeCredentials, USERS } from '../signIn';

async function chooseCompany(page: Page, name: string) {
  await page.getByRole('combobox').click();
  await page.getByText(name, { exact: true }).click();
}

async function signOut(page: Page) {
  await openAvatarMenu(page);
  await page.getByTestId('avatarMenuItemSignOut').click();
}

/**
 * Skips entries the fault touched and those still without a status, so only a real answer to the
 * sign-out ends the wait.
 */
const signOutAnswered = () =>
  waitForRequest(
    'the sign-out answer',
    (entry) => entry.url === '/api/v2/sessions/logout' && !entry.faulted && entry.status !== undefined,
  );

/** Back on "Sign in", and a reload does not bring the session back. */
async function signedOut(page: Page) {
  await page.getByTestId('usernameField').waitFor();
  // A session still kept in the browser would open the app again here, and the second wait would
  // time out.
  await page.reload();
  await page.getByTestId('usernameField').waitFor();
}

export const rows: FaultRow[] = [
  {
    name: 'company switch',
    path: '/api/v1/companies/1002',
    exact: true,
    method: 'GET',
    sees: MESSAGES,
    viewport: WIDE,
    // Enters another company first, so that choosing Harbor Street Bakery in the act is a real
    // switch.
    arrange: async (page) => {
      await typeCredentials(page, USERS.multi);
      await page.getByTestId('loginButton').click();
      await chooseCompany(page, 'Juniper Outfitters');
      await page.getByTestId('homeScreen').waitFor();
    },
    act: (page) => chooseCompany(page, 'Harbor Street Bakery'),
    succeeded: (page) =>
      page.getByText('Switched to Harbor Street Bakery. Pull to refresh with updated content.').waitFor(),
  },
  {
    name: 'sign-out while the service is down',
    path: '/api/v2/sessions/logout',
    method: 'POST',
    // Whatever the service answers, the session is cleared.
    sees: { 'server-error': signedOut, 'html-error': signedOut, dropped: signedOut, slow: 'succeeds' },
    arrange: async (page) => {
      await signIn(page, USERS.worker);
      await page.getByTestId('homeScreen').waitFor();
    },
    act: signOut,
    // The failed attempt has already cleared the session, so signing out again needs a new sign-in
    // first.
    retry: async (page) => {
      await signIn(page, USERS.worker);
      await signOut(page);
    },
    // The sign-in screen shows at once; the request goes on behind until its answer.
    succeeded: async (page) => {
      await page.getByTestId('usernameField').waitFor();
      await signOutAnswered();
    },
  },
];
