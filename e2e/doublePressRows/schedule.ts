/*
 * Describes the worker's schedule, coverage, time-off and unavailable-time writes as table rows.
 * The helpers build on one another: openSchedule signs in and waits for today, the shift helpers
 * open a detail from there, and the request helpers go on to the status card's sheet or its
 * editor. Each helper ends on a wait or a typed value, so the next step starts from a settled
 * screen. Dates, ids and names are fixed, and a row's arrange must lead to the same record as the
 * id in its write.
 */
import type { Page } from 'playwright-core';

import type { DoublePressRow } from '../doublePressTable';
import { signInAtHome } from '../signIn';
import { openDrawerItem } from '../steps';

// The service's ids follow from its pinned today (Mon Jan 4, 2027).

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

async function openSchedule(page: Page) {
  await signInAtHome(page);
  await openDrawerItem(page, 'drawerItemSchedule');
  // Today's heading shows that the schedule has rendered, and that it stands on the day the fixed
  // dates below are counted from.
  await page.getByText('Mon, Jan 4 (Today)').waitFor();
}

/** The shift detail of a card of the worker's schedule. */
async function openShiftCard(page: Page, day: string, times: string) {
  await openSchedule(page);
  // The day narrows the search before the times do, as the same hours can occur on several days.
  // The first match is taken if the text appears more than once.
  await page.getByTestId(`scheduleDay-${day}`).getByText(times).first().click();
  // Screens left underneath may keep their own summary, so the wait is for a visible one.
  await page.getByTestId('shiftSummary').filter({ visible: true }).waitFor();
}

/** The shift detail of the first open shift of a day. */
async function openOpenShift(page: Page, day: string) {
  await openSchedule(page);
  // The chip leads to the day's list of open shifts, and the row pressed next is the first visible
  // one there, so the list's order decides which shift is opened.
  await page.getByTestId(`scheduleDay-${day}`).getByTestId('attentionChip-open-shifts').click();
  await page.getByTestId('openShiftRow').filter({ visible: true }).first().click();
  await page.getByTestId('shiftSummary').filter({ visible: true }).waitFor();
}

/** The shift detail of a colleague's coverage request of Jan 6 offered to the worker. */
async function openCoverageRequestOf(page: Page, name: string) {
  await openSchedule(page);
  await page.getByTestId('scheduleDay-2027-01-06').getByTestId('attentionChip-coverage-requests').click();
  await page.getByText(name).filter({ visible: true }).click();
  // The accept button marks the detail as ready for both answers, accepting and declining.
  await visible(page, 'Accept shift').waitFor();
}

/**
 * Opens the sheet of the shown status card and waits until `entry` has come to rest in it: the presses
 * land on the spot the entry is drawn at.
 */
async function openStatusCardSheet(page: Page, entry: string) {
  await page.getByTestId('statusCardMore').filter({ visible: true }).click();
  // A trial click runs Playwright's checks that the entry is visible, stable, enabled and not
  // covered, but does not press it. The entry is thus still there for the row's own press.
  await visible(page, entry).click({ trial: true });
}

/** The sheet of the status card of the worker's own coverage request for tomorrow's shift (8030). */
async function openOwnRequestSheet(page: Page, entry: string) {
  // Jan 5 is the day after the pinned Jan 4, and this shift leads to request 8030, which the save
  // and delete rows name in their writes.
  await openShiftCard(page, '2027-01-05', '9:00 am – 5:00 pm');
  await openStatusCardSheet(page, entry);
}

/** The editor of that request, once the sheet it was opened from has gone. */
async function openOwnRequestEditor(page: Page) {
  await openOwnRequestSheet(page, 'Edit request');
  await visible(page, 'Edit request').click();
  // A visible recipient shows that the editor has its content, before the sheet is checked.
  await page.getByTestId('recipientRow').filter({ visible: true }).first().waitFor();
  // Detached asks for the sheet to leave the document, not merely to be hidden, so it can no
  // longer take a press meant for the editor.
  await page.getByRole('dialog', { name: 'Actions' }).waitFor({ state: 'detached' });
}

