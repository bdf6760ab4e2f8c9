// Long lists in headless Chromium: each big list of the large company (2,000 workers), next to a plain
// react-native-web FlatList that pages the same requests and draws rows of the same height. For each: the
// time from the navigation to the first rows shown, the time to scroll to the end through every page at a
// steady scroll, the longest wait at an end of the rows while a page comes, the longest main-thread task
// while scrolling, the frames with a blank part in the list, and the JS heap once the end is reached (after
// a collection). Printed as ratios to the baseline, which has the same navigators and route change.
//
// BENCH_PORT moves the two services (that port and the one below, each with the ports 100 and 200 above),
// BENCH_RUNS sets the runs per list (3), BENCH_OPENINGS the openings the first rows are read over (9),
// BENCH_LISTS=timesheet,documents runs some lists only,
// BENCH_SKIP_EXPORT=1 reuses the last builds.
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import {
  LARGE_ADMIN,
  LARGE_WORKER,
  PHONE,
  accessToken,
  exportForBench,
  heapAfterCollection,
  machineLoad,
  mb,
  median,
  ms,
  signInThroughPage,
  writeExpoApp,
} from './benchSupport.mjs';
import { ensureChromium } from './ensure-chromium.mjs';
import { run, startService } from './localService.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
// The rows show at a frame, and which one turns on the order the browser runs its tasks after the click:
// one opening's time moves in steps of 10 to 17 ms, and the median of three flipped between steps from
// one run of the bench to the next. The first rows are read over more openings (the runs' own and more
// that stop there).
const OPENINGS = Math.max(RUNS, Number(process.env.BENCH_OPENINGS ?? 9));
const APP_PORT = Number(process.env.BENCH_PORT ?? 8895);
const BASE_PORT = APP_PORT - 1;
const APP_DIST = 'dist-bench-lists';
const BASE_DIR = '.bench/lists-baseline';
const BASE_DIST = 'dist-bench-lists-baseline';
// How fast the bench scrolls both lists, in px a second of the page's clock: a brisk skim, three and a half
// screens a second, held steady. A phone's fastest fling starts at about 8,000 px/s and slows to a stop
// within a second or two, so even a flick made again each second averages less than this pace's double;
// the former 240 px a frame (14,400 px/s) outran any finger. BENCH_SCROLL sets another pace.
const SCROLL = Number(process.env.BENCH_SCROLL ?? 3000);
const ONLY = process.env.BENCH_LISTS?.split(',').map((name) => name.trim());

const drawer = (page) => page.getByTestId('drawerToggleButton').filter({ visible: true }).first().click();

/**
 * The lists. `prepare` goes from the user's first screen to the step before the list, `go` is the
 * navigation measured; `row` finds the list's rows; `path` is the list's request (`listRequest` when the
 * path alone does not tell it); `label` is the field the baseline's rows show; `flatten` takes the rows
 * out of each item; `window` pages by days instead of page numbers; `span` is how far an endless list is
 * scrolled (in px, the same for the baseline), as it has no end to reach; `route` is the kind of route change
 * `go` makes, which the baseline makes too (a drawer item, a stack push, a change of the screen's
 * parameters).
 */
