/*
 * Registers the group, payment list and payment detail screens on the stack navigator it is given,
 * so every stack that calls it gets the same route names and headers.
 */
import type { TypedNavigator } from '@react-navigation/native';

import type { BrandStackOptions, BrandStackTypeBag } from '../../navigation';
import { PaymentDetailScreen } from './PaymentDetailScreen';
import { PaymentGroupDetailScreen } from './PaymentGroupDetailScreen';
import { PaymentGroupPaymentsScreen } from './PaymentGroupPaymentsScreen';
import type { PaymentStacksParamList } from './paymentRoutes';

/**
 * An empty title falls back too, because || treats '' like a missing one.
 */
const paymentGroupOptions = ({ route }: { route: { params?: object } }): BrandStackOptions => ({
  headerTitle: (route.params as { title?: string } | undefined)?.title || 'Payment group',
});

/** The group, payment list and payment routes that the payments and reports stacks both push. */
export function paymentScreens(
  Stack: Pick<TypedNavigator<BrandStackTypeBag<PaymentStacksParamList>>, 'Screen'>,
) {
  // A navigator accepts screens, groups and fragments as children, so call this as a function
  // inside it; rendered as a component it would be rejected.
  return (
    <>
      <Stack.Screen
        name="PaymentDetail"
        component={PaymentDetailScreen}
        options={{ headerTitle: 'Payment details' }}
      />
      <Stack.Screen
        name="PaymentGroupDetail"
        component={PaymentGroupDetailScreen}
        options={paymentGroupOptions}
      />
      <Stack.Screen
        name="PaymentGroupPayments"
        component={PaymentGroupPaymentsScreen}
        options={{ headerTitle: 'All payments' }}
      />
    </>
  );
}
