import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { LightTheme, SnackbarProvider, createIconForTheme } from '../../../components';

/** Draws a sign-in screen inside the kit's theme and the root snackbar. */
export function renderLogin(element: ReactElement) {
  return render(
    <PaperProvider theme={LightTheme} settings={{ icon: createIconForTheme }}>
      <SnackbarProvider>{element}</SnackbarProvider>
    </PaperProvider>,
  );
}

/** A navigation handle that records what the screen asks of it. */
export function fakeNavigation() {
  const listeners = new Map<string, () => void>();
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    /** The navigator around the sign-in stack (the root's). */
    parent: { dispatch: jest.fn() },
    getParent() {
      return this.parent;
    },
    setOptions: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners.set(event, listener);
      return () => listeners.delete(event);
    }),
    /** Fires a navigation event the screen listens to. */
    emit: (event: string) => listeners.get(event)?.(),
  };
}

export const TOKENS = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  issuedAt: new Date('2027-01-04T16:00:00.000Z'),
  expiresAt: new Date('2027-01-04T17:00:00.000Z'),
};
