/*
 * Runs the real sign-in stack inside a navigation container to check what single-screen tests with
 * a fake navigation cannot: headers, titles, the back button and whether a screen keeps its state.
 * `mount` and `press` both end by flushing pending updates, so the assertions that follow see the
 * settled stack.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Secret, TOTP } from 'otpauth';

import { loadIconFontsAsync } from '../../../components';
import { environments, useCurrentEnvironment } from '../../../session';
import { LoginStack } from '../LoginStack';
import { renderLogin } from '../testing/renderLogin';

// Only the environment hook is replaced, so the stack renders against a fixed, known entry of the
// real `environments` list.
jest.mock('../../../session', () => ({
  ...jest.requireActual('../../../session'),
  useCurrentEnvironment: jest.fn(),
}));

beforeAll(() => loadIconFontsAsync());
beforeEach(() => jest.mocked(useCurrentEnvironment).mockReturnValue(environments[0]));
afterEach(() => jest.restoreAllMocks());

async function mount() {
  renderLogin(
    <NavigationContainer>
      <LoginStack />
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await act(async () => undefined);
}

describe('LoginStack', () => {
  it('opens on "Sign in" without a header', async () => {
    await mount();
    expect(screen.getByTestId('loginButton')).toBeTruthy();
    expect(screen.queryByTestId('headerTitle')).toBeNull();
  });

  it.each([
    ['Forgot password?', 'Reset password'],
    ['Advanced settings', 'Advanced settings'],
  ])('"%s" opens a screen titled "%s" with a back button', async (link, title) => {
    await mount();
    await press(link);
    expect(screen.getByTestId('headerTitle', { includeHiddenElements: true })).toHaveTextContent(title);
    fireEvent.press(screen.getByTestId('back'));
    await act(async () => undefined);
    // Hidden elements are included so that a null result means the header is really gone, not just
    // covered by another screen.
    expect(screen.queryByTestId('headerTitle', { includeHiddenElements: true })).toBeNull();
  });

  it('locks the advanced settings again after going back', async () => {
    // Mid-step, so the code cannot expire between typing and checking.
    const now = Date.UTC(2027, 0, 4, 16, 0, 15);
    // Freezing `Date.now` makes the generated code and the screen's check use the same instant, 15
    // seconds into a 30-second step.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const code = new TOTP({ secret: Secret.fromBase32('LOCALDEVELOPMENT') }).generate({ timestamp: now });
    await mount();
    await press('Advanced settings');
    // The code field is found by its empty value, so it must start out blank.
    fireEvent.changeText(screen.getByDisplayValue(''), code);
    expect(screen.getByText('API Environment:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back'));
    await act(async () => undefined);
    await press('Advanced settings');
    // The prompt is back although the clock and the code are unchanged, so the unlocked state must
    // not outlive the screen.
    expect(screen.getByText('Support code:')).toBeTruthy();
  });
});
