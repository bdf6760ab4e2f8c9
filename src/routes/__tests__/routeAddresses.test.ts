import type { NavigationState, PartialState } from '@react-navigation/native';

import type { RoutePaths } from '../../navigation';
import { paramKind } from '../../navigation/addresses';
import type { AvailabilityFlags } from '../../session';
import { pathForState, ROUTE_PATHS, stateForPath } from '../routeAddresses';

type State = NavigationState | PartialState<NavigationState>;
type Flags = AvailabilityFlags;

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
      const restored = focused(stateForPath(path, screen.names[0] === 'Login' ? {} : EVERYTHING));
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
    ['of a modal whose side route the flags hide', '/time-off/requests/41', WORKER, ['TimeOffRequestDetail']],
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
