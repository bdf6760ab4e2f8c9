/*
 * Checks how navigation changes are mirrored in the browser's history and how Back and Forward are
 * carried into the navigation. Fixture states go first through historyChange, which sorts a change
 * into push, back, replace or reset, and then through a HistorySync joined to a fake browser and a
 * mocked navigation. Each show call reports a state and waits for queued work, after which the
 * tests read the browser's addresses or the calls to resetRoot. The state fixtures are shared and
 * compared by identity in places, so they must not be changed or rebuilt.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import {
  historyChange,
  HistorySync,
  withDrawersClosed,
  withPendingStates,
  type HistoryWindow,
} from '../historySync';

type State = NavigationState;

/**
 * The key carries the name: the builders take the part before the first dash, so Shift-1 is a
 * route named Shift.
 */
interface RouteSpec {
  key: string;
  state?: State;
  params?: object;
}

/**
 * Builds a full state with the last route focused. The cast stands in for fields these tests do
 * not need, such as filled route names.
 */
const stack = (key: string, ...routes: RouteSpec[]): State =>
  ({
    key,
    type: 'stack',
    index: routes.length - 1,
    routeNames: [],
    stale: false,
    routes: routes.map((route) => ({ name: route.key.split('-')[0], ...route })),
  }) as unknown as State;

/**
 * Whether a drawer is open is recorded as an extra entry in its history and not as a flag, so an
 * open and a closed drawer differ in that list alone.
 */
const drawer = (key: string, focus: number, routes: RouteSpec[], open = false): State =>
  ({
    key,
    type: 'drawer',
    index: focus,
    routeNames: [],
    stale: false,
    routes: routes.map((route) => ({ name: route.key.split('-')[0], ...route })),
    history: [
      { type: 'route', key: routes[focus].key },
      ...(open ? [{ type: 'drawer', status: 'open' }] : []),
    ],
  }) as unknown as State;

// The worker side: a drawer of two stacks, under the root.
const side = (
  focus: 0 | 1,
  home: RouteSpec[],
  schedule: RoutePathStack = [{ key: 'Schedule-s' }],
  open = false,
) =>
  ({
    key: 'Worker-w',
    state: drawer(
      'drawer',
      focus,
      [
        { key: 'Home-h', state: stack('home', ...home) },
        { key: 'Schedule-d', state: stack('schedule', ...schedule) },
      ],
      open,
    ),
  }) satisfies RouteSpec;
type RoutePathStack = RouteSpec[];

/**
 * The inner screen's key differs from that of the drawer route Home-h, which bears the same name,
 * so the two cannot be confused by key.
 */
const HOME = [{ key: 'Home-hh' }];
/**
 * From here on each fixture is one step from another: the drawer route changes, a screen is
 * pushed, or a modal is laid on top. The Worker-w key stays the same throughout, which marks them
 * as one session.
 */
const atHome = stack('root', side(0, HOME));
const atSchedule = stack('root', side(1, HOME));
const atShift = stack('root', side(1, HOME, [{ key: 'Schedule-s' }, { key: 'Shift-1', params: { id: 1 } }]));
const atRequest = stack(
  'root',
  side(1, HOME, [{ key: 'Schedule-s' }, { key: 'Shift-1', params: { id: 1 } }, { key: 'Request-r' }]),
);
const withModal = stack('root', side(0, HOME), { key: 'Modal-m' });
/**
 * The root route has another key here, so moving between this state and the others is a reset and
 * not a step.
 */
const signedOut = stack('root', { key: 'Login-l' });

