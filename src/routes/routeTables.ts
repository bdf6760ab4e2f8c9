import type { ComponentType } from 'react';

import type { AvailabilityFlags } from '../session';
import type { BrandStackOptions } from '../navigation';
import type { RootRouteName } from './routeParams';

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

type SignedInModule = typeof import('./signedIn');
/** The stacks of the signed-in module, by their export names. */
export type SignedInStack = {
  [Key in keyof SignedInModule]: SignedInModule[Key] extends ComponentType<never> ? Key : never;
}[keyof SignedInModule];

export interface DrawerRoute<Name extends string> {
  name: Name;
  /** The stack the route shows, as the signed-in module exports it. */
  stack: SignedInStack;
  present: (flags: AvailabilityFlags) => boolean;
  options: BrandStackOptions;
}

const always = () => true;

/** The worker drawer's routes; each has a row below and an address in routeAddresses.ts. */
export type WorkerDrawerParamList = {
  Home: undefined;
  Earnings: undefined;
  Schedule: undefined;
  TimeOff: undefined;
  UnavailableTime: undefined;
  Holidays: undefined;
  TimeTracker: undefined;
  Documents: undefined;
  PayCard: undefined;
  PayCardPinSet: undefined;
};

export type AdminDrawerParamList = {
  Payments: undefined;
  Timesheet: undefined;
  TimeVerifyHours: undefined;
  Reports: undefined;
};

export const WORKER_DRAWER_ROUTES: readonly DrawerRoute<keyof WorkerDrawerParamList>[] = [
  {
    name: 'Home',
    stack: 'HomeStack',
    present: always,
    options: { drawerLabel: 'Home', drawerIconName: 'home' },
  },
  {
    name: 'Earnings',
    stack: 'EarningsStack',
    present: always,
    options: { drawerLabel: 'Earnings', drawerIconName: 'piggy-bank' },
  },
  {
    name: 'Schedule',
    stack: 'ScheduleStack',
    present: (flags) => !!flags.isSchedulingAvailable,
    options: { drawerLabel: 'Schedule', drawerIconName: 'calendar' },
  },
  {
    name: 'TimeOff',
    stack: 'TimeOffStack',
    present: (flags) => !!flags.isTimeOffAvailable,
    options: { drawerLabel: 'Paid time off', drawerIconName: 'calendar-times', drawerGroup: 'Time off' },
  },
  {
    name: 'UnavailableTime',
    stack: 'UnavailableTimeStack',
    present: (flags) => !!flags.isSchedulingAvailable,
    options: { drawerLabel: 'Unavailable time', drawerIconName: 'calendar-times', drawerGroup: 'Time off' },
  },
  {
    name: 'Holidays',
    stack: 'HolidaysStack',
    present: (flags) => !!flags.isTimeOffAvailable,
    options: { drawerLabel: 'Holidays', drawerIconName: 'calendar-times', drawerGroup: 'Time off' },
  },
  {
    name: 'TimeTracker',
    stack: 'TimeTrackerStack',
    present: (flags) => !!flags.isTimeTrackerScreenAvailable,
    options: { drawerLabel: 'Time tracker', drawerIconName: 'stopwatch' },
  },
  {
    name: 'Documents',
    stack: 'DocumentsStack',
    present: (flags) => !!flags.isDocumentsScreenAvaialable,
    options: { drawerLabel: 'Documents', drawerIconName: 'file', drawerItemNewUntilDate: '2022-04-18' },
  },
  {
    name: 'PayCard',
    stack: 'PayCardStack',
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
    stack: 'PinSetStack',
    present: (flags) => !!flags.isPayCardAvailable,
    options: { drawerLabel: 'Set Pin', drawerGroup: 'Pay Card' },
  },
];

export const ADMIN_DRAWER_ROUTES: readonly DrawerRoute<keyof AdminDrawerParamList>[] = [
  {
    name: 'Payments',
    stack: 'PaymentsStack',
    present: (flags) => !!flags.isPaymentsScreenAvailable,
    options: { drawerLabel: 'Payments', drawerIconName: 'file-invoice-dollar' },
  },
  {
    name: 'Timesheet',
    stack: 'TimesheetStack',
    present: (flags) => !!flags.isTimesheetScreenAvailable,
    options: { drawerLabel: 'Timesheet', drawerIconName: 'clock', drawerGroup: 'Time' },
  },
  {
    name: 'TimeVerifyHours',
    stack: 'VerifyHoursStack',
    present: (flags) => !!flags.isVerifyHoursScreenAvailable,
    options: { drawerLabel: 'Verify hours', drawerIconName: 'clock', drawerGroup: 'Time' },
  },
  {
    name: 'Reports',
    stack: 'ReportsStack',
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
