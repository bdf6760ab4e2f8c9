import type { ComponentType } from 'react';

import { createBrandStackNavigator } from '../../navigation';
import { PAYMENT_SCREENS } from './paymentScreens';
import type { PaymentsStackParamList } from './paymentRoutes';
import { PaymentsScreen } from './PaymentsScreen';

const Stack = createBrandStackNavigator<PaymentsStackParamList>();

/** The company's payments, with payment and payment-group details pushed within it. */
export function PaymentsStack({ route }: { route?: { params?: object } }) {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="Payments"
        component={PaymentsScreen}
        initialParams={route?.params as undefined}
        options={{ headerTitle: 'Payments', avatarShown: true, drawerToggleShown: true }}
      />
      {PAYMENT_SCREENS.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component as ComponentType<object>}
          options={screen.options}
        />
      ))}
    </Stack.Navigator>
  );
}
