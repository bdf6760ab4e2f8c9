/*
 * Checks which root routes a set of availability flags yields, where the user lands, and how the
 * stack's history reacts when the flags change. The first suite passes plain flag objects straight
 * to landingRoute and rootRoutes. The second feeds the names from rootRoutes into a real
 * StackRouter without rendering a navigator: the state one call returns goes into the next, and
 * the history is read from its routes.
 */
import { StackRouter, type ParamListBase, type StackNavigationState } from '@react-navigation/native';

import type { AvailabilityFlags } from '../../session';
import { landingRoute, rootRoutes } from '../routeTables';

const signedIn = { isAuthenticated: true, isAccountAvailable: true };

describe('root routes', () => {
  // The owner case has both sides present, so it pins their precedence; an undefined flag counts
  // as absent, which is why the loading worker gets Account.
  it.each([
    ['signed out', {}, 'Login'],
    [
      'an owner who is also an active employee',
      { ...signedIn, isAdminMenuAvailable: true, isWorkerMenuAvailable: true },
      'Admin',
    ],
    ['a worker', { ...signedIn, isWorkerMenuAvailable: true }, 'Worker'],
    ['neither side', signedIn, 'Account'],
    ['a worker whose flags are still loading', { ...signedIn, isWorkerMenuAvailable: undefined }, 'Account'],
  ])('%s lands on %s', (_, flags, route) => {
    expect(landingRoute(flags)).toBe(route);
  });

  it('offers no signed-in route while signed out', () => {
    expect(rootRoutes({ isAdminMenuAvailable: false }).map((route) => route.name)).toEqual(['Login']);
  });

  it('presents the sides with a fade, the modal stacks and the account as modals, the signup pushed', () => {
    const routes = rootRoutes({
      ...signedIn,
      isAdminMenuAvailable: true,
      isWorkerMenuAvailable: true,
      isPayCardAvailable: true,
      isTimesheetScreenAvailable: true,
      isPaymentsScreenAvailable: true,
      isProjectTrackingAvailable: true,
      isTimeOffAvailable: true,
      isSchedulingAvailable: true,
      isSchedulingShiftCoverageAvailable: true,
      isPtpcEnabled: true,
    });
    // Filtering keeps the order of rootRoutes, so the expectations below pin order as well as
    // membership.
    const byPresentation = (kind: string) => routes.filter((r) => r.presentation === kind).map((r) => r.name);
    expect(byPresentation('fade')).toEqual(['Admin', 'Worker']);
    expect(byPresentation('push')).toEqual(['PayCardSignup']);
    expect(byPresentation('modal')).toEqual([
      'ShiftCreate',
      'PaymentRequestCreate',
      'ProjectTimeDetail',
      'TimeOffRequestCreate',
      'TimeOffRequestDetail',
      'CoverageRequestCreate',
      'InstantPayRequestCreate',
      'ScheduledShiftDetail',
      'UnavailableTimeDetail',
      'CardAccountDetail',
      'Account',
    ]);
  });
});

describe('the root history as the flags change', () => {
  // The stack router decides what survives a change of route names; these are the moves the app relies on.
  const router = StackRouter({});
  const names = (flags: AvailabilityFlags) => rootRoutes(flags).map((route) => route.name);
  // With no initial route name configured, the router opens the first of routeNames, so the order
  // of the names decides the landing.
  const start = (flags: AvailabilityFlags) =>
    router.getInitialState({ routeNames: names(flags), routeParamList: {}, routeGetIdList: {} });
  // The router drops history entries whose names are gone and, if none is left, starts again at
  // the first name.
  const change = (state: StackNavigationState<ParamListBase>, flags: AvailabilityFlags) =>
    router.getStateForRouteNamesChange(state, {
      routeNames: names(flags),
      routeParamList: {},
      routeGetIdList: {},
      routeKeyChanges: [],
    });
  const history = (state: StackNavigationState<ParamListBase>) => state.routes.map((route) => route.name);

  const worker = { ...signedIn, isWorkerMenuAvailable: true };

  it('signing in lands on the first present side; signing out falls back to sign-in', () => {
    const signedInState = change(start({}), worker);
    expect(history(signedInState)).toEqual(['Worker']);
    const withModal = router.getStateForAction(
      signedInState,
      { type: 'NAVIGATE', payload: { name: 'Account' } },
      { routeNames: names(worker), routeParamList: {}, routeGetIdList: {} },
    ) as StackNavigationState<ParamListBase>;
    expect(history(withModal)).toEqual(['Worker', 'Account']);
    // Empty flags remove both Worker and Account, so nothing of the history survives and the
    // router falls back to Login.
    expect(history(change(withModal, {}))).toEqual(['Login']);
  });

  it('a flag that turns true later adds routes without moving the user', () => {
    const state = change(start({}), worker);
    // Worker is still among the names, so the history stays as it was and only routeNames grows.
    const later = change(state, { ...worker, isPayCardAvailable: true });
    expect(history(later)).toEqual(['Worker']);
    expect(later.routeNames).toContain('PayCardSignup');
  });
});
