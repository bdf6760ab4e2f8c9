import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { GuttersProvider, SnackbarProvider, createIconForTheme, useGlobalAppTheme } from '../components';
import {
  AnalyticsProvider,
  AuthProvider,
  AvailabilityProvider,
  EnvironmentProvider,
  NotificationsProvider,
  SessionProvider,
} from '../session';
import { StartupBoundary } from './StartupBoundary';
import { restartFailedResources, type StartupResult } from './startupPass';

function RootPlaceholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="rootScreen">Tandrel</Text>
    </View>
  );
}

const paperSettings = { icon: createIconForTheme };

/** The provider tree, outside in; the layers that wait for a resource sit inside the suspense layer. */
export function AppRoot({
  startup,
  root = <RootPlaceholder />,
}: {
  startup: StartupResult;
  root?: ReactNode;
}) {
  const theme = useGlobalAppTheme();
  return (
    <PaperProvider theme={theme} settings={paperSettings}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <QueryClientProvider client={startup.queryClient}>
          <GuttersProvider>
            <SnackbarProvider>
              <StartupBoundary onRetry={() => restartFailedResources(startup.resources)}>
                <EnvironmentProvider>
                  <SessionProvider>
                    <AuthProvider>
                      <AnalyticsProvider>
                        <NotificationsProvider>
                          <AvailabilityProvider>{root}</AvailabilityProvider>
                        </NotificationsProvider>
                      </AnalyticsProvider>
                    </AuthProvider>
                  </SessionProvider>
                </EnvironmentProvider>
              </StartupBoundary>
            </SnackbarProvider>
          </GuttersProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </PaperProvider>
  );
}
