import { createPlaceholderStack } from '../../navigation';

/** The pay card's PIN. */
export const PinSetStack = createPlaceholderStack([
  {
    name: 'PayCardPinSet',
    options: {
      headerTitle: 'Set Pin Number',
      avatarShown: true,
      drawerToggleShown: true,
      headerAlwaysRaised: true,
    },
  },
]);
