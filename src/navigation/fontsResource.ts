import * as Font from 'expo-font';

import { whenIdle } from '../platform/whenIdle';
import { suspend, type SuspendedResource } from '../session';
import { FONT_FACES, HELD_FACES, type FontFaceName } from './fontFaces';

export { FONT_FACES } from './fontFaces';

const faces = (names: readonly FontFaceName[]) =>
  Object.fromEntries(names.map((name) => [name, FONT_FACES[name]]));

/**
 * Registers every face; resolves once the faces drawing waits for are in. The others follow once the first
 * screen has been drawn with them, so they neither hold it nor share its bandwidth.
 */
export function loadFontsAsync(): Promise<void> {
  const held = Font.loadAsync(faces(HELD_FACES));
  const rest = (Object.keys(FONT_FACES) as FontFaceName[]).filter((name) => !HELD_FACES.includes(name));
  if (rest.length) {
    void held
      .then(() => whenIdle())
      .then(() => Font.loadAsync(faces(rest)))
      .catch((error: unknown) => console.warn('Fonts could not be registered', error));
  }
  return held;
}

let resource: SuspendedResource<void> | undefined;

/** Starts registering the faces; the start-up pass calls it once. */
export function startFontsResource(): SuspendedResource<void> {
  resource = suspend(loadFontsAsync);
  return resource;
}

export function fontsResource(): SuspendedResource<void> {
  return resource ?? startFontsResource();
}
