/*
 * Checks the two directions between navigation states and addresses, both against one routes table
 * with a drawer and a modal. States built by small helpers go through pathFromState and must give
 * an exact path. Paths go through stateFromPath, whose partial state is compared whole or read
 * along its focused routes. Both directions fall back instead of failing: a pushed screen with an
 * unsuitable parameter leaves the address of what lies below, and a path part that does not fit
 * restores a nearer screen. The cases share no changing state, so their order does not matter.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { paramKind, pathFromState, stateFromPath, type RoutePaths } from '../addressEngine';

/**
 * The flag is optional so that a case can pass {} for a user without the right; the table's
 * predicate then turns the missing value into false.
 */
type Flags = { admin?: boolean };

// A root stack over a drawer of stacks, with a modal that holds a stack of its own.
const TABLE: RoutePaths<Flags> = {
  Side: {
    path: '',
    routes: {
      Home: { path: 'home', routes: { Home: { path: '' } } },
      Shifts: {
        path: 'shifts',
        // This predicate guards the whole branch: with {} even the well-formed /shifts/7 restores
        // nothing at all. pathFromState is given no flags, so the predicate has no part in the
        // paths expected from it.
        present: (flags) => !!flags.admin,
        routes: {
          Shifts: { path: '', views: ['everyone'] },
          Shift: { path: ':shiftId' },
          Change: { path: ':shiftId/change', carried: ['shift'] },
          Year: { path: 'years/:year' },
          Request: { path: ':shiftId/requests/:requestId', below: 'Shift' },
          Week: { path: ['week', 'week/:startDate'] },
        },
      },
    },
  },
  Entry: {
    path: 'entries/:entryId',
    below: 'Side',
    routes: { Entry: { path: '' }, Edit: { path: 'edit' } },
  },
};

/**
 * Both full and partial states are accepted, because stateFromPath gives partial ones, in which
 * index may be absent, while the helpers below build states with an index at each level.
 */
type State = NavigationState | PartialState<NavigationState>;

/**
 * The key is simply the name, so two routes of one name would share a key. That does no harm here,
 * as the expectations are about paths and not keys.
 */
const route = (name: string, params?: object, state?: State) => ({ key: name, name, params, state });
/**
 * The last route is the focused one, as the top of a stack is: three routes give index 2. At least
 * one route must be passed, or the index would be -1.
 */
const stack = (...routes: ReturnType<typeof route>[]) =>
  ({ type: 'stack', index: routes.length - 1, routes }) as State;
/**
 * Drawer routes lie side by side, so the focus is passed apart from their order: with Home and
 * Shifts, 0 focuses Home and 1 focuses Shifts.
 */
const drawer = (focus: number, ...routes: ReturnType<typeof route>[]) =>
  ({ type: 'drawer', index: focus, routes }) as State;

/**
 * Wraps the given screens in the three levels the table describes: root stack, drawer, then the
 * stack of Shifts. Focus 1 picks Shifts because Home is placed first, so a change in the order of
 * those two must change the number too.
 */
const onShifts = (...routes: ReturnType<typeof route>[]) =>
  stack(route('Side', undefined, drawer(1, route('Home'), route('Shifts', undefined, stack(...routes)))));

// The kind is read from the end of the name alone, which decides how a value is checked elsewhere
// in these tests.
describe('paramKind', () => {
  // The near misses matter most: yearId ends in Id and so is an id despite its start, while a bare
  // id and Identity have no kind. A bare date and a bare year do have one.
  it.each([
    ['shiftId', 'id'],
    ['id', undefined],
    ['date', 'date'],
    ['startDate', 'date'],
    ['year', 'year'],
    ['yearId', 'id'],
    ['note', undefined],
    ['mfaToken', undefined],
    ['Identity', undefined],
  ])('%s is %s', (name, kind) => expect(paramKind(name)).toBe(kind));
});

