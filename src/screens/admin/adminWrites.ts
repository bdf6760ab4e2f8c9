import { answeredWithSuccess } from '../../api';

// What the administrator's writes share.

/**
 * Sends a change whose answer the screens do not read: a success status whose body cannot be read (cut
 * off, not JSON) still means the service carried it out, so it is no failure.
 */
export async function sendUnread(request: Promise<unknown>): Promise<void> {
  try {
    await request;
  } catch (error) {
    if (!answeredWithSuccess(error)) throw error;
  }
}

/**
 * How long a list's actions take no press once a reload has moved its rows: a second press of a double
 * click meant for the row that left would otherwise land on the one that took its place.
 */
const SETTLE_MS = 500;

/** Waits while the reloaded rows stand still; the write that awaits it keeps its controls locked. */
export const letRowsSettle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
