import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useContext, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoginStack } from '../screens/login';
import { useAppTheme } from '../components/theme';
import { AvailabilityContext, AvailabilityLoadedContext } from '../session';
import { lazyComponent, type RootRouteName, type RootStackParamList } from '../navigation';
import { landingPending } from './landing';
import { rootRoutes, type RootPresentation } from './routeTables';

// The signed-in sides load on first use too: the sign-in screen needs neither the drawers nor their
// gesture and animation libraries.
const AdminDrawer = lazyComponent(() => import('./signedIn').then((m) => m.AdminDrawer));
const WorkerDrawer = lazyComponent(() => import('./signedIn').then((m) => m.WorkerDrawer));
const AccountStack = lazyComponent(() => import('./signedIn').then((m) => m.AccountStack));

const COMPONENTS: Record<RootRouteName, ComponentType<object>> = {
  Login: LoginStack,
  Admin: AdminDrawer,
  ShiftCreate: lazyComponent(() => import('./signedIn').then((m) => m.ShiftCreateStack)),
  PaymentRequestCreate: lazyComponent(() => import('./signedIn').then((m) => m.PaymentRequestCreateStack)),
  Worker: WorkerDrawer,
  ProjectTimeDetail: lazyComponent(() => import('./signedIn').then((m) => m.ProjectTimeDetailStack)),
  TimeOffRequestCreate: lazyComponent(() => import('./signedIn').then((m) => m.TimeOffRequestCreateStack)),
  TimeOffRequestDetail: lazyComponent(() => import('./signedIn').then((m) => m.TimeOffRequestDetailStack)),
  CoverageRequestCreate: lazyComponent(() => import('./signedIn').then((m) => m.CoverageRequestCreateStack)),
  PayOnDemandRequestCreate: lazyComponent(() =>
    import('./signedIn').then((m) => m.PayOnDemandRequestCreateStack),
  ),
  InstantPayRequestCreate: lazyComponent(() =>
    import('./signedIn').then((m) => m.InstantPayRequestCreateStack),
  ),
  ScheduledShiftDetail: lazyComponent(() => import('./signedIn').then((m) => m.ScheduledShiftDetailStack)),
  UnavailableTimeDetail: lazyComponent(() => import('./signedIn').then((m) => m.UnavailableTimeDetailStack)),
  CardAccountDetail: lazyComponent(() => import('./signedIn').then((m) => m.CardAccountDetailStack)),
  Account: AccountStack,
  PayCardSignup: lazyComponent(() => import('./signedIn').then((m) => m.SignupStack)),
};

const PRESENTATION_OPTIONS: Record<RootPresentation, NativeStackNavigationOptions> = {
  fade: { animation: 'fade' },
  modal: { presentation: 'modal' },
  push: {},
};

const SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root of all navigation. Its routes follow the flags: routes that disappear leave the history, and
 * when none is left the stack opens on the first present one, so signing in lands on the administrator
 * side, else the worker side, else the account, and signing out lands on the sign-in stack.
 */
export function RootStack() {
  const flags = useContext(AvailabilityContext);
  const loaded = useContext(AvailabilityLoadedContext);
  const theme = useAppTheme();
  // A signed-in user is placed once the flags that decide where have loaded; from then on the routes
  // follow the flags without moving the user.
  const [landed, setLanded] = useState(false);
  const pending = landingPending(flags, loaded);
  if (landed !== (!!flags.isAuthenticated && (landed || !pending))) {
    setLanded(!landed);
  }
  if (flags.isAuthenticated && !landed && pending) {
    return (
      <View style={styles.centered} testID="landingIndicator">
        <ActivityIndicator color={theme.colors.primary} />
      </View>
    );
  }
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
      {rootRoutes(flags).map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={COMPONENTS[route.name]}
          options={PRESENTATION_OPTIONS[route.presentation]}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
