import type { NavigationState, PartialState } from '@react-navigation/native';

import type { RoutePaths } from '../../navigation';
import { paramKind } from '../../navigation/addresses';
import type {
  Company,
  Employee,
  ProjectTrackingConfig,
  SchedulingConfig,
  TimeTrackingConfig,
  User,
} from '../../api/session';
import type { RouteAccess } from '../../session';
import { computeAvailabilityFlags } from '../../session/availabilityFlags';
import { seedData } from '../../../devserver/data/seed';
import { pathForState, ROUTE_PATHS, stateForPath } from '../routeAddresses';

type State = NavigationState | PartialState<NavigationState>;
type Flags = RouteAccess;

const EVERYTHING: Flags = {
  isAuthenticated: true,
  isAccountAvailable: true,
  isAdminMenuAvailable: true,
  isWorkerMenuAvailable: true,
  isPayCardAvailable: true,
  isSchedulingAvailable: true,
  isTimeOffAvailable: true,
  isTimeTrackerScreenAvailable: true,
  isDocumentsScreenAvaialable: true,
  isPaymentsScreenAvailable: true,
  isReportsScreenAvailable: true,
  isTimesheetScreenAvailable: true,
  isVerifyHoursScreenAvailable: true,
  isTimeTrackingAvailable: true,
  isProjectTrackingAvailable: true,
  isSchedulingOpenShiftsAvailable: true,
  isSchedulingShiftCoverageAvailable: true,
  isPayFrequencyAvailable: true,
  isWithholdingsAvailable: true,
  isPtpcEnabled: true,
};
// What the flags and the payee type offer only instead of another screen.
const INSTEAD: Partial<Record<string, Flags>> = {
  PayOnDemandRequestCreate: { ...EVERYTHING, isPtpcEnabled: false, isPayOnDemandAvailable: true },
  BusinessInfo: { ...EVERYTHING, payeeTypeName: 'BUSINESS' },
};
const WORKER: Flags = { isAuthenticated: true, isAccountAvailable: true, isWorkerMenuAvailable: true };

const SAMPLES = { id: 41, date: '2027-01-04', year: 2026 } as const;

interface Screen {
  /** Route names from the root to the screen. */
  names: string[];
  params: Record<string, unknown>;
}

/** Every route the table gives an address, each with sample values for all its parameters. */
function screensOf(table: RoutePaths<Flags>, above: Screen = { names: [], params: {} }): Screen[] {
  return Object.entries(table).flatMap(([name, rule]) => {
    const patterns = typeof rule.path === 'string' ? [rule.path] : rule.path;
    return patterns.flatMap((pattern) => {
      const params = { ...above.params };
      for (const [, param] of pattern.matchAll(/:(\w+)/g)) params[param] = SAMPLES[paramKind(param)!];
      const screen = { names: [...above.names, name], params };
      // Each named view, on, is a screen of its own.
      const views = (rule.views ?? []).map((view) => ({ ...screen, params: { ...params, [view]: true } }));
      return [screen, ...views, ...(rule.routes ? screensOf(rule.routes, screen) : [])];
    });
  });
}

/** The state in which the screen is focused, each route above it given the parameters it shows. */
function stateOf(screen: Screen, depth = 0): State {
  const name = screen.names[depth];
  const nested = depth + 1 < screen.names.length ? stateOf(screen, depth + 1) : undefined;
  const params = nested ? parentParams(screen, depth) : screen.params;
  return { type: 'stack', index: 0, routes: [{ key: name, name, params, state: nested }] } as State;
}

const ruleOf = (names: readonly string[]) =>
  names.slice(1).reduce((rule, name) => rule.routes![name], ROUTE_PATHS[names[0]]);

/** The route names down to the screen a route shows: a navigator opens on its first route. */
function opens(names: readonly string[]): string[] {
  const first = Object.keys(ruleOf(names).routes ?? {})[0];
  return first === undefined ? [...names] : opens([...names, first]);
}

// A route above the screen holds what its own part of the address shows.
function parentParams(screen: Screen, depth: number) {
  const rule = ruleOf(screen.names.slice(0, depth + 1));
  const patterns = typeof rule.path === 'string' ? [rule.path] : rule.path;
  const names = [...patterns.join('/').matchAll(/:(\w+)/g)].map(([, name]) => name);
  return Object.fromEntries(Object.entries(screen.params).filter(([name]) => names.includes(name)));
}

function focused(state: State | undefined): { name?: string; params?: object }[] {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route ? [{ name: route.name, params: route.params }, ...focused(route.state)] : [];
}

