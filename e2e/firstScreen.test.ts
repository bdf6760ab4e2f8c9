import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { BASE_URL, openApp, PHONE, resetService, serviceLog, useService, WIDE } from './fixtures';

import { PASSWORD, signIn, USERS } from './signIn';

type OpenOptions = NonNullable<Parameters<typeof openApp>[1]>;

// At the real time: the built screen names the year the page was built in, and is shown in that year only.
const openAt = (viewport: typeof PHONE, options: OpenOptions = {}) =>
  openApp(viewport, { time: new Date(), ...options });

// The page's first look at the sign-in button: whether it was already drawn by the app (React keeps its
// props on every element it draws or takes over) or is the one built into the page.
const WATCH_SIGN_IN_BUTTON = `(() => {
  new MutationObserver(() => {
    if (window.__firstSeenLive !== undefined) return;
    const button = document.querySelector('[data-testid="loginButton"]');
    const box = button && button.getBoundingClientRect();
    if (!box || box.width === 0) return;
    window.__firstSeenLive = Object.keys(button).some((name) => name.startsWith('__reactProps$'));
    window.__builtButton = button;
  }).observe(document, { subtree: true, childList: true, attributes: true });
})()`;

// Marked as not fitting as soon as the page has its root element, before the app's script runs: the app
// draws afresh.
const MARK_BUILT_SCREEN_OFF = `new MutationObserver((_, observer) => {
  if (!document.documentElement) return;
  document.documentElement.setAttribute('data-first-draw-off', '');
  observer.disconnect();
}).observe(document, { childList: true })`;

const isLive = (page: Page) =>
  page
    .getByTestId('loginButton')
    .evaluate((button) => Object.keys(button).some((name) => name.startsWith('__reactProps$')));

const waitUntilLive = (page: Page) =>
  page.waitForFunction(() => {
    const button = document.querySelector('[data-testid="loginButton"]');
    return !!button && Object.keys(button).some((name) => name.startsWith('__reactProps$'));
  });

/** The app's own script arrives `ms` late, as on a slow network, from the next load on. */
async function holdAppScript(context: BrowserContext, ms: number) {
  await context.route(/\/_expo\/static\/js\/web\/index-[^/]*\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue();
  });
}

const tokenGrants = async () =>
  (await serviceLog()).filter((entry) => entry.method === 'POST' && entry.url === '/oauth/token');

// The page's drawn tree as the browser reads it: each element's name, attributes and style (parsed, so
// that the built page's text and the app's own writing of one style compare equal) and each text, without
// the element ids React makes up (they differ between a tree it takes over and one it draws itself, and
// name nothing the user sees). No named inner functions: the test runner's compiler would wrap them in a
// helper the page does not have.
const drawnTree = (page: Page) =>
  page.evaluate(() => {
    const lines: string[] = [];
    const walker = document.createTreeWalker(
      document.getElementById('root')!,
      NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT,
    );
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeType === Node.TEXT_NODE) {
        lines.push(`text ${node.textContent}`);
        continue;
      }
      const element = node as HTMLElement;
      const attributes = [...element.attributes]
        .filter((attribute) => attribute.name !== 'style')
        .map((attribute) =>
          /[«»:]/.test(attribute.value) && /^(id|for|aria-)/.test(attribute.name)
            ? `${attribute.name}=`
            : `${attribute.name}=${attribute.value}`,
        )
        .sort();
      lines.push(`${element.tagName} ${attributes.join(' ')} style=${element.style.cssText}`);
    }
    return lines;
  });

