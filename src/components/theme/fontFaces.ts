import * as Font from 'expo-font';
import {
  OpenSans_300Light,
  OpenSans_300Light_Italic,
  OpenSans_400Regular,
  OpenSans_400Regular_Italic,
  OpenSans_600SemiBold,
  OpenSans_600SemiBold_Italic,
  OpenSans_700Bold,
  OpenSans_700Bold_Italic,
  OpenSans_800ExtraBold,
  OpenSans_800ExtraBold_Italic,
} from '@expo-google-fonts/open-sans';

/** The app's faces, under the names every text style refers to. */
export const FONT_FACES = {
  'OpenSans-Light': OpenSans_300Light,
  'OpenSans-LightItalic': OpenSans_300Light_Italic,
  'OpenSans-Regular': OpenSans_400Regular,
  'OpenSans-Italic': OpenSans_400Regular_Italic,
  'OpenSans-SemiBold': OpenSans_600SemiBold,
  'OpenSans-SemiBoldItalic': OpenSans_600SemiBold_Italic,
  'OpenSans-Bold': OpenSans_700Bold,
  'OpenSans-BoldItalic': OpenSans_700Bold_Italic,
  'OpenSans-ExtraBold': OpenSans_800ExtraBold,
  'OpenSans-ExtraBoldItalic': OpenSans_800ExtraBold_Italic,
} as const;

export type FontFaceName = keyof typeof FONT_FACES;

/** The faces drawing waits for: on the phones the files are on the device, so all of them. */
export const HELD_FACES: readonly FontFaceName[] = Object.keys(FONT_FACES) as FontFaceName[];

/** Registers the faces and loads them; settles once every one has loaded, failing if any did not. */
export function loadFaces(names: readonly FontFaceName[]): Promise<void> {
  return Font.loadAsync(Object.fromEntries(names.map((name) => [name, FONT_FACES[name]])));
}