// The worker side's own route has no part of its own: '/' is where a user lands.
const SCREENS = screensOf(ROUTE_PATHS).filter((screen) => pathForState(stateOf(screen)) !== '/');

describe('route addresses', () => {
  it('hold no parameter but ids, dates, years and named views', () => {
    const params = new Set(SCREENS.flatMap((screen) => Object.keys(screen.params)));
    expect([...params].filter((name) => paramKind(name) === undefined)).toEqual(['everyone']);
  });

  it.each(SCREENS.map((screen) => [screen.names.join(' › '), screen] as const))(
    '%s restores its own screen with its parameters',
    (_name, screen) => {
      const path = pathForState(stateOf(screen));
      const flags = screen.names[0] === 'Login' ? {} : (INSTEAD[screen.names.at(-1)!] ?? EVERYTHING);
      const restored = focused(stateForPath(path, flags));
      const names = restored.map((route) => route.name!);
      // A modal and a push in a side may show one screen at one address; either restores it.
      expect(opens(names).at(-1)).toBe(opens(screen.names).at(-1));
      const params = Object.keys(screen.params).length > 0 ? screen.params : undefined;
      expect(restored.at(-1)?.params).toEqual(params);
    },
  );

  it('are told apart: no two screens show one address unless they are one screen', () => {
    const byPath = new Map<string, Set<string>>();
    // A route that holds a navigator shows its first screen: they are one screen.
    for (const screen of SCREENS.filter((candidate) => !ruleOf(candidate.names).routes)) {
      const path = pathForState(stateOf(screen));
      byPath.set(path, new Set([...(byPath.get(path) ?? []), screen.names.at(-1)!]));
    }
    expect([...byPath].filter(([, names]) => names.size > 1)).toEqual([]);
  });
});

describe('a restore', () => {
  const names = (state: State | undefined) => focused(state).map((route) => route.name);
  const bottom = (state: State | undefined) => state?.routes.map((route) => route.name);

  it.each<[string, string, Flags, string[]]>([
    ['signed out, of a signed-in screen', '/time-off/requests/41', { isAuthenticated: false }, []],
    [
      'signed out, of the forgot-password screen',
      '/sign-in/forgot-password',
      {},
      ['Login', 'LoginForgotPassword'],
    ],
    ['signed in, of the sign-in screen', '/sign-in', WORKER, []],
    ['of a drawer route the flags hide', '/schedule', WORKER, []],
    ['of the administrator side for a worker', '/admin/payments/41', WORKER, []],
    [
      'of a detail pushed in a drawer route',
      '/schedule/shifts/41',
      EVERYTHING,
      ['Worker', 'Schedule', 'ScheduledShiftDetail'],
    ],
    // A modal's address names the same screen as a push within its side: the side's, when shown, wins.
    [
      'of a modal whose side route the flags hide',
      '/time-off/requests/41',
      { ...WORKER, isSchedulingAvailable: true },
      ['TimeOffRequestDetail'],
    ],
  ])('%s', (_name, path, flags, expected) => expect(names(stateForPath(path, flags))).toEqual(expected));

  it.each<[string, string, Flags, string[]]>([
    [
      'a worker modal over the worker side',
      '/time-off/new/2027-01-04',
      EVERYTHING,
      ['Worker', 'TimeOffRequestCreate'],
    ],
    [
      'an administrator modal over the administrator side',
      '/admin/payments/new',
      EVERYTHING,
      ['Admin', 'PaymentRequestCreate'],
    ],
    [
      'the account over the side a user lands on',
      '/account/address',
      { ...WORKER, isAdminMenuAvailable: true },
      ['Admin', 'Account'],
    ],
    [
      'the account of a user with neither side',
      '/account',
      { isAuthenticated: true, isAccountAvailable: true },
      ['Account'],
    ],
  ])('puts %s', (_name, path, flags, expected) =>
    expect(bottom(stateForPath(path, flags))).toEqual(expected),
  );

  it('of a screen pushed after another restores both, over the stack’s first', () => {
    const state = stateForPath('/schedule/shifts/41/coverage-requests/7', EVERYTHING);
    const schedule = state?.routes[0].state?.routes.at(-1)?.state;
    expect(schedule?.routes).toEqual([
      { name: 'Schedule' },
      { name: 'ScheduledShiftDetail', params: { scheduledShiftId: 41 } },
      { name: 'CoverageRequestDetail', params: { scheduledShiftId: 41, scheduledShiftRequestId: 7 } },
    ]);
  });
});

// ---- Every route for every demo user of the local service ----

