/*
 * Renders the surface inside the kit's provider and reads its flattened style at chosen scroll
 * offsets. With the default target of 100 and maximum of 4, elevation is the offset divided by 25,
 * held between 0 and 4; shadow and tint are then checked against it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { DarkTheme, LightTheme, type AppTheme } from '../AppTheme';
import { ScrollAnimatedSurface, type ScrollAnimatedSurfaceProps } from '../ScrollAnimatedSurface';

/**
 * Returns a reader instead of a style, so that a test can move the offset after rendering and read
 * the style anew.
 */
function drawn(theme: AppTheme, props: ScrollAnimatedSurfaceProps) {
  render(
    <PaperProvider theme={theme}>
      <ScrollAnimatedSurface testID="surface" {...props} />
    </PaperProvider>,
  );
  return () => StyleSheet.flatten(screen.getByTestId('surface').props.style);
}

/**
 * An interpolated colour comes out as rgba text, so the expected hex is converted: '#272727'
 * becomes 'rgba(39, 39, 39, 1)'. An untinted surface keeps its plain hex.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${n >> 16}, ${(n >> 8) & 255}, ${n & 255}, 1)`;
};

describe('ScrollAnimatedSurface', () => {
  it('is fully raised without an offset', () => {
    const style = drawn(DarkTheme, {})();
    expect(style).toMatchObject({ elevation: 4, shadowOpacity: 0.16, shadowRadius: 4 });
    expect(style.backgroundColor).toBe(rgb('#272727'));
  });

  // Offsets of -20 and 400 show the clamping at both ends. At 50 the elevation is 2, which the
  // radius table maps to 1.5; the undefined background skips the colour check.
  it.each([
    [-20, 0, 0, '#121212'],
    [0, 0, 0, '#121212'],
    [50, 2, 1.5, undefined],
    [100, 4, 4, '#272727'],
    [400, 4, 4, '#272727'],
  ])('at offset %s has elevation %s and radius %s in the dark theme', (y, elevation, radius, background) => {
    const offset = new Animated.Value(0);
    const style = drawn(DarkTheme, { contentOffset: offset });
    act(() => offset.setValue(y));
    expect(style()).toMatchObject({ elevation, shadowRadius: radius });
    if (background) expect(style().backgroundColor).toBe(rgb(background));
  });

  it('keeps the light surface white while only the shadow changes', () => {
    const offset = new Animated.Value(0);
    const style = drawn(LightTheme, { contentOffset: offset });
    expect(style()).toMatchObject({ backgroundColor: '#FFFFFF', elevation: 0, shadowOpacity: 0 });
    act(() => offset.setValue(100));
    expect(style()).toMatchObject({ backgroundColor: '#FFFFFF', elevation: 4 });
  });

  // The tint's range ends at the larger of `maxElevation` and 4, so offset 100 still reaches level
  // 4 while the shadow, derived from elevation, stays at 0.
  it('tints to level 4 but casts no shadow with maxElevation 0', () => {
    const offset = new Animated.Value(100);
    const style = drawn(DarkTheme, { contentOffset: offset, maxElevation: 0 })();
    expect(style).toMatchObject({ elevation: 0, shadowOpacity: 0, shadowRadius: 0 });
    expect(style.backgroundColor).toBe(rgb('#272727'));
  });

  it("lets the caller's style win", () => {
    const style = drawn(DarkTheme, { contentOffset: 0, style: { backgroundColor: 'red' } })();
    expect(style.backgroundColor).toBe('red');
  });
});
