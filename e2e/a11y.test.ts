import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import type { A11yScreen } from './a11yTable';
import { openApp, resetService, useService } from './fixtures';

// Each feature keeps its screens in e2e/a11yScreens/<feature>.ts (see e2e/README.md).
const SCREENS_DIR = path.join(process.cwd(), 'e2e', 'a11yScreens');

async function loadScreens(): Promise<A11yScreen[]> {
  const files = readdirSync(SCREENS_DIR)
    .filter((name) => name.endsWith('.ts'))
    // E2E_ROWS=home runs one feature's module alone (the runner gives each module a worker of its own).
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

const SETTLE_MS = 700;
// react-native-web draws no landmarks, so the page-structure findings are only printed.
const FAILING_IMPACTS = new Set(['serious', 'critical']);

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

const describeViolation = (violation: Violation) =>
  `${violation.impact} ${violation.id}: ${violation.help}\n` +
  violation.nodes
    .map(
      (node) =>
        `    ${node.target.join(' ')}  ${node.html.slice(0, 160)}\n      ${node.failureSummary ?? ''}`,
    )
    .join('\n');

describe('accessibility sweep', async () => {
  useService();
  beforeEach(resetService);

  for (const screen of await loadScreens()) {
    it(screen.name, async () => {
      const { page, context } = await openApp(screen.viewport);
      try {
        await screen.open(page);
        // A screen fades and slides in, and a hovered button lightens: colours measured then would read
        // as faint.
        await page.mouse.move(0, 0);
        await page.waitForTimeout(SETTLE_MS);
        const { violations } = await new AxeBuilder({ page }).analyze();
        const known = new Set(screen.knownViolations ?? []);
        const failing = violations.filter(
          (violation) => FAILING_IMPACTS.has(violation.impact ?? '') && !known.has(violation.id),
        );
        for (const violation of violations.filter((violation) => !failing.includes(violation))) {
          const note = known.has(violation.id) ? 'known, to be mended' : 'not failed';
          console.log(`[a11y] ${screen.name} (${note}): ${describeViolation(violation)}`);
        }
        for (const id of known) {
          if (!violations.some((violation) => violation.id === id)) {
            console.log(`[a11y] ${screen.name}: "${id}" no longer fails; take it off knownViolations`);
          }
        }
        assert.deepEqual(
          failing.map(describeViolation),
          [],
          `no serious or critical violation on ${screen.name}`,
        );
      } finally {
        await context.close();
      }
    });
  }
});