/** A demo user's route access, worked out from the local service's seed as the service answers it. */
function demoAccess(username: string, companyId?: number): Flags {
  const data = seedData();
  const demo = data.users.find((candidate) => candidate.username === `${username}@tandrel.test`)!;
  const tenant = companyId ?? demo.employees[0]?.companyId ?? demo.authorities[0].companyId!;
  const company = data.companies.find((candidate) => candidate.id === tenant)!;
  const employee = demo.employees.find((candidate) => candidate.companyId === tenant);
  const flags = computeAvailabilityFlags({
    isAuthenticated: true,
    user: { id: demo.id, authorities: demo.authorities, employees: demo.employees } as unknown as User,
    company: company as unknown as Company,
    employee: employee as unknown as Employee | undefined,
    permissions: demo.permissions[tenant] ?? [],
    schedulingConfig: company.schedulingConfig as SchedulingConfig,
    timeTrackingConfig: company.timeTrackingConfig as TimeTrackingConfig,
    projectTrackingConfig: company.projectTrackingConfig as ProjectTrackingConfig,
    payCardStatus: { enabled: demo.payCardEnabled && company.ptpcEnabled },
    canRequestPayOnDemand: employee?.active === true,
  });
  return { ...flags, payeeTypeName: employee?.payeeType.typeName };
}

const DEMO = [
  ['worker'],
  ['admin'],
  ['manager'],
  ['multi', 1001],
  ['multi', 1002],
  ['mfa'],
  ['clock'],
  ['timekeeper'],
  ['business'],
  ['bulk'],
  ['cardholder'],
] as const;

/** Whether the address of the screen opens it for the user, or lands elsewhere (a side opens where it opens). */
function opensFor(screen: Screen, access: Flags): boolean {
  const restored = focused(stateForPath(pathForState(stateOf(screen)), access)).map((route) => route.name!);
  const last = restored.at(-1);
  if (last === undefined || last === 'Admin' || last === 'Worker') return false;
  // A modal and a push in a side may show one screen at one address; either is the screen.
  return opens(restored).at(-1) === screen.names.at(-1);
}

const LEAVES = SCREENS.filter((screen) => screen.names[0] !== 'Login' && !ruleOf(screen.names).routes);

