import type { FetchApi } from './Configuration';

/** The platform's `fetch`; on the phones a lost connection already fails as "Network request failed". */
export const platformFetch: FetchApi = (input, init) => fetch(input, init);
