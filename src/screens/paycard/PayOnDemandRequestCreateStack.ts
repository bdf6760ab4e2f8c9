import { createPlaceholderStack } from '../../navigation';

/** An early withdrawal of earned pay. */
export const PayOnDemandRequestCreateStack = createPlaceholderStack(
  [
    {
      name: 'PayOnDemandRequestCreate',
      options: { headerTitle: 'Withdraw earnings', closeButtonShown: true },
    },
  ],
  { modal: true },
);
