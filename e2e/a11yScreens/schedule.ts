/*
 * Table rows that take a fresh page to the schedule, shift, time-off, unavailable-time and holiday
 * screens for the accessibility sweep. Each row's `open` signs in, goes through the drawer,
 * presses its way to one state and resolves on an element belonging to that state, because the
 * page is measured right afterwards. The helpers above the table hold the first legs that several
 * rows share, and the rows add their own last presses. Dates, texts and test ids are fixed to
 * records around January 4, 2027, so a change to that data has to be followed here.
 */
import type { Page } from 'playwright-core';

import type { A11yScreen } from '../a11yTable';
import { injectFault } from '../fixtures';
import { openAvatarMenu, signIn, signInAtHome, USERS } from '../signIn';
import { clockInFromHeader, openDrawerItem } from '../steps';

async function openSchedule(page: Page) {
  await signIn(page, USERS.worker);
  await openDrawerItem(page, 'drawerItemSchedule');
  // The "(Today)" heading shows that the days are drawn and that the app takes January 4, 2027 for
  // today. The rows that go on to a `scheduleDay-` id build on both.
  await page.getByText('Mon, Jan 4 (Today)').waitFor();
}

/**
 * `item` is the test id of an entry in the drawer's time-off group, so the group's id goes along,
 * where openSchedule needs none. It doesn't wait for the screen's content: each caller waits for
 * its own sign of it.
 */
async function openTimeOffItem(page: Page, item: string) {
  await signIn(page, USERS.worker);
  await openDrawerItem(page, item, 'drawerGroupTimeOff');
}

/**
 * `day` is the date as the test id has it, such as 2027-01-04, and `text` picks the card by what
 * it shows instead of by its place in the day. It returns once the summary is up, so a caller can
 * press the shift's actions at once.
 */
async function openShiftOnDay(page: Page, day: string, text: string) {
  await openSchedule(page);
  await page.getByTestId(`scheduleDay-${day}`).getByText(text).first().click();
  await page.getByTestId('shiftSummary').waitFor();
}

async function openUnavailableTimeEditor(page: Page) {
  await openTimeOffItem(page, 'drawerItemUnavailableTime');
  // Playwright throws when a click matches several elements, so `.last()` settles on the one
  // latest in the document.
  await page.getByText('Add unavailable time').last().click();
  await page.getByTestId('DatePicker').filter({ visible: true }).waitFor();
}

async function openTimeOffForm(page: Page) {
  await openTimeOffItem(page, 'drawerItemPaidTimeOff');
  // Waiting for a balance first lets `.first()` below choose among the request actions of a loaded
  // screen.
  await page.getByText('Unlimited').waitFor();
  await page.getByTestId('requestTimeOffAction').first().click();
  await page.getByLabel('Start Date').waitFor();
}

/**
 * Each row starts from a fresh page, so it repeats its whole path and never counts on what the row
 * before it opened.
 */