describe('the sign-in screen built into the page', () => {
  useService();
  beforeEach(resetService);

  it('is shown before the app has loaded, and the app takes it over as it stands', async () => {
    const { page } = await openAt(PHONE, { initScript: WATCH_SIGN_IN_BUTTON });
    await waitUntilLive(page);
    const seen = await page.evaluate(() => {
      const w = window as unknown as { __firstSeenLive?: boolean; __builtButton?: Element };
      return {
        live: w.__firstSeenLive,
        same: w.__builtButton === document.querySelector('[data-testid="loginButton"]'),
      };
    });
    assert.deepEqual(seen, { live: false, same: true }, 'shown before the app ran, then kept, not redrawn');
  });

  it('keeps what is typed before the app is live, and signs in with it once live', async () => {
    const { page, context } = await openAt(PHONE);
    await holdAppScript(context, 1500);
    await page.reload({ waitUntil: 'commit' });
    await page.getByTestId('usernameField').fill(USERS.worker);
    await page.getByTestId('passwordField').fill(PASSWORD);
    assert.equal(await isLive(page), false, 'typed while the app was still loading');
    // "Sign in" stays off until the app, live, has the typed credentials.
    await page.getByTestId('loginButton').click();
    await page.getByTestId('homeScreen').waitFor();
    const grants = (await tokenGrants()).map((entry) => JSON.parse(entry.body) as Record<string, string>);
    assert.deepEqual(grants, [{ grant_type: 'password', username: USERS.worker, password: PASSWORD }]);
  });

  it('gives a press made before the app is live to the live screen, once', async () => {
    const { page, context } = await openAt(PHONE);
    await holdAppScript(context, 1500);
    await page.reload({ waitUntil: 'commit' });
    const forgot = page.getByText('Forgot password?');
    await forgot.click();
    await forgot.click();
    assert.equal(await isLive(page), false, 'pressed while the app was still loading');
    await page.getByTestId('headerTitle').waitFor();
    assert.equal(await page.getByTestId('headerTitle').textContent(), 'Reset password');
    // One screen was opened: one step back is the sign-in screen.
    await page.goBack();
    await page.getByTestId('headerTitle').waitFor({ state: 'detached' });
    await page.getByTestId('loginButton').waitFor();
  });

  for (const viewport of [PHONE, { width: 360, height: 800 }, { width: 430, height: 932 }]) {
    it(`is the screen the app draws itself, to the attribute, at ${viewport.width}×${viewport.height}`, async () => {
      const built = await openAt(viewport, { initScript: WATCH_SIGN_IN_BUTTON });
      await waitUntilLive(built.page);
      const firstSeenLive = () => (window as { __firstSeenLive?: boolean }).__firstSeenLive;
      assert.equal(await built.page.evaluate(firstSeenLive), false, 'the built screen was shown');
      // Both after the same settling time: the faces in, nothing animating.
      await built.page.waitForTimeout(1000);
      const fresh = await openAt(viewport, { initScript: MARK_BUILT_SCREEN_OFF });
      await waitUntilLive(fresh.page);
      await fresh.page.waitForTimeout(1000);
      assert.deepEqual(await drawnTree(built.page), await drawnTree(fresh.page));
    });
  }

  const elsewhere: { name: string; open: () => Promise<Page> }[] = [
    {
      name: 'a wide window',
      open: async () => (await openAt(WIDE, { initScript: WATCH_SIGN_IN_BUTTON })).page,
    },
    {
      name: 'a dark colour scheme',
      open: async () => {
        const { page } = await openAt(PHONE, { initScript: WATCH_SIGN_IN_BUTTON });
        await page.emulateMedia({ colorScheme: 'dark' });
        await page.reload();
        return page;
      },
    },
    {
      name: 'another year',
      open: async () => {
        const later = new Date(new Date().getFullYear() + 1, 0, 2, 12);
        return (await openAt(PHONE, { initScript: WATCH_SIGN_IN_BUTTON, time: later })).page;
      },
    },
    {
      name: 'another address',
      open: async () => {
        const { page } = await openAt(PHONE, { initScript: WATCH_SIGN_IN_BUTTON });
        await page.goto(`${BASE_URL}/sign-in`);
        return page;
      },
    },
  ];
  for (const { name, open } of elsewhere) {
    it(`is not shown in ${name}: the app draws the sign-in itself`, async () => {
      const page = await open();
      await waitUntilLive(page);
      assert.equal(
        await page.evaluate(() => (window as { __firstSeenLive?: boolean }).__firstSeenLive),
        true,
      );
    });
  }

  it('is never shown to a signed-in tab on reload', async () => {
    const { page, context } = await openAt(PHONE);
    await signIn(page, USERS.worker);
    await page.getByTestId('homeScreen').waitFor();
    await context.addInitScript(WATCH_SIGN_IN_BUTTON);
    await page.reload();
    await page.getByTestId('homeScreen').waitFor();
    assert.equal(
      await page.evaluate(() => (window as { __firstSeenLive?: boolean }).__firstSeenLive),
      undefined,
    );
  });
});
