/*
 * Exercises the first sign-in step from typed credentials to a stored session, and each way it can
 * branch off. The password grant, `createSessionAsync` and `setCurrentSession` are mocked to
 * succeed in that order, and single tests make one of them fail or hang. `signInFailureRoute` and
 * the `pendingSignIns` store run for real, so the navigation assertions cover how errors become
 * routes. Deferred grants hold a sign-in open to test repeated submits and a screen that closes
 * early.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  MultipleCompaniesException,
  OAuthClient,
  OAuthError,
  OAuthMfaRequiredError,
  createSessionAsync,
  setCurrentSession,
  type Session,
} from '../../../session';
import { deferred } from '../../../session/testing/fakeServer';
import { LoginScreen } from '../LoginScreen';
import { pendingSignIn } from '../pendingSignIns';
import { TOKENS, fakeNavigation, renderLogin } from '../testing/renderLogin';

// The error classes and `OAuthClient` remain real: the first are needed for `instanceof` checks,
// the second for the prototype spy below.
jest.mock('../../../session', () => ({
  ...jest.requireActual('../../../session'),
  createSessionAsync: jest.fn(),
  setCurrentSession: jest.fn(),
}));

const SESSION = { ...TOKENS, companyId: 1001 } as Session;
const passwordGrant = jest.spyOn(OAuthClient.prototype, 'getAccessTokenWithPassword');

beforeEach(() => {
  // Tests replace these results with rejections or unresolved promises, so the success path is
  // rebuilt each time and call counts start from zero.
  jest.mocked(createSessionAsync).mockReset().mockResolvedValue(SESSION);
  jest.mocked(setCurrentSession).mockReset().mockResolvedValue();
  passwordGrant.mockReset().mockResolvedValue(TOKENS);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Also returns the render result, because one test has to unmount the screen while a grant is
 * pending.
 */
function mount() {
  const navigation = fakeNavigation();
  const view = renderLogin(
    <LoginScreen navigation={navigation as never} route={{ key: 'l', name: 'Login' }} />,
  );
  return { navigation, view };
}

function type(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('usernameField'), username);
  fireEvent.changeText(screen.getByTestId('passwordField'), password);
}

const signInButton = () => screen.getByTestId('loginButton');

