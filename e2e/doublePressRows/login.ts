import type { Page } from 'playwright-core';

import type { DoublePressRow } from '../doublePressTable';
import { MFA_CODE, typeCredentials, USERS } from '../signIn';

const atHome = (page: Page) => page.getByTestId('homeScreen').waitFor();

export const rows: DoublePressRow[] = [
  {
    name: 'sign in',
    arrange: (page) => typeCredentials(page, USERS.worker),
    control: (page) => page.getByTestId('loginButton'),
    writes: [{ method: 'POST', path: '/oauth/token' }],
    sees: atHome,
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
  },
];
