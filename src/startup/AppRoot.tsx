/*
 * Nests the app's providers around the navigator and passes the start-up result to the boundary
 * that decides when the inner tree is drawn. Theme, safe area, gutters and snackbars lie outside
 * that boundary, so they stay mounted while it waits or shows an error. A retry restarts the
 * failed entries of `startup.resources`, the same object the first draw's wait was worked out
 * from.
 */
import { useContext, useState, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { SignOutContext } from '../components/data';
import { GuttersProvider } from '../components/layout';
import { SnackbarProvider } from '../components/snackbar';
import { createIconForTheme } from '../components/text';
import { FontsProvider, useGlobalAppTheme } from '../components/theme';
import { NavigationProvider, ScreenshotPrivacy } from '../navigation';
import { loadRouteAddresses, RootStack } from '../routes';
import {
  AnalyticsProvider,
  AuthContext,
  AuthProvider,
  AvailabilityProvider,
  EnvironmentProvider,
  NotificationsProvider,
  SessionProvider,
} from '../session';
import { StartupBoundary } from './StartupBoundary';
import { restartFailedResources, startupReady, type StartupResult } from './startupPass';

// The kit's error text offers the session's sign-out.
function KitSignOut({ children }: { children: ReactNode }) {
  // Must be rendered below `AuthProvider`: anywhere else `useContext` would hand on the context's
  // default instead of the session's sign-out.
  const { doLogout } = useContext(AuthContext);
  return <SignOutContext.Provider value={doLogout}>{children}</SignOutContext.Provider>;
}

/**
 * Kept outside the component so that `PaperProvider` gets the same object on every render.
 */
const paperSettings = { icon: createIconForTheme };

/** The provider tree, outside in; the layers that wait for a resource sit inside the suspense layer. */
export function AppRoot({ startup }: { startup: StartupResult }) {
  const theme = useGlobalAppTheme();
  // Worked out once, on the first render. `useFirstDrawGate` has `ready` among its effect's
  // dependencies, so a new promise on a later render would clear the timer and start the wait
  // over.
  const [ready] = useState(() => startupReady(startup.resources));
  return (
    <PaperProvider theme={theme} settings={paperSettings}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <GuttersProvider>
          <SnackbarProvider>
            <StartupBoundary onRetry={() => restartFailedResources(startup.resources)} ready={ready}>
              <FontsProvider>
                <EnvironmentProvider>
                  <SessionProvider>
                    <AuthProvider>
                      <KitSignOut>
                        <AnalyticsProvider>
                          <NotificationsProvider>
                            <AvailabilityProvider>
                              <NavigationProvider loadAddresses={loadRouteAddresses}>
                                <RootStack />
                              </NavigationProvider>
                            </AvailabilityProvider>
                          </NotificationsProvider>
                        </AnalyticsProvider>
                      </KitSignOut>
                    </AuthProvider>
                  </SessionProvider>
                </EnvironmentProvider>
              </FontsProvider>
            </StartupBoundary>
          </SnackbarProvider>
        </GuttersProvider>
      </SafeAreaProvider>
      <ScreenshotPrivacy />
    </PaperProvider>
  );
}
