import { whenIdle } from '../../platform/whenIdle';
import { suspend, type SuspendedResource } from '../../session/SuspendedResource';
import { FONT_FACES, HELD_FACES, loadFaces, type FontFaceName } from './fontFaces';

export { FONT_FACES, HELD_FACES } from './fontFaces';

/** How long the first draw waits for its faces; after that it draws in the fallback face and swaps later. */
export const FACES_WAIT_MS = 3000;

const warn = (error: unknown) => console.warn('Fonts could not be loaded', error);

/**
 * Loads every face; settles once the faces the first draw waits for have loaded or failed, or at the latest
 * after `FACES_WAIT_MS`, and never fails: text without its face is drawn in the fallback face. The others
 * load once those have settled and the first screen is drawn, so they neither hold it nor share its
 * bandwidth.
 */
export function loadFontsAsync(): Promise<void> {
  const held = loadFaces(HELD_FACES).catch(warn);
  const rest = (Object.keys(FONT_FACES) as FontFaceName[]).filter((name) => !HELD_FACES.includes(name));
  if (rest.length) {
    void held
      .then(() => whenIdle())
      .then(() => loadFaces(rest))
      .catch(warn);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => (timer = setTimeout(resolve, FACES_WAIT_MS)));
  return Promise.race([held, waited]).finally(() => clearTimeout(timer));
}

let resource: SuspendedResource<void> | undefined;

/** Starts loading the faces; the start-up pass calls it once. */
export function startFontsResource(): SuspendedResource<void> {
  resource = suspend(loadFontsAsync);
  return resource;
}

export function fontsResource(): SuspendedResource<void> {
  return resource ?? startFontsResource();
}
