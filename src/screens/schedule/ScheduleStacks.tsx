import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { ModalStackContainer } from '../../components';
import { createBrandStackNavigator } from '../../navigation';
import { CoverageRequestCreateScreen, CoverageRequestDetailScreen } from './CoverageRequestScreens';
import { CoverageRequestsListScreen } from './CoverageRequestsListScreen';
import { HolidaysScreen } from './HolidaysScreen';
import { OpenShiftsListScreen } from './OpenShiftsListScreen';
import { ScheduledShiftDetailScreen } from './ScheduledShiftDetailScreen';
import { ScheduleScreen } from './ScheduleScreen';
import { TimeOffRequestCreateScreen } from './TimeOffRequestCreateScreen';
import { TimeOffRequestDetailScreen } from './TimeOffRequestDetailScreen';
import { TimeOffScreen } from './TimeOffScreen';
import { UnavailableTimeDetailScreen } from './UnavailableTimeDetailScreen';
import { UnavailableTimeScreen } from './UnavailableTimeScreen';

type StackProps = { route?: { params?: object } };
// Each screen types its own route; the stacks route by name.
type AnyScreen = ComponentType<object>;

// A card as high as the window: in a browser the stack would otherwise let the whole page scroll, and a
// list inside would never see its own end to load the next page.
const PAGE_HIGH_CARD = { cardStyle: { flex: 1 } } as const;
const DRAWER_HEADER = {
  avatarShown: true,
  timeclockShown: true,
  drawerToggleShown: true,
  ...PAGE_HIGH_CARD,
} as const;

/** The worker's schedule, with open shifts, coverage requests and shift details pushed within it. */
export function ScheduleStack({ route }: StackProps) {
  const Stack = scheduleStack;
  return (
    <Stack.Navigator screenOptions={PAGE_HIGH_CARD}>
      <Stack.Screen
        name="Schedule"
        component={ScheduleScreen as unknown as AnyScreen}
        initialParams={route?.params}
        options={{ headerTitle: 'Schedule', ...DRAWER_HEADER }}
      />
      <Stack.Screen
        name="OpenShiftsList"
        component={OpenShiftsListScreen as unknown as AnyScreen}
        options={{ headerTitle: 'Open shifts' }}
      />
      <Stack.Screen
        name="CoverageRequestsList"
        component={CoverageRequestsListScreen as unknown as AnyScreen}
        options={{ headerTitle: 'Shift coverage requests' }}
      />
      <Stack.Screen
        name="ScheduledShiftDetail"
        component={ScheduledShiftDetailScreen as unknown as AnyScreen}
        options={{ headerTitle: 'Shift details' }}
      />
      <Stack.Screen
        name="CoverageRequestDetail"
        component={CoverageRequestDetailScreen as unknown as AnyScreen}
        options={{ headerTitle: 'Edit request cover' }}
      />
    </Stack.Navigator>
  );
}
const scheduleStack = createBrandStackNavigator<ParamListBase>();

/** One scheduled shift, with its coverage requests pushed within it. */
export function ScheduledShiftDetailStack({ route }: StackProps) {
  const Stack = shiftDetailStack;
  return (
    <ModalStackContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="ScheduledShiftDetail"
          component={ScheduledShiftDetailScreen as unknown as AnyScreen}
          initialParams={route?.params}
          options={{ headerTitle: 'Shift details', closeButtonShown: true }}
        />
        <Stack.Screen
          name="CoverageRequestCreate"
          component={CoverageRequestCreateScreen as unknown as AnyScreen}
          options={{ headerTitle: 'Request cover' }}
        />
        <Stack.Screen
          name="CoverageRequestDetail"
          component={CoverageRequestDetailScreen as unknown as AnyScreen}
          options={{ headerTitle: 'Edit request cover' }}
        />
      </Stack.Navigator>
    </ModalStackContainer>
  );
}
const shiftDetailStack = createBrandStackNavigator<ParamListBase>();

/** A one-route stack: a drawer stack, or a root modal framed with its own snackbar. */
function singleRouteStack(name: string, screen: AnyScreen, options: object, modal: boolean) {
  const Stack = createBrandStackNavigator<ParamListBase>();
  function SingleRouteStack({ route }: StackProps) {
    const stack = (
      <Stack.Navigator>
        <Stack.Screen name={name} component={screen} initialParams={route?.params} options={options} />
      </Stack.Navigator>
    );
    return modal ? <ModalStackContainer>{stack}</ModalStackContainer> : stack;
  }
  return SingleRouteStack;
}

/** A request to cover one scheduled shift. */
export const CoverageRequestCreateStack = singleRouteStack(
  'CoverageRequestCreate',
  CoverageRequestCreateScreen as unknown as AnyScreen,
  { headerTitle: 'Request cover', closeButtonShown: true },
  true,
);

/** The company's holidays. */
export const HolidaysStack = singleRouteStack(
  'Holidays',
  HolidaysScreen as unknown as AnyScreen,
  { headerTitle: 'Holidays', ...DRAWER_HEADER },
  false,
);

/** A new time-off request, optionally for a given day. */
export const TimeOffRequestCreateStack = singleRouteStack(
  'TimeOffRequestCreate',
  TimeOffRequestCreateScreen as unknown as AnyScreen,
  { headerTitle: 'Request time off', closeButtonShown: true },
  true,
);

/** One time-off request. */
export const TimeOffRequestDetailStack = singleRouteStack(
  'TimeOffRequestDetail',
  TimeOffRequestDetailScreen as unknown as AnyScreen,
  { headerTitle: 'Time off request detail', closeButtonShown: true },
  true,
);

/** One stretch of unavailable time; the screen titles itself. */
export const UnavailableTimeDetailStack = singleRouteStack(
  'UnavailableTimeDetail',
  UnavailableTimeDetailScreen as unknown as AnyScreen,
  {},
  true,
);

/** The worker's unavailable time. */
export const UnavailableTimeStack = singleRouteStack(
  'UnavailableTime',
  UnavailableTimeScreen as unknown as AnyScreen,
  { headerTitle: 'Unavailable time', ...DRAWER_HEADER },
  false,
);

/** The worker's time off, with a request's detail pushed within it. */
export function TimeOffStack({ route }: StackProps) {
  const Stack = timeOffStack;
  return (
    <Stack.Navigator screenOptions={PAGE_HIGH_CARD}>
      <Stack.Screen
        name="TimeOff"
        component={TimeOffScreen as unknown as AnyScreen}
        initialParams={route?.params}
        options={{ headerTitle: 'Time off', ...DRAWER_HEADER }}
      />
      <Stack.Screen
        name="TimeOffRequestDetail"
        component={TimeOffRequestDetailScreen as unknown as AnyScreen}
        options={{ headerTitle: 'Time off request' }}
      />
    </Stack.Navigator>
  );
}
const timeOffStack = createBrandStackNavigator<ParamListBase>();
