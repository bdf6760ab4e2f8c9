import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import path from 'node:path';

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

// Each feature keeps its screens in e2e/a11yScreens/<feature>.ts (see e2e/README.md).
const SCREENS_DIR = path.join(process.cwd(), 'e2e', 'a11yScreens');

/** Every feature's screens; E2E_ROWS=home gives one feature's module alone (a job of its own). */
export async function loadScreens(): Promise<A11yScreen[]> {
  const files = readdirSync(SCREENS_DIR)
    .filter((name) => name.endsWith('.ts'))
    .filter((name) => !process.env.E2E_ROWS || name === `${process.env.E2E_ROWS}.ts`)
    .sort();
  const screens: A11yScreen[] = [];
  for (const file of files) {
    const module = (await import(path.join(SCREENS_DIR, file))) as { screens?: A11yScreen[] };
    assert.ok(Array.isArray(module.screens), `e2e/a11yScreens/${file} exports its screens`);
    screens.push(...module.screens);
  }
  return screens;
}
