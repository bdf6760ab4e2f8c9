// The browser's own question before a page is left or reloaded; it asks while any hold is kept.

/** Asks before the page is left or reloaded, until released. */
export function holdLeavePagePrompt(): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const ask = (event: BeforeUnloadEvent) => {
    event.preventDefault();
    // Older browsers ask only when a value is set.
    event.returnValue = '';
  };
  window.addEventListener('beforeunload', ask);
  return () => window.removeEventListener('beforeunload', ask);
}
