// A browser tab is "active" while it is shown and "background" while hidden.

export type AppStateStatus = 'active' | 'background';

function visibilityState(): AppStateStatus {
  return typeof document === 'undefined' || document.visibilityState !== 'hidden' ? 'active' : 'background';
}

export function currentAppState(): AppStateStatus {
  return visibilityState();
}

export function subscribeAppState(listener: (state: AppStateStatus) => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const onChange = () => listener(visibilityState());
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}
