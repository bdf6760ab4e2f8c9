/*
 * Table rows for the time tracker, its clock dialog and the entry of project time. The helpers
 * sign in, open the tracker and go one step deeper each, and the rows carry on from there to a
 * dialog, a picker or an error. The two punch rows also depend on the position that `app` gives
 * the browser, since its accuracy decides whether the punch is taken or refused. Day ids are fixed
 * to dates around January 4, 2027.
 */
import type { Page } from 'playwright-core';

import type { A11yScreen } from '../a11yTable';
import { injectFault } from '../fixtures';
import { signIn, USERS } from '../signIn';
import { openDrawerItem } from '../steps';

async function openTracker(page: Page) {
  await signIn(page, USERS.worker);
  await openDrawerItem(page, 'drawerItemTimeTracker');
  await page.getByTestId('timeTrackerDay-2027-01-04').waitFor();
}

// Must send a position within 100 m to clock in or out.
const CLOCK = 'clock@tandrel.test';
/**
 * Both punch rows stand on this same point and differ in accuracy: 25 m lies within the 100 m
 * limit, 150 m lies outside it.
 */
const DENVER = { latitude: 39.7392, longitude: -104.9903 };

/**
 * Presses submit but doesn't wait for the outcome, because one caller expects the success panel
 * and the other the failure panel.
 */
async function openClock(page: Page, username: string) {
  await signIn(page, username);
  await openDrawerItem(page, 'drawerItemTimeTracker');
  await page.getByTestId('timeclockWidget').filter({ visible: true }).click();
  await page.getByTestId('timeclockSubmit').click();
}

async function openProjects(page: Page) {
  await openTracker(page);
  await page.getByTestId('timeTrackerProjects-2027-01-04').click();
  await page.getByTestId('addProjectTimeButton').filter({ visible: true }).click();
  await page.getByTestId('project-4001').waitFor();
}

export const screens: A11yScreen[] = [
  { name: 'time tracker with the header clock', open: openTracker },
  {
    name: 'clock dialog',
    open: async (page) => {
      await openTracker(page);
      await page.getByTestId('timeclockWidget').filter({ visible: true }).click();
      await page.getByTestId('timeclockSubmit').waitFor();
    },
  },
  {
    name: 'day hours of a paid holiday',
    open: async (page) => {
      await openTracker(page);
      await page.getByTestId('timeTrackerRange').click();
      // The first press sets the start of the range and the second its end, so the range is this
      // one day. The "undefined." prefix is part of the id as the calendar draws it and has to
      // stay in the selector.
      await page.getByTestId('undefined.day_2027-01-01').click();
      await page.getByTestId('undefined.day_2027-01-01').click();
      await page.getByText('Apply', { exact: true }).click();
      await page.getByTestId('timeTrackerClocked-2027-01-01').click();
      await page.getByText('Holiday pay rate of 1.5 times base rate applied.*').waitFor();
    },
  },
  {
    name: 'day project time with entries',
    open: async (page) => {
      await openTracker(page);
      await page.getByTestId('timeTrackerProjects-2027-01-03').click();
      // Entry ids aren't known beforehand, so the locator matches the start of the test id.
      await page.locator('[data-testid^="projectTimeEntry-"]').first().waitFor();
    },
  },
  {
    name: 'project-time entry: projects and time',
    open: async (page) => {
      await openTracker(page);
      await page.getByTestId('timeTrackerProjects-2027-01-04').click();
      await page.getByTestId('addProjectTimeButton').filter({ visible: true }).click();
      await page.getByTestId('project-4003').click();
      await page.getByTestId('durationInput').waitFor();
    },
  },
  {
    name: 'clock dialog, clocked in',
    app: { permissions: ['geolocation'], geolocation: { ...DENVER, accuracy: 25 } },
    open: async (page) => {
      await openClock(page, USERS.worker);
      await page.getByTestId('timeclockSuccess').waitFor();
    },
  },
  {
    name: 'clock dialog, a refused punch',
    // The dialog's corner button and the refusal's own both close it.
    mayRepeat: ['button "Close"'],
    app: { permissions: ['geolocation'], geolocation: { ...DENVER, accuracy: 150 } },
    open: async (page) => {
      // Signs in as the user who is held to the 100 m limit, so the reported 150 m leads to the
      // refusal.
      await openClock(page, CLOCK);
      await page.getByTestId('timeclockFailure').waitFor();
    },
  },
  {
    name: 'time tracker, range picker open',
    open: async (page) => {
      await openTracker(page);
      await page.getByTestId('timeTrackerRange').click();
      // One press gives the range a start without an end, and the picker then asks for the end
      // date.
      await page.getByTestId('undefined.day_2026-12-28').click();
      await page.getByText('Choose an end date').waitFor();
    },
  },
  {
    name: 'time tracker, failed load',
    open: async (page) => {
      // The fault is set before the sign-in, so it is in place for the screen's first read of the
      // hours.
      await injectFault('server-error', '/api/v2/hours-worked/me');
      await signIn(page, USERS.worker);
      await openDrawerItem(page, 'drawerItemTimeTracker');
      await page.getByText('try again').first().waitFor();
    },
  },
  {
    name: 'day project time without entries',
    open: async (page) => {
      await openTracker(page);
      await page.getByTestId('timeTrackerProjects-2027-01-04').click();
      await page.getByText(/There are no project time entries for the selected date/).waitFor();
    },
  },
  { name: 'project-time entry: the projects', open: openProjects },
  {
    name: 'project-time entry: the tasks of a project',
    open: async (page) => {
      await openProjects(page);
      await page.getByTestId('project-4001').click();
      await page.getByTestId('task-5001').waitFor();
    },
  },
  {
    name: 'project-time entry: changing an entry',
    open: async (page) => {
      await openTracker(page);
      await page.getByTestId('timeTrackerProjects-2027-01-03').click();
      await page.locator('[data-testid^="projectTimeEntry-"]').filter({ visible: true }).first().click();
      // A change starts from the project and task choices, each showing the entry's own.
      await page.getByTestId('project-4007').click();
      await page.getByTestId('task-5012').click();
      // Stops at the duration field without saving, so the entry stays as it was.
      await page.getByTestId('durationInput').waitFor();
    },
  },
];
