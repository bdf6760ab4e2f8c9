/*
 * Checks the second sign-in step: a typed code and the route's `mfaToken` go to the MFA grant, the
 * resulting tokens to `createSessionAsync`, and the session to `setCurrentSession`. Those three
 * calls are mocked to succeed by default, and a test overrides one of them to steer the screen to
 * a message or to the company chooser. Outcomes are read from the mocks, the snackbar text and the
 * fake navigation.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadIconFontsAsync } from '../../../components';
import { openUrlAsync } from '../../../platform/linking';
import {
  MultipleCompaniesException,
  OAuthClient,
  OAuthError,
  OAuthMfaRequiredError,
  createSessionAsync,
  setCurrentSession,
  type Session,
} from '../../../session';
import { LoginMfaChallengeScreen } from '../LoginMfaChallengeScreen';
import { TOKENS, fakeNavigation, renderLogin } from '../testing/renderLogin';

// Only the two session functions are replaced. The exception classes stay real because
// `signInFailureRoute` tells them apart with `instanceof`.
jest.mock('../../../session', () => ({
  ...jest.requireActual('../../../session'),
  createSessionAsync: jest.fn(),
  setCurrentSession: jest.fn(),
}));
jest.mock('../../../platform/linking', () => ({ openUrlAsync: jest.fn() }));

const SESSION = { ...TOKENS, companyId: 1001 } as Session;
/**
 * The spy sits on the prototype because the `mfaGrant` helper creates a new `OAuthClient` for
 * every call, leaving no shared instance to patch.
 */
const mfaGrant = jest.spyOn(OAuthClient.prototype, 'getAccessTokenWithMfaCode');

beforeAll(() => loadIconFontsAsync());

beforeEach(() => {
  // Resetting first clears recorded calls and any rejection set by an earlier test, then the
  // success path is put back.
  jest.mocked(createSessionAsync).mockReset().mockResolvedValue(SESSION);
  jest.mocked(setCurrentSession).mockReset().mockResolvedValue();
  mfaGrant.mockReset().mockResolvedValue(TOKENS);
  // The grant helpers log through `console.debug`; this keeps their lines out of the test output.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

function mount() {
  const navigation = fakeNavigation();
  renderLogin(
    <LoginMfaChallengeScreen
      navigation={navigation as never}
      route={{ key: 'm', name: 'LoginMfaChallenge', params: { mfaToken: 'mfa-1' } }}
    />,
  );
  return navigation;
}

const verify = (code: string) => {
  fireEvent.changeText(screen.getByTestId('mfaCodeField'), code);
  fireEvent.press(screen.getByTestId('verifyButton'));
};

describe('LoginMfaChallengeScreen', () => {
  it('keeps "Verify" disabled until a code is typed', () => {
    mount();
    // A function rather than a stored element, so the second assertion looks the button up again
    // after the text change.
    const button = () => screen.getByTestId('verifyButton');
    expect(button()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    fireEvent.changeText(screen.getByTestId('mfaCodeField'), '2');
    expect(button()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false }));
  });

  it('answers the challenge with the typed code by text message and stores the session', async () => {
    mount();
    verify('246810');
    await waitFor(() => expect(setCurrentSession).toHaveBeenCalledWith(SESSION));
    // The token comes from the route parameters, the code from the field, and the `SMS` channel is
    // fixed in the helper.
    expect(mfaGrant).toHaveBeenCalledWith('mfa-1', '246810', 'SMS');
    expect(createSessionAsync).toHaveBeenCalledWith(TOKENS);
  });

  it('return in the code field only dismisses the keyboard', () => {
    mount();
    fireEvent.changeText(screen.getByTestId('mfaCodeField'), '246810');
    // A complete code is already typed, so a grant would be possible here; the return key must not
    // start one.
    fireEvent(screen.getByTestId('mfaCodeField'), 'submitEditing');
    expect(mfaGrant).not.toHaveBeenCalled();
  });

  // Each error rejects the grant itself. In the last row the challenge screen's `allowMfa` of
  // false turns the demand into a message, so `mfa-2` opens no further challenge.
  it.each([
    ['a wrong code', new OAuthError('Invalid verification code'), 'Invalid verification code'],
    ['a failure without a message', new Error(''), 'Unable to sign in'],
    // Only the sign-in screen leads to this screen; a second demand here is a refusal.
    [
      'another demand',
      new OAuthMfaRequiredError('mfa-2'),
      'Two-factor authentication is required to proceed',
    ],
  ])('shows %s in the snackbar and stays', async (_name, error, message) => {
    mfaGrant.mockRejectedValue(error);
    const navigation = mount();
    verify('111111');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the chooser when the user works for several companies', async () => {
    // Here the grant succeeds and building the session fails, so the chooser must be reached from
    // the second step as well.
    jest.mocked(createSessionAsync).mockRejectedValue(new MultipleCompaniesException(TOKENS));
    const navigation = mount();
    verify('246810');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('LoginChooseCompany', {
        pendingSignInId: expect.any(String),
      }),
    );
  });

  it('opens the help centre from "Contact us"', () => {
    // A bare `jest.fn()` returns undefined; this gives the handler a promise, as an async function
    // would.
    jest.mocked(openUrlAsync).mockResolvedValue();
    mount();
    fireEvent.press(screen.getByText('Contact us'));
    expect(openUrlAsync).toHaveBeenCalledWith('http://127.0.0.1:8888/help');
  });
});
