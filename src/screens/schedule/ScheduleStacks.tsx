/*
 * Builds the navigators that put the schedule, shift, time-off, holiday and unavailable-time
 * screens into the worker's drawer and the root's modals. Stacks with several screens are written
 * out as components, while those with one route come from a shared factory. In both cases the
 * parameters of the parent route are passed on as the first screen's initial parameters, so a
 * screen reads them from its own route. Modal stacks are wrapped in a container that drawer stacks
 * go without, and some screens are registered in both kinds under different header options.
 */
import type { ParamListBase, RouteConfigComponent, RouteProp } from '@react-navigation/native';

import { ModalStackContainer } from '../../components';
import { createBrandStackNavigator, type BrandStackOptions } from '../../navigation';
import type { RootStackParamList, WorkerDrawerParamList } from '../../routes';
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
import type { ScheduleStackParamList, TimeOffStackParamList } from './ScheduleStackParamList';
import { UnavailableTimeScreen } from './UnavailableTimeScreen';

/** The parent route a stack is mounted as: a drawer route of the worker side or a modal of the root. */
type StackProps<Parent extends ParamListBase, Name extends keyof Parent> = {
  /**
   * Optional, so a stack rendered without a route still works: its first screen then simply gets
   * no initial parameters.
   */
  route?: RouteProp<Parent, Name>;
};

/**
 * Must stay above the one-route drawer stacks: they spread it while the module loads, and reading
 * a const before its declaration throws.
 */
const DRAWER_HEADER = {
  avatarShown: true,
  timeclockShown: true,
  drawerToggleShown: true,
} as const;

/** The worker's schedule, with open shifts, coverage requests and shift details pushed within it. */
export function ScheduleStack({ route }: StackProps<WorkerDrawerParamList, 'Schedule'>) {
  // Parameters travel through the parent route: opening the drawer route with everyone set to true
  // gives the inner Schedule route the same value, and the screen starts in the Everyone view.
  const Stack = scheduleStack;
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="Schedule"
        component={ScheduleScreen}
        initialParams={route?.params}
        options={{ headerTitle: 'Schedule', ...DRAWER_HEADER }}
      />
      <Stack.Screen
        name="OpenShiftsList"
        component={OpenShiftsListScreen}
        options={{ headerTitle: 'Open shifts' }}
      />
      <Stack.Screen
        name="CoverageRequestsList"
        component={CoverageRequestsListScreen}
        options={{ headerTitle: 'Shift coverage requests' }}
      />
      <Stack.Screen
        name="ScheduledShiftDetail"
        component={ScheduledShiftDetailScreen}
        options={{ headerTitle: 'Shift details' }}
      />
      <Stack.Screen
        name="CoverageRequestDetail"
        component={CoverageRequestDetailScreen}
        options={{ headerTitle: 'Edit request cover' }}
      />
    </Stack.Navigator>
  );
}
/**
 * Created once, outside the component. A navigator made during render would be a new component
 * type each time, so React would remount the stack and lose its history and screen state. Standing
 * below its user is fine, as the component reads it only when rendered.
 */
const scheduleStack = createBrandStackNavigator<ScheduleStackParamList>();

/** One scheduled shift, with its coverage requests pushed within it. */
export function ScheduledShiftDetailStack({ route }: StackProps<RootStackParamList, 'ScheduledShiftDetail'>) {
  // Only the first screen has a close button, which leaves the whole modal; the two request
  // screens are pushed above it. The initial parameters carry the id of the shift to show.
  const Stack = shiftDetailStack;
  return (
    <ModalStackContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="ScheduledShiftDetail"
          component={ScheduledShiftDetailScreen}
          initialParams={route?.params}
          options={{ headerTitle: 'Shift details', closeButtonShown: true }}
        />
        <Stack.Screen
          name="CoverageRequestCreate"
          component={CoverageRequestCreateScreen}
          options={{ headerTitle: 'Request cover' }}
        />
        <Stack.Screen
          name="CoverageRequestDetail"
          component={CoverageRequestDetailScreen}
          options={{ headerTitle: 'Edit request cover' }}
        />
      </Stack.Navigator>
    </ModalStackContainer>
  );
}
/**
 * A navigator of its own, though it shares the parameter list with the schedule's drawer stack.
 * The list types more routes than either stack registers, so a route name that compiles here may
 * still have no screen in this stack.
 */
