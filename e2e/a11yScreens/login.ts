import { Secret, TOTP } from 'otpauth';
import type { Page } from 'playwright-core';

import type { A11yScreen } from '../a11yTable';
import { typeCredentials, USERS } from '../signIn';

// The support secret of the local build settings.
const SUPPORT_SECRET = 'LOCALDEVELOPMENT';

async function supportCode(page: Page): Promise<string> {
  let now = await page.evaluate(() => Date.now());
  // Typed early enough in its 30-second step.
  if (30_000 - (now % 30_000) < 5_000) {
    await page.waitForTimeout(5_500);
    now = await page.evaluate(() => Date.now());
  }
  return new TOTP({ secret: Secret.fromBase32(SUPPORT_SECRET) }).generate({ timestamp: now });
}

export const screens: A11yScreen[] = [
  {
    name: 'sign-in',
    knownViolations: ['autocomplete-valid', 'label'],
    open: (page) => page.getByTestId('loginButton').waitFor(),
  },
  {
    name: 'second factor',
    knownViolations: ['color-contrast', 'label'],
    open: async (page) => {
      await typeCredentials(page, USERS.mfa);
      await page.getByTestId('loginButton').click();
      await page.getByTestId('mfaCodeField').waitFor();
    },
  },
  {
    name: 'company chooser',
    knownViolations: ['aria-input-field-name', 'aria-required-attr', 'color-contrast'],
    open: async (page) => {
      await typeCredentials(page, USERS.multi);
      await page.getByTestId('loginButton').click();
      await page.getByRole('combobox').waitFor();
    },
  },
  {
    name: 'password reset',
    knownViolations: ['label'],
    open: async (page) => {
      await page.getByText('Forgot password?').click();
      await page.getByRole('button', { name: 'Send message' }).waitFor();
    },
  },
  {
    name: 'advanced settings, locked',
    knownViolations: ['autocomplete-valid', 'label'],
    open: async (page) => {
      await page.getByText('Advanced settings').click();
      await page.getByText('Support code:').waitFor();
    },
  },
  {
    name: 'advanced settings, unlocked',
    knownViolations: ['aria-input-field-name', 'aria-required-attr'],
    open: async (page) => {
      await page.getByText('Advanced settings').click();
      await page.locator('input[type="password"]:not([data-testid])').fill(await supportCode(page));
      await page.getByText('API Environment:').waitFor();
    },
  },
];
