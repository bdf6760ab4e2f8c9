import type { Page } from 'playwright-core';

/**
 * The service's misbehaviours every row can meet: a 500 with a JSON message, an HTML 502 page, a 200 cut
 * off in the middle, a connection dropped by the browser, and an answer three seconds late.
 */
export type Scenario = 'server-error' | 'html-error' | 'cut-off-body' | 'dropped' | 'slow';
export const SCENARIOS: readonly Scenario[] = [
  'server-error',
  'html-error',
  'cut-off-body',
  'dropped',
  'slow',
];

/**
 * What the user sees: a text on the page, "succeeds" (the action works, only later or without reading
 * the answer), or a check of the row's own.
 */
export type Outcome = string | 'succeeds' | ((page: Page) => Promise<void>);

/** What a screen that shows the failure's own message shows, scenario by scenario. */
export const MESSAGES: Readonly<Record<Scenario, Outcome>> = {
  'server-error': 'The service is having a problem',
  'html-error': '502: Bad Gateway',
  'cut-off-body': 'The operation could not be completed',
  dropped: 'Network request failed',
  slow: 'succeeds',
};

/**
 * Messages as a screen shows them: each failure's text turned by `shown` (after a prefix, inside an error
 * text), the outcomes that are no text kept as they are.
 */
export function messagesAs(
  shown: (message: string) => Outcome,
  messages: Partial<Record<Scenario, Outcome>> = MESSAGES,
): Partial<Record<Scenario, Outcome>> {
  return Object.fromEntries(
    Object.entries(messages).map(([scenario, outcome]) => [
      scenario,
      typeof outcome === 'string' && outcome !== 'succeeds' ? shown(outcome) : outcome,
    ]),
  );
}

export interface FaultRow {
  /** The screen or action, as the test names it: "sign-in", "company switch". */
  name: string;
  /** The request that fails: its path (a prefix unless `exact`), and its method when the path has several. */
  path: string;
  exact?: boolean;
  method?: string;
  /** The scenarios this row runs, and what the user sees in each. */
  sees: Partial<Record<Scenario, Outcome>>;
  /** A viewport of its own (the phone window when absent). */
  viewport?: { width: number; height: number };
  /** Brings the fresh page to just before the action; runs before the fault is set. */
  arrange: (page: Page) => Promise<void>;
  /** The user's action that sends the failing request. */
  act: (page: Page) => Promise<void>;
  /** The user's second try once the fault has passed; `act` again when absent. */
  retry?: (page: Page) => Promise<void>;
  /** What success looks like, after the retry or for a scenario that "succeeds". */
  succeeded: (page: Page) => Promise<void>;
  /**
   * Requests the service must have carried out exactly once by the end (the faulted ones are not
   * carried out). When absent: the failing request itself unless it is a GET.
   */
  writes?: { method: string; path: string }[];
}
