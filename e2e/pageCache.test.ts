import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, openApp, resetService, useService } from './fixtures';
import { waitFor } from './serviceLog';
import { openAvatarMenu, signIn, signInAtHome, USERS } from './signIn';

// With the browser's back-forward cache on, as a user's browser has it: a page left for another load of
// the app comes back on Back as it was left, memory and all, and must learn what the later page changed.

// Counts the tab's returns from the cache, so that a test knows the cache was met and not a fresh load.
const COUNT_RESTORES = `addEventListener('pageshow', (event) => {
  if (!event.persisted) return;
  sessionStorage.setItem('e2e.restores', String(Number(sessionStorage.getItem('e2e.restores') ?? 0) + 1));
});`;

const restores = (page: Page) => page.evaluate(() => Number(sessionStorage.getItem('e2e.restores') ?? 0));

const path = (page: Page) => new URL(page.url()).pathname;

/** Back onto a page of the cache: it shows no new load, so only the commit is waited for. */
async function backFromCache(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
  await waitFor(async () => (await restores(page)) === 1, 'the page back from the cache');
}

describe('pages back from the back-forward cache', () => {
  useService();
  beforeEach(resetService);

  it('shows the sign-in, and none of the old data, on a page left before a sign-out', async () => {
    const { page } = await openApp(undefined, { backForwardCache: true, initScript: COUNT_RESTORES });
    await signInAtHome(page);
    await page.getByTestId('drawerToggleButton').filter({ visible: true }).click();
    await page.getByTestId('drawerGroupTimeOff').click();
    await page.getByTestId('drawerItemPaidTimeOff').click();
    await page.getByText('Mar 5, 2027 – Mar 5, 2027').click();
    await page.getByText('Delete request').first().waitFor();
    // A bookmark of the app: another load of the page in the same tab.
    await page.goto(`${BASE_URL}/home`);
    await page.getByTestId('homeCurrentEarnings').waitFor();
    await openAvatarMenu(page);
    await page.getByTestId('avatarMenuItemSignOut').click();
    await page.getByTestId('loginButton').waitFor();

    await backFromCache(page);
    await page.getByTestId('loginButton').waitFor();
    await waitFor(async () => path(page) === '/sign-in', 'the sign-in’s address');
    assert.equal(await page.getByText('Delete request').count(), 0);
    // The restored page's entries fold too: none of the session's is left, before it or after it.
    const entries = await page.evaluate(() => {
      const { navigation } = window as unknown as {
        navigation: { entries(): { url: string | null }[]; canGoForward: boolean };
      };
      return {
        addresses: navigation.entries().map((entry) => new URL(entry.url ?? '').pathname),
        forward: navigation.canGoForward,
      };
    });
    assert.deepEqual(entries, { addresses: ['/sign-in', '/sign-in'], forward: false });
  });

  it('restores the session on a signed-out page left before a sign-in', async () => {
    const { page } = await openApp(undefined, { backForwardCache: true, initScript: COUNT_RESTORES });
    await page.getByTestId('loginButton').waitFor();
    // Left once settled (the browser may refuse to keep a page left with its own loads under way) and for
    // another address: a load of the one it has by then, the sign-in's, would replace its entry.
    await waitFor(async () => path(page) === '/sign-in', 'the sign-in’s address');
    await page.waitForLoadState('networkidle');
    await page.goto(`${BASE_URL}/`);
    await signIn(page, USERS.worker);
    await page.getByTestId('homeCurrentEarnings').waitFor();

    await page.goBack({ waitUntil: 'commit' });
    // The cached sign-in form gives way to a fresh load, which restores the stored session.
    await page.getByTestId('homeCurrentEarnings').waitFor();
    assert.equal(await restores(page), 1);
    assert.equal(await page.getByTestId('loginButton').filter({ visible: true }).count(), 0);
  });
});
