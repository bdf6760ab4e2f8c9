// What the web build's first JavaScript is made of: builds the web app with source maps and runs
// source-map-explorer on the scripts index.html loads. Prints the largest packages and app folders and
// writes the explorer's page to .bench/first-bundle.html. `--all` looks at every chunk instead.
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { explore } from 'source-map-explorer';

import { run, WEB_EXPORT_ENV } from './localService.mjs';

const DIST = 'dist-analyze';
const TOP = Number(process.env.ANALYZE_TOP ?? 25);
const all = process.argv.includes('--all');

if (!process.argv.includes('--no-build')) {
  await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', DIST],
    { env: { ...process.env, ...WEB_EXPORT_ENV } },
  );
}

const html = readFileSync(join(DIST, 'index.html'), 'utf8');
const scriptDir = join(DIST, '_expo', 'static', 'js', 'web');
const files = all
  ? readdirSync(scriptDir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => join(scriptDir, name))
  : [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => join(DIST, match[1]));

mkdirSync('.bench', { recursive: true });
const result = await explore(
  files.map((code) => ({ code, map: `${code}.map` })),
  {
    // Metro's maps end each line with an open mapping, which the explorer's border check refuses.
    noBorderChecks: true,
    output: { format: 'html', filename: join('.bench', all ? 'all-chunks.html' : 'first-bundle.html') },
  },
);

/** The package a source path belongs to, or the app folder (src/components/cells, …). */
function groupOf(path) {
  const modules = path.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const rest = path.slice(modules + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const app = path.match(/(?:^|\/)(src\/[^/]+(?:\/[^/.]+)?)\//);
  return app ? app[1] : path;
}

for (const bundle of result.bundles) {
  const groups = new Map();
  for (const [path, { size }] of Object.entries(bundle.files)) {
    const group = groupOf(path);
    groups.set(group, (groups.get(group) ?? 0) + size);
  }
  const total = bundle.totalBytes;
  console.log(`\n${bundle.bundleName}: ${(total / 1024).toFixed(1)} KiB minified`);
  for (const [group, size] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
    console.log(
      `  ${(size / 1024).toFixed(1).padStart(7)} KiB ${((100 * size) / total).toFixed(1).padStart(5)}%  ${group}`,
    );
  }
}
for (const error of result.errors) console.warn(`${error.bundleName}: ${error.message}`);
