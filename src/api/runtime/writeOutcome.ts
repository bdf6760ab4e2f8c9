import { ApiError } from './ApiError';

/**
 * A write that had a success status but whose answer could not be read (cut off, not JSON): the
 * service carried it out.
 */
export function answeredWithSuccess(error: unknown): boolean {
  return error instanceof ApiError && error.code >= 200 && error.code <= 299;
}

/**
 * The service says the record is not there (a 404): to a deletion, or to the re-read of one, the record
 * is gone, whoever took it away.
 */
export function answeredNotFound(error: unknown): boolean {
  return error instanceof ApiError && error.code === 404;
}

/**
 * A write whose outcome is unknown once its request has left: no answer at all (the connection dropped,
 * the network went), a 5xx (a gateway or the service failed, perhaps after the change was made), or a
 * success status whose body could not be read. Only a read of what the write changes can tell.
 */
export function outcomeUnknown(error: unknown): boolean {
  if (error instanceof ApiError)
    return answeredWithSuccess(error) || (error.code >= 500 && error.code <= 599);
  return error instanceof TypeError;
}

/**
 * Sends a change whose answer nobody reads: one with a success status whose body cannot be read (cut off
 * on the way, not JSON) was carried out all the same, so it is no failure, and a second try would make the
 * change twice.
 */
export async function sendUnread(write: Promise<unknown>): Promise<void> {
  try {
    await write;
  } catch (error) {
    if (!answeredWithSuccess(error)) throw error;
  }
}

/**
 * Sends a deletion whose answer nobody reads: a record the service no longer has ("not found") is deleted
 * all the same, as a try whose answer was lost may have done it.
 */
export async function sendDeletion(write: Promise<unknown>): Promise<void> {
  try {
    await sendUnread(write);
  } catch (error) {
    if (!answeredNotFound(error)) throw error;
  }
}
