import assert from 'node:assert/strict';

import { serviceLog, type LogEntry } from './fixtures';

// Readers of the service's request log, and polling for what a test waits on.

/** The log's length now: a mark to read what comes after. */
export const logLength = async (): Promise<number> => (await serviceLog()).length;

/** The entries logged since `mark`. */
export const logSince = async (mark: number): Promise<LogEntry[]> => (await serviceLog()).slice(mark);

/** The requests since `from` to paths starting with `prefix`. */
export async function requestsTo(prefix: string, from = 0): Promise<LogEntry[]> {
  return (await logSince(from)).filter((entry) => entry.url.startsWith(prefix));
}

/** A request's path without its query. */
export const pathOf = (entry: LogEntry): string => entry.url.split('?')[0];

/** The requests of this method to exactly this path, whatever their query. */
export const sent = async (method: string, path: string): Promise<LogEntry[]> =>
  (await serviceLog()).filter((entry) => entry.method === method && pathOf(entry) === path);

/** Polls `check` until it holds, failing with `what` when it has not within the time. */
export async function waitFor(
  check: () => Promise<boolean>,
  what: string,
  timeoutMs = 10_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
}
