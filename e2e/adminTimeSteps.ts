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

/** Picks a time of day in a clock cell through the browser's time field. */
export async function pickTime(
  page: Page,
  cell: 'clockedInCell' | 'clockedOutCell',
  current: string,
  time: string,
): Promise<void> {
  const scope = page.getByTestId(cell).filter({ visible: true }).last();
  const field = scope.locator('input[type="time"]');
  // The time toggle unfolds the field, and folds it again if it is open already (a folded field is inert).
  if (await field.evaluate((element) => !!element.closest('[inert]'))) {
    await scope.getByText(current, { exact: true }).click();
  }
  await field.fill(time);
}

/** The new-shift modal over Grace Abbott's week, with a clock-out two hours after the clock-in. */
export async function openShiftCreate(page: Page): Promise<void> {
  await openGeoShiftList(page);
  await page.getByTestId('addShiftButton').click();
  await pickTime(page, 'clockedOutCell', '9:00 am', '11:00:00');
}
