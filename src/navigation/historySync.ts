import type {
  NavigationContainerRefWithCurrent,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** What a step of the navigation does to the browser's history. */
export type HistoryChange =
  | { kind: 'push' }
  | { kind: 'back'; steps: number }
  | { kind: 'replace' }
  /** The root's routes were all replaced: signing in or out, or a switch to another side. */
  | { kind: 'reset' };

/**
 * How the navigation moved from one state to the next, read where the two first differ: a stack that grew
 * pushed and one that shrank went back; a drawer that shows another route moved on (the browser's Back
 * returns to the route shown before, not to the drawer's first); anything else changed in place.
 */
export function historyChange(previous: NavigationState, next: NavigationState): HistoryChange {
  const shared = next.routes.some((route) => previous.routes.some((other) => other.key === route.key));
  if (previous.key !== next.key || !shared) return { kind: 'reset' };
  let before: AnyState = previous;
  let after: AnyState = next;
  for (;;) {
    const stack = after.type === 'stack';
    const beforeIndex: number = before.index ?? before.routes.length - 1;
    const afterIndex: number = after.index ?? after.routes.length - 1;
    if (stack && afterIndex > beforeIndex) return { kind: 'push' };
    if (stack && afterIndex < beforeIndex) return { kind: 'back', steps: beforeIndex - afterIndex };
    const from: AnyRoute | undefined = before.routes[beforeIndex];
    const to: AnyRoute | undefined = after.routes[afterIndex];
    if (from?.key !== to?.key) return stack ? { kind: 'replace' } : { kind: 'push' };
    const inner: AnyState | undefined = from?.state;
    const innerNext: AnyState | undefined = to?.state;
    if (!inner || !innerNext || inner.key === undefined || inner.key !== innerNext.key)
      return { kind: 'replace' };
    before = inner;
    after = innerNext;
  }
}

/** The focused routes, from the root down. */
function focusedRoutes(state: AnyState | undefined): AnyRoute[] {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route ? [route, ...focusedRoutes(route.state)] : [];
}

const focusOf = (state: AnyState | undefined, part: (route: AnyRoute) => string | undefined) =>
  focusedRoutes(state).map(part).join('\n');

const sameFocus = (a: AnyState | undefined, b: AnyState | undefined) =>
  focusOf(a, (route) => route.key) === focusOf(b, (route) => route.key);

/**
 * The state with each focused route whose navigator has not mounted yet (it waits for its module) given
 * the state that navigator will open with, as the container holds it: the address names the screen about
 * to show, not the route around it.
 */
export function withPendingStates(state: AnyState, pending: AnyState | undefined): AnyState {
  const index = state.index ?? state.routes.length - 1;
  const route: AnyRoute | undefined = state.routes[index];
  const waiting: AnyRoute | undefined = pending?.routes[index];
  if (
    !route ||
    !waiting ||
    waiting.name !== route.name ||
    (waiting.key && route.key && waiting.key !== route.key)
  ) {
    return state;
  }
  const inner = route.state ? withPendingStates(route.state, waiting.state) : waiting.state;
  if (inner === route.state) return state;
  return {
    ...state,
    routes: state.routes.map((item) => (item === route ? { ...route, state: inner } : item)),
  } as AnyState;
}

/**
 * The state with every drawer closed: an entry shows the screen it was left on, not the drawer the user
 * opened there to leave it.
 */
export function withDrawersClosed<State extends AnyState>(state: State): State {
  const routes = state.routes.map((route) =>
    route.state ? { ...route, state: withDrawersClosed(route.state) } : route,
  );
  const history = (state as { history?: unknown[] }).history;
  const closed =
    state.type === 'drawer' && history
      ? { history: history.filter((item) => (item as { type?: string }).type !== 'drawer') }
      : {};
  return { ...state, routes, ...closed } as State;
}

/** What the app writes into each of its history entries: which entry it is, and how many of its are before. */
interface EntryStamp {
  tandrelEntry: string;
  depth: number;
  /** The first entry a fold left behind: the browser's Back passes over it. */
  passed?: boolean;
}

const isStamp = (value: unknown): value is EntryStamp =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as EntryStamp).tandrelEntry === 'string' &&
  Number.isSafeInteger((value as EntryStamp).depth) &&
  (value as EntryStamp).depth >= 0;

