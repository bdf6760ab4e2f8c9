import type { Page } from 'playwright-core';

import { signIn, USERS } from './signIn';
import { scrollUntil } from './steps';

// Steps to the administrator's payment screens, shared by their tests and the write tables.

/** Signed in as the administrator, on the payments screen with its groups drawn. */
export async function openPayments(page: Page): Promise<void> {
  await signIn(page, USERS.admin);
  await page.getByTestId('paymentsScreen').waitFor();
  await page.getByTestId('paymentSectionPENDING_APPROVAL').waitFor();
}

/** A group's card on the payments screen (the seed's 501 awaits approval, 503 verification, 505 calculation). */
export const groupCard = (page: Page, id: number) => page.getByTestId(`paymentGroup${id}`);

/** Signed in as the administrator, on the empty request form. */
export async function openRequestForm(page: Page): Promise<void> {
  await signIn(page, USERS.admin);
  await page.getByTestId('paymentsScreen').getByTestId('createPaymentRequestButton').click();
  await page.getByTestId('paymentTitleField').waitFor();
}

export const submitButton = (page: Page) =>
  page.getByTestId('paymentRequestCreateScreen').getByTestId('submitPaymentRequestButton');

/** Chooses a worker by name and saves the amount with the return key. */
export async function addRecipient(page: Page, name: string, amount: string): Promise<void> {
  await page.getByTestId('addRecipientButton').click();
  await page.getByTestId('workerRow').first().waitFor();
  const row = page.getByTestId('workerRow').filter({ hasText: name }).first();
  // Separated workers come last, on the second page.
  if (!(await row.isVisible())) {
    await scrollUntil(page.getByTestId('recipientList'), () => row.isVisible(), name, 400);
  }
  await row.click();
  const field = page.getByTestId('amountField').filter({ visible: true });
  await field.fill(amount);
  await field.press('Enter');
  await page.getByText('Recipient added', { exact: true }).waitFor();
}

/** The request's title and type; method and time frame keep their first values. */
export async function fillRequest(page: Page): Promise<void> {
  await page.getByTestId('paymentTitleField').fill('Holiday bonus');
  await page.getByTestId('paymentTypePicker').first().click();
  await page
    .getByRole('option')
    .filter({ hasText: /^Bonus$/ })
    .click();
}
