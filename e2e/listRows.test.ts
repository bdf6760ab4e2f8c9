/*
 * Drives a time-off row as a button, first by keyboard and then by pointer. Both tests sign in as
 * the worker, reach the same row through the drawer and judge the outcome by counting visible
 * "Delete request" buttons: one means the request is open, zero means it is not. The pointer test
 * also compares the row's computed background with the one read at rest. State resets before each
 * test, and each test opens its own page.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, resetService, useService } from './fixtures';
import { waitFor } from './serviceLog';
import { signIn, USERS } from './signIn';
import { openDrawerItem } from './steps';

// A list row that opens something is a button: keys press it as they press a button, a pointer press
// ripples from where it landed and a press dragged off the row opens nothing.

const REQUEST = 'Jan 30, 2027 – Jan 30, 2027';

async function openTimeOff(page: Page) {
  await signIn(page, USERS.worker);
  await openDrawerItem(page, 'drawerItemPaidTimeOff', 'drawerGroupTimeOff');
  const row = page.getByTestId('timeOffRow').filter({ hasText: REQUEST }).filter({ visible: true });
  await row.waitFor();
  return row;
}

const detailShown = (page: Page) =>
  page.getByRole('button', { name: 'Delete request' }).filter({ visible: true }).count();

describe('list rows as buttons', () => {
  useService();
  beforeEach(resetService);

  it('Enter and Space open a row, another key does not', async () => {
    const { page } = await openApp();
    const row = await openTimeOff(page);
    for (const key of ['Enter', 'Space']) {
      await row.focus();
      await page.keyboard.press('a');
      // Nothing opening cannot be waited for, so a fixed pause gives a late screen time to show
      // before the count is read.
      await page.waitForTimeout(300);
      assert.equal(await detailShown(page), 0, 'a letter key opens nothing');
      await page.keyboard.press(key);
      await waitFor(async () => (await detailShown(page)) === 1, `${key} to open the request`);
      await page.getByTestId('back').filter({ visible: true }).click();
      await row.waitFor();
      // The next round asserts a count of zero without retrying, so the detail's button has to be
      // gone before the loop goes on.
      await waitFor(async () => (await detailShown(page)) === 0, 'the list to be back');
    }
  });

  it('a pointer press ripples and tints the row; dragged off, it opens nothing and its ripple clears', async () => {
    const { page } = await openApp();
    const row = await openTimeOff(page);
    const background = () => row.evaluate((element) => getComputedStyle(element).backgroundColor);
    const ripples = () => row.locator('[data-cell-ripple]').count();
    // Read before the pointer first moves; a later reading could already carry the hover tint and
    // make both comparisons meaningless.
    const resting = await background();
    const box = await row.boundingBox();
    assert.ok(box, 'the row is drawn');
    await page.mouse.move(box.x + 20, box.y + box.height / 2);
    await waitFor(async () => (await background()) !== resting, 'the hovered row to be tinted');
    await page.mouse.down();
    await waitFor(async () => (await ripples()) === 1, 'the ripple to show');
    // The release point is 200 pixels below the row's bottom edge, reached through intermediate
    // moves, so the row sees the pointer leave while still pressed.
    await page.mouse.move(box.x + 20, box.y + box.height + 200, { steps: 4 });
    await page.mouse.up();
    await waitFor(async () => (await ripples()) === 0, 'the ripple to clear');
    assert.equal(await background(), resting, 'the row left is no longer tinted');
    assert.equal(await detailShown(page), 0, 'a press dragged off the row opens nothing');
  });
});
