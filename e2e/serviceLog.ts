import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { MARKER_PATH, rawServiceLog, serviceLog, type LogEntry } from './fixtures';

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

/** Waits until the log holds a request since `from` that `matches`, and returns it. */
export async function waitForRequest(
  what: string,
  matches: (entry: LogEntry) => boolean,
  from = 0,
): Promise<LogEntry> {
  let found: LogEntry | undefined;
  await waitFor(async () => !!(found = (await logSince(from)).find(matches)), what);
  return found!;
}

let markers = 0;

/**
 * The entries logged since `mark` once the page has sent what it was about to: the page lets a frame and
 * a timer turn pass, then asks the service for a marker of its own; the entries before the marker are
 * returned. A check that something was NOT sent reads these rather than sleeping. (The page clock must be
 * running.)
 */
export async function settledLogSince(page: Page, mark: number): Promise<LogEntry[]> {
  const marker = `${MARKER_PATH}?${++markers}`;
  await page.evaluate(async (url) => {
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    await fetch(url).catch(() => undefined);
  }, marker);
  let log: LogEntry[] = [];
  await waitFor(
    async () => (log = await rawServiceLog()).some((entry) => entry.url === marker),
    'the marker',
  );
  const before = log.slice(
    0,
    log.findIndex((entry) => entry.url === marker),
  );
  return before.filter((entry) => !entry.url.startsWith(MARKER_PATH)).slice(mark);
}
