import type {
  NavigationContainerRefWithCurrent,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';

import type { RouteAddresses } from './addressEngine';

/** What the navigation container takes from the browser's history. */
export interface BrowserHistory {
  /** False while a reload waits to know whether the user may see the screen in its address. */
  ready: boolean;
  initialState?: undefined;
  onReady(): void;
  onStateChange(state: NavigationState | undefined): void;
}

const NONE: BrowserHistory = { ready: true, onReady: () => undefined, onStateChange: () => undefined };

/** The phones have no browser history: their system back is the navigators' own. */
export function useBrowserHistory(
  _ref: NavigationContainerRefWithCurrent<ParamListBase>,
  _loadAddresses: () => Promise<RouteAddresses>,
): BrowserHistory {
  return NONE;
}
