/*
 * Hosts the withdrawal review in a modal container with its own single-screen stack, so that it
 * has a header with a title and close button, and forwards the host route's parameters.
 */
import type { ParamListBase } from '@react-navigation/native';

import { ModalStackContainer } from '../../components';
import { createBrandStackNavigator } from '../../navigation';
import { PayOnDemandRequestCreateScreen } from './PayOnDemandRequestCreateScreen';

/**
 * One navigator for the life of the module; creating it in the component would remount the screen
 * on each render.
 */
const Stack = createBrandStackNavigator<ParamListBase>();

/** An early withdrawal of earned pay. */
export function PayOnDemandRequestCreateStack({ route }: { route?: { params?: object } }) {
  return (
    <ModalStackContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="PayOnDemandRequestCreate"
          component={PayOnDemandRequestCreateScreen}
          initialParams={route?.params}
          options={{ headerTitle: 'Withdraw earnings', closeButtonShown: true }}
        />
      </Stack.Navigator>
    </ModalStackContainer>
  );
}
