import { createPlaceholderStack } from '../../navigation';

/** An instant pay request. */
export const InstantPayRequestCreateStack = createPlaceholderStack(
  [{ name: 'InstantPayRequestCreate', options: { headerTitle: 'Instant Pay', closeButtonShown: true } }],
  { modal: true },
);
