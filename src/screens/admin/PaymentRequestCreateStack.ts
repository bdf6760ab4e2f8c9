import { createPlaceholderStack } from '../../navigation';

/** A one-off payment request, with its recipients pushed within it. */
export const PaymentRequestCreateStack = createPlaceholderStack(
  [
    { name: 'PaymentRequestCreate', options: { headerTitle: 'Create payment', closeButtonShown: true } },
    { name: 'PaymentRequestCreateRecipientChoose', options: { headerTitle: 'Choose recipient' } },
    { name: 'PaymentRequestCreateRecipientDetail', options: { headerTitle: 'Recipient details' } },
  ],
  { modal: true },
);