/** The browser's side: its history, the address and the event that says the user moved through it. */
export interface HistoryWindow {
  history: Pick<History, 'state' | 'length' | 'pushState' | 'replaceState' | 'go'>;
  location: Pick<Location, 'pathname'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

/** The navigation's side. */
export interface HistoryNavigation {
  getRootState(): NavigationState | undefined;
  resetRoot(state?: AnyState): void;
  canGoBack(): boolean;
  goBack(): void;
}

/** The state an address restores for the user now signed in; none for where the user lands. */
export type Restore = (path: string) => AnyState | undefined;

// A traversal the app asked for that the browser never made (nothing that far back) is waited for this
// long; one that lands later (a busy page handles it late) is still known as the app's own.
const TRAVERSAL_TIMEOUT_MS = 5000;
// The changes a restore makes are recorded in place until its screen shows, or for this long at most.
const RESTORE_SETTLE_MS = 1000;

let counter = 0;
const newEntryId = () => `${Date.now().toString(36)}-${(counter++).toString(36)}`;

/**
 * Keeps the browser's history in step with the navigation: each step the user takes adds an entry with the
 * address of the screen shown, an in-app back goes back through the entries, and the browser's Back and
 * Forward restore the state each entry showed (after a reload, the state its address restores). Entries
 * hold no state of their own but their address and stamp; the states stay in memory.
 *
 * When the root's routes are all replaced (signing in or out), the app's entries fold into one: none of
 * the other side's entries stays reachable, none keeps an address of the old session, and Forward leads
 * nowhere.
 */
export class HistorySync {
  private id = newEntryId();
  private depth = 0;
  /** The entries' ids by depth, as far as this page knows them. */
  private ids: (string | undefined)[] = [];
  private readonly records = new Map<string, NavigationState>();
  private synced: NavigationState | undefined;
  private path: string | undefined;
  /** While a restore settles: the names of the routes it shows. */
  private restoring: string | undefined;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  /** The app's own traversals not yet landed: where each goes, and what waits for it. */
  private readonly traversals: { depth: number; id?: string; landed: () => void }[] = [];
  private queue: Promise<void> = Promise.resolve();
  private restoreState: Restore = () => undefined;

  constructor(
    private readonly win: HistoryWindow,
    private readonly navigation: HistoryNavigation,
    private readonly pathFor: (state: AnyState) => string,
  ) {
    this.readEntry();
  }

  /** What an address restores from now on (it follows who is signed in and what they may see). */
  restoreWith(restore: Restore): void {
    this.restoreState = restore;
  }

  /** Starts following the browser's Back and Forward; gives the stop. */
  start(): () => void {
    this.win.addEventListener('popstate', this.onPopState);
    return () => this.win.removeEventListener('popstate', this.onPopState);
  }

  /** Records a state of the navigation: its first, and every change after. */
  sync(state: NavigationState | undefined): void {
    if (state) this.enqueue(() => this.apply(state));
  }

  private enqueue(step: () => void | Promise<void>) {
    this.queue = this.queue.then(step).catch((error: unknown) => {
      // A failed step must not stop the ones after it.
      console.error(error);
    });
  }

  private readEntry() {
    const stamp: unknown = this.win.history.state;
    if (isStamp(stamp)) {
      this.id = stamp.tandrelEntry;
      this.depth = stamp.depth;
    } else {
      this.id = newEntryId();
      this.depth = 0;
    }
    this.ids[this.depth] = this.id;
    this.path = undefined;
  }

  private readonly onPopState = () => {
    const previousDepth = this.depth;
    this.readEntry();
    const own = this.traversals.findIndex(
      (traversal) =>
        traversal.depth === this.depth && (traversal.id === undefined || traversal.id === this.id),
    );
    if (own >= 0) {
      this.traversals.splice(own, 1)[0].landed();
    } else if ((this.win.history.state as EntryStamp | null)?.passed && this.depth < previousDepth) {
      this.passOver();
    } else {
      this.enqueue(() => this.restore(previousDepth));
    }
  };

  /**
   * Back onto the entry a fold left behind goes on to the page before the app; with none before, it
   * returns to the entry it came from, which then has nothing after it.
   */
  private passOver() {
    const before = this.win.history.length - this.ids.length;
    if (before > 0) this.win.history.go(-1);
    else void this.traverse(1);
  }

