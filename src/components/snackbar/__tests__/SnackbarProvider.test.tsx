/*
 * Checks which message is on view and whose `onDismiss` runs, with fake timers in place of real
 * waiting. `mount` renders the hook inside a provider and hands back its `show`; `runOut` then
 * moves the clock. Both go through `act`, so state changes are rendered before the next
 * expectation. Since a message's time counts from the end of its fade-in, the tests add 200 ms to
 * its duration.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SnackbarProvider, useSnackbar, type SnackbarController } from '../SnackbarContext';

describe('SnackbarProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function mount() {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SnackbarProvider>{children}</SnackbarProvider>
    );
    const { result } = renderHook(() => useSnackbar(), { wrapper });
    return (message: string, options?: Parameters<SnackbarController['show']>[1]) =>
      act(() => result.current.show(message, options));
  }

  const runOut = (ms = 4000) => act(() => jest.advanceTimersByTime(ms));
  // The display time starts once the 200 ms fade-in has ended.
  const fadeIn = () => runOut(200);

  it('shows a message and runs its callback once it is dismissed', () => {
    const show = mount();
    const onDismiss = jest.fn();
    show('Photo updated', { onDismiss });
    expect(screen.getByText('Photo updated')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
    runOut();
    // The short duration is 4000 ms, so with the fade-in the message is due at 4200 ms, beyond the
    // first run of 4000.
    runOut();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('replaces a message on view: only the newest callback runs', () => {
    const show = mount();
    const first = jest.fn();
    const second = jest.fn();
    show('Request submitted', { onDismiss: first, duration: 1500 });
    show('Account deleted', { onDismiss: second, duration: 1500 });
    // The new serial is a new `key`, so the earlier snackbar is unmounted at once, without a
    // dismissal.
    expect(screen.queryByText('Request submitted')).toBeNull();
    expect(screen.getByText('Account deleted')).toBeTruthy();
    fadeIn();
    runOut(1500);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('times a message that takes another\u2019s place from its own showing', () => {
    const show = mount();
    const onDismiss = jest.fn();
    show('We lost the connection, so your request may have gone through.');
    fadeIn();
    runOut(3000);
    // Shown at 3200 ms: the first message was due at 4200, this one at 3200 + 200 + 1500 = 4900.
    show('Request submitted', { duration: 1500, onDismiss });
    // The first message was due now; the second one stays its own time.
    runOut(1000);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('Request submitted')).toBeTruthy();
    fadeIn();
    runOut(1500);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('drops earlier options when a message comes without any', () => {
    const show = mount();
    const first = jest.fn();
    show('Saving failed', { onDismiss: first });
    // Absent options are stored as the newest ones too, so the dismissal no longer finds `first`.
    show('Saved');
    runOut();
    expect(first).not.toHaveBeenCalled();
  });

  it('honours a given duration instead of the short one', () => {
    const show = mount();
    const onDismiss = jest.fn();
    show('Request submitted', { duration: 1500, onDismiss });
    fadeIn();
    // Now at 1500 ms with the message due at 1700; the next 300 ms pass that point.
    runOut(1300);
    expect(onDismiss).not.toHaveBeenCalled();
    runOut(300);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('does nothing outside a provider', () => {
    // Without a wrapper the hook gets the context's default controller, whose `show` does nothing.
    const { result } = renderHook(() => useSnackbar());
    expect(() => result.current.show('Lost')).not.toThrow();
    expect(screen.queryByText('Lost')).toBeNull();
  });
});
