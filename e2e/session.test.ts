/*
 * Drives signed-in tabs through token renewals, company switches, sign-outs and reloads, and
 * judges them by the tab's session storage, the screen and the service's request log. Tests of
 * overlapping work force an order of events: a fault holds one answer, a jump of the page clock
 * sets off a session check, and the log shows when each request has started or ended. Checks that
 * something did not happen first wait for the page to go quiet. A token lifetime must be set
 * before signing in, since it applies only to tokens issued afterwards.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  clearLog,
  openApp,
  PHONE,
  postToService,
  resetService,
  scenarioFault,
  serviceLog,
  useService,
  WIDE,
  type LogEntry,
} from './fixtures';
import { logLength, pageSettled, quietSince, waitFor } from './serviceLog';
import { chooseCompany, PASSWORD, signIn, USERS } from './signIn';

/**
 * MULTI belongs to several companies and chooses one while signing in, WORKER signs in without
 * that choice, and MFA is asked for a code after the password.
 */
const { worker: WORKER, multi: MULTI, mfa: MFA } = USERS;
// A labour reader with neither an employment nor an owner's role: an administrator by the timesheet only.
const TIMEKEEPER = 'timekeeper@tandrel.test';
// Lives in the tab's storage beside the four token entries.
const SESSION_KEYS = [
  'CompanyId',
  'OAuthAccessToken',
  'OAuthRefreshToken',
  'OAuthAccessTokenIssuedAt',
  'OAuthAccessTokenExpiresAt',
];
/**
 * In request paths, tenant headers and the stored CompanyId, Harbor Street Bakery is 1002 and
 * Juniper Outfitters is 1001.
 */
const SWITCHED = 'Switched to Harbor Street Bakery. Pull to refresh with updated content.';
/**
 * The step by which tests move the page clock. With tokens that live 35 seconds, one step leaves
 * at most 25, which the tests expect to be short enough for a renewal; the renewed token lives 35
 * seconds again, so the next step renews again.
 */
const CHECK_MS = 10_000;

/** Tokens issued from now on expire this many seconds after they are granted. */
const tokenLifetime = (seconds: number) => postToService(`/__scenario/token-lifetime?seconds=${seconds}`);

/** Holds the answers to matching requests (or answers them with `status`). */
const fault = (fault: {
  /**
   * The path is matched exactly and the fault is used once unless `times` says otherwise, so a
   * later request to the same path gets its normal answer. Set it just before the request it is
   * meant for, or an earlier one uses it up.
   */
  path: string;
  method?: string;
  delayMs?: number;
  status?: number;
  body?: string;
  times?: number;
}) => scenarioFault({ exact: true, times: 1, ...fault });

/**
 * Password and refresh grants share one URL, so the grant type in the logged body tells them
 * apart. The result keeps the log's order and covers the whole log, including requests whose
 * answer is still held: a test can see a renewal start before it ends.
 */
async function refreshGrants(): Promise<{ entry: LogEntry; refreshToken: string }[]> {
  return (await serviceLog())
    .filter((entry) => entry.method === 'POST' && entry.url === '/oauth/token')
    .map((entry) => ({ entry, fields: JSON.parse(entry.body) as Record<string, string> }))
    .filter(({ fields }) => fields.grant_type === 'refresh_token')
    .map(({ entry, fields }) => ({ entry, refreshToken: fields.refresh_token }));
}

/** Runs the page's next session checks: its clock jumps a check period at a time. */
async function nextChecks(page: Page, count = 1) {
  // One step per check: a fast-forward fires a due timer at most once, so a single jump of 30
  // seconds would not run three checks.
  for (let i = 0; i < count; i += 1) {
    // Marked before the jump, so that the wait below covers the requests this check sends.
    const mark = await logLength();
    await page.clock.fastForward(CHECK_MS);
    // Lets a renewal's answer be taken in before the next jump; otherwise the following check
    // could start with the old tokens.
    await quietSince(page, mark);
  }
}

/**
 * The keys go in as an argument because the function runs in the page and cannot see this module's
 * variables. A missing entry is returned as null, not left out, so a signed-out tab gives five
 * nulls.
 */
const tabEntries = (page: Page) =>
  page.evaluate(
    (keys) => Object.fromEntries(keys.map((key) => [key, sessionStorage.getItem(key)])),
    SESSION_KEYS,
  );

/** Waits until the service has answered the switch's load of Harbor Street Bakery. */
const harborLoadEnded = () =>
  waitFor(
    async () =>
      (await serviceLog()).some(
        (entry) => entry.url === '/api/v1/companies/1002' && entry.endedAt !== undefined,
      ),
    'the switch to Harbor to end',
  );

