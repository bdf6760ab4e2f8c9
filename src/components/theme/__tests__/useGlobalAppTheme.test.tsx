/*
 * Drives the hook through a replaced `Appearance` subscription and a fake clock. The spy collects
 * the listeners, `notify` calls them as a system change would, and advancing the clock shows when
 * the returned theme follows.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Appearance, type ColorSchemeName } from 'react-native';

import { DarkTheme, LightTheme } from '../AppTheme';
import { useGlobalAppTheme } from '../useGlobalAppTheme';

type Listener = (preferences: { colorScheme: ColorSchemeName }) => void;

describe('useGlobalAppTheme', () => {
  let listeners: Listener[];
  let remove: jest.Mock;

  beforeEach(() => {
    jest.useFakeTimers();
    listeners = [];
    remove = jest.fn();
    // Nothing reaches the real subscription; the returned `remove` mock lets a test count how
    // often the hook unsubscribes.
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      listeners.push(listener as Listener);
      return { remove } as never;
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const notify = (colorScheme: ColorSchemeName) =>
    act(() => listeners.forEach((listener) => listener({ colorScheme })));

  it('switches 500 ms after a change has settled', () => {
    const { result } = renderHook(() => useGlobalAppTheme());
    expect(result.current).toBe(LightTheme);
    notify('dark');
    // 499 ms must change nothing and one more must switch, which pins the delay exactly.
    act(() => jest.advanceTimersByTime(499));
    expect(result.current).toBe(LightTheme);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(DarkTheme);
  });

  it('ignores a switch there and back within the debounce', () => {
    const { result } = renderHook(() => useGlobalAppTheme());
    notify('dark');
    // 300 ms is inside the 500 ms delay, so the second notice arrives before the first has taken
    // effect.
    act(() => jest.advanceTimersByTime(300));
    notify('light');
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(LightTheme);
  });

  it('drops a pending change after unmount and ends its subscription', () => {
    const { result, unmount } = renderHook(() => useGlobalAppTheme());
    notify('dark');
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    // After unmounting, `result.current` keeps the last rendered value, so the light theme here
    // means no later render took place.
    expect(result.current).toBe(LightTheme);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('starts from the scheme read when the app loaded, not the current one', () => {
    // The spy is set after the hook's module was imported, so a hook that read the scheme on
    // mounting would start dark and fail the next check.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    const { result } = renderHook(() => useGlobalAppTheme());
    expect(result.current).toBe(LightTheme);
    notify('dark');
    act(() => jest.advanceTimersByTime(500));
    expect(result.current).toBe(DarkTheme);
  });
});
