/*
 * Wraps the children in the surroundings the navigators draw in. The navigation container is
 * innermost, so each screen a navigator mounts inside it can still reach the theme, the safe area,
 * the snackbar and the availability flags.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createIconForTheme, LightTheme, SnackbarProvider } from '../../components';
import { AvailabilityContext, type AvailabilityFlags } from '../../session';

/** The providers a navigator needs in a test, with the given availability flags. */
export function NavigationFixture({
  flags = {},
  children,
}: {
  /**
   * Left out, the flags are an empty object, so no flag is set rather than any being false.
   */
  flags?: AvailabilityFlags;
  children: ReactNode;
}) {
  return (
    <PaperProvider theme={LightTheme} settings={{ icon: createIconForTheme }}>
      <SafeAreaProvider>
        <SnackbarProvider>
          <AvailabilityContext.Provider value={flags}>
            <NavigationContainer>{children}</NavigationContainer>
          </AvailabilityContext.Provider>
        </SnackbarProvider>
      </SafeAreaProvider>
    </PaperProvider>
  );
}