/**
 * Call it once a renewal and a switch to Harbor have overlapped and both have ended. Had the
 * switch put older tokens back over the renewed ones, a later check would send a refresh token
 * that was already used, so three more checks are run before looking.
 */
async function expectSignedInAfterChecks(page: Page) {
  await nextChecks(page, 3);
  assert.equal(await page.getByTestId('usernameField').count(), 0, 'still signed in');
  const sent = (await refreshGrants()).map((grant) => grant.refreshToken);
  // The overlapping renewal is already in the log, so at least one of the three later checks must
  // have added another.
  assert.ok(sent.length >= 2, 'the later checks renewed too');
  // A set drops repeats: tokens A, B, B would give a size of 2 against a length of 3.
  assert.equal(new Set(sent).size, sent.length, `no refresh token sent twice: ${sent.join(', ')}`);
  const tab = await tabEntries(page);
  assert.equal(tab.CompanyId, '1002');
  // After sending A, B and C, the tab may hold C or the token that C was exchanged for, but not A
  // or B, which have been replaced.
  assert.ok(
    tab.OAuthRefreshToken && !sent.slice(0, -1).includes(tab.OAuthRefreshToken),
    'the newest refresh token is kept',
  );
}

describe('session', () => {
  useService();
  beforeEach(resetService);

  it('keeps the renewed tokens when a company switch overlaps a slow renewal', async () => {
    await tokenLifetime(35);
    const { page, context } = await openApp(WIDE);
    await signIn(page, MULTI, { company: 'Juniper Outfitters' });
    await page.getByTestId('homeScreen').waitFor();

    // Set after signing in, because the sign-in posts to the same path and would use up the single
    // fault.
    await fault({ path: '/oauth/token', method: 'POST', delayMs: 3000 });
    await context.clock.fastForward(CHECK_MS);
    await waitFor(async () => (await refreshGrants()).length === 1, 'the renewal');
    // The switch starts and ends while the renewal is held.
    await chooseCompany(page, 'Harbor Street Bakery');
    await page.getByText(SWITCHED).waitFor();
    // The held answer must be in before the checks, since its tokens are the ones the finished
    // switch could have overwritten.
    await waitFor(async () => (await refreshGrants())[0].entry.endedAt !== undefined, 'the renewal to end');

    await expectSignedInAfterChecks(page);
  });

  it('keeps the renewed tokens when a renewal ends during a slow company switch', async () => {
    await tokenLifetime(35);
    const { page, context } = await openApp(WIDE);
    await signIn(page, MULTI, { company: 'Juniper Outfitters' });
    await page.getByTestId('homeScreen').waitFor();

    // The reverse overlap: the company load is held for 4 seconds while the renewal, which has no
    // fault, is answered in the meantime.
    await fault({ path: '/api/v1/companies/1002', delayMs: 4000 });
    await chooseCompany(page, 'Harbor Street Bakery');
    // The clock may jump only once the switch is under way, or the renewal could be over before
    // the two overlap.
    await waitFor(
      async () => (await serviceLog()).some((entry) => entry.url === '/api/v1/companies/1002'),
      'the switch to start',
    );
    await context.clock.fastForward(CHECK_MS);
    await waitFor(async () => (await refreshGrants()).length === 1, 'the renewal');
    await page.getByText(SWITCHED).waitFor();

    await expectSignedInAfterChecks(page);
  });

  it('keeps the company chosen last when an earlier, slower switch ends after it', async () => {
    const { page } = await openApp(WIDE);
    await signIn(page, MULTI, { company: 'Juniper Outfitters' });
    await page.getByTestId('homeScreen').waitFor();

    // Only Harbor's load is held, so the switch back to Juniper, made later, ends first and
    // Harbor's answer arrives last.
    await fault({ path: '/api/v1/companies/1002', delayMs: 3000 });
    await chooseCompany(page, 'Harbor Street Bakery');
    await waitFor(
      async () => (await serviceLog()).some((entry) => entry.url === '/api/v1/companies/1002'),
      'the switch to Harbor to start',
    );
    await page.getByRole('combobox').click();
    await page.getByRole('option', { name: 'Juniper Outfitters' }).click();
    await page.getByText('Switched to Juniper Outfitters. Pull to refresh with updated content.').waitFor();
    await harborLoadEnded();
    // A mark of 0 takes in the whole log, so whatever the late Harbor answer set off has finished
    // before its absence is checked.
    await quietSince(page, 0);
    assert.equal(await page.getByText(SWITCHED).count(), 0, 'the older switch says nothing');
    assert.equal((await tabEntries(page)).CompanyId, '1001');
    assert.match(await page.getByRole('combobox').innerText(), /Juniper Outfitters/);
    // A reload starts again from what the tab stored, so this shows that the last choice was kept
    // and not just displayed.
    await page.reload();
    await page.getByTestId('homeScreen').waitFor();
    assert.match(await page.getByRole('combobox').innerText(), /Juniper Outfitters/);
  });

  it('publishes and stores nothing of a switch that ends after sign-out', async () => {
    const { page } = await openApp(WIDE);
    await signIn(page, MULTI, { company: 'Juniper Outfitters' });
    await page.getByTestId('homeScreen').waitFor();

    await fault({ path: '/api/v1/companies/1002', delayMs: 4000 });
    // The sign-out request fails as well, so the tab has to clear its session without the
    // service's agreement.
    await fault({ path: '/api/v2/sessions/logout', status: 503, body: '{"message":"down"}' });
    await chooseCompany(page, 'Harbor Street Bakery');
    await page.getByTestId('avatarMenuButton').filter({ visible: true }).click();
    await page.getByTestId('avatarMenuItemSignOut').click();
    await page.getByTestId('usernameField').waitFor();

    // The load was held for 4 seconds so that it would outlast the sign-out; only after its answer
    // can the checks below show that it wrote nothing.
    await harborLoadEnded();
    await quietSince(page, 0);
    assert.equal(await page.getByText(SWITCHED).count(), 0);
    assert.equal(await page.getByTestId('usernameField').count(), 1);
    assert.deepEqual(
      Object.values(await tabEntries(page)),
      SESSION_KEYS.map(() => null),
    );
    // Any session restored from storage would show here, when the app starts afresh.
    await page.reload();
    await page.getByTestId('usernameField').waitFor();
  });

  it('keeps the session and its refresh token when the renewal cannot reach the service', async () => {
    await tokenLifetime(35);
    const { page } = await openApp(PHONE);
    await signIn(page, WORKER);
    await page.getByTestId('homeScreen').waitFor();
    const before = await tabEntries(page);

    // Aborted requests never leave the browser and so are missing from the service's log; this
    // counter is how the test knows that a renewal was tried.
    let aborted = 0;
    await page.route(`${BASE_URL}/oauth/token`, async (route) => {
      aborted += 1;
      await route.abort('internetdisconnected');
    });
    // Two steps use 20 of the token's 35 seconds, and the one after reconnecting brings that to
    // 30, so the token has not run out by the steps alone when the renewal gets through.
    await nextChecks(page, 2);
    await waitFor(async () => aborted >= 1, 'the renewal to be tried');
    assert.equal(await page.getByTestId('usernameField').count(), 0, 'still signed in');
    assert.deepEqual(await tabEntries(page), before);

    // Back online: the next check renews with the same refresh token.
    await page.unroute(`${BASE_URL}/oauth/token`);
    await nextChecks(page);
    // Exactly one, as the aborted tries were not logged: the first renewal the service sees is the
    // one made back online.
    await waitFor(async () => (await refreshGrants()).length === 1, 'the renewal');
    const [grant] = await refreshGrants();
    assert.equal(grant.refreshToken, before.OAuthRefreshToken);
    assert.equal(await page.getByTestId('usernameField').count(), 0);
  });

  it('shows the sign-in screen at once while the sign-out request is unanswered', async () => {
    const { page } = await openApp(PHONE);
    await signIn(page, WORKER);
    await page.getByTestId('homeScreen').waitFor();
    await fault({ path: '/api/v2/sessions/logout', delayMs: 15_000 });
    await page.getByTestId('avatarMenuButton').filter({ visible: true }).click();
    await page.getByTestId('avatarMenuItemSignOut').click();
    await page.getByTestId('usernameField').waitFor();
    assert.deepEqual(
      Object.values(await tabEntries(page)),
      SESSION_KEYS.map(() => null),
    );
    // The storage is already empty here, yet the request must carry the access token and company
    // of the session being ended. A missing authorization header becomes an empty string, which
    // the pattern rejects.
    const [logout] = (await serviceLog()).filter((entry) => entry.url === '/api/v2/sessions/logout');
    assert.match(logout.headers.authorization ?? '', /^Bearer \S+$/);
    assert.equal(logout.headers['x-tandrel-tenant-id'], '1001');
  });
});

