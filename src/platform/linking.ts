import * as Linking from 'expo-linking';

/** Opens a web or telephone address with the system (the browser, the dialler). */
export async function openUrlAsync(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** As `openUrlAsync`, for callers with nothing to show on a refusal: it is only logged. */
export function openWithSystem(url: string): void {
  openUrlAsync(url).catch((error: unknown) => {
    console.warn('Could not open the address', error);
  });
}
