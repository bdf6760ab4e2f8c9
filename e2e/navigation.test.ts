/*
 * Checks where each kind of user lands, how the drawer and avatar menu behave on phone and wide
 * windows, and which requests signing in, switching company and signing out produce. Screen checks
 * poll element positions through waitFor, because a drawer slides and its elements may exist while
 * out of view. Request checks read the service log afterwards, and two tests inject faults first
 * to make a failure or a slow answer happen on a chosen address. The tests share the service,
 * which is reset before each one.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  injectFault,
  openApp,
  PHONE,
  resetService,
  serviceLog,
  useService,
  WIDE,
  type LogEntry,
} from './fixtures';
import { waitFor, waitForRequest } from './serviceLog';
import { openAvatarMenu, PASSWORD, signIn, USERS } from './signIn';

const { worker: WORKER, admin: ADMIN, manager: MANAGER, multi: MULTI } = USERS;

/** Drawn inside the window: a closed sliding drawer keeps its panel beside the window, not hidden. */
async function onScreen(locator: Locator): Promise<boolean> {
  // An absent element counts as off screen, and so does one without a box. Only the horizontal
  // position is judged, with one pixel of tolerance on the right: in a window 390 wide, a panel
  // from 0 to 391 is on screen, while one starting at -300 is not.
  if ((await locator.count()) === 0) return false;
  const box = await locator.first().boundingBox();
  const viewport = locator.page().viewportSize();
  return !!box && !!viewport && box.x >= 0 && box.x + box.width <= viewport.width + 1 && box.width > 0;
}

/**
 * With shown set to false this also succeeds when the element has been removed, since onScreen
 * answers false for no match.
 */
const waitOnScreen = (locator: Locator, shown = true) =>
  waitFor(
    async () => (await onScreen(locator)) === shown,
    `${String(locator)} to ${shown ? 'come into' : 'leave'} the window`,
  );

/** The avatar menu's items, in order, by their test identifiers. */
async function avatarMenuItems(page: Page): Promise<string[]> {
  // The menu is left open on return, so callers can press one of its items straight away.
  await openAvatarMenu(page);
  const ids = await page.$$eval('[data-testid^="avatarMenuItem"]', (elements) =>
    elements.map((element) => element.getAttribute('data-testid') ?? ''),
  );
  // Cuts the shared prefix, so avatarMenuItemSignOut is compared as SignOut.
  return ids.map((id) => id.replace('avatarMenuItem', ''));
}

const HELP = ['HelpRequest', 'ChatSupport', 'HelpArticles'];

