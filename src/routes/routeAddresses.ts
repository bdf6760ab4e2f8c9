import type { NavigationState, PartialState } from '@react-navigation/native';

import { pathFromState, stateFromPath } from '../navigation/addresses';
import type { RouteAddresses, RoutePath, RoutePaths } from '../navigation';
import type {
  AccountStackParamList,
  AdminDrawerParamList,
  RootRouteName,
  WorkerDrawerParamList,
} from './routeParams';
// The menu's rule alone: the addresses load apart from the account's screens.
import { accountMenu } from '../screens/account/accountMenu';
import type { RouteAccess } from '../session';
import {
  ADMIN_DRAWER_ROUTES,
  landingRoute,
  presentDrawerRoutes,
  ROOT_GROUPS,
  rootRoutes,
  WORKER_DRAWER_ROUTES,
  type DrawerRoute,
} from './routeTables';

type Rule = RoutePath<RouteAccess>;
type Present = NonNullable<Rule['present']>;
// Every route of a list names its address, or null for a screen that keeps the address of the one below
// (a file preview, an editor of a picked image): a route added without either fails the type check.
type Table<Name extends string> = Record<Name, Rule | null>;

/** The table's addresses, without the routes that keep the one below. */
function addressed<Name extends string>(table: Table<Name>): RoutePaths<RouteAccess> {
  return Object.fromEntries(
    Object.entries(table).filter((entry): entry is [string, Rule] => entry[1] !== null),
  );
}

/** Present when the root's route tables show the route. */
const rootPresent = (name: RootRouteName) => (flags: RouteAccess) =>
  rootRoutes(flags).some((route) => route.name === name);

/** Present when the drawer's route table shows the route. */
function drawerPresent<Name extends string>(routes: readonly DrawerRoute<Name>[], name: Name) {
  return (flags: RouteAccess) => presentDrawerRoutes(routes, flags).some((route) => route.name === name);
}

// One screen's stack, a drawer route: its address part, and the screens it pushes.
const screen = (path: Rule['path'], routes?: RoutePaths<RouteAccess>): Rule => ({ path, routes });

// A screen its stack offers only as the flags allow (a button or a row shown on that condition).
const offered = (present: Present, rule: Rule): Rule => ({ ...rule, present });

const openShifts: Present = (access) => !!access.isSchedulingOpenShiftsAvailable;
const coverage: Present = (access) => !!access.isSchedulingShiftCoverageAvailable;

// Shifts and their coverage, as the schedule stack pushes them and as the shift's own modal does.
const SHIFT = 'shifts/:scheduledShiftId';
const COVERAGE_REQUEST = 'coverage-requests/:scheduledShiftRequestId';

const WORKER: Table<keyof WorkerDrawerParamList> = {
  Home: screen('home', { Home: screen('') }),
  Earnings: screen('earnings', { Earnings: screen(''), EarningsList: screen(':year') }),
  Schedule: screen('schedule', {
    Schedule: { path: '', views: ['everyone'] },
    OpenShiftsList: offered(openShifts, screen('open-shifts/:startDate/:endDate')),
    CoverageRequestsList: offered(coverage, screen('coverage-requests/:startDate/:endDate')),
    ScheduledShiftDetail: screen(SHIFT),
    CoverageRequestDetail: offered(coverage, {
      path: `${SHIFT}/${COVERAGE_REQUEST}`,
      below: 'ScheduledShiftDetail',
    }),
  }),
  TimeOff: screen('time-off', {
    TimeOff: screen(''),
    TimeOffRequestDetail: screen('requests/:timeOffRequestId'),
  }),
  UnavailableTime: screen('unavailable-time', { UnavailableTime: screen('') }),
  Holidays: screen('holidays', { Holidays: screen('') }),
  TimeTracker: screen('time-tracker', {
    TimeTracker: screen(['', ':startDate/:endDate']),
    TimeTrackerDayHoursDetail: offered((access) => !!access.isTimeTrackingAvailable, screen('days/:date')),
    TimeTrackerDayProjectDetail: offered(
      (access) => !!access.isProjectTrackingAvailable,
      screen('days/:date/projects'),
    ),
  }),
  Documents: screen('documents', { Documents: screen('') }),
  PayCard: screen('pay-card', { PayCard: screen('') }),
  PayCardPinSet: screen('pay-card/pin', { PayCardPinSet: screen('') }),
};

const SHIFT_LISTS = {
  ShiftList: screen('workers/:employeeId/:startDate/:endDate'),
  ShiftDetail: screen('shifts/:shiftId'),
};

