// The web app left open through a shift, in headless Chromium: the worker home with the header clock
// ticking, the administrator's payments screen while a calculation polls (then another screen), and the
// time tracker. Ten minutes each on the page's own clock, moved on a tenth of a second at a time with the
// page's requests answered between steps, so every timer runs as it would in ten real minutes. Measured:
// the JS heap growth (after a collection), the DOM nodes and listeners, and the requests per minute against
// what the screens schedule (one status read per 10 s; one count per poll tick, ticks 1.5 s after the last
// answer; none once the screen is gone: a drawer keeps a screen it has shown mounted, so signing out ends them).
//
// BENCH_PORT moves the service (its port and the ones 100 and 200 above), BENCH_SOAK_MINUTES the time per
// screen (10), BENCH_SKIP_EXPORT=1 reuses the last build.
import { chromium } from 'playwright-core';

import {
  PHONE,
  exportForBench,
  heapAfterCollection,
  machineLoad,
  mb,
  signInThroughPage,
} from './benchSupport.mjs';
import { ensureChromium } from './ensure-chromium.mjs';
import { startService } from './localService.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 8895) + 2;
const DIST = 'dist-bench-soak';
const MINUTES = Number(process.env.BENCH_SOAK_MINUTES ?? 10);
const STEP_MS = 100;
const ORIGIN = `http://127.0.0.1:${PORT}`;
const STATUS = '/api/v2/labor/timeclock';
const COUNT = '/api/v2/payments/group/count';

const control = (path, body) =>
  fetch(`${ORIGIN}${path}`, {
    method: 'POST',
    ...(body ? { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) } : {}),
  });

// Every request the page makes, with the page's clock when it left and when it was answered.
const PROBES = `
  window.__soak = { requests: [] };
  const realFetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = new URL(typeof input === 'string' ? input : input.url, location.href);
    const record = { path: url.pathname, at: Date.now() };
    window.__soak.requests.push(record);
    const answer = realFetch(input, init);
    const ended = () => (record.endedAt = Date.now());
    answer.then(ended, ended);
    return answer;
  };
`;

/** Runs the page's clock on by `ms`, a step at a time, each step's requests answered before the next. */
async function runClock(page, ms) {
  for (let passed = 0; passed < ms; passed += STEP_MS) {
    await page.clock.runFor(STEP_MS);
    await page.waitForFunction(() => window.__soak.requests.every((request) => request.endedAt), undefined, {
      polling: 5,
      timeout: 30_000,
    });
  }
}

/** Runs the page's clock on until `done` holds: a screen opened while the clock stands waits for it. */
async function runClockUntil(page, what, done, limitMs = 30_000) {
  for (let passed = 0; !(await done()); passed += STEP_MS) {
    if (passed >= limitMs) throw new Error(`${what} not within ${limitMs} ms of the page's clock`);
    await runClock(page, STEP_MS);
  }
}

const runClockUntilVisible = (page, locator) =>
  runClockUntil(page, `${locator} shown`, () => locator.isVisible());

/** Signs out from the avatar menu, the page's clock running until the sign-in screen shows. */
async function signOut(page) {
  await page.getByTestId('avatarMenuButton').filter({ visible: true }).click();
  await runClockUntilVisible(page, page.getByTestId('avatarMenuItemSignOut'));
  await page.getByTestId('avatarMenuItemSignOut').click();
  await runClockUntilVisible(page, page.getByTestId('usernameField'));
  // The signed-in side goes once the sign-in screen has come over it.
  const drawer = page.getByTestId('drawerToggleButton');
  await runClockUntil(page, 'the signed-in side gone', async () => (await drawer.count()) === 0);
}

/** The page's requests per path from `from` (page clock) for `minutes`, each minute's count. */
async function requestsPerMinute(page, from, minutes) {
  const requests = await page.evaluate(() => window.__soak.requests);
  const perPath = new Map();
  for (const request of requests) {
    const minute = Math.floor((request.at - from) / 60_000);
    if (minute < 0 || minute >= minutes) continue;
    const counts = perPath.get(request.path) ?? new Array(minutes).fill(0);
    counts[minute] += 1;
    perPath.set(request.path, counts);
  }
  return perPath;
}

/** Opens a screen, lets it settle for a minute, then keeps it open; the measures of the time after. */
async function soak(browser, scenario) {
  const context = await browser.newContext({ viewport: PHONE, timezoneId: 'America/Denver' });
  await context.addInitScript(PROBES);
  await context.clock.install({ time: new Date() });
  const page = await context.newPage();
  await control('/__reset');
  await scenario.arrange?.();
  await page.goto(ORIGIN);
  await signInThroughPage(page, scenario.user);
  await scenario.open(page);
  // From here on the page's time moves only as the bench moves it.
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
  await runClock(page, 60_000);
  const start = await heapAfterCollection(page);
  const from = await page.evaluate(() => Date.now());
  await runClock(page, MINUTES * 60_000);
  const end = await heapAfterCollection(page);
  const during = await requestsPerMinute(page, from, MINUTES);
  // Each way of leaving, one after the other, with the minute of requests that follows it.
  const after = [];
  for (const step of scenario.leave ?? []) {
    await step.go(page);
    const left = await page.evaluate(() => Date.now());
    await runClock(page, 60_000);
    after.push({ step, requests: await requestsPerMinute(page, left, 1) });
  }
  await context.close();
  return { start, end, during, after };
}

// The demo worker clocked in two hours ago.
const clockInWorker = () =>
  control('/__scenario/timeclock', { employeeId: 3001, state: 'WORKING', payableDurationMillis: 7_200_000 });