describe('navigation', () => {
  useService();
  beforeEach(resetService);

  it('lands a worker on the home screen; on a phone the drawer slides over it from the toggle', async () => {
    const { page } = await openApp(PHONE);
    await signIn(page, WORKER);
    await page.getByTestId('homeScreen').waitFor();
    // The closed drawer is checked by position, not by count, because its items can be in the page
    // while it is shut.
    assert.equal(await onScreen(page.getByTestId('drawerItemHome')), false);

    await page.getByTestId('drawerToggleButton').click();
    await waitOnScreen(page.getByTestId('drawerItemHome'));
    // The route already shown only closes the drawer.
    await page.getByTestId('drawerItemHome').click();
    await waitOnScreen(page.getByTestId('drawerItemHome'), false);
    await page.getByTestId('drawerToggleButton').click();
    await waitOnScreen(page.getByTestId('drawerItemHome'));
    // A group folds its routes until its row is pressed.
    assert.equal(await page.getByTestId('drawerItemHolidays').count(), 0);
    await page.getByTestId('drawerGroupTimeOff').click();
    await page.getByTestId('drawerItemHolidays').click();
    await page.getByTestId('holidayRow').first().waitFor();
    // Choosing a route from the drawer closes it on a phone, so its items must leave the window
    // before the new title is read.
    await waitOnScreen(page.getByTestId('drawerItemHome'), false);
    assert.equal(await page.getByTestId('headerTitle').textContent(), 'Holidays');
  });

  it('keeps the drawer open beside the content on a wide window, without a toggle', async () => {
    const { page } = await openApp(WIDE);
    await signIn(page, WORKER);
    await page.getByTestId('homeScreen').waitFor();
    await waitOnScreen(page.getByTestId('drawerItemHome'));
    assert.equal(await page.getByTestId('drawerToggleButton').count(), 0);
    await page.getByTestId('drawerItemSchedule').click();
    await page.getByTestId('scheduleDay-2027-01-04').waitFor();
    await waitOnScreen(page.getByTestId('drawerItemSchedule'));
  });

  it('lands an administrator on the administrator side, whose menu offers support and the roadmap', async () => {
    const { page } = await openApp(PHONE);
    await signIn(page, ADMIN);
    await page.getByTestId('paymentsScreen').waitFor();
    const items = await avatarMenuItems(page);
    assert.ok(!items.includes('AdminHome'));
    // Only the last six items are compared, three for help and three more, so whatever stands
    // before them is left open apart from the AdminHome entry ruled out above.
    assert.deepEqual(items.slice(-6), [...HELP, 'CallSupport', 'ProductRoadmap', 'SignOut']);
  });

  it('lands a user with both sides on the administrator side and switches to the worker side', async () => {
    const { page } = await openApp(WIDE);
    await signIn(page, MANAGER);
    await page.getByTestId('paymentsScreen').waitFor();
    assert.deepEqual(await avatarMenuItems(page), [
      'WorkerHome',
      'Account',
      ...HELP,
      'CallSupport',
      'ProductRoadmap',
      'SignOut',
    ]);
    await page.getByTestId('avatarMenuItemWorkerHome').click();
    await page.getByTestId('homeScreen').waitFor();
    // The first entry names the side to switch to, so it flips from WorkerHome to AdminHome, and
    // the phone support and roadmap entries drop out on the worker side.
    assert.deepEqual(await avatarMenuItems(page), ['AdminHome', 'Account', ...HELP, 'SignOut']);
  });

  it('opens the account as a modal that closes back to the worker side', async () => {
    const { page } = await openApp(PHONE);
    await signIn(page, WORKER);
    await page.getByTestId('homeScreen').waitFor();
    assert.deepEqual(await avatarMenuItems(page), ['Account', ...HELP, 'SignOut']);
    await page.getByTestId('avatarMenuItemAccount').click();
    await page.getByTestId('accountMenu').waitFor();
    await page.getByTestId('close').click();
    await page.getByTestId('accountMenu').waitFor({ state: 'detached' });
    await page.getByTestId('homeScreen').waitFor();
    // The address names the screen beneath again; route parameters never reach it.
    const address = new URL(page.url());
    // Path, query and fragment are joined so that one comparison fails if any of them carries
    // something extra.
    assert.equal(address.pathname + address.search + address.hash, '/home');
  });

  it('signs out from the avatar menu back to the sign-in screen', async () => {
    const { page } = await openApp(PHONE);
    await signIn(page, WORKER);
    await page.getByTestId('homeScreen').waitFor();
    // Called to open the menu; the list it returns is not needed here.
    await avatarMenuItems(page);
    await page.getByTestId('avatarMenuItemSignOut').click();
    await page.getByTestId('usernameField').waitFor();
    assert.equal(await page.getByTestId('drawerItemHome').count(), 0);
    const logout = (await serviceLog()).filter((entry) => entry.url === '/api/v2/sessions/logout');
    assert.equal(logout.length, 1);
  });

  it('switches the company from the drawer; a failed switch says why and keeps the company', async () => {
    const { page } = await openApp(WIDE);
    await page.getByTestId('usernameField').fill(MULTI);
    await page.getByTestId('passwordField').fill(PASSWORD);
    await page.getByTestId('loginButton').click();
    // This combo box is the sign-in's company chooser. The ones pressed later, once the home
    // screen shows, switch the company of a running session.
    await page.getByRole('combobox').click();
    await page.getByText('Juniper Outfitters').click();
    await page.getByTestId('homeScreen').waitFor();

    const companyLoads = async (id: number) =>
      (await serviceLog()).filter((entry) => entry.url === `/api/v1/companies/${id}`);
    await page.getByRole('combobox').click();
    await page.getByText('Harbor Street Bakery').click();
    await page.getByText('Switched to Harbor Street Bakery. Pull to refresh with updated content.').waitFor();
    // With no load logged this is undefined, and the assertion on the next line then fails instead
    // of the destructuring.
    const [load] = await companyLoads(1002);
    assert.equal(load?.headers['x-tandrel-tenant-id'], '1002');

    // Injected only now, because signing in to Juniper Outfitters earlier needed this same address
    // to answer.
    await injectFault('server-error', '/api/v1/companies/1001');
    await page.getByRole('combobox').click();
    await page.getByText('Juniper Outfitters').click();
    await page.getByText('The service is having a problem').waitFor();
    // The session stays on the company it had: signing out still speaks for it.
    await avatarMenuItems(page);
    await page.getByTestId('avatarMenuItemSignOut').click();
    await page.getByTestId('usernameField').waitFor();
    const logout = (await serviceLog()).filter((entry) => entry.url === '/api/v2/sessions/logout');
    assert.equal(logout.length, 1);
    // The tenant header on the logout request shows which company the session holds: 1002, the
    // last successful switch, and not 1001, whose load failed.
    assert.equal(logout[0].headers['x-tandrel-tenant-id'], '1002');
  });

  it('reaches the first screen in four request rounds: token, company, session records, flags', async () => {
    // One slow request in each of the last two rounds: a request queued behind it would start only after
    // it has been answered.
    await injectFault('slow', '/api/v2/permissions');
    await injectFault('slow', '/api/v2/companies/current/scheduling-config');
    const { page } = await openApp(PHONE);
    await signIn(page, WORKER);
    await page.getByTestId('homeScreen').waitFor();
    // The home screen can show while this flag is still unanswered. The timing checks below read
    // its end time, so the log is fetched only after this wait.
    await waitForRequest(
      'the slow flag',
      (entry) => entry.url === '/api/v2/companies/current/scheduling-config',
      0,
      true,
    );

    const log = (await serviceLog()).filter(
      (entry) => entry.url.startsWith('/api/') || entry.url.startsWith('/oauth/'),
    );
    // Method and address are matched as one text. The closing anchors matter: without them the
    // pattern for /users/me would also match /users/me/companies and the count would be wrong.
    const find = (pattern: RegExp): LogEntry[] =>
      log.filter((entry) => pattern.test(`${entry.method} ${entry.url}`));
    // Fails on a missing request as well as on a repeated one, so a duplicate load during start-up
    // is caught here.
    const one = (pattern: RegExp): LogEntry => {
      const found = find(pattern);
      assert.equal(found.length, 1, `one request for ${pattern}`);
      return found[0];
    };
    const grant = one(/^POST \/oauth\/token$/);
    const inference = one(/^GET \/api\/v2\/users\/me\/companies\?page=0&size=1$/);
    const records = [
      one(/^GET \/api\/v2\/users\/me$/),
      one(/^GET \/api\/v1\/companies\/\d+$/),
      one(/^GET \/api\/v2\/me$/),
      one(/^GET \/api\/v2\/permissions$/),
    ];
    const flags = [
      one(/^GET \/api\/v2\/companies\/current\/scheduling-config$/),
      one(/^GET \/api\/v2\/companies\/current\/time-tracking-config$/),
      one(/^GET \/api\/v2\/companies\/current\/project-tracking-config$/),
      one(/^GET \/api\/v2\/me\/pay-cards\/status$/),
      // The home asks again for its headline; the flag's request is the first.
      find(/^GET \/api\/v2\/pay-on-demand-requests\/can-request$/)[0],
    ];
    const times = (entries: LogEntry[]) => entries.map((entry) => entry.at);
    // Picked by position: the permissions request is fourth among the records and the scheduling
    // one first among the flags. Reordering either array means changing these indexes, which must
    // point at the two slowed requests.
    const [slowRecord, slowFlag] = [records[3], flags[0]];

    assert.ok(grant.at <= inference.at, 'the company is inferred after the grant');
    // Compares with the earliest record, so none of the four may have started before the company
    // was inferred.
    assert.ok(inference.at <= Math.min(...times(records)), 'the records load after the inference');
    // Side by side means the last request to start did so before the slow one ended. With starts
    // at 100, 102 and 105 and a slow end at 600, 105 is below 600 and passes; a request queued
    // behind the slow one would start at 600 or later and fail.
    assert.ok(
      Math.max(...times(records)) < slowRecord.endedAt!,
      'the four session loads go out side by side',
    );
    // The flags wait for the session, which waits for its slowest record.
    assert.ok(Math.min(...times(flags)) >= slowRecord.endedAt!, 'the flags wait for the session');
    assert.ok(Math.max(...times(flags)) < slowFlag.endedAt!, 'the flag loads go out side by side');
  });
});
