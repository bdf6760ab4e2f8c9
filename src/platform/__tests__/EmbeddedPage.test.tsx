import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { EmbeddedPage } from '../EmbeddedPage';
import { mayLoad, postFromPage, webViewProps } from '../testing/webView';

const PAGE = 'https://cards.example.test/entry?session=1';

// The stub keeps any address from really being opened and starts each case with no recorded calls.
beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('EmbeddedPage', () => {
  // The last column is what the caller should receive. Scheme, host and port must all match: port
  // 8443 or plain http on the same host gives an empty list, while another path on the same origin
  // is heard.
  it.each([
    ['the page itself', 'https://cards.example.test/entry?session=1', ['4242|202912|tok-1']],
    ['another page of its origin', 'https://cards.example.test/frame', ['4242|202912|tok-1']],
    ['another origin', 'https://evil.example.test/entry', []],
    ['another port of its host', 'https://cards.example.test:8443/entry', []],
    ['plain http of its host', 'http://cards.example.test/entry', []],
    ['no address', '', []],
  ])('hands on a message posted from %s only when it is the page’s origin', async (_, from, received) => {
    const onMessage = jest.fn();
    render(<EmbeddedPage source={{ uri: PAGE }} onMessage={onMessage} />);
    await postFromPage('4242|202912|tok-1', from);
    expect(onMessage.mock.calls.map(([text]) => text)).toEqual(received);
  });

  it.each<[string, string, boolean, string[]]>([
    ['its own origin', 'https://cards.example.test/next', true, []],
    ['another origin, kept in', 'https://evil.example.test/', false, []],
    [
      'another origin, opened outside',
      'https://help.example.test/terms',
      false,
      ['https://help.example.test/terms'],
    ],
    ['a script address, opened outside', 'javascript:alert(1)', false, []],
    ['a file, opened outside', 'file:///etc/hosts', false, []],
  ])(
    'moving to %s: loads only its own origin, opens only web addresses outside, and only when let',
    (name, url, loads, opened) => {
      // The case's name sets the prop: names ending in "outside" let links out. The script and
      // file cases therefore have it on, and still open nothing because of their scheme.
      render(<EmbeddedPage source={{ uri: PAGE }} openOutsideLinks={name.endsWith('outside')} />);
      // This must come before the next check, since deciding on the load is what calls `openURL`.
      expect(mayLoad(url)).toBe(loads);
      expect(jest.mocked(Linking.openURL).mock.calls.map(([address]) => address)).toEqual(opened);
    },
  );

  it('lets no window open and no other origin in', () => {
    render(<EmbeddedPage source={{ uri: PAGE }} />);
    expect(webViewProps()).toMatchObject({
      originWhitelist: ['https://cards.example.test'],
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
  });

  // None of these has a web origin, so the component gives null and the test ID is never drawn.
  it.each(['javascript:alert(1)', 'file:///data/page.html', '/relative/page'])(
    'shows nothing for the address %p',
    (uri) => {
      render(<EmbeddedPage source={{ uri }} testID="page" />);
      expect(screen.queryByTestId('page')).toBeNull();
    },
  );
});
