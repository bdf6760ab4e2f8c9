// Web start-up benchmark, next to a blank Expo web app built and served the same way, in headless Chromium:
// the first JavaScript (raw and gzip), the bytes and requests started before the first view shows (the
// browser's own resource timing, fresh cache each load) and the time to it as the page sees it; then,
// after signing in as the demo worker, what the first worker screen costs; and the aims, met or missed.
// BENCH_LIGHTHOUSE=1 adds Lighthouse runs (mobile, default throttling) of both first pages, the median of
// BENCH_LIGHTHOUSE_RUNS (3) each, since one run swings with the machine's load; it is fetched on demand, not
// installed with the project.
import { spawnSync } from 'node:child_process';
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { machineLoad, writeExpoApp } from './benchSupport.mjs';
import { ensureChromium } from './ensure-chromium.mjs';
import { exportWeb, precompress, run, startService, WEB_EXPORT_ENV } from './localService.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const APP_PORT = Number(process.env.BENCH_PORT ?? 8897);
const BLANK_PORT = APP_PORT - 1;
const FLOOR_PORT = APP_PORT - 2;
const APP_DIST = 'dist-bench';
const BLANK_DIR = '.bench/blank';
const BLANK_DIST = 'dist-bench-blank';
const FLOOR_DIR = '.bench/floor';
const FLOOR_DIST = 'dist-bench-floor';
const LIGHTHOUSE = 'lighthouse@12.2.3';
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
// What the first load may cost: the first JavaScript, the bytes fetched before the sign-in screen shows,
// its time against the blank app's first view, and Lighthouse's mobile score when it runs.
const AIMS = { firstScriptKiB: 320, firstViewKB: 600, shownRatio: 2, lighthouse: 90 };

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

