import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import * as Font from 'expo-font';

/** Loads the fonts behind the light, solid and duotone sets; glyphs then draw at once. */
export function loadIconFontsAsync(): Promise<void> {
  return Font.loadAsync({ ...FontAwesome5.font, ...FontAwesome6.font });
}

/**
 * Registers the icon sets at start-up. Each glyph also loads its font when first drawn, so a failed
 * registration only costs a late first glyph.
 */
export function enableIconFonts(): void {
  try {
    loadIconFontsAsync().catch((error: unknown) => console.warn('Icon fonts could not be registered', error));
  } catch (error) {
    console.warn('Icon fonts could not be registered', error);
  }
}
