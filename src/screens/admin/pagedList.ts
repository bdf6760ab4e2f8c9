/**
 * On the web a card that fills the window grows with its content and the page scrolls instead; a paged
 * list must scroll itself to learn that its end is reached.
 */
export const LIST_CARD_STYLE = { flex: 1 } as const;

/** The next page is asked for half a window before the end; without it the web waits for the last points. */
export const END_THRESHOLD = 0.5;
