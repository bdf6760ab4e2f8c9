/*
 * Drives the submit hook with a fake request and offer, and checks what the worker sees, when the
 * home is told, and what the next press does. A press calls send, and the outcome leads to a
 * confirmation, a failure text or a second look at a fresh offer. Navigation and the feedback
 * prompt are mocked, while the snackbar and the event emitter are real, so texts are read from the
 * rendered provider and announcements through a subscription. Timers are faked, so a confirmation
 * hides when a test moves the clock.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiError } from '../../../api';
import { showFeedbackPrompt, SnackbarProvider, type LoadState } from '../../../components';
import { CurrentEarningsEventEmitter, CurrentEarningsUpdated } from '../../../events';
import { cashOut, earlyPayApis } from '../earlyPayData';
import { useEarlyPaySubmit } from '../useEarlyPaySubmit';

const mockGoBack = jest.fn();
// Jest hoists this call above the imports. The factory may refer to mockGoBack because of its mock
// prefix, and the variable is read when useNavigation runs, after it has been set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));
// Mocks the module behind the components index, so the hook and this test, which both import from
// that index, get the same jest.fn.
jest.mock('../../../components/dialogs/showFeedbackPrompt', () => ({ showFeedbackPrompt: jest.fn() }));

/**
 * The hook calls useSnackbar, and the provider draws the texts that the tests look up on the
 * screen.
 */
const wrapper = ({ children }: { children: ReactNode }) => <SnackbarProvider>{children}</SnackbarProvider>;

/**
 * A promise settled from outside, which lets a test look at the state while a request is still
 * running. The executor runs synchronously, so both functions are assigned before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

interface Offer {
  amount: number;
}

/** A loaded offer, and a reload the test counts. */
function loaded(
  offer: Offer | undefined,
  refetch = jest.fn(async () => undefined),
): LoadState<Offer | undefined> {
  // A finished load with reload and refetch sharing one mock, so its count covers a call to
  // either.
  return {
    data: offer,
    error: undefined,
    ready: true,
    loading: false,
    refetching: false,
    reload: refetch,
    refetch,
  };
}

const hasMoney = (offer: Offer) => offer.amount > 0;
const OFFER = { amount: 380 };

/** The hook over a fixed offer, as a screen with nothing to reload would use it. */
const submitting = (send: () => Promise<unknown>) => () =>
  useEarlyPaySubmit(send, loaded(OFFER), hasMoney, async () => OFFER);

let heard: jest.Mock;
let unsubscribe: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  mockGoBack.mockReset();
  jest.mocked(showFeedbackPrompt).mockReset();
  heard = jest.fn();
  // The emitter is shared by the whole module, so without the matching unsubscribe in afterEach an
  // earlier test's mock would go on listening.
  unsubscribe = CurrentEarningsEventEmitter.subscribe(CurrentEarningsUpdated, heard);
});
afterEach(() => {
  unsubscribe();
  jest.useRealTimers();
});

/**
 * Advancing inside act lets state changes made by the timers be rendered before the next
 * expectation.
 */
