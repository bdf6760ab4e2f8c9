/*
 * Drives the app in a browser page and checks where the keyboard focus lands after each key. The
 * first suite runs one shared scenario over a table of layers: a row brings a fresh page to its
 * screen, then supplies the locators for the opener and the layer. The second suite holds the
 * cases that do not fit that table: the drawer, a long detail screen, a modal screen and a menu.
 * Both read the focus from `document.activeElement` inside the page, waiting where the focus has
 * to move after a layer opens or closes, and asserting at once after a Tab or a menu key.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openAccountMenu, openAccountRow } from './accountNavigation';
import { openShiftDetail } from './adminTimeSteps';
import { openApp, resetService, useService } from './fixtures';
import { openRequestForm } from './paymentSteps';
import { waitFor } from './serviceLog';
import { signIn, USERS } from './signIn';
import { openDrawerItem } from './steps';

// The app by keyboard alone: every layer over a screen takes the focus, keeps Tab inside, closes on
// Escape and gives the focus back to the control that opened it.

interface DialogRow {
  name: string;
  /** Brings the fresh page to the screen that opens the layer. */
  open: (page: Page) => Promise<void>;
  /** The control that opens the layer, pressed with Enter. */
  opener: (page: Page) => Locator;
  /**
   * Called after Enter has been pressed. The locator must match a single element, since `waitFor`
   * and `evaluate` on it fail when several match.
   */
  layer: (page: Page) => Locator;
}

/**
 * Narrows to visible matches before taking the first, so a hidden duplicate earlier in the
 * document is not picked. The locator stays lazy: each use searches the page again.
 */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

/**
 * Signs in itself, so it needs a page that is not signed in yet.
 */
async function openTimeOffItem(page: Page, item: string) {
  await signIn(page, USERS.worker);
  await openDrawerItem(page, item, 'drawerGroupTimeOff');
}

async function openUnavailableTimeEditor(page: Page) {
  await openTimeOffItem(page, 'drawerItemUnavailableTime');
  await page.getByText('Add unavailable time').last().click();
  // The date picker is this row's opener, so the editor must show it before the test moves the
  // focus there.
  await shown(page.getByTestId('DatePicker')).waitFor();
}

const DIALOGS: DialogRow[] = [
  {
    name: 'time-off request, delete confirmation',
    open: async (page) => {
      await openTimeOffItem(page, 'drawerItemPaidTimeOff');
      await page.getByText('Jan 30, 2027 – Jan 30, 2027').click();
    },
    opener: (page) => shown(page.getByRole('button', { name: 'Delete request' })),
    layer: (page) => page.getByRole('alertdialog'),
  },
  {
    name: 'debit card, delete confirmation',
    open: async (page) => {
      await openAccountMenu(page, USERS.worker);
      await openAccountRow(page, 'PaymentMethods');
      await page.getByTestId('debitCardRow-9201').click();
    },
    opener: (page) => shown(page.getByTestId('deleteCardButton')),
    layer: (page) => page.getByRole('alertdialog', { name: 'Delete card' }),
  },
  {
    name: 'schedule, day sheet',
    open: async (page) => {
      await signIn(page, USERS.worker);
      await openDrawerItem(page, 'drawerItemSchedule');
      await page.getByText('Mon, Jan 4 (Today)').waitFor();
    },
    // Scoped to one day, January 5, the day after the one the screen marks as today.
    opener: (page) => page.getByTestId('scheduleDay-2027-01-05').getByTestId('dayAddButton'),
    layer: (page) => page.getByRole('dialog'),
  },
  {
    name: 'unavailable time, date picker',
    open: openUnavailableTimeEditor,
    opener: (page) => shown(page.getByTestId('DatePicker')),
    layer: (page) => page.getByRole('dialog', { name: 'Choose a date' }),
  },
];

/**
 * `contains` also holds for the element itself, so focus on the layer's own container counts as
 * inside. The browser reports `body` as active when nothing has the focus; the second condition
 * keeps a layer that resolves to `body` from passing that way.
 */
const focusInside = (layer: Locator) =>
  layer.evaluate((element) => element.contains(document.activeElement) && element !== document.body);

describe('keyboard walk of the dialogs', () => {
  useService();
  beforeEach(resetService);

  // The tests are registered while the suite is being defined, so a new row in the table becomes a
  // test of its own with no other change.
  for (const row of DIALOGS) {
    it(row.name, async () => {
      const { page } = await openApp();
      await row.open(page);
      const opener = row.opener(page);
      await opener.focus();
      await page.keyboard.press('Enter');
      const layer = row.layer(page);
      await layer.waitFor();
      // The layer can be visible before the focus arrives, and the Tab presses below need to start
      // from inside it.
      await waitFor(() => focusInside(layer), 'the focus to move into the layer');

      // Round the layer's controls both ways, past its ends: the focus never leaves it.
      for (const key of [...Array(12).fill('Tab'), ...Array(6).fill('Shift+Tab')]) {
        // With three stops in the layer, twelve Tabs make four full rounds and six Shift+Tabs make
        // two back, so both ends are crossed. A layer with more than twelve stops would not be
        // walked round.
        await page.keyboard.press(key);
        assert.ok(await focusInside(layer), `${key} keeps the focus inside the layer`);
      }

      await page.keyboard.press('Escape');
      // Waits for removal from the document; a layer that is merely hidden would time out here.
      await layer.waitFor({ state: 'detached' });
      // `contains` accepts focus on the opener or on an element nested in it.
      await waitFor(
        () => opener.evaluate((element) => element.contains(document.activeElement)),
        'the focus to go back to the control that opened the layer',
      );
    });
  }
});

