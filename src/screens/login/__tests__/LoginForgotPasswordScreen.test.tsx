/*
 * Drives the password-reset screen through its one text field and its button, with HTTP calls
 * caught by a recording fetch instead of a network. A fresh recorder goes into
 * `Configuration.default` before each test; a test then prepares an answer or a failure where it
 * needs one, mounts the screen with a fake navigation, and acts. The results are read from the
 * visible text, the recorded requests and the `goBack` calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Configuration } from '../../../api';
import { recordingFetch } from '../../../api/testing/recordingFetch';
import { deferred } from '../../../session/testing/fakeServer';
import { LoginForgotPasswordScreen } from '../LoginForgotPasswordScreen';
import { fakeNavigation, renderLogin } from '../testing/renderLogin';

const BASE = 'https://api.example.test';
let rec: ReturnType<typeof recordingFetch>;

beforeEach(() => {
  rec = recordingFetch(BASE);
  // `startPasswordReset` uses an API object built once at import, before this hook runs, so a
  // fetch that changes per test has to reach it through the default configuration.
  Configuration.default = { basePath: BASE, fetch: rec.fetch };
});
afterAll(() => {
  Configuration.default = {};
});

function mount() {
  const navigation = fakeNavigation();
  renderLogin(
    <LoginForgotPasswordScreen
      navigation={navigation as never}
      route={{ key: 'f', name: 'LoginForgotPassword' }}
    />,
  );
  return navigation;
}

/**
 * The pattern matches an empty value too, and `getBy` throws on several matches, so this works
 * only while the screen has a single input.
 */
const field = () => screen.getByDisplayValue(/.*/);
const sendButton = () => screen.getByRole('button', { name: 'Send message' });

describe('LoginForgotPasswordScreen', () => {
  it('keeps "Send message" disabled until an address is typed', () => {
    mount();
    expect(sendButton()).toBeDisabled();
    // One character is enough: the button depends on the field being non-empty, not on the address
    // looking valid.
    fireEvent.changeText(field(), 'a');
    expect(sendButton()).toBeEnabled();
  });

  it('sends the typed text, confirms with exactly that text and returns to the sign-in screen', async () => {
    rec.respond(204);
    const navigation = mount();
    fireEvent.changeText(field(), ' Worker@Tandrel.test');
    fireEvent.press(sendButton());
    expect(
      await screen.findByText(
        "We sent an email to  Worker@Tandrel.test with a link to help verify it's you. The link is valid for 15 minutes.",
      ),
    ).toBeTruthy();
    expect(rec.last()).toMatchObject({ method: 'POST', path: '/api/v2/password/forgot' });
    // The leading space and the capital W must both arrive, so nothing may trim or lower-case the
    // input on its way to the request.
    expect(JSON.parse(rec.last().body!)).toEqual({ phoneNumberOrEmail: ' Worker@Tandrel.test' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends from the return key too, but never an empty address', async () => {
    rec.respond(204);
    mount();
    // The return key bypasses the button's disabled state, so the submit handler needs its own
    // check for an empty field.
    fireEvent(field(), 'submitEditing');
    expect(rec.requests).toHaveLength(0);
    fireEvent.changeText(field(), 'worker@tandrel.test');
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(rec.requests).toHaveLength(1));
  });

  // The failures are callbacks because this table is built before `beforeEach` has assigned `rec`.
  // The second row rejects with an empty message, which leaves only the fallback text to show.
  it.each([
    ['the server message', () => rec.respond(429, { message: 'Too many requests' }), 'Too many requests'],
    [
      'the fallback',
      () => (Configuration.default.fetch = () => Promise.reject(new Error(''))),
      'Unable to reset password',
    ],
  ])('shows %s on a failure and keeps the address', async (_name, fail, message) => {
    fail();
    const navigation = mount();
    fireEvent.changeText(field(), 'worker@tandrel.test');
    fireEvent.press(sendButton());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(field()).toHaveProp('value', 'worker@tandrel.test');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('sends no second e-mail from a press while the screen goes back', async () => {
    rec.respond(204);
    const navigation = mount();
    fireEvent.changeText(field(), 'worker@tandrel.test');
    fireEvent.press(sendButton());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The fake navigation leaves the screen mounted after `goBack`, so the button can still be
    // pressed here.
    fireEvent.press(sendButton());
    // Lets pending promise callbacks run, so that a second request would have been recorded before
    // the count.
    await act(async () => undefined);
    expect(rec.requests).toHaveLength(1);
  });

  it('sends one request at a time', async () => {
    const answer = deferred<Response>();
    const fetch = jest.fn(() => answer.promise);
    Configuration.default = { basePath: BASE, fetch };
    mount();
    fireEvent.changeText(field(), 'worker@tandrel.test');
    fireEvent.press(sendButton());
    // The first request is still unanswered, and this second attempt uses the other trigger, so
    // one guard has to cover both the button and the return key.
    fireEvent(field(), 'submitEditing');
    await act(async () => answer.resolve(new Response(null, { status: 204 })));
    expect(await screen.findByText(/We sent an email to worker@tandrel.test/)).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