describe('historyChange', () => {
  // Direction is judged by stack depth: atRequest has two more screens than atSchedule, hence two
  // steps back. A change of drawer route is a push both ways, even when it returns to the first
  // one. Opened drawers and changed parameters stay on the same screen and so replace. A different
  // root key is a reset even though the routes are the same.
  it.each<[string, State, State, ReturnType<typeof historyChange>]>([
    ['a screen pushed in a stack', atSchedule, atShift, { kind: 'push' }],
    ['a modal opened', atHome, withModal, { kind: 'push' }],
    ['another drawer route', atHome, atSchedule, { kind: 'push' }],
    ['the drawer’s first route again', atSchedule, atHome, { kind: 'push' }],
    ['a stack popped', atShift, atSchedule, { kind: 'back', steps: 1 }],
    ['a stack popped by two screens', atRequest, atSchedule, { kind: 'back', steps: 2 }],
    ['a modal closed', withModal, atHome, { kind: 'back', steps: 1 }],
    ['the drawer opened', atHome, stack('root', side(0, HOME, undefined, true)), { kind: 'replace' }],
    [
      'a screen’s parameters set',
      atShift,
      stack('root', side(1, HOME, [{ key: 'Schedule-s' }, { key: 'Shift-1', params: { id: 2 } }])),
      { kind: 'replace' },
    ],
    ['signing out', atShift, signedOut, { kind: 'reset' }],
    ['signing in', signedOut, atHome, { kind: 'reset' }],
    ['another root', atHome, { ...atHome, key: 'other' }, { kind: 'reset' }],
  ])('%s', (_name, before, after, change) => expect(historyChange(before, after)).toEqual(change));
});

// The second state fills in nested states that the first lacks, matched by route key.
it('reads the screen about to show where a navigator has not mounted yet', () => {
  // Right after a reload the drawer waits for its module; the container holds what it will open with.
  const mounting = stack('root', { key: 'Worker-w' });
  // Worker-w has no nested state yet and takes over the pending one, which focuses the second
  // drawer route.
  expect(withPendingStates(mounting, atSchedule)).toEqual(stack('root', side(1, HOME)));
  // A route that is another one now keeps what it shows.
  expect(withPendingStates(mounting, stack('root', { key: 'Worker-other' }))).toBe(mounting);
  // A state that is already complete is returned as the same object, and its own focus wins over
  // the pending one.
  expect(withPendingStates(atHome, atSchedule)).toBe(atHome);
});

it('closes every drawer of a state it records', () => {
  // The expected result is the plain fixture, so closing must remove the history entry and leave
  // focus and screens as they were.
  const open = stack('root', side(0, HOME, undefined, true));
  expect(withDrawersClosed(open)).toEqual(atHome);
});

/** The browser's session history of one tab, as far as the app sees it. */
// A tab that was elsewhere before it loaded the app at '/'; its traversals land after `delayMs`.
function fakeBrowser(start: string[] = ['/elsewhere', '/'], delayMs = 0) {
  const entries = start.map((url) => ({ state: null as unknown, url }));
  // The tab starts on its last entry, so by default the app's '/' is current and '/elsewhere' lies
  // behind it.
  let index = entries.length - 1;
  const listeners = new Set<() => void>();
  const win: HistoryWindow = {
    history: {
      get state() {
        return entries[index].state;
      },
      get length() {
        return entries.length;
      },
      pushState(state: unknown, _title: string, url?: string | URL | null) {
        // A push cuts off the entries after the current one, as a browser does: with index 1 of 4
        // entries, two go and the new one becomes index 2.
        entries.splice(index + 1, entries.length, { state, url: String(url) });
        index += 1;
      },
      replaceState(state: unknown, _title: string, url?: string | URL | null) {
        // Replacing swaps the current entry in place and leaves the entries after it, so Forward
        // still works.
        entries[index] = { state, url: String(url) };
      },
      go(steps = 0) {
        const target = index + steps;
        // A traversal beyond either end, or by zero, does nothing and fires no event, so code that
        // waits for one must not count on it.
        if (target < 0 || target >= entries.length || steps === 0) return;
        // Traversals land later, as a browser's do.
        setTimeout(() => {
          // The index moves before the listeners run, so they already see the new address and
          // state.
          index = target;
          listeners.forEach((listener) => listener());
        }, delayMs);
      },
    },
    location: {
      get pathname() {
        return entries[index].url;
      },
    },
    addEventListener: (_type, listener) => void listeners.add(listener),
    removeEventListener: (_type, listener) => void listeners.delete(listener),
  };
  // The tests see the browser through these readers, while win is the part handed to the code
  // under test.
  return {
    win,
    urls: () => entries.map((entry) => entry.url),
    current: () => entries[index].url,
    /** The user's Back or Forward. */
    go: (steps: number) => win.history.go(steps),
  };
}

/**
 * Looked up by object identity: an equal but rebuilt state would not be found and would get '/'.
 * The drawer and stack fixtures must therefore be passed as they are.
 */
