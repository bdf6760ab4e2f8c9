/*
 * Describes four actions whose requests can fail, from clocking in to saving project time, as rows
 * for a table-driven test. Each row gives the steps up to the user's action, the action, and the
 * sign that it worked. The fault is set between `arrange` and `act`, so `arrange` has to stop
 * before the request under test is sent, with the page ready for the action. The functions above
 * the rows hold steps and message shapes for them.
 */
import type { Page } from 'playwright-core';

import { MESSAGES, messagesAs, type FaultRow, type Outcome, type Scenario } from '../faultTable';
import { signIn, USERS } from '../signIn';
import { openDrawerItem, snackbar } from '../steps';

const WARNING = '\u26A0\uFE0F';

const openTracker = (page: Page) => openDrawerItem(page, 'drawerItemTimeTracker');

/**
 * A click fails when its locator matches several elements, so only the visible widget is kept.
 */
const widget = (page: Page) => page.getByTestId('timeclockWidget').filter({ visible: true });

/** A load's failure shows its message at the start of the error text, with "try again" after it. */
function errorText(message: string): Outcome {
  const escaped = message.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // For "Network request failed" the pattern is /^Network request failed\.? You can/, so the
  // message may end in a full stop of its own or not.
  return (page) =>
    page
      .getByText(new RegExp(`^${escaped}\\.? You can`))
      .first()
      .waitFor();
}

const asErrorText = (messages: Partial<Record<Scenario, Outcome>>) => messagesAs(errorText, messages);

const warned = (messages: Partial<Record<Scenario, Outcome>>) =>
  messagesAs((message) => `${WARNING} ${message}`, messages);

async function submitPunch(page: Page) {
  await widget(page).click();
  await page.getByTestId('timeclockSubmit').click();
}

async function enterTime(page: Page) {
  await page.getByTestId('timeTrackerProjects-2027-01-04').click();
  await page.getByTestId('addProjectTimeButton').filter({ visible: true }).click();
  await page.getByTestId('project-4003').click();
  const input = page.getByTestId('durationInput');
  await input.click();
  // Goes key by key into the field focused by the click, so key handlers run as they would for a
  // user.
  await input.pressSequentially('45');
}

export const rows: FaultRow[] = [
  {
    name: 'clock in',
    path: '/api/v2/labor/timeclock',
    exact: true,
    method: 'POST',
    // The failure view shows the failure's message as its caption.
    sees: MESSAGES,
    arrange: async (page) => {
      await signIn(page, USERS.worker);
      await openTracker(page);
      await widget(page).waitFor();
    },
    act: submitPunch,
    // The submit step starts at the widget, so the modal has to be gone before the punch is sent
    // again.
    retry: async (page) => {
      await page.getByTestId('timeclockFailureClose').click();
      await page.getByTestId('timeclockModal').waitFor({ state: 'detached' });
      await submitPunch(page);
    },
    succeeded: (page) => page.getByTestId('timeclockSuccess').waitFor(),
  },
  {
    name: 'time tracker',
    path: '/api/v2/hours-worked-by-day/me',
    method: 'GET',
    sees: asErrorText(MESSAGES),
    // Stops at sign-in because opening the tracker is itself the action that sends this request.
    arrange: (page) => signIn(page, USERS.worker),
    act: openTracker,
    retry: (page) => page.getByText('try again', { exact: true }).first().click(),
    succeeded: (page) => page.getByTestId('timeTrackerDay-2027-01-04').waitFor(),
  },
  {
    name: 'day hours',
    path: '/api/v2/employee-holidays/me',
    method: 'GET',
    sees: asErrorText(MESSAGES),
    arrange: async (page) => {
      await signIn(page, USERS.worker);
      await openTracker(page);
      await page.getByTestId('timeTrackerClocked-2027-01-04').waitFor();
    },
    act: (page) => page.getByTestId('timeTrackerClocked-2027-01-04').click(),
    retry: (page) => page.getByText('try again', { exact: true }).first().click(),
    succeeded: (page) =>
      page
        .getByText(
          'There are no recorded shifts for the selected date. Return to the previous screen and clock in to get started.',
        )
        .waitFor(),
  },
  {
    name: 'project-time save',
    path: '/api/v2/project-time/bulk',
    method: 'POST',
    // The answer is not read: a success status whose body is cut off is a save all the same, since a
    // second try would book the time twice.
    sees: { ...warned(MESSAGES), 'cut-off-body': 'succeeds' },
    // Leaves the time typed in but unsaved. This row has no `retry`, so after a failure `act` runs
    // again and presses save alone: the entry must still be in the form.
    arrange: async (page) => {
      await signIn(page, USERS.worker);
      await openTracker(page);
      await enterTime(page);
    },
    act: (page) => page.getByTestId('saveProjectTimeButton').filter({ visible: true }).click(),
    // Said once the modal has closed onto the day.
    succeeded: async (page) => {
      await snackbar(page, 'Entry saved').waitFor();
      await page.getByTestId('addProjectTimeButton').filter({ visible: true }).waitFor();
    },
  },
];