describe('tabs', () => {
  useService();
  beforeEach(resetService);

  it('keeps each tab one session: a reload or a sign-out in one tab never reaches the other', async () => {
    const { page: first, context } = await openApp(WIDE);
    await signIn(first, MULTI, { company: 'Juniper Outfitters' });
    await first.getByTestId('homeScreen').waitFor();
    // A page of the same context shares cookies and local storage with the first but has its own
    // session storage, where the session entries live.
    const second = await context.newPage();
    await second.goto(BASE_URL);
    await signIn(second, MULTI, { company: 'Harbor Street Bakery' });
    await second.getByTestId('homeScreen').waitFor();

    const firstToken = (await tabEntries(first)).OAuthAccessToken;
    // Cleared before the reload, so the log read below starts with the reload's requests.
    await clearLog();
    await first.reload();
    await first.getByTestId('homeScreen').waitFor();
    const mine = (await serviceLog()).filter(
      (entry) =>
        entry.headers.authorization === `Bearer ${firstToken}` && entry.headers['x-tandrel-tenant-id'],
    );
    // Without this, an empty list would let the loop below pass with nothing checked.
    assert.ok(mine.length > 0);
    for (const entry of mine) assert.equal(entry.headers['x-tandrel-tenant-id'], '1001', entry.url);

    await second.getByTestId('avatarMenuButton').filter({ visible: true }).click();
    await second.getByTestId('avatarMenuItemSignOut').click();
    await second.getByTestId('usernameField').waitFor();
    await first.reload();
    await first.getByTestId('homeScreen').waitFor();
    assert.equal((await tabEntries(first)).CompanyId, '1001');
  });

  it('signs out alone a duplicated tab that loses the renewal race', async () => {
    await tokenLifetime(35);
    const { page: first, context } = await openApp(PHONE);
    await signIn(first, WORKER);
    await first.getByTestId('homeScreen').waitFor();
    // A duplicated tab starts with a copy of the tab's storage.
    const copied = await tabEntries(first);
    const second = await context.newPage();
    // An init script runs on every load of the tab, before the app's own scripts. The `copied`
    // flag survives reloads in session storage and makes the copy happen once; without it,
    // reloading this tab would put the old tokens back over renewed or cleared ones.
    await second.addInitScript((entries) => {
      if (sessionStorage.getItem('copied')) return;
      sessionStorage.setItem('copied', '1');
      // Null entries are skipped because `setItem` would store them as the text "null".
      for (const [key, value] of Object.entries(entries)) if (value) sessionStorage.setItem(key, value);
    }, copied);
    await second.goto(BASE_URL);
    await second.getByTestId('homeScreen').waitFor();

    // The clock belongs to the whole context, so moving it through one page also runs the other
    // tab's checks. Both tabs start with the same refresh token.
    await nextChecks(first, 2);
    const signedOut = async (page: Page) => (await page.getByTestId('usernameField').count()) === 1;
    // Either tab may win, so the wait is for the two to differ; while both are signed in, the
    // comparison is false and polling goes on.
    await waitFor(async () => (await signedOut(first)) !== (await signedOut(second)), 'one tab to lose');
    const [winner, loser] = (await signedOut(first)) ? [second, first] : [first, second];
    assert.deepEqual(
      Object.values(await tabEntries(loser)),
      SESSION_KEYS.map(() => null),
    );
    const kept = await tabEntries(winner);
    // The winner must hold a renewed token, not the copied one that both tabs started with.
    assert.ok(kept.OAuthRefreshToken && kept.OAuthRefreshToken !== copied.OAuthRefreshToken);
    assert.equal(kept.CompanyId, '1001');
    await winner.reload();
    await winner.getByTestId('homeScreen').waitFor();
  });
});