/** The time-off form for Jan 7 from the schedule, with its hours typed and the balance shown. */
async function fillTimeOff(page: Page, hours: string) {
  await openSchedule(page);
  await page.getByTestId('scheduleDay-2027-01-07').getByTestId('dayAddButton').click();
  await page.getByRole('button', { name: 'Request time off' }).filter({ visible: true }).click();
  // The balance of 10:00 must be on screen before the hours are typed, since the two rows that use
  // this form depend on which side of it they fall.
  await page.getByTestId('timeOffBalance').getByText('10:00').waitFor();
  await page.getByTestId('hours-2027-01-07').fill(hours);
}

/** The editor of the worker's unavailable time on Jan 6 (6214). */
async function openUnavailableTime(page: Page) {
  await signInAtHome(page);
  await openDrawerItem(page, 'drawerItemUnavailableTime', 'drawerGroupTimeOff');
  await page.getByText('Jan 6, 2027').first().click();
  // The delete button belongs to the editor, so its appearance shows that the entry has opened.
  // Both the save and the delete row start here.
  await page.getByTestId('deleteUnavailableTime').filter({ visible: true }).waitFor();
}

const submitTimeOff = (page: Page) => page.getByTestId('submitTimeOff').filter({ visible: true }).first();

export const rows: DoublePressRow[] = [
  {
    name: 'delete a time-off request',
    arrange: async (page) => {
      await signInAtHome(page);
      await openDrawerItem(page, 'drawerItemPaidTimeOff', 'drawerGroupTimeOff');
      // The worker's request of Jan 30.
      await page.getByText('Jan 30, 2027 – Jan 30, 2027').click();
    },
    control: (page) => page.getByRole('button', { name: 'Delete request' }).filter({ visible: true }),
    confirm: (page) => page.getByRole('button', { name: 'Yes, delete' }),
    writes: [{ method: 'DELETE', path: '/api/v2/time-off-requests/4221' }],
    sees: 'Request deleted',
  },
  {
    name: 'request time off',
    // 4 hours stay within the balance of 10:00, so the submit goes straight to the write and the
    // row has no confirm.
    arrange: (page) => fillTimeOff(page, '4'),
    control: submitTimeOff,
    writes: [{ method: 'POST', path: '/api/v2/time-off-requests' }],
    sees: 'Request submitted',
  },
  {
    name: 'request time off over the balance',
    // 12 hours exceed the balance of 10:00 by 2, so a dialog asks before the request is sent.
    arrange: (page) => fillTimeOff(page, '12'),
    control: submitTimeOff,
    // The dialog's own "Submit": the form's lies under its backdrop.
    confirm: (page) => page.getByRole('alertdialog').getByRole('button', { name: 'Submit', exact: true }),
    writes: [{ method: 'POST', path: '/api/v2/time-off-requests' }],
    sees: 'Request submitted',
  },
  {
    name: 'claim an open shift',
    arrange: (page) => openOpenShift(page, '2027-01-05'),
    control: (page) => visible(page, 'Claim shift'),
    writes: [{ method: 'POST', path: '/api/v2/schedule/shifts/5155/claim' }],
    sees: 'Shift claimed',
  },
  {
    name: 'unclaim an open shift',
    // The worker's pending claim on the open shift of Jan 7, 6:00 am.
    arrange: async (page) => {
      // The open shift's detail must show the accepted state before its card's sheet is opened, as
      // "Unclaim shift" is an entry of that sheet.
      await openOpenShift(page, '2027-01-07');
      await page.getByText('You accepted this open shift').filter({ visible: true }).waitFor();
      await openStatusCardSheet(page, 'Unclaim shift');
    },
    // The sheet is already open and at rest when the arrange ends, so this press is the one that
    // writes.
    control: (page) => visible(page, 'Unclaim shift'),
    writes: [{ method: 'DELETE', path: '/api/v2/schedule/requests/8158/recipient/3001' }],
    sees: 'Shift unclaimed',
  },
  {
    name: 'accept a coverage request',
    // The name selects the request: Ana Lopez's is 8145, and Noah Price's, in the next row, is
    // 8146. Accepting and declining therefore act on different records.
    arrange: (page) => openCoverageRequestOf(page, 'Ana Lopez'),
    control: (page) => visible(page, 'Accept shift'),
    writes: [{ method: 'PUT', path: '/api/v2/schedule/requests/8145/recipient/3001' }],
    sees: 'Shift accepted',
  },
  {
    name: 'decline a coverage request',
    arrange: (page) => openCoverageRequestOf(page, 'Noah Price'),
    control: (page) => visible(page, 'Decline'),
    writes: [{ method: 'PUT', path: '/api/v2/schedule/requests/8146/recipient/3001' }],
    sees: 'Shift declined',
  },
  {
    name: 'request cover',
    // Tonight's shift has no request yet.
    arrange: async (page) => {
      await openShiftCard(page, '2027-01-04', '8:00 pm – 11:30 pm');
      await visible(page, 'Request cover').click();
      // Chooses a recipient before the request is submitted.
      await page.getByTestId('recipientRow').filter({ visible: true }).first().click();
    },
    control: (page) => page.getByRole('button', { name: 'Submit request' }).filter({ visible: true }),
    writes: [{ method: 'POST', path: '/api/v2/schedule/requests' }],
    sees: 'Request submitted',
  },
  {
    name: 'save a coverage request',
    arrange: async (page) => {
      await openOwnRequestEditor(page);
      // Changes the note, so the save carries an edit.
      await page.getByTestId('coverageNote').filter({ visible: true }).fill('Swap with anyone');
    },
    control: (page) => page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }),
    writes: [{ method: 'PUT', path: '/api/v2/schedule/requests/8030' }],
    sees: 'Request saved',
  },
  {
    name: 'delete a coverage request from its editor',
    arrange: openOwnRequestEditor,
    control: (page) => page.getByLabel('Delete request', { exact: true }).filter({ visible: true }),
    writes: [{ method: 'DELETE', path: '/api/v2/schedule/requests/8030' }],
    sees: 'Request deleted',
  },
  {
    name: 'delete a coverage request from the shift',
    // Leaves the sheet open on its delete entry, where the row above presses the editor's delete
    // button for the same request.
    arrange: (page) => openOwnRequestSheet(page, 'Delete request'),
    control: (page) => visible(page, 'Delete request'),
    writes: [{ method: 'DELETE', path: '/api/v2/schedule/requests/8030' }],
    sees: 'Request deleted',
  },
  {
    name: 'add unavailable time',
    arrange: async (page) => {
      await signInAtHome(page);
      await openDrawerItem(page, 'drawerItemUnavailableTime', 'drawerGroupTimeOff');
      await page.getByText('Add unavailable time').last().click();
      await page.getByTestId('DatePicker').filter({ visible: true }).click();
      // The exact match keeps "15" from matching longer texts that contain it, and the last match
      // is the one pressed. The date counts only once "Apply" is pressed.
      await page.getByText('15', { exact: true }).last().click();
      await page.getByText('Apply', { exact: true }).click();
      await page.getByTestId('allDaySwitch').filter({ visible: true }).click();
    },
    // The form's button has the same label as the entry that opened the form, so the role, the
    // visible filter and the last match together settle which one is pressed.
    control: (page) =>
      page
        .getByRole('button', { name: 'Add unavailable time', exact: true })
        .filter({ visible: true })
        .last(),
    writes: [{ method: 'POST', path: '/api/v2/schedule/employee-availability' }],
    sees: 'Unavailabile time added',
  },
  {
    name: 'save unavailable time',
    arrange: openUnavailableTime,
    // The exact name keeps other buttons whose label merely contains "Save" out of the match.
    control: (page) => page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }),
    writes: [{ method: 'PUT', path: '/api/v2/schedule/employee-availability/6214' }],
    sees: 'Unavailabile time updated',
  },
  {
    name: 'delete unavailable time',
    arrange: openUnavailableTime,
    control: (page) => page.getByTestId('deleteUnavailableTime').filter({ visible: true }),
    writes: [{ method: 'DELETE', path: '/api/v2/schedule/employee-availability/6214' }],
    sees: 'Unavailabile time deleted',
  },
];
