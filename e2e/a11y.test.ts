import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { loadScreens } from './a11yTable';
import { openApp, resetService, useService } from './fixtures';
import { animationsDone } from './steps';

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
      const { page } = await openApp(screen.viewport);
      await screen.open(page);
      // A screen fades and slides in, and a hovered button lightens: colours measured then would read
      // as faint.
      await page.mouse.move(0, 0);
      await animationsDone(page);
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
    });
  }
});
