import * as Haptics from 'expo-haptics';

/** A light tick for a selection; devices without haptics simply stay still. */
export function selectionFeedback(): void {
  Haptics.selectionAsync().catch(() => undefined);
}
