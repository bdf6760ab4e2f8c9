import { cardAccountTitle, createPlaceholderStack } from '../../navigation';

/** The debit card for instant pay, to add or change. */
export const CardAccountDetailStack = createPlaceholderStack(
  [
    {
      name: 'CardAccountDetail',
      options: ({ route }) => ({ headerTitle: cardAccountTitle(route.params), closeButtonShown: true }),
    },
  ],
  { modal: true },
);
