import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { openApp, PINNED_TIME, useService, WIDE } from './fixtures';
import { signIn, USERS } from './signIn';

const WORKER = USERS.worker;

/** The app opened anew with the page's policy violations recorded from the first script on. */
async function openWatchedApp() {
  const opened = await openApp();
  await opened.context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { policyViolations: string[] }).policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  // The browser reports a policy it cannot read (a malformed source, say) on the console only.
  const policyErrors: string[] = [];
  opened.page.on('console', (message) => {
    if (/Content Security Policy/.test(message.text())) policyErrors.push(message.text());
  });
  const response = await opened.page.reload();
  const violations = async () => [
    ...policyErrors,
    ...(await opened.page.evaluate(
      () => (window as unknown as { policyViolations: string[] }).policyViolations,
    )),
  ];
  return { ...opened, response, violations };
}

interface DrawnText {
  family: string;
  loaded: boolean;
}

// The page functions below use no named inner functions: the test runner's compiler would wrap those in
// a helper that the page does not have.

/** The first font family of every drawn text on the page, and whether that face has finished loading. */
function drawnFaces(page: Page): Promise<DrawnText[]> {
  return page.evaluate(() => {
    const unquote = /^\s*["']?([^,"']+)["']?.*$/;
    const loaded = new Set(
      [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(unquote, '$1')),
    );
    const families = new Set<string>();
    for (const element of document.querySelectorAll('body *')) {
      const own = [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim());
      if (own && (element as HTMLElement).offsetParent !== null) {
        families.add(getComputedStyle(element).fontFamily.replace(unquote, '$1'));
      }
    }
    return [...families].map((family) => ({ family, loaded: loaded.has(family) }));
  });
}

/**
 * The icon glyphs drawn on the page, each with whether its face drew it: drawn with that face alone, it
 * must differ from what the face draws for a character it lacks (the fallback box or nothing).
 */
function drawnGlyphs(page: Page): Promise<{ family: string; drawn: boolean }[]> {
  return page.evaluate(() => {
    const unquote = /^\s*["']?([^,"']+)["']?.*$/;
    return [...document.querySelectorAll('body *')]
      .filter((element) => /FontAwesome/.test(getComputedStyle(element).fontFamily))
      .filter((element) => (element as HTMLElement).offsetParent !== null && element.textContent)
      .map((element) => {
        const family = getComputedStyle(element).fontFamily.replace(unquote, '$1');
        const [glyph, missing] = [element.textContent ?? '', '\u{10FFFD}'].map((text) => {
          const canvas = document.createElement('canvas');
          canvas.width = canvas.height = 48;
          const context = canvas.getContext('2d')!;
          context.font = `36px "${family}"`;
          context.fillText(text, 4, 40);
          return context.getImageData(0, 0, 48, 48).data.join(',');
        });
        return { family, drawn: glyph !== missing && /[1-9]/.test(glyph) };
      });
  });
}

// The first screen's faces (HELD_FACES) and how long its first draw waits for them (FACES_WAIT_MS).
const REGULAR_FACE = /open-sans-latin-400-normal\.[0-9a-f]+\.woff2$/;
const FACES_WAIT_MS = 3000;

/** The app loaded again with its clock paused, so only the test moves it: no wait runs out by itself. */
async function reloadWithPausedClock(page: Page, context: BrowserContext) {
  await context.clock.pauseAt(new Date(PINNED_TIME.getTime() + 60_000));
  await page.reload({ waitUntil: 'commit' });
}

const faceStatus = (page: Page, family: string) =>
  page.evaluate((name) => [...document.fonts].find((face) => face.family === name)?.status, family);