// Which screen's address opens for which demo user ("o") and which lands elsewhere ("-"): as the drawers,
// the menus and the buttons offer the screens. A screen that holds a navigator shows its first one.
// The columns, in the order of DEMO: worker, admin, manager, multi at Juniper, multi at Harbor, mfa, clock,
// timekeeper, business, bulk, cardholder.
const OFFERED: readonly (readonly [string, string])[] = [
  ['Admin › Payments › Payments', '- o o - - - - - - o -'],
  ['Admin › Payments › PaymentDetail', '- o o - - - - - - o -'],
  ['Admin › Timesheet › Timesheet', '- o o - - - - o - o -'],
  ['Admin › Timesheet › ShiftList', '- o o - - - - o - o -'],
  ['Admin › Timesheet › ShiftDetail', '- o o - - - - o - o -'],
  ['Admin › Timesheet › BulkTimeDetail', '- o o - - - - o - o -'],
  ['Admin › TimeVerifyHours › TimeVerifyHours', '- o o - - - - o - - -'],
  ['Admin › TimeVerifyHours › ShiftList', '- o o - - - - o - - -'],
  ['Admin › TimeVerifyHours › ShiftDetail', '- o o - - - - o - - -'],
  ['Admin › Reports › Reports', '- o o - - - - - - o -'],
  ['Admin › Reports › FundingReport', '- o o - - - - - - o -'],
  ['Admin › Reports › PaymentDetail', '- o o - - - - - - o -'],
  ['ShiftCreate › ShiftCreate', '- o o - - - - o - o -'],
  ['PaymentRequestCreate › PaymentRequestCreate', '- o o - - - - - - o -'],
  ['PaymentRequestCreate › PaymentRequestCreateRecipientChoose', '- o o - - - - - - o -'],
  ['Worker › Home › Home', 'o - o o o o o - o - o'],
  ['Worker › Earnings › Earnings', 'o - o o o o o - o - o'],
  ['Worker › Earnings › EarningsList', 'o - o o o o o - o - o'],
  ['Worker › Schedule › Schedule', 'o - o o o o o - o - o'],
  ['Worker › Schedule › OpenShiftsList', 'o - o o o o o - o - o'],
  ['Worker › Schedule › CoverageRequestsList', 'o - o o o o o - o - o'],
  ['Worker › Schedule › ScheduledShiftDetail', 'o - o o o o o - o - o'],
  ['Worker › Schedule › CoverageRequestDetail', 'o - o o o o o - o - o'],
  ['Worker › TimeOff › TimeOff', 'o - o - - o o - - - o'],
  ['Worker › TimeOff › TimeOffRequestDetail', 'o - o o o o o - o - o'],
  ['Worker › UnavailableTime › UnavailableTime', 'o - o o o o o - o - o'],
  ['Worker › Holidays › Holidays', 'o - o - - o o - - - o'],
  ['Worker › TimeTracker › TimeTracker', 'o - - o o o o - o - o'],
  ['Worker › TimeTracker › TimeTrackerDayHoursDetail', 'o - - - o o o - - - o'],
  ['Worker › TimeTracker › TimeTrackerDayProjectDetail', 'o - - o - o o - o - o'],
  ['Worker › Documents › Documents', 'o - o o o o o - o - o'],
  ['Worker › PayCard › PayCard', 'o - - - - - - - - - o'],
  ['Worker › PayCardPinSet › PayCardPinSet', 'o - - - - - - - - - o'],
  ['ProjectTimeDetail › ProjectTimeChooseProject', 'o - - o - o o - o - o'],
  ['ProjectTimeDetail › ProjectTimeChooseTask', 'o - - o - o o - o - o'],
  ['ProjectTimeDetail › ProjectTimeEnterTime', 'o - - o - o o - o - o'],
  // The schedule's day sheet offers it too; the form closes where the service refuses the worker's requests.
  ['TimeOffRequestCreate › TimeOffRequestCreate', 'o - o o o o o - o - o'],
  ['TimeOffRequestDetail › TimeOffRequestDetail', 'o - o o o o o - o - o'],
  ['CoverageRequestCreate › CoverageRequestCreate', 'o - o o o o o - o - o'],
  ['PayOnDemandRequestCreate › PayOnDemandRequestCreate', '- - - - o - - - - - -'],
  ['InstantPayRequestCreate › InstantPayRequestCreate', 'o - o o - o o - o - o'],
  ['ScheduledShiftDetail › ScheduledShiftDetail', 'o - o o o o o - o - o'],
  ['ScheduledShiftDetail › CoverageRequestCreate', 'o - o o o o o - o - o'],
  ['ScheduledShiftDetail › CoverageRequestDetail', 'o - o o o o o - o - o'],
  ['UnavailableTimeDetail › UnavailableTimeDetail', 'o - o o o o o - o - o'],
  ['CardAccountDetail › CardAccountDetail', 'o - o o - o o - o - o'],
  ['Account › Account', 'o o o o o o o o o o o'],
  ['Account › PersonalInfo', 'o o o o o o o o - o o'],
  ['Account › BusinessInfo', '- - - - - - - - o - -'],
  ['Account › HomeAddress', 'o o o o o o o o o o o'],
  ['Account › EmergencyContacts', 'o o o o o o o o - o o'],
  ['Account › Notifications', 'o o o o o o o o o o o'],
  ['Account › PaymentMethods', 'o o o o o o o o o o o'],
  ['Account › DirectDepositDetail', 'o o o o o o o o o o o'],
  ['Account › CardAccountDetail', 'o o o o o o o o o o o'],
  ['Account › PayFrequency', 'o - o - o o o - - - o'],
  ['Account › TaxWithholdings', 'o - o - o o o - - - o'],
  ['Account › Documents', 'o - o o o o o - o - o'],
  ['PayCardSignup › PayCardSignupConfirmInformation', 'o - - - - - - - - - o'],
  ['PayCardSignup › PayCardSignupConfirmIdentity', 'o - - - - - - - - - o'],
  ['PayCardSignup › PayCardSignupAgreements', 'o - - - - - - - - - o'],
  ['PayCardSignup › PayCardSignupCardReady', 'o - - - - - - - - - o'],
  ['PayCardSignup › PayCardSignupSetPin', 'o - - - - - - - - - o'],
  ['PayCardSignup › PayCardSignupAddToWallet', 'o - - - - - - - - - o'],
  ['PayCardSignup › PayCardSignupAllReady', 'o - - - - - - - - - o'],
];

describe('every screen’s address, for every demo user', () => {
  it('covers every screen', () => {
    expect(OFFERED.map(([names]) => names)).toEqual([
      ...new Set(LEAVES.map((screen) => screen.names.join(' › '))),
    ]);
  });

  it.each(OFFERED)('%s opens only where it is offered', (names, expected) => {
    for (const screen of LEAVES.filter((candidate) => candidate.names.join(' › ') === names)) {
      const cells = DEMO.map(([name, company]) => (opensFor(screen, demoAccess(name, company)) ? 'o' : '-'));
      expect(cells.join(' ')).toBe(expected);
    }
  });
});
