/*
 * Checks the path from an icon name to a drawn glyph: the name is split into set and glyph, that
 * pair is resolved to a free style, a substitute or artwork, and the components draw the result.
 * Resolution is handed FontAwesome5 explicitly, because without it glyphFor can answer only for
 * artwork or for names it has already cached.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createIconForTheme } from '../createIconForTheme';
import { Icon } from '../Icon';
import { FALLBACK_GLYPH, glyphFor, ICON_SUBSTITUTES, resolveIconName } from '../iconGlyphs';
import { loadIconFontsAsync } from '../enableIconFonts';

// Glyphs draw once their fonts have loaded.
beforeAll(() => loadIconFontsAsync());

describe('icon names', () => {
  // A set code counts only when its letter is a known one and something follows the hyphen, so
  // "fas-" and "fax-check" stay whole in the light set. "clock-outline" is first mapped to
  // "far-clock" and only then split into far and clock.
  it.each([
    ['close', 'fal', 'times-circle'],
    ['keyboard-outline', 'far', 'keyboard'],
    ['clock-outline', 'far', 'clock'],
    ['fas-check', 'fas', 'check'],
    ['fad-squirrel', 'fad', 'squirrel'],
    ['fab-apple', 'fab', 'apple'],
    ['fas-', 'fal', 'fas-'],
    ['fax-check', 'fal', 'fax-check'],
    ['chevron-right', 'fal', 'chevron-right'],
    ['menu-down', 'fal', 'menu-down'],
  ])('%s is %s %s', (name, set, glyph) => {
    expect(resolveIconName(name)).toEqual({ set, name: glyph });
  });

  // The light set tries regular before solid: clock has a regular form, while info-circle has none
  // and falls to solid. The fad set tries solid first. A substitute is swapped in before the style
  // is chosen, so "truck-fast" is looked up as "shipping-fast".
  it.each([
    ['fal', 'clock', { source: 'fa5', style: 'regular', glyph: 'clock' }],
    ['fal', 'info-circle', { source: 'fa5', style: 'solid', glyph: 'info-circle' }],
    ['fas', 'clock', { source: 'fa5', style: 'solid', glyph: 'clock' }],
    ['fad', 'calendar-times', { source: 'fa5', style: 'solid', glyph: 'calendar-times' }],
    ['fal', 'truck-fast', { source: 'fa5', style: 'solid', glyph: 'shipping-fast' }],
    ['fal', 'circle-check', { source: 'fa5', style: 'regular', glyph: 'check-circle' }],
    ['fal', 'exchange', { source: 'fa5', style: 'solid', glyph: 'exchange-alt' }],
    ['fab', 'apple', { source: 'fa5', style: 'brand', glyph: 'apple' }],
    ['fad', 'squirrel', { source: 'art', glyph: 'squirrel' }],
    ['fal', 'no-such-glyph', FALLBACK_GLYPH],
  ] as const)('%s %s is drawn with %o', (set, name, glyph) => {
    expect(glyphFor(set, name, FontAwesome5)).toEqual(glyph);
  });

  it('resolves only the artwork while the free set is not at hand', () => {
    expect(glyphFor('fas', 'squirrel')).toEqual({ source: 'art', glyph: 'squirrel' });
    // Must run before the same set and name are resolved with the free set, since a resolved glyph
    // is cached for the module's lifetime. The undefined answer is not cached, so the next call
    // can still find the bell.
    expect(glyphFor('fas', 'bell')).toBeUndefined();
    expect(glyphFor('fas', 'bell', FontAwesome5)).toEqual({ source: 'fa5', style: 'solid', glyph: 'bell' });
  });

  it('has a free glyph for every substitute', () => {
    for (const name of Object.keys(ICON_SUBSTITUTES)) {
      // Comparing by identity works because glyphFor returns the FALLBACK_GLYPH object itself when
      // no style holds the glyph.
      expect(glyphFor('fal', name, FontAwesome5)).not.toBe(FALLBACK_GLYPH);
    }
  });
});

describe('Icon', () => {
  it.each(['regular', 'brands'])('fails for the family %s', (family) => {
    // React logs errors thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Icon name="clock" family={family as never} />)).toThrow(
      `Unsupported icon family: [${family}]`,
    );
    jest.restoreAllMocks();
  });

  // Null is tried apart from undefined because a default parameter value would replace only
  // undefined.
  it.each([undefined, null])('draws the light set for the family %s', async (family) => {
    render(<Icon name="clock" family={family} testID="icon" />);
    expect(await screen.findByTestId('icon')).toBeOnTheScreen();
  });

  it('draws in the theme text colour by default', async () => {
    render(<Icon name="clock" testID="icon" />);
    // The glyph shows once its font has loaded.
    expect(StyleSheet.flatten((await screen.findByTestId('icon')).props.style)).toMatchObject({
      color: 'rgba(0, 0, 0, 0.95)',
    });
  });
});

describe('createIconForTheme', () => {
  const draw = async (direction: 'ltr' | 'rtl') => {
    render(
      <>{createIconForTheme({ name: 'close', color: 'red', size: 20, direction, testID: 'kitIcon' })}</>,
    );
    return StyleSheet.flatten((await screen.findByTestId('kitIcon')).props.style);
  };

  it('mirrors right-to-left icons only', async () => {
    expect(await draw('rtl')).toMatchObject({ transform: [{ scaleX: -1 }], color: 'red', fontSize: 20 });
    // For left-to-right the mirror entry in the style array is false, which flattening skips, so
    // no transform key is left.
    expect((await draw('ltr')).transform).toBeUndefined();
  });
});
