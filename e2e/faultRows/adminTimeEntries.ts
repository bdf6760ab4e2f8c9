import { openBulkEntry, openShiftCreate, openVerifyHours } from '../adminTimeSteps';
import { MESSAGES, type FaultRow } from '../faultTable';

// The administrator's time entries, in a module of their own so that each half of the feature's rows
// runs as a job of its own.

export const rows: FaultRow[] = [
  {
    name: 'add a shift',
    path: '/api/v2/shifts',
    exact: true,
    method: 'POST',
    // The answer is not read: a success status whose body is cut off means it was carried out.
    sees: { ...MESSAGES, 'cut-off-body': 'succeeds' },
    arrange: openShiftCreate,
    act: (page) => page.getByTestId('shiftCreateSaveButton').click(),
    // The modal closes with the success.
    succeeded: (page) => page.getByTestId('shiftCreateSaveButton').waitFor({ state: 'detached' }),
  },
  {
    name: 'verify a day’s shifts',
    path: '/api/v2/shifts-to-verify/verify',
    method: 'PUT',
    // The answer is not read: a success status whose body is cut off means it was carried out.
    sees: { ...MESSAGES, 'cut-off-body': 'succeeds' },
    arrange: openVerifyHours,
    act: (page) => page.getByTestId('verifyGroupButton').first().click(),
    succeeded: (page) => page.getByText('Shift(s) verified').waitFor(),
  },
  {
    name: 'save a time card entry',
    path: '/api/v1/companies/1003/employees/3201/time-worked/raw/7101',
    exact: true,
    method: 'PUT',
    // The answer is not read: a success status whose body is cut off means it was carried out.
    sees: { ...MESSAGES, 'cut-off-body': 'succeeds' },
    // Hours the entry does not hold yet: an entry that already held them would be saved, lost answer or not.
    arrange: async (page) => {
      await openBulkEntry(page);
      await page.getByTestId('regularTimeField').fill('41');
    },
    act: (page) => page.getByTestId('bulkTimeSaveButton').filter({ visible: true }).last().click(),
    succeeded: (page) => page.getByText('Time card entry updated').waitFor(),
  },
];
