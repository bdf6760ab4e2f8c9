import type {
  NavigationContainerRefWithCurrent,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { whenIdle } from '../platform/whenIdle';
import { AvailabilityLoadedContext, useRouteAccess } from '../session';
import type { HistorySync } from './historySync';
import type { RouteAddresses } from './addressEngine';

export interface BrowserHistory {
  /** False while a reload waits to know whether the user may see the screen in its address. */
  ready: boolean;
  /** What the address the page was loaded at restores. */
  initialState?: PartialState<NavigationState>;
  onReady(): void;
  onStateChange(state: NavigationState | undefined): void;
}

interface Parts {
  addresses: RouteAddresses;
  sync: HistorySync;
}

/**
 * The browser's history kept in step with the navigation (see `HistorySync`), and the state the page's
 * address restores. Both load once the first screen has been drawn, so that they do not share its
 * bandwidth, unless the page was loaded at an address other than '/': that screen waits for them. A
 * signed-in reload restores its address once the flags that say what the user may see have loaded: a
 * screen the flags later allow would otherwise give way to where the user lands.
 */
export function useBrowserHistory(
  ref: NavigationContainerRefWithCurrent<ParamListBase>,
  loadAddresses: () => Promise<RouteAddresses>,
): BrowserHistory {
  const flags = useRouteAccess();
  const loaded = useContext(AvailabilityLoadedContext);
  const [launchPath] = useState(() => window.location.pathname);
  const [parts, setParts] = useState<Parts | 'failed'>();
  // What the first screen showed before the history loaded: a step the user took meanwhile is an entry.
  const firstState = useRef<NavigationState | undefined>(undefined);

  useEffect(() => {
    let live = true;
    (launchPath === '/' ? whenIdle() : Promise.resolve())
      .then(() => Promise.all([loadAddresses(), import('./historySync')]))
      .then(
        ([addresses, { browserHistorySync }]) => {
          if (live) setParts({ addresses, sync: browserHistorySync(ref, addresses.pathFor) });
        },
        // Without them the app still works, with the address it was loaded at and no history of its own.
        () => live && setParts('failed'),
      );
    return () => {
      live = false;
    };
  }, [launchPath, loadAddresses, ref]);

  const loadedParts = parts !== undefined && parts !== 'failed' ? parts : undefined;
  useLayoutEffect(
    () => loadedParts?.sync.restoreWith((path) => loadedParts.addresses.stateFor(path, flags)),
    [loadedParts, flags],
  );
  useEffect(() => {
    if (!loadedParts) return undefined;
    const stop = loadedParts.sync.start();
    loadedParts.sync.sync(firstState.current);
    if (ref.isReady()) loadedParts.sync.sync(ref.getRootState());
    return stop;
  }, [loadedParts, ref]);

  const restoring = launchPath !== '/';
  const waiting = restoring && (parts === undefined || (!!flags.isAuthenticated && !loaded));
  const [launch, setLaunch] = useState<{ state?: PartialState<NavigationState> }>();
  if (launch === undefined && !waiting) {
    setLaunch({
      state: restoring && loadedParts ? loadedParts.addresses.stateFor(launchPath, flags) : undefined,
    });
  }

  const onReady = useCallback(() => {
    if (loadedParts) loadedParts.sync.sync(ref.getRootState());
    else firstState.current = ref.getRootState();
  }, [loadedParts, ref]);
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => loadedParts?.sync.sync(state),
    [loadedParts],
  );
  return { ready: launch !== undefined, initialState: launch?.state, onReady, onStateChange };
}
