import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

/** The app's current state ("active", "background", "inactive", …). */
export function currentAppState(): AppStateStatus {
  return AppState.currentState;
}

/** Calls `listener` on every change of the app state; returns the unsubscribe. */
export function subscribeAppState(listener: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
