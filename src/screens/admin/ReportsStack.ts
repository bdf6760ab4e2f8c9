/*
 * Lists the report routes by name and header options alone; the first entry carries the avatar and
 * drawer toggle, and the others set just a title.
 */
import { createPlaceholderStack } from '../../navigation';

/**
 * The title comes from the route's params, so `{ title: '' }` and no params both give "Payment
 * group".
 */
const paymentGroupOptions = ({ route }: { route: { params?: object } }) => ({
  headerTitle: (route.params as { title?: string } | undefined)?.title || 'Payment group',
});

/** The company's reports, with the funding report and payment details pushed within it. */
export const ReportsStack = createPlaceholderStack([
  { name: 'Reports', options: { headerTitle: 'Reports', avatarShown: true, drawerToggleShown: true } },
  { name: 'FundingReport', options: { headerTitle: 'Funding report' } },
  { name: 'PaymentDetail', options: { headerTitle: 'Payment details' } },
  { name: 'PaymentGroupDetail', options: paymentGroupOptions },
  { name: 'PaymentGroupPayments', options: { headerTitle: 'All payments' } },
]);
