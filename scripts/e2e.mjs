// Browser tests: build the web app once for a local test service, then run the e2e/*.test.ts files side by
// side in Debian's chromium, each worker with a service of its own (its own port and data) and its own copy
// of the build pointing at that port.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import {
  createWriteStream,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  existsSync,
  writeFileSync,
} from 'node:fs';
import { availableParallelism, cpus } from 'node:os';
import { join } from 'node:path';

import { ensureChromium } from './ensure-chromium.mjs';
import { exportWeb, portIsFree, startService, webCopyForPort } from './localService.mjs';

const EXPORT_DIR = 'dist-e2e';
// The port and client secret the export was built with, beside the copies made for other ports.
const EXPORT_SETTINGS = `${EXPORT_DIR}-ports/export.json`;
const LOG_DIR = join('test-results', 'e2e');
// The service's today is the browser clock's date (see e2e/fixtures.ts).
const TODAY = '2027-01-04';
// A job that hangs is stopped after this long and fails, instead of holding the whole run.
const JOB_TIMEOUT_MS = 15 * 60_000;
// Files that run a table from a folder of feature modules: each module is a job of its own, so the long
// table files spread over the workers too (the file reads E2E_ROWS).
const TABLE_FOLDERS = {
  faults: 'faultRows',
  a11y: 'a11yScreens',
  addresses: 'a11yScreens',
  fit: 'a11yScreens',
  doublePress: 'doublePressRows',
};

const basePort = Number(process.env.E2E_PORT ?? 8899);
const chromium = ensureChromium();
const started = Date.now();

// How long each job took last time, to start the longest first.
const TIMINGS = `${EXPORT_DIR}-ports/timings.json`;
const lastTimings = existsSync(TIMINGS) ? JSON.parse(readFileSync(TIMINGS, 'utf8')) : {};
// Tests per row of a table file: the fault table runs each row in five scenarios, the double press in two
// paces and, for the writes on the lost-answer rule, three lost answers.
const RUNS_PER_ROW = { faults: 5, doublePress: 5, a11y: 1 };

const countIn = (file, pattern) => (readFileSync(file, 'utf8').match(pattern) ?? []).length;

/**
 * The jobs to run, the longest first (by last time's timings, else by the number of tests): a file, or one
 * module of a table file.
 */
function jobsToRun() {
  const only = process.env.E2E_FILES?.split(',').map((name) => name.trim());
  const files = readdirSync('e2e')
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => name.replace(/\.test\.ts$/, ''))
    // E2E_FILES=login,faults runs those files alone.
    .filter((name) => !only || only.includes(name));
  const jobs = files.flatMap((name) => {
    const folder = TABLE_FOLDERS[name];
    const file = `e2e/${name}.test.ts`;
    if (!folder) return [{ name, file, env: {}, tests: countIn(file, /^\s*it\(/gm) }];
    return readdirSync(join('e2e', folder))
      .filter((module) => module.endsWith('.ts'))
      .map((module) => ({
        name: `${name}[${module.replace(/\.ts$/, '')}]`,
        file,
        env: { E2E_ROWS: module.replace(/\.ts$/, '') },
        tests: countIn(join('e2e', folder, module), /^ {4}name:/gm) * RUNS_PER_ROW[name],
      }));
  });
  const expected = (job) => lastTimings[job.name] ?? job.tests * 5;
  return jobs.sort((a, b) => expected(b) - expected(a));
}

const jobs = jobsToRun();

/** How many cores sat idle over the last second. */
async function idleCores() {
  const idleAndTotal = () =>
    cpus().reduce(
      ([idle, total], { times }) => [
        idle + times.idle,
        total + Object.values(times).reduce((sum, time) => sum + time, 0),
      ],
      [0, 0],
    );
  const [idleBefore, totalBefore] = idleAndTotal();
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const [idleAfter, totalAfter] = idleAndTotal();
  return (availableParallelism() * (idleAfter - idleBefore)) / Math.max(1, totalAfter - totalBefore);
}

if (!process.env.E2E_SKIP_EXPORT) {
  await exportWeb(EXPORT_DIR, basePort);
  mkdirSync(`${EXPORT_DIR}-ports`, { recursive: true });
  writeFileSync(
    EXPORT_SETTINGS,
    JSON.stringify({ port: basePort, secret: process.env.TANDREL_API_CLIENT_SECRET }),
  );
}
const exported = JSON.parse(readFileSync(EXPORT_SETTINGS, 'utf8'));
// The services must know the client secret the build was made with.
process.env.TANDREL_API_CLIENT_SECRET = exported.secret;

// Each worker runs a chromium, a service and a test process: half the cores that are free keep them
// from starving, also on a machine that is already busy with other work. Measured now, once the build is
// done: the load average would still count the build and the steps before it.
const workerCount = Math.max(
  1,
  Math.min(jobs.length, Number(process.env.E2E_WORKERS) || Math.min(Math.floor((await idleCores()) / 2), 6)),
);

rmSync(LOG_DIR, { recursive: true, force: true });
mkdirSync(LOG_DIR, { recursive: true });

const services = [];
const stopServices = () => services.forEach((service) => service.kill());
const running = new Set();
const stopJob = (child) => {
  try {
    process.kill(-child.pid, 'SIGKILL');
  } catch {
    // Already gone.
  }
};
process.on('SIGINT', () => {
  running.forEach(stopJob);
  stopServices();
  process.exit(130);
});

