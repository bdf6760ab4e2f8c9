// What the administrator's writes share.

/**
 * How long a list's actions take no press once a reload has moved its rows: a second press of a double
 * click meant for the row that left would otherwise land on the one that took its place.
 */
const SETTLE_MS = 500;

/** Waits while the reloaded rows stand still; the write that awaits it keeps its controls locked. */
export const letRowsSettle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
