import { q, qDateTime, qList, type QueryKey } from '../runtime';

/**
 * The 33 query keys that select a set of payments, in wire order (the ASCII order of the parameter
 * names). A payment group's lookup holds values for these parameters.
 */
export const paymentFilterQuery = [
  qList('ach-file-id', 'achFileId'),
  qList('approval-group-id', 'approvalGroupId'),
  q('approver-id', 'approverId'),
  q('company-id', 'companyId'),
  qList('companyIds', 'companyIds'),
  qList('deposit-status', 'depositStatus'),
  q('employee-id', 'employeeId'),
  qList('employee-ids', 'employeeIds'),
  qList('funding-transaction-id', 'fundingTransactionId'),
  qList('funding-type', 'fundingType'),
  qList('id', 'id'),
  q('max-for-date', 'maxForDate'),
  q('max-pay-date', 'maxPayDate'),
  q('max-pay-period-end-date', 'maxPayPeriodEndDate'),
  q('max-pay-period-start-date', 'maxPayPeriodStartDate'),
  qDateTime('max-started-at', 'maxStartedAt'),
  q('min-for-date', 'minForDate'),
  q('min-pay-date', 'minPayDate'),
  q('min-pay-period-end-date', 'minPayPeriodEndDate'),
  q('min-pay-period-start-date', 'minPayPeriodStartDate'),
  qDateTime('min-started-at', 'minStartedAt'),
  qList('pay-period-id', 'payPeriodId'),
  qList('pay-period-ids', 'payPeriodIds'),
  q('pay-period-type', 'payPeriodType'),
  qList('payable-payment-request-id', 'payablePaymentRequestId'),
  q('payment-request-id', 'paymentRequestId'),
  qList('payment-status', 'paymentStatus'),
  qList('payment-type', 'paymentType'),
  qList('previous-payment-id', 'previousPaymentId'),
  q('resident-state', 'residentState'),
  qList('status', 'status'),
  q('work-location-state', 'workLocationState'),
  qList('worker-lifecycle-status', 'workerLifecycleStatus'),
] as const;

export type PaymentFilterKey = (typeof paymentFilterQuery)[number];

/**
 * The payment filter with an operation's own keys, each put in its place by the same order as the
 * filter's, so the wire order stays that of the parameter names.
 */
export function withPaymentFilter<const E extends readonly QueryKey[]>(
  ...extra: E
): readonly (PaymentFilterKey | E[number])[] {
  const merged: (PaymentFilterKey | E[number])[] = [...paymentFilterQuery];
  for (const key of extra) {
    const at = merged.findIndex((existing) => existing.param > key.param);
    merged.splice(at < 0 ? merged.length : at, 0, key);
  }
  return merged;
}
