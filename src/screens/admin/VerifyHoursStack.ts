import { createPlaceholderStack } from '../../navigation';

/** Hours to verify, with shifts pushed within it. */
export const VerifyHoursStack = createPlaceholderStack([
  {
    name: 'TimeVerifyHours',
    options: { headerTitle: 'Verify hours', avatarShown: true, drawerToggleShown: true },
  },
  { name: 'ShiftList', options: { headerTitle: 'Shifts' } },
  { name: 'ShiftDetail', options: { headerTitle: 'Shift details' } },
]);