const LISTS = [
  {
    id: 'timesheet',
    route: 'drawer',
    name: 'Timesheet, 2,000 workers',
    user: LARGE_ADMIN,
    prepare: async (page) => {
      await drawer(page);
      await page.getByTestId('drawerGroupTime').click();
    },
    go: (page) => page.getByTestId('drawerItemTimesheet').click(),
    row: '[data-testid="timesheetRow"]',
    path: '/api/v2/hours-worked/summary',
    label: 'displayFullName',
  },
  {
    id: 'verify',
    route: 'drawer',
    name: 'Hours to verify, 2,000 worker-days',
    user: LARGE_ADMIN,
    prepare: async (page) => {
      await drawer(page);
      await page.getByTestId('drawerGroupTime').click();
    },
    go: (page) => page.getByTestId('drawerItemVerifyHours').click(),
    row: '[data-testid="verifyHoursRow"]',
    path: '/api/v2/shifts-to-verify',
    label: 'employeeDisplayFullName',
  },
  {
    id: 'payments',
    route: 'stack',
    name: 'Payment group, 2,000 payments',
    user: LARGE_ADMIN,
    prepare: async (page) => {
      await page.getByTestId('paymentGroup700001').getByText('View details').click();
      await page.getByTestId('viewAllPaymentsLink').waitFor();
    },
    go: (page) => page.getByTestId('viewAllPaymentsLink').click(),
    row: '[data-testid="paymentRow"]',
    path: '/api/v2/payments',
    label: 'payeeDisplayFullName',
  },
  {
    id: 'funding',
    route: 'stack',
    name: 'Funding report, 500 fundings',
    user: LARGE_ADMIN,
    prepare: async (page) => {
      await page.getByTestId('paymentsScreen').waitFor();
      await drawer(page);
      await page.getByTestId('drawerItemReports').click();
      await page.getByTestId('fundingReportCell').waitFor();
    },
    go: (page) => page.getByTestId('fundingReportCell').click(),
    row: '[data-testid="fundingTransactionRow"]',
    path: '/api/v2/funding-transactions',
    label: 'localizedTitle',
  },
  {
    id: 'schedule',
    route: 'params',
    name: 'Schedule, Everyone: 60 people a day, 150,000 px',
    user: LARGE_WORKER,
    prepare: async (page) => {
      await drawer(page);
      await page.getByTestId('drawerItemSchedule').click();
      await page.getByText('Everyone', { exact: true }).waitFor();
    },
    go: (page) => page.getByText('Everyone', { exact: true }).click(),
    row: '[data-testid="scheduleItemCard"]',
    // The worker's own cards show before the switch; everyone's name the person.
    rowFilter: "(card) => card.innerText.split('\\n').length >= 3",
    path: '/api/v2/me/schedule/shifts/all-employees',
    // An endless list by weeks: the app keeps asking weeks ahead of the view, so it has no end to reach.
    // Both lists scroll the same fixed span instead, some four to five weeks of everyone's cards, within
    // the days the service has (the baseline's twelve weeks hold more than it).
    window: { days: 7, pages: 12 },
    span: 150_000,
    flatten: 'scheduleItems',
    label: 'employeeName',
  },
  {
    id: 'timeoff',
    route: 'drawer',
    name: 'Time off, 300 requests',
    user: LARGE_WORKER,
    prepare: async (page) => {
      await drawer(page);
      await page.getByTestId('drawerGroupTimeOff').click();
    },
    go: (page) => page.getByTestId('drawerItemPaidTimeOff').click(),
    row: '[data-testid="timeOffRow"]',
    path: '/api/v2/time-off-requests/employee',
    label: 'startDate',
  },
  {
    id: 'documents',
    route: 'drawer',
    name: 'Tax forms, 200',
    user: LARGE_WORKER,
    prepare: drawer,
    go: (page) => page.getByTestId('drawerItemDocuments').click(),
    row: '[data-testid="documentsRow"]',
    path: '/api/v2/me/files/',
    label: 'fileName',
  },
  {
    id: 'stubs',
    route: 'stack',
    name: 'Pay stubs of a year, 200',
    user: LARGE_WORKER,
    prepare: async (page) => {
      await drawer(page);
      await page.getByTestId('drawerItemEarnings').click();
      await page.getByTestId('earningsYearRow').first().waitFor();
    },
    go: (page) => page.getByTestId('earningsYearRow').first().click(),
    row: '[data-testid="earningsStubRow"]',
    path: '/api/v2/pay-stubs',
    // The home asks this path too, for one stub: only the year's list counts.
    listRequest: "(url) => url.pathname === '/api/v2/pay-stubs' && url.searchParams.has('year')",
    label: 'date',
  },
  {
    id: 'projects',
    route: 'stack',
    name: 'Projects, 150',
    user: LARGE_WORKER,
    prepare: async (page) => {
      await drawer(page);
      await page.getByTestId('drawerItemTimeTracker').click();
      const day = page.locator('[data-testid^="timeTrackerProjects-"]').first();
      await day.click();
      await page.getByTestId('addProjectTimeButton').filter({ visible: true }).waitFor();
    },
    go: (page) => page.getByTestId('addProjectTimeButton').filter({ visible: true }).click(),
    row: '[data-testid^="project-"]',
    path: '/api/v2/project',
    label: 'name',
  },
];

