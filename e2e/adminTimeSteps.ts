import type { Page } from 'playwright-core';

import { signIn } from './signIn';

// Steps to the administrator's time screens, shared by the fault rows and the accessibility sweep.

export const BULK_ADMIN = 'bulk@tandrel.test';
export const ADMIN = 'admin@tandrel.test';

/** Opens the timesheet or the hours to verify from the drawer's time group. */
export async function openTimeItem(
  page: Page,
  item: 'drawerItemTimesheet' | 'drawerItemVerifyHours',
): Promise<void> {
  await page.getByTestId('drawerToggleButton').filter({ visible: true }).first().click();
  await page.getByTestId('drawerGroupTime').click();
  await page.getByTestId(item).click();
}

export async function openTimesheet(page: Page, username = ADMIN): Promise<void> {
  await signIn(page, username);
  await openTimeItem(page, 'drawerItemTimesheet');
  await page.getByTestId('timesheetRow').first().waitFor();
}

export async function openVerifyHours(page: Page): Promise<void> {
  await signIn(page, ADMIN);
  await openTimeItem(page, 'drawerItemVerifyHours');
  await page.getByTestId('verifyHoursRow').first().waitFor();
}

/** Grace Abbott's shifts of this week (three on Sunday, the first with both punch positions). */
export async function openGeoShiftList(page: Page): Promise<void> {
  await openTimesheet(page);
  await page.getByTestId('timesheetRow').filter({ hasText: 'Grace Abbott' }).click();
  await page.getByTestId('shiftListRange').waitFor();
}

export async function openShiftDetail(page: Page, times: string): Promise<void> {
  await openGeoShiftList(page);
  await page.getByText(times).click();
  await page.getByTestId('shiftVerifyButton').waitFor();
}

export async function openBulkEntry(page: Page, name = 'Rosa Alvarez'): Promise<void> {
  await openTimesheet(page, BULK_ADMIN);
  await page.getByTestId('timesheetRow').filter({ hasText: name }).click();
  await page.getByTestId('regularTimeField').waitFor();
}
