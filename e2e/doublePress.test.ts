import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { APIResponse, Locator, Page, Request, Route } from 'playwright-core';

import type { DoublePressRow, WriteRequest } from './doublePressTable';
import { openApp, resetService, scenarioFault, serviceLog, useService } from './fixtures';
import { pageSettled, waitFor } from './serviceLog';
import { animationsDone } from './steps';

// Each feature keeps its rows in e2e/doublePressRows/<feature>.ts (see e2e/README.md).
const ROWS_DIR = path.join(process.cwd(), 'e2e', 'doublePressRows');

async function loadRows(): Promise<DoublePressRow[]> {
  const rows: DoublePressRow[] = [];
  for (const file of readdirSync(ROWS_DIR)
    .filter((name) => name.endsWith('.ts'))
    // E2E_ROWS=home runs one feature's module alone (the runner gives each module a worker of its own).
    .filter((name) => !process.env.E2E_ROWS || name === `${process.env.E2E_ROWS}.ts`)
    .sort()) {
    const module = (await import(path.join(ROWS_DIR, file))) as { rows?: DoublePressRow[] };
    assert.ok(Array.isArray(module.rows), `e2e/doublePressRows/${file} exports its rows`);
    rows.push(...module.rows);
  }
  return rows;
}

const matchesPath = (write: WriteRequest, pathname: string) =>
  typeof write.path === 'string' ? write.path === pathname : write.path.test(pathname);
const matches = (write: WriteRequest, method: string, pathname: string) =>
  write.method === method && matchesPath(write, pathname);

/** Presses the centre of the control once it is drawn and uncovered; resolves with where it pressed. */
async function pressAt(page: Page, control: Locator): Promise<{ x: number; y: number }> {
  await control.waitFor();
  const box = await control.boundingBox();
  assert.ok(box, 'the control is drawn');
  const spot = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // The press must reach the control: a menu or sheet still closing over it would take it.
  // (Measured in the control's own document, which may be a frame's.)
  await waitFor(
    () =>
      control.evaluate((element) => {
        const rect = element.getBoundingClientRect();
        return element.contains(document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2));
      }),
    'the control to be uncovered',
  );
  await page.mouse.click(spot.x, spot.y);
  return spot;
}

/**
 * Two presses at the centre of the control, 30 ms apart: the second lands on whatever the first left
 * there. Resolves once the first has landed, with the second still on its way: the first press may close
 * the frame the control stood in (the card processor's page), and the browser then may never confirm a
 * click aimed at it. Waiting for that click here would outlast a short message the first press brought
 * up, so the caller looks for the message first and settles the second click after.
 */
async function pressTwice(page: Page, control: Locator): Promise<() => Promise<void>> {
  const { x, y } = await pressAt(page, control);
  await page.waitForTimeout(30);
  // A click left waiting fails once its page closes: that failure is the close's, not the test's.
  const second = page.mouse.click(x, y).catch(() => undefined);
  return async () => {
    await Promise.race([second, new Promise((resolve) => setTimeout(resolve, 5_000))]);
  };
}

/**
 * The page's requests of the row's writes, each with whether it has ended: counted in the browser, so a
 * second request the service never carried out still counts as sent.
 */
function watchWrites(page: Page, writes: WriteRequest[]) {
  const sent: { request: Request; ended: boolean }[] = [];
  const isWrite = (request: Request) =>
    writes.some((write) => matches(write, request.method(), new URL(request.url()).pathname));
  page.on('request', (request) => {
    if (isWrite(request)) sent.push({ request, ended: false });
  });
  const end = (request: Request) => {
    const entry = sent.find((candidate) => candidate.request === request);
    if (entry) entry.ended = true;
  };
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return sent;
}

async function expectSeen(page: Page, sees: DoublePressRow['sees']) {
  if (typeof sees === 'function') return sees(page);
  try {
    await page.getByText(sees, { exact: true }).first().waitFor();
  } catch {
    const shown = await page.evaluate(() => document.body.innerText.replace(/\s+/g, ' ').trim());
    assert.fail(`"${sees}" was not shown; the page shows: ${shown.slice(0, 600)}`);
  }
}

// "at once": the second press lands after the answer, while the screen is still closing or moving on;
// "answered late": the second press lands while the first write is still on its way.
const PACES = [
  { name: 'answered at once', delayMs: 0 },
  { name: 'answered late', delayMs: 800 },
] as const;

/** What reaches the browser of an answer the service gave: the connection dropped, a 5xx, a cut-off body. */
const LOST_ANSWERS: { name: string; deliver: (route: Route, answer: APIResponse) => Promise<void> }[] = [
  { name: 'dropped', deliver: (route) => route.abort('failed') },
  {
    name: 'a 5xx',
    deliver: (route) =>
      route.fulfill({
        status: 502,
        contentType: 'text/html',
        body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
      }),
  },
  {
    name: 'cut off',
    deliver: async (route, answer) => {
      const body = await answer.text();
      // An answer without a body has nothing to cut.
      if (!body) return route.fulfill({ response: answer });
      const headers = { ...answer.headers() };
      delete headers['content-length'];
      delete headers['content-encoding'];
      await route.fulfill({
        status: answer.status(),
        headers,
        body: body.slice(0, Math.ceil(body.length / 2)),
      });
    },
  },
];

/**
 * Lets the service carry out the page's next request of `write`, then gives the browser `lost` in place
 * of its answer. `delivered` resolves once that has reached the browser.
 */
