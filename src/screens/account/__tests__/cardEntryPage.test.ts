/*
 * Checks how the address of the card entry page is built from the server's answer and the API
 * base, and how the text message that page sends back is read. An address is either returned or
 * refused by throwing, so the failure cases wrap the call in a function and compare the message.
 */
import type { PtpcEnabledResponse } from '../../../api';
import { cardEntryPageAddress, cardInfoFromPageMessage } from '../cardEntryPage';

const BASE = 'https://api.example.test';

describe('cardEntryPageAddress', () => {
  it.each<[string, PtpcEnabledResponse, string]>([
    [
      'an absolute source unchanged',
      { enabled: true, cardCheckFrameSource: 'https://cards.example/f?x=1' },
      'https://cards.example/f?x=1',
    ],
    [
      'a path after the base address, joined as text',
      { enabled: true, cardCheckFrameSource: '/card/frame' },
      `${BASE}/card/frame`,
    ],
    [
      'an http source while the API is reached over http (the local service)',
      { enabled: true, cardCheckFrameSource: 'http://127.0.0.1:8889/card-entry.html' },
      'http://127.0.0.1:8889/card-entry.html',
    ],
  ])('%s', (_, response, address) => {
    // The base follows the expected address, because an http source is accepted only when the API
    // itself is reached over http.
    const base = address.startsWith('http://') ? 'http://127.0.0.1:8888' : BASE;
    expect(cardEntryPageAddress(response, base)).toBe(address);
  });

  // Joined as text, a source starting with a dot would extend the API's host name, and one
  // starting with "@" would turn that host into user information before another. Two leading
  // slashes also name a host, so one leading slash alone does not prove a path.
  it.each([
    '.evil.example/x',
    '@evil.example',
    'httpfoo',
    'javascript:alert(1)',
    'data:text/html,x',
    'file:///etc/passwd',
    '//evil.example/x',
    'http://cards.example/f',
  ])('refuses the source %p against an https API', (source) => {
    expect(() => cardEntryPageAddress({ enabled: true, cardCheckFrameSource: source }, BASE)).toThrow(
      'Instant Pay URL is missing.',
    );
  });

  // Being enabled is tested before the source, so a disabled answer that carries a source still
  // gets the first message.
  it.each<[string, PtpcEnabledResponse | null, string]>([
    [
      'disabled, even with a source',
      { enabled: false, cardCheckFrameSource: 'https://cards.example' },
      'Instant Pay is not enabled.',
    ],
    ['no answer', null, 'Instant Pay is not enabled.'],
    ['no source', { enabled: true }, 'Instant Pay URL is missing.'],
    ['an empty source', { enabled: true, cardCheckFrameSource: '' }, 'Instant Pay URL is missing.'],
  ])('fails when %s', (_, response, message) => {
    expect(() => cardEntryPageAddress(response, BASE)).toThrow(message);
  });
});

// Parts are taken by position between the bars: a fourth is ignored, and a missing third leaves no
// token.
it.each<[string, ReturnType<typeof cardInfoFromPageMessage>]>([
  ['Close', 'close'],
  ['4242|202712|tok-1', { last4: '4242', expirationDate: '202712', token: 'tok-1' }],
  ['4242|202712|tok-1|extra', { last4: '4242', expirationDate: '202712', token: 'tok-1' }],
  ['4242|202712', { last4: '4242', expirationDate: '202712' }],
])('the page message %p reads as %p', (message, info) => {
  expect(cardInfoFromPageMessage(message)).toEqual(info);
});
