// Web start-up benchmark, next to a blank Expo web app built and served the same way, in headless Chromium:
// the first JavaScript (raw and gzip), the bytes and requests until the first view shows (the browser's own
// resource timing, fresh cache each load) and the time to it; then, after signing in as the demo worker,
// what the first worker screen costs. BENCH_LIGHTHOUSE=1 adds a Lighthouse run (mobile, default throttling)
// of both first pages; it is fetched on demand, not installed with the project.
import { spawnSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { writeExpoApp } from './benchSupport.mjs';
import { ensureChromium } from './ensure-chromium.mjs';
import { exportWeb, run, startService } from './localService.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const APP_PORT = Number(process.env.BENCH_PORT ?? 8897);
const BLANK_PORT = APP_PORT - 1;
const APP_DIST = 'dist-bench';
const BLANK_DIR = '.bench/blank';
const BLANK_DIST = 'dist-bench-blank';
const LIGHTHOUSE = 'lighthouse@12.2.3';

const WORKER = { username: 'worker@tandrel.test', password: 'Tandrel-demo-1' };
// The drawer toggle is in the header of every worker main screen, once that screen's stack has drawn.
const WORKER_SCREEN = '[data-testid="drawerToggleButton"]';
const HOME_HEADLINE = '[data-testid="homeCurrentEarningsAmountValue"]';

const BLANK_SOURCE = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View testID="blank">
      <Text>Blank</Text>
    </View>
  );
}

registerRootComponent(App);
`;

/** The scripts the page loads before anything else: those named in its index.html. */
function initialScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  let raw = 0;
  let gzip = 0;
  for (const source of sources) {
    const file = join(dist, source.replace(/^\//, ''));
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return { files: sources.length, raw, gzip };
}

/** What the page has fetched so far, from its resource timing; `from` skips the entries counted before. */
function transferred(page, from = 0) {
  return page.evaluate((skip) => {
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ].slice(skip);
    const isStatic = (entry) => !/\/(api|oauth)\//.test(new URL(entry.name).pathname);
    return {
      count: skip + entries.length,
      requests: entries.length,
      staticRequests: entries.filter(isStatic).length,
      bytes: entries.reduce((sum, entry) => sum + entry.transferSize, 0),
      now: performance.now(),
    };
  }, from);
}

/** Waits until the page has fetched nothing new for `quietMs`. */
async function settle(page, quietMs = 500) {
  let last = -1;
  for (;;) {
    const count = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (count === last) return;
    last = count;
    await page.waitForTimeout(quietMs);
  }
}

/** One load with a fresh cache: to the first view, then (for the app) signed in to the first worker screen. */
async function load(browser, url, selector, signIn) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => performance.setResourceTimingBufferSize(2000));
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector(selector, { timeout: 60000 });
  const first = await transferred(page);
  const result = { shown: first.now, bytes: first.bytes, requests: first.requests };
  if (signIn) {
    // Whatever the page still fetches on its own after the first view is not the sign-in's cost.
    await settle(page);
    const before = await transferred(page);
    result.afterFirstView = before.bytes - first.bytes;
    await page.fill('[data-testid="usernameField"]', WORKER.username);
    await page.fill('[data-testid="passwordField"]', WORKER.password);
    const pressedAt = await page.evaluate(() => performance.now());
    await page.click('[data-testid="loginButton"]');
    await page.waitForSelector(WORKER_SCREEN, { timeout: 60000 });
    const shownAt = await page.evaluate(() => performance.now());
    // The home's earnings headline, once its combined load has answered.
    await page.waitForSelector(HOME_HEADLINE, { timeout: 60000 });
    const headlineAt = await page.evaluate(() => performance.now());
    await settle(page);
    const after = await transferred(page, before.count);
    Object.assign(result, {
      worker: shownAt - pressedAt,
      headline: headlineAt - pressedAt,
      workerBytes: after.bytes,
      workerRequests: after.requests,
      workerStatic: after.staticRequests,
    });
  }
  await context.close();
  return result;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;

/** Lighthouse's mobile performance audit of one page, fetched with npm exec so the project does not carry it. */
function lighthouse(url, executablePath) {
  const output = join('.bench', `lighthouse-${new URL(url).port}.json`);
  const result = spawnSync(
    'npm',
    [
      'exec',
      '--yes',
      '--package',
      LIGHTHOUSE,
      '--',
      'lighthouse',
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${output}`,
      '--quiet',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
    ],
    { stdio: 'inherit', env: { ...process.env, CHROME_PATH: executablePath } },
  );
  if (result.status !== 0) throw new Error(`Lighthouse ended with ${result.signal ?? result.status}`);
  const report = JSON.parse(readFileSync(output, 'utf8'));
  const audit = (name) => report.audits[name];
  return {
    score: Math.round(report.categories.performance.score * 100),
    fcp: audit('first-contentful-paint').numericValue,
    lcp: audit('largest-contentful-paint').numericValue,
    bytes: audit('total-byte-weight').numericValue,
    compressionSavings: audit('uses-text-compression').details?.overallSavingsBytes ?? 0,
    unusedJs: audit('unused-javascript').details?.overallSavingsBytes ?? 0,
  };
}

