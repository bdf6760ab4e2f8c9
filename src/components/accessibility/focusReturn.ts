/** Whether the page's focus is on nothing: the page itself, or an element since removed (web only). */
export function focusLost(): boolean {
  const now = document.activeElement;
  return !now || now === document.body || !now.isConnected;
}

/** Gives the focus back to an element while it is still on the page and shown (web only). */
export function focusIfShown(element: HTMLElement | null | undefined): void {
  if (element?.isConnected && element.getClientRects().length > 0) element.focus();
}
