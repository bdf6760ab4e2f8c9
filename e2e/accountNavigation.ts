import type { Page } from 'playwright-core';

import { openAvatarMenu, signIn } from './signIn';

/** Signs in and opens the account menu from the avatar. */
export async function openAccountMenu(page: Page, username: string): Promise<void> {
  await signIn(page, username);
  await openAvatarMenu(page);
  await page.getByTestId('avatarMenuItemAccount').click();
  await page.getByTestId('accountMenu').waitFor();
}

/** Opens one screen of the account menu by its route name. */
export async function openAccountRow(page: Page, route: string): Promise<void> {
  await page.getByTestId(`accountRow${route}`).click();
}