  /** Shows what the entry the user moved to showed. */
  private restore(previousDepth: number) {
    const record = this.records.get(this.id);
    const target = record ?? this.restoreState(this.win.location.pathname);
    const before = this.navigation.getRootState();
    if (record && this.depth === previousDepth - 1 && this.navigation.canGoBack()) {
      // One step back is the app's own back where it leads there: what changed below since stays.
      this.navigation.goBack();
      if (!sameFocus(this.navigation.getRootState(), record)) this.navigation.resetRoot(record);
    } else {
      this.navigation.resetRoot(target);
    }
    clearTimeout(this.settleTimer);
    this.restoring = undefined;
    if (this.navigation.getRootState() === before) return;
    this.restoring = focusOf(target, (route) => route.name);
    this.settleTimer = setTimeout(() => (this.restoring = undefined), RESTORE_SETTLE_MS);
  }

  private async apply(next: NavigationState) {
    const previous = this.synced;
    if (!previous || this.restoring !== undefined) {
      if (this.restoring === focusOf(next, (route) => route.name)) {
        clearTimeout(this.settleTimer);
        this.restoring = undefined;
      }
      this.replace(next);
      return;
    }
    const change = historyChange(previous, next);
    if (change.kind === 'push') this.push(next);
    else if (change.kind === 'back') await this.back(next, change.steps);
    else if (change.kind === 'reset') await this.fold(next);
    else this.replace(next);
  }

  private stamp(): EntryStamp {
    return { tandrelEntry: this.id, depth: this.depth };
  }

  private record(state: NavigationState, path: string) {
    this.records.set(this.id, withDrawersClosed(state));
    this.ids[this.depth] = this.id;
    this.synced = state;
    this.path = path;
  }

  private replace(state: NavigationState) {
    const path = this.pathFor(state);
    if (path !== this.path) this.win.history.replaceState(this.stamp(), '', path);
    this.record(state, path);
  }

  private push(state: NavigationState) {
    for (const id of this.ids.splice(this.depth + 1)) if (id !== undefined) this.records.delete(id);
    this.id = newEntryId();
    this.depth += 1;
    const path = this.pathFor(state);
    this.win.history.pushState(this.stamp(), '', path);
    this.record(state, path);
  }

  /** Back to the nearest entry that showed where the navigation went back to, or as many steps as it took. */
  private async back(state: NavigationState, steps: number) {
    let target = Math.max(0, this.depth - steps);
    for (let depth = this.depth - 1; depth >= 0; depth--) {
      const id = this.ids[depth];
      if (id !== undefined && sameFocus(this.records.get(id), state)) {
        target = depth;
        break;
      }
    }
    if (target < this.depth) await this.traverse(target - this.depth);
    this.replace(state);
  }

  /**
   * One entry for the app, after the first it has in this tab; the entries after that are dropped. Only a
   * new entry drops the ones after it: when there are any, the first one stays behind under the new
   * address, as a step the browser's Back passes over, and the new entry follows it with nothing after.
   */
  private async fold(state: NavigationState) {
    const after = this.ids.slice(this.depth + 1).some((id) => id !== undefined);
    const steps = Math.min(this.depth, this.win.history.length - 1);
    if (steps > 0) await this.traverse(-steps);
    this.records.clear();
    this.id = newEntryId();
    this.depth = 0;
    this.ids = [this.id];
    const path = this.pathFor(state);
    if (steps > 0 || after) {
      this.win.history.replaceState({ ...this.stamp(), passed: true }, '', path);
      this.id = newEntryId();
      this.depth = 1;
      this.win.history.pushState(this.stamp(), '', path);
    } else {
      this.win.history.replaceState(this.stamp(), '', path);
    }
    this.record(state, path);
  }

  private traverse(steps: number): Promise<void> {
    const depth = this.depth + steps;
    return new Promise((resolve) => {
      const timer = setTimeout(resolve, TRAVERSAL_TIMEOUT_MS);
      const landed = () => {
        clearTimeout(timer);
        resolve();
      };
      this.traversals.push({ depth, id: this.ids[depth], landed });
      this.win.history.go(steps);
    });
  }
}

/** The page's history kept in step with the container's navigation, at the composition's addresses. */
export function browserHistorySync(
  ref: NavigationContainerRefWithCurrent<ParamListBase>,
  pathFor: (state: AnyState) => string,
): HistorySync {
  const pending = () => (ref.isReady() ? ref.getState() : undefined);
  return new HistorySync(
    window,
    {
      getRootState: () => (ref.isReady() ? ref.getRootState() : undefined),
      resetRoot: (state) => ref.resetRoot(state),
      canGoBack: () => ref.isReady() && ref.canGoBack(),
      goBack: () => ref.goBack(),
    },
    (state) => pathFor(withPendingStates(state, pending())),
  );
}