const PATHS = new Map<State, string>([
  [atHome, '/home'],
  [atSchedule, '/schedule'],
  [atShift, '/schedule/shifts/1'],
  [atRequest, '/schedule/shifts/1/request'],
  [withModal, '/modal'],
  [signedOut, '/sign-in'],
]);

/**
 * A browser can be passed in, so two setups in turn can share one history, as a page does before
 * and after a reload.
 */
function setUp(browser = fakeBrowser()) {
  let current: State | undefined;
  // resetRoot stores the state without reporting it, so a test that restores an entry calls show
  // afterwards to play the container's part. canGoBack is fixed at false, so no case here covers a
  // navigation that can go back by itself.
  const navigation = {
    getRootState: () => current,
    resetRoot: jest.fn((state?: State | PartialState<State>) => void (current = state as State)),
    canGoBack: () => false,
    goBack: jest.fn(),
  };
  const pathFor = (state: State | PartialState<State>) => PATHS.get(state as State) ?? '/';
  const sync = new HistorySync(browser.win, navigation, pathFor);
  const restored = new Map<string, State>();
  // The lookup runs at restore time, so a test can add addresses to the map after setup; an
  // unknown one gives undefined.
  sync.restoreWith((path) => restored.get(path));
  const stop = sync.start();
  /** The navigation moves to a state, as the container reports it. */
  const show = async (state: State) => {
    // The current state is set before the sync is told, so getRootState and the reported state
    // agree.
    current = state;
    sync.sync(state);
    await settle();
  };
  return { browser, navigation, show, restored, stop };
}

// Lets queued steps and the traversals they wait for run.
const settle = async () => {
  // Several short rounds are needed because one step may queue a traversal whose landing starts
  // the next step. A single wait could end between the two.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 1));
};

