/*
 * Drives the payment request form in a browser, from choosing recipients to the POST that creates
 * the request, and checks the screen against the requests the service logged. Tests begin with
 * openForm, once resetService has run, and then use the shared steps from paymentSteps. Request
 * bodies and counts come from sent, which can answer with an empty list, so a visible result is
 * waited for before a logged request is expected.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, resetService, scenarioFault, useService } from './fixtures';
import { addRecipient, fillRequest, openRequestForm, submitButton } from './paymentSteps';
import { sent } from './serviceLog';

/** Signed in as the administrator, on the empty request form. */
async function openForm() {
  const app = await openApp();
  await openRequestForm(app.page);
  return app;
}

/**
 * Takes the first dollar figure from each row's text, in row order. A row without one gives
 * undefined, so comparing the whole array also catches a missing amount.
 */
const rowAmounts = async (page: Page) =>
  (await page.getByTestId('recipientRow').allInnerTexts()).map((text) => /\$[\d,.]+/.exec(text)?.[0]);

/**
 * The amount is the text as it was typed: "50" is expected in the body, not "50.00" and not a
 * number.
 */
const recipient = (name: string, employeeId: number, amount: string, status = 'ACTIVE') => ({
  name,
  employeeId,
  taxCalcMethod: 'OPTIMIZED',
  amount: { amount, currency: 'USD' },
  workerLifecycleStatus: status,
});

describe('one-off payment requests', () => {
  useService();
  beforeEach(resetService);

  it('creates a request for two workers, and the payments screen shows its new group', async () => {
    const { page } = await openForm();
    assert.equal(await submitButton(page).isDisabled(), true);

    await page.getByTestId('addRecipientButton').click();
    await page.getByTestId('workerRow').first().waitFor();
    const [labels] = await sent('GET', '/api/v2/workers/labels');
    assert.match(labels.url, /page=0&size=20&sort=lifecycleStatus%2CfirstName%2ClastName%2CworkerId%2CASC$/);
    await page.getByTestId('workerRow').filter({ hasText: 'Avery Nguyen' }).click();
    await page.getByTestId('headerTitle').filter({ hasText: 'Avery Nguyen' }).waitFor();
    // Narrowed to the visible field because fill throws when its locator matches more than one
    // element.
    const field = page.getByTestId('amountField').filter({ visible: true });
    for (const [typed, message] of [
      ['50.5', 'Must be a valid monetary amount (e.g. "$50", "$50.00")'],
      ['0', 'Must be > $0.00'],
    ]) {
      await field.fill(typed);
      await page.getByText(message, { exact: true }).waitFor();
    }
    await field.fill('50');
    await field.press('Enter');
    await page.getByText('Recipient added', { exact: true }).waitFor();
    await addRecipient(page, 'Brooke Nguyen', '25.25');
    // 50 + 25.25 = 75.25, so the total has to include both rows.
    await page.getByTestId('paymentRequestTotal').filter({ hasText: '$75.25' }).waitFor();

    await fillRequest(page);
    await submitButton(page).click();
    await page.getByTestId('paymentTitleField').waitFor({ state: 'detached' });
    const [created] = await sent('POST', '/api/v2/payments/requests');
    assert.deepEqual(JSON.parse(created.body), {
      type: 'BONUS',
      title: 'Holiday bonus',
      recipients: [recipient('Avery Nguyen', 3100, '50'), recipient('Brooke Nguyen', 3101, '25.25')],
      paymentMethod: 'DIRECT_DEPOSIT',
      paymentTimeframe: 'ASAP',
    });
    await page.getByTestId('paymentSectionREADY_TO_CALCULATE').getByText('One-time payment').waitFor();
  });

  it('asks before paying a separated worker, and keeps the form after a refusal', async () => {
    const { page } = await openForm();
    await addRecipient(page, 'Dana Nguyen', '10');
    await addRecipient(page, 'Avery Nguyen', '10');
    // The same separated worker is added a second time. The dialog must then list one name,
    // although the form holds three rows.
    await addRecipient(page, 'Dana Nguyen', '20');
    await fillRequest(page);
    await submitButton(page).click();
    await page.getByText('Are you sure you want to pay separated workers?').waitFor();
    assert.equal(await page.getByTestId('separatedRecipientName').count(), 1);
    await page.getByText('Cancel', { exact: true }).click();
    assert.equal((await sent('POST', '/api/v2/payments/requests')).length, 0);

    // Answers one POST with a refusal; the next one goes through to the service.
    await scenarioFault({
      path: '/api/v2/payments/requests',
      method: 'POST',
      status: 400,
      body: '{"message":"Recipient 1: payroll is locked"}',
      times: 1,
    });
    await submitButton(page).click();
    // Pressed twice in quick succession, yet the log must hold one POST. A second one would find
    // the fault used up and create the request.
    await page.getByText('Yes, create payments').dblclick();
    await page.getByText('Recipient 1: payroll is locked', { exact: true }).waitFor();
    assert.equal((await sent('POST', '/api/v2/payments/requests')).length, 1);
    assert.equal(await page.getByTestId('recipientRow').count(), 3);

    // The dialog is still open after the refusal, so the retry goes straight from here. The
    // refused POST stays in the log, which makes the count 2.
    await page.getByText('Yes, create payments').click();
    await page.getByTestId('paymentTitleField').waitFor({ state: 'detached' });
    assert.equal((await sent('POST', '/api/v2/payments/requests')).length, 2);
  });

  it('changes and deletes the row it was opened from when one worker has two', async () => {
    const { page } = await openForm();
    await addRecipient(page, 'Avery Nguyen', '10');
    await addRecipient(page, 'Avery Nguyen', '20');
    // nth counts from 0, so this is the second row, the $20.00 one. Both rows belong to one
    // worker: an edit that looked its row up by employee could change the $10.00 row instead.
    await page.getByTestId('recipientRow').nth(1).click();
    const field = page.getByTestId('amountField').filter({ visible: true });
    await field.fill('30');
    await page.getByTestId('recipientDetailScreen').getByTestId('saveRecipientButton').click();
    await page.getByText('Recipient updated', { exact: true }).waitFor();
    assert.deepEqual(await rowAmounts(page), ['$10.00', '$30.00']);
    await page.getByTestId('recipientRow').nth(1).click();
    await page.getByTestId('deleteButton').filter({ visible: true }).click();
    await page.getByText('Recipient deleted', { exact: true }).waitFor();
    assert.deepEqual(await rowAmounts(page), ['$10.00']);
  });
});
