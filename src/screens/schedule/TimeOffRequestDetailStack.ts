import { createPlaceholderStack } from '../../navigation';

/** One time-off request. */
export const TimeOffRequestDetailStack = createPlaceholderStack(
  [
    {
      name: 'TimeOffRequestDetail',
      options: { headerTitle: 'Time off request detail', closeButtonShown: true },
    },
  ],
  { modal: true },
);
