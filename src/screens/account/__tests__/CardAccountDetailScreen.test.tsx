/*
 * Runs the card screen against a fake server and posts messages into its card entry page as the
 * processor would. A message of the form last four digits, expiry and token leads to a POST that
 * links the card; the tests then look at the requests sent, the texts shown and whether the screen
 * went back. The fake server is made anew before each test, and the API's default configuration
 * points at it. Where an answer is lost, the payout list decides whether the card counts as saved.
 * `mount` has to come before the wait for the page, and the page before the first post.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { Configuration, type TabapayAccount } from '../../../api';
import { loadIconFontsAsync, SnackbarProvider } from '../../../components';
import { ScreenFixture } from '../../../components/containers/testing/ScreenFixture';
import { CurrentEarningsEventEmitter, CurrentEarningsUpdated } from '../../../events';
import { postFromPage as post } from '../../../platform/testing/webView';
import { BASE_URL, deferred, fakeServer, type FakeServer } from '../../../session/testing/fakeServer';
import { CardAccountDetailScreen } from '../CardAccountDetailScreen';

// Jest lifts this call above the imports, so the factory loads the real module itself. `local` is
// built once, which gives the hook the same object on every render.
jest.mock('../../../session/environments', () => {
  const actual = jest.requireActual('../../../session/environments');
  const local = { ...actual.environments[0], TANDREL_API_BASE_URL: 'http://127.0.0.1:8888' };
  return { ...actual, useCurrentEnvironment: () => local };
});
jest.mock('../../../session/sessionHooks', () => ({
  ...jest.requireActual('../../../session/sessionHooks'),
  // The id ends the `LINK` path. The hook returns a new object on each call, so only the id stays
  // equal between renders.
  useCurrentUser: () => ({ id: 7001 }),
}));

/**
 * The screen asks this route whether cards can be entered and which page to show; `beforeEach`
 * answers it with the frame's address.
 */
const ENABLED = '/api/v2/users/card-accounts/ptpc-enabled-for-user';
const LINK = '/api/v2/users/card-accounts/7001';
const CARD = { id: 9201, cardNetwork: 'Visa', cardLast4: '4417', cardExpirationDate: '202912' };

let server: FakeServer;
beforeAll(() => loadIconFontsAsync());
beforeEach(() => {
  server = fakeServer();
  // The API calls read this shared default, so it must point at the new server before a screen is
  // drawn.
  Configuration.default = { basePath: BASE_URL, fetch: server.fetch as never };
  server.on(`GET ${ENABLED}`, {
    status: 200,
    body: { enabled: true, cardCheckFrameSource: 'https://cards.example.test/entry' },
  });
});
afterAll(() => {
  Configuration.default = {};
});

/**
 * The screen as the home opens it: a modal with a snackbar of its own over the app's. `closes` false
 * keeps the screen drawn after `goBack`, as while the modal slides away.
 */
function mount({ card, closes = true }: { card?: TabapayAccount; closes?: boolean } = {}) {
  // The spy lives outside `Modal`, so its calls can still be counted after the modal's content is
  // gone.
  const goBack = jest.fn();
  function Modal({ children }: { children: ReactNode }) {
    // With `closes` true, `goBack` takes the screen and the inner snackbar away together. A text
    // still found next to "Closed" must therefore come from the outer provider.
    const [open, setOpen] = useState(true);
    const navigation = {
      goBack: () => {
        goBack();
        if (closes) setOpen(false);
      },
      setOptions: jest.fn(),
    };
    // The screen is given no props; it gets its navigation and route from these two contexts.
    // Without a card the params are undefined, as when a first card is added.
    return open ? (
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider
          value={{ key: 'c', name: 'CardAccountDetail', params: card ? { tabapayAccount: card } : undefined }}
        >
          <SnackbarProvider>{children}</SnackbarProvider>
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    ) : (
      <Text>Closed</Text>
    );
  }
  render(
    <ScreenFixture>
      <SnackbarProvider>
        <Modal>
          <CardAccountDetailScreen />
        </Modal>
      </SnackbarProvider>
    </ScreenFixture>,
  );
  return { goBack };
}

// The processor's page is a real web view; the test posts its messages through it.
const pageShown = () => screen.findByTestId('cardEntryPage');

