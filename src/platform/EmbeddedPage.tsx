/*
 * Shows an outside page in a native web view and ties it to one origin, worked out from the source
 * address on each render. That origin decides which messages are passed on and which addresses may
 * load.
 */
import { Linking } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isMessageFromPage, originOf, type EmbeddedPageProps } from './embeddedPageRules';

export type { EmbeddedPageProps } from './embeddedPageRules';

/** An outside page inside the app, trusted only as far as its own origin goes. */
export function EmbeddedPage({
  source,
  onMessage,
  onLoadEnd,
  onError,
  openOutsideLinks,
  style,
  testID,
}: EmbeddedPageProps) {
  const origin = originOf(source.uri);
  // An address that yields no origin, such as a relative one, draws nothing and calls none of the
  // callbacks.
  if (!origin) return null;
  const handleMessage = (event: WebViewMessageEvent) => {
    if (!onMessage || !isMessageFromPage(origin, event.nativeEvent.url)) return;
    if (typeof event.nativeEvent.data === 'string') onMessage(event.nativeEvent.data);
  };
  return (
    <WebView
      testID={testID}
      source={source}
      style={style}
      originWhitelist={[origin]}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onShouldStartLoadWithRequest={(request) => {
        if (originOf(request.url) === origin) return true;
        // The move is refused inside the view either way; only http and https addresses are passed
        // to the system, so a `tel:` link does nothing.
        if (openOutsideLinks && /^https?:/.test(request.url)) void Linking.openURL(request.url);
        return false;
      }}
      onMessage={handleMessage}
      onLoadEnd={onLoadEnd}
      onError={onError}
    />
  );
}