const ADMIN: Table<keyof AdminDrawerParamList> = {
  Payments: screen('payments', { Payments: screen(''), PaymentDetail: screen(':paymentId') }),
  Timesheet: screen('timesheet', {
    // The chosen days with the time clock, the chosen pay period (and its days) without it.
    Timesheet: screen(['', ':startDate/:endDate', 'pay-periods/:payPeriodId/:startDate/:endDate']),
    ...SHIFT_LISTS,
    BulkTimeDetail: screen('bulk-time/:employeeId/:payPeriodId/:startDate/:endDate'),
  }),
  TimeVerifyHours: screen('verify-hours', { TimeVerifyHours: screen(''), ...SHIFT_LISTS }),
  Reports: screen('reports', {
    Reports: screen(''),
    FundingReport: screen('funding'),
    PaymentDetail: screen('payments/:paymentId'),
  }),
};

/** Present while the account's menu shows its row. */
const accountRow =
  (route: keyof AccountStackParamList): Present =>
  (access) => {
    const menu = accountMenu({
      payeeTypeName: access.payeeTypeName,
      isPayFrequencyAvailable: access.isPayFrequencyAvailable,
      isWithholdingsAvailable: access.isWithholdingsAvailable,
      isDocumentsScreenAvaialable: access.isDocumentsScreenAvaialable,
    });
    return [...menu.personalRows, ...menu.employeeRows].some((row) => row.route === route);
  };

const row = (route: keyof AccountStackParamList, path: string) => offered(accountRow(route), screen(path));

const ACCOUNT: Table<keyof AccountStackParamList> = {
  Account: screen(''),
  PersonalInfo: row('PersonalInfo', 'personal-information'),
  BusinessInfo: row('BusinessInfo', 'business-information'),
  HomeAddress: row('HomeAddress', 'address'),
  EmergencyContacts: row('EmergencyContacts', 'emergency-contacts'),
  Notifications: row('Notifications', 'notifications'),
  PaymentMethods: row('PaymentMethods', 'payment-methods'),
  // The editors hold the record they change by its id; a restore loads it again.
  DirectDepositDetail: {
    path: ['payment-methods/bank-accounts/new', 'payment-methods/bank-accounts/:bankAccountId'],
    below: 'PaymentMethods',
    carried: ['isPrimary', 'bankAccount'],
  },
  CardAccountDetail: {
    path: ['payment-methods/debit-card', 'payment-methods/debit-card/:tabapayAccountId'],
    below: 'PaymentMethods',
    carried: ['tabapayAccount'],
  },
  PayFrequency: row('PayFrequency', 'pay-frequency'),
  TaxWithholdings: row('TaxWithholdings', 'tax-withholdings'),
  Documents: row('Documents', 'documents'),
  DocumentFilePreviewIOS: null,
  UploadImage: null,
};

/** A modal of the root, restored over the side it is opened from, with the screens it pushes. */
function modal(
  name: RootRouteName,
  below: 'Admin' | 'Worker' | undefined,
  path: Rule['path'],
  routes: RoutePaths<RouteAccess>,
): Rule {
  return { path, present: rootPresent(name), below, routes };
}

