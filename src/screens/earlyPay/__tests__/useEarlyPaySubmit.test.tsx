import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiError } from '../../../api';
import { showFeedbackPrompt, SnackbarProvider, type LoadState } from '../../../components';
import { CurrentEarningsEventEmitter, CurrentEarningsUpdated } from '../../../events';
import { useEarlyPaySubmit } from '../useEarlyPaySubmit';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));
jest.mock('../../../components/dialogs/showFeedbackPrompt', () => ({ showFeedbackPrompt: jest.fn() }));

const wrapper = ({ children }: { children: ReactNode }) => <SnackbarProvider>{children}</SnackbarProvider>;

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
const submitting = (send: () => Promise<unknown>) => () => useEarlyPaySubmit(send, loaded(OFFER), hasMoney);

let heard: jest.Mock;
let unsubscribe: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  mockGoBack.mockReset();
  jest.mocked(showFeedbackPrompt).mockReset();
  heard = jest.fn();
  unsubscribe = CurrentEarningsEventEmitter.subscribe(CurrentEarningsUpdated, heard);
});
afterEach(() => {
  unsubscribe();
  jest.useRealTimers();
});

const runOut = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useEarlyPaySubmit', () => {
  it('sends once for two quick presses, then tells the home once the confirmation has hidden', async () => {
    const answer = deferred();
    const send = jest.fn(() => answer.promise);
    const { result } = renderHook(submitting(send), { wrapper });
    act(() => {
      void result.current.submit();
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
    const send = jest.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce(undefined);
    const { result } = renderHook(submitting(send), { wrapper });
    await act(async () => result.current.submit());
    expect(screen.getByText(shown)).toBeTruthy();
    expect(result.current.submitting).toBe(false);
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
    const { result } = renderHook(
      submitting(() => Promise.reject(unread)),
      { wrapper },
    );
    await act(async () => result.current.submit());
    expect(screen.getByText('Request submitted')).toBeTruthy();
    expect(screen.queryByText(/could not be completed/)).toBeNull();
  });

  it.each<[string, Offer, boolean]>([
    ['still offers money', { amount: 380 }, true],
    ['offers nothing now', { amount: 0 }, false],
  ])(
    'after a lost answer: says it may have gone through, reloads, and offers Submit once the new offer %s',
    async (_, reloaded, offered) => {
      const send = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
      const refetch = jest.fn(async () => undefined);
      const { result, rerender } = renderHook(
        ({ load }: { load: LoadState<Offer | undefined> }) => useEarlyPaySubmit(send, load, hasMoney),
        { wrapper, initialProps: { load: loaded(OFFER, refetch) } },
      );
      await act(async () => result.current.submit());
      expect(
        screen.getByText('⚠️ We lost the connection, so your request may have gone through.'),
      ).toBeTruthy();
      expect(heard).toHaveBeenCalledTimes(1);
      expect(refetch).toHaveBeenCalledTimes(1);
      // Until the reload answers, the offer on view is not to be trusted.
      expect(result.current.canSubmit).toBe(false);
      rerender({ load: loaded({ ...reloaded }, refetch) });
      expect(result.current.canSubmit).toBe(offered);
      runOut(5000);
      expect(send).toHaveBeenCalledTimes(1);
      expect(mockGoBack).not.toHaveBeenCalled();
    },
  );
});
