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

/**
 * Waits until the log holds a request since `from` that `matches` (and, when `answered`, whose answer has
 * ended), and returns the first.
 */
export async function waitForRequest(
  what: string,
  matches: (entry: LogEntry) => boolean,
  from = 0,
  answered = false,
): Promise<LogEntry> {
  let found: LogEntry | undefined;
  const check = async () => {
    found = (await logSince(from)).find(matches);
    return !!found && (!answered || found.endedAt !== undefined);
  };
  try {
    await waitFor(check, what);
  } catch {
    const seen = (await logSince(from)).map((entry) => `${entry.method} ${entry.url}`);
    assert.fail(`timed out waiting for ${what}; logged since: ${JSON.stringify(seen)}`);
  }
  return found!;
}

/** Resolves once the page has drawn a frame and run a timer turn: what it was about to do has been done. */
export const pageSettled = (page: Page): Promise<void> =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

let markers = 0;

/**
 * The entries logged since `mark` once the page has sent what it was about to: the page lets a frame and
 * a timer turn pass, then asks the service for a marker of its own; the entries before the marker are
 * returned. A check that something was NOT sent reads these rather than sleeping. (The page clock must be
 * running.)
 */
export async function settledLogSince(page: Page, mark: number): Promise<LogEntry[]> {
  const marker = `${MARKER_PATH}?${++markers}`;
  await pageSettled(page);
  await page.evaluate(
    (url) =>
      fetch(url).then(
        () => undefined,
        () => undefined,
      ),
    marker,
  );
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

/**
 * Waits until the page is quiet: everything it has sent since `mark` has been answered, the answers were
 * taken in and sent nothing more. Returns what was sent.
 */
export async function quietSince(page: Page, mark: number): Promise<LogEntry[]> {
  let seen = -1;
  for (let look = 0; look < 20; look++) {
    const entries = await settledLogSince(page, mark);
    await waitFor(
      async () =>
        (await logSince(mark)).slice(0, entries.length).every((entry) => entry.endedAt !== undefined),
      'the answers',
    );
    if (entries.length === seen) return entries;
    seen = entries.length;
  }
  assert.fail('the page kept sending requests');
}
