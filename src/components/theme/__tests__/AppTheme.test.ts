/*
 * Pins the theme records, the colour helpers and the elevation tints to known values. Since the
 * themes are spread from one another, the tests compare two records key by key to find what was
 * overridden, and use identity to show what was carried over. The tint cache lives in its module
 * and is shared by these tests; its key holds what the colours depend on, so their order does not
 * matter.
 */
import { MD2LightTheme } from 'react-native-paper';

import { DarkTheme, LightTheme, PurpleTheme, themeForColorScheme } from '../AppTheme';
import { darkenColor, isDarkColor, lightenColor } from '../colorArithmetic';
import { ELEVATION_OVERLAY_SHARES, elevationOverlayColors } from '../elevationOverlay';

describe('themes', () => {
  it('is the kit theme shape with the app values', () => {
    expect(LightTheme).toMatchObject({ version: 2, isV3: false, dark: false, roundness: 8 });
    expect(LightTheme.mode).toBeUndefined();
    expect(DarkTheme).toMatchObject({ version: 2, dark: true, mode: 'adaptive', roundness: 8 });
    expect(LightTheme.fonts.medium).toEqual({ fontFamily: 'OpenSans-SemiBold', fontSize: 16 });
    // The app lists no `tooltip`, so this value can only come through the spread of the kit's
    // colours.
    expect(LightTheme.colors.tooltip).toBe(MD2LightTheme.colors.tooltip);
  });

  it('overrides exactly the fourteen dark colours and keeps the rest', () => {
    // Compares with `!==`, so `on` and `scheduling` count as unchanged only while both themes hold
    // the same function and object; an equal copy of the palette would be listed as changed.
    const changed = Object.keys(LightTheme.colors).filter(
      (key) =>
        LightTheme.colors[key as keyof typeof LightTheme.colors] !==
        DarkTheme.colors[key as keyof typeof DarkTheme.colors],
    );
    expect(changed.sort()).toEqual(
      [
        'primary',
        'background',
        'surface',
        'altBackground',
        'drawerBackground',
        'text',
        'onSurface',
        'onBackground',
        'onPrimary',
        'placeholder',
        'disabled',
        'border',
        'highlight',
        'ultraHighlight',
      ].sort(),
    );
    expect(DarkTheme.fonts).toBe(LightTheme.fonts);
    expect(DarkTheme.colors.scheduling).toBe(LightTheme.colors.scheduling);
  });

  it('makes the purple theme from the dark one: four colours and an exact surface', () => {
    const changed = Object.keys(DarkTheme.colors).filter(
      (key) =>
        DarkTheme.colors[key as keyof typeof DarkTheme.colors] !==
        PurpleTheme.colors[key as keyof typeof PurpleTheme.colors],
    );
    expect(changed.sort()).toEqual(['background', 'onPrimary', 'primary', 'surface']);
    expect(PurpleTheme).toMatchObject({ dark: true, mode: 'exact', fonts: DarkTheme.fonts });
    expect(PurpleTheme.colors).toMatchObject({
      primary: '#FFFFFF',
      surface: '#3E3252',
      onPrimary: '#3E3252',
    });
    // The set folds the 25 levels into one entry: 'exact' mode turns the tint off even though the
    // theme is dark.
    expect(new Set(elevationOverlayColors(PurpleTheme))).toEqual(new Set(['#3E3252']));
  });

  // The emphasis and cursor rows expect the same black in both themes, because the dark theme does
  // not override the typography colours.
  it.each([
    ['primary', '#17809D', '#23C3F0'],
    ['background', '#FFFFFF', '#121212'],
    ['onPrimary', '#FFFFFF', '#121212'],
    ['ultraHighlight', 'rgba(0, 0, 0, 0.02)', 'rgba(255, 255, 255, 0.05)'],
    ['textMediumEmphasis', 'rgba(0, 0, 0, 0.6)', 'rgba(0, 0, 0, 0.6)'],
    ['cursor', 'rgba(0, 0, 0, 0.4)', 'rgba(0, 0, 0, 0.4)'],
    ['danger', '#CA4955', '#CA4955'],
  ] as const)('%s is %s light and %s dark', (key, light, dark) => {
    expect(LightTheme.colors[key]).toBe(light);
    expect(DarkTheme.colors[key]).toBe(dark);
  });

  it.each([
    ['dark', DarkTheme],
    ['light', LightTheme],
    [null, LightTheme],
    [undefined, LightTheme],
    ['no-preference', LightTheme],
  ])('scheme %s gives the matching theme', (scheme, theme) => {
    expect(themeForColorScheme(scheme)).toBe(theme);
  });
});

describe('colour arithmetic', () => {
  it.each([
    ['#FFFFFF', 'rgba(0, 0, 0, 0.95)'],
    ['#121212', 'rgba(255, 255, 255, 0.95)'],
    ['#17809D', 'rgba(255, 255, 255, 0.95)'],
    ['#F9CC82', 'rgba(0, 0, 0, 0.95)'],
  ])('on(%s) is %s', (background, foreground) => {
    // Both themes share one `on` function, so the answer depends on the background and not on the
    // theme.
    expect(LightTheme.colors.on(background)).toBe(foreground);
    expect(DarkTheme.colors.on(background)).toBe(foreground);
  });

  it('scales HSL lightness', () => {
    // Lightness of about 35.3 % × 1.2 gives about 42.4 %, with hue and saturation kept.
    expect(lightenColor('#17809D', 0.2)).toBe('#1C9ABC');
    // A grey shows the scaling directly: 18 × 2.14 = 38.5, rounded to 39, which is 27 in hex.
    expect(lightenColor('#121212', 1.14)).toBe('#272727');
    expect(lightenColor('#FFFFFF', 1.14)).toBe('#FFFFFF');
    expect(darkenColor('#F7B953', 0.5)).not.toBe('#F7B953');
    expect(isDarkColor('#000000')).toBe(true);
  });
});

describe('elevation overlay', () => {
  it('has 25 levels ending at 16 % white', () => {
    expect(ELEVATION_OVERLAY_SHARES).toHaveLength(25);
    expect(ELEVATION_OVERLAY_SHARES[4]).toBe(0.09);
    expect(ELEVATION_OVERLAY_SHARES[24]).toBe(0.16);
  });

  it('lightens a dark adaptive surface only', () => {
    const dark = elevationOverlayColors(DarkTheme);
    expect(dark[0]).toBe('#121212');
    // Each channel moves towards 255 by the level's share: 18 + 0.05 × 237 = 29.85, rounded to 30,
    // or 1E. Level 24 gives 18 + 0.16 × 237 = 55.9, so 56, or 38.
    expect(dark[1]).toBe('#1E1E1E');
    expect(dark[4]).toBe('#272727');
    expect(dark[24]).toBe('#383838');
    expect(new Set(elevationOverlayColors(LightTheme))).toEqual(new Set(['#FFFFFF']));
    expect(new Set(elevationOverlayColors({ ...DarkTheme, mode: 'exact' }))).toEqual(new Set(['#121212']));
  });

  it('computes the colours once per kind of theme', () => {
    // The copy is another object with the same surface and tint setting, so it meets the same
    // cache key and gets the very same array. That stable identity keeps memoised values built on
    // the colours from being recomputed.
    expect(elevationOverlayColors(DarkTheme)).toBe(elevationOverlayColors({ ...DarkTheme }));
  });
});
