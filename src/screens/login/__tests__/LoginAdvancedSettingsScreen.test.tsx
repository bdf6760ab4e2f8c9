/*
 * Checks the support code lock and the environment picker behind it, using real one-time codes and
 * a fixed clock. The session module is kept except for reading and storing the current
 * environment, which are mocked so that no test changes the real setting. Each test mounts the
 * screen and types into its single field, and the outcome is read from the visible text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Secret, TOTP } from 'otpauth';

import { loadIconFontsAsync } from '../../../components';
import { environments, setCurrentEnvironment, useCurrentEnvironment } from '../../../session';
import { LoginAdvancedSettingsScreen } from '../LoginAdvancedSettingsScreen';
import { renderLogin } from '../testing/renderLogin';

jest.mock('../../../session', () => ({
  ...jest.requireActual('../../../session'),
  useCurrentEnvironment: jest.fn(),
  setCurrentEnvironment: jest.fn(),
}));

// The local build's support secret.
const totp = new TOTP({
  secret: Secret.fromBase32('LOCALDEVELOPMENT'),
  algorithm: 'SHA1',
  digits: 6,
  period: 30,
});
/**
 * Ten seconds into a 30-second period, so the code generated for this moment is well inside its
 * validity while Date.now is pinned to the same value.
 */
const NOW = Date.UTC(2027, 0, 4, 16, 0, 10);
const code = totp.generate({ timestamp: NOW });
/**
 * Replaces the last digit with the next one, so it is sure to differ: a 4 becomes 5, and a 9 wraps
 * round to 0.
 */
const wrongLast = code.slice(0, 5) + String((Number(code[5]) + 1) % 10);
const INVALID = 'Invalid one-time passcode. Please try again.';

beforeAll(() => loadIconFontsAsync());

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.mocked(useCurrentEnvironment).mockReturnValue(environments[0]);
  // The mock must resolve to a promise, because the screen calls catch on what it returns.
  jest.mocked(setCurrentEnvironment).mockReset().mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

const mount = () => renderLogin(<LoginAdvancedSettingsScreen />);
/**
 * The pattern matches any value, even an empty one, so this works as long as the screen has
 * exactly one input, as it does while locked.
 */
const codeField = () => screen.getByDisplayValue(/.*/);

describe('LoginAdvancedSettingsScreen', () => {
  it('shows no error for five digits, an error for a wrong sixth, and none again after deleting it', () => {
    mount();
    fireEvent.changeText(codeField(), code.slice(0, 5));
    expect(screen.queryByText(INVALID)).toBeNull();
    fireEvent.changeText(codeField(), wrongLast);
    expect(screen.getByText(INVALID)).toBeTruthy();
    fireEvent.changeText(codeField(), code.slice(0, 5));
    expect(screen.queryByText(INVALID)).toBeNull();
    expect(screen.queryByText('API Environment:')).toBeNull();
  });

  it('unlocks the environment picker as soon as the right sixth digit is typed', () => {
    mount();
    expect(screen.getByText('Support code:')).toBeTruthy();
    fireEvent.changeText(codeField(), code);
    expect(screen.getByText('API Environment:')).toBeTruthy();
    expect(screen.queryByText('Support code:')).toBeNull();
  });

  it('refuses a valid code when the device clock is far off', () => {
    // Ten minutes is 20 periods of 30 seconds, far outside the period the code was made for.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + 10 * 60_000);
    mount();
    fireEvent.changeText(codeField(), code);
    expect(screen.getByText(INVALID)).toBeTruthy();
  });

  it('starts locked on every visit', () => {
    const first = mount();
    fireEvent.changeText(codeField(), code);
    // Unmounting discards the component's state, which is where the unlocked flag lives.
    first.unmount();
    mount();
    expect(screen.getByText('Support code:')).toBeTruthy();
  });

  it('lists the environments with their addresses and stores the chosen one', async () => {
    mount();
    fireEvent.changeText(codeField(), code);
    // The first environment is mocked as current, so pressing its name opens the list. Its name
    // may then appear twice, which is why the loop uses getAllByText.
    fireEvent.press(screen.getByText('Production'));
    for (const { name, TANDREL_API_BASE_URL } of environments) {
      expect(screen.getAllByText(name).length).toBeGreaterThan(0);
      expect(screen.getAllByText(TANDREL_API_BASE_URL).length).toBeGreaterThan(0);
    }
    fireEvent.press(screen.getByText('Local'));
    // Relies on the order of the list: Local has to be the entry at index 3.
    await waitFor(() => expect(setCurrentEnvironment).toHaveBeenCalledWith(environments[3]));
  });
});
