import type { FrameLocator, Page } from 'playwright-core';

import { signIn } from './signIn';
import { embeddedPage } from './steps';

/** Opens a drawer route, unfolding the pay-card group when the route is one of its own and folded. */
export async function openPayCardItem(page: Page, item: string): Promise<void> {
  await page.getByTestId('drawerToggleButton').filter({ visible: true }).first().click();
  if ((await page.getByTestId(item).count()) === 0) await page.getByTestId('drawerGroupPayCard').click();
  await page.getByTestId(item).click();
}

/** Signs in and opens one of the drawer's pay-card routes ("drawerItemOverview", "drawerItemSetPin"). */
export async function openPayCardRoute(page: Page, username: string, item: string): Promise<void> {
  await signIn(page, username);
  await openPayCardItem(page, item);
}

export const CARDHOLDER = 'cardholder@tandrel.test';

/** The processor's PIN page, once the app shows it with nothing over it, its fields drawn. */
export async function shownPinPage(page: Page): Promise<FrameLocator> {
  const pin = await embeddedPage(page, 'pinPage');
  await pin.getByTestId('pinField').waitFor();
  return pin;
}
