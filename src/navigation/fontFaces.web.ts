/* eslint-disable @typescript-eslint/no-require-imports -- the bundler hands out asset files only to require() */
import type { FontSource } from 'expo-font';

// On the web the faces are the Latin subsets in WOFF2: a fraction of the bytes of the full TrueType files
// the phones carry.
const face = (file: number): FontSource => file;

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
