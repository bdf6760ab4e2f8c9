import type { Page } from 'playwright-core';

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

/** Types the credentials on the sign-in screen, without pressing "Sign in". */
export async function typeCredentials(page: Page, username: string, password = PASSWORD): Promise<void> {
  await page.getByTestId('loginButton').waitFor();
  await page.getByTestId('usernameField').fill(username);
  await page.getByTestId('passwordField').fill(password);
}

/** Signs in with one company and waits until the sign-in stack has gone. */
export async function signIn(page: Page, username: string, password = PASSWORD): Promise<void> {
  await typeCredentials(page, username, password);
  await page.getByTestId('loginButton').click();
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
