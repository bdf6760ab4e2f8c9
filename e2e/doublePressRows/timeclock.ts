import type { Page } from 'playwright-core';

import type { DoublePressRow } from '../doublePressTable';
import { postToService } from '../fixtures';
import { signIn, USERS } from '../signIn';
import { openDrawerItem } from '../steps';

// The worker's entry of Jan 3 on "Denver Store Remodel", task "Signage"; the service's ids follow from
// its pinned today.
const ENTRY = 71001;

async function openTracker(page: Page) {
  await signIn(page, USERS.worker);
  await openDrawerItem(page, 'drawerItemTimeTracker');
}

/** The entry modal over the day's project time, opened on an entry or on "Add project time". */
async function openEntry(page: Page, day: string, entry?: number) {
  await openTracker(page);
  await page.getByTestId(`timeTrackerProjects-${day}`).click();
  const opener =
    entry === undefined
      ? page.getByTestId('addProjectTimeButton')
      : page.getByTestId(`projectTimeEntry-${entry}`);
  await opener.filter({ visible: true }).click();
}

/** A header action once it can be pressed. */
const enabled = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).and(page.locator(':not([aria-disabled="true"])'));

export const rows: DoublePressRow[] = [
  {
    name: 'clock in',
    arrange: async (page) => {
      await openTracker(page);
      await page.getByTestId('timeclockWidget').filter({ visible: true }).click();
      await page.getByTestId('timeclockModal').waitFor();
    },
    control: (page) => page.getByTestId('timeclockSubmit'),
    writes: [{ method: 'POST', path: '/api/v2/labor/timeclock' }],
    sees: "You're clocked in",
  },
  {
    name: 'clock out',
    arrange: async (page) => {
      // Clocked in before the sign-in, so that its first status read finds the shift running.
      await postToService('/__scenario/timeclock', { employeeId: 3001, state: 'WORKING' });
      await openTracker(page);
      await page.getByTestId('timeclockBadge').filter({ visible: true, hasText: 'WORKING' }).waitFor();
      await page.getByTestId('timeclockWidget').filter({ visible: true }).click();
      await page.getByTestId('timeclockModal').waitFor();
      // Two actions on offer: the one chosen, then the dialog's submit.
      await page.getByTestId('timeclockAction-CLOCK_OUT').click();
    },
    control: (page) => page.getByTestId('timeclockSubmit'),
    writes: [{ method: 'POST', path: '/api/v2/labor/timeclock' }],
    sees: "You're clocked out",
    // A lost answer ends on the status read again: the success, in the service's words for where the
    // clock stands, and the header clocked out.
    lostSees: async (page) => {
      await page.getByTestId('timeclockSuccess').getByText('Ready to start?').waitFor();
      await page.getByTestId('timeclockModal').waitFor({ state: 'detached' });
      await page.getByTestId('timeclockBadge').filter({ visible: true }).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'add a project-time entry',
    arrange: async (page) => {
      await openEntry(page, '2027-01-04');
      await page.getByTestId('project-4003').click();
      const input = page.getByTestId('durationInput');
      await input.click();
      await input.pressSequentially('45');
      await enabled(page, 'saveProjectTimeButton').waitFor();
    },
    control: (page) => page.getByTestId('saveProjectTimeButton').filter({ visible: true }),
    writes: [{ method: 'POST', path: '/api/v2/project-time/bulk' }],
    sees: 'Entry saved',
  },
  {
    name: 'change a project-time entry',
    arrange: async (page) => {
      await openEntry(page, '2027-01-03', ENTRY);
      // Onto a project without tasks: the time entry follows at once.
      await page.getByTestId('project-4003').click();
      await enabled(page, 'saveProjectTimeButton').waitFor();
    },
    control: (page) => page.getByTestId('saveProjectTimeButton').filter({ visible: true }),
    writes: [{ method: 'PUT', path: `/api/v2/project-time/${ENTRY}` }],
    sees: 'Entry saved',
  },
  {
    name: 'delete a project-time entry',
    arrange: async (page) => {
      await openEntry(page, '2027-01-03', ENTRY);
      await page.getByTestId('project-4007').click();
      await page.getByTestId('task-5012').click();
      await enabled(page, 'deleteProjectTimeButton').waitFor();
    },
    control: (page) => page.getByTestId('deleteProjectTimeButton').filter({ visible: true }),
    writes: [{ method: 'DELETE', path: `/api/v2/project-time/${ENTRY}` }],
    sees: 'Entry deleted',
  },
];
