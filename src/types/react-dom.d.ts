// The web build's renderer ships no types; the web files use one export of it.
declare module 'react-dom' {
  /** Runs `update` and commits the state changes it makes before returning. */
  export function flushSync<R>(update: () => R): R;
}
