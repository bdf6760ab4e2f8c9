import { createPlaceholderStack } from '../../navigation';

/** The company's timesheet, with shifts and bulk time pushed within it. */
export const TimesheetStack = createPlaceholderStack([
  { name: 'Timesheet', options: { headerTitle: 'Timesheet', avatarShown: true, drawerToggleShown: true } },
  { name: 'ShiftList', options: { headerTitle: 'Shifts' } },
  { name: 'ShiftDetail', options: { headerTitle: 'Shift details' } },
  { name: 'BulkTimeDetail' },
]);
