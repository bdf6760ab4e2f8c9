// What the browser benchmarks of the signed-in app share: one web build against a local service with the
// large company, signing in through the page, the JS heap after a collection, medians and the machine's load.
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';

import { exportWeb } from './localService.mjs';

export const PASSWORD = 'Tandrel-demo-1';
export const LARGE_ADMIN = 'large-admin@tandrel.test';
export const LARGE_WORKER = 'large-worker@tandrel.test';
export const PHONE = { width: 390, height: 844 };

/**
 * Builds the web app for a service on `port`, or with BENCH_SKIP_EXPORT=1 reuses the last build made for
 * that port (its client secret is kept beside it, so the service started now accepts the build's sign-ins).
 */
export async function exportForBench(dist, port) {
  const settings = join(dist, 'bench-export.json');
  if (process.env.BENCH_SKIP_EXPORT && existsSync(settings)) {
    const kept = JSON.parse(readFileSync(settings, 'utf8'));
    if (kept.port === port) {
      process.env.TANDREL_API_CLIENT_SECRET = kept.secret;
      return;
    }
  }
  await exportWeb(dist, port);
  writeFileSync(settings, JSON.stringify({ port, secret: process.env.TANDREL_API_CLIENT_SECRET }));
}

/** A one-file Expo app in `dir` beside the project, so that it resolves the same packages. */
export function writeExpoApp(dir, name, source) {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name, main: 'index.js' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(join(dir, 'index.js'), source);
}

/** Signs in on the sign-in screen and waits until it has gone. */
export async function signInThroughPage(page, username) {
  await page.getByTestId('loginButton').waitFor({ timeout: 60_000 });
  await page.getByTestId('usernameField').fill(username);
  await page.getByTestId('passwordField').fill(PASSWORD);
  await page.getByTestId('loginButton').click();
  await page.getByTestId('usernameField').waitFor({ state: 'detached', timeout: 60_000 });
}

/** An access token of a demo user, asked for as the app asks (for pages that are not the app). */
export async function accessToken(origin, username) {
  const client = JSON.parse(readFileSync(new URL('../config/local-settings.json', import.meta.url)));
  const basic = Buffer.from(
    `${client.TANDREL_API_CLIENT_ID}:${process.env.TANDREL_API_CLIENT_SECRET ?? ''}`,
  ).toString('base64');
  const answer = await fetch(`${origin}/oauth/token`, {
    method: 'POST',
    headers: { authorization: `Basic ${basic}`, 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'password', username, password: PASSWORD }).toString(),
  });
  if (!answer.ok) throw new Error(`sign-in of ${username} answered ${answer.status}`);
  return (await answer.json()).access_token;
}

/** The page's used JS heap after a full collection, in bytes, and its DOM counters. */
export async function heapAfterCollection(page) {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    const counters = await session.send('Memory.getDOMCounters');
    return { heap: usedSize, nodes: counters.nodes, listeners: counters.jsEventListeners };
  } finally {
    await session.detach();
  }
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
export const ms = (value) => `${Math.round(value)} ms`;
export const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** The machine's load as `uptime` says it, beside its core count: timings on a shared machine vary with it. */
export function machineLoad() {
  const [one, five, fifteen] = loadavg().map((value) => value.toFixed(2));
  return `load average ${one}, ${five}, ${fifteen} on ${cpus().length} cores`;
}
