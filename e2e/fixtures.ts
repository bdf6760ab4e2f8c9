import { after, afterEach, before } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8899';

/** A phone-sized window unless a test asks for another. */
export const PHONE = { width: 390, height: 844 };
export const WIDE = { width: 1280, height: 800 };

/** Every test sees the same moment, zone and language. */
export const PINNED_TIME = new Date('2027-01-04T16:00:00.000Z');
export const TIME_ZONE = 'America/Denver';
export const LOCALE = 'en-US';

const SLOW_CPU = Number(process.env.E2E_SLOW_CPU ?? 1);

let browser: Browser | undefined;
let cachingBrowser: Browser | undefined;

const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: process.env.CHROMIUM ?? 'chromium',
    headless: true,
    args: ARGS,
  });
  return browser;
}

// Playwright turns the back-forward cache off; a page left in this browser is kept, as a user's would be.
async function launchCaching(): Promise<Browser> {
  cachingBrowser ??= await chromium.launch({
    executablePath: process.env.CHROMIUM ?? 'chromium',
    headless: true,
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
    args: [...ARGS, '--enable-features=BackForwardCache'],
  });
  return cachingBrowser;
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Uncaught errors of the context's pages, in order. */
  pageErrors: Error[];
}

export interface OpenAppOptions {
  /** Browser permissions granted to the app's origin, such as "geolocation". */
  permissions?: string[];
  /** The position the browser reports. */
  geolocation?: { latitude: number; longitude: number; accuracy?: number };
  /** A script run in the page before the app's own (spies, stubs). */
  initScript?: string;
  /** The test expects uncaught page errors and checks `pageErrors` itself. */
  expectPageErrors?: boolean;
  /** The browser's time zone, when a test needs another than `TIME_ZONE`. */
  timeZone?: string;
  /** The page clock's start, when a test needs another time of `PINNED_TIME`'s day. */
  time?: Date;
  /** Pages left are kept in the browser's back-forward cache and come back from it on Back. */
  backForwardCache?: boolean;
}

// The contexts the running test opened; the teardown of `useService` closes them.
const opened: { app: AppPage; expectPageErrors: boolean }[] = [];

/**
 * A fresh browser context on the app, with the clock, zone and locale pinned. It is closed after the test,
 * passed or failed, and an uncaught error on any of its pages fails the test.
 */
export async function openApp(viewport = PHONE, options: OpenAppOptions = {}): Promise<AppPage> {
  const context = await (
    await (options.backForwardCache ? launchCaching() : launch())
  ).newContext({
    viewport,
    timezoneId: options.timeZone ?? TIME_ZONE,
    locale: LOCALE,
    ...(options.geolocation ? { geolocation: options.geolocation } : {}),
    ...(options.permissions ? { permissions: options.permissions } : {}),
  });
  const pageErrors: Error[] = [];
  const app: AppPage = { page: undefined as unknown as Page, context, pageErrors };
  opened.push({ app, expectPageErrors: options.expectPageErrors ?? false });
  context.on('page', (page) => page.on('pageerror', (error) => pageErrors.push(error)));
  // E2E_SLOW_CPU=4 runs the pages four times slower, as a busy machine would: it brings out checks that
  // hold only when the page is quick.
  if (SLOW_CPU > 1) {
    context.on(
      'page',
      (page) =>
        void context
          .newCDPSession(page)
          .then((session) => session.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU }))
          // A page that closed at once (a popup) has nothing to slow down.
          .catch(() => undefined),
    );
  }
  await context.clock.install({ time: options.time ?? PINNED_TIME });
  if (options.initScript) await context.addInitScript(options.initScript);
  app.page = await context.newPage();
  await app.page.goto(BASE_URL);
  return app;
}

/** Closes every context the test opened; fails on page errors the test did not expect. */
async function closeOpenedApps(): Promise<void> {
  const apps = opened.splice(0);
  await Promise.all(apps.map(({ app }) => app.context.close()));
  const unexpected = apps
    .filter(({ expectPageErrors }) => !expectPageErrors)
    .flatMap(({ app }) => app.pageErrors);
  if (unexpected.length) {
    throw new Error(
      `uncaught page errors:\n${unexpected.map((error) => error.stack ?? error.message).join('\n')}`,
    );
  }
}

export interface LogEntry {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
  at: number;
  endedAt?: number;
  status?: number;
  /** Answered by an injected fault: the service did not carry the request out. */
  faulted?: boolean;
}

/**
 * The path of the requests a test sends from the page to mark a moment in the log (`settledLogSince`):
 * logged like the service's files, answered with a 404, and left out of `serviceLog`.
 */
export const MARKER_PATH = '/files/__e2e-marker';

/** The service's request log since the last reset, markers included. */
export const rawServiceLog = async (): Promise<LogEntry[]> => (await fetch(`${BASE_URL}/__log`)).json();

/** The service's request log since the last reset. */
export async function serviceLog(): Promise<LogEntry[]> {
  return (await rawServiceLog()).filter((entry) => !entry.url.startsWith(MARKER_PATH));
}

/** A clean service whose clock tells the page's time: the service checks times against its own clock. */
export async function resetService(): Promise<void> {
  await fetch(`${BASE_URL}/__reset`, { method: 'POST' });
  await fetch(`${BASE_URL}/__scenario/clock?at=${PINNED_TIME.toISOString()}`, { method: 'POST' });
}

/** Empties the request log and leaves the service's data as it is. */
export async function clearLog(): Promise<void> {
  await fetch(`${BASE_URL}/__log`, { method: 'DELETE' });
}

/** A POST to one of the service's test controls, with a JSON body when one is given. */
export async function postToService(path: string, body?: unknown): Promise<void> {
  await fetch(`${BASE_URL}${path}`, {
    method: 'POST',
    ...(body === undefined
      ? {}
      : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  });
}

/**
 * Answers matching requests as the fields say (`path`, `exact`, `method`, `times`, and a `status` and
 * `body`, or a `delayMs` before the real answer).
 */
export const scenarioFault = (fields: Record<string, unknown>): Promise<void> =>
  postToService('/__scenario/fault', fields);

/**
 * Makes the service answer matching requests with a preset fault ("server-error", "slow", …): `path` is
 * a prefix unless `exact`; any method unless one is given.
 */
export async function injectFault(
  name: string,
  path: string,
  times = 1,
  match: { exact?: boolean; method?: string } = {},
): Promise<void> {
  const query = new URLSearchParams({ path, times: String(times) });
  if (match.exact) query.set('exact', '1');
  if (match.method) query.set('method', match.method);
  await fetch(`${BASE_URL}/__scenario/${name}?${query}`, { method: 'POST' });
}

/** Drops the connection of the page's next matching request, as a network failure would. */
export async function dropNextRequest(
  page: Page,
  path: string,
  match: { exact?: boolean; method?: string } = {},
): Promise<void> {
  let dropped = false;
  await page.route(
    (url) => (match.exact ? url.pathname === path : url.pathname.startsWith(path)),
    async (route) => {
      const method = route.request().method();
      if (dropped || (match.method && match.method.toUpperCase() !== method)) return route.continue();
      dropped = true;
      await route.abort('failed');
    },
  );
}

/**
 * Registers the usual set-up of a suite: a clean service before it; after each test, the contexts it opened
 * closed and its page errors checked; the browser closed after the suite.
 */
export function useService(): void {
  before(resetService);
  afterEach(closeOpenedApps);
  after(async () => {
    await browser?.close();
    browser = undefined;
    await cachingBrowser?.close();
    cachingBrowser = undefined;
  });
}
