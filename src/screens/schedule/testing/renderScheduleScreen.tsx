import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { SnackbarProvider } from '../../../components';
import { ScreenFixture } from '../../../components/containers/testing/ScreenFixture';

/** A navigation handle that records what the screen asks of it. */
export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), setOptions: jest.fn() };
}

/** Draws a schedule screen in the kit's theme, a brand stack's route and the snackbar. */
export function renderScheduleScreen(element: ReactElement) {
  return render(
    <ScreenFixture>
      <SnackbarProvider>{element}</SnackbarProvider>
    </ScreenFixture>,
  );
}
