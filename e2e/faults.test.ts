/*
 * Runs each fault row through the scenarios it lists, one test per pair, and checks both what the
 * user sees and what the service carried out. A test opens the app, brings it to the action, sets
 * the fault and acts; where a failure was expected, it then tries again and waits for success. The
 * service's log, reset before each test, finally shows whether a write happened twice. Rows are
 * loaded before the tests are declared.
 */
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SCENARIOS, type FaultRow, type Outcome, type Scenario } from './faultTable';
import { dropNextRequest, injectFault, openApp, resetService, serviceLog, useService } from './fixtures';

// Each feature keeps its rows in e2e/faultRows/<feature>.ts (see e2e/README.md).
const ROWS_DIR = path.join(process.cwd(), 'e2e', 'faultRows');

async function loadRows(): Promise<FaultRow[]> {
  const files = readdirSync(ROWS_DIR)
    .filter((name) => name.endsWith('.ts'))
    // E2E_ROWS=home runs one feature's module alone (the runner gives each module a worker of its own).
    .filter((name) => !process.env.E2E_ROWS || name === `${process.env.E2E_ROWS}.ts`)
    .sort();
  const rows: FaultRow[] = [];
  for (const file of files) {
    const module = (await import(path.join(ROWS_DIR, file))) as { rows?: FaultRow[] };
    // The cast above checks nothing at run time, so a module without a `rows` array is caught
    // here, by name.
    assert.ok(Array.isArray(module.rows), `e2e/faultRows/${file} exports its rows`);
    rows.push(...module.rows);
  }
  return rows;
}

// Markup, and the wording of JSON parsers and of browsers' network errors: never a message for a user.
const NOT_A_MESSAGE = [
  /<\/?(html|body|head|h1|div|p|!doctype)\b/i,
  /\bJSON\b/,
  /Unexpected (token|end)/i,
  /Unterminated string/i,
  /at position \d+/i,
  /Failed to fetch/i,
  /NetworkError/,
  /Load failed/,
];

async function expectNoRawMessage(page: Page) {
  const text = await page.evaluate(() => document.body.innerText);
  for (const pattern of NOT_A_MESSAGE) {
    assert.doesNotMatch(text, pattern, 'no markup or parser text is shown');
  }
}

/**
 * The retry is expected to get through, so the fault has to be spent on the first matching
 * request.
 */
async function setFault(page: Page, row: FaultRow, scenario: Scenario) {
  const match = { exact: row.exact, method: row.method };
  if (scenario === 'dropped') await dropNextRequest(page, row.path, match);
  else await injectFault(scenario, row.path, 1, match);
}

async function expectOutcome(page: Page, row: FaultRow, outcome: Outcome) {
  // Tested first because "succeeds" is a string too and would otherwise be looked for as text on
  // the page.
  if (outcome === 'succeeds') return row.succeeded(page);
  if (typeof outcome === 'function') return outcome(page);
  try {
    await page.getByText(outcome, { exact: true }).first().waitFor();
  } catch {
    const shown = await page.evaluate(() => document.body.innerText.replace(/\s+/g, ' ').trim());
    assert.fail(`"${outcome}" was not shown; the page shows: ${shown.slice(0, 600)}`);
  }
}

const pathOf = (url: string) => url.split('?')[0];

/**
 * No request of `writes` was carried out twice; once the user's retry (or a slow answer) went through,
 * each was carried out exactly once. A fault that answered with a success carried nothing out.
 */
async function expectWrittenOnce(row: FaultRow, mustHaveWritten: boolean) {
  // A row with no method, or with GET, gives an empty list unless it names its own `writes`, and
  // then nothing is counted.
  const writes =
    row.writes ?? (row.method && row.method !== 'GET' ? [{ method: row.method, path: row.path }] : []);
  const log = await serviceLog();
  for (const write of writes) {
    const carried = log.filter(
      (entry) =>
        entry.method === write.method &&
        pathOf(entry.url) === write.path &&
        !entry.faulted &&
        entry.status !== undefined &&
        entry.status >= 200 &&
        entry.status <= 299,
    );
    if (mustHaveWritten) assert.equal(carried.length, 1, `${write.method} ${write.path} carried out once`);
    else assert.ok(carried.length <= 1, `${write.method} ${write.path} carried out at most once`);
  }
}

describe('the service misbehaves', async () => {
  useService();
  beforeEach(resetService);

  for (const row of await loadRows()) {
    for (const scenario of SCENARIOS) {
      const outcome = row.sees[scenario];
      if (outcome === undefined) continue;
      it(`${row.name}: ${scenario}`, async () => {
        const { page } = await openApp(row.viewport);
        await row.arrange(page);
        // Set only now, so that requests made while arranging cannot use the fault up.
        await setFault(page, row, scenario);
        await row.act(page);
        await expectOutcome(page, row, outcome);
        // Looked at before the retry, while the failure is still on screen.
        await expectNoRawMessage(page);
        if (outcome !== 'succeeds') {
          await (row.retry ?? row.act)(page);
          await row.succeeded(page);
        }
        // For the project-time save, `dropped` is retried and must leave exactly one write, and
        // `slow` must leave one without a retry. `cut-off-body` "succeeds" with no retry, so zero
        // writes pass as well, but two do not.
        await expectWrittenOnce(row, outcome !== 'succeeds' || scenario === 'slow');
      });
    }
  }
});
