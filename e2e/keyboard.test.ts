import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openAccountMenu, openAccountRow } from './accountNavigation';
import { openApp, resetService, useService } from './fixtures';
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
  layer: (page: Page) => Locator;
}

const shown = (locator: Locator) => locator.filter({ visible: true }).first();

async function openTimeOffItem(page: Page, item: string) {
  await signIn(page, USERS.worker);
  await openDrawerItem(page, item, 'drawerGroupTimeOff');
}

async function openUnavailableTimeEditor(page: Page) {
  await openTimeOffItem(page, 'drawerItemUnavailableTime');
  await page.getByText('Add unavailable time').last().click();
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

const focusInside = (layer: Locator) =>
  layer.evaluate((element) => element.contains(document.activeElement) && element !== document.body);

describe('keyboard walk of the dialogs', () => {
  useService();
  beforeEach(resetService);

  for (const row of DIALOGS) {
    it(row.name, async () => {
      const { page } = await openApp();
      await row.open(page);
      const opener = row.opener(page);
      await opener.focus();
      await page.keyboard.press('Enter');
      const layer = row.layer(page);
      await layer.waitFor();
      await waitFor(() => focusInside(layer), 'the focus to move into the layer');

      // Round the layer's controls both ways, past its ends: the focus never leaves it.
      for (const key of [...Array(12).fill('Tab'), ...Array(6).fill('Shift+Tab')]) {
        await page.keyboard.press(key);
        assert.ok(await focusInside(layer), `${key} keeps the focus inside the layer`);
      }

      await page.keyboard.press('Escape');
      await layer.waitFor({ state: 'detached' });
      await waitFor(
        () => opener.evaluate((element) => element.contains(document.activeElement)),
        'the focus to go back to the control that opened the layer',
      );
    });
  }
});
