import { Secret, TOTP } from 'otpauth';
import type { Page } from 'playwright-core';

import localSettings from '../config/local-settings.json';

/** The password of every demo user. */
export const PASSWORD = 'Tandrel-demo-1';

/** Demo users of the local service (see devserver/data/seed.ts). */
export const USERS = {
  worker: 'worker@tandrel.test',
  admin: 'admin@tandrel.test',
  // An owner who is also an employee: both sides.
  manager: 'manager@tandrel.test',
  // A worker in Juniper Outfitters (1001) and Harbor Street Bakery (1002).
  multi: 'multi@tandrel.test',
  mfa: 'mfa@tandrel.test',
} as const;

/** The second-step code the service accepts from the MFA user. */
export const MFA_CODE = '246810';

// The build reads the support secret from the environment first, as the app's settings do.
const SUPPORT_SECRET = process.env.TANDREL_SUPPORT_CODE_SECRET ?? localSettings.TANDREL_SUPPORT_CODE_SECRET;

/** Types the credentials on the sign-in screen, without pressing "Sign in". */
export async function typeCredentials(page: Page, username: string, password = PASSWORD): Promise<void> {
  await page.getByTestId('loginButton').waitFor();
  await page.getByTestId('usernameField').fill(username);
  await page.getByTestId('passwordField').fill(password);
}

/** Picks a company on the sign-in's company choice. */
export async function chooseCompany(page: Page, name: string): Promise<void> {
  await page.getByRole('combobox').click();
  await page.getByText(name).click();
}

export interface SignInOptions {
  password?: string;
  /** The company to pick for a user of more than one. */
  company?: string;
}

/**
 * Signs in (the MFA user with its code, a user of several companies with `company`) and waits until the
 * sign-in stack has gone.
 */
export async function signIn(page: Page, username: string, options: SignInOptions = {}): Promise<void> {
  await typeCredentials(page, username, options.password);
  await page.getByTestId('loginButton').click();
  if (username === USERS.mfa) {
    await page.getByTestId('mfaCodeField').fill(MFA_CODE);
    await page.getByTestId('verifyButton').click();
  }
  if (options.company) await chooseCompany(page, options.company);
  await page.getByTestId('usernameField').waitFor({ state: 'detached' });
}

/**
 * Signs a worker in and waits until the home has loaded: the home reads the schedule, time off and
 * holidays too, so a fault set before its load ends would meet the home instead of the screen under test.
 */
export async function signInAtHome(page: Page, username: string = USERS.worker): Promise<void> {
  await signIn(page, username);
  await page.getByTestId('homeCurrentEarnings').waitFor();
}

/** Opens the avatar menu of the side shown (a side left by a switch stays mounted beneath it). */
export async function openAvatarMenu(page: Page): Promise<void> {
  await page.getByTestId('avatarMenuButton').filter({ visible: true }).click();
  await page.getByTestId('avatarMenuItemSignOut').waitFor();
}

/** The support code of the page's own clock, typed early enough in its 30-second step. */
export async function currentSupportCode(page: Page): Promise<string> {
  let now = await page.evaluate(() => Date.now());
  const left = 30_000 - (now % 30_000);
  if (left < 5_000) {
    // Into the next step on the page's clock.
    await page.clock.fastForward(left + 500);
    now = await page.evaluate(() => Date.now());
  }
  return new TOTP({ secret: Secret.fromBase32(SUPPORT_SECRET) }).generate({ timestamp: now });
}
