import type { ParamListBase } from '@react-navigation/native';

import { PurpleTheme } from '../../components';
import { createBrandStackNavigator } from '../../navigation';
import { HomeScreen } from './HomeScreen';
import { HomeScreenContextProvider } from './HomeScreenContext';

const Stack = createBrandStackNavigator<ParamListBase>();

/** The worker's home: one load, shared by everything in the stack. */
export function HomeStack({ route }: { route?: { params?: object } }) {
  return (
    <HomeScreenContextProvider>
      <Stack.Navigator>
        <Stack.Screen
          name="Home"
          component={HomeScreen}
          initialParams={route?.params}
          options={{
            cardTheme: PurpleTheme,
            // No header title over the home's cards; the browser tab still names the screen.
            title: 'Home',
            headerTitle: '',
            headerLargeTitle: false,
            avatarShown: true,
            timeclockShown: true,
            drawerToggleShown: true,
          }}
        />
      </Stack.Navigator>
    </HomeScreenContextProvider>
  );
}
