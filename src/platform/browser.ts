import * as WebBrowser from 'expo-web-browser';

/** Opens an address in the in-app browser; its own failures are not reported. */
export function openInAppBrowser(url: string): void {
  WebBrowser.openBrowserAsync(url).catch(() => undefined);
}