describe('faces and glyphs', () => {
  useService();

  it('draw the sign-in screen in its two faces once they have loaded, a signed-in screen in the registered faces, and their icons', async () => {
    const { page, context } = await openApp();
    await reloadWithPausedClock(page, context);
    await page.getByTestId('loginButton').waitFor();
    // The sign-in screen built into the page holds its texts back until their faces are in (each face is
    // in the page once: the app loads the page's own), rather than draw them in the fallback face.
    assert.deepEqual(
      await page.evaluate(() =>
        [...document.fonts]
          .filter((face) => /^["']?OpenSans-(Regular|SemiBold)["']?$/.test(face.family))
          .map((face) => `${face.family.replace(/["']/g, '')} ${face.display}`)
          .sort(),
      ),
      ['OpenSans-Regular block', 'OpenSans-SemiBold block'],
    );
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    const signInTexts = await drawnFaces(page);
    assert.ok(signInTexts.length > 0);
    for (const text of signInTexts) {
      assert.match(text.family, /^OpenSans-(Regular|SemiBold)$/, `sign-in text drawn in ${text.family}`);
      assert.ok(text.loaded, `${text.family} has loaded`);
    }
    await page.evaluate(() => {
      const held = [...document.fonts].filter((face) => /^OpenSans-(Regular|SemiBold)$/.test(face.family));
      (window as unknown as { firstFaces: FontFace[] }).firstFaces = held;
    });

    await context.clock.resume();
    await signIn(page, WORKER);
    await page.getByTestId('drawerToggleButton').click();
    await page.getByTestId('drawerItemHome').waitFor();
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    const signedIn = await drawnFaces(page);
    for (const text of signedIn.filter(({ family }) => !/FontAwesome/.test(family))) {
      assert.match(text.family, /^OpenSans-/, `signed-in text drawn in ${text.family}`);
      assert.ok(text.loaded, `${text.family} has loaded`);
    }
    const glyphs = await drawnGlyphs(page);
    assert.ok(glyphs.length > 0, 'the header and the drawer draw icons');
    assert.deepEqual(
      glyphs.filter((glyph) => !glyph.drawn),
      [],
    );
    // Registering the other faces and the icon fonts left the first screen's faces as they were.
    assert.deepEqual(
      await page.evaluate(() =>
        (window as unknown as { firstFaces: FontFace[] }).firstFaces.map(
          (face) =>
            `${face.family} ${face.status} ${[...document.fonts].includes(face) ? 'kept' : 'replaced'}`,
        ),
      ),
      ['OpenSans-Regular loaded kept', 'OpenSans-SemiBold loaded kept'],
    );
  });

  it(`draw the sign-in screen ${FACES_WAIT_MS / 1000} s after the start when a face is late, in the fallback face, and swap it in once it arrives`, async () => {
    // Where the page's built sign-in screen does not fit (a wide window), the app draws it itself and
    // waits for its faces.
    const { page, context } = await openApp(WIDE);
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let requested!: () => void;
    const faceRequested = new Promise<void>((resolve) => (requested = resolve));
    await page.route(REGULAR_FACE, async (route) => {
      requested();
      await released;
      await route.continue();
    });
    await reloadWithPausedClock(page, context);
    await faceRequested;
    // The app has asked for its faces: the wait for them has begun.
    await page.waitForFunction(
      () => [...document.fonts].some((face) => face.family === 'OpenSans-Regular'),
      undefined,
      { polling: 50 },
    );

    await page.clock.runFor(FACES_WAIT_MS - 1);
    // The start-up spinner shows while the first draw waits.
    await page.getByRole('progressbar').waitFor();
    assert.equal(
      await page.getByTestId('loginButton').count(),
      0,
      'no sign-in screen before the wait is over',
    );

    await page.clock.runFor(1);
    await page.getByTestId('loginButton').waitFor();
    assert.equal(await faceStatus(page, 'OpenSans-Regular'), 'loading');
    const early = await drawnFaces(page);
    assert.ok(
      early.some((text) => text.family === 'OpenSans-Regular' && !text.loaded),
      'texts in the late face are drawn in the fallback face',
    );

    release();
    await page.waitForFunction(
      () => [...document.fonts].find((face) => face.family === 'OpenSans-Regular')?.status === 'loaded',
      undefined,
      { polling: 50 },
    );
    for (const text of await drawnFaces(page)) {
      assert.ok(text.loaded, `${text.family} is drawn once it has arrived`);
    }
  });
});

describe('the web host', () => {
  useService();

  it("serves the app with its security headers, and the app runs within them: sign-in, a worker's screen, the drawer", async () => {
    const { page, response, violations } = await openWatchedApp();
    const headers = response?.headers() ?? {};
    assert.match(headers['content-security-policy'] ?? '', /frame-ancestors 'none'/);
    assert.equal(headers['x-content-type-options'], 'nosniff');
    assert.equal(headers['referrer-policy'], 'no-referrer');
    assert.equal(headers['cache-control'], 'no-cache');

    await page.getByTestId('loginButton').waitFor();
    await signIn(page, WORKER);
    await page.getByTestId('drawerToggleButton').click();
    await page.getByTestId('drawerItemHome').waitFor();

    assert.deepEqual(await violations(), []);
  });
});
