import assert from 'node:assert/strict';

import type { FrameLocator, Locator, Page } from 'playwright-core';

import { waitFor } from './serviceLog';

// Steps many screens' tests take alike.

/** Opens a drawer route, first unfolding its group when one is given. */
export async function openDrawerItem(page: Page, item: string, group?: string): Promise<void> {
  await page.getByTestId('drawerToggleButton').filter({ visible: true }).click();
  if (group) await page.getByTestId(group).click();
  await page.getByTestId(item).click();
}

/**
 * The outside page the app embeds under `testID`, once the app shows it and nothing of the app lies over
 * it. Inside its frame the page's elements may look ready while the app still hides the frame, or while
 * the drawer or a modal slides over or past it; a click aimed into the frame then lands on the app.
 */
export async function embeddedPage(page: Page, testID: string): Promise<FrameLocator> {
  await page.getByTestId(testID).waitFor();
  const frame = page.locator(`[data-testid="${testID}"] iframe`);
  // Where the frame stands while the app's top element at its corners and centre is the frame; the same
  // place twice in a row means it has stopped moving.
  let last = '';
  await waitFor(async () => {
    const place = await frame.evaluate((element) => {
      const rect = element.getBoundingClientRect();
      const bottom = Math.min(rect.bottom, innerHeight) - 2;
      const points = [
        [rect.left + 2, rect.top + 2],
        [rect.right - 2, rect.top + 2],
        [rect.left + 2, bottom],
        [rect.right - 2, bottom],
        [rect.left + rect.width / 2, (rect.top + bottom) / 2],
      ];
      const uncovered = points.every(([x, y]) => document.elementFromPoint(x, y) === element);
      return uncovered ? [rect.x, rect.y, rect.width, rect.height].join() : '';
    });
    const still = place !== '' && place === last;
    last = place;
    return still;
  }, `the ${testID} frame to be shown with nothing over it`);
  return frame.contentFrame();
}

/** A snackbar's text (the newest of the same text may still be on its way out). */
export const snackbar = (page: Page, text: string): Locator => page.getByText(text, { exact: true }).first();

/**
 * Turns the mouse wheel where `over` is until `done` holds, giving the list a moment to answer each turn (a
 * list reaches for its next page only once its rows are laid out, so one turn may not be enough).
 */
export async function scrollUntil(
  over: Locator,
  done: () => Promise<boolean>,
  what: string,
  deltaY = 1500,
): Promise<void> {
  const page = over.page();
  // Once: hovering again would scroll `over` back into view.
  await over.hover();
  for (let turn = 0; turn < 40; turn++) {
    await page.mouse.wheel(0, deltaY);
    for (let look = 0; look < 5; look++) {
      if (await done()) return;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
  // Where the list stands, to tell a list that did not move from one that did not ask for more.
  const where = await over
    .evaluate((element) => {
      let box: Element | null = element;
      while (box && !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible')) {
        box = box.parentElement;
      }
      return box ? `scrolled ${box.scrollTop} of ${box.scrollHeight - box.clientHeight}` : 'no scrolling box';
    })
    .catch(() => 'gone');
  assert.fail(`scrolling did not bring ${what} (${where})`);
}

/**
 * Lets a screen's fades and slides run out: they run on the page's clock, which is moved on by `ms`; the
 * browser's own finite animations are awaited too. Colours measured before would read as faint.
 */
export async function animationsDone(page: Page, ms = 1000): Promise<void> {
  await page.clock.runFor(ms);
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
        ),
    undefined,
    { polling: 50 },
  );
}

/**
 * Starts listening in the app's window for a message whose data starts with `prefix`; the promise settles
 * once one has come (the app's own listeners, registered earlier, have had it by then).
 */
export function windowHears(page: Page, prefix: string): Promise<void> {
  const heard = page.evaluate(
    (start) =>
      new Promise<void>((resolve) =>
        window.addEventListener('message', (event) => {
          if (String(event.data).startsWith(start)) resolve();
        }),
      ),
    prefix,
  );
  const late = new Promise<never>((_, reject) =>
    setTimeout(() => reject(new Error(`no message "${prefix}…" reached the app`)), 10_000).unref(),
  );
  return Promise.race([heard, late]);
}

/** Clocks in from the header's clock and waits until its dialog has closed by itself after the success. */
export async function clockInFromHeader(page: Page): Promise<void> {
  await page.getByTestId('timeclockWidget').filter({ visible: true }).click();
  await page.getByTestId('timeclockSubmit').click();
  await page.getByText("You're clocked in").waitFor();
  await page.getByText("You're clocked in").waitFor({ state: 'hidden' });
}