describe('LoginScreen', () => {
  // The last column is the expected disabled state. Either empty field is enough to disable the
  // button; only both filled enables it.
  it.each([
    ['both empty', '', '', true],
    ['only the address', 'worker@tandrel.test', '', true],
    ['only the password', '', 'Tandrel-demo-1', true],
    ['both', 'worker@tandrel.test', 'Tandrel-demo-1', false],
  ])('with %s the button is disabled: %s', (_name, username, password, disabled) => {
    mount();
    type(username, password);
    expect(signInButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
  });

  it('signs in with the typed address and password and stores the session it builds', async () => {
    mount();
    type('worker@tandrel.test', 'Tandrel-demo-1');
    fireEvent.press(signInButton());
    // Grant, session and storage are consecutive async steps, so waiting for the last one means
    // the first two have already been called.
    await waitFor(() => expect(setCurrentSession).toHaveBeenCalledWith(SESSION));
    expect(passwordGrant).toHaveBeenCalledWith('worker@tandrel.test', 'Tandrel-demo-1');
    expect(createSessionAsync).toHaveBeenCalledWith(TOKENS);
  });

  it('signs in from the password field but not from the address field', async () => {
    mount();
    type('worker@tandrel.test', 'Tandrel-demo-1');
    // Both fields are filled, so nothing but the choice of field holds the sign-in back here.
    fireEvent(screen.getByTestId('usernameField'), 'submitEditing');
    expect(passwordGrant).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('passwordField'), 'submitEditing');
    await waitFor(() => expect(setCurrentSession).toHaveBeenCalled());
  });

  it('does not sign in from the return key while a field is empty', () => {
    mount();
    type('worker@tandrel.test', '');
    // The return key does not pass through the disabled button, so the handler must check the
    // fields itself.
    fireEvent(screen.getByTestId('passwordField'), 'submitEditing');
    expect(passwordGrant).not.toHaveBeenCalled();
  });

  it('runs one sign-in at a time', async () => {
    // The grant stays unresolved until the test says so, which keeps the first sign-in in flight
    // during the second attempt.
    const grant = deferred<typeof TOKENS>();
    passwordGrant.mockReturnValue(grant.promise);
    mount();
    type('worker@tandrel.test', 'Tandrel-demo-1');
    fireEvent.press(signInButton());
    fireEvent(screen.getByTestId('passwordField'), 'submitEditing');
    // Resolving inside `act` lets the rest of the sign-in finish before the counts are read; a
    // second run would show up in both.
    await act(async () => grant.resolve(TOKENS));
    expect(passwordGrant).toHaveBeenCalledTimes(1);
    expect(setCurrentSession).toHaveBeenCalledTimes(1);
  });

  it('takes no second sign-in once one has succeeded, while the root stack swaps the screens', async () => {
    mount();
    type('worker@tandrel.test', 'Tandrel-demo-1');
    fireEvent.press(signInButton());
    await waitFor(() => expect(setCurrentSession).toHaveBeenCalledTimes(1));
    // No root stack is mounted here, so the screen stays usable after success. The guard against a
    // second run must therefore stay closed once a sign-in has succeeded, rather than reopen when
    // the promise settles.
    fireEvent.press(signInButton());
    fireEvent(screen.getByTestId('passwordField'), 'submitEditing');
    // Gives an unwanted second sign-in time to reach the mocks before they are counted.
    await act(async () => undefined);
    expect(passwordGrant).toHaveBeenCalledTimes(1);
    expect(setCurrentSession).toHaveBeenCalledTimes(1);
  });

  it('shows a refusal in the snackbar and keeps what was typed', async () => {
    passwordGrant.mockRejectedValue(new OAuthError('Bad credentials'));
    mount();
    type('worker@tandrel.test', 'wrong');
    fireEvent.press(signInButton());
    expect(await screen.findByText('Bad credentials')).toBeTruthy();
    expect(screen.getByTestId('usernameField')).toHaveProp('value', 'worker@tandrel.test');
    // The refused password stays in the field too, so the user can correct it instead of typing it
    // again.
    expect(screen.getByTestId('passwordField')).toHaveProp('value', 'wrong');
    expect(setCurrentSession).not.toHaveBeenCalled();
  });

  it('falls back to "Unable to sign in" when the failure has no message', async () => {
    // The failure comes after a successful grant, showing that errors from building the session
    // get the same fallback as errors from the grant.
    jest.mocked(createSessionAsync).mockRejectedValue(new Error(''));
    mount();
    type('worker@tandrel.test', 'Tandrel-demo-1');
    fireEvent.press(signInButton());
    expect(await screen.findByText('Unable to sign in')).toBeTruthy();
  });

  it('opens the challenge screen when a second factor is demanded', async () => {
    // The `mfaToken` carried by the error is what the challenge screen later sends with the code,
    // so it must be passed on unchanged.
    passwordGrant.mockRejectedValue(new OAuthMfaRequiredError('mfa-1'));
    const { navigation } = mount();
    type('mfa@tandrel.test', 'Tandrel-demo-1');
    fireEvent.press(signInButton());
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('LoginMfaChallenge', { mfaToken: 'mfa-1' }),
    );
  });

  it('opens the chooser with an id for the tokens, never the tokens themselves', async () => {
    jest.mocked(createSessionAsync).mockRejectedValue(new MultipleCompaniesException(TOKENS));
    const { navigation } = mount();
    type('multi@tandrel.test', 'Tandrel-demo-1');
    fireEvent.press(signInButton());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    const [routeName, params] = navigation.navigate.mock.calls[0];
    expect(routeName).toBe('LoginChooseCompany');
    // An exact key list, so adding any other parameter to the route fails here. Route parameters
    // reach logging, which is why tokens must stay out.
    expect(Object.keys(params)).toEqual(['pendingSignInId']);
    expect(JSON.stringify(params)).not.toContain(TOKENS.accessToken);
    // Redeems the id in the real in-memory store, proving that the chooser can get the full tokens
    // back from it.
    expect(pendingSignIn(params.pendingSignInId)).toEqual(TOKENS);
  });

  it('drops a failure that arrives after the screen has closed', async () => {
    const grant = deferred<typeof TOKENS>();
    passwordGrant.mockReturnValue(grant.promise);
    const { navigation, view } = mount();
    type('mfa@tandrel.test', 'Tandrel-demo-1');
    fireEvent.press(signInButton());
    // The order matters: the screen has to be gone before the grant rejects. While mounted, this
    // same error would open the challenge screen.
    view.unmount();
    await act(async () => grant.reject(new OAuthMfaRequiredError('mfa-1')));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('links to the password reset and to the advanced settings', () => {
    const { navigation } = mount();
    fireEvent.press(screen.getByText('Forgot password?'));
    fireEvent.press(screen.getByText('Advanced settings'));
    // Both links work from one mount because the fake navigation only records calls; the exact
    // list also rules out extra navigation.
    expect(navigation.navigate.mock.calls).toEqual([['LoginForgotPassword'], ['LoginAdvancedSettings']]);
  });

  it('shows the notice with the year of the phone clock', () => {
    // The clock is set before mounting because the notice takes its year from the current date.
    // Months count from zero, so 5 is June, well away from a change of year.
    jest.useFakeTimers({ now: new Date(2031, 5, 1) });
    mount();
    expect(screen.getByText(/© 2031 Tandrel/)).toBeTruthy();
    jest.useRealTimers();
  });
});
