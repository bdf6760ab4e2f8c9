/*
 * Renders the iOS preview inside hand-made navigation and route contexts instead of a real
 * navigator, then inspects what the screen hands to the header, the share call and the web view.
 * The first test follows a change of parameters through the same mounted screen; the second asks
 * the web view's load handler about several addresses and compares what reached the system.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { Linking } from 'react-native';

import { headerActionsSetBy } from '../../../components';
import { mayLoad, webViewProps } from '../../../platform/testing/webView';
import { FilePreviewScreenIOS } from '../FilePreviewScreenIOS';

// The header's share action ends in shareAsync, so replacing it lets a press be observed without a
// native share sheet.
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

const FILE = 'file:///var/mobile/Caches/W-2%202026.pdf';

/**
 * The providers supply what useNavigation and useRoute read. One navigation object serves the
 * first render and each redraw, so a changed title comes from the new parameters and not from a
 * new navigation.
 */
function draw(params = { filename: 'W-2 2026.pdf', uri: FILE }) {
  const navigation = { setOptions: jest.fn() };
  const screen = (shown: typeof params) => (
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={{ key: 'p', name: 'DocumentFilePreviewIOS', params: shown }}>
        <FilePreviewScreenIOS />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
  const view = render(screen(params));
  return { navigation, redraw: (shown: typeof params) => view.rerender(screen(shown)) };
}

/**
 * Options can be set more than once, so the latest call is the one that counts.
 */
const lastOptions = (navigation: { setOptions: jest.Mock }) => navigation.setOptions.mock.calls.at(-1)[0];
const share = (navigation: object) => headerActionsSetBy(navigation) as { icon: string; onPress: () => void };

beforeEach(() => {
  // A reset also removes the resolved value, so it is given again for each test.
  jest.mocked(Sharing.shareAsync).mockReset().mockResolvedValue(undefined);
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

describe('the iOS file preview', () => {
  it('titles the header with the file name and shares the file from it, also after new parameters', () => {
    const { navigation, redraw } = draw();
    expect(lastOptions(navigation)).toMatchObject({ headerTitle: 'W-2 2026.pdf', headerAlwaysRaised: true });
    expect(share(navigation)).toMatchObject({ icon: 'share-alt' });
    // The share action is memoized on uri; if it kept its first closure, the press below would
    // still share the W-2.
    redraw({ filename: 'Pay stub.pdf', uri: 'file:///var/mobile/Caches/Pay%20stub.pdf' });
    expect(lastOptions(navigation).headerTitle).toBe('Pay stub.pdf');
    share(navigation).onPress();
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///var/mobile/Caches/Pay%20stub.pdf');
  });

  it('shows only the file, without scripts, and opens any link in it with the system', () => {
    draw();
    expect(webViewProps()).toMatchObject({
      source: { uri: FILE },
      javaScriptEnabled: false,
      allowingReadAccessToURL: 'file:///var/mobile/Caches/',
    });
    expect(mayLoad(FILE)).toBe(true);
    expect(mayLoad('https://irs.example.test/forms')).toBe(false);
    // A file in the same readable directory is refused too, since the handler compares the whole
    // address with uri.
    expect(mayLoad('file:///var/mobile/Caches/other.pdf')).toBe(false);
    // Comparing the full list of calls also shows that the previewed file itself was not sent to
    // the system.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ['https://irs.example.test/forms'],
      ['file:///var/mobile/Caches/other.pdf'],
    ]);
  });
});
