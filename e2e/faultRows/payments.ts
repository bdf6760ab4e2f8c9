/*
 * Exercises the administrator's payments with failing requests: two loads (the groups and the
 * funding report) and three writes (verify, approve and submit a request). The loads expect the
 * message at the start of an error text and recover through "try again". The writes name no retry,
 * and their expectations differ: verify shows the plain message, approve puts a prefix before it,
 * and submit also counts a cut-off answer as success.
 */
import type { Page } from 'playwright-core';

import { MESSAGES, messagesAs, type FaultRow, type Outcome } from '../faultTable';
import {
  addRecipient,
  fillRequest,
  groupCard,
  openPayments,
  openRequestForm,
  submitButton,
} from '../paymentSteps';
import { signIn, typeCredentials, USERS } from '../signIn';

/** A failed load: the error text starts with the failure's message, with "try again" beside it. */
const errorText =
  (message: Outcome) =>
  async (page: Page): Promise<void> => {
    // The message becomes part of a pattern, so its dots and parentheses are escaped: "Failed
    // (500)" turns into "^Failed \(500\)\. You can". Other pattern characters, such as "?" or "+",
    // are not escaped, so a message holding one would not be matched literally.
    await page
      .getByText(new RegExp(`^${String(message).replace(/[.()]/g, '\\$&')}\\. You can`))
      .first()
      .waitFor();
    // The link is waited for as well, since the retry presses it.
    await page.getByText('try again', { exact: true }).first().waitFor();
  };

const loadFailures = (): FaultRow['sees'] => messagesAs(errorText);

/** What the group detail says when its bulk call fails outright. */
const approveFailures = (): FaultRow['sees'] =>
  messagesAs((message) => `Failed to approve payment(s): ${message}`);

const tryAgain = (page: Page) => page.getByText('try again', { exact: true }).first().click();

async function openReports(page: Page) {
  await signIn(page, USERS.admin);
  // The drawer is opened only once the payments screen stands, as the sign-in has to finish first.
  await page.getByTestId('paymentsScreen').waitFor();
  await page.getByTestId('drawerToggleButton').click();
  await page.getByTestId('drawerItemReports').click();
  await page.getByTestId('fundingReportCell').waitFor();
}

export const rows: FaultRow[] = [
  {
    name: 'payment groups load',
    path: '/api/v2/payments/groups',
    exact: true,
    method: 'GET',
    sees: loadFailures(),
    // The groups load as a result of signing in, so the arrangement stops at the typed
    // credentials.
    arrange: (page) => typeCredentials(page, USERS.admin),
    act: (page) => page.getByTestId('loginButton').click(),
    retry: tryAgain,
    succeeded: (page) => page.getByTestId('paymentGroup501').waitFor(),
  },
  {
    name: 'verify a payment group',
    path: '/api/v2/payments/verify',
    exact: true,
    method: 'POST',
    // The answer's counts make the message: a cut-off one is re-read, and the fault carried nothing out.
    sees: MESSAGES,
    arrange: openPayments,
    // Looked up inside the card of group 503, because other groups may offer the same words.
    act: (page) => groupCard(page, 503).getByText('Verify shifts').click(),
    succeeded: (page) => page.getByText('Verified shifts for 4 payment(s)', { exact: true }).waitFor(),
  },
  {
    name: 'approve a payment group from its detail',
    path: '/api/v2/payments/approve',
    exact: true,
    method: 'POST',
    sees: approveFailures(),
    // Waits for the button with its count, so the act presses it only after the detail has loaded
    // its 45 payments.
    arrange: async (page) => {
      await signIn(page, USERS.admin);
      await page.getByTestId('paymentGroup501').getByText('View details').click();
      await page.getByText('Approve 45 payment(s)').waitFor();
    },
    act: (page) => page.getByText('Approve 45 payment(s)').click(),
    succeeded: (page) => page.getByText('Approved 45 payment(s)', { exact: true }).waitFor(),
  },
  {
    name: 'funding report',
    path: '/api/v2/funding-transactions',
    exact: true,
    method: 'GET',
    sees: loadFailures(),
    arrange: openReports,
    act: (page) => page.getByTestId('fundingReportCell').click(),
    retry: tryAgain,
    succeeded: (page) => page.getByTestId('fundingTransactionRow').first().waitFor(),
  },
  {
    name: 'submit a payment request',
    path: '/api/v2/payments/requests',
    exact: true,
    method: 'POST',
    // The answer is not read: a success status whose body is cut off means it was carried out.
    sees: { ...MESSAGES, 'cut-off-body': 'succeeds' },
    arrange: async (page) => {
      await openRequestForm(page);
      await fillRequest(page);
      await addRecipient(page, 'Avery Nguyen', '50');
    },
    act: (page) => submitButton(page).click(),
    // Success is read from the form going away: its title field must leave the page, not merely be
    // hidden.
    succeeded: (page) => page.getByTestId('paymentTitleField').waitFor({ state: 'detached' }),
  },
];
