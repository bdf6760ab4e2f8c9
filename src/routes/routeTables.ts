import type { AvailabilityFlags } from '../session';
import type { BrandStackOptions } from '../navigation';
import type { AdminDrawerParamList, RootRouteName, WorkerDrawerParamList } from './routeParams';

export type RootPresentation = 'fade' | 'modal' | 'push';

interface RootGroup {
  present: (flags: AvailabilityFlags) => boolean;
  routes: readonly { name: RootRouteName; presentation: RootPresentation }[];
}

const modal = (name: RootRouteName) => ({ name, presentation: 'modal' as const });

/** The root's route groups, in order; the first group present is where a user lands. */
export const ROOT_GROUPS: readonly RootGroup[] = [
  { present: (flags) => !flags.isAuthenticated, routes: [{ name: 'Login', presentation: 'fade' }] },
  {
    present: (flags) => !!flags.isAdminMenuAvailable,
    routes: [{ name: 'Admin', presentation: 'fade' }, modal('ShiftCreate'), modal('PaymentRequestCreate')],
  },
  {
    present: (flags) => !!flags.isWorkerMenuAvailable,
    routes: [
      { name: 'Worker', presentation: 'fade' },
      modal('ProjectTimeDetail'),
      modal('TimeOffRequestCreate'),
      modal('TimeOffRequestDetail'),
      modal('CoverageRequestCreate'),
      modal('PayOnDemandRequestCreate'),
      modal('InstantPayRequestCreate'),
      modal('ScheduledShiftDetail'),
      modal('UnavailableTimeDetail'),
      modal('CardAccountDetail'),
    ],
  },
  { present: (flags) => !!flags.isAccountAvailable, routes: [modal('Account')] },
  {
    present: (flags) => !!flags.isPayCardAvailable,
    routes: [{ name: 'PayCardSignup', presentation: 'push' }],
  },
];

/** The root routes the flags allow, in table order. */
export function rootRoutes(flags: AvailabilityFlags) {
  return ROOT_GROUPS.filter((group) => group.present(flags)).flatMap((group) => group.routes);
}

/** Where the root stack opens when none of its history is left. */
export function landingRoute(flags: AvailabilityFlags): RootRouteName | undefined {
  return rootRoutes(flags)[0]?.name;
}

export interface DrawerRoute<Name extends string> {
  name: Name;
  present: (flags: AvailabilityFlags) => boolean;
  options: BrandStackOptions;
}

const always = () => true;

export const WORKER_DRAWER_ROUTES: readonly DrawerRoute<keyof WorkerDrawerParamList>[] = [
  { name: 'Home', present: always, options: { drawerLabel: 'Home', drawerIconName: 'home' } },
  { name: 'Earnings', present: always, options: { drawerLabel: 'Earnings', drawerIconName: 'piggy-bank' } },
  {
    name: 'Schedule',
    present: (flags) => !!flags.isSchedulingAvailable,
    options: { drawerLabel: 'Schedule', drawerIconName: 'calendar' },
  },
  {
    name: 'TimeOff',
    present: (flags) => !!flags.isTimeOffAvailable,
    options: { drawerLabel: 'Paid time off', drawerIconName: 'calendar-times', drawerGroup: 'Time off' },
  },
  {
    name: 'UnavailableTime',
    present: (flags) => !!flags.isSchedulingAvailable,
    options: { drawerLabel: 'Unavailable time', drawerIconName: 'calendar-times', drawerGroup: 'Time off' },
  },
  {
    name: 'Holidays',
    present: (flags) => !!flags.isTimeOffAvailable,
    options: { drawerLabel: 'Holidays', drawerIconName: 'calendar-times', drawerGroup: 'Time off' },
  },
  {
    name: 'TimeTracker',
    present: (flags) => !!flags.isTimeTrackerScreenAvailable,
    options: { drawerLabel: 'Time tracker', drawerIconName: 'stopwatch' },
  },
  {
    name: 'Documents',
    present: (flags) => !!flags.isDocumentsScreenAvaialable,
    options: { drawerLabel: 'Documents', drawerIconName: 'file', drawerItemNewUntilDate: '2022-04-18' },
  },
  {
    name: 'PayCard',
    present: (flags) => !!flags.isPayCardAvailable,
    options: {
      drawerLabel: 'Overview',
      drawerIconName: 'credit-card',
      drawerGroup: 'Pay Card',
      drawerGroupNewUntilDate: '2023-07-01',
    },
  },
  {
    name: 'PayCardPinSet',
    present: (flags) => !!flags.isPayCardAvailable,
    options: { drawerLabel: 'Set Pin', drawerGroup: 'Pay Card' },
  },
];

export const ADMIN_DRAWER_ROUTES: readonly DrawerRoute<keyof AdminDrawerParamList>[] = [
  {
    name: 'Payments',
    present: (flags) => !!flags.isPaymentsScreenAvailable,
    options: { drawerLabel: 'Payments', drawerIconName: 'file-invoice-dollar' },
  },
  {
    name: 'Timesheet',
    present: (flags) => !!flags.isTimesheetScreenAvailable,
    options: { drawerLabel: 'Timesheet', drawerIconName: 'clock', drawerGroup: 'Time' },
  },
  {
    name: 'TimeVerifyHours',
    present: (flags) => !!flags.isVerifyHoursScreenAvailable,
    options: { drawerLabel: 'Verify hours', drawerIconName: 'clock', drawerGroup: 'Time' },
  },
  {
    name: 'Reports',
    present: (flags) => !!flags.isReportsScreenAvailable,
    options: { drawerLabel: 'Reports', drawerIconName: 'chart-bar' },
  },
];

/** A drawer's routes that the flags allow, in table order. */
export function presentDrawerRoutes<Name extends string>(
  routes: readonly DrawerRoute<Name>[],
  flags: AvailabilityFlags,
): DrawerRoute<Name>[] {
  return routes.filter((route) => route.present(flags));
}
