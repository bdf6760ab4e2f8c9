/*
 * Exercises the company chooser from the list request to the stored session, and above all how
 * long the pending sign-in's tokens live. The company list goes through a fake server, while
 * building and storing the session are mocked. Tokens are held under an id before each mount, and
 * the tests look that id up afterwards to see whether the screen released them. Navigation is a
 * fake whose events the tests emit themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Configuration, type Company } from '../../../api';
import { loadIconFontsAsync } from '../../../components';
import { createSessionAsync, setCurrentSession, type Session } from '../../../session';
import { deferred, fakeServer, type FakeServer } from '../../../session/testing/fakeServer';
import { LoginChooseCompanyScreen } from '../LoginChooseCompanyScreen';
import { holdPendingSignIn, pendingSignIn } from '../pendingSignIns';
import { TOKENS, fakeNavigation, renderLogin } from '../testing/renderLogin';

// The rest of the session module stays real; these two are replaced so that a test can decide
// whether a session is built and see what would be stored.
jest.mock('../../../session', () => ({
  ...jest.requireActual('../../../session'),
  createSessionAsync: jest.fn(),
  setCurrentSession: jest.fn(),
}));

const COMPANIES = '/api/v2/users/me/companies';
const juniper: Company = { id: 1001, displayName: 'Juniper Outfitters' };
const harbor: Company = { id: 1002, displayName: 'Harbor Street Bakery' };

/**
 * A complete answer on one page: two companies give totalItems 2 and totalPages 1, so there is no
 * further page to fetch.
 */
function companyPage(items: Company[]) {
  return { items, pageNumber: 0, pageSize: 20, totalItems: items.length, totalPages: 1 };
}

let server: FakeServer;

beforeAll(() => loadIconFontsAsync());

beforeEach(() => {
  server = fakeServer();
  // The shared default carries no bearer while nobody is signed in.
  Configuration.default = { basePath: 'http://127.0.0.1:8888', fetch: server.fetch };
  // Resolves to company 1001 whichever company is chosen. The tests therefore read the choice from
  // the arguments of createSessionAsync, not from the stored session.
  jest
    .mocked(createSessionAsync)
    .mockReset()
    .mockResolvedValue({ companyId: 1001 } as Session);
  jest.mocked(setCurrentSession).mockReset().mockResolvedValue();
});
// Drops the fake server's fetch from the shared configuration once these tests are done.
afterAll(() => {
  Configuration.default = {};
});

/**
 * The default id is evaluated on each call, so every mount without an id holds the tokens afresh.
 * Passing an id skips that and shows the chooser for a sign-in that may already have been
 * released.
 */
function mount(companies: Company[] = [juniper, harbor], pendingSignInId = holdPendingSignIn(TOKENS)) {
  server.on(`GET ${COMPANIES}`, { status: 200, body: companyPage(companies) });
  const navigation = fakeNavigation();
  renderLogin(
    <LoginChooseCompanyScreen
      navigation={navigation as never}
      route={{ key: 'c', name: 'LoginChooseCompany', params: { pendingSignInId } }}
    />,
  );
  return { navigation, pendingSignInId };
}

/**
 * Opens the picker by its placeholder, waiting for the list to arrive first, and then presses the
 * company.
 */
async function choose(name: string) {
  fireEvent.press(await screen.findByText('Choose company'));
  // The choice settles in later ticks; let them run inside act.
  await act(async () => fireEvent.press(screen.getByText(name)));
}

