/*
 * Hosts the request form and its two recipient screens in one stack inside a modal container. The
 * form keeps the draft in its own state, so the recipient screens are pushed above it and it stays
 * mounted until a change is handed back to it.
 */
import { ModalStackContainer } from '../../components';
import { createBrandStackNavigator } from '../../navigation';
import type { PaymentRequestCreateParamList } from './paymentRoutes';
import { PaymentRequestCreateRecipientChooseScreen } from './PaymentRequestCreateRecipientChooseScreen';
import { PaymentRequestCreateRecipientDetailScreen } from './PaymentRequestCreateRecipientDetailScreen';
import { PaymentRequestCreateScreen } from './PaymentRequestCreateScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, remounting the screens and losing the draft.
 */
const Stack = createBrandStackNavigator<PaymentRequestCreateParamList>();

/** A one-off payment request, with its recipients pushed within it. */
export function PaymentRequestCreateStack({ route }: { route?: { params?: object } }) {
  return (
    <ModalStackContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="PaymentRequestCreate"
          component={PaymentRequestCreateScreen}
          initialParams={route?.params}
          options={{ headerTitle: 'Create payment', closeButtonShown: true }}
        />
        <Stack.Screen
          name="PaymentRequestCreateRecipientChoose"
          component={PaymentRequestCreateRecipientChooseScreen}
          options={{ headerTitle: 'Choose recipient' }}
        />
        <Stack.Screen
          name="PaymentRequestCreateRecipientDetail"
          component={PaymentRequestCreateRecipientDetailScreen}
          options={{ headerTitle: 'Recipient details' }}
        />
      </Stack.Navigator>
    </ModalStackContainer>
  );
}
