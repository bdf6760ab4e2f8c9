import * as Haptics from 'expo-haptics';

/** A light tick for a selection; devices without haptics simply stay still. */
export function selectionFeedback(): void {
  Haptics.selectionAsync().catch(() => undefined);
}

/** A success notification; failures are ignored. */
export function successFeedback(): void {
  Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => undefined);
}

/** An error notification; failures are ignored. */
export function errorFeedback(): void {
  Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error).catch(() => undefined);
}
