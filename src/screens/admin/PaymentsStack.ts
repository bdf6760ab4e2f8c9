/*
 * Lists the payment routes by name and header options alone, with no screen components attached.
 */
import { createPlaceholderStack } from '../../navigation';

/**
 * `||` makes an empty `title` fall back to "Payment group" just as a missing one or missing params
 * do.
 */
const paymentGroupOptions = ({ route }: { route: { params?: object } }) => ({
  headerTitle: (route.params as { title?: string } | undefined)?.title || 'Payment group',
});

/** The company's payments, with payment and payment-group details pushed within it. */
export const PaymentsStack = createPlaceholderStack([
  { name: 'Payments', options: { headerTitle: 'Payments', avatarShown: true, drawerToggleShown: true } },
  { name: 'PaymentDetail', options: { headerTitle: 'Payment details' } },
  { name: 'PaymentGroupDetail', options: paymentGroupOptions },
  { name: 'PaymentGroupPayments', options: { headerTitle: 'All payments' } },
]);