describe('HistorySync', () => {
  it('adds an entry for each step and goes back through them with the app’s own back', async () => {
    const { browser, show, stop } = setUp();
    await show(atHome);
    await show(atSchedule);
    await show(atShift);
    // The first state takes over the '/' entry instead of adding one, so three states leave three
    // entries after '/elsewhere'.
    expect(browser.urls()).toEqual(['/elsewhere', '/home', '/schedule', '/schedule/shifts/1']);
    await show(atSchedule);
    // Back one entry: Forward still redoes the step.
    expect(browser.current()).toBe('/schedule');
    expect(browser.urls()).toEqual(['/elsewhere', '/home', '/schedule', '/schedule/shifts/1']);
    stop();
  });

  it('shows what an entry showed when the user goes back to it, and records that in place', async () => {
    const { browser, navigation, show, stop } = setUp();
    await show(atHome);
    await show(withModal);
    browser.go(-1);
    await settle();
    // The restore must arrive before the same state is shown again; the checks after that prove
    // that no entry was added for it.
    expect(navigation.resetRoot).toHaveBeenLastCalledWith(atHome);
    // The restore's own change is no new step.
    await show(atHome);
    expect(browser.urls()).toEqual(['/elsewhere', '/home', '/modal']);
    expect(browser.current()).toBe('/home');
    stop();
  });

  it('goes back as many entries as the navigation did, also past entries it has no record of', async () => {
    const browser = fakeBrowser();
    const before = setUp(browser);
    for (const state of [atHome, atSchedule, atShift, atRequest]) await before.show(state);
    // Stopping first keeps the old sync from answering the traversals that the new one makes on
    // the shared browser.
    before.stop();
    // After a reload only the current entry's state is known again.
    const after = setUp(browser);
    await after.show(atRequest);
    // Request to schedule is two steps back, so the tab must move from index 4 to index 2 although
    // this sync saw neither of the entries in between.
    await after.show(atSchedule);
    expect(browser.current()).toBe('/schedule');
    expect(browser.urls()).toEqual([
      '/elsewhere',
      '/home',
      '/schedule',
      '/schedule/shifts/1',
      '/schedule/shifts/1/request',
    ]);
    after.stop();
  });

  it('restores an entry from before a reload by its address', async () => {
    const browser = fakeBrowser();
    const before = setUp(browser);
    await before.show(atHome);
    await before.show(atSchedule);
    before.stop();
    // The page reloads on the second entry: the first one's state is gone, its address and stamp stay.
    const after = setUp(browser);
    // Stands in for the path parser: the address /home is all that leads back to the earlier
    // state.
    after.restored.set('/home', atHome);
    await after.show(atSchedule);
    browser.go(-1);
    await settle();
    expect(after.navigation.resetRoot).toHaveBeenCalledWith(atHome);
    await after.show(atHome);
    expect(browser.urls()).toEqual(['/elsewhere', '/home', '/schedule']);
    after.stop();
  });

  // Three entries become two. The tab returns to the app's first entry, which takes the new
  // address, and a push from there cuts off the rest. The signing-in case folds twice, since
  // showing signedOut after a session is a reset too.
  it.each([
    ['signing out', atShift, signedOut, '/sign-in'],
    ['signing in', signedOut, atHome, '/home'],
  ])('folds the app’s entries into one on %s, with nothing after it', async (_name, before, after, path) => {
    const { browser, show, stop } = setUp();
    await show(atHome);
    await show(atSchedule);
    await show(before);
    await show(after);
    // The app's first entry, left behind under the new address, and the new one: nothing follows.
    expect(browser.urls()).toEqual(['/elsewhere', path, path]);
    expect(browser.current()).toBe(path);
    stop();
  });

  it('folds on the app’s only entry in place, and after a Back drops the entries it went back over', async () => {
    const { browser, show, stop } = setUp();
    await show(signedOut);
    await show(atHome);
    // With a single entry there is nothing to fold, so the address is replaced and the list stays
    // at two.
    expect(browser.urls()).toEqual(['/elsewhere', '/home']);
    await show(atSchedule);
    browser.go(-1);
    await settle();
    await show(atHome);
    await show(signedOut);
    // The tab stood on /home with /schedule still ahead. The second /sign-in takes the place of
    // that entry, so Forward cannot reach the former session.
    expect(browser.urls()).toEqual(['/elsewhere', '/sign-in', '/sign-in']);
    expect(browser.current()).toBe('/sign-in');
    stop();
  });

  // The entry left behind shows the same address as the current one, so a Back that merely stopped
  // there would seem to do nothing where an earlier page exists.
  it.each([
    ['on to the page before the app', ['/elsewhere', '/'], '/elsewhere'],
    ['back onto the app’s entry when nothing is before it', ['/'], '/sign-in'],
  ])('passes over the entry a fold left behind on Back: %s', async (_name, start, lands) => {
    const { browser, navigation, show, stop } = setUp(fakeBrowser(start));
    await show(atHome);
    await show(atSchedule);
    await show(signedOut);
    // Clears earlier calls, so that the check below concerns the user's Back alone.
    navigation.resetRoot.mockClear();
    browser.go(-1);
    await settle();
    expect(browser.current()).toBe(lands);
    if (lands === '/sign-in') {
      // With no page before the app, the tab stays within it, and the screen must not be rebuilt.
      expect(navigation.resetRoot).not.toHaveBeenCalled();
      expect(browser.urls()).toEqual(['/sign-in', '/sign-in']);
    }
    stop();
  });

  it('knows a traversal of its own that lands late, on a busy page, from the user’s Back', async () => {
    // Fake timers let a delay of three seconds pass without waiting; the finally block restores
    // the real ones, or later tests would hang on their timeouts.
    jest.useFakeTimers();
    try {
      // The fold's two traversals land seconds after they were asked for, as on a page busy drawing.
      const { browser, navigation, show, stop } = setUp(fakeBrowser(undefined, 3000));
      const passTime = async () => {
        // Thirty rounds of one second leave ample room for two traversals of three seconds each.
        // The awaited promise between rounds lets continuations run and set their next timers
        // before the clock moves on.
        for (let i = 0; i < 30; i++) {
          jest.advanceTimersByTime(1000);
          await Promise.resolve();
        }
      };
      for (const state of [atHome, atSchedule, signedOut]) {
        // Not awaited, because show waits on timers that move only when passTime advances them;
        // awaiting it here would block for good.
        void show(state);
        await passTime();
      }
      // A late landing taken for the user's Back would have restored an old state through
      // resetRoot.
      expect(navigation.resetRoot).not.toHaveBeenCalled();
      expect(browser.urls()).toEqual(['/elsewhere', '/sign-in', '/sign-in']);
      expect(browser.current()).toBe('/sign-in');
      stop();
    } finally {
      jest.useRealTimers();
    }
  });
});
