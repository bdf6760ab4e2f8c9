/*
 * Describes the bulk actions on payment groups and the submission of payment requests as table
 * rows. A group action is pressed either on the group's card, through cardAction, or on its
 * detail, through fromDetail. Both routes share the same write constants, and the group ids 501,
 * 503 and 505 stand for approving, verifying and calculating throughout. The request rows fill the
 * form first and differ in the recipient.
 */
import type { Page } from 'playwright-core';

import type { DoublePressRow, WriteRequest } from '../doublePressTable';
import {
  addRecipient,
  fillRequest,
  groupCard,
  openPayments,
  openRequestForm,
  submitButton,
} from '../paymentSteps';

/**
 * Takes the id first and the page later, so cardAction(503) serves as a row's control while
 * cardAction(503)(page) gives the locator itself.
 */
const cardAction = (id: number) => (page: Page) => groupCard(page, id).getByTestId('groupActionButton');
const confirmCalculate = (page: Page) => page.getByTestId('confirmCalculateButton');
/**
 * Tied to group 505, so it suits only rows that calculate that group.
 */
const calculating = (page: Page) => groupCard(page, 505).getByText('Calculating').waitFor();

/**
 * The row that asks no more uses this one object both in its writes and as the write it loses.
 */
const RECALCULATE = { method: 'POST', path: '/api/v2/payments/recalculate' };
const APPROVE = { method: 'POST', path: '/api/v2/payments/approve' };
const VERIFY = { method: 'POST', path: '/api/v2/payments/verify' };

/** A group's bulk action, pressed on the group's detail. */
const fromDetail = (name: string, id: number, write: WriteRequest, sees: string): DoublePressRow => ({
  name,
  arrange: async (page) => {
    await openPayments(page);
    const details = groupCard(page, id).getByText('View details');
    await details.scrollIntoViewIfNeeded();
    await details.click();
  },
  // The visible filter leaves out any copy of the button on a screen that is still mounted but
  // hidden.
  control: (page) => page.getByTestId('groupBulkActionButton').filter({ visible: true }),
  writes: [write],
  sees,
});

export const rows: DoublePressRow[] = [
  {
    name: 'verify a payment group’s shifts',
    arrange: async (page) => {
      await openPayments(page);
      await cardAction(503)(page).scrollIntoViewIfNeeded();
    },
    control: cardAction(503),
    writes: [VERIFY],
    sees: 'Verified shifts for 4 payment(s)',
  },
  {
    name: 'approve a payment group',
    arrange: openPayments,
    control: cardAction(501),
    writes: [APPROVE],
    sees: 'Approved 45 payment(s)',
  },
  {
    // Another group awaits approval, so the calculation is confirmed first.
    name: 'calculate a payment group',
    arrange: async (page) => {
      await openPayments(page);
      await cardAction(505)(page).scrollIntoViewIfNeeded();
    },
    control: cardAction(505),
    confirm: confirmCalculate,
    writes: [RECALCULATE],
    sees: calculating,
  },
  {
    name: 'calculate a payment group, asking no more',
    // Opens the dialog once, ticks the box and cancels, so the row's own press opens it again with
    // the tick in place. Confirming then sends the preference as well as the calculation, hence
    // two writes.
    arrange: async (page) => {
      await openPayments(page);
      // The box stays ticked when the dialog is cancelled.
      await cardAction(505)(page).scrollIntoViewIfNeeded();
      await cardAction(505)(page).click();
      await page.getByTestId('dontShowAgainCheckbox').click();
      await page.getByTestId('cancelCalculateButton').click();
      // Without this wait the next press could meet the closing dialog instead of the card's
      // button.
      await page.getByTestId('confirmCalculateDialog').waitFor({ state: 'hidden' });
    },
    control: cardAction(505),
    confirm: confirmCalculate,
    writes: [{ method: 'PUT', path: '/api/v2/user-preferences' }, RECALCULATE],
    loses: RECALCULATE,
    sees: calculating,
  },
  fromDetail('approve a payment group from its detail', 501, APPROVE, 'Approved 45 payment(s)'),
  fromDetail('verify a payment group from its detail', 503, VERIFY, 'Verified 4 payment(s)'),
  fromDetail(
    'calculate a payment group from its detail',
    505,
    RECALCULATE,
    'Calculating 5 payment(s) in the background. Refresh for updates.',
  ),
  {
    name: 'submit a payment request',
    arrange: async (page) => {
      await openRequestForm(page);
      await fillRequest(page);
      await addRecipient(page, 'Avery Nguyen', '50');
    },
    control: submitButton,
    writes: [{ method: 'POST', path: '/api/v2/payments/requests' }],
    // On the app's snackbar, after the modal has closed.
    sees: 'Request submitted successfully',
  },
  {
    name: 'submit a payment request for a separated worker',
    // Same steps as the row above with another recipient, for whom a confirmation stands between
    // the submit and the write.
    arrange: async (page) => {
      await openRequestForm(page);
      await fillRequest(page);
      await addRecipient(page, 'Dana Nguyen', '10');
    },
    control: submitButton,
    confirm: (page) => page.getByRole('button', { name: 'Yes, create payments' }),
    writes: [{ method: 'POST', path: '/api/v2/payments/requests' }],
    sees: 'Request submitted successfully',
  },
];
