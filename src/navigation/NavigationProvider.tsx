import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, type ReactNode } from 'react';

import { LoadingView } from '../components/data';
import { containerLinking } from './containerLinking';
import { documentTitle } from './documentTitle';
import { navigationStateResource, saveStateToDisk } from './navigationStateResource';
import type { RouteAddresses } from './addressEngine';
import { logScreenViewFor } from './screenViews';
import { useBrowserHistory } from './useBrowserHistory';
import { useNavigationTheme } from './useNavigationTheme';

/**
 * The navigation container around the root stack; its readiness hides the splash screen. In a browser it
 * keeps the history and the address in step with the navigation, by the composition's addresses.
 */
export function NavigationProvider({
  loadAddresses,
  children,
}: {
  /** The composition's route addresses, loaded when the browser's history needs them. */
  loadAddresses: () => Promise<RouteAddresses>;
  children?: ReactNode;
}) {
  const resource = navigationStateResource();
  // Read once: later changes are kept for a remount, not fed back into this container.
  const storedState = resource.get();
  const theme = useNavigationTheme();
  const navigationRef = useNavigationContainerRef();
  const history = useBrowserHistory(navigationRef, loadAddresses);
  const { onReady: historyReady, onStateChange: historyChange } = history;

  const onReady = useCallback(() => {
    historyReady();
    SplashScreen.hideAsync()
      .catch(() => {
        // No splash screen is held (the web build): nothing to hide.
      })
      .finally(() => logScreenViewFor(navigationRef.getCurrentRoute()));
  }, [historyReady, navigationRef]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      historyChange(state);
      logScreenViewFor(navigationRef.getCurrentRoute());
      void saveStateToDisk(state);
      void resource.set(state);
    },
    [historyChange, navigationRef, resource],
  );

  if (!history.ready) return <LoadingView testID="landingIndicator" />;
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      initialState={history.initialState ?? storedState}
      linking={containerLinking}
      documentTitle={documentTitle}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {children}
    </NavigationContainer>
  );
}
