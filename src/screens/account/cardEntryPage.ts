import type { CardInfo, PtpcEnabledResponse } from '../../api';

const MISSING = 'Instant Pay URL is missing.';

/**
 * The address of the card-entry page. An absolute source must be https (http only while the API itself
 * is reached over http, as the local service is); a relative one must be a path, which follows the API
 * base address. Anything else could point the embedded page somewhere else, so it counts as missing.
 */
export function cardEntryPageAddress(
  response: PtpcEnabledResponse | null | undefined,
  apiBaseUrl: string,
): string {
  if (!response?.enabled) throw new Error('Instant Pay is not enabled.');
  const source = response.cardCheckFrameSource;
  if (!source) throw new Error(MISSING);
  let base: URL;
  try {
    base = new URL(apiBaseUrl);
  } catch {
    throw new Error(MISSING);
  }
  if (source.startsWith('/') && !source.startsWith('//')) {
    const address = new URL(apiBaseUrl.replace(/\/+$/, '') + source);
    if (address.origin !== base.origin) throw new Error(MISSING);
    return address.href;
  }
  let address: URL;
  try {
    address = new URL(source);
  } catch {
    throw new Error(MISSING);
  }
  const allowed =
    address.protocol === 'https:' || (address.protocol === 'http:' && base.protocol === 'http:');
  if (!allowed || !source.startsWith(`${address.protocol}//`)) throw new Error(MISSING);
  return address.href;
}

/**
 * Reads the one text message the card-entry page posts: "Close", or the card as
 * "last4|expirationDate|token". Parts the page left off stay out of the body.
 */
export function cardInfoFromPageMessage(message: string): CardInfo | 'close' {
  if (message === 'Close') return 'close';
  const [last4, expirationDate, token] = message.split('|');
  const info: CardInfo = {};
  if (last4 !== undefined) info.last4 = last4;
  if (expirationDate !== undefined) info.expirationDate = expirationDate;
  if (token !== undefined) info.token = token;
  return info;
}
