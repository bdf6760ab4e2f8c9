/** The next page is asked for half a window before the end; without it the web waits for the last points. */
export const END_THRESHOLD = 0.5;
