import * as Sharing from 'expo-sharing';

/** The system share sheet for a local file; its own failures are not reported. */
export function shareFile(uri: string): void {
  Sharing.shareAsync(uri).catch(() => undefined);
}
