/*
 * Wraps a stack of one screen in `ModalStackContainer` and passes the root route's params to
 * `ShiftCreate`, which shows a close button.
 */
import { ModalStackContainer } from '../../components';
import type { RouteProp } from '@react-navigation/native';

import { createBrandStackNavigator } from '../../navigation';
import type { RootStackParamList } from '../../routes';
import { ShiftCreateScreen } from './time/ShiftCreateScreen';
import type { TimeStackParamList } from './time/timeRoutes';

/**
 * One navigator for the module's lifetime; creating it in the component would discard a
 * half-filled form on a re-render.
 */
const Stack = createBrandStackNavigator<TimeStackParamList>();

/** A new worked shift for one worker between two days. */
export function ShiftCreateStack({ route }: { route?: RouteProp<RootStackParamList, 'ShiftCreate'> }) {
  return (
    <ModalStackContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="ShiftCreate"
          component={ShiftCreateScreen}
          initialParams={route?.params}
          options={{ headerTitle: 'New shift', closeButtonShown: true }}
        />
      </Stack.Navigator>
    </ModalStackContainer>
  );
}
