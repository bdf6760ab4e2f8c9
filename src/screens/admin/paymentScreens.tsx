import type { BrandStackOptions } from '../../navigation';
import { LIST_CARD_STYLE } from './pagedList';
import { PaymentDetailScreen } from './PaymentDetailScreen';
import { PaymentGroupDetailScreen } from './PaymentGroupDetailScreen';
import { PaymentGroupPaymentsScreen } from './PaymentGroupPaymentsScreen';

const paymentGroupOptions = ({ route }: { route: { params?: object } }): BrandStackOptions => ({
  headerTitle: (route.params as { title?: string } | undefined)?.title || 'Payment group',
});

/** The group, payment list and payment routes that the payments and reports stacks both push. */
export const PAYMENT_SCREENS = [
  { name: 'PaymentDetail', component: PaymentDetailScreen, options: { headerTitle: 'Payment details' } },
  { name: 'PaymentGroupDetail', component: PaymentGroupDetailScreen, options: paymentGroupOptions },
  {
    name: 'PaymentGroupPayments',
    component: PaymentGroupPaymentsScreen,
    options: { headerTitle: 'All payments', cardStyle: LIST_CARD_STYLE },
  },
] as const;
