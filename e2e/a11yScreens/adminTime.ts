import type { A11yScreen } from '../a11yTable';
import {
  openBulkEntry,
  openGeoShiftList,
  openShiftDetail,
  openTimesheet,
  openVerifyHours,
} from '../adminTimeSteps';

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
      await page.locator('[data-testid$=".in"]').first().click();
      await page.getByTestId('punchCallout').waitFor();
    },
  },
  {
    name: 'shift detail, delete confirmation',
    open: async (page) => {
      await openShiftDetail(page, '3:00 pm – 6:00 pm');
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
];
