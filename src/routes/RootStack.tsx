import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useContext, useState, type ComponentType } from 'react';

import { LoginStack } from '../screens/login';
import { LoadingView } from '../components/data';
import { AvailabilityContext, AvailabilityLoadedContext } from '../session';
import { lazyComponent } from '../navigation';
import type { RootRouteName, RootStackParamList } from './routeParams';
import { landingPending } from './landing';
import { rootRoutes, type RootPresentation } from './routeTables';

type SignedInModule = typeof import('./signedIn');

// The signed-in sides load on first use too: the sign-in screen needs neither the drawers nor their
// gesture and animation libraries, nor the query cache every signed-in route draws inside. The modals come
// from the same module: their loads start once it has arrived, so a modal draws on its first opening
// without waiting.
let signedInArrived: () => void = () => undefined;
const arrived = new Promise<void>((resolve) => (signedInArrived = resolve));
const signedIn = (pick: (module: SignedInModule) => ComponentType<object>, preload?: Promise<unknown>) =>
  lazyComponent(
    () =>
      import('./signedIn').then((module) => {
        signedInArrived();
        return module.withQueryCache(pick(module));
      }),
    { preload },
  );
const modal = (pick: (module: SignedInModule) => ComponentType<object>) => signedIn(pick, arrived);

const COMPONENTS: Record<RootRouteName, ComponentType<object>> = {
  Login: LoginStack,
  Admin: signedIn((m) => m.AdminDrawer),
  ShiftCreate: modal((m) => m.ShiftCreateStack),
  PaymentRequestCreate: modal((m) => m.PaymentRequestCreateStack),
  Worker: signedIn((m) => m.WorkerDrawer),
  ProjectTimeDetail: modal((m) => m.ProjectTimeDetailStack),
  TimeOffRequestCreate: modal((m) => m.TimeOffRequestCreateStack),
  TimeOffRequestDetail: modal((m) => m.TimeOffRequestDetailStack),
  CoverageRequestCreate: modal((m) => m.CoverageRequestCreateStack),
  PayOnDemandRequestCreate: modal((m) => m.PayOnDemandRequestCreateStack),
  InstantPayRequestCreate: modal((m) => m.InstantPayRequestCreateStack),
  ScheduledShiftDetail: modal((m) => m.ScheduledShiftDetailStack),
  UnavailableTimeDetail: modal((m) => m.UnavailableTimeDetailStack),
  CardAccountDetail: modal((m) => m.CardAccountDetailStack),
  Account: modal((m) => m.AccountStack),
  PayCardSignup: modal((m) => m.SignupStack),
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
  // A signed-in user is placed once the flags that decide where have loaded; from then on the routes
  // follow the flags without moving the user.
  const [landed, setLanded] = useState(false);
  const pending = landingPending(flags, loaded);
  if (landed !== (!!flags.isAuthenticated && (landed || !pending))) {
    setLanded(!landed);
  }
  if (flags.isAuthenticated && !landed && pending) {
    return <LoadingView testID="landingIndicator" />;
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
