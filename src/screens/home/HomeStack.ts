import { createPlaceholderStack } from '../../navigation';

/** The worker's home screen. */
export const HomeStack = createPlaceholderStack([
  {
    name: 'Home',
    options: {
      headerTitle: '',
      headerLargeTitle: false,
      avatarShown: true,
      timeclockShown: true,
      drawerToggleShown: true,
    },
  },
]);
