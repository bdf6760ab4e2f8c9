// Builds the web app against a local service address and runs the service that serves both.
import { spawn } from 'node:child_process';
import { randomInt } from 'node:crypto';
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import net from 'node:net';

import { buildFirstScreen } from './firstScreen.mjs';

const localSettings = JSON.parse(readFileSync(new URL('../config/local-settings.json', import.meta.url)));

// The local client secret is made for each run, so none is committed: the web build and the service
// started from here both read it from the environment (children inherit it).
const LETTERS_AND_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
process.env.TANDREL_API_CLIENT_SECRET ||= Array.from(
  { length: 32 },
  () => LETTERS_AND_DIGITS[randomInt(LETTERS_AND_DIGITS.length)],
).join('');

// The local settings' addresses of the service (the API, the help pages, the roadmap) are on this origin.
const LOCAL_ORIGIN = /^http:\/\/127\.0\.0\.1:8888(?=\/|$)/;

/** Build settings that point every local address (each hosted environment, the help pages) at `port`. */
export function localServiceSettings(port, settings = localSettings) {
  const base = `http://127.0.0.1:${port}`;
  const env = {};
  for (const [name, value] of Object.entries(settings)) {
    if (/_API_BASE_URL$/.test(name)) env[name] = base;
    // An address given in the environment is the builder's choice and stays.
    else if (process.env[name] === undefined && typeof value === 'string' && LOCAL_ORIGIN.test(value)) {
      env[name] = value.replace(LOCAL_ORIGIN, base);
    }
  }
  // The outside pages listen 100 ports above the service (devserver/webOrigins.ts).
  if (process.env.TANDREL_PAY_CARD_AGREEMENT_URL === undefined) {
    env.TANDREL_PAY_CARD_AGREEMENT_URL = `http://127.0.0.1:${port + 100}/agreement.html`;
  }
  return env;
}

export function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} ended with ${signal ?? code}`)),
    );
  });
}

/** How every web build here is made: unused exports of packages and of the app's barrels are dropped. */
export const WEB_EXPORT_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

// The faces the sign-in screen waits for (HELD_FACES in src/components/theme/fontFaces.web.ts).
const FIRST_SCREEN_FACES = /[\\/]open-sans-latin-(400|600)-normal\.[0-9a-f]+\.woff2$/;

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Lets the browser fetch the first screen's faces beside the first script, not after it has run. */
export function preloadFirstScreenFaces(outputDir) {
  const page = join(outputDir, 'index.html');
  const links = filesUnder(join(outputDir, 'assets'))
    .filter((file) => FIRST_SCREEN_FACES.test(file))
    .map((file) => `/${relative(outputDir, file).split(sep).join('/')}`)
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`);
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${links.join('')}</head>`));
}

export async function exportWeb(outputDir, port, extraEnv = {}) {
  // The bundler caches the app's manifest, which carries the build settings: build from a clear cache.
  await run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir], {
    env: { ...process.env, ...WEB_EXPORT_ENV, ...localServiceSettings(port), ...extraEnv },
  });
  preloadFirstScreenFaces(outputDir);
  await buildFirstScreen(outputDir);
  precompress(outputDir);
}

// The page itself is left out: it is small, and rewritten after the export.
const PRECOMPRESSED = /\.(js|css|json|svg|ttf|otf)$/;
const compressedCopies = (file) => [`${file}.br`, `${file}.gz`];

/**
 * Writes each text file's brotli and gzip forms beside it, at their best levels, once per build: a web host
 * answers from such copies, where compressing the first script on every request would cost each page load
 * tens of milliseconds before the app could start.
 */
export function precompress(outputDir) {
  for (const file of filesUnder(outputDir).filter((name) => PRECOMPRESSED.test(name))) {
    const body = readFileSync(file);
    if (body.length < 1024) continue;
    const [br, gz] = compressedCopies(file);
    const params = { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length };
    writeFileSync(br, brotliCompressSync(body, { params }));
    writeFileSync(gz, gzipSync(body, { level: 9 }));
  }
}

/**
 * A copy of the web build made for the service on `builtFor`, pointed at the service on `port`: its own
 * address and the outside pages' (100 and 200 ports above it) are the only texts that differ.
 */
export function webCopyForPort(outputDir, builtFor, port) {
  if (port === builtFor) return outputDir;
  const copy = join(`${outputDir}-ports`, String(port));
  rmSync(copy, { recursive: true, force: true });
  cpSync(outputDir, copy, { recursive: true });
  const offsets = [0, 100, 200];
  const origins = new RegExp(
    `(?<=//127\\.0\\.0\\.1:)(${offsets.map((offset) => builtFor + offset).join('|')})\\b`,
    'g',
  );
  for (const file of filesUnder(copy).filter((name) => /\.(js|html)$/.test(name))) {
    const text = readFileSync(file, 'utf8');
    const moved = text.replace(origins, (found) => String(port + Number(found) - builtFor));
    if (moved === text) continue;
    writeFileSync(file, moved);
    // The copies hold the old addresses: without them the file is compressed as it is sent.
    for (const copyFile of compressedCopies(file)) rmSync(copyFile, { force: true });
  }
  return copy;
}

export function portIsFree(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

async function waitForPort(port, child, timeoutMs = 30000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error('the local service stopped while starting');
    const open = await new Promise((resolve) => {
      const socket = net.connect(port, '127.0.0.1', () => {
        socket.end();
        resolve(true);
      });
      socket.on('error', () => resolve(false));
    });
    if (open) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the local service did not open port ${port}`);
}

/** Starts the local service; resolves once it accepts connections. */
export async function startService({
  port,
  webRoot,
  testMode = false,
  quiet = false,
  today,
  largeCompany = false,
}) {
  if (!(await portIsFree(port))) {
    throw new Error(
      `Port ${port} is in use: stop what runs there (or set TANDREL_DEVSERVER_PORT) and try again.`,
    );
  }
  const args = ['--import', 'tsx', 'devserver/main.ts', '--port', String(port), '--web', webRoot];
  if (testMode) args.push('--test-mode');
  if (quiet) args.push('--quiet');
  if (today) args.push('--today', today);
  if (largeCompany) args.push('--large-company');
  const child = spawn(process.execPath, args, { stdio: 'inherit' });
  await waitForPort(port, child);
  return child;
}
