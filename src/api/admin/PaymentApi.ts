/*
 * Covers single payments, groups of payments and bulk steps over them, with the class built from
 * one table of rows. Most rows share the payment filter as their query, some with parameters of
 * their own added to it. The filter ties the calls together: a group from the listing carries a
 * `lookup` of filter values, which goes back unchanged to the operations on that group. The bulk
 * rows have no body, so the query alone says which payments they act on.
 */
import type { DecimalHours, IsoDuration, LocalDate, Money, Page } from '../common';
import { defineOperations, json, operationClass, q, qDateTime, type RequestParameters } from '../runtime';
import { paymentFilterQuery, withPaymentFilter } from './paymentFilter';

/**
 * `PaymentFilterParams` below is derived from the `getPaymentTotal` row, whose query is the bare
 * filter. A parameter added to that row would therefore enter the filter's type, and
 * `PaymentGroupLookup` with it; extra parameters belong on other rows, through
 * `withPaymentFilter`.
 */
export const paymentOps = defineOperations({
  _export: {
    verb: 'GET',
    path: '/api/v2/payments/export',
    query: withPaymentFilter(q('format', 'format')),
    answer: 'json',
  },
  bulkApprove: {
    verb: 'POST',
    path: '/api/v2/payments/approve',
    query: paymentFilterQuery,
    answer: json<BulkOperationResult>(),
  },
  bulkRecalculate: {
    verb: 'POST',
    path: '/api/v2/payments/recalculate',
    query: paymentFilterQuery,
    answer: json<BulkOperationResult>(),
  },
  bulkUnapprove: {
    verb: 'POST',
    path: '/api/v2/payments/unapprove',
    query: withPaymentFilter(qDateTime('context-timestamp', 'contextTimestamp')),
    answer: 'json',
  },
  bulkVerify: {
    verb: 'POST',
    path: '/api/v2/payments/verify',
    query: paymentFilterQuery,
    answer: json<BulkOperationResult>(),
  },
  canCompanyUnapprovePaymentsAtTime: {
    verb: 'GET',
    path: '/api/v2/payments/can-unapprove',
    query: [qDateTime('context-timestamp', 'contextTimestamp')],
    answer: 'json',
  },
  deletePayment: {
    verb: 'DELETE',
    path: '/api/v2/payments/{paymentId}',
    query: [q('note', 'note')],
    answer: 'none',
  },
  getApprovalTimeframeMessage: {
    verb: 'GET',
    path: '/api/v2/payments/approval-timeframe-message',
    query: [qDateTime('context-timestamp', 'contextTimestamp'), q('zone-id', 'zoneId')],
    answer: 'json',
  },
  getFailedDepositsSummary: {
    verb: 'GET',
    path: '/api/v2/payments/failed-deposits-summary',
    query: [q('payment-id', 'paymentId'), q('worker-id', 'workerId')],
    answer: 'json',
  },
  getPayment: { verb: 'GET', path: '/api/v2/payments/{paymentId}', answer: json<Payment>() },
  getPaymentGroup: {
    verb: 'GET',
    path: '/api/v2/payments/group',
    query: paymentFilterQuery,
    answer: json<PaymentGroup | null>(),
  },
  getPaymentGroupCount: {
    verb: 'GET',
    path: '/api/v2/payments/group/count',
    query: paymentFilterQuery,
    answer: json<number>(),
  },
  getPaymentTotal: {
    verb: 'GET',
    path: '/api/v2/payments/total',
    query: paymentFilterQuery,
    answer: json<PaymentTotal>(),
  },
  getPaymentTotals: {
    verb: 'GET',
    path: '/api/v2/payments/totals',
    query: paymentFilterQuery,
    answer: 'json',
  },
  getPaymentTotalsV2: {
    verb: 'GET',
    path: '/api/v2/payments/totals/v2',
    query: paymentFilterQuery,
    answer: 'json',
  },
  listPaymentGroups: {
    verb: 'GET',
    path: '/api/v2/payments/groups',
    query: withPaymentFilter(
      q('group-by', 'groupBy'),
      q('page', 'page'),
      q('size', 'size'),
      q('sort', 'sort'),
    ),
    answer: json<Page<PaymentGroup>>(),
  },
  listPayments: {
    verb: 'GET',
    path: '/api/v2/payments',
    query: withPaymentFilter(q('page', 'page'), q('size', 'size'), q('sort', 'sort')),
    answer: json<Page<Payment>>(),
  },
  sendFailedDepositsReminder: {
    verb: 'POST',
    path: '/api/v2/payments/send-failed-deposits-reminder',
    query: [q('worker-id', 'workerId')],
    answer: 'none',
  },
});