// The baseline: the same navigators as the app (a drawer holding stacks) and the same kind of route change,
// then a plain FlatList (no tuning) paging the same requests, with rows of one fixed height. So its time to
// the first rows holds the drawer's closing and the stack's mounting too, and the ratio is the list's own
// cost. Like any paged list it asks for more while its rows do not fill the window. `config.route` is the
// change: 'drawer' (a drawer item opens another drawer screen's stack), 'stack' (a screen pushed on the
// stack) or 'params' (the screen shows the list once its parameters say so).
const BASELINE_SOURCE = `import { registerRootComponent } from 'expo';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

const config = JSON.parse(decodeURIComponent(location.hash.slice(1) || '{}'));

function addDays(day, days) {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

async function loadPage(number) {
  const params = new URLSearchParams(config.query);
  if (config.window) {
    params.set('start-date', addDays(config.window.start, number * config.window.days));
    params.set('end-date', addDays(config.window.start, number * config.window.days + config.window.days - 1));
  } else params.set('page', String(number));
  const answer = await fetch(config.path + '?' + params, {
    headers: { authorization: 'Bearer ' + config.token, 'x-tandrel-tenant-id': config.tenant },
  });
  const body = await answer.json();
  const items = Array.isArray(body) ? body : body.items;
  const rows = config.flatten ? items.flatMap((item) => item[config.flatten] ?? []) : items;
  const more = config.window ? number + 1 < config.window.pages : body.pageNumber < body.totalPages - 1;
  return { rows, more };
}

const Row = ({ item }) => (
  <View testID="baselineRow" style={{ height: config.rowHeight, justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: 1, borderColor: '#ddd' }}>
    <Text numberOfLines={1}>{String(item[config.label] ?? '')}</Text>
  </View>
);

function List() {
  const [rows, setRows] = useState([]);
  const paging = useRef({ next: 0, loading: false, more: true, window: 0, content: 0 });
  const next = useCallback(async () => {
    const state = paging.current;
    if (state.loading || !state.more) return;
    state.loading = true;
    const page = await loadPage(state.next);
    state.next += 1;
    state.more = page.more;
    state.loading = false;
    setRows((current) => current.concat(page.rows));
  }, []);
  useEffect(() => void next(), [next]);
  const fill = () => {
    const state = paging.current;
    if (state.window && state.content && state.content <= state.window) void next();
  };
  return (
    <FlatList
      testID="baselineList"
      style={{ flex: 1 }}
      data={rows}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <Row item={item} />}
      onEndReached={() => void next()}
      onLayout={(event) => { paging.current.window = event.nativeEvent.layout.height; fill(); }}
      onContentSizeChange={(_width, height) => { paging.current.content = height; fill(); }}
    />
  );
}

const Opener = ({ onPress }) => (
  <Pressable testID="openList" onPress={onPress} style={{ padding: 16 }}><Text>Open the list</Text></Pressable>
);

function StartScreen({ navigation, route }) {
  if (config.route === 'params' && route.params?.open) return <List />;
  if (config.route === 'stack') return <Opener onPress={() => navigation.push('List')} />;
  // As the app's view control, which sets the parameter once its 200 ms slide has finished.
  if (config.route === 'params') {
    return <Opener onPress={() => setTimeout(() => navigation.setParams({ open: true }), 200)} />;
  }
  return <Text style={{ padding: 16 }}>Start</Text>;
}

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();
const menu = ({ navigation }) => (
  <Pressable testID="baselineDrawerToggle" onPress={() => navigation.openDrawer()} style={{ padding: 12 }}>
    <Text>Menu</Text>
  </Pressable>
);

// As the app's stacks: a card fills its navigator and its list scrolls, not the page.
const cardOptions = { cardStyle: { flex: 1 } };

function StartStack() {
  return (
    <Stack.Navigator screenOptions={cardOptions}>
      <Stack.Screen name="Start" component={StartScreen} options={({ navigation }) => ({ headerLeft: () => menu({ navigation }) })} />
      <Stack.Screen name="List" component={List} />
    </Stack.Navigator>
  );
}

function ListStack() {
  return (
    <Stack.Navigator screenOptions={cardOptions}>
      <Stack.Screen name="ListOnly" component={List} options={{ title: 'List' }} />
    </Stack.Navigator>
  );
}

function DrawerContent({ navigation }) {
  return config.route === 'drawer' ? <Opener onPress={() => navigation.navigate('Lists')} /> : null;
}

function App() {
  return (
    <View style={{ flex: 1, height: '100vh' }}>
      <NavigationContainer>
        <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={(props) => <DrawerContent {...props} />}>
          <Drawer.Screen name="Home" component={StartStack} />
          <Drawer.Screen name="Lists" component={ListStack} />
        </Drawer.Navigator>
      </NavigationContainer>
    </View>
  );
}

registerRootComponent(App);
`;

