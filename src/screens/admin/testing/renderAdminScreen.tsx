import { render } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';

import { headerActionsSetBy, SnackbarProvider } from '../../../components';
import { ScreenFixture } from '../../../components/containers/testing/ScreenFixture';

/** A navigation handle that records what the screen asks of it; `options` holds the latest set. */
export function fakeNavigation() {
  const navigation = {
    options: {} as Record<string, unknown>,
    navigate: jest.fn(),
    goBack: jest.fn(),
    popTo: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn((options: Record<string, unknown>) => {
      navigation.options = { ...navigation.options, ...options };
    }),
  };
  return navigation;
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** The header action of that title, as the screen last set it. */
export function headerAction(navigation: FakeNavigation, title: string) {
  const actions = (headerActionsSetBy(navigation) ?? []) as ({ title?: string } | false)[];
  const action = actions.find((item) => item && item.title === title);
  if (!action) throw new Error(`no header action "${title}"`);
  return action as { title: string; disabled?: boolean; loading?: boolean; onPress: () => unknown };
}

/** Draws an administrator screen in the kit's theme, a brand stack's route and the snackbar. */
export function renderAdminScreen(element: ReactElement) {
  return render(
    <ScreenFixture>
      <SnackbarProvider>{element}</SnackbarProvider>
    </ScreenFixture>,
  );
}

/** A modal route as the app draws it: a snackbar of its own, gone with the modal once `goBack` is called. */
export function ClosingModal({ goBack, children }: { goBack: jest.Mock; children: ReactNode }) {
  const [open, setOpen] = useState(true);
  goBack.mockImplementation(() => setOpen(false));
  return open ? <SnackbarProvider>{children}</SnackbarProvider> : null;
}
