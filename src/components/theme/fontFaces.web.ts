/* eslint-disable @typescript-eslint/no-require-imports -- the bundler hands out asset files only to require() */
import { Asset } from 'expo-asset';

// On the web the faces are the Latin subsets in WOFF2: a fraction of the bytes of the full TrueType files
// the phones carry.
const face = (file: number): number => file;

/** The app's faces, under the names every text style refers to. */
export const FONT_FACES = {
  'OpenSans-Light': face(require('@fontsource/open-sans/files/open-sans-latin-300-normal.woff2')),
  'OpenSans-LightItalic': face(require('@fontsource/open-sans/files/open-sans-latin-300-italic.woff2')),
  'OpenSans-Regular': face(require('@fontsource/open-sans/files/open-sans-latin-400-normal.woff2')),
  'OpenSans-Italic': face(require('@fontsource/open-sans/files/open-sans-latin-400-italic.woff2')),
  'OpenSans-SemiBold': face(require('@fontsource/open-sans/files/open-sans-latin-600-normal.woff2')),
  'OpenSans-SemiBoldItalic': face(require('@fontsource/open-sans/files/open-sans-latin-600-italic.woff2')),
  'OpenSans-Bold': face(require('@fontsource/open-sans/files/open-sans-latin-700-normal.woff2')),
  'OpenSans-BoldItalic': face(require('@fontsource/open-sans/files/open-sans-latin-700-italic.woff2')),
  'OpenSans-ExtraBold': face(require('@fontsource/open-sans/files/open-sans-latin-800-normal.woff2')),
  'OpenSans-ExtraBoldItalic': face(require('@fontsource/open-sans/files/open-sans-latin-800-italic.woff2')),
} as const;

export type FontFaceName = keyof typeof FONT_FACES;

/** The faces the sign-in screen draws with: the first screen waits for these alone. */
export const HELD_FACES: readonly FontFaceName[] = ['OpenSans-Regular', 'OpenSans-SemiBold'];

/**
 * Adds the faces to the page and loads them; settles once every one has loaded or failed (a face that
 * failed leaves its texts in the fallback face), failing if any did not load. They go through the font
 * loading API, not a style sheet: the icon sets register theirs in a sheet that the browser parses anew on
 * each registration, and text faces kept there would be reloaded under a screen already drawn with them.
 * Text in a face that is not in yet is drawn in the fallback face and swapped, never hidden.
 */
export async function loadFaces(names: readonly FontFaceName[]): Promise<void> {
  const declared = [...document.fonts];
  const loads = await Promise.allSettled(
    names.map((name) => {
      // A face the page declares already (the first screen built into it) is loaded as it stands, so
      // that no face is in the page twice.
      const inPage = declared.find((face) => face.family.replace(/^["']|["']$/g, '') === name);
      if (inPage) return inPage.load();
      const url = Asset.fromModule(FONT_FACES[name]).uri;
      const fontFace = new FontFace(name, `url(${JSON.stringify(url)})`, { display: 'swap' });
      document.fonts.add(fontFace);
      return fontFace.load();
    }),
  );
  const failed = loads.find((load) => load.status === 'rejected');
  if (failed) throw failed.reason;
}
