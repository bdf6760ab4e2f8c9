import { render } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import { SnackbarProvider } from '../../../components';
import { ScreenFixture } from '../../../components/containers/testing/ScreenFixture';

/** A navigation handle that records what the screen asks of it. */
export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), setOptions: jest.fn() };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** Draws a schedule screen in the kit's theme, a brand stack's route and the snackbar. */
export function renderScheduleScreen(element: ReactElement) {
  return render(
    <ScreenFixture>
      <SnackbarProvider>{element}</SnackbarProvider>
    </ScreenFixture>,
  );
}

/**
 * Draws a schedule screen as a modal over the app: the app's snackbar outside, the modal's own inside,
 * and the screen's way back closes the modal ("Modal closed" takes its place).
 */
export function renderScheduleModal(screen: (navigation: FakeNavigation) => ReactElement) {
  const navigation = fakeNavigation();
  function Modal() {
    const [open, setOpen] = useState(true);
    navigation.goBack.mockImplementation(() => setOpen(false));
    return open ? <SnackbarProvider>{screen(navigation)}</SnackbarProvider> : <Text>Modal closed</Text>;
  }
  const view = render(
    <ScreenFixture>
      <SnackbarProvider>
        <Modal />
      </SnackbarProvider>
    </ScreenFixture>,
  );
  return { ...view, navigation };
}
