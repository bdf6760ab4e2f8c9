import { createPlaceholderStack } from '../../navigation';

/** A new time-off request, optionally for a given day. */
export const TimeOffRequestCreateStack = createPlaceholderStack(
  [{ name: 'TimeOffRequestCreate', options: { headerTitle: 'Request time off', closeButtonShown: true } }],
  { modal: true },
);
