import * as Linking from 'expo-linking';

// An outside page opens in a tab of its own, so the app (and whatever it holds, such as a pending
// second-factor challenge) stays where it is. Dialling and mail keep the browser's own handling.
function opensInNewTab(url: string): boolean {
  return /^https?:/i.test(url.trim());
}

/** Opens a web or telephone address with the system (a new browser tab, the dialler). */
export async function openUrlAsync(url: string): Promise<void> {
  if (!opensInNewTab(url)) {
    await Linking.openURL(url);
    return;
  }
  // Without an opener the page cannot steer this tab back; without a referrer it learns nothing of it.
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** As `openUrlAsync`, for callers with nothing to show on a refusal: it is only logged. */
export function openWithSystem(url: string): void {
  openUrlAsync(url).catch((error: unknown) => {
    console.warn('Could not open the address', error);
  });
}
