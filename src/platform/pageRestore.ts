// The phones keep no page cache: an app brought back is the same app, and its session check runs on.

/** Calls `listener` whenever the page comes back from the browser's back-forward cache. */
export function subscribePageRestore(_listener: () => void): () => void {
  return () => undefined;
}

/** Loads the page again from its address. */
export function reloadPage(): void {}