// Each state is written out as the path of its focused screen, or of the nearest one below it that
// can be addressed.
describe('pathFromState', () => {
  // A pushed screen that fails its check gives way to the one beneath: Shift with a note over
  // Shifts gives /shifts. Where Week stands alone in its stack, nothing lies beneath it, and the
  // path of the enclosing Shifts route remains. The same values differ by type: shiftId 7 is
  // written, while the text '7' is refused.
  it.each<[string, State, string]>([
    ['a drawer route', stack(route('Side', undefined, drawer(0, route('Home')))), '/home'],
    [
      'a stack pushed on a drawer route',
      onShifts(route('Shifts'), route('Shift', { shiftId: 7 })),
      '/shifts/7',
    ],
    [
      'a screen with two ids',
      onShifts(route('Shifts'), route('Request', { shiftId: 7, requestId: 9 })),
      '/shifts/7/requests/9',
    ],
    [
      'an optional date present',
      onShifts(route('Week', { startDate: '2027-01-04' })),
      '/shifts/week/2027-01-04',
    ],
    ['an optional date absent', onShifts(route('Week', { startDate: undefined })), '/shifts/week'],
    // Anything but an id or a date keeps the address of the screen below.
    ['a note', onShifts(route('Shifts'), route('Shift', { shiftId: 7, note: 'sick' })), '/shifts'],
    ['an id given as text', onShifts(route('Shifts'), route('Shift', { shiftId: '7' })), '/shifts'],
    ['a negative id', onShifts(route('Shifts'), route('Shift', { shiftId: -7 })), '/shifts'],
    ['a date with a time', onShifts(route('Week', { startDate: '2027-01-04T10:00' })), '/shifts'],
    ['a date that is no day', onShifts(route('Week', { startDate: '2027-02-30' })), '/shifts'],
    ['an object', onShifts(route('Shifts'), route('Shift', { shiftId: { id: 7 } })), '/shifts'],
    [
      'a screen with no address',
      onShifts(route('Shifts'), route('Shift', { shiftId: 7 }), route('Photo')),
      '/shifts/7',
    ],
    ['a first screen with other parameters', onShifts(route('Shifts', { mine: true })), '/shifts'],
    ['a named view on', onShifts(route('Shifts', { everyone: true })), '/shifts/everyone'],
    ['a named view off', onShifts(route('Shifts', { everyone: false })), '/shifts'],
    ['a named view neither on nor off', onShifts(route('Shifts', { everyone: 'yes' })), '/shifts'],
    ['a year', onShifts(route('Year', { year: 2026 })), '/shifts/years/2026'],
    ['a year that is none', onShifts(route('Year', { year: 26 })), '/shifts'],
    [
      'a record carried along with its id',
      onShifts(route('Shifts'), route('Change', { shiftId: 7, shift: { id: 7, note: 'sick' } })),
      '/shifts/7/change',
    ],
    ['nothing with an address', stack(route('Elsewhere')), '/'],
    [
      'a modal over a side',
      stack(route('Side', undefined, drawer(0, route('Home'))), route('Entry', { entryId: 3 })),
      '/entries/3',
    ],
    [
      // The modal's screens carry the modal's parameters: those show once, in the modal's part.
      'a screen pushed in a modal',
      stack(
        route('Side'),
        route('Entry', { entryId: 3 }, stack(route('Entry', { entryId: 3 }), route('Edit', { entryId: 3 }))),
      ),
      '/entries/3/edit',
    ],
    [
      'a modal with a name over a side',
      stack(route('Side', undefined, drawer(0, route('Home'))), route('Entry', { entryId: 3, name: 'Ann' })),
      '/home',
    ],
    [
      // A navigator's route keeps what steered it there; that is not a parameter of the screen.
      'a drawer route steered to a screen',
      stack(route('Side', { screen: 'Shifts', params: { screen: 'Shift' } }, drawer(0, route('Home')))),
      '/home',
    ],
  ])('%s', (_name, state, path) => expect(pathFromState(state, TABLE)).toBe(path));
});

