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
    name: 'time-off form with its balance',
    open: async (page) => {
      await openSchedule(page);
      await page.getByTestId('scheduleDay-2027-01-07').getByTestId('dayAddButton').click();
      await page.getByRole('button', { name: 'Request time off' }).filter({ visible: true }).click();
      await page.getByTestId('timeOffBalance').getByText('24:00').waitFor();
    },
  },
  {
    name: 'time-off request, delete confirmation',
    open: async (page) => {
      await openTimeOffItem(page, 'drawerItemPaidTimeOff');
      await page.getByText('Jan 30, 2027 – Jan 30, 2027').click();
      await page.getByText('Delete request').click();
      await page.getByText('Yes, delete').waitFor();
    },
  },
  {
    name: 'unavailable time, time picker',
    open: async (page) => {
      await openTimeOffItem(page, 'drawerItemUnavailableTime');
      await page.getByText('Add unavailable time').last().click();
      await page.getByTestId('DatePicker').filter({ visible: true }).click();
      await page.getByText('15', { exact: true }).last().click();
      await page.getByText('Apply', { exact: true }).click();
      await page.getByTestId('dateTimePicker').filter({ visible: true }).first().click();
      await page.getByLabel('toggle keyboard').waitFor();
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
