import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { showFeedbackPrompt, SnackbarProvider } from '../../../components';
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
    const beforeSend = jest.fn();
    const { result } = renderHook(() => useEarlyPaySubmit(send, beforeSend), { wrapper });
    act(() => {
      void result.current.submit();
      void result.current.submit();
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(beforeSend).toHaveBeenCalledTimes(1);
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
    const { result, unmount } = renderHook(() => useEarlyPaySubmit(async () => undefined), { wrapper });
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
    const { result, unmount } = renderHook(() => useEarlyPaySubmit(() => answer.promise), { wrapper });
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
  ])('shows a failure with %s and lets a new press send again', async (_, failure, shown) => {
    const send = jest.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce(undefined);
    const { result } = renderHook(() => useEarlyPaySubmit(send), { wrapper });
    await act(async () => result.current.submit());
    expect(screen.getByText(shown)).toBeTruthy();
    expect(result.current.submitting).toBe(false);
    expect(heard).not.toHaveBeenCalled();
    await act(async () => result.current.submit());
    expect(send).toHaveBeenCalledTimes(2);
  });
});
