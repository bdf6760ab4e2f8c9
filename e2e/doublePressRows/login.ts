import type { Locator, Page } from 'playwright-core';

import type { DoublePressRow } from '../doublePressTable';
import { waitFor } from '../serviceLog';
import { MFA_CODE, typeCredentials, USERS } from '../signIn';

const atHome = (page: Page) => page.getByTestId('homeScreen').waitFor();
const home = (page: Page) => page.getByTestId('homeScreen');

/**
 * The sign-in's writes leave nothing the service could show again (a token grant, the read of a company,
 * a message that is not kept), so a lost answer is a plain failure, and the next press sends the write
 * again. The press right after the loss may land while the first write still runs, and send nothing: the
 * pace reads the page once every write sent has ended, and the user, who has read the failure, presses
 * once more unless the truth shows or is on its way (a press while a write runs sends nothing).
 */
function pressedAgainUntil(control: (page: Page) => Locator, truth: (page: Page) => Locator) {
  return async (page: Page) => {
    const done = truth(page).first();
    const failed = page.getByRole('alert').filter({ hasText: /\S/ });
    await waitFor(
      async () => (await done.isVisible()) || (await failed.count()) > 0,
      'the truth, or the failure',
      30_000,
    );
    if (!(await done.isVisible())) {
      // A second press's write may end meanwhile, and take the control away with it.
      await control(page)
        .click({ timeout: 5_000 })
        .catch(() => undefined);
    }
    await done.waitFor();
  };
}

export const rows: DoublePressRow[] = [
  {
    name: 'sign in',
    arrange: (page) => typeCredentials(page, USERS.worker),
    control: (page) => page.getByTestId('loginButton'),
    writes: [{ method: 'POST', path: '/oauth/token' }],
    sees: atHome,
    repeatedWhenLost: true,
    lostSees: pressedAgainUntil((page) => page.getByTestId('loginButton'), home),
  },
  {
    name: 'verify the second factor',
    arrange: async (page) => {
      await typeCredentials(page, USERS.mfa);
      await page.getByTestId('loginButton').click();
      await page.getByTestId('mfaCodeField').fill(MFA_CODE);
    },
    control: (page) => page.getByTestId('verifyButton'),
    // The password's grant was refused with the demand for a code, so only the code's grant succeeds.
    writes: [{ method: 'POST', path: '/oauth/token' }],
    sees: atHome,
    repeatedWhenLost: true,
    // The lost grant spent the challenge: the code is asked for again by signing in again.
    lostSees: pressedAgainUntil(
      (page) => page.getByTestId('verifyButton'),
      (page) => page.getByText('The verification has expired', { exact: true }),
    ),
  },
  {
    name: 'choose a company',
    arrange: async (page) => {
      await typeCredentials(page, USERS.multi);
      await page.getByTestId('loginButton').click();
      await page.getByRole('combobox').click();
    },
    control: (page) => page.getByText('Harbor Street Bakery'),
    // Building the chosen company's session reads the company once.
    writes: [{ method: 'GET', path: '/api/v1/companies/1002' }],
    sees: atHome,
    repeatedWhenLost: true,
    // The read's failure, and the chooser offering the companies again (a read has nothing to repeat
    // blind).
    lostSees: async (page) => {
      await page.getByRole('alert').filter({ hasText: /\S/ }).first().waitFor();
      await page.getByRole('combobox', { name: 'Company' }).waitFor();
    },
  },
  {
    name: 'start a password reset',
    arrange: async (page) => {
      await page.getByText('Forgot password?').click();
      await page.locator('input[type="email"]:not([data-testid])').fill(USERS.worker);
    },
    control: (page) => page.getByRole('button', { name: 'Send message' }),
    writes: [{ method: 'POST', path: '/api/v2/password/forgot' }],
    sees: `We sent an email to ${USERS.worker} with a link to help verify it's you. The link is valid for 15 minutes.`,
    repeatedWhenLost: true,
    lostSees: pressedAgainUntil(
      (page) => page.getByRole('button', { name: 'Send message' }),
      (page) =>
        page.getByText(
          `We sent an email to ${USERS.worker} with a link to help verify it's you. The link is valid for 15 minutes.`,
          { exact: true },
        ),
    ),
  },
];