async function loseNextAnswer(
  page: Page,
  write: WriteRequest,
  lost: (typeof LOST_ANSWERS)[number],
): Promise<{ delivered: Promise<void> }> {
  let deliver!: () => void;
  const delivered = new Promise<void>((resolve) => (deliver = resolve));
  let used = false;
  await page.route(
    (url) => matchesPath(write, url.pathname),
    async (route) => {
      if (used || route.request().method() !== write.method) return route.continue();
      used = true;
      const answer = await route.fetch();
      await lost.deliver(route, answer);
      deliver();
    },
  );
  return { delivered };
}

/**
 * Each write carried out once by the service and sent once by the page, however often it was pressed;
 * `repeated`: a write that a lost answer may send again (`repeatedWhenLost`), sent and carried out at most
 * twice (once, when its answer had no body to lose).
 */
async function expectEachOnce(row: DoublePressRow, sent: ReturnType<typeof watchWrites>, repeated = false) {
  await waitFor(async () => sent.length > 0 && sent.every((entry) => entry.ended), 'the writes to end');
  // The service notes an answer's status once the answer has gone out, which can be after the page read it.
  const ours = (entry: { method: string; url: string }) =>
    row.writes.some((write) => matches(write, entry.method, entry.url.split('?')[0]));
  await waitFor(
    async () => (await serviceLog()).filter(ours).every((entry) => entry.endedAt !== undefined),
    'the service to note its answers',
    3_000,
  ).catch(() => undefined);
  const most = repeated ? 2 : 1;
  for (const write of row.writes) {
    const tried = sent.filter(({ request }) =>
      matches(write, request.method(), new URL(request.url()).pathname),
    );
    const carried = (await serviceLog()).filter(
      (entry) =>
        matches(write, entry.method, entry.url.split('?')[0]) &&
        !entry.faulted &&
        entry.status !== undefined &&
        entry.status >= 200 &&
        entry.status <= 299,
    );
    if (repeated) {
      assert.ok(
        tried.length >= 1 && tried.length <= most,
        `${write.method} ${write.path} sent at most twice`,
      );
      assert.ok(
        carried.length >= 1 && carried.length <= most,
        `${write.method} ${write.path} carried out at most twice`,
      );
    } else {
      assert.equal(tried.length, 1, `${write.method} ${write.path} sent once`);
      assert.equal(carried.length, 1, `${write.method} ${write.path} carried out once`);
    }
  }
}

describe('every write, pressed twice', async () => {
  useService();
  beforeEach(resetService);

  const rows = await loadRows();
  for (const row of rows) {
    for (const pace of PACES.filter(({ delayMs }) => !row.stays || delayMs > 0)) {
      it(`${row.name}: ${pace.name}`, async () => {
        const { page } = await openApp(row.viewport);
        await row.arrange(page);
        for (const write of row.writes) {
          if (pace.delayMs && typeof write.path === 'string') {
            await scenarioFault({
              path: write.path,
              exact: true,
              method: write.method,
              times: 1,
              delayMs: pace.delayMs,
            });
          }
        }
        const sent = watchWrites(page, row.writes);
        let secondPressSettled = await pressTwice(page, row.control(page));
        if (row.confirm) {
          await secondPressSettled();
          const confirm = row.confirm(page);
          // The second press may land on the dialog that the first one opened, and close it.
          // Once the dialog's fade in or out has run out on the page clock.
          await animationsDone(page);
          if (!(await confirm.isVisible())) await row.control(page).click();
          secondPressSettled = await pressTwice(page, confirm);
        }
        await expectSeen(page, row.sees);
        // Counted once the second press has landed too, so a write it sent is not missed.
        await secondPressSettled();
        await expectEachOnce(row, sent);
      });
    }
  }
});

// The lost-answer pace: the service carries the write out, the browser sees its answer lost (dropped, a
// 5xx, cut off), and the user presses again where they last pressed as soon as that happens. The service
// must hold one record, and the user must read the truth.
describe('every write whose answer is lost, pressed again', async () => {
  useService();
  beforeEach(resetService);

  for (const row of await loadRows()) {
    for (const lost of LOST_ANSWERS) {
      it(`${row.name}: answer ${lost.name}`, async () => {
        const { page } = await openApp(row.viewport);
        await row.arrange(page);
        const answerLost = await loseNextAnswer(page, row.loses ?? row.writes[row.writes.length - 1], lost);
        const sent = watchWrites(page, row.writes);
        let spot = await pressAt(page, row.control(page));
        if (row.confirm) {
          await animationsDone(page);
          spot = await pressAt(page, row.confirm(page));
        }
        // A press that sent nothing (a sheet still opening took it) fails here, rather than hold the job.
        let timer: NodeJS.Timeout | undefined;
        await Promise.race([
          answerLost.delivered,
          new Promise((_, reject) => {
            timer = setTimeout(() => reject(new Error('the write was not sent within 30 s')), 30_000);
          }),
        ]).finally(() => clearTimeout(timer));
        // A control that offers the write again takes this press as the user's next write.
        if (!row.stays) await page.mouse.click(spot.x, spot.y).catch(() => undefined);
        // A write sent again by the user's next press: the truth is read once what was sent has ended.
        if (row.repeatedWhenLost) {
          await waitFor(async () => sent.every((entry) => entry.ended), 'the writes to end');
          await pageSettled(page);
        }
        await expectSeen(page, row.lostSees ?? row.sees);
        await expectEachOnce(row, sent, row.repeatedWhenLost);
      });
    }
  }
});