/** Presses Tab until `reached` holds for the focused element; the number of presses, or undefined. */
async function tabsUntil(page: Page, reached: () => Promise<boolean>, limit: number) {
  // The focus is tested after each press, not before the first, so a result of 1 means the first
  // Tab landed there. With a limit of 40, the fortieth miss ends the loop and gives undefined.
  for (let presses = 1; presses <= limit; presses++) {
    await page.keyboard.press('Tab');
    if (await reached()) return presses;
  }
  return undefined;
}

describe('keyboard walk of the screens', () => {
  useService();
  beforeEach(resetService);

  it('the closed drawer is out of the Tab order', async () => {
    const { page } = await openApp();
    await signIn(page, USERS.worker);
    await page.getByTestId('homeCurrentEarnings').waitFor();
    const inDrawer = () =>
      page.evaluate(() => !!document.activeElement?.closest('[data-testid^="drawerItem"]'));
    // Undefined is the passing result here: forty presses went by without meeting a drawer item.
    assert.equal(await tabsUntil(page, inDrawer, 40), undefined, 'no Tab lands in the closed drawer');
  });

  it('the open phone drawer holds the keyboard, lets its company list take it, and closes on Escape', async () => {
    const { page } = await openApp();
    await signIn(page, USERS.multi, { company: 'Juniper Outfitters' });
    const toggle = shown(page.getByTestId('drawerToggleButton'));
    await toggle.focus();
    await page.keyboard.press('Enter');
    const inPanel = () =>
      page.evaluate(() => !!document.activeElement?.closest('[data-testid="drawerPanel"]'));
    await waitFor(inPanel, 'the drawer to take the focus');
    for (let press = 1; press <= 25; press++) {
      await page.keyboard.press('Tab');
      assert.ok(await inPanel(), `Tab ${press} stays in the drawer`);
    }

    // The list opens over the drawer with the focus in it; Escape closes the list alone.
    await page.getByRole('combobox', { name: 'Company' }).focus();
    await page.keyboard.press('Enter');
    const layer = page.getByRole('dialog', { name: 'Company' });
    await layer.getByRole('listbox').waitFor();
    await waitFor(
      () => layer.evaluate((element) => element.contains(document.activeElement)),
      'the list to hold the focus',
    );
    // Two layers are open, so this press must take away the list alone. The wait for the focus in
    // the drawer has to come before the second Escape, which is meant for the drawer itself.
    await page.keyboard.press('Escape');
    await layer.waitFor({ state: 'detached' });
    await waitFor(inPanel, 'the focus to come back to the drawer');

    await page.keyboard.press('Escape');
    // Closed, the panel waits off the window's edge, out of reach.
    await page.locator('[data-testid="drawerPanel"][inert]').waitFor({ state: 'attached' });
    await waitFor(
      () => toggle.evaluate((element) => element.contains(document.activeElement)),
      'the focus to go back to the menu button',
    );
  });

  it('the shift detail reaches "Delete shift" past its folded pickers', async () => {
    const { page } = await openApp();
    await openShiftDetail(page, '3:00 pm – 6:00 pm');
    const onDelete = () =>
      page.evaluate(() => !!document.activeElement?.closest('[data-testid="deleteShiftRow"]'));
    // The count itself is not checked, only that there is one; adding controls before the row is
    // fine up to sixty presses.
    const presses = await tabsUntil(page, onDelete, 60);
    assert.ok(presses !== undefined, '"Delete shift" is reached within 60 presses');
  });

  it('Escape closes a modal screen and the focus goes back to the control that opened it', async () => {
    const { page } = await openApp();
    await openRequestForm(page);
    // The click puts the focus in a text field, so Escape is pressed from within the form. The
    // field's removal then stands as the sign that the screen has closed.
    await page.getByTestId('paymentTitleField').click();
    await page.keyboard.press('Escape');
    await page.getByTestId('paymentTitleField').waitFor({ state: 'detached' });
    const opener = page.getByTestId('paymentsScreen').getByTestId('createPaymentRequestButton');
    await waitFor(
      () => opener.evaluate((element) => element.contains(document.activeElement)),
      'the focus to go back to the button',
    );
  });

  it('the avatar menu answers the arrow keys and gives the focus back', async () => {
    const { page } = await openApp();
    await signIn(page, USERS.worker);
    const avatar = shown(page.getByTestId('avatarMenuButton'));
    await avatar.focus();
    await page.keyboard.press('Enter');
    const menu = page.getByRole('menu', { name: 'Account menu' });
    const items = menu.getByRole('menuitem');
    await items.first().waitFor();
    // Gives the position of the item holding the focus, or -1 when none does.
    const focusedItem = () =>
      menu.evaluate((element) =>
        [...element.querySelectorAll('[role="menuitem"]')].findIndex((item) =>
          item.contains(document.activeElement),
        ),
      );
    await waitFor(async () => (await focusedItem()) === 0, 'the first item to take the focus');
    // `count` does not wait, so it is read once the first item is visible and focused.
    const count = await items.count();
    // Order matters: each key starts from where the previous one left the focus. With four items
    // the indexes run 0, 1, 0, 3, 0, 3, 0, which covers wrapping at both ends. The menu needs at
    // least two items, or the first step has no item 1 to reach.
    for (const [key, index] of [
      ['ArrowDown', 1],
      ['ArrowUp', 0],
      ['ArrowUp', count - 1],
      ['ArrowDown', 0],
      ['End', count - 1],
      ['Home', 0],
    ] as const) {
      await page.keyboard.press(key);
      // Checked without waiting, so the focus must have moved by the time the key press resolves.
      assert.equal(await focusedItem(), index, `${key} moves to item ${index}`);
    }
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });
    await waitFor(
      () => avatar.evaluate((element) => element.contains(document.activeElement)),
      'the focus to go back to the avatar',
    );
  });
});
