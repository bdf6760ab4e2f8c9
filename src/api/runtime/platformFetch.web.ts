import type { FetchApi } from './Configuration';

export const NETWORK_FAILURE_MESSAGE = 'Network request failed';

/**
 * Browsers word a lost connection each their own way ("Failed to fetch", "Load failed", …); callers
 * show the message and may test for `TypeError`, so the web says what the phones say. Nothing is
 * retried, and an abort (not a `TypeError`) passes unchanged.
 */
export const platformFetch: FetchApi = (input, init) =>
  fetch(input, init).catch((error: unknown) => {
    if (error instanceof TypeError) throw new TypeError(NETWORK_FAILURE_MESSAGE, { cause: error });
    throw error;
  });
