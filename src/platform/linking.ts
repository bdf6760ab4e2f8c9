import * as Linking from 'expo-linking';

/** Opens a web or telephone address with the system (the browser, the dialler). */
export async function openUrlAsync(url: string): Promise<void> {
  await Linking.openURL(url);
}
