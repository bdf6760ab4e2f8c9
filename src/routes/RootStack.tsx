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
// gesture and animation libraries. The modals come from the same module: their loads start once it has
// arrived, so a modal draws on its first opening without waiting.
let signedInArrived: () => void = () => undefined;
const arrived = new Promise<void>((resolve) => (signedInArrived = resolve));
const signedIn = () =>
  import('./signedIn').then((module) => {
    signedInArrived();
    return module;
  });
const MODAL = { preload: arrived };

const AdminDrawer = lazyComponent(() => signedIn().then((m) => m.AdminDrawer));
const WorkerDrawer = lazyComponent(() => signedIn().then((m) => m.WorkerDrawer));
const AccountStack = lazyComponent(() => signedIn().then((m) => m.AccountStack), MODAL);

const COMPONENTS: Record<RootRouteName, ComponentType<object>> = {
  Login: LoginStack,
  Admin: AdminDrawer,
  ShiftCreate: lazyComponent(() => signedIn().then((m) => m.ShiftCreateStack), MODAL),
  PaymentRequestCreate: lazyComponent(() => signedIn().then((m) => m.PaymentRequestCreateStack), MODAL),
  Worker: WorkerDrawer,
  ProjectTimeDetail: lazyComponent(() => signedIn().then((m) => m.ProjectTimeDetailStack), MODAL),
  TimeOffRequestCreate: lazyComponent(() => signedIn().then((m) => m.TimeOffRequestCreateStack), MODAL),
  TimeOffRequestDetail: lazyComponent(() => signedIn().then((m) => m.TimeOffRequestDetailStack), MODAL),
  CoverageRequestCreate: lazyComponent(() => signedIn().then((m) => m.CoverageRequestCreateStack), MODAL),
  PayOnDemandRequestCreate: lazyComponent(
    () => signedIn().then((m) => m.PayOnDemandRequestCreateStack),
    MODAL,
  ),
  InstantPayRequestCreate: lazyComponent(() => signedIn().then((m) => m.InstantPayRequestCreateStack), MODAL),
  ScheduledShiftDetail: lazyComponent(() => signedIn().then((m) => m.ScheduledShiftDetailStack), MODAL),
  UnavailableTimeDetail: lazyComponent(() => signedIn().then((m) => m.UnavailableTimeDetailStack), MODAL),
  CardAccountDetail: lazyComponent(() => signedIn().then((m) => m.CardAccountDetailStack), MODAL),
  Account: AccountStack,
  PayCardSignup: lazyComponent(() => signedIn().then((m) => m.SignupStack), MODAL),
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
