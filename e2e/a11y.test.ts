import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { loadScreens, settleScreen } from './a11yTable';
import { openApp, resetService, useService } from './fixtures';
import { focusedElement, readerNodes, repeatedNames } from './readerTree';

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
      const { page } = await openApp(screen.viewport, screen.app);
      await screen.open(page);
      await settleScreen(page);
      const { violations } = await new AxeBuilder({ page }).analyze();
      const failing = violations.filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''));
      for (const violation of violations.filter((violation) => !failing.includes(violation))) {
        console.log(`[a11y] ${screen.name} (not failed): ${describeViolation(violation)}`);
      }
      assert.deepEqual(
        failing.map(describeViolation),
        [],
        `no serious or critical violation on ${screen.name}`,
      );

      // What a reader meets: the screen's title as a heading, every control once by its name, and the
      // focus left where the user was, not pulled to the header or into something hidden.
      const { nodes, modal } = await readerNodes(page);
      const findings: string[] = [];
      // A layer over the screen (a dialog, a sheet, the open drawer) is read on its own and needs none.
      const layered = modal || screen.layer;
      if (!layered && !nodes.some((node) => node.role === 'heading')) findings.push('no heading');
      const repeated = repeatedNames(nodes).filter(
        (entry) => !screen.mayRepeat?.some((allowed) => entry.startsWith(`${allowed} ×`)),
      );
      findings.push(...repeated.map((entry) => `repeated: ${entry}`));
      const focused = await focusedElement(page);
      if (focused.hidden) findings.push(`focus on a hidden element: ${focused.label}`);
      if (focused.label === 'Account menu') findings.push('focus pulled to "Account menu"');
      assert.deepEqual(findings, [], `what a reader meets on ${screen.name}`);
    });
  }
});
