// Browser tests: build the web app for a local test service, start the service in test mode, and run
// every e2e/*.test.ts against it in Debian's chromium.
import { readdirSync } from 'node:fs';

import { ensureChromium } from './ensure-chromium.mjs';
import { exportWeb, run, startService } from './localService.mjs';

const port = Number(process.env.E2E_PORT ?? 8899);
const chromium = ensureChromium();

if (!process.env.E2E_SKIP_EXPORT) await exportWeb('dist-e2e', port);
// The service's today is the browser clock's date (see e2e/fixtures.ts).
const service = await startService({
  port,
  webRoot: 'dist-e2e',
  testMode: true,
  quiet: true,
  today: '2027-01-04',
});
const only = process.env.E2E_FILES?.split(',').map((name) => name.trim());
let failed = false;
try {
  const files = readdirSync('e2e')
    .filter((name) => name.endsWith('.test.ts'))
    // E2E_FILES=login,faults runs those files alone.
    .filter((name) => !only || only.includes(name.replace(/\.test\.ts$/, '')))
    .map((name) => `e2e/${name}`);
  // E2E_GREP="schedule|holidays" runs only the tests whose names match.
  const grep = process.env.E2E_GREP ? [`--test-name-pattern=${process.env.E2E_GREP}`] : [];
  await run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...grep, ...files], {
    env: { ...process.env, CHROMIUM: chromium, E2E_BASE_URL: `http://127.0.0.1:${port}` },
  });
} catch (error) {
  failed = true;
  console.error(error.message);
} finally {
  service.kill();
}
process.exit(failed ? 1 : 0);
