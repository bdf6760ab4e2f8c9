import { createPlaceholderStack } from '../../navigation';

/** The company's holidays. */
export const HolidaysStack = createPlaceholderStack([
  {
    name: 'Holidays',
    options: { headerTitle: 'Holidays', avatarShown: true, timeclockShown: true, drawerToggleShown: true },
  },
]);
