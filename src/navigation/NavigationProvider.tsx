import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, type ReactNode } from 'react';

import { linking } from './linking';
import { navigationStateResource, saveStateToDisk } from './navigationStateResource';
import { logScreenViewFor } from './screenViews';
import { useNavigationTheme } from './useNavigationTheme';

/** The navigation container around the root stack; its readiness hides the splash screen. */
export function NavigationProvider({ children }: { children?: ReactNode }) {
  const resource = navigationStateResource();
  // Read once: later changes are kept for a remount, not fed back into this container.
  const initialState = resource.get();
  const theme = useNavigationTheme();
  const navigationRef = useNavigationContainerRef();

  const onReady = useCallback(() => {
    SplashScreen.hideAsync()
      .catch(() => {
        // No splash screen is held (the web build): nothing to hide.
      })
      .finally(() => logScreenViewFor(navigationRef.getCurrentRoute()));
  }, [navigationRef]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      logScreenViewFor(navigationRef.getCurrentRoute());
      void saveStateToDisk(state);
      void resource.set(state);
    },
    [navigationRef, resource],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      initialState={initialState}
      linking={linking}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {children}
    </NavigationContainer>
  );
}
