import type { Locator, Page } from 'playwright-core';

// Steps many screens' tests take alike.

/** Opens a drawer route, first unfolding its group when one is given. */
export async function openDrawerItem(page: Page, item: string, group?: string): Promise<void> {
  await page.getByTestId('drawerToggleButton').filter({ visible: true }).click();
  if (group) await page.getByTestId(group).click();
  await page.getByTestId(item).click();
}

/** A snackbar's text (the newest of the same text may still be on its way out). */
export const snackbar = (page: Page, text: string): Locator => page.getByText(text, { exact: true }).first();
