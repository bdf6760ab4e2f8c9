import type { AvailabilityFlags } from '../session';
import type {
  BrandStackOptions,
  AdminDrawerParamList,
  RootRouteName,
  WorkerDrawerParamList,
} from '../navigation';

export type RootPresentation = 'fade' | 'modal' | 'push';

interface RootRoute {
  name: RootRouteName;
  presentation: RootPresentation;
  /** Whether the screens that open it offer it; the route is there only while they do. */
  present?: (flags: AvailabilityFlags) => boolean;
}

interface RootGroup {
  present: (flags: AvailabilityFlags) => boolean;
  routes: readonly RootRoute[];
}

const modal = (name: RootRouteName, present?: RootRoute['present']): RootRoute => ({
  name,
  presentation: 'modal',
  present,
});

/** The root's route groups, in order; the first group present is where a user lands. */
export const ROOT_GROUPS: readonly RootGroup[] = [
  { present: (flags) => !flags.isAuthenticated, routes: [{ name: 'Login', presentation: 'fade' }] },
  {
    present: (flags) => !!flags.isAdminMenuAvailable,
    routes: [
      { name: 'Admin', presentation: 'fade' },
      // The shift lists of the timesheet and of Verify hours add shifts.
      modal(
        'ShiftCreate',
        (flags) => !!(flags.isTimesheetScreenAvailable || flags.isVerifyHoursScreenAvailable),
      ),
      modal('PaymentRequestCreate', (flags) => !!flags.isPaymentsScreenAvailable),
    ],
  },
  {
    present: (flags) => !!flags.isWorkerMenuAvailable,
    routes: [
      { name: 'Worker', presentation: 'fade' },
      modal('ProjectTimeDetail', (flags) => !!flags.isProjectTrackingAvailable),
      // Offered on the time-off screens and in the schedule's day sheet, each only while the service takes
      // the worker's requests (the form itself closes where it does not).
      modal('TimeOffRequestCreate', (flags) => !!(flags.isTimeOffAvailable || flags.isSchedulingAvailable)),
      // Opened from the time-off list and from the schedule's time-off cards.
      modal('TimeOffRequestDetail', (flags) => !!(flags.isTimeOffAvailable || flags.isSchedulingAvailable)),
      modal('CoverageRequestCreate', (flags) => !!flags.isSchedulingShiftCoverageAvailable),
      // The home offers pay on demand only where it offers no instant pay, by its own read of the answer
      // this flag holds: only a known no takes the route away.
      modal(
        'PayOnDemandRequestCreate',
        (flags) => flags.isPayOnDemandAvailable !== false && flags.isPtpcEnabled !== true,
      ),
      modal('InstantPayRequestCreate', (flags) => flags.isPtpcEnabled === true),
      modal('ScheduledShiftDetail', (flags) => !!flags.isSchedulingAvailable),
      modal('UnavailableTimeDetail', (flags) => !!flags.isSchedulingAvailable),
      // The home's "Add debit card", beside its instant pay.
      modal('CardAccountDetail', (flags) => flags.isPtpcEnabled === true),
    ],
  },
  { present: (flags) => !!flags.isAccountAvailable, routes: [modal('Account')] },
  {
    present: (flags) => !!flags.isPayCardAvailable,
    routes: [{ name: 'PayCardSignup', presentation: 'push' }],
  },
];

/** The root routes the flags allow, in table order. */
export function rootRoutes(flags: AvailabilityFlags): RootRoute[] {
  return ROOT_GROUPS.filter((group) => group.present(flags)).flatMap((group) =>
    group.routes.filter((route) => route.present?.(flags) ?? true),
  );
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
