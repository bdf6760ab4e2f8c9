import { createPlaceholderStack } from '../../navigation';

/** The pay card's overview. */
export const PayCardStack = createPlaceholderStack([
  {
    name: 'PayCard',
    options: {
      headerTitle: 'Pay Card',
      headerLargeTitle: '',
      avatarShown: true,
      drawerToggleShown: true,
      headerAlwaysRaised: true,
    },
  },
]);
