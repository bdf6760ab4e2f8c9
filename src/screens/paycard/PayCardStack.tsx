/*
 * Puts the pay card's screen into a stack of its own, with its header options.
 */
import type { ParamListBase } from '@react-navigation/native';

import { createBrandStackNavigator } from '../../navigation';
import { PayCardScreen } from './PayCardScreen';

/**
 * Created outside the component: a navigator made while rendering would remount its screens each
 * time.
 */
const Stack = createBrandStackNavigator<ParamListBase>();

/** The pay card's overview. */
export function PayCardStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="PayCard"
        component={PayCardScreen}
        options={{
          headerTitle: 'Pay Card',
          headerLargeTitle: '',
          avatarShown: true,
          drawerToggleShown: true,
          headerAlwaysRaised: true,
        }}
      />
    </Stack.Navigator>
  );
}