export class PaymentApi extends operationClass(paymentOps) {}

/** Values for the payment filter's parameters, each in its key's kind. */
export type PaymentFilterParams = Omit<
  RequestParameters<(typeof paymentOps)['getPaymentTotal']>,
  'xTandrelTenantId'
>;

/**
 * The filter values that select exactly one group's payments, as the service gave them. Handed back,
 * copied, to every operation on the group; never read or changed.
 */
export type PaymentGroupLookup = PaymentFilterParams & { [key: string]: unknown };

export interface PaymentGroupTotal {
  grossEarnings?: Money;
  totalTaxesER?: Money;
  totalContributionsER?: Money;
  totalContributionDeductions?: Money;
  totalExpense?: Money;
  /** What approving the group withdraws from the company's account on file. */
  totalFunding?: Money;
  earningTotals?: { earningType: string; localizedDescription: string; amount?: Money | null }[];
  /**
   * A line is told by `taxType` and `payerType` together, so matching on the tax type alone can
   * mix payers.
   */
  taxTotals?: { taxType: string; payerType: string; localizedDescription: string; amount?: Money | null }[];
  /**
   * Unlike the earning and tax lines, these declare no description, and the type sits one level
   * down, in `benefitTypeWithName.type`.
   */
  benefitTotals?: {
    benefitTypeWithName: { type: string; [key: string]: unknown };
    amountER?: Money | null;
  }[];
  [key: string]: unknown;
}

export interface PaymentGroupCounts {
  /** Payments by status code; a missing entry counts 0. */
  statusCounts?: Record<string, number>;
  /**
   * Keyed by string, where the field of the same name in `PaymentGroupTotal` is a list. An absent
   * key gives undefined at run time, even where the type shows an entry.
   */
  earningTotals?: Record<string, { amount?: Money | null; [key: string]: unknown }>;
  [key: string]: unknown;
}

export interface PaymentGroup {
  id: string | number;
  /** A payment status code. */
  status: string;
  /**
   * May be missing or null, so check it before calling an operation on the group: without it there
   * are no filter values that select just these payments.
   */
  lookup?: PaymentGroupLookup | null;
  localizedTitle: string;
  localizedDescriptions?: string[];
  localizedDateRange?: string;
  localizedStatusTitle?: string;
  localizedStatusDescription?: string;
  paymentCount: number;
  /**
   * Easily mixed up with `totals`: this one holds the group's sums of money, the other its payment
   * counts by status.
   */
  total?: PaymentGroupTotal;
  totals?: PaymentGroupCounts;
  [key: string]: unknown;
}

/** The answer of the bulk verify, approve and recalculate. */
export interface BulkOperationResult {
  operationCount: number;
  successfulCount: number;
  pendingCount: number;
  /**
   * Missing or null is allowed here, unlike the other three counts, so it needs a default before
   * any arithmetic.
   */
  failedCount?: number | null;
  [key: string]: unknown;
}

export interface Payment {
  /**
   * Optional, while reading or deleting one payment needs an id for the path: a payment without it
   * can be shown but not addressed.
   */
  id?: string | number;
  payeeDisplayFullName: string;
  /** A payment status code. */
  queryStatus: string;
  statusMessage?: string | null;
  forDate: LocalDate;
  /**
   * Comes in either of two forms, and readers must handle both: eight and a half hours may arrive
   * as decimal hours or as the duration "PT8H30M".
   */
  totalTimeWorked?: DecimalHours | IsoDuration | null;
  grossEarnings?: Money;
  totalContributionsER?: Money;
  totalTaxesER?: Money;
  totalExpense?: Money;
  earningList?: { type: string; localizedDescription: string; amount?: Money | null }[];
  contributionDeductionList?: { type: string; amountER?: Money | null }[];
  taxList?: { type: string; payerType: string; localizedDescription: string; amount?: Money | null }[];
  [key: string]: unknown;
}

/**
 * Every field is optional, so an empty object is a valid answer and a missing count or sum is left
 * for the caller to settle.
 */
export interface PaymentTotal {
  paymentCount?: number;
  grossEarnings?: Money;
  totalFailedDeposits?: Money;
  workerIds?: (string | number)[];
  [key: string]: unknown;
}
