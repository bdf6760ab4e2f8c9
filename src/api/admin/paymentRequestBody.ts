import { Decimal } from 'decimal.js-light';

import type { Money } from '../common';
import type { PaymentRequest, PaymentRequestRecipient } from './PaymentRequestApi';
import type { WorkerLabel } from './WorkerApi';

// Whole dollars, or dollars and exactly two decimals.
const PAYMENT_AMOUNT = /^\d+(\.\d{2})?$/;

/** A gross amount the service takes: "50" or "50.00", above zero; "50.5" and "0.00" are refused. */
export function isValidPaymentAmount(amount: string | null | undefined): boolean {
  return typeof amount === 'string' && PAYMENT_AMOUNT.test(amount) && new Decimal(amount).gt(0);
}

/**
 * A new recipient from a chosen worker label, "OPTIMIZED" and in US dollars until changed. Undefined
 * when the label lacks the employee id or the name a recipient needs.
 */
export function recipientFromWorkerLabel(
  label: WorkerLabel,
  amount = '',
): PaymentRequestRecipient | undefined {
  if (label.employeeId === undefined || label.employeeId === null || !label.fullName) return undefined;
  const recipient: PaymentRequestRecipient = {
    name: label.fullName,
    employeeId: label.employeeId,
    taxCalcMethod: 'OPTIMIZED',
    amount: { amount, currency: 'USD' },
  };
  if (label.lifecycleStatus !== undefined && label.lifecycleStatus !== null) {
    recipient.workerLifecycleStatus = label.lifecycleStatus;
  }
  return recipient;
}

/**
 * The request's total gross amount, summed in decimal arithmetic; an amount that is missing or not
 * yet a number counts as 0.
 */
export function paymentRequestTotal(recipients: readonly Pick<PaymentRequestRecipient, 'amount'>[]): Money {
  let sum = new Decimal(0);
  for (const { amount } of recipients) {
    const text = amount?.amount?.trim();
    if (text && /^(\d+(\.\d*)?|\.\d+)$/.test(text)) sum = sum.plus(text);
  }
  return { amount: sum.toFixed(2), currency: 'USD' };
}

/** Whether a request may be sent: type and title set, and every recipient complete with a valid amount. */
export function isSendablePaymentRequest(request: Partial<PaymentRequest>): boolean {
  if (!request.type || !request.title || !request.recipients?.length) return false;
  return request.recipients.every(
    (recipient) =>
      recipient.employeeId !== undefined &&
      recipient.employeeId !== null &&
      !!recipient.taxCalcMethod &&
      recipient.amount?.currency === 'USD' &&
      isValidPaymentAmount(recipient.amount.amount),
  );
}

/** Paying a separated worker needs the administrator's confirmation first. */
export function hasSeparatedRecipient(recipients: readonly PaymentRequestRecipient[]): boolean {
  return recipients.some((recipient) => recipient.workerLifecycleStatus === 'SEPARATED');
}
