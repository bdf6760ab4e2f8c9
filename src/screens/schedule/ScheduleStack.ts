import { createPlaceholderStack } from '../../navigation';

/** The worker's schedule, with open shifts, coverage requests and shift details pushed within it. */
export const ScheduleStack = createPlaceholderStack([
  {
    name: 'Schedule',
    options: { headerTitle: 'Schedule', avatarShown: true, timeclockShown: true, drawerToggleShown: true },
  },
  { name: 'OpenShiftsList', options: { headerTitle: 'Open shifts' } },
  { name: 'CoverageRequestsList', options: { headerTitle: 'Shift coverage requests' } },
  { name: 'ScheduledShiftDetail', options: { headerTitle: 'Shift details' } },
  { name: 'CoverageRequestDetail', options: { headerTitle: 'Edit request cover' } },
]);
