import { act, screen } from '@testing-library/react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

/** The props the one web view on screen was given, as the native view receives them. */
export const webViewProps = () => screen.UNSAFE_getByType(WebView).props;

/** The page in the web view posts `text`; it came from `from`, by default the page's own address. */
export async function postFromPage(text: string, from?: string): Promise<void> {
  const props = webViewProps();
  const url = from ?? (props.source as { uri: string }).uri;
  await act(async () => props.onMessage?.({ nativeEvent: { url, data: text } } as WebViewMessageEvent));
}

/** Whether the web view lets the page move to `url` (a link, a redirect, a script's navigation). */
export function mayLoad(url: string): boolean | undefined {
  return webViewProps().onShouldStartLoadWithRequest?.({ url } as ShouldStartLoadRequest);
}
