// Web start-up benchmark: the app's first JavaScript (raw and gzip) and the time from navigation to the
// sign-in screen in headless Chromium, next to a blank Expo web app built and served the same way.
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { ensureChromium } from './ensure-chromium.mjs';
import { exportWeb, run, startService, WEB_EXPORT_ENV } from './localService.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const APP_PORT = Number(process.env.BENCH_PORT ?? 8897);
const BLANK_PORT = APP_PORT - 1;
const APP_DIST = 'dist-bench';
const BLANK_DIR = '.bench/blank';
const BLANK_DIST = 'dist-bench-blank';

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

/** A blank Expo app beside the project, so that it resolves the same packages. */
function writeBlankApp() {
  mkdirSync(BLANK_DIR, { recursive: true });
  writeFileSync(join(BLANK_DIR, 'package.json'), JSON.stringify({ name: 'blank', main: 'index.js' }));
  writeFileSync(
    join(BLANK_DIR, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(join(BLANK_DIR, 'index.js'), BLANK_SOURCE);
}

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

async function timeToSelector(browser, url, selector) {
  const times = [];
  for (let index = 0; index < RUNS; index += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(selector, { timeout: 60000 });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)], best: times[0] };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;

const executablePath = ensureChromium();
writeBlankApp();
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
    [
      'Tandrel (to the sign-in screen)',
      APP_DIST,
      `http://127.0.0.1:${APP_PORT}`,
      '[data-testid="loginButton"]',
    ],
    [
      'Blank Expo app (to its first view)',
      BLANK_DIST,
      `http://127.0.0.1:${BLANK_PORT}`,
      '[data-testid="blank"]',
    ],
  ];
  console.log(`\nWeb start-up, median of ${RUNS} loads in headless Chromium (best in brackets)\n`);
  for (const [label, dist, url, selector] of rows) {
    const size = initialScripts(dist);
    const time = await timeToSelector(browser, url, selector);
    console.log(
      `${label.padEnd(36)} initial JS ${kib(size.raw).padStart(10)} raw, ${kib(size.gzip).padStart(9)} gzip` +
        ` in ${size.files} file(s); shown after ${ms(time.median)} (${ms(time.best)})`,
    );
  }
} finally {
  await browser.close();
  for (const service of services) service.kill();
}