const executablePath = ensureChromium();
writeExpoApp(BLANK_DIR, 'blank', BLANK_SOURCE);
await exportWeb(APP_DIST, APP_PORT);
await run(
  'npx',
  ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', join('..', '..', BLANK_DIST)],
  {
    cwd: BLANK_DIR,
  },
);

const services = [
  await startService({ port: APP_PORT, webRoot: APP_DIST, quiet: true }),
  await startService({ port: BLANK_PORT, webRoot: BLANK_DIST, quiet: true }),
];
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
try {
  const rows = [
    {
      label: 'Tandrel (to the sign-in screen)',
      dist: APP_DIST,
      url: `http://127.0.0.1:${APP_PORT}`,
      selector: '[data-testid="loginButton"]',
      signIn: true,
    },
    {
      label: 'Blank Expo app (to its first view)',
      dist: BLANK_DIST,
      url: `http://127.0.0.1:${BLANK_PORT}`,
      selector: '[data-testid="blank"]',
      signIn: false,
    },
  ];
  console.log(`\nWeb start-up, median of ${RUNS} loads in headless Chromium, each with a fresh cache\n`);
  const shown = {};
  for (const row of rows) {
    const size = initialScripts(row.dist);
    const loads = [];
    for (let index = 0; index < RUNS; index += 1) {
      loads.push(await load(browser, row.url, row.selector, row.signIn));
    }
    const of = (name) => median(loads.map((entry) => entry[name]));
    shown[row.label] = of('shown');
    console.log(
      `${row.label}\n` +
        `  first JavaScript   ${kib(size.raw)} raw, ${kib(size.gzip)} gzip in ${size.files} file(s)\n` +
        `  until shown        ${kib(of('bytes'))} transferred in ${of('requests')} requests;` +
        ` shown after ${ms(of('shown'))} (best ${ms(Math.min(...loads.map((entry) => entry.shown)))})`,
    );
    if (row.signIn) {
      console.log(
        `  after it, unasked  ${kib(of('afterFirstView'))} transferred before the sign-in\n` +
          `  signed in (worker) first worker screen after ${ms(of('worker'))};` +
          ` ${kib(of('workerBytes'))} transferred in ${of('workerRequests')} requests` +
          ` (${of('workerStatic')} of them files of the app)\n` +
          `  earnings headline  after ${ms(of('headline'))} (${(of('headline') / of('worker')).toFixed(1)}× the first worker screen)`,
      );
    }
  }
  const [app, blank] = rows.map((row) => shown[row.label]);
  console.log(`\nSign-in screen shown after ${(app / blank).toFixed(1)}× the blank app's first view\n`);

  if (process.env.BENCH_LIGHTHOUSE) {
    for (const row of rows) {
      const report = lighthouse(row.url, executablePath);
      console.log(
        `Lighthouse (mobile) ${row.label}: performance ${report.score}; first contentful paint` +
          ` ${(report.fcp / 1000).toFixed(1)} s, largest ${(report.lcp / 1000).toFixed(1)} s;` +
          ` ${kib(report.bytes)} in all, ${kib(report.compressionSavings)} to save by compression,` +
          ` ${kib(report.unusedJs)} of unused JavaScript`,
      );
    }
  }
} finally {
  await browser.close();
  for (const service of services) service.kill();
}
