import type { CardInfo, PtpcEnabledResponse } from './CardAccountApi';

/**
 * The address of the card-entry page. A relative source follows the API base address as plain text:
 * the service gives it with the slash it needs.
 */
export function cardEntryPageAddress(
  response: PtpcEnabledResponse | null | undefined,
  apiBaseUrl: string,
): string {
  if (!response?.enabled) throw new Error('Instant Pay is not enabled.');
  const source = response.cardCheckFrameSource;
  if (!source) throw new Error('Instant Pay URL is missing.');
  return source.startsWith('http') ? source : apiBaseUrl + source;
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
