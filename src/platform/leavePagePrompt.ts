// An app on a phone is no page the user leaves: there is nothing to ask.

/** Asks before the page is left or reloaded, until released. */
export function holdLeavePagePrompt(): () => void {
  return () => undefined;
}