const shiftDetailStack = createBrandStackNavigator<ScheduleStackParamList>();

/**
 * A one-route stack: a drawer stack, or a root modal framed with its own snackbar. Its route has the name
 * and the parameters of the parent route it is mounted as.
 */
function singleRouteStack<Parent extends ParamListBase, Name extends keyof Parent & string>(
  name: Name,
  screen: Extract<RouteConfigComponent<Pick<Parent, Name>, Name>, { component: unknown }>['component'],
  options: BrandStackOptions,
  modal: boolean,
) {
  // Runs once per call of the factory, at module load, so each exported stack keeps one navigator
  // for its lifetime. Moving this line into the component below would remount the screen on each
  // render.
  const Stack = createBrandStackNavigator<Pick<Parent, Name>>();
  // Closes over the factory's arguments, so the only thing that varies between renders is the
  // parent's route.
  function SingleRouteStack({ route }: StackProps<Parent, Name>) {
    const stack = (
      <Stack.Navigator>
        <Stack.Screen name={name} component={screen} initialParams={route?.params} options={options} />
      </Stack.Navigator>
    );
    // The flag decides the frame only; the navigator inside is the same for a drawer stack and a
    // modal.
    return modal ? <ModalStackContainer>{stack}</ModalStackContainer> : stack;
  }
  // The component is returned, not an element, so the parent navigator can mount it as a screen.
  return SingleRouteStack;
}

/** A request to cover one scheduled shift. */
export const CoverageRequestCreateStack = singleRouteStack<RootStackParamList, 'CoverageRequestCreate'>(
  'CoverageRequestCreate',
  CoverageRequestCreateScreen,
  { headerTitle: 'Request cover', closeButtonShown: true },
  true,
);

/** The company's holidays. */
export const HolidaysStack = singleRouteStack<WorkerDrawerParamList, 'Holidays'>(
  'Holidays',
  HolidaysScreen,
  { headerTitle: 'Holidays', ...DRAWER_HEADER },
  false,
);

/** A new time-off request, optionally for a given day. */
export const TimeOffRequestCreateStack = singleRouteStack<RootStackParamList, 'TimeOffRequestCreate'>(
  'TimeOffRequestCreate',
  TimeOffRequestCreateScreen,
  { headerTitle: 'Request time off', closeButtonShown: true },
  true,
);

/** One time-off request. */
export const TimeOffRequestDetailStack = singleRouteStack<RootStackParamList, 'TimeOffRequestDetail'>(
  'TimeOffRequestDetail',
  TimeOffRequestDetailScreen,
  { headerTitle: 'Time off request detail', closeButtonShown: true },
  true,
);

/** One stretch of unavailable time; the screen titles itself. */
export const UnavailableTimeDetailStack = singleRouteStack<RootStackParamList, 'UnavailableTimeDetail'>(
  'UnavailableTimeDetail',
  UnavailableTimeDetailScreen,
  {},
  true,
);

/** The worker's unavailable time. */
export const UnavailableTimeStack = singleRouteStack<WorkerDrawerParamList, 'UnavailableTime'>(
  'UnavailableTime',
  UnavailableTimeScreen,
  { headerTitle: 'Unavailable time', ...DRAWER_HEADER },
  false,
);

/** The worker's time off, with a request's detail pushed within it. */
export function TimeOffStack({ route }: StackProps<WorkerDrawerParamList, 'TimeOff'>) {
  // The detail screen pushed here has no close button, unlike the modal stack that shows the same
  // screen, since here it lies above the time-off list.
  const Stack = timeOffStack;
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="TimeOff"
        component={TimeOffScreen}
        initialParams={route?.params}
        options={{ headerTitle: 'Time off', ...DRAWER_HEADER }}
      />
      <Stack.Screen
        name="TimeOffRequestDetail"
        component={TimeOffRequestDetailScreen}
        options={{ headerTitle: 'Time off request' }}
      />
    </Stack.Navigator>
  );
}
/**
 * Kept at module level for a stable identity across renders, like the other navigators.
 */
const timeOffStack = createBrandStackNavigator<TimeOffStackParamList>();
