import { createPlaceholderStack } from '../../navigation';

/** The worker's unavailable time. */
export const UnavailableTimeStack = createPlaceholderStack([
  {
    name: 'UnavailableTime',
    options: {
      headerTitle: 'Unavailable time',
      avatarShown: true,
      timeclockShown: true,
      drawerToggleShown: true,
    },
  },
]);