/** Runs one job's test process against the service on `port`; resolves with its counts and output. */
function runJob(job, port) {
  const grep = process.env.E2E_GREP ? [`--test-name-pattern=${process.env.E2E_GREP}`] : [];
  const args = ['--import', 'tsx', '--test', '--test-reporter=spec'];
  const logFile = join(LOG_DIR, `${job.name.replace(/[^\w.-]+/g, '_')}.log`);
  const log = createWriteStream(logFile);
  const output = [];
  const jobStarted = Date.now();
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [...args, ...grep, job.file], {
      env: {
        ...process.env,
        ...job.env,
        CHROMIUM: chromium,
        E2E_BASE_URL: `http://127.0.0.1:${port}`,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
      // Its own process group, so a stop reaches the browser it started too.
      detached: true,
    });
    running.add(child);
    const timer = setTimeout(() => {
      output.push(Buffer.from(`\n[e2e] stopped after ${JOB_TIMEOUT_MS / 60_000} minutes\n`));
      stopJob(child);
    }, JOB_TIMEOUT_MS);
    for (const stream of [child.stdout, child.stderr]) {
      stream.on('data', (chunk) => {
        output.push(chunk);
        log.write(chunk);
      });
    }
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      running.delete(child);
      log.end();
      const text = Buffer.concat(output).toString('utf8');
      const count = (label) => Number(text.match(new RegExp(`^ℹ ${label} (\\d+)$`, 'm'))?.[1] ?? 0);
      resolve({
        job,
        passed: count('pass'),
        failed: count('fail') + count('cancelled'),
        ok: code === 0,
        exit: signal ?? code,
        seconds: (Date.now() - jobStarted) / 1000,
        text,
        logFile,
      });
    });
  });
}

function report(result) {
  const counts = `${result.passed} passed${result.failed ? `, ${result.failed} failed` : ''}`;
  const time = `${result.seconds.toFixed(1)} s`;
  if (result.ok) {
    console.log(`[e2e] ok      ${result.job.name}: ${counts} in ${time}`);
    return;
  }
  const bar = '='.repeat(100);
  console.log(`\n${bar}\n[e2e] FAILED  ${result.job.name}: ${counts} in ${time} (exit ${result.exit})`);
  console.log(
    `${result.text.trimEnd()}\n[e2e] end of ${result.job.name} (also in ${result.logFile})\n${bar}\n`,
  );
}

const results = [];
// The failed first runs of jobs that ran again; E2E_RETRIES=0 runs each job once.
const flaky = [];
const RETRIES = Number(process.env.E2E_RETRIES ?? 1);
try {
  const ports = Array.from({ length: workerCount }, (_, i) => basePort + i);
  for (const port of ports) {
    for (const used of [port, port + 100, port + 200]) {
      if (!(await portIsFree(used))) throw new Error(`Port ${used} is in use: set E2E_PORT to a free range.`);
    }
  }
  console.log(
    `[e2e] ${jobs.length} jobs on ${workerCount} workers (ports ${ports[0]}–${ports.at(-1)}; E2E_WORKERS sets how many)`,
  );
  const queue = [...jobs];
  await Promise.all(
    ports.map(async (port) => {
      const webRoot = webCopyForPort(EXPORT_DIR, exported.port, port);
      const service = await startService({ port, webRoot, testMode: true, quiet: true, today: TODAY });
      services.push(service);
      for (let job = queue.shift(); job; job = queue.shift()) {
        let result = await runJob(job, port);
        report(result);
        // A job that failed runs once more, and the failure stays on record: a check that passes on
        // the second run is flaky, named in the summary, and to be mended, not a pass to forget.
        for (let retry = 0; !result.ok && retry < RETRIES; retry++) {
          flaky.push(result);
          console.log(`[e2e] running ${job.name} again (${retry + 1} of ${RETRIES})`);
          result = await runJob(job, port);
          report(result);
        }
        results.push(result);
      }
      service.kill();
    }),
  );
} catch (error) {
  console.error(error.message);
  results.push({ job: { name: 'set-up' }, ok: false, passed: 0, failed: 0 });
} finally {
  stopServices();
}

const timings = { ...lastTimings };
for (const result of results) if (result.seconds !== undefined) timings[result.job.name] = result.seconds;
mkdirSync(`${EXPORT_DIR}-ports`, { recursive: true });
writeFileSync(TIMINGS, JSON.stringify(timings, null, 2));

const failedJobs = results.filter((result) => !result.ok);
const total = (key) => results.reduce((sum, result) => sum + (result[key] ?? 0), 0);
const minutes = ((Date.now() - started) / 60_000).toFixed(1);
console.log(
  `\n[e2e] ${total('passed')} passed, ${total('failed')} failed in ${results.length} jobs, ${minutes} min on ${workerCount} workers`,
);
if (flaky.length) {
  const names = flaky.map((result) => result.job.name).join(', ');
  console.log(`[e2e] failed on a first run (output above, logs overwritten by the rerun): ${names}`);
}
if (failedJobs.length) console.log(`[e2e] failed: ${failedJobs.map((result) => result.job.name).join(', ')}`);
process.exit(failedJobs.length || results.length === 0 ? 1 : 0);
