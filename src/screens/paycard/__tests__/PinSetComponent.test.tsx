/*
 * Tests the PIN component with a mocked session and a spied card API, from its pure view and
 * message rules up to whole runs on the rendered component. The mocked `EmbeddedPage` records its
 * handlers at each draw and still draws the actual page, so a test can call a handler directly or
 * post a message through the page. Promises settled by hand hold a load or a commit open, so that
 * the moments in between can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { MyPayCardApi } from '../../../api';
import { createIconForTheme, LightTheme } from '../../../components';
import { postFromPage } from '../../../platform/testing/webView';
import { INITIAL_PIN_STATE, isPinAccepted, pinSetView, type PinSetState } from '../pinSetView';
import { PinSetComponent } from '../PinSetComponent';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Focus never changes here, so with `reloadOnFocus` a further load comes from a new user record
  // or a press of the button.
  useIsFocused: () => true,
}));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outside variables
 * whose names begin with `mock`. The user sits inside an object so that a test can replace it.
 */
const mockSession = { user: { id: 7107 } };
jest.mock('../../../session', () => ({
  // Looked up at each call, so a replaced user shows at the next render. The component's effect
  // compares by identity: a new object with the same id counts as a new record.
  useCurrentUser: () => mockSession.user,
  useCurrentEnvironment: () => ({ TANDREL_API_BASE_URL: 'http://127.0.0.1:8888' }),
}));
// Each page drawn, with the handlers it was given; the real page is drawn too.
const mockPages: { uri: string; onMessage?: (text: string) => void; onLoadEnd?: () => void }[] = [];
jest.mock('../../../platform/EmbeddedPage', () => {
  // Required inside the factory, because the lifted call cannot rely on the file's imports.
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('../../../platform/EmbeddedPage');
  return {
    EmbeddedPage: (props: {
      source: { uri: string };
      onMessage?: (text: string) => void;
      onLoadEnd?: () => void;
    }) => {
      // Adds an entry at each render, not just for each new page.
      mockPages.push({ uri: props.source.uri, onMessage: props.onMessage, onLoadEnd: props.onLoadEnd });
      return createElement(actual.EmbeddedPage, props);
    },
  };
});

/**
 * Same host as the mocked API base but another port, 8988 against 8888; the tests need the address
 * check to accept that. Suffixes such as `1` or `new` tell the pages apart.
 */
const PAGE = 'http://127.0.0.1:8988/pin.html?session=';

