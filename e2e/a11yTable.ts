import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { OpenAppOptions } from './fixtures';
import { animationsDone } from './steps';

export interface A11yScreen {
  /** The screen as the test names it: "sign-in", "worker drawer". */
  name: string;
  /** A viewport of its own for the sweep (the phone window when absent); the fit check uses its own sizes. */
  viewport?: { width: number; height: number };
  /** What the browser grants the page (a position, its permission). */
  app?: OpenAppOptions;
  /** The screen ends with a layer over it that the sweep does not see as a modal one (the open drawer). */
  layer?: boolean;
  /**
   * Control names the screen may show twice, each with why (`button "Close"`): two controls that do the
   * same, or a package's fields the app cannot name.
   */
  mayRepeat?: string[];
  /** Brings the fresh page to the screen; the sweep and the fit check run once this resolves. */
  open: (page: Page) => Promise<void>;
  /**
   * Texts of records that their screen draws on one line, cut at the end when too long (a group's list of
   * descriptions, a name): the fit check lets these end in an ellipsis. Every other text must show whole.
   */
  mayBeCut?: string[];
}

// Each feature keeps its screens in e2e/a11yScreens/<feature>.ts (see e2e/README.md).
const SCREENS_DIR = path.join(process.cwd(), 'e2e', 'a11yScreens');

/** Every feature's screens; E2E_ROWS=<module> takes one module alone (the runner gives each a worker). */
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

/**
 * Lets the screen come to rest before it is measured: a screen fades and slides in, and a hovered button
 * lightens, so colours and places read then would be passing ones.
 */
export async function settleScreen(page: Page): Promise<void> {
  await page.mouse.move(0, 0);
  await animationsDone(page);
}
