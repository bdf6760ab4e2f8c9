import * as Font from 'expo-font';

import { loadFreeIconSet } from './freeIconSet';

// The fonts of the styles the glyph table draws from; the brands font loads with its first glyph.
const DRAWN_STYLES = ['FontAwesome5Free-Regular', 'FontAwesome5Free-Solid'];

/** Loads the fonts behind the light, solid and duotone sets; glyphs then draw at once. */
export async function loadIconFontsAsync(): Promise<void> {
  const fonts: Record<string, Font.FontSource> = (await loadFreeIconSet()).font;
  await Font.loadAsync(Object.fromEntries(DRAWN_STYLES.map((name) => [name, fonts[name]])));
}

/**
 * Registers the icon sets at start-up, once `after` has settled (the text faces the first screen waits
 * for come first). Each glyph also loads its font when first drawn, so a failed registration only costs
 * a late first glyph.
 */
export function enableIconFonts(after: PromiseLike<unknown> = Promise.resolve()): void {
  const warn = (error: unknown) => console.warn('Icon fonts could not be registered', error);
  void Promise.resolve(after)
    .catch(() => undefined)
    .then(loadIconFontsAsync)
    .catch(warn);
}