// In the page before anything else: long tasks, and every fetch with when it started and was answered.
const PROBES = `
  window.__bench = { longTasks: [], requests: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const realFetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = new URL(typeof input === 'string' ? input : input.url, location.href);
    const record = { path: url.pathname, search: url.search, startedAt: performance.now() };
    window.__bench.requests.push(record);
    const answer = realFetch(input, init);
    const ended = () => (record.endedAt = performance.now());
    answer.then(ended, ended);
    return answer;
  };
`;

/**
 * Marks the next click's moment, then looks each frame for the first of `row` drawn in view; `bench.firstRow`
 * settles once it is (or fails after two minutes).
 */
function watchFirstRow(page, row, rowFilter = '() => true') {
  return page.evaluate(
    ({ selector, filter }) => {
      const wanted = new Function('element', `return (${filter})(element);`);
      // A row already drawn before the click is not one the navigation brought (the schedule's own cards
      // stay while the other view's are asked).
      const before = new WeakSet(document.querySelectorAll(selector));
      const bench = window.__bench;
      bench.clickAt = undefined;
      bench.firstRowAt = undefined;
      let shown;
      let timer;
      bench.firstRow = new Promise((resolve, reject) => {
        shown = resolve;
        timer = setTimeout(() => reject(new Error(`no ${selector} shown within 2 minutes`)), 120_000);
      });
      document.addEventListener('click', (event) => (bench.clickAt ??= event.timeStamp), {
        capture: true,
        once: true,
      });
      const look = () => {
        const found = [...document.querySelectorAll(selector)].find(
          (element) => !before.has(element) && wanted(element),
        );
        const box = found?.getBoundingClientRect();
        if (box && box.height > 0 && box.top < innerHeight && box.bottom > 0) {
          bench.firstRowAt = performance.now();
          clearTimeout(timer);
          shown();
          return;
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    { selector: row, filter: rowFilter },
  );
}

/**
 * Scrolls the list holding `row` at a steady `speed` (px/s, by the time between frames, so a long task
 * moves it further, as a finger goes on moving) until it stands at its end with none of its requests
 * under way and its content no longer growing (or, for an endless list, once it has moved `span` px). Each
 * frame five points down the list's middle are looked at: a point over the list's content that hits none
 * of its cells (a spacer not yet filled, or nothing) makes the frame blank.
 */
function scrollToEnd(page, { row, listRequest, span, speed }) {
  return page.evaluate(
    async ({ selector, listRequest, span, speed }) => {
      const isList = new Function('url', `return (${listRequest})(url);`);
      const bench = window.__bench;
      let scroller = document.querySelector(selector);
      while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
        scroller = scroller.parentElement;
      }
      const content = scroller.firstElementChild;
      const blankAt = (x, y) => {
        let hit = document.elementFromPoint(x, y);
        if (!hit || hit === scroller || hit === content) return true;
        while (hit.parentElement && hit.parentElement !== content) hit = hit.parentElement;
        return hit.parentElement === content && hit.childElementCount === 0;
      };
      const listRequests = () =>
        bench.requests.filter(
          (request) =>
            request.startedAt >= bench.clickAt &&
            isList(new URL(request.path + request.search, location.href)),
        );
      const QUIET_MS = 1500;
      const started = performance.now();
      let frames = 0;
      let blankFrames = 0;
      let lastHeight = -1;
      let endSince;
      let pages = 0;
      let scrolled = 0;
      // A frame whose step the end held back starts a wait for rows; the next frame that moves the whole
      // step ends it; held back, the scroll goes on at its pace from where it stood, banking nothing. The
      // last wait, at the list's true end, is none. Of each wait, the part before any of the list's
      // requests was under way is the list's own (it asked late); the rest is the service's.
      let waitSince;
      let unaskedSince;
      let longestWait = 0;
      let longestUnasked = 0;
      let waits = 0;
      let lastFrameAt = started;
      // The part of a pixel the steps so far have not moved yet.
      let carry = 0;
      await new Promise((resolve) => {
        const frame = () => {
          const now = performance.now();
          const step = carry + (speed * (now - lastFrameAt)) / 1000;
          const wanted = Math.floor(step);
          lastFrameAt = now;
          frames += 1;
          const box = scroller.getBoundingClientRect();
          const bottom = Math.min(box.bottom, content.getBoundingClientRect().bottom) - 1;
          const x = box.left + box.width / 2;
          let blank = false;
          for (let index = 1; index <= 5; index += 1) {
            const y = box.top + (box.height * index) / 6;
            if (y < bottom && blankAt(x, y)) blank = true;
          }
          if (blank) blankFrames += 1;
          if (scroller.scrollHeight !== lastHeight) {
            lastHeight = scroller.scrollHeight;
            endSince = undefined;
          }
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
          if (atEnd) endSince ??= now;
          const requests = listRequests();
          pages = requests.length;
          const busy = requests.some((request) => request.endedAt === undefined);
          const lastEnded = Math.max(0, ...requests.map((request) => request.endedAt ?? now));
          if (span && scrolled >= span) {
            endSince = now;
            return resolve();
          }
          if (atEnd && !busy && now - Math.max(lastEnded, endSince) > QUIET_MS) return resolve();
          const from = scroller.scrollTop;
          scroller.scrollTop += wanted;
          scrolled += scroller.scrollTop - from;
          if (unaskedSince !== undefined && busy) {
            longestUnasked = Math.max(longestUnasked, now - unaskedSince);
            unaskedSince = undefined;
          }
          const held = scroller.scrollTop < from + wanted - 1;
          carry = held ? 0 : step - wanted;
          // A step of a pixel or none (frames close together) tells nothing either way.
          if (wanted < 2) {
            requestAnimationFrame(frame);
            return;
          }
          if (held) {
            if (waitSince === undefined) {
              waitSince = now;
              if (!busy) unaskedSince = now;
            }
          } else if (waitSince !== undefined) {
            longestWait = Math.max(longestWait, now - waitSince);
            if (unaskedSince !== undefined) longestUnasked = Math.max(longestUnasked, now - unaskedSince);
            waits += 1;
            waitSince = undefined;
            unaskedSince = undefined;
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      const longest = bench.longTasks
        .filter(([start]) => start >= started && start <= endSince)
        .reduce((max, [, duration]) => Math.max(max, duration), 0);
      const answers = listRequests()
        .filter((request) => request.endedAt !== undefined)
        .map((request) => request.endedAt - request.startedAt)
        .sort((a, b) => a - b);
      const pageMs = answers[Math.floor(answers.length / 2)] ?? 0;
      return {
        scrollMs: endSince - started,
        frames,
        blankFrames,
        longest,
        pages,
        longestWait,
        longestUnasked,
        waits,
        pageMs,
      };
    },
    { selector: row, listRequest, span, speed },
  );
}

/** The median height of the rows drawn now. */
function rowHeight(page, row) {
  return page.evaluate((selector) => {
    const heights = [...document.querySelectorAll(selector)]
      .map((element) => element.getBoundingClientRect().height)
      .filter((height) => height > 0)
      .sort((a, b) => a - b);
    return heights[Math.floor(heights.length / 2)] ?? 48;
  }, row);
}

/** The first of the list's requests after the measured click: its query, for the baseline. */
function firstListQuery(page, listRequest) {
  return page.evaluate((source) => {
    const isList = new Function('url', `return (${source})(url);`);
    const bench = window.__bench;
    const found = bench.requests.find(
      (request) =>
        request.startedAt >= bench.clickAt && isList(new URL(request.path + request.search, location.href)),
    );
    return found?.search ?? '';
  }, listRequest);
}

// The forced collection of the heap reading leaves the browser work to finish (sweeping what it freed),
// which a route begun at once pays for, the larger the heap the more: a cost of the measuring, not of the
// route. So the click waits until the page has been idle a while, on both sides alike.
const SETTLE_MS = Number(process.env.BENCH_SETTLE ?? 500);
function settle(page) {
  return page.evaluate(
    (wait) =>
      new Promise((resolve) =>
        setTimeout(() => requestIdleCallback(() => resolve(), { timeout: 1000 }), wait),
      ),
    SETTLE_MS,
  );
}

/**
 * One measured visit: the navigation to the first rows, the scroll to the end, the heap before and after;
 * with `firstOnly`, the first rows alone.
 */
async function measure(page, list, row, go, firstOnly = false) {
  const before = await heapAfterCollection(page);
  await settle(page);
  await watchFirstRow(page, row, row === list.row ? list.rowFilter : undefined);
  await go(page);
  // Not `waitForFunction`: its first use in a page sets up the driver's script there, several milliseconds of
  // the page's thread, which fell inside the measured route (the slower the route, the likelier).
  await page.evaluate(() => window.__bench.firstRow);
  const first = await page.evaluate(() => window.__bench.firstRowAt - window.__bench.clickAt);
  if (firstOnly) return { first };
  const listRequest = list.listRequest;
  const scroll = await scrollToEnd(page, { row, listRequest, span: list.span, speed: SCROLL });
  const after = await heapAfterCollection(page);
  return { first, ...scroll, heap: after.heap, ownHeap: after.heap - before.heap, nodes: after.nodes };
}

async function newPage(browser) {
  const context = await browser.newContext({ viewport: PHONE, timezoneId: 'America/Denver' });
  await context.addInitScript(PROBES);
  return context.newPage();
}

async function appRun(browser, list, firstOnly = false) {
  const page = await newPage(browser);
  await page.goto(`http://127.0.0.1:${APP_PORT}`);
  await signInThroughPage(page, list.user);
  await list.prepare(page);
  const result = await measure(page, list, list.row, list.go, firstOnly);
  if (firstOnly) {
    await page.context().close();
    return result;
  }
  const height = await rowHeight(page, list.row);
  const query = await firstListQuery(page, list.listRequest);
  await page.context().close();
  return { ...result, rowHeight: height, query };
}

async function baselineRun(browser, list, { token, query, rowHeight: height }, firstOnly = false) {
  const page = await newPage(browser);
  const params = new URLSearchParams(query);
  const config = {
    path: list.path,
    // Pairs, not an object: a parameter may come more than once (the time-off phases).
    query: [...params].filter(([key]) => !['page', 'start-date', 'end-date'].includes(key)),
    token,
    tenant: '1004',
    rowHeight: height,
    label: list.label,
    flatten: list.flatten,
    window: list.window && { ...list.window, start: params.get('start-date') },
    route: list.route,
  };
  await page.goto(`http://127.0.0.1:${BASE_PORT}/#${encodeURIComponent(JSON.stringify(config))}`);
  if (list.route === 'drawer') await page.getByTestId('baselineDrawerToggle').click();
  await page.getByTestId('openList').waitFor({ timeout: 60_000 });
  const listRequest = `(url) => url.pathname === ${JSON.stringify(list.path)}`;
  const result = await measure(
    page,
    { ...list, listRequest },
    '[data-testid="baselineRow"]',
    (target) => target.getByTestId('openList').click(),
    firstOnly,
  );
  await page.context().close();
  return result;
}

const ratio = (value, base) => (base > 0 ? value / base : Infinity);
const times = (value) => `${value.toFixed(2)}×`;
const mark = (ok) => (ok ? 'met' : 'MISSED');

const executablePath = ensureChromium();
writeExpoApp(BASE_DIR, 'lists-baseline', BASELINE_SOURCE);
await exportForBench(APP_DIST, APP_PORT);
if (!process.env.BENCH_SKIP_EXPORT) {
  const output = join('..', '..', BASE_DIST);
  await run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', output], {
    cwd: BASE_DIR,
  });
}

const common = { testMode: true, quiet: true, largeCompany: true };
const services = [
  await startService({ port: APP_PORT, webRoot: APP_DIST, ...common }),
  await startService({ port: BASE_PORT, webRoot: BASE_DIST, ...common }),
];
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
const misses = [];
try {
  const origin = `http://127.0.0.1:${BASE_PORT}`;
  const tokens = {
    [LARGE_ADMIN]: await accessToken(origin, LARGE_ADMIN),
    [LARGE_WORKER]: await accessToken(origin, LARGE_WORKER),
  };
  console.log(
    `\nLong lists of the large company at ${PHONE.width}×${PHONE.height}, a steady scroll of ${SCROLL} px/s;` +
      ` median of ${RUNS} runs each, the first rows of ${OPENINGS} openings (app | plain FlatList | ratio)\n${machineLoad()} at the start\n`,
  );
  for (const list of LISTS.filter((candidate) => !ONLY || ONLY.includes(candidate.id))) {
    list.listRequest ??= `(url) => url.pathname === ${JSON.stringify(list.path)}`;
    const apps = [];
    const bases = [];
    for (let index = 0; index < RUNS; index += 1) {
      const app = await appRun(browser, list);
      apps.push(app);
      bases.push(await baselineRun(browser, list, { token: tokens[list.user], ...app }));
    }
    const appFirsts = apps.map((run) => run.first);
    const baseFirsts = bases.map((run) => run.first);
    const asked = { token: tokens[list.user], ...apps[0] };
    for (let index = RUNS; index < OPENINGS; index += 1) {
      appFirsts.push((await appRun(browser, list, true)).first);
      baseFirsts.push((await baselineRun(browser, list, asked, true)).first);
    }
    const of = (runs, key) => median(runs.map((entry) => entry[key]));
    const [app, base] = [
      [apps, appFirsts],
      [bases, baseFirsts],
    ].map(([runs, firsts]) => ({
      first: median(firsts),
      scrollMs: of(runs, 'scrollMs'),
      longest: of(runs, 'longest'),
      blankFrames: of(runs, 'blankFrames'),
      frames: of(runs, 'frames'),
      heap: of(runs, 'heap'),
      ownHeap: of(runs, 'ownHeap'),
      pages: of(runs, 'pages'),
      longestWait: of(runs, 'longestWait'),
      longestUnasked: of(runs, 'longestUnasked'),
      waits: of(runs, 'waits'),
      pageMs: of(runs, 'pageMs'),
    }));
    const firstRatio = ratio(app.first, base.first);
    const heapRatio = ratio(app.ownHeap, base.ownHeap);
    const task = (value) => (value ? ms(value) : 'none over 50 ms');
    const rows = [
      [
        'first rows shown',
        ms(app.first),
        ms(base.first),
        times(firstRatio),
        `≤ 1.5×: ${mark(firstRatio <= 1.5)}`,
      ],
      // Each opening's own: they move in steps (the frame the rows made), which the median hides.
      [
        `  in ${OPENINGS} openings`,
        appFirsts.map((first) => first.toFixed(0)).join(', '),
        baseFirsts.map((first) => first.toFixed(0)).join(', '),
        '',
        '',
      ],
      [
        list.span
          ? `${list.span.toLocaleString('en')} px, ${app.pages} pages`
          : `to the end, ${app.pages} pages`,
        ms(app.scrollMs),
        ms(base.scrollMs),
        times(ratio(app.scrollMs, base.scrollMs)),
        '',
      ],
      ['a page answered in', ms(app.pageMs), ms(base.pageMs), times(ratio(app.pageMs, base.pageMs)), ''],
      [
        'longest wait at an end',
        app.longestWait ? `${ms(app.longestWait)}, ${app.waits}×` : 'none',
        base.longestWait ? `${ms(base.longestWait)}, ${base.waits}×` : 'none',
        '–',
        `none: ${mark(app.longestWait === 0)}`,
      ],
      [
        '  of it, not yet asked',
        app.longestUnasked ? ms(app.longestUnasked) : 'none',
        base.longestUnasked ? ms(base.longestUnasked) : 'none',
        '–',
        `none: ${mark(app.longestUnasked === 0)}`,
      ],
      [
        'longest task scrolling',
        task(app.longest),
        task(base.longest),
        app.longest && base.longest ? times(ratio(app.longest, base.longest)) : '–',
        `≤ 100 ms: ${mark(app.longest <= 100)}`,
      ],
      [
        'blank frames',
        `${app.blankFrames} of ${app.frames}`,
        `${base.blankFrames} of ${base.frames}`,
        '–',
        `none: ${mark(app.blankFrames === 0)}`,
      ],
      ['JS heap at the end', mb(app.heap), mb(base.heap), times(ratio(app.heap, base.heap)), ''],
      [
        "  the list's own",
        mb(app.ownHeap),
        mb(base.ownHeap),
        times(heapRatio),
        `≤ 2×: ${mark(heapRatio <= 2)}`,
      ],
    ];
    console.log(`${list.name} (rows ${Math.round(of(apps, 'rowHeight'))} px high)`);
    for (const [label, ...cells] of rows) {
      console.log(
        `  ${label.padEnd(24)} ${cells[0].padStart(16)} | ${cells[1].padStart(16)} | ${cells[2].padStart(7)}  ${cells[3]}`,
      );
      if (cells[3].includes('MISSED')) misses.push(`${list.name}: ${label}`);
    }
    console.log('');
  }
  console.log(misses.length ? `Aims missed:\n  ${misses.join('\n  ')}` : 'Every aim met.');
  console.log(`${machineLoad()} at the end\n`);
} finally {
  await browser.close();
  for (const service of services) service.kill();
}
