import type { Page } from 'playwright-core';

import { MESSAGES, messagesAs, type FaultRow, type Scenario, type Outcome } from '../faultTable';
import { signInAtHome } from '../signIn';
import { openDrawerItem } from '../steps';

const openSchedule = (page: Page) => openDrawerItem(page, 'drawerItemSchedule');

/** A write whose failure the snackbar shows after a prefix of its own. */
const prefixed = (prefix: string) => messagesAs((message) => `${prefix}${message}`);

/** A load's failure: its message opens the error text, which goes on with "try again" and "sign out". */
function inErrorText(message: (scenario: Scenario) => string): Partial<Record<Scenario, Outcome>> {
  const sees: Partial<Record<Scenario, Outcome>> = { slow: 'succeeds' };
  for (const scenario of ['server-error', 'html-error', 'cut-off-body', 'dropped'] as const)
    sees[scenario] = async (page: Page) => {
      await page.getByText(message(scenario), { exact: false }).filter({ visible: true }).first().waitFor();
    };
  return sees;
}

const deleteButton = (page: Page) =>
  page.getByRole('button', { name: 'Delete request' }).filter({ visible: true });

const JAN_30 = 'Jan 30, 2027 – Jan 30, 2027';

/** Opens the worker's time-off request of Jan 30 and presses its delete, up to the confirmation. */
async function askToDeleteJan30(page: Page) {
  await signInAtHome(page);
  await openDrawerItem(page, 'drawerItemPaidTimeOff', 'drawerGroupTimeOff');
  await page.getByText(JAN_30).click();
  await deleteButton(page).click();
}

/**
 * A write whose answer is not read takes a success cut off in the middle as done: it says so and moves
 * on. The service's fault carried nothing out, so the user's retry finds the write still to do.
 */
const doneAnyway =
  (text: string, after?: (page: Page) => Promise<void>) =>
  async (page: Page): Promise<void> => {
    await page.getByText(text).first().waitFor();
    await after?.(page);
  };

export const rows: FaultRow[] = [
  {
    name: 'schedule',
    path: '/api/v2/me/schedule/shifts/by-day',
    sees: inErrorText((scenario) => `${MESSAGES[scenario] as string}.`),
    arrange: (page) => signInAtHome(page),
    act: openSchedule,
    retry: (page) => page.getByText('try again').filter({ visible: true }).click(),
    succeeded: (page) => page.getByText('Mon, Jan 4 (Today)').waitFor(),
  },
  {
    name: 'claim an open shift',
    // The open shift of Jan 5; the service's ids follow from its pinned today.
    path: '/api/v2/schedule/shifts/5155/claim',
    exact: true,
    method: 'POST',
    sees: { ...prefixed('⚠️ '), 'cut-off-body': doneAnyway('Shift claimed') },
    arrange: async (page) => {
      await signInAtHome(page);
      await openSchedule(page);
      await page.getByTestId('scheduleDay-2027-01-05').getByTestId('attentionChip-open-shifts').click();
      await page.getByTestId('openShiftRow').first().click();
      await page.getByText('Claim shift').waitFor();
    },
    act: (page) => page.getByText('Claim shift').click(),
    // After a cut-off success the shift reloads, still open.
    retry: (page) => page.getByText('Claim shift').click(),
    succeeded: (page) => page.getByText('You accepted this open shift').waitFor(),
  },
  {
    name: 'time-off request',
    path: '/api/v2/time-off-requests',
    exact: true,
    method: 'POST',
    // The answer is not read: a success cut off in the middle closes the form as done.
    sees: { ...prefixed('Failed to submit: '), 'cut-off-body': 'succeeds' },
    arrange: async (page) => {
      await signInAtHome(page);
      await openSchedule(page);
      await page.getByTestId('scheduleDay-2027-01-07').getByTestId('dayAddButton').click();
      await page.getByRole('button', { name: 'Request time off' }).filter({ visible: true }).click();
      await page.getByTestId('hours-2027-01-07').fill('4');
    },
    act: (page) => page.getByTestId('submitTimeOff').first().click(),
    succeeded: (page) => page.getByTestId('hours-2027-01-07').waitFor({ state: 'detached' }),
  },
  {
    name: 'time-off form balances',
    path: '/api/v2/pto-balances',
    // The form goes on with the fallback figures and says beside them that the balance is not loaded.
    sees: inErrorText(() => 'Your paid time off balance could not be loaded.'),
    arrange: async (page) => {
      await signInAtHome(page);
      await openSchedule(page);
      await page.getByText('Mon, Jan 4 (Today)').waitFor();
    },
    act: async (page) => {
      await page.getByTestId('scheduleDay-2027-01-07').getByTestId('dayAddButton').click();
      await page.getByRole('button', { name: 'Request time off' }).filter({ visible: true }).click();
    },
    retry: (page) =>
      page.getByTestId('timeOffBalanceError').getByText('try again').filter({ visible: true }).click(),
    succeeded: async (page) => {
      await page.getByTestId('timeOffBalance').getByText('24:00').waitFor();
      await page.getByTestId('timeOffBalance').getByText('10:00').waitFor();
    },
  },
  {
    name: 'delete a time-off request',
    // The worker's request of Jan 30; the service's ids follow from its pinned today.
    path: '/api/v2/time-off-requests/4221',
    exact: true,
    method: 'DELETE',
    sees: {
      ...prefixed('Could not delete request: '),
      'cut-off-body': doneAnyway('Request deleted', (page) =>
        deleteButton(page).waitFor({ state: 'hidden' }),
      ),
    },
    arrange: askToDeleteJan30,
    act: (page) => page.getByText('Yes, delete').click(),
    retry: async (page) => {
      // After a cut-off success the detail has closed and the request is still listed.
      if (!(await deleteButton(page).count())) await page.getByText(JAN_30).click();
      await deleteButton(page).click();
      await page.getByText('Yes, delete').click();
    },
    succeeded: async (page) => {
      await page.getByText('Request deleted').waitFor();
      await page.getByText(JAN_30).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'holidays',
    path: '/api/v2/employee-holidays/me',
    // The holidays say one fixed sentence whatever failed.
    sees: inErrorText(() => 'There was a problem loading your holiday information.'),
    arrange: (page) => signInAtHome(page),
    act: (page) => openDrawerItem(page, 'drawerItemHolidays', 'drawerGroupTimeOff'),
    retry: (page) => page.getByText('try again').filter({ visible: true }).click(),
    succeeded: (page) => page.getByText('Company Picnic').waitFor(),
  },
];
