import type {
  NavigationContainerRefWithCurrent,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useState } from 'react';

import { AvailabilityContext, AvailabilityLoadedContext } from '../session';
import { HistorySync, withPendingStates } from './historySync';
import type { RouteAddresses } from './routePaths';

export interface BrowserHistory {
  /** False while a reload waits to know whether the user may see the screen in its address. */
  ready: boolean;
  /** What the address the page was loaded at restores. */
  initialState?: PartialState<NavigationState>;
  onReady(): void;
  onStateChange(state: NavigationState | undefined): void;
}

/**
 * The browser's history kept in step with the navigation (see `HistorySync`), and the state the page's
 * address restores. A signed-in reload restores it once the flags that say what the user may see have
 * loaded: a screen the flags later allow would otherwise give way to where the user lands.
 */
export function useBrowserHistory(
  ref: NavigationContainerRefWithCurrent<ParamListBase>,
  addresses: RouteAddresses,
): BrowserHistory {
  const flags = useContext(AvailabilityContext);
  const loaded = useContext(AvailabilityLoadedContext);
  const [launchPath] = useState(() => window.location.pathname);
  const waiting = launchPath !== '/' && !!flags.isAuthenticated && !loaded;
  const [launch, setLaunch] = useState<{ state?: PartialState<NavigationState> }>();
  if (launch === undefined && !waiting) setLaunch({ state: addresses.stateFor(launchPath, flags) });

  const [sync] = useState(
    () =>
      new HistorySync(
        window,
        {
          getRootState: () => (ref.isReady() ? ref.getRootState() : undefined),
          resetRoot: (state) => ref.resetRoot(state),
          canGoBack: () => ref.isReady() && ref.canGoBack(),
          goBack: () => ref.goBack(),
        },
        (state) => addresses.pathFor(withPendingStates(state, ref.isReady() ? ref.getState() : undefined)),
      ),
  );
  useLayoutEffect(
    () => sync.restoreWith((path) => addresses.stateFor(path, flags)),
    [sync, addresses, flags],
  );
  useEffect(() => sync.start(), [sync]);

  const onReady = useCallback(() => sync.sync(ref.getRootState()), [ref, sync]);
  const onStateChange = useCallback((state: NavigationState | undefined) => sync.sync(state), [sync]);
  return { ready: launch !== undefined, initialState: launch?.state, onReady, onStateChange };
}