describe('landing and staying', () => {
  useService();
  beforeEach(resetService);

  it('lands a labour reader without employment on the administrator side once its settings load', async () => {
    // Holds the settings past the sign-in, so the app must first do without them and then choose
    // the side when they arrive.
    await fault({ path: '/api/v2/companies/current/time-tracking-config', delayMs: 2500 });
    const { page } = await openApp(PHONE);
    await signIn(page, TIMEKEEPER);
    await page.getByTestId('timesheetList').waitFor();
    assert.equal(await page.getByTestId('accountMenu').count(), 0);
  });

  it('keeps the user on their drawer route through a company switch', async () => {
    const { page } = await openApp(WIDE);
    await signIn(page, MULTI, { company: 'Juniper Outfitters' });
    await page.getByTestId('drawerItemSchedule').click();
    await page.getByTestId('scheduleDay-2027-01-04').waitFor();

    // Set once the schedule is showing, so that the first company's settings load is less likely
    // to take the fault meant for the second.
    await fault({ path: '/api/v2/companies/current/scheduling-config', delayMs: 2000 });
    await chooseCompany(page, 'Harbor Street Bakery');
    await page.getByText(SWITCHED).waitFor();
    // The switch message can show while the settings are still held. Both companies use the same
    // URL, so the tenant header picks out the new company's request.
    await waitFor(
      async () =>
        (await serviceLog()).some(
          (entry) =>
            entry.url === '/api/v2/companies/current/scheduling-config' &&
            entry.headers['x-tandrel-tenant-id'] === '1002' &&
            entry.endedAt !== undefined,
        ),
      'the new company’s settings',
    );
    await quietSince(page, 0);
    // Only visible matches count, since a screen can stay mounted while another covers it.
    assert.equal(await page.getByTestId('scheduleDay-2027-01-04').filter({ visible: true }).count(), 1);
    assert.equal(await page.getByTestId('homeScreen').filter({ visible: true }).count(), 0);
  });

  it('leaves a wide window’s drawer closed for later after a switch', async () => {
    const { page } = await openApp(WIDE);
    await signIn(page, MULTI, { company: 'Juniper Outfitters' });
    await page.getByTestId('homeScreen').waitFor();
    await chooseCompany(page, 'Harbor Street Bakery');
    await page.getByText(SWITCHED).waitFor();

    await page.setViewportSize(PHONE);
    // Time enough on the page's clock for the drawer to have slid open, had it been going to.
    await page.clock.runFor(1000);
    await pageSettled(page);
    const box = await page.getByTestId('drawerItemHome').boundingBox();
    // A closed drawer has no box or ends at the left edge: x -300 with width 300 gives 0 and
    // passes, while x 0 gives 300 and fails. One pixel is allowed for rounding.
    assert.ok(!box || box.x + box.width <= 1, 'the sliding drawer stays closed');
  });
});

