/*
 * Describes an administrator's writes to shifts and time cards as table rows. Each arrange hands
 * the navigation to a step from adminTimeSteps, and the row then names the control, the request
 * and the message that follows. The shift rows find their shift on screen by its times and in the
 * request by an id from GEO_SHIFTS, so the two must stay in step.
 */
import type { Page } from 'playwright-core';

import {
  openBulkEntry,
  openShiftCreate,
  openShiftDetail,
  openVerifyHours,
  pickTime,
} from '../adminTimeSteps';
import type { DoublePressRow } from '../doublePressTable';

// The local service's fixed ids of the geo worker's Sunday shifts.
const GEO_SHIFTS = { bothPositions: 95001, second: 95002, noFix: 95003 };

/**
 * Several elements may share a test id, so hidden ones are dropped and the last visible one in
 * document order is taken.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).last();

export const rows: DoublePressRow[] = [
  {
    name: 'verify a shift',
    // The times pick the shift whose id the write names: 6:00 am goes with 95001, 11:00 am with
    // 95002 and 3:00 pm with 95003.
    arrange: (page) => openShiftDetail(page, '6:00 am – 10:00 am'),
    control: (page) => visible(page, 'shiftVerifyButton'),
    writes: [{ method: 'POST', path: `/api/v2/shifts/${GEO_SHIFTS.bothPositions}/verify` }],
    sees: 'Shift verified',
  },
  {
    name: 'correct a shift’s clock-out',
    arrange: async (page) => {
      await openShiftDetail(page, '11:00 am – 2:00 pm');
      await pickTime(page, 'clockedOutCell', '2:00 pm', '17:30:00');
    },
    control: (page) => visible(page, 'shiftSaveButton'),
    writes: [{ method: 'PUT', path: `/api/v2/shifts/${GEO_SHIFTS.second}` }],
    sees: 'Shift updated',
  },
  {
    name: 'delete a shift',
    arrange: (page) => openShiftDetail(page, '3:00 pm – 6:00 pm'),
    control: (page) => visible(page, 'deleteShiftRow'),
    confirm: (page) => page.getByText('Yes, delete', { exact: true }),
    writes: [{ method: 'DELETE', path: `/api/v2/shifts/${GEO_SHIFTS.noFix}` }],
    sees: 'Shift deleted',
  },
  {
    name: 'add a shift',
    arrange: openShiftCreate,
    control: (page) => page.getByTestId('shiftCreateSaveButton'),
    writes: [{ method: 'POST', path: '/api/v2/shifts' }],
    // On the app's snackbar, after the modal has closed.
    sees: 'Shift created',
  },
  {
    name: 'verify a day’s shifts',
    arrange: openVerifyHours,
    control: (page) => page.getByTestId('verifyGroupButton').first(),
    writes: [{ method: 'PUT', path: '/api/v2/shifts-to-verify/verify' }],
    sees: 'Shift(s) verified',
  },
  {
    name: 'save a time card entry',
    // Passes the page alone, leaving out the worker's name that the next row gives as a second
    // argument.
    arrange: (page) => openBulkEntry(page),
    control: (page) => visible(page, 'bulkTimeSaveButton'),
    writes: [{ method: 'PUT', path: '/api/v1/companies/1003/employees/3201/time-worked/raw/7101' }],
    sees: 'Time card entry updated',
  },
  {
    name: 'save a time card entry, the period’s first',
    // This worker's write is a POST that ends at "raw", where the row above PUTs to an existing
    // entry, 7101.
    arrange: async (page) => {
      await openBulkEntry(page, 'Nina Carver');
      await page.getByTestId('regularTimeField').fill('40.25');
    },
    control: (page) => visible(page, 'bulkTimeSaveButton'),
    writes: [{ method: 'POST', path: '/api/v1/companies/1003/employees/3203/time-worked/raw' }],
    sees: 'Time card entry created',
  },
];
