import { openShiftDetail, openTimesheet } from '../adminTimeSteps';
import { MESSAGES, type FaultRow } from '../faultTable';

// The local service's fixed ids of the geo worker's Sunday shifts.
const GEO_SHIFTS = { bothPositions: 95001, noFix: 95003 };

const ALWAYS_RECOVERS = {
  'server-error': 'succeeds',
  'html-error': 'succeeds',
  'cut-off-body': 'succeeds',
  dropped: 'succeeds',
  slow: 'succeeds',
} as const;

export const rows: FaultRow[] = [
  {
    name: 'timesheet summary',
    path: '/api/v2/hours-worked/summary',
    method: 'GET',
    // The query cache tries a failed load again, so one failure never reaches the user.
    sees: ALWAYS_RECOVERS,
    arrange: async (page) => {
      await openTimesheet(page);
      await page.getByTestId('dateRangePicker').click();
      await page.getByTestId('undefined.day_2027-01-01').click();
      await page.getByTestId('undefined.day_2027-01-02').click();
    },
    act: (page) => page.getByText('Apply', { exact: true }).click(),
    retry: async () => undefined,
    succeeded: (page) => page.getByTestId('timesheetRow').first().waitFor(),
  },
  {
    name: 'verify a shift',
    path: `/api/v2/shifts/${GEO_SHIFTS.bothPositions}/verify`,
    exact: true,
    method: 'POST',
    // The answer is not read: a success status whose body is cut off means it was carried out.
    sees: { ...MESSAGES, 'cut-off-body': 'succeeds' },
    arrange: (page) => openShiftDetail(page, '6:00 am – 10:00 am'),
    act: (page) => page.getByTestId('shiftVerifyButton').click(),
    succeeded: (page) => page.getByText('Shift verified').waitFor(),
  },
  {
    name: 'delete a shift',
    path: `/api/v2/shifts/${GEO_SHIFTS.noFix}`,
    exact: true,
    method: 'DELETE',
    // The answer is not read: a success status whose body is cut off means it was carried out.
    sees: { ...MESSAGES, 'cut-off-body': 'succeeds' },
    arrange: (page) => openShiftDetail(page, '3:00 pm – 6:00 pm'),
    act: async (page) => {
      await page.getByTestId('deleteShiftRow').filter({ visible: true }).last().click();
      await page.getByText('Yes, delete', { exact: true }).click();
    },
    succeeded: (page) => page.getByText('Shift deleted').waitFor(),
  },
];
