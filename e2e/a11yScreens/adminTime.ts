/*
 * Brings an administrator's time-keeping screens up for the accessibility sweep: timesheets,
 * shifts, hours to verify and bulk entry. The navigation comes from the shared time steps, and the
 * entries here add the last clicks that open a picker, callout or confirmation. Each open ends on
 * a wait for what it opened and leaves it open, without saving or confirming.
 */
import type { A11yScreen } from '../a11yTable';
import { injectFault } from '../fixtures';
import {
  openBulkEntry,
  openGeoShiftList,
  openShiftDetail,
  openTimeItem,
  openTimesheet,
  openVerifyHours,
} from '../adminTimeSteps';
import { waitFor } from '../serviceLog';
import { signIn, USERS } from '../signIn';

export const screens: A11yScreen[] = [
  { name: 'timesheet', open: (page) => openTimesheet(page) },
  {
    name: 'timesheet, pay periods open',
    open: async (page) => {
      await openTimesheet(page, 'bulk@tandrel.test');
      await page.getByTestId('payPeriodPicker').first().click();
      await page.getByRole('option').first().waitFor();
    },
  },
  { name: 'shift list', open: openGeoShiftList },
  {
    name: 'shift detail with its punch map and an open callout',
    open: async (page) => {
      await openShiftDetail(page, '6:00 am – 10:00 am');
      // Matches by the end of the test id, so what precedes ".in" does not matter; the first such
      // element is clicked.
      await page.locator('[data-testid$=".in"]').first().click();
      await page.getByTestId('punchCallout').waitFor();
    },
  },
  {
    name: 'shift detail, delete confirmation',
    open: async (page) => {
      await openShiftDetail(page, '3:00 pm – 6:00 pm');
      // More than one element can carry this id, hidden ones included. The filter drops the hidden
      // ones and last() settles on one, because a click on several matches throws.
      await page.getByTestId('deleteShiftRow').filter({ visible: true }).last().click();
      await page.getByText('Yes, delete', { exact: true }).waitFor();
    },
  },
  {
    name: 'new shift',
    open: async (page) => {
      await openGeoShiftList(page);
      await page.getByTestId('addShiftButton').click();
      await page.getByTestId('shiftCreateSaveButton').waitFor();
    },
  },
  { name: 'hours to verify', open: openVerifyHours },
  { name: 'bulk time entry', open: (page) => openBulkEntry(page) },
  {
    name: 'shift detail, clock-in day open',
    open: async (page) => {
      await openShiftDetail(page, '6:00 am – 10:00 am');
      const cell = page.getByTestId('clockedInCell').filter({ visible: true }).last();
      await cell.getByRole('button').first().click();
      // Looked up inside the cell, so a heading elsewhere on the page cannot end the wait.
      await cell.getByRole('heading').first().waitFor();
    },
  },
  {
    name: 'shift detail, clock-out time open',
    open: async (page) => {
      await openShiftDetail(page, '6:00 am – 10:00 am');
      const cell = page.getByTestId('clockedOutCell').filter({ visible: true }).last();
      // The shift runs 6:00 am – 10:00 am, so its clock-out cell shows the end time.
      await cell.getByText('10:00 am', { exact: true }).click();
      await cell.locator('input[type="time"]').waitFor();
    },
  },
  {
    name: 'timesheet, a failed load',
    open: async (page) => {
      // Signing in comes first and the fault is set before the timesheet opens, so that its load
      // meets the failures.
      await signIn(page, USERS.admin);
      // The first try and the cache's three retries.
      await injectFault('server-error', '/api/v2/hours-worked/summary', 4);
      await openTimeItem(page, 'drawerItemTimesheet');
      // The page's clock runs through the retries' waits.
      await waitFor(async () => {
        await page.clock.runFor(1000);
        // isVisible answers at once without waiting, so the repeated calls do the waiting, one
        // second of page time per call.
        return page.getByText('try again').isVisible();
      }, 'the failure after the retries');
    },
  },
];