const SCENARIOS = [
  {
    name: 'Worker home, clocked in: the header clock ticks each second',
    user: 'worker@tandrel.test',
    arrange: clockInWorker,
    open: (page) => page.getByTestId('homeCurrentEarnings').waitFor({ timeout: 60_000 }),
    expected: { [STATUS]: [6, 6] },
    leave: [{ name: 'signed out', go: signOut, expected: { [STATUS]: [0, 0] } }],
  },
  {
    name: 'Payments screen while a calculation polls, then the reports screen',
    user: 'admin@tandrel.test',
    // The calculation never ends, so the poll runs throughout.
    arrange: () => control('/__scenario/calculation?polls=1000000'),
    open: async (page) => {
      await page.getByTestId('paymentsScreen').waitFor({ timeout: 60_000 });
      await page.getByTestId('paymentGroup505').getByText('Calculate', { exact: true }).click();
      await page.getByTestId('confirmCalculateButton').click();
      await page.getByTestId('paymentGroup505').getByText('Calculating').waitFor();
    },
    leave: [
      {
        // A drawer keeps the screens it has shown mounted, and the poll runs while its screen is mounted.
        name: 'on the reports screen, the payments screen mounted beneath',
        go: async (page) => {
          await page.getByTestId('drawerToggleButton').filter({ visible: true }).first().click();
          await runClockUntilVisible(page, page.getByTestId('drawerItemReports'));
          await page.getByTestId('drawerItemReports').click();
          await runClockUntilVisible(page, page.getByTestId('fundingReportCell'));
        },
        expected: { [COUNT]: [37, 40] },
      },
      { name: 'signed out', go: signOut, expected: { [COUNT]: [0, 0] } },
    ],
    // A tick 1.5 s after the last answer: 40 a minute at most; the bench's steps of 0.1 s can put off
    // each tick by up to a step, so 37 at least.
    expected: { [COUNT]: [37, 40] },
  },
  {
    name: 'Time tracker, clocked in',
    user: 'worker@tandrel.test',
    arrange: clockInWorker,
    open: async (page) => {
      await page.getByTestId('homeCurrentEarnings').waitFor({ timeout: 60_000 });
      await page.getByTestId('drawerToggleButton').filter({ visible: true }).first().click();
      await page.getByTestId('drawerItemTimeTracker').click();
      await page.getByTestId('headerTitle').filter({ hasText: 'Time tracker' }).waitFor();
    },
    expected: { [STATUS]: [6, 6] },
  },
];

const executablePath = ensureChromium();
await exportForBench(DIST, PORT);
const service = await startService({ port: PORT, webRoot: DIST, testMode: true, quiet: true });
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
const misses = [];
try {
  console.log(`\nSoak: ${MINUTES} minutes per screen on the page's clock, after a minute to settle`);
  console.log(`${machineLoad()} at the start\n`);
  for (const scenario of SCENARIOS) {
    const started = Date.now();
    const { start, end, during, after } = await soak(browser, scenario);
    const growth = end.heap - start.heap;
    console.log(`${scenario.name} (${((Date.now() - started) / 1000).toFixed(0)} s to run)`);
    console.log(
      `  JS heap        ${mb(start.heap)} → ${mb(end.heap)}: ${growth >= 0 ? '+' : ''}${mb(growth)}` +
        ` (aim under 5 MB: ${growth < 5 * 1024 * 1024 ? 'met' : 'MISSED'})`,
    );
    const flat = (key) => (end[key] <= start[key] ? 'flat' : `+${end[key] - start[key]}`);
    console.log(`  DOM nodes      ${start.nodes} → ${end.nodes} (${flat('nodes')})`);
    console.log(`  listeners      ${start.listeners} → ${end.listeners} (${flat('listeners')})`);
    if (end.nodes > start.nodes) misses.push(`${scenario.name}: DOM nodes`);
    if (growth >= 5 * 1024 * 1024) misses.push(`${scenario.name}: heap`);
    console.log('  requests a minute:');
    for (const [path, counts] of [...during].sort(([a], [b]) => a.localeCompare(b))) {
      const want = scenario.expected[path];
      const said = want && (want[0] === want[1] ? `${want[0]}` : `${want[0]}–${want[1]}`);
      const kept = want && counts.every((count) => count >= want[0] && count <= want[1]);
      const verdict = !want ? 'not scheduled' : kept ? `as scheduled (${said})` : `OFF: scheduled ${said}`;
      console.log(`    ${path.padEnd(38)} ${counts.join(' ')}  ${verdict}`);
      if (!kept) misses.push(`${scenario.name}: ${path}`);
    }
    for (const path of Object.keys(scenario.expected)) {
      if (!during.has(path)) {
        console.log(`    ${path.padEnd(38)} none  OFF: scheduled ${scenario.expected[path].join('–')}`);
        misses.push(`${scenario.name}: ${path} missing`);
      }
    }
    for (const { step, requests } of after) {
      const counts = Object.entries(step.expected).map(([path, [low, high]]) => {
        const count = requests.get(path)?.[0] ?? 0;
        const kept = count >= low && count <= high;
        if (!kept) misses.push(`${scenario.name}: ${path} ${step.name}`);
        const said = low === high ? `${low}` : `${low}–${high}`;
        return `${path} ${count} (${kept ? 'as scheduled' : 'OFF: scheduled'} ${said})`;
      });
      console.log(`  the minute after leaving, ${step.name}: ${counts.join(', ')}`);
    }
    console.log('');
  }
  console.log(misses.length ? `Off the aims:\n  ${misses.join('\n  ')}` : 'Every aim met.');
  console.log(`${machineLoad()} at the end\n`);
} finally {
  await browser.close();
  service.kill();
}
