// Builds the iOS and Android bundles as a release would (Hermes bytecode), into a scratch folder: an
// import that resolves only on the web, or any other bundling error, fails the run.
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { run } from './localService.mjs';

const OUTPUT_DIR = 'dist-phones';
const PLATFORMS = ['ios', 'android'];

rmSync(OUTPUT_DIR, { recursive: true, force: true });
const started = Date.now();
try {
  await run(
    'npx',
    [
      'expo',
      'export',
      ...PLATFORMS.flatMap((platform) => ['--platform', platform]),
      '--output-dir',
      OUTPUT_DIR,
    ],
    { env: { ...process.env, CI: '1' } },
  );
} catch (error) {
  console.error(`[phones] the bundles did not build: ${error.message}`);
  process.exit(1);
}
const { fileMetadata } = JSON.parse(readFileSync(join(OUTPUT_DIR, 'metadata.json'), 'utf8'));
const missing = PLATFORMS.filter((platform) => {
  const bundle = fileMetadata?.[platform]?.bundle;
  return !bundle || !existsSync(join(OUTPUT_DIR, bundle));
});
if (missing.length) {
  console.error(`[phones] no bundle was written for ${missing.join(' and ')}`);
  process.exit(1);
}
console.log(`[phones] iOS and Android bundles built in ${((Date.now() - started) / 1000).toFixed(0)} s`);