// The least a sign-in screen on this stack draws: the app's navigator kind holding one screen with the UI
// kit's two fields and button, built with the app's own build settings. Printed beside the blank app, not an
// aim: how much of the gap the stack itself takes before any of the app's own code.
const FLOOR_SOURCE = `import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { Button, PaperProvider, TextInput } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
const linking = { prefixes: [], config: { screens: { SignIn: 'login' } } };

function SignIn() {
  return (
    <View style={{ padding: 16 }}>
      <TextInput label="Email" mode="outlined" />
      <TextInput label="Password" mode="outlined" secureTextEntry />
      <Button mode="contained" testID="loginButton">Log in</Button>
    </View>
  );
}

function App() {
  return (
    <PaperProvider>
      <SafeAreaProvider>
        <NavigationContainer linking={linking}>
          <Stack.Navigator>
            <Stack.Screen name="SignIn" component={SignIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </PaperProvider>
  );
}

registerRootComponent(App);
`;
// The app's transforms (the kit's components from their own files) and its web resolutions.
const FLOOR_BABEL = `module.exports = require('../../babel.config.js');\n`;
const FLOOR_METRO = `const { getDefaultConfig } = require('expo/metro-config');
const app = require('../../metro.config.js');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = app.resolver.resolveRequest;
module.exports = config;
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

/**
 * Notes in the page the moment `selector` first matches an element with a size, looked at on every change
 * of the document: the time it shows, without the test driver's polling, which lets what the page fetches
 * after it (its idle-time loads) pass for the first view's cost.
 */
// Shown: the view's element is in the page with a size. Live: React has taken the element over (it keeps
// its props on every element it draws or takes over), so a press on it is handled; a page built with the
// screen in it shows that screen before it is live.
const WATCH_FIRST_VIEW = (selector) => {
  const isLive = (element) => Object.keys(element).some((name) => name.startsWith('__reactProps$'));
  const watchLive = () => {
    const found = document.querySelector(selector);
    if (found && isLive(found)) window.__liveAt = performance.now();
    // Looked for between the page's tasks, not once a frame: a frame is longer than the times compared.
    else setTimeout(watchLive, 0);
  };
  const look = () => {
    if (window.__shownAt !== undefined) return;
    const found = document.querySelector(selector);
    const box = found?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) {
      window.__shownAt = performance.now();
      if (isLive(found)) window.__liveAt = window.__shownAt;
      else watchLive();
    }
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true });
};

/**
 * What the page has fetched so far, from its resource timing; `from` skips the entries counted before,
 * `before` counts only the requests started before that moment.
 */
function transferred(page, from = 0, before = Infinity) {
  return page.evaluate(
    ([skip, until]) => {
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ]
        .slice(skip)
        .filter((entry) => entry.startTime < until);
      const isStatic = (entry) => !/\/(api|oauth)\//.test(new URL(entry.name).pathname);
      return {
        count: skip + entries.length,
        requests: entries.length,
        staticRequests: entries.filter(isStatic).length,
        bytes: entries.reduce((sum, entry) => sum + entry.transferSize, 0),
        now: performance.now(),
      };
    },
    [from, before],
  );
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
  await context.addInitScript(WATCH_FIRST_VIEW, selector);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector(selector, { timeout: 60000 });
  const shownAt = await page.evaluate(() => window.__shownAt);
  await page.waitForFunction(() => window.__liveAt !== undefined, undefined, { timeout: 60000 });
  const liveAt = await page.evaluate(() => window.__liveAt);
  const first = await transferred(page, 0, shownAt);
  const result = { shown: shownAt, live: liveAt, bytes: first.bytes, requests: first.requests };
  if (signIn) {
    // Whatever the page still fetches on its own after the first view is not the sign-in's cost.
    await settle(page);
    const before = await transferred(page);
    result.afterFirstView = before.bytes - first.bytes;
    result.afterFirstViewRequests = before.requests - first.requests;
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
    tbt: audit('total-blocking-time').numericValue,
    bytes: audit('total-byte-weight').numericValue,
    compressionSavings: audit('uses-text-compression').details?.overallSavingsBytes ?? 0,
    unusedJs: audit('unused-javascript').details?.overallSavingsBytes ?? 0,
  };
}

const executablePath = ensureChromium();
writeExpoApp(BLANK_DIR, 'blank', BLANK_SOURCE);
writeExpoApp(FLOOR_DIR, 'floor', FLOOR_SOURCE);
writeFileSync(join(FLOOR_DIR, 'babel.config.js'), FLOOR_BABEL);
writeFileSync(join(FLOOR_DIR, 'metro.config.js'), FLOOR_METRO);
await exportWeb(APP_DIST, APP_PORT);
// Built and served as the app is: the same bundler settings, and compressed copies beside the files.
for (const [dir, dist] of [
  [BLANK_DIR, BLANK_DIST],
  [FLOOR_DIR, FLOOR_DIST],
]) {
  await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', join('..', '..', dist)],
    {
      cwd: dir,
      env: { ...process.env, ...WEB_EXPORT_ENV },
    },
  );
  precompress(dist);
}

const services = [
  await startService({ port: APP_PORT, webRoot: APP_DIST, quiet: true }),
  await startService({ port: BLANK_PORT, webRoot: BLANK_DIST, quiet: true }),
  await startService({ port: FLOOR_PORT, webRoot: FLOOR_DIST, quiet: true }),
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
    {
      label: 'The stack alone (a navigator, two fields and a button)',
      dist: FLOOR_DIST,
      url: `http://127.0.0.1:${FLOOR_PORT}`,
      selector: '[data-testid="loginButton"]',
      signIn: false,
      reference: true,
    },
  ];
  console.log(`\nWeb start-up, median of ${RUNS} loads in headless Chromium, each with a fresh cache\n`);
  const shown = {};
  const live = {};
  const measured = {};
  // Each round loads every app once, so that a change in the machine's load falls on all of them alike.
  const loadsOf = rows.map(() => []);
  for (let index = 0; index < RUNS; index += 1) {
    for (const [at, row] of rows.entries())
      loadsOf[at].push(await load(browser, row.url, row.selector, row.signIn));
  }
  for (const [at, row] of rows.entries()) {
    const size = initialScripts(row.dist);
    const loads = loadsOf[at];
    const of = (name) => median(loads.map((entry) => entry[name]));
    shown[row.label] = of('shown');
    live[row.label] = of('live');
    measured[row.label] = { gzip: size.gzip, bytes: of('bytes') };
    console.log(
      `${row.label}\n` +
        `  first JavaScript   ${kib(size.raw)} raw, ${kib(size.gzip)} gzip in ${size.files} file(s)\n` +
        `  until shown        ${kib(of('bytes'))} transferred in ${of('requests')} requests;` +
        ` shown after ${ms(of('shown'))} (best ${ms(Math.min(...loads.map((entry) => entry.shown)))}),` +
        ` live after ${ms(of('live'))}`,
    );
    if (row.signIn) {
      console.log(
        `  after it, unasked  ${kib(of('afterFirstView'))} transferred in ${of('afterFirstViewRequests')}` +
          ` requests before the sign-in (the faces and icons not drawn yet, the address tables)\n` +
          `  signed in (worker) first worker screen after ${ms(of('worker'))};` +
          ` ${kib(of('workerBytes'))} transferred in ${of('workerRequests')} requests` +
          ` (${of('workerStatic')} of them files of the app)\n` +
          `  earnings headline  after ${ms(of('headline'))} (${(of('headline') / of('worker')).toFixed(1)}× the first worker screen)`,
      );
    }
  }
  const [app, blank, floor] = rows.map((row) => shown[row.label]);
  const [appLive, blankLive, floorLive] = rows.map((row) => live[row.label]);
  console.log(
    `\nSign-in screen shown after ${(app / blank).toFixed(1)}× the blank app's first view` +
      ` (the stack alone: ${(floor / blank).toFixed(1)}×);` +
      ` live after ${(appLive / blankLive).toFixed(1)}× (the stack alone: ${(floorLive / blankLive).toFixed(1)}×)\n`,
  );
  const ours = measured[rows[0].label];
  const aims = [
    [`first JavaScript ≤ ${AIMS.firstScriptKiB} KiB gzip`, ours.gzip <= AIMS.firstScriptKiB * 1024],
    [`≤ ${AIMS.firstViewKB} KB before the sign-in screen`, ours.bytes <= AIMS.firstViewKB * 1000],
    [`sign-in screen within ${AIMS.shownRatio}× the blank app`, app <= AIMS.shownRatio * blank],
  ];

  if (process.env.BENCH_LIGHTHOUSE) {
    for (const [index, row] of rows.filter((each) => !each.reference).entries()) {
      const reports = Array.from({ length: LIGHTHOUSE_RUNS }, () => lighthouse(row.url, executablePath));
      // The run with the median score, so that its figures belong together.
      const report = [...reports].sort((a, b) => a.score - b.score)[Math.floor(reports.length / 2)];
      if (index === 0) aims.push([`Lighthouse mobile ≥ ${AIMS.lighthouse}`, report.score >= AIMS.lighthouse]);
      console.log(
        `Lighthouse (mobile) ${row.label}: performance ${report.score}` +
          ` (runs: ${reports.map((each) => each.score).join(', ')}); total blocking time ${ms(report.tbt)};` +
          ` first contentful paint ${(report.fcp / 1000).toFixed(1)} s, largest ${(report.lcp / 1000).toFixed(1)} s;` +
          ` ${kib(report.bytes)} in all, ${kib(report.compressionSavings)} to save by compression,` +
          ` ${kib(report.unusedJs)} of unused JavaScript`,
      );
    }
  }
  console.log(`\nAims (${machineLoad()}):`);
  for (const [aim, met] of aims) console.log(`  ${aim}: ${met ? 'met' : 'MISSED'}`);
  console.log('');
} finally {
  await browser.close();
  for (const service of services) service.kill();
}
