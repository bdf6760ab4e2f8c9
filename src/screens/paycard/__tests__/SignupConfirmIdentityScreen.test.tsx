/*
 * Drives the identity step through the rendered screen, with verifySsn replaced on the API's
 * prototype so that a press sends no request. The masked entry goes into the field, the press
 * submits it, and the checks then look at the call, the navigation, the emptied field and the
 * console. One case skips the screen and hands a request URL straight to the breadcrumb scrubber.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { MyPayCardApi } from '../../../api';
import { createIconForTheme, LightTheme, SnackbarProvider } from '../../../components';
import { scrubBreadcrumb } from '../../../session/analyticsPrivacy';
import { SignupConfirmIdentityScreen } from '../signup/SignupConfirmIdentityScreen';

/**
 * Jest hoists jest.mock above this line and lets its factory refer to outside variables only when
 * their names start with "mock". The hook reads this one when called, after it is assigned.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), getParent: () => undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const SSN_DIGITS = '123457001';

function draw() {
  return render(
    <PaperProvider theme={LightTheme} settings={{ icon: createIconForTheme }}>
      <SnackbarProvider>
        <SignupConfirmIdentityScreen />
      </SnackbarProvider>
    </PaperProvider>,
  );
}

describe('the identity step', () => {
  const consoles = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
    jest.spyOn(console, name).mockImplementation(() => undefined),
  );
  // Clearing drops the recorded calls but keeps the implementations, so the console spies stay in
  // place for the next case and the navigate count starts again from zero.
  afterEach(() => jest.clearAllMocks());

  it.each<[string, unknown, boolean]>([
    ['a match moves on', true, true],
    ['false is a mismatch', false, false],
    ['an empty answer (null) is a mismatch', null, false],
  ])('%s; the number goes uncached, is emptied after, and reaches no log', async (_, answer, moved) => {
    const verify = jest.spyOn(MyPayCardApi.prototype, 'verifySsn').mockResolvedValue(answer as boolean);
    draw();
    fireEvent.changeText(screen.getByTestId('ssnField'), '123-45-7001');
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirmIdentityButton'));
    });
    expect(verify).toHaveBeenCalledWith({ ssn: SSN_DIGITS }, { cache: 'no-store' });
    await waitFor(() => expect(screen.getByTestId('ssnField').props.value).toBe(''));
    expect(mockNavigation.navigate.mock.calls.length).toBe(moved ? 1 : 0);
    if (!moved)
      screen.getByText(
        'If you continue to experience problems, confirm your SSN with your system administrator.',
      );
    // Searching for the last four digits catches the number both as 123-45-7001 and as 123457001.
    for (const spy of consoles) expect(JSON.stringify(spy.mock.calls)).not.toContain('7001');
  });

  it('keeps the number out of the request breadcrumb', () => {
    const crumb = scrubBreadcrumb({
      category: 'fetch',
      data: { method: 'POST', url: `https://api.example/api/v2/me/pay-cards/verify-ssn?ssn=${SSN_DIGITS}` },
    });
    expect(JSON.stringify(crumb)).not.toContain(SSN_DIGITS);
  });

  it('shows the failure view on an error and "Reload page" sends nothing', async () => {
    const verify = jest.spyOn(MyPayCardApi.prototype, 'verifySsn').mockRejectedValue(new Error('boom'));
    draw();
    fireEvent.changeText(screen.getByTestId('ssnField'), '123-45-7001');
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirmIdentityButton'));
    });
    await screen.findByText('Unexpected error');
    expect(screen.queryByText('boom')).toBeNull();
    fireEvent.press(screen.getByTestId('identityReload'));
    expect(screen.getByTestId('ssnField').props.value).toBe('');
    // The single call is the press above; a reload that sent the number again would make it two.
    expect(verify).toHaveBeenCalledTimes(1);
  });
});
