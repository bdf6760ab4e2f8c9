/*
 * Draws the boundary around small readers that throw an error or a promise, as a tree with failed
 * or pending loads does. The first test covers the error screen and its retry on real timers. The
 * others cover the gate before the first draw on fake timers, so the wait passes only as far as a
 * test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { deferred } from '../../components/data/testing/deferred';
import { FIRST_DRAW_WAIT_MS, StartupBoundary } from '../StartupBoundary';

describe('StartupBoundary', () => {
  it('shows the failed load with "Try again", which recreates it and draws the tree again', () => {
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let failing = true;
    function Reader() {
      if (failing) throw new Error('Storage is unavailable');
      return <Text>Loaded</Text>;
    }
    // Ends the failure from within the callback: the boundary calls `onRetry` before it clears its
    // error, so the redraw already finds the reader working.
    const onRetry = jest.fn(() => {
      failing = false;
    });
    render(
      <StartupBoundary onRetry={onRetry}>
        <Reader />
      </StartupBoundary>,
    );
    expect(screen.getByText('Storage is unavailable')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Loaded')).toBeTruthy();
  });

  describe('first draw', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // A tree that waits on `load` the way the start-up resources do.
    function mount(ready: Promise<unknown>, load: Promise<unknown>) {
      let loaded = false;
      // Either outcome counts as loaded. These handlers are attached before React sees the
      // promise, so the flag is set by the time React tries the reader again.
      void load.then(
        () => (loaded = true),
        () => (loaded = true),
      );
      function Reader() {
        if (!loaded) throw load;
        return <Text>Loaded</Text>;
      }
      render(
        <StartupBoundary onRetry={jest.fn()} ready={ready}>
          <Reader />
        </StartupBoundary>,
      );
    }

    it.each([
      ['loaded', (load: ReturnType<typeof deferred<void>>) => load.resolve()],
      ['failed', (load: ReturnType<typeof deferred<void>>) => load.reject(new Error('offline'))],
    ])('draws nothing, not even the spinner, until the loads have %s, then the tree', async (_, end) => {
      const load = deferred<void>();
      mount(
        load.promise,
        load.promise.catch(() => undefined),
      );
      expect(screen.toJSON()).toBeNull();
      // The clock stands still here, so only the settled promise can have opened the gate, whether
      // it resolved or rejected.
      await act(async () => end(load));
      expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
      expect(screen.getByText('Loaded')).toBeTruthy();
    });

    it('shows the spinner once the wait is over and the loads still run', async () => {
      const load = deferred<void>();
      mount(load.promise, load.promise);
      // One millisecond short of the limit, 999 of 1000, the gate is still shut; the next step of
      // 1 opens it.
      await act(async () => jest.advanceTimersByTime(FIRST_DRAW_WAIT_MS - 1));
      expect(screen.toJSON()).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
      await act(async () => load.resolve());
      // React holds back content that replaces a fallback already on screen, so the clock has to
      // move on before the tree appears.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByText('Loaded')).toBeTruthy();
    });
  });
});
