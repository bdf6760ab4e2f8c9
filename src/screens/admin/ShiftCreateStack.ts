import { createPlaceholderStack } from '../../navigation';

/** A new worked shift for one worker between two days. */
export const ShiftCreateStack = createPlaceholderStack(
  [{ name: 'ShiftCreate', options: { headerTitle: 'New shift', closeButtonShown: true } }],
  { modal: true },
);