const runOut = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useEarlyPaySubmit', () => {
  it('sends once for two quick presses, then tells the home once the confirmation has hidden', async () => {
    const answer = deferred();
    const send = jest.fn(() => answer.promise);
    const { result } = renderHook(submitting(send), { wrapper });
    act(() => {
      void result.current.submit();
      // Both presses use the function from the same render, before any busy state could be drawn,
      // so the hook has to refuse the second one synchronously.
      void result.current.submit();
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.submitting).toBe(true);
    await act(async () => answer.resolve());
    expect(screen.getByText('Request submitted')).toBeTruthy();
    expect(heard).not.toHaveBeenCalled();
    // Still running: a press now sends nothing.
    await act(async () => result.current.submit());
    expect(send).toHaveBeenCalledTimes(1);
    // The clock moves in separate steps so that timers started by one render exist before the next
    // step. The middle step equals the hook's CONFIRMATION_MS, and the total is 2100 ms.
    runOut(200);
    runOut(1500);
    runOut(400);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(showFeedbackPrompt).toHaveBeenCalledWith({ delay: 1000 });
  });

  it('tells the home once when the screen goes before the confirmation hides, and closes nothing', async () => {
    const { result, unmount } = renderHook(
      submitting(async () => undefined),
      { wrapper },
    );
    await act(async () => result.current.submit());
    // Unmounting runs the hook's effect cleanup, which announces the success and clears the flag.
    // A dismissal after that would get false from announce and return before goBack.
    unmount();
    expect(heard).toHaveBeenCalledTimes(1);
    runOut(3000);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(showFeedbackPrompt).not.toHaveBeenCalled();
  });

  it('tells the home when the screen went while the request ran', async () => {
    const answer = deferred();
    const { result, unmount } = renderHook(
      submitting(() => answer.promise),
      { wrapper },
    );
    act(() => void result.current.submit());
    // At this point nothing has succeeded, so the cleanup finds the flag unset and stays silent.
    // Once the answer arrives, onSuccess sees that the screen is gone and announces at once.
    unmount();
    expect(heard).not.toHaveBeenCalled();
    await act(async () => answer.resolve());
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown, string]>([
    ['its message', new Error('Card declined'), '⚠️ Card declined'],
    ['no message', new Error(''), '⚠️ Failed to submit request'],
    ['something that is not an error', 'nope', '⚠️ Failed to submit request'],
    ['a parser error', new SyntaxError('Unexpected end of JSON input'), '⚠️ Failed to submit request'],
  ])('shows a failure with %s and lets a new press send again', async (_, failure, shown) => {
    // The first send fails and the second succeeds, which shows that the once option does not lock
    // the button after a plain failure.
    const send = jest.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce(undefined);
    const { result } = renderHook(submitting(send), { wrapper });
    await act(async () => result.current.submit());
    expect(screen.getByText(shown)).toBeTruthy();
    expect(result.current.submitting).toBe(false);
    // A plain failure does not go through reread, which would have told the home before asking for
    // a fresh offer.
    expect(heard).not.toHaveBeenCalled();
    await act(async () => result.current.submit());
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('counts a success status whose answer could not be read as submitted', async () => {
    const unread = new ApiError(
      { url: 'https://api.test/api/v2/me/instant-deposit', init: { method: 'POST', headers: {} } },
      new Response(null, { status: 200 }),
      'The operation could not be completed',
    );
    // What the screen sends: the data module's cash-out, whose answer nobody reads.
    jest.spyOn(earlyPayApis.instantDeposit, 'workerCashOut').mockRejectedValue(unread);
    // The real cashOut is used so that the rejection passes through sendUnread. It looks up
    // workerCashOut on earlyPayApis when called, and therefore reaches the spy.
    const { result } = renderHook(submitting(cashOut), { wrapper });
    await act(async () => result.current.submit());
    expect(screen.getByText('Request submitted')).toBeTruthy();
    expect(screen.queryByText(/could not be completed/)).toBeNull();
  });

  it.each<[string, () => unknown]>([
    ['no answer', () => new TypeError('Network request failed')],
    [
      'a 5xx',
      () =>
        new ApiError(
          { url: 'https://api.test/api/v2/me/instant-deposit', init: { method: 'POST', headers: {} } },
          new Response(null, { status: 502 }),
          '502: Bad Gateway',
        ),
    ],
  ])(
    'after %s: says it may have gone through, and a fresh offer with nothing left is a success',
    async (_, lost) => {
      const send = jest.fn(() => Promise.reject(lost()));
      const refetch = jest.fn(async () => undefined);
      let answerOffer!: (offer: Offer) => void;
      // The fresh offer stays pending until answerOffer is called, so the warning and the lock can
      // be checked in between.
      const fresh = jest.fn(() => new Promise<Offer>((resolve) => (answerOffer = resolve)));
      const { result } = renderHook(() => useEarlyPaySubmit(send, loaded(OFFER, refetch), hasMoney, fresh), {
        wrapper,
      });
      // The submit promise is not awaited, because it waits for the fresh offer, which is answered
      // further down; awaiting it here would never finish.
      await act(async () => void result.current.submit());
      expect(
        screen.getByText('⚠️ We lost the connection, so your request may have gone through.'),
      ).toBeTruthy();
      // The hook's reread tells the home before it asks for the offer, so this count is already
      // one while the offer is pending.
      expect(heard).toHaveBeenCalledTimes(1);
      // Locked while the fresh offer is on its way.
      expect(result.current.submitting).toBe(true);
      // An amount of 0 makes hasMoney false, so reread reports the request as carried out and the
      // success path follows.
      await act(async () => answerOffer({ amount: 0 }));
      expect(screen.getByText('Request submitted')).toBeTruthy();
      runOut(200);
      runOut(1500);
      runOut(400);
      expect(mockGoBack).toHaveBeenCalledTimes(1);
      expect(send).toHaveBeenCalledTimes(1);
    },
  );

  it('after a lost answer, a fresh offer that still has money lets Submit send again', async () => {
    const send = jest
      .fn()
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValueOnce(undefined);
    const refetch = jest.fn(async () => undefined);
    const { result } = renderHook(
      () => useEarlyPaySubmit(send, loaded(OFFER, refetch), hasMoney, async () => ({ amount: 380 })),
      { wrapper },
    );
    await act(async () => result.current.submit());
    // With 380 still on offer, hasMoney is true: reread reloads the offer on view and reports the
    // request as not carried out, so the original failure text is shown.
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('⚠️ Network request failed')).toBeTruthy();
    expect(result.current.canSubmit).toBe(true);
    expect(mockGoBack).not.toHaveBeenCalled();
    await act(async () => result.current.submit());
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('after a lost answer whose fresh offer fails too, Submit checks again and sends nothing', async () => {
    const send = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
    const fresh = jest
      .fn()
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValueOnce({ amount: 0 });
    const { result } = renderHook(() => useEarlyPaySubmit(send, loaded(OFFER), hasMoney, fresh), { wrapper });
    await act(async () => result.current.submit());
    expect(
      screen.getByText('⚠️ Your request may have gone through, and we could not check it yet.'),
    ).toBeTruthy();
    // The first check failed, so the outcome is still unknown. This press asks for the offer a
    // second time instead of sending, and the 0 it gets settles the request as submitted.
    await act(async () => result.current.submit());
    expect(send).toHaveBeenCalledTimes(1);
    expect(fresh).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Request submitted')).toBeTruthy();
  });
});