describe('CardAccountDetailScreen', () => {
  it('says a linked card was saved once its modal has closed, and tells the other screens', async () => {
    // The service answers 200 both for a linked and for a refused card; `eligible` tells them
    // apart.
    server.on(`POST ${LINK}`, { status: 200, body: { eligible: true } });
    const updated = jest.fn();
    // The emitter is shared by the whole module, so the test unsubscribes at the end to keep its
    // listener out of later tests.
    const unsubscribe = CurrentEarningsEventEmitter.subscribe(CurrentEarningsUpdated, updated);
    mount();
    await pageShown();
    await post('4242|202912|tok-1');
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(screen.getByText('Card saved 🎉')).toBeTruthy();
    expect(updated).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  describe('a card whose answer was lost (the connection dropped, a 502, a cut-off success)', () => {
    const LIST = '/api/v2/users/distribution-accounts';
    // Last four digits and expiry equal those in the posted message `4242|202912|tok-1`, while the
    // id differs from that of `CARD`. This lets the re-read recognise the card just sent.
    const NEW_CARD = { id: 9202, cardNetwork: 'Visa', cardLast4: '4242', cardExpirationDate: '202912' };
    // In all three cases the service may have stored the card: the fetch rejects, a gateway
    // answers with HTML, or a 200 carries JSON that stops midway and cannot be parsed.
    const LOST: [string, Parameters<FakeServer['on']>[1]][] = [
      ['dropped', () => Promise.reject(new TypeError('Network request failed'))],
      ['a 502', { status: 502, body: '<html>Bad Gateway</html>' }],
      ['cut off', () => new Response('{"eligib', { status: 200 })],
    ];

    it.each(LOST)(
      '%s, with the new card on the payout list: saved, as after a success',
      async (_, answer) => {
        server.on(`POST ${LINK}`, answer);
        server.on(`GET ${LIST}`, { status: 200, body: [{ tabapayAccount: NEW_CARD }] });
        const updated = jest.fn();
        const unsubscribe = CurrentEarningsEventEmitter.subscribe(CurrentEarningsUpdated, updated);
        // The screen opens with the old card, 4417, expired in 202001. The entry page then comes
        // up only after "update" is pressed.
        mount({ card: { ...CARD, cardExpirationDate: '202001' } });
        fireEvent.press(await screen.findByTestId('updateCardButton'));
        await pageShown();
        await post('4242|202912|tok-1');
        expect(screen.getByText('Closed')).toBeTruthy();
        expect(screen.getByText('Card saved 🎉')).toBeTruthy();
        expect(updated).toHaveBeenCalledTimes(1);
        // One POST: the lost answer is settled by reading the list, not by sending the card a
        // second time.
        expect(server.sent(`POST ${LINK}`)).toHaveLength(1);
        unsubscribe();
      },
    );

    it.each(LOST)(
      '%s, with the old card still listed: the failure, and the card may be sent again',
      async (_, answer) => {
        server.on(`POST ${LINK}`, answer);
        // The list holds only 4417, while 4242 was sent. No entry matches, so the link counts as
        // not made and the screen stays open.
        server.on(`GET ${LIST}`, { status: 200, body: [{ tabapayAccount: CARD }] });
        const { goBack } = mount();
        await pageShown();
        await post('4242|202912|tok-1');
        expect(goBack).not.toHaveBeenCalled();
        expect(server.sent(`GET ${LIST}`)).toHaveLength(1);
        // The answer set here replaces the lost one for the same route. The second message has its
        // own token, and the total of two POSTs shows that the failed attempt did not block the
        // next.
        server.on(`POST ${LINK}`, { status: 200, body: { eligible: true } });
        await post('4242|202912|tok-2');
        expect(server.sent(`POST ${LINK}`)).toHaveLength(2);
        expect(goBack).toHaveBeenCalledTimes(1);
      },
    );
  });

  it('links no card from a message that another origin posts into the page', async () => {
    server.on(`POST ${LINK}`, { status: 200, body: { eligible: true } });
    const { goBack } = mount({ closes: false });
    await pageShown();
    await post('4242|202912|tok-1', 'https://evil.example.test/entry');
    expect(server.sent(`POST ${LINK}`)).toHaveLength(0);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('links nothing more from a message that comes while the screen closes', async () => {
    server.on(`POST ${LINK}`, { status: 200, body: { eligible: true } });
    // The screen has to stay drawn after `goBack`, or the second message would have nothing to
    // reach.
    const { goBack } = mount({ closes: false });
    await pageShown();
    await post('4242|202912|tok-1');
    await post('4242|202912|tok-1');
    expect(server.sent(`POST ${LINK}`)).toHaveLength(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('checks one message at a time, and takes another card after a refusal', async () => {
    // The held answer keeps the first POST open while the second message arrives, so the count of
    // one shows that the message was dropped and not queued.
    const answer = deferred<Response>();
    server.on(`POST ${LINK}`, () => answer.promise);
    const { goBack } = mount({ closes: false });
    await pageShown();
    await post('5555|202912|tok-1');
    await post('5555|202912|tok-1');
    expect(server.sent(`POST ${LINK}`)).toHaveLength(1);
    // A 200 with `eligible: false` is a refusal: its message is shown, and no re-read is needed
    // because the answer did arrive.
    await act(async () =>
      answer.resolve(Response.json({ eligible: false, message: 'Only debit cards can be linked.' })),
    );
    expect(screen.getByText('Only debit cards can be linked.')).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();

    server.on(`POST ${LINK}`, { status: 200, body: { eligible: true } });
    await post('4242|202912|tok-2');
    // Two in total: the first card 5555 and now 4242. The repeated 5555 message was not sent later
    // either.
    expect(server.sent(`POST ${LINK}`)).toHaveLength(2);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('deletes the linked card once, however often its confirmation is pressed', async () => {
    server.on(`DELETE /api/v2/users/card-accounts/9201`, { status: 200, body: {} });
    const { goBack } = mount({ card: CARD as TabapayAccount, closes: false });
    fireEvent.press(await screen.findByTestId('deleteCardButton'));
    // Several buttons may carry this name, so the last one is taken as the confirmation. It is
    // looked up once, before the presses, so that both hit the same element even if the first one
    // closes the dialog.
    const confirm = screen.getAllByRole('button', { name: 'Delete card' }).at(-1)!;
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // The screen is still drawn after `goBack`, so the whole path of delete and confirm is tried
    // again.
    fireEvent.press(screen.getByTestId('deleteCardButton'));
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete card' }).at(-1)!);
    // Lets waiting promises run, so that a second DELETE would have been recorded before the count
    // below.
    await act(async () => undefined);
    expect(server.sent('DELETE /api/v2/users/card-accounts/9201')).toHaveLength(1);
    expect(screen.getByText('Card deleted')).toBeTruthy();
  });
});
