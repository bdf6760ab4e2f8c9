import * as Linking from 'expo-linking';

/** Hands a web or telephone address to the system; a refusal is only logged, the menu has closed already. */
export function openWithSystem(url: string): void {
  Linking.openURL(url).catch((error: unknown) => {
    console.warn('Could not open the address', error);
  });
}
