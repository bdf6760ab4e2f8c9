/** Opens an address in a new window that gets no handle on the app. */
export function openInAppBrowser(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}
