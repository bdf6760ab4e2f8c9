import { createPlaceholderStack } from '../../navigation';

/** A request to cover one scheduled shift. */
export const CoverageRequestCreateStack = createPlaceholderStack(
  [{ name: 'CoverageRequestCreate', options: { headerTitle: 'Request cover', closeButtonShown: true } }],
  { modal: true },
);