describe('links', () => {
  useService();
  beforeEach(resetService);

  it('opens "Contact us" in a new tab and keeps the pending challenge', async () => {
    const { page, context } = await openApp(PHONE);
    await page.getByTestId('usernameField').fill(MFA);
    await page.getByTestId('passwordField').fill(PASSWORD);
    await page.getByTestId('loginButton').click();
    await page.getByTestId('mfaCodeField').waitFor();

    // Started before the click, so the new tab's event cannot be missed.
    const opened = context.waitForEvent('page');
    await page.getByText('Contact us').click();
    const help = await opened;
    await help.waitForLoadState('domcontentloaded');
    // The local help pages are on the service the build was made for.
    assert.equal(help.url(), `${BASE_URL}/help`);
    // With no opener, the help page has no handle through which to navigate the app's tab.
    assert.equal(await help.evaluate(() => window.opener), null);
    assert.equal(await page.getByTestId('mfaCodeField').count(), 1);
    assert.equal(new URL(page.url()).origin, BASE_URL);
  });

  it('opens the avatar menu’s help pages in a new tab', async () => {
    const { page, context } = await openApp(PHONE);
    await signIn(page, WORKER);
    await page.getByTestId('homeScreen').waitFor();
    await page.getByTestId('avatarMenuButton').filter({ visible: true }).click();
    const opened = context.waitForEvent('page');
    await page.getByTestId('avatarMenuItemHelpRequest').click();
    const help = await opened;
    await help.waitForLoadState('domcontentloaded');
    assert.equal(help.url(), `${BASE_URL}/help/hc/en-us/requests/new`);
    assert.equal(await page.getByTestId('homeScreen').count(), 1);
  });

  it('gives the error text’s links a touch area beyond their words', async () => {
    const { page } = await openApp(PHONE);
    // The company chooser's own list fails once; the sign-in's company inference (size 1) goes through.
    let failed = false;
    await page.route(
      (url) => url.pathname === '/api/v2/users/me/companies' && url.searchParams.get('size') !== '1',
      async (route) => {
        // Only the first list request fails; the retry goes on to the service.
        if (failed) return route.continue();
        failed = true;
        await route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Down"}' });
      },
    );
    await page.getByTestId('usernameField').fill(MULTI);
    await page.getByTestId('passwordField').fill(PASSWORD);
    await page.getByTestId('loginButton').click();
    const retry = page.getByText('try again', { exact: true });
    await retry.waitFor();
    const box = await retry.boundingBox();
    assert.ok(box);
    // 8 points above the words.
    await page.mouse.click(box.x + box.width / 2, box.y - 8);
    // The chooser appears once the list has loaded, so the click above the words must have set off
    // the retry.
    await page.getByRole('combobox').waitFor();
  });
});
