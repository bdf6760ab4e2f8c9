/*
 * Covers signing in and asking for a password reset when a request on the way fails. The sign-in
 * rows type the credentials first and leave the button press to the act, because that one press
 * starts the token grant and the session loads after it. They differ in the path that fails and in
 * the screen that proves success.
 */
import type { Page } from 'playwright-core';

import { MESSAGES, type FaultRow } from '../faultTable';
import { typeCredentials, USERS } from '../signIn';

const pressSignIn = (page: Page) => page.getByTestId('loginButton').click();
const signedIn = (page: Page) => page.getByTestId('homeScreen').waitFor();
/**
 * The address field carries no test id, so it is found as the email input without one; giving it a
 * data-testid would break this locator.
 */
const resetAddress = (page: Page) => page.locator('input[type="email"]:not([data-testid])');
const sendReset = (page: Page) => page.getByRole('button', { name: 'Send message' }).click();

export const rows: FaultRow[] = [
  {
    name: 'sign-in (token grant)',
    path: '/oauth/token',
    method: 'POST',
    sees: MESSAGES,
    arrange: (page) => typeCredentials(page, USERS.worker),
    act: pressSignIn,
    succeeded: signedIn,
  },
  ...['/api/v2/users/me', '/api/v1/companies/1001', '/api/v2/permissions'].map((path): FaultRow => ({
    name: `session load after sign-in (${path})`,
    path,
    exact: true,
    method: 'GET',
    sees: MESSAGES,
    arrange: (page) => typeCredentials(page, USERS.worker),
    act: pressSignIn,
    succeeded: signedIn,
  })),
  {
    // Not every user works in the company: without the worker record the sign-in goes on.
    name: 'session load after sign-in (/api/v2/me)',
    path: '/api/v2/me',
    exact: true,
    method: 'GET',
    sees: {
      'server-error': 'succeeds',
      'html-error': 'succeeds',
      'cut-off-body': 'succeeds',
      dropped: 'succeeds',
    },
    // An administrator lands on the payments screen, so the shared check for the home screen would
    // not do here.
    arrange: (page) => typeCredentials(page, USERS.admin),
    act: pressSignIn,
    succeeded: (page) => page.getByTestId('paymentsScreen').waitFor(),
  },
  {
    name: 'password reset request',
    path: '/api/v2/password/forgot',
    method: 'POST',
    // The request's answer is not read: a cut-off one is a success.
    sees: { ...MESSAGES, 'cut-off-body': 'succeeds' },
    arrange: async (page) => {
      await page.getByText('Forgot password?').click();
      await resetAddress(page).fill(USERS.worker);
    },
    act: sendReset,
    // The sentence repeats the address typed in the arrangement, so both must use the same user.
    succeeded: (page) =>
      page
        .getByText(
          `We sent an email to ${USERS.worker} with a link to help verify it's you. The link is valid for 15 minutes.`,
        )
        .waitFor(),
  },
];
