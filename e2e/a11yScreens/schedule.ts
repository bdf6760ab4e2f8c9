import type { Page } from 'playwright-core';

import type { A11yScreen } from '../a11yTable';
import { signIn, USERS } from '../signIn';
import { openDrawerItem } from '../steps';

async function openSchedule(page: Page) {
  await signIn(page, USERS.worker);
  await openDrawerItem(page, 'drawerItemSchedule');
  await page.getByText('Mon, Jan 4 (Today)').waitFor();
}

async function openTimeOffItem(page: Page, item: string) {
  await signIn(page, USERS.worker);
  await openDrawerItem(page, item, 'drawerGroupTimeOff');
}

export const screens: A11yScreen[] = [
  { name: 'schedule', open: openSchedule },
  {
    name: 'schedule, day sheet',
    open: async (page) => {
      await openSchedule(page);
      await page.getByTestId('scheduleDay-2027-01-05').getByTestId('dayAddButton').click();
      await page.getByText('Tue, Jan 5, 2027').waitFor();
    },
  },
  {
    name: 'shift detail with a coverage request',
    open: async (page) => {
      await openSchedule(page);
      await page.getByTestId('scheduleDay-2027-01-05').getByTestId('scheduleItemCard').first().click();
      await page.getByText('Request cover submitted').waitFor();
    },
  },
  {
    name: 'open shifts',
    open: async (page) => {
      await openSchedule(page);
      await page.getByTestId('scheduleDay-2027-01-13').getByTestId('attentionChip-open-shifts').click();
      await page.getByTestId('openShiftRow').first().waitFor();
    },
  },
  {
    name: 'unavailable time',
    open: async (page) => {
      await openTimeOffItem(page, 'drawerItemUnavailableTime');
      await page.getByTestId('unavailableTimeRow').first().waitFor();
    },
  },
  {
    name: 'time off',
    open: async (page) => {
      await openTimeOffItem(page, 'drawerItemPaidTimeOff');
      await page.getByTestId('timeOffRow').first().waitFor();
    },
  },
  {
    name: 'holidays',
    open: async (page) => {
      await openTimeOffItem(page, 'drawerItemHolidays');
      await page.getByTestId('holidayRow').first().waitFor();
    },
  },
];
