/*
 * Puts the signed-out screens in front of the accessibility sweep: sign-in, second factor, company
 * chooser, password reset and advanced settings. The app opens on the sign-in screen, so the
 * entries start there without navigating. typeCredentials only fills the form, and pressing the
 * button is a separate step; which user is typed decides whether a code field or a company chooser
 * follows.
 */
import type { A11yScreen } from '../a11yTable';
import { currentSupportCode, typeCredentials, USERS } from '../signIn';

export const screens: A11yScreen[] = [
  {
    name: 'sign-in',
    open: (page) => page.getByTestId('loginButton').waitFor(),
  },
  {
    // The snackbar is a live region: readers announce the failure without moving there.
    name: 'sign-in, a failure in the snackbar',
    open: async (page) => {
      await typeCredentials(page, USERS.worker, 'not-the-password');
      await page.getByTestId('loginButton').click();
      await page.getByRole('alert').getByText('Bad credentials').waitFor();
    },
  },
  {
    name: 'second factor',
    open: async (page) => {
      await typeCredentials(page, USERS.mfa);
      await page.getByTestId('loginButton').click();
      await page.getByTestId('mfaCodeField').waitFor();
    },
  },
  {
    name: 'company chooser',
    open: async (page) => {
      await typeCredentials(page, USERS.multi);
      await page.getByTestId('loginButton').click();
      await page.getByRole('combobox').waitFor();
    },
  },
  {
    name: 'company chooser, list open',
    open: async (page) => {
      await typeCredentials(page, USERS.multi);
      await page.getByTestId('loginButton').click();
      // No separate wait is needed, as the click itself waits for the chooser to appear.
      await page.getByRole('combobox').click();
      await page.getByText('Harbor Street Bakery').waitFor();
    },
  },
  {
    name: 'password reset',
    open: async (page) => {
      await page.getByText('Forgot password?').click();
      await page.getByRole('button', { name: 'Send message' }).waitFor();
    },
  },
  {
    name: 'advanced settings, locked',
    open: async (page) => {
      await page.getByText('Advanced settings').click();
      await page.getByText('Support code:').waitFor();
    },
  },
  {
    name: 'advanced settings, unlocked',
    open: async (page) => {
      await page.getByText('Advanced settings').click();
      // Picks the password input that has no test id, which keeps inputs that carry one out of the
      // match. The code is fetched just before typing, and filling it in is enough: there is no
      // button to press.
      await page.locator('input[type="password"]:not([data-testid])').fill(await currentSupportCode(page));
      await page.getByText('API Environment:').waitFor();
    },
  },
  {
    name: 'second factor, a refused code',
    open: async (page) => {
      await typeCredentials(page, USERS.mfa);
      await page.getByTestId('loginButton').click();
      await page.getByTestId('mfaCodeField').fill('111111');
      await page.getByTestId('verifyButton').click();
      await page.getByText('Invalid verification code').waitFor();
    },
  },
  {
    name: 'password reset, the message sent',
    open: async (page) => {
      await page.getByText('Forgot password?').click();
      await page.locator('input[type="email"]:not([data-testid])').fill('worker@tandrel.test');
      await page.getByRole('button', { name: 'Send message' }).click();
      // A pattern matches part of the text, so the rest of the sentence is left open.
      await page.getByText(/We sent an email to worker@tandrel.test/).waitFor();
    },
  },
  {
    name: 'advanced settings, a refused support code',
    open: async (page) => {
      await page.getByText('Advanced settings').click();
      const code = await currentSupportCode(page);
      // Raises the sixth digit by one so that the code is certain to differ: 482913 becomes
      // 482914. The remainder turns a 9 into 0, so 482919 becomes 482910 and the length stays at
      // six, where adding alone would give seven digits.
      const wrong = code.slice(0, 5) + String((Number(code[5]) + 1) % 10);
      await page.locator('input[type="password"]:not([data-testid])').fill(wrong);
      await page.getByText('Invalid one-time passcode. Please try again.').waitFor();
    },
  },
  {
    name: 'advanced settings, environments open',
    open: async (page) => {
      await page.getByText('Advanced settings').click();
      await page.locator('input[type="password"]:not([data-testid])').fill(await currentSupportCode(page));
      // The current environment's name is what opens the list, and Local appears as another choice
      // in it.
      await page.getByText('Production', { exact: true }).click();
      await page.getByText('Local', { exact: true }).waitFor();
    },
  },
];
