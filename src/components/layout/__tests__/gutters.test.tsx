/*
 * Checks the spacing scale and the breakpoints at their exact limits, then how the hooks follow a
 * changing window. The pure functions are tested with plain sizes; the hooks are driven by setting
 * the window dimensions and advancing fake timers, because updates arrive on a later frame. The
 * window size is global, so tests that change it put 750 by 1334 back afterwards.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { guttersForWidth } from '../Gutters';
import { GuttersProvider, useGutters } from '../GuttersContext';
import { breakpointsForSize, useBreakpoints } from '../useBreakpoints';

const setWindow = (width: number, height = 800) =>
  Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });

describe('gutters', () => {
  // Widths come in pairs on either side of a limit: 767 and 768 differ only in `outside`, while
  // 1024 switches the whole scale.
  it.each([
    [767, { inside: 16, outside: 16, xxs: 6, s: 12, xxl: 48 }],
    [768, { inside: 16, outside: 32, xxs: 6, s: 12, xxl: 48 }],
    [1023, { inside: 16, outside: 32, xs: 8, m: 16, xl: 32 }],
    [1024, { inside: 24, outside: 48, xxs: 8, xs: 12, s: 18, m: 20, l: 28, xl: 40, xxl: 56 }],
  ])('a window %s wide gets %o', (width, expected) => {
    expect(guttersForWidth(width)).toMatchObject(expected);
  });

  describe('provider', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      act(() => setWindow(750, 1334));
      jest.useRealTimers();
    });

    function Probe() {
      const gutters = useGutters();
      // Prints outside/inside, so the wide scale reads "48/24", the medium "32/16" and the narrow
      // "16/16".
      return <Text testID="probe">{`${gutters.outside}/${gutters.inside}`}</Text>;
    }

    it('follows window-size changes at most once a frame, the newest size winning', () => {
      act(() => setWindow(1024));
      render(
        <GuttersProvider>
          <Probe />
        </GuttersProvider>,
      );
      act(() => setWindow(1100));
      act(() => {
        setWindow(900);
        setWindow(768);
      });
      // 900 and 768 both call for the medium scale, yet the wide one stays on screen until the 16
      // ms frame has passed.
      expect(screen.getByTestId('probe')).toHaveTextContent('48/24');
      act(() => jest.advanceTimersByTime(16));
      expect(screen.getByTestId('probe')).toHaveTextContent('32/16');
    });

    it('outside a provider keeps the scale of the window at load', () => {
      render(<Probe />);
      act(() => setWindow(1200));
      act(() => jest.advanceTimersByTime(100));
      // At 1200 a provider would give "48/24"; the context default was computed when the module
      // loaded, from a window narrower than 768.
      expect(screen.getByTestId('probe')).toHaveTextContent('16/16');
    });
  });
});

describe('breakpoints', () => {
  it.each([
    [
      { width: 1023, height: 767 },
      { isWide: false, isNarrow: true, isTall: false, horizontalSizeClass: 'narrow' },
    ],
    [
      { width: 1024, height: 768 },
      { isWide: true, isShort: false, verticalSizeClass: 'tall' },
    ],
  ])('%o gives %o', (size, expected) => {
    expect(breakpointsForSize(size)).toMatchObject(expected);
  });

  it('follows the window', () => {
    jest.useFakeTimers();
    const { result } = renderHook(() => useBreakpoints());
    act(() => setWindow(1280, 900));
    act(() => jest.advanceTimersByTime(16));
    expect(result.current.isWide).toBe(true);
    // Restores the window and runs the pending frame while the fake timers are still in place.
    act(() => setWindow(750, 1334));
    act(() => jest.advanceTimersByTime(16));
    jest.useRealTimers();
  });
});
