/*
 * Roots the stack at `Payments`, hands it the drawer route's params and adds the shared screens
 * from `paymentScreens`.
 */
import type { RouteProp } from '@react-navigation/native';

import { createBrandStackNavigator } from '../../navigation';
import type { AdminDrawerParamList } from '../../routes';
import { paymentScreens } from './paymentScreens';
import type { PaymentStacksParamList } from './paymentRoutes';
import { PaymentsScreen } from './PaymentsScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, remounting its screens and losing their history.
 */
const Stack = createBrandStackNavigator<PaymentStacksParamList>();

/** The company's payments, with payment and payment-group details pushed within it. */
export function PaymentsStack({ route }: { route?: RouteProp<AdminDrawerParamList, 'Payments'> }) {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="Payments"
        component={PaymentsScreen}
        initialParams={route?.params}
        options={{ headerTitle: 'Payments', avatarShown: true, drawerToggleShown: true }}
      />
      {paymentScreens(Stack)}
    </Stack.Navigator>
  );
}
