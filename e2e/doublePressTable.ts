import type { Locator, Page } from 'playwright-core';

/** A request the row's write sends: its method and exact path (or a pattern of paths). */
export interface WriteRequest {
  method: string;
  path: string | RegExp;
}

/**
 * One write of the app, pressed as an impatient user would: its control twice within 50 ms and, where a
 * confirmation starts it, the confirmation's button twice too.
 */
export interface DoublePressRow {
  /** The write, as the test names it: "delete a time-off request". */
  name: string;
  /** A window of its own (the phone window when absent). */
  viewport?: { width: number; height: number };
  /** Brings the fresh page to just before the press. */
  arrange: (page: Page) => Promise<void>;
  /** The control that starts the write, or opens its confirmation. */
  control: (page: Page) => Locator;
  /** The confirmation's button that starts the write, when there is one. */
  confirm?: (page: Page) => Locator;
  /**
   * The control offers the write again as soon as it has ended (a switch, a row of a choice that stays
   * on screen): a press after the answer is the user's next write, so only the late pace is run.
   */
  stays?: boolean;
  /** The requests the write sends: each must be sent, and carried out, exactly once. */
  writes: WriteRequest[];
  /** What the user sees once it has worked: a text (a snackbar, say) or a check of the row's own. */
  sees: string | ((page: Page) => Promise<void>);
  /**
   * The lost-answer pace: the request whose answer is lost once the service has carried it out (the
   * last of `writes` when absent), and the truth the user must read then (`sees` when absent).
   */
  loses?: WriteRequest;
  lostSees?: string | ((page: Page) => Promise<void>);
  /**
   * The write leaves no record a read could find again, and sending it once more changes nothing a first
   * send did not (a token grant, an identity check, a PIN's confirmation, a read): after a lost answer it
   * is sent again, by its re-read or by the user's next press, and that is how the truth is learnt. The
   * lost-answer pace then expects each of `writes` sent twice and carried out at most twice.
   */
  repeatedWhenLost?: true;
}