// Restoring must also rebuild what lies beneath the addressed screen, so that going back from it
// has somewhere to go.
describe('stateFromPath', () => {
  // The exact comparisons run with the right granted, so that the guarded branch can be restored.
  const admin = { admin: true };

  // The index must point at the last restored route on each level. For /shifts/7/requests/9 the
  // inner stack holds Shifts, Shift and Request, so its index is 2; Shift is there because the
  // table names it under below, and it gets shiftId but not requestId. The root path gives
  // undefined and not an empty state.
  it.each<[string, string, Flags, object | undefined]>([
    ['the root', '/', admin, undefined],
    [
      'a drawer route',
      '/home',
      admin,
      { routes: [{ name: 'Side', state: { routes: [{ name: 'Home' }], index: 0 } }], index: 0 },
    ],
    [
      'a pushed screen over its stack’s first',
      '/shifts/7',
      admin,
      {
        routes: [
          {
            name: 'Side',
            state: {
              routes: [
                { name: 'Home' },
                {
                  name: 'Shifts',
                  state: {
                    routes: [{ name: 'Shifts' }, { name: 'Shift', params: { shiftId: 7 } }],
                    index: 1,
                  },
                },
              ],
              index: 1,
            },
          },
        ],
        index: 0,
      },
    ],
    [
      'a screen over the one it names beneath',
      '/shifts/7/requests/9',
      admin,
      {
        routes: [
          {
            name: 'Side',
            state: {
              routes: [
                { name: 'Home' },
                {
                  name: 'Shifts',
                  state: {
                    routes: [
                      { name: 'Shifts' },
                      { name: 'Shift', params: { shiftId: 7 } },
                      { name: 'Request', params: { shiftId: 7, requestId: 9 } },
                    ],
                    index: 2,
                  },
                },
              ],
              index: 1,
            },
          },
        ],
        index: 0,
      },
    ],
    [
      'a modal over its side, its screens given its parameters',
      '/entries/3/edit',
      admin,
      {
        routes: [
          { name: 'Side' },
          {
            name: 'Entry',
            params: { entryId: 3 },
            state: {
              routes: [
                { name: 'Entry', params: { entryId: 3 } },
                { name: 'Edit', params: { entryId: 3 } },
              ],
              index: 1,
            },
          },
        ],
        index: 1,
      },
    ],
  ])('%s', (_name, path, flags, state) => expect(stateFromPath(path, TABLE, flags)).toEqual(state));

  // Lists the names of the focused routes from the root inwards, calling itself on each nested
  // state. A state without an index counts its last route as focused, and a missing state ends the
  // list, so an unresolved path gives [].
  const focused = (state: State | undefined): string[] => {
    const route = state?.routes[state.index ?? state.routes.length - 1];
    return route ? [route.name, ...focused(route.state)] : [];
  };

  // Each failure costs no more than the part that failed. In /shifts/week/2027-13-01 the date is
  // refused, yet the table's shorter pattern for Week still fits, so Week is restored without it.
  // The long id has 17 digits, beyond the largest safe integer 9007199254740991, and would lose
  // precision as a number. A query or fragment does not disturb the match.
  it.each<[string, string, Flags, string[]]>([
    ['a route the user may not see', '/shifts/7', {}, []],
    ['an id that is not one', '/shifts/abc', admin, ['Side', 'Shifts']],
    ['an id of zero', '/shifts/0', admin, ['Side', 'Shifts']],
    ['an id past the safe integers', '/shifts/99999999999999999', admin, ['Side', 'Shifts']],
    ['a date that is no day', '/shifts/week/2027-13-01', admin, ['Side', 'Shifts', 'Week']],
    ['more than any route names', '/home/extra/parts', admin, ['Side', 'Home']],
    ['a name no route has', '/nowhere', admin, []],
    ['a query and a fragment', '/shifts/7?note=sick#top', admin, ['Side', 'Shifts', 'Shift']],
    ['a year that is none', '/shifts/years/26', admin, ['Side', 'Shifts']],
  ])('restores the nearest screen below for %s', (_name, path, flags, names) =>
    expect(focused(stateFromPath(path, TABLE, flags))).toEqual(names),
  );

  // Follows the same focused path as the reader above but returns just the innermost route's
  // parameters; those of an enclosing route, such as a modal, are passed over.
  const params = (state: State | undefined): object | undefined => {
    const route = state?.routes[state.index ?? state.routes.length - 1];
    return route?.state ? params(route.state) : route?.params;
  };

  // The values come back typed, since toEqual tells 2026 from '2026'. For /shifts/7/change the
  // carried record is absent: the address holds its id alone, so the screen must cope without the
  // record.
  it.each<[string, string, object | undefined]>([
    ['a named view', '/shifts/everyone', { everyone: true }],
    ['no view', '/shifts', undefined],
    ['a year', '/shifts/years/2026', { year: 2026 }],
    ['a record by its id alone', '/shifts/7/change', { shiftId: 7 }],
  ])('restores %s', (_name, path, shown) => expect(params(stateFromPath(path, TABLE, admin))).toEqual(shown));

  // A query could look like a way to pass startDate, but a parameter counts only when it stands in
  // the path itself.
  it('restores no parameter an address does not hold', () => {
    const state = stateFromPath('/shifts/week?startDate=2027-01-04', TABLE, admin);
    // Searching the serialized state catches the value on whichever level it might turn up, which
    // a look at the focused screen alone would miss.
    expect(JSON.stringify(state)).not.toContain('2027');
  });
});
