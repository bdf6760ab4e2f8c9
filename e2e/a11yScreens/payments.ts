/*
 * Opens the administrator's payment screens for the accessibility sweep: groups, their payments,
 * reports and the payment request form. payments waits for one known group card and groupDetail
 * builds on it, so the deeper entries start from a loaded list. The request entries start from the
 * empty form instead. Confirmations are left open and unanswered, so no payment is calculated or
 * sent.
 */
import type { Page } from 'playwright-core';

import type { A11yScreen } from '../a11yTable';
import { injectFault } from '../fixtures';
import {
  addRecipient,
  fillRequest,
  groupCard,
  openPayments,
  openRequestForm,
  submitButton,
} from '../paymentSteps';
import { signIn, USERS } from '../signIn';

async function payments(page: Page) {
  await openPayments(page);
  await groupCard(page, 501).waitFor();
}

async function groupDetail(page: Page) {
  await payments(page);
  // Searched within one group's card, as other cards can carry the same link text.
  await page.getByTestId('paymentGroup501').getByText('View details').click();
  // The count is part of the awaited text, so the group has to hold 45 payments ready for approval
  // in the service's starting data.
  await page.getByText('Approve 45 payment(s)').waitFor();
}

// A group's card draws its list of descriptions on one line, cut at the end when too long.
const GROUP_DESCRIPTIONS = ['Hourly shifts • Salaried workers'];

export const screens: A11yScreen[] = [
  { name: 'payments, groups by status', open: payments, mayBeCut: GROUP_DESCRIPTIONS },
  {
    name: 'payments, calculate confirmation',
    open: async (page) => {
      await payments(page);
      // Exact matching keeps out longer texts that contain the word, such as the question awaited
      // next.
      await page.getByTestId('paymentGroup505').getByText('Calculate', { exact: true }).click();
      await page.getByText('Calculate payment?').waitFor();
    },
  },
  { name: 'payment group detail', open: groupDetail },
  {
    name: 'payment list',
    open: async (page) => {
      await groupDetail(page);
      await page.getByTestId('viewAllPaymentsLink').click();
      await page.getByTestId('paymentRow').first().waitFor();
    },
  },
  {
    name: 'payment detail',
    open: async (page) => {
      await groupDetail(page);
      await page.getByTestId('viewAllPaymentsLink').click();
      // Takes whichever payment is listed first, so the wait after it relies on a label and not on
      // that payment's values.
      await page.getByTestId('paymentRow').first().click();
      await page.getByText('Time worked').waitFor();
    },
  },
  {
    name: 'funding report',
    open: async (page) => {
      await payments(page);
      await page.getByTestId('drawerToggleButton').click();
      await page.getByTestId('drawerItemReports').click();
      await page.getByTestId('fundingReportCell').click();
      await page.getByTestId('fundingTransactionRow').first().waitFor();
    },
  },
  { name: 'payment request, empty', open: openRequestForm },
  {
    name: 'payment request, choose a recipient',
    open: async (page) => {
      await openRequestForm(page);
      await page.getByTestId('addRecipientButton').click();
      await page.getByTestId('workerRow').first().waitFor();
    },
  },
  {
    name: 'payment request, recipient amount refused',
    open: async (page) => {
      await openRequestForm(page);
      await page.getByTestId('addRecipientButton').click();
      await page.getByTestId('workerRow').first().click();
      // Hidden fields with the same id are left out, and exactly one has to remain visible. The
      // value has one decimal, while the message accepts none or two, as in $50 or $50.00.
      await page.getByTestId('amountField').filter({ visible: true }).fill('50.5');
      await page.getByText('Must be a valid monetary amount (e.g. "$50", "$50.00")').waitFor();
    },
  },
  {
    name: 'reports',
    open: async (page) => {
      await payments(page);
      await page.getByTestId('drawerToggleButton').click();
      await page.getByTestId('drawerItemReports').click();
      await page.getByTestId('fundingReportCell').waitFor();
    },
  },
  {
    name: 'payments, a failed load',
    open: async (page) => {
      // Set before sign-in, because the groups load as soon as the administrator is in; no further
      // navigation follows.
      await injectFault('server-error', '/api/v2/payments/groups');
      await signIn(page, USERS.admin);
      await page.getByText('try again').first().waitFor();
    },
  },
  {
    name: 'payment request, types open',
    open: async (page) => {
      await openRequestForm(page);
      await page.getByTestId('paymentTypePicker').first().click();
      await page.getByRole('option').first().waitFor();
    },
  },
  {
    name: 'payment request with recipients',
    open: async (page) => {
      await openRequestForm(page);
      await addRecipient(page, 'Dana Nguyen', '10');
      await fillRequest(page);
      await page.getByText('Dana Nguyen').first().waitFor();
    },
  },
  {
    name: 'payment request, separated workers confirmation',
    open: async (page) => {
      await openRequestForm(page);
      await addRecipient(page, 'Dana Nguyen', '10');
      // The form is completed first so that submitting gets as far as the question about separated
      // workers.
      await fillRequest(page);
      // The recipient added above counts as separated, so the button brings up a question before
      // anything is sent.
      await submitButton(page).click();
      await page.getByText('Are you sure you want to pay separated workers?').waitFor();
    },
  },
];