describe('LoginChooseCompanyScreen', () => {
  it("lists the user's companies with the sign-in's own token, adding no tenant", async () => {
    mount();
    expect(await screen.findByText('Choose company')).toBeTruthy();
    const [request] = server.sent(`GET ${COMPANIES}`);
    expect(request.query).toEqual([
      ['page', '0'],
      ['size', '20'],
      ['sort', 'displayName,asc'],
    ]);
    // The shared configuration has no bearer, so this header can come only from the pending
    // sign-in's tokens.
    expect(request.headers.Authorization).toBe(`Bearer ${TOKENS.accessToken}`);
    // Header names are compared in lower case, so the check holds however the client spells them.
    expect(Object.keys(request.headers).map((h) => h.toLowerCase())).not.toContain('x-tandrel-tenant-id');
  });

  it('shows a list of a single company instead of placeholder bars', async () => {
    mount([juniper]);
    // One company does not skip the choice: the picker still has to be opened, and the company
    // appears as its entry.
    fireEvent.press(await screen.findByText('Choose company'));
    expect(screen.getByText('Juniper Outfitters')).toBeTruthy();
    expect(screen.queryAllByTestId('skeletonBar')).toHaveLength(0);
  });

  it('signs in to the chosen company with the same tokens and then forgets them', async () => {
    const { pendingSignInId } = mount();
    await choose('Harbor Street Bakery');
    // The stored session has id 1001 although 1002 was chosen: it is the mock's result passed on
    // unchanged, while the next expectation checks that 1002 was asked for.
    await waitFor(() => expect(setCurrentSession).toHaveBeenCalledWith({ companyId: 1001 }));
    expect(createSessionAsync).toHaveBeenCalledWith({ ...TOKENS, companyId: 1002 });
    expect(pendingSignIn(pendingSignInId)).toBeUndefined();
  });

  // An error with a message shows that message, and one with an empty message shows the fallback.
  // The tokens survive in both cases because the screen releases them on success, so the user can
  // choose again without signing in anew.
  it.each([
    ['its message', new Error('Company is suspended'), 'Company is suspended'],
    ['the fallback', new Error(''), 'The operation could not be completed'],
  ])(
    'shows %s when the session cannot be built, and keeps the tokens for another choice',
    async (_n, error, text) => {
      jest.mocked(createSessionAsync).mockRejectedValue(error);
      const { pendingSignInId } = mount();
      await choose('Juniper Outfitters');
      expect(await screen.findByText(text)).toBeTruthy();
      expect(setCurrentSession).not.toHaveBeenCalled();
      expect(pendingSignIn(pendingSignInId)).toEqual(TOKENS);
    },
  );

  // The id is optional in the company type, and a session cannot be requested without one. The
  // refusal reaches the user as the fallback message.
  it('refuses a company without an id before any call', async () => {
    mount([{ displayName: 'Nameless Holdings' }]);
    await choose('Nameless Holdings');
    expect(await screen.findByText('The operation could not be completed')).toBeTruthy();
    expect(createSessionAsync).not.toHaveBeenCalled();
  });

  it('ignores a second choice while the first one runs', async () => {
    // Keeps the first sign-in unfinished until the test resolves it, so the second choice is made
    // while the first is still running.
    const building = deferred<Session>();
    jest.mocked(createSessionAsync).mockReturnValue(building.promise);
    mount();
    await choose('Juniper Outfitters');
    await choose('Harbor Street Bakery');
    await act(async () => building.resolve({ companyId: 1001 } as Session));
    expect(createSessionAsync).toHaveBeenCalledTimes(1);
    expect(createSessionAsync).toHaveBeenCalledWith({ ...TOKENS, companyId: 1001 });
  });

  it('takes no other choice once the chosen company is signed in to', async () => {
    mount();
    await choose('Juniper Outfitters');
    await waitFor(() => expect(setCurrentSession).toHaveBeenCalledTimes(1));
    // The root stack swaps the screens next; until then the picker stays shut.
    expect(screen.getByRole('combobox')).toBeDisabled();
    expect(createSessionAsync).toHaveBeenCalledTimes(1);
  });

  // Does not use mount, which would register a successful answer for the list before the screen is
  // drawn.
  it('shows a failed list with its message and tries again', async () => {
    server.on(`GET ${COMPANIES}`, { status: 503, body: { message: 'Service unavailable' } });
    const pendingSignInId = holdPendingSignIn(TOKENS);
    renderLogin(
      <LoginChooseCompanyScreen
        navigation={fakeNavigation() as never}
        route={{ key: 'c', name: 'LoginChooseCompany', params: { pendingSignInId } }}
      />,
    );
    // The pattern ends in a full stop that the server's message lacks, so it also checks the
    // punctuation added for display.
    expect(await screen.findByText(/Service unavailable\./)).toBeTruthy();
    server.on(`GET ${COMPANIES}`, { status: 200, body: companyPage([juniper]) });
    fireEvent.press(screen.getByText('try again'));
    expect(await screen.findByText('Choose company')).toBeTruthy();
  });

  it('forgets the tokens when the user goes back', async () => {
    const { navigation, pendingSignInId } = mount();
    await screen.findByText('Choose company');
    // Emitting the event runs the listener the screen registered; the fake does not remove the
    // screen itself.
    navigation.emit('beforeRemove');
    expect(pendingSignIn(pendingSignInId)).toBeUndefined();
  });

  it('starts the sign-in again in its place when shown after its tokens were let go', async () => {
    const { navigation, pendingSignInId } = mount();
    await screen.findByText('Choose company');
    navigation.emit('beforeRemove');
    // The screen decides at its first render whether it was abandoned. Losing the tokens later,
    // while it is being left, must not trigger the restart.
    expect(navigation.parent.dispatch).not.toHaveBeenCalled();
    // The browser's Forward shows the chooser again, under the same id.
    const { navigation: again } = mount(undefined, pendingSignInId);
    // The dispatch is expected on the parent navigator, since the whole sign-in stack is replaced
    // and not just the chooser within it.
    await waitFor(() =>
      expect(again.parent.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'REPLACE', payload: { name: 'Login' } }),
      ),
    );
  });

  // Success releases the tokens while the chooser is still mounted. A restart at that point would
  // send a user who has just signed in back to the form.
  it('stays while a chosen company signs in and lets its tokens go', async () => {
    const { navigation } = mount();
    await choose('Juniper Outfitters');
    await waitFor(() => expect(setCurrentSession).toHaveBeenCalledTimes(1));
    expect(navigation.parent.dispatch).not.toHaveBeenCalled();
  });
});
