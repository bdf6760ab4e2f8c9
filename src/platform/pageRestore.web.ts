// A page the browser kept in its back-forward cache comes back as it was left, timers and memory
// included: what changed in the tab meanwhile (a sign-out in a later page) it has not seen.

/** Calls `listener` whenever the page comes back from the browser's back-forward cache. */
export function subscribePageRestore(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onPageShow = (event: PageTransitionEvent) => {
    if (event.persisted) listener();
  };
  window.addEventListener('pageshow', onPageShow);
  return () => window.removeEventListener('pageshow', onPageShow);
}

/** Loads the page again from its address. */
export function reloadPage(): void {
  window.location.reload();
}
