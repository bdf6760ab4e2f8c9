/*
 * Wraps the instant pay review in a modal container with a one-screen stack of its own, which
 * supplies the header with its title and close button, and forwards the host route's parameters.
 */
import type { ParamListBase } from '@react-navigation/native';

import { ModalStackContainer } from '../../components';
import { createBrandStackNavigator } from '../../navigation';
import { InstantPayRequestCreateScreen } from './InstantPayRequestCreateScreen';

/**
 * Kept outside the component so that a render does not create a new navigator and remount the
 * screen.
 */
const Stack = createBrandStackNavigator<ParamListBase>();

/** An instant pay request. */
export function InstantPayRequestCreateStack({ route }: { route?: { params?: object } }) {
  return (
    <ModalStackContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="InstantPayRequestCreate"
          component={InstantPayRequestCreateScreen}
          initialParams={route?.params}
          options={{ headerTitle: 'Instant Pay', closeButtonShown: true }}
        />
      </Stack.Navigator>
    </ModalStackContainer>
  );
}
