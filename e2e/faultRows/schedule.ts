import type { Page } from 'playwright-core';

import { MESSAGES, type FaultRow, type Scenario, type Outcome } from '../faultTable';
import { signInAtHome } from '../signIn';
import { openDrawerItem } from '../steps';

const openSchedule = (page: Page) => openDrawerItem(page, 'drawerItemSchedule');

/** A write whose failure the snackbar shows after a prefix of its own. */
function prefixed(prefix: string): Partial<Record<Scenario, Outcome>> {
  const sees: Partial<Record<Scenario, Outcome>> = {};
  for (const [scenario, outcome] of Object.entries(MESSAGES) as [Scenario, Outcome][])
    sees[scenario] = typeof outcome === 'string' && outcome !== 'succeeds' ? `${prefix}${outcome}` : outcome;
  return sees;
}

/** A load's failure: its message opens the error text, which goes on with "try again" and "sign out". */
function inErrorText(message: (scenario: Scenario) => string): Partial<Record<Scenario, Outcome>> {
  const sees: Partial<Record<Scenario, Outcome>> = { slow: 'succeeds' };
  for (const scenario of ['server-error', 'html-error', 'cut-off-body', 'dropped'] as const)
    sees[scenario] = async (page: Page) => {
      await page
        .getByText(message(scenario), { exact: false })
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 10_000 });
    };
  return sees;
}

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
    sees: prefixed('⚠️ '),
    arrange: async (page) => {
      await signInAtHome(page);
      await openSchedule(page);
      await page.getByTestId('scheduleDay-2027-01-05').getByTestId('attentionChip-open-shifts').click();
      await page.getByTestId('openShiftRow').first().click();
      await page.getByText('Claim shift').waitFor();
    },
    act: (page) => page.getByText('Claim shift').click(),
    succeeded: (page) => page.getByText('You accepted this open shift').waitFor(),
  },
  {
    name: 'time-off request',
    path: '/api/v2/time-off-requests',
    exact: true,
    method: 'POST',
    sees: prefixed('Failed to submit: '),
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
