import { createPlaceholderStack } from '../../navigation';

/** The worker's time off, with a request's detail pushed within it. */
export const TimeOffStack = createPlaceholderStack([
  {
    name: 'TimeOff',
    options: { headerTitle: 'Time off', avatarShown: true, timeclockShown: true, drawerToggleShown: true },
  },
  { name: 'TimeOffRequestDetail', options: { headerTitle: 'Time off request' } },
]);
