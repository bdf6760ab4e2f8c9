/*
 * Puts the PIN screen into a stack of its own, with its header options.
 */
import type { ParamListBase } from '@react-navigation/native';

import { createBrandStackNavigator } from '../../navigation';
import { PinSetScreen } from './PinSetScreen';

/**
 * Shared by all renders; a navigator created inside the component would lose its screens' state on
 * each one.
 */
const Stack = createBrandStackNavigator<ParamListBase>();

/** The pay card's PIN. */
export function PinSetStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="PayCardPinSet"
        component={PinSetScreen}
        options={{
          headerTitle: 'Set Pin Number',
          avatarShown: true,
          drawerToggleShown: true,
          headerAlwaysRaised: true,
        }}
      />
    </Stack.Navigator>
  );
}