function deferred<T>() {
  // A promise runs its executor at once, so both functions are assigned before `deferred` returns;
  // the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const draw = (props: Parameters<typeof PinSetComponent>[0]) =>
  render(
    <PaperProvider theme={LightTheme} settings={{ icon: createIconForTheme }}>
      <PinSetComponent {...props} />
    </PaperProvider>,
  );

/**
 * The newest entry holds the handlers of the latest render; a test that keeps an older entry
 * speaks for an earlier page.
 */
const lastPage = () => mockPages[mockPages.length - 1];

describe('PIN component', () => {
  beforeEach(() => {
    // Emptied in place, since the mocked page keeps pushing to this same array.
    mockPages.length = 0;
    jest.restoreAllMocks();
  });

  // Each row changes a few fields of the initial state. Together they show which field wins: with
  // `pinSet` true, `confirming` gives the spinner and `confirmFailed` gives "notSet".
  it.each<[string, Partial<PinSetState>, ReturnType<typeof pinSetView>]>([
    ['confirming after an answer', { answered: true, pinSet: true, confirming: true }, 'spinner'],
    ['set and confirmed', { answered: true, pinSet: true }, 'success'],
    ['set but not confirmed', { answered: true, pinSet: true, confirmFailed: true }, 'notSet'],
    ['another answer', { answered: true }, 'notSet'],
    ['loading the address', { addressRunning: true }, 'spinner'],
    ['no address', { addressFailed: true }, 'loadingError'],
    ['an address', { address: PAGE }, 'page'],
    ['nothing yet', {}, 'nothing'],
  ])('shows %s as %p', (_, change, view) => {
    expect(pinSetView({ ...INITIAL_PIN_STATE, ...change })).toBe(view);
  });

  // The text must match exactly: " 0" with its leading space is refused, so nothing is trimmed.
  it.each<[string | undefined, boolean]>([
    ['0', true],
    ['1', false],
    ['', false],
    [' 0', false],
    [undefined, false],
  ])('takes the page message %p as an accepted PIN: %p', (message, accepted) => {
    expect(isPinAccepted(message)).toBe(accepted);
  });

  it('tells the host only after the service confirmed the PIN', async () => {
    jest.spyOn(MyPayCardApi.prototype, 'getCardPinChangeUrl').mockResolvedValue({ url: `${PAGE}1` });
    const commit = deferred<void>();
    const commitSpy = jest
      .spyOn(MyPayCardApi.prototype, 'commitCardPinChange')
      .mockReturnValue(commit.promise);
    const onSuccess = jest.fn();
    draw({ onSuccess });
    // An empty async `act` lets the resolved address arrive and the page be drawn before the test
    // uses its handlers.
    await act(async () => undefined);
    act(() => lastPage().onLoadEnd?.());
    act(() => lastPage().onMessage?.('0'));
    expect(commitSpy).toHaveBeenCalledTimes(1);
    // The commit is still open, so the PIN is accepted but not yet confirmed.
    expect(onSuccess).not.toHaveBeenCalled();
    await act(async () => commit.resolve());
    // No count is asked for, as the host may be told more than once.
    expect(onSuccess).toHaveBeenCalled();
    screen.getByText('Your pin was set successfully!');
  });

  it('takes the page’s "0" only when its own origin posts it', async () => {
    jest.spyOn(MyPayCardApi.prototype, 'getCardPinChangeUrl').mockResolvedValue({ url: `${PAGE}1` });
    const commitSpy = jest.spyOn(MyPayCardApi.prototype, 'commitCardPinChange').mockResolvedValue(undefined);
    draw({});
    await act(async () => undefined);
    // Port 9999 is not the page's 8988, so the message must be dropped before it reaches the
    // component: it neither commits nor counts as a refusal.
    await postFromPage('0', 'http://127.0.0.1:9999/pin.html');
    expect(commitSpy).not.toHaveBeenCalled();
    expect(screen.queryByText('Pin not set')).toBeNull();
    await postFromPage('0');
    expect(commitSpy).toHaveBeenCalledTimes(1);
    screen.getByText('Your pin was set successfully!');
  });

  it.each(['1', '', 'PIN_MISMATCH'])(
    'the page saying %p commits nothing and shows "Pin not set"',
    async (text) => {
      jest.spyOn(MyPayCardApi.prototype, 'getCardPinChangeUrl').mockResolvedValue({ url: `${PAGE}1` });
      const commitSpy = jest
        .spyOn(MyPayCardApi.prototype, 'commitCardPinChange')
        .mockResolvedValue(undefined);
      draw({});
      await act(async () => undefined);
      act(() => lastPage().onMessage?.(text));
      screen.getByText('Pin not set');
      expect(commitSpy).not.toHaveBeenCalled();
    },
  );

  it('commits once for a double "0", and a committed PIN never turns into "Pin not set"', async () => {
    jest.spyOn(MyPayCardApi.prototype, 'getCardPinChangeUrl').mockResolvedValue({ url: `${PAGE}1` });
    // The first commit is held open and a second would be rejected, so a repeated "0" that got
    // through would show up as "Pin not set".
    const first = deferred<void>();
    const commitSpy = jest
      .spyOn(MyPayCardApi.prototype, 'commitCardPinChange')
      .mockReturnValueOnce(first.promise)
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValue(undefined);
    const view = draw({ reloadOnFocus: true });
    await act(async () => undefined);
    const page = lastPage();
    // Both messages arrive before React renders again, so state could not hold back the second;
    // the component's `committing` ref does.
    act(() => {
      page.onMessage?.('0');
      page.onMessage?.('0');
    });
    expect(commitSpy).toHaveBeenCalledTimes(1);
    await act(async () => first.resolve());
    screen.getByText('Your pin was set successfully!');
    // Late messages of the same page change nothing.
    await act(async () => {
      // After a successful commit `committing` stays set until the next load, so neither message
      // gets as far as changing the view.
      page.onMessage?.('0');
      page.onMessage?.('CANCELLED');
    });
    expect(commitSpy).toHaveBeenCalledTimes(1);
    screen.getByText('Your pin was set successfully!');

    // A fresh page (here: a new user record) may set the PIN again.
    mockSession.user = { id: 7107 };
    view.rerender(
      <PaperProvider theme={LightTheme} settings={{ icon: createIconForTheme }}>
        <PinSetComponent reloadOnFocus />
      </PaperProvider>,
    );
    await act(async () => undefined);
    expect(lastPage()).not.toBe(page);
    await act(async () => lastPage().onMessage?.('0'));
    // This commit meets the queued rejection; what matters here is that a fresh load allowed a
    // second call at all.
    expect(commitSpy).toHaveBeenCalledTimes(2);
  });

  it('a failed commit shows "Pin not set" and never tells the host', async () => {
    jest.spyOn(MyPayCardApi.prototype, 'getCardPinChangeUrl').mockResolvedValue({ url: `${PAGE}1` });
    // Rejects at each call, so a confirmation sent again fails as well.
    jest.spyOn(MyPayCardApi.prototype, 'commitCardPinChange').mockRejectedValue(new Error('down'));
    const onSuccess = jest.fn();
    draw({ onSuccess });
    await act(async () => undefined);
    await act(async () => lastPage().onMessage?.('0'));
    screen.getByText('Pin not set');
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the drawer’s screen, with nothing to skip',
      false,
      'We experienced a problem setting your pin, you can try again.',
      'We experienced a problem loading this page. You can try reloading the page.',
    ],
    [
      'the signup’s step, which may be skipped',
      true,
      'We experienced a problem setting your pin, you can skip this step and set your pin later or try again.',
      'We experienced a problem loading this page. You can try reloading the page or skip this step and set your pin later.',
    ],
  ])('on %s, says what the worker can do after a failure', async (_, skippable, notSet, loading) => {
    // The first address arrives and the second load fails, so one run passes both failure views:
    // the message "1" gives the first, and "Try again" leads to the other.
    jest
      .spyOn(MyPayCardApi.prototype, 'getCardPinChangeUrl')
      .mockResolvedValueOnce({ url: `${PAGE}1` })
      .mockRejectedValueOnce(new Error('down'));
    draw({ skippable });
    await act(async () => undefined);
    act(() => lastPage().onMessage?.('1'));
    screen.getByText(notSet);
    await act(async () => {
      fireEvent.press(screen.getByText('Try again'));
    });
    screen.getByText(loading);
  });

  it('keeps the newest address when two loads overlap, and refuses an address it may not embed', async () => {
    const first = deferred<{ url: string }>();
    const second = deferred<{ url: string }>();
    // Answers go out in call order: the two overlapping loads get the open promises, and the later
    // "Try again" gets an address that must be refused.
    jest
      .spyOn(MyPayCardApi.prototype, 'getCardPinChangeUrl')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise)
      .mockResolvedValueOnce({ url: 'javascript:alert(1)' });
    const view = draw({ reloadOnFocus: true });
    // A new user record (a token renewal) starts a second load while the first runs.
    mockSession.user = { id: 7107 };
    view.rerender(
      <PaperProvider theme={LightTheme} settings={{ icon: createIconForTheme }}>
        <PinSetComponent reloadOnFocus />
      </PaperProvider>,
    );
    // Settled in reverse order: load 2 is the newest and sets its page, then load 1 finds 1 is not
    // 2 and drops its answer.
    await act(async () => second.resolve({ url: `${PAGE}new` }));
    await act(async () => first.resolve({ url: `${PAGE}old` }));
    // The record covers each draw, so an empty result shows that the old address was not drawn
    // even for a moment.
    expect(mockPages.map((page) => page.uri).filter((uri) => uri.endsWith('old'))).toEqual([]);
    expect(lastPage().uri).toBe(`${PAGE}new`);
    // Any text but "0" would do; it brings up the view with the "Try again" button.
    act(() => lastPage().onMessage?.('CANCELLED'));
    await act(async () => {
      fireEvent.press(screen.getByText('Try again'));
    });
    // A refused address ends in the same view as a failed request, because the component throws
    // inside its own `try`.
    screen.getByText('Loading error');
  });
});
