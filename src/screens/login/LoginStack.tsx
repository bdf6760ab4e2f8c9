import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { createBrandStackNavigator, lazyComponent } from '../../navigation';
import { LoginChooseCompanyScreen } from './LoginChooseCompanyScreen';
import { LoginForgotPasswordScreen } from './LoginForgotPasswordScreen';
import { LoginMfaChallengeScreen } from './LoginMfaChallengeScreen';
import { LoginScreen } from './LoginScreen';
import type { LoginStackParamList } from './LoginStackParamList';

// The environment picker and its one-time-code check load when the screen is opened.
const LoginAdvancedSettingsScreen = lazyComponent(() =>
  import('./LoginAdvancedSettingsScreen').then((m) => m.LoginAdvancedSettingsScreen),
);

// Made on first draw: the route tables import this module while the navigators are still loading.
let Stack: ReturnType<typeof createBrandStackNavigator<LoginStackParamList>> | undefined;

/** The sign-in stack, shown by the root stack while nobody is signed in. */
export function LoginStack({ route }: { route?: RouteProp<ParamListBase> }) {
  Stack ??= createBrandStackNavigator<LoginStackParamList>();
  return (
    <Stack.Navigator initialRouteName="Login">
      <Stack.Screen
        name="Login"
        component={LoginScreen}
        initialParams={route?.params}
        options={{ headerTitle: 'Login', headerShown: false }}
      />
      <Stack.Screen
        name="LoginForgotPassword"
        component={LoginForgotPasswordScreen}
        options={{ headerTitle: 'Reset password' }}
      />
      <Stack.Screen
        name="LoginChooseCompany"
        component={LoginChooseCompanyScreen}
        options={{ headerTitle: 'Choose company' }}
      />
      <Stack.Screen
        name="LoginAdvancedSettings"
        component={LoginAdvancedSettingsScreen}
        options={{ headerTitle: 'Advanced settings' }}
      />
      <Stack.Screen
        name="LoginMfaChallenge"
        component={LoginMfaChallengeScreen}
        options={{ headerTitle: 'Two-factor authentication' }}
      />
    </Stack.Navigator>
  );
}
