import { ModalStackContainer } from '../../components';
import { createBrandStackNavigator } from '../../navigation';
import { ShiftCreateScreen } from './time/ShiftCreateScreen';
import type { ShiftCreateParams, TimeStackParamList } from './time/timeRoutes';

const Stack = createBrandStackNavigator<TimeStackParamList>();

/** A new worked shift for one worker between two days. */
export function ShiftCreateStack({ route }: { route?: { params?: object } }) {
  return (
    <ModalStackContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="ShiftCreate"
          component={ShiftCreateScreen}
          initialParams={route?.params as ShiftCreateParams | undefined}
          options={{ headerTitle: 'New shift', closeButtonShown: true }}
        />
      </Stack.Navigator>
    </ModalStackContainer>
  );
}
