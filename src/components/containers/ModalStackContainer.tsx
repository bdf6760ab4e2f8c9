import type { ReactNode } from 'react';
import { Portal } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { SnackbarProvider } from '../snackbar';

/** The frame of a modal stack: its own overlays and snackbar, drawn above the modal. */
export function ModalStackContainer({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Portal.Host>
        <SnackbarProvider>{children}</SnackbarProvider>
      </Portal.Host>
    </SafeAreaProvider>
  );
}