export const screens: A11yScreen[] = [
  { name: 'schedule', open: openSchedule },
  {
    name: 'schedule, day sheet',
    open: async (page) => {
      await openSchedule(page);
      // The add button has the same test id in every day that draws one, so the search is narrowed
      // to January 5 first.
      await page.getByTestId('scheduleDay-2027-01-05').getByTestId('dayAddButton').click();
      await page.getByText('Tue, Jan 5, 2027').waitFor();
    },
  },
  {
    name: 'shift detail with a coverage request',
    open: async (page) => {
      await openSchedule(page);
      // Relies on the first card of January 5 being the shift whose cover request is submitted. If
      // another card came first, the wait below would time out.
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
    name: 'time off with the header clock running',
    open: async (page) => {
      await signIn(page, USERS.worker);
      // The clock has to run before the time-off screen is drawn. openTimeOffItem signs in and
      // opens the drawer in one go, which leaves no place for this step, so the row spells its
      // path out.
      await clockInFromHeader(page);
      await openDrawerItem(page, 'drawerItemPaidTimeOff', 'drawerGroupTimeOff');
      await page.getByTestId('timeOffRow').first().waitFor();
    },
  },
  {
    name: 'time off, an unlimited balance with its accrual',
    open: async (page) => {
      await signIn(page, USERS.manager);
      // The manager has an administrator's side too and crosses to the worker's home through the
      // avatar menu. The home screen must be up before the drawer is opened, as the time-off item
      // is looked for in the worker's drawer.
      await openAvatarMenu(page);
      await page.getByTestId('avatarMenuItemWorkerHome').click();
      await page.getByTestId('homeScreen').waitFor();
      await openDrawerItem(page, 'drawerItemPaidTimeOff', 'drawerGroupTimeOff');
      // The pattern leaves the earned amount and the worked amount open, so another accrual rate
      // doesn't break the row.
      await page.getByText(/You are earning .* for every .* worked\./).waitFor();
    },
  },
  {
    name: 'time-off form with its balance',
    open: async (page) => {
      await openSchedule(page);
      await page.getByTestId('scheduleDay-2027-01-07').getByTestId('dayAddButton').click();
      await page.getByRole('button', { name: 'Request time off' }).filter({ visible: true }).click();
      // The balance reads as hours and minutes, so 24:00 is twenty-four hours. Waiting for the
      // figure keeps the form from being measured before its balance has arrived.
      await page.getByTestId('timeOffBalance').getByText('24:00').waitFor();
    },
  },
  {
    name: 'time-off request, delete confirmation',
    open: async (page) => {
      await openTimeOffItem(page, 'drawerItemPaidTimeOff');
      // A request for a single day still shows both ends. The dash between the dates is an en
      // dash, while the unavailable-time entries use a hyphen, and the text has to match as drawn.
      await page.getByText('Jan 30, 2027 – Jan 30, 2027').click();
      await page.getByText('Delete request').click();
      // Stops at the question. Confirming would delete the very request that the "time-off request
      // detail" row opens.
      await page.getByText('Yes, delete').waitFor();
    },
  },
  {
    name: 'unavailable time, time picker',
    // The time picker's package names its hour and minute fields by their value.
    mayRepeat: ['textbox "00"'],
    open: async (page) => {
      await openTimeOffItem(page, 'drawerItemUnavailableTime');
      await page.getByText('Add unavailable time').last().click();
      await page.getByTestId('DatePicker').filter({ visible: true }).click();
      // The exact match keeps "15" from also finding longer texts that contain it, such as a time
      // or a year.
      await page.getByText('15', { exact: true }).last().click();
      await page.getByText('Apply', { exact: true }).click();
      await page.getByTestId('dateTimePicker').filter({ visible: true }).first().click();
      // This label belongs to the time picker itself, so its presence shows that the picker is
      // open and not just the field.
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
  {
    name: 'schedule, everyone',
    open: async (page) => {
      await openSchedule(page);
      // Without `exact`, getByText takes any text that contains the word, in upper or lower case.
      await page.getByText('Everyone', { exact: true }).click();
      await page.getByText('Sam Carter').first().waitFor();
    },
  },
  {
    name: 'schedule, filter sheet',
    open: async (page) => {
      await openSchedule(page);
      await page.getByRole('button', { name: 'Filter', exact: true }).click();
      await page.getByRole('checkbox', { name: 'PTO' }).waitFor();
    },
  },
  {
    name: 'schedule, failed load',
    open: async (page) => {
      // The home reads the schedule too: the fault waits for the schedule screen's own load.
      await signInAtHome(page);
      await injectFault('server-error', '/api/v2/me/schedule/shifts/by-day');
      await openDrawerItem(page, 'drawerItemSchedule');
      await page.getByText('try again').waitFor();
    },
  },
  {
    name: 'shift detail, its actions sheet',
    open: async (page) => {
      await openSchedule(page);
      await page.getByTestId('scheduleDay-2027-01-05').getByTestId('scheduleItemCard').first().click();
      await page.getByText('Request cover submitted').waitFor();
      await page.getByTestId('statusCardMore').click();
      await page.getByText('Edit request').waitFor();
    },
  },
  {
    name: 'coverage request form',
    open: async (page) => {
      await openShiftOnDay(page, '2027-01-04', '8:00 pm – 11:30 pm');
      // "Request cover submitted" contains the same words, so only an exact match is sure to find
      // the action.
      await page.getByText('Request cover', { exact: true }).click();
      await page.getByTestId('offerToEveryone').filter({ visible: true }).waitFor();
    },
  },
  {
    name: 'coverage requests of a day',
    open: async (page) => {
      await openSchedule(page);
      await page.getByTestId('scheduleDay-2027-01-06').getByTestId('attentionChip-coverage-requests').click();
      await page.getByText('Ana Lopez').waitFor();
    },
  },
  {
    name: "a colleague's coverage request",
    open: async (page) => {
      await openSchedule(page);
      await page.getByTestId('scheduleDay-2027-01-06').getByTestId('attentionChip-coverage-requests').click();
      await page.getByText('Ana Lopez').click();
      await page.getByText('Accept shift', { exact: true }).waitFor();
    },
  },
  {
    name: 'open shift detail',
    open: async (page) => {
      await openSchedule(page);
      await page.getByTestId('scheduleDay-2027-01-13').getByTestId('attentionChip-open-shifts').click();
      await page.getByTestId('openShiftRow').first().click();
      await page.getByText('Claim shift').waitFor();
    },
  },
  { name: 'unavailable-time editor', open: openUnavailableTimeEditor },
  {
    name: 'unavailable-time editor, calendar open',
    open: async (page) => {
      await openUnavailableTimeEditor(page);
      await page.getByTestId('DatePicker').filter({ visible: true }).click();
      await page.getByText('Choose a date').waitFor();
    },
  },
  {
    name: 'unavailable time over several days',
    open: async (page) => {
      await openTimeOffItem(page, 'drawerItemUnavailableTime');
      // An entry over several days may be listed more than once, hence `.first()`.
      await page.getByText('Jan 24, 2027 - Jan 26, 2027').first().click();
      await page.getByTestId('multiDayNotice').filter({ visible: true }).waitFor();
    },
  },
  {
    name: 'time-off request detail',
    open: async (page) => {
      await openTimeOffItem(page, 'drawerItemPaidTimeOff');
      await page.getByText('Jan 30, 2027 – Jan 30, 2027').click();
      await page.getByText('Delete request').waitFor();
    },
  },
  {
    name: 'time-off form, start date calendar open',
    open: async (page) => {
      await openTimeOffForm(page);
      await page.getByLabel('Start Date').click();
      await page.getByText('11', { exact: true }).last().waitFor();
    },
  },
  {
    name: 'time-off form, over-balance confirmation',
    open: async (page) => {
      await openTimeOffForm(page);
      await page.getByLabel('Start Date').click();
      await page.getByText('11', { exact: true }).last().click();
      await page.getByLabel('End Date').click();
      await page.getByText('12', { exact: true }).last().click();
      // The range of January 11 to 12 has two days. Eight hours are typed for the first and copied
      // to the second, 8 + 8 = 16, and the wait for "Total 16:00" makes sure the copy has landed
      // before the form is submitted.
      await page.getByTestId('hours-2027-01-11').fill('8');
      await page.getByLabel('Copy to every day').click();
      await page.getByText('Total 16:00').waitFor();
      await page.getByTestId('submitTimeOff').first().click();
      // "Submit request" is the confirmation's own button. It is left unpressed, so no request is
      // made.
      await page.getByText('Submit request').waitFor();
    },
  },
  {
    name: 'holidays, none upcoming',
    open: async (page) => {
      // Needs another user, because the worker of the other rows has holidays to list.
      await signIn(page, USERS.mfa);
      await openDrawerItem(page, 'drawerItemHolidays', 'drawerGroupTimeOff');
      await page.getByText('No upcoming holidays.').waitFor();
    },
  },
];
