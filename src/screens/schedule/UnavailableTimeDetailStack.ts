import { createPlaceholderStack } from '../../navigation';

/** One stretch of unavailable time; the screen titles itself. */
export const UnavailableTimeDetailStack = createPlaceholderStack([{ name: 'UnavailableTimeDetail' }], {
  modal: true,
});
