import type { Page } from 'playwright-core';

export interface A11yScreen {
  /** The screen as the test names it: "sign-in", "worker drawer". */
  name: string;
  /** A viewport of its own (the phone window when absent). */
  viewport?: { width: number; height: number };
  /** Brings the fresh page to the screen; the sweep runs once this resolves. */
  open: (page: Page) => Promise<void>;
  /**
   * Serious or critical rules (axe rule ids) known to fail here until they are mended: printed, not
   * failed. Remove an id once its mend lands; the sweep says when one no longer fails.
   */
  knownViolations?: string[];
}
