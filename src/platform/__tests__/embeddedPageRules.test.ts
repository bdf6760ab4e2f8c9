/*
 * Checks which messages of an embedded page are heard and which pages may be embedded at all. On
 * the web a message must come from the frame's own window, at the page's origin, and carry text;
 * on phones the sender's address is compared by origin. Most refused message rows break a single
 * condition, which shows that each one counts by itself.
 */
import { isAllowedPageAddress, isFrameMessage, isMessageFromPage, originOf } from '../embeddedPageRules';

const PAGE = 'http://127.0.0.1:8889';

describe('messages from an embedded page', () => {
  // Windows are compared by identity, so the bare object in the second row counts as another
  // window.
  const frameWindow = { name: 'the frame' };

  it.each<[string, { source: unknown; origin: string; data: unknown }, boolean]>([
    [
      'its own window at its origin with a text',
      { source: frameWindow, origin: PAGE, data: '4242|202912|tok' },
      true,
    ],
    [
      'another window of the same origin (a nested or opened page)',
      { source: {}, origin: PAGE, data: 'Close' },
      false,
    ],
    [
      'its window at another origin (navigated away)',
      { source: frameWindow, origin: 'http://127.0.0.1:8890', data: 'Close' },
      false,
    ],
    ['data that is no text', { source: frameWindow, origin: PAGE, data: { card: '4242' } }, false],
  ])('web: %s → %p', (_, event, heard) => {
    expect(isFrameMessage(event, frameWindow, PAGE)).toBe(heard);
  });

  it('web: nothing is heard before the frame has a window', () => {
    // Source and window are both null and therefore equal; comparing them alone would let this
    // message through.
    expect(isFrameMessage({ source: null, origin: PAGE, data: 'Close' }, null, PAGE)).toBe(false);
  });

  // Path and query do not matter, but the port does: 8890 is another origin than 8889. A missing
  // or unreadable address gives false instead of throwing.
  it.each([
    [`${PAGE}/card-entry.html?x=1`, true],
    ['http://127.0.0.1:8890/foreign-card.html', false],
    [undefined, false],
    ['not an address', false],
  ])('phones: a message from %p is heard: %p', (url, heard) => {
    expect(isMessageFromPage(PAGE, url)).toBe(heard);
  });

  it.each([
    ['https://cards.example/f', 'https://cards.example'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,x', undefined],
    ['/relative', undefined],
  ])('the page origin of %p is %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('pages the app may embed', () => {
  // Plain http is accepted beside an http API on the same host, even at another port (8988 and
  // 8888), and refused beside an https API. Script, data and file addresses are refused even with
  // the local http API.
  it.each([
    ['https://pages.example/pin.html?session=1', 'https://api.example', true],
    ['http://127.0.0.1:8988/pin.html', 'http://127.0.0.1:8888', true],
    ['http://pages.example/pin.html', 'https://api.example', false],
    ['/pin.html', 'https://api.example', false],
    ['javascript:alert(1)', 'http://127.0.0.1:8888', false],
    ['data:text/html,<p>x</p>', 'http://127.0.0.1:8888', false],
    ['file:///pin.html', 'http://127.0.0.1:8888', false],
    ['', 'https://api.example', false],
  ])('%p with the API at %p: %p', (address, base, allowed) => {
    expect(isAllowedPageAddress(address, base)).toBe(allowed);
  });
});
