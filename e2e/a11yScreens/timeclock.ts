import type { Page } from 'playwright-core';

import type { A11yScreen } from '../a11yTable';
import { signIn, USERS } from '../signIn';
import { openDrawerItem } from '../steps';

async function openTracker(page: Page) {
  await signIn(page, USERS.worker);
  await openDrawerItem(page, 'drawerItemTimeTracker');
  await page.getByTestId('timeTrackerDay-2027-01-04').waitFor();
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
];