const ROOT: Table<RootRouteName> = {
  Login: {
    path: 'sign-in',
    present: rootPresent('Login'),
    routes: {
      Login: screen(''),
      LoginForgotPassword: screen('forgot-password'),
      LoginAdvancedSettings: screen('advanced-settings'),
    },
  },
  Admin: { path: 'admin', present: rootPresent('Admin'), routes: withPresence(ADMIN, ADMIN_DRAWER_ROUTES) },
  ShiftCreate: modal(
    'ShiftCreate',
    'Admin',
    ['admin/shifts/new', 'admin/shifts/new/:employeeId/:startDate/:endDate'],
    {
      ShiftCreate: screen(''),
    },
  ),
  PaymentRequestCreate: modal('PaymentRequestCreate', 'Admin', 'admin/payments/new', {
    PaymentRequestCreate: screen(''),
    PaymentRequestCreateRecipientChoose: screen('recipients'),
  }),
  Worker: { path: '', present: rootPresent('Worker'), routes: withPresence(WORKER, WORKER_DRAWER_ROUTES) },
  ProjectTimeDetail: modal('ProjectTimeDetail', 'Worker', 'time-tracker/days/:date/projects/new', {
    ProjectTimeChooseProject: screen(''),
    ProjectTimeChooseTask: screen(':projectId'),
    ProjectTimeEnterTime: screen([':projectId/time', ':projectId/tasks/:taskId']),
  }),
  TimeOffRequestCreate: modal('TimeOffRequestCreate', 'Worker', ['time-off/new', 'time-off/new/:date'], {
    TimeOffRequestCreate: screen(''),
  }),
  TimeOffRequestDetail: modal('TimeOffRequestDetail', 'Worker', 'time-off/requests/:timeOffRequestId', {
    TimeOffRequestDetail: screen(''),
  }),
  CoverageRequestCreate: modal('CoverageRequestCreate', 'Worker', `schedule/${SHIFT}/cover`, {
    CoverageRequestCreate: screen(''),
  }),
  PayOnDemandRequestCreate: modal('PayOnDemandRequestCreate', 'Worker', 'pay-on-demand', {
    PayOnDemandRequestCreate: screen(''),
  }),
  InstantPayRequestCreate: modal('InstantPayRequestCreate', 'Worker', 'instant-pay', {
    InstantPayRequestCreate: screen(''),
  }),
  ScheduledShiftDetail: modal('ScheduledShiftDetail', 'Worker', `schedule/${SHIFT}`, {
    ScheduledShiftDetail: screen(''),
    CoverageRequestCreate: offered(coverage, screen('cover')),
    CoverageRequestDetail: offered(coverage, screen(COVERAGE_REQUEST)),
  }),
  UnavailableTimeDetail: modal(
    'UnavailableTimeDetail',
    'Worker',
    [
      'unavailable-time/new',
      'unavailable-time/new/:date',
      'unavailable-time/:availabilityItemId',
      'unavailable-time/:availabilityItemId/:date',
    ],
    { UnavailableTimeDetail: screen('') },
  ),
  CardAccountDetail: modal('CardAccountDetail', 'Worker', 'debit-card', { CardAccountDetail: screen('') }),
  Account: modal('Account', undefined, 'account', addressed(ACCOUNT)),
  // Each step of the signup at an address of its own; what the steps take in stays out of it. A reload
  // reads the card's state before it goes on from the step.
  PayCardSignup: modal('PayCardSignup', 'Worker', 'pay-card/signup', {
    PayCardSignupConfirmInformation: screen(''),
    PayCardSignupConfirmIdentity: screen('identity'),
    PayCardSignupAgreements: screen('agreements'),
    PayCardSignupCardReady: screen('card-ready'),
    PayCardSignupSetPin: screen('pin'),
    PayCardSignupAddToWallet: screen('wallet'),
    PayCardSignupAllReady: screen('all-ready'),
  }),
};

/** A drawer's address table with each route present as the drawer's route table says. */
function withPresence<Name extends string>(
  table: Table<Name>,
  routes: readonly DrawerRoute<Name>[],
): RoutePaths<RouteAccess> {
  const rules = Object.entries(addressed(table)) as [Name, Rule][];
  return Object.fromEntries(
    rules.map(([name, rule]) => [name, { ...rule, present: drawerPresent(routes, name) }]),
  );
}

/** Every route's address, as the browser shows it. */
export const ROUTE_PATHS = addressed(ROOT);

const isSide = (name: string) =>
  ROOT_GROUPS.some((group) =>
    group.routes.some((route) => route.name === name && route.presentation === 'fade'),
  );

/** The address the browser shows for the navigation state. */
export function pathForState(state: NavigationState | PartialState<NavigationState>): string {
  return pathFromState(state, ROUTE_PATHS);
}

/**
 * What an address restores for the user the flags describe: its screen when present, else the nearest
 * present screen below it; a modal over a side, the landing side when the address names none. None when
 * the address names nothing the user may see: the root then opens where the user lands.
 */
export function stateForPath(path: string, flags: RouteAccess): PartialState<NavigationState> | undefined {
  const state = stateFromPath(path, ROUTE_PATHS, flags);
  const bottom = state?.routes[0]?.name;
  if (!state || bottom === undefined || isSide(bottom)) return state;
  const landing = landingRoute(flags);
  if (landing === undefined || !isSide(landing)) return state;
  return {
    ...state,
    routes: [{ name: landing }, ...state.routes],
    index: state.routes.length,
  } as PartialState<NavigationState>;
}

/** The addresses the navigation container keeps the browser on. */
export const ROUTE_ADDRESSES: RouteAddresses = { pathFor: pathForState, stateFor: stateForPath };
