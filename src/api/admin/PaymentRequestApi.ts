/*
 * Describes the HTTP calls for one-time payment requests and their recipients as a table of data,
 * and derives a client class from it. An entry gives the verb, a path whose braces name call
 * arguments, the query keys and body argument if it has them, and how the answer is read. A
 * recipient is created under a `requestId` but updated and deleted by `recipientId` alone. Typed
 * shapes cover the body of a new request and the records of the request list; the other entries
 * name a body or a JSON answer without a type.
 */
import type { Money, Page } from '../common';
import { defineOperations, json, jsonBody, operationClass, q, qList } from '../runtime';

/**
 * Checked at compile time only. `PaymentRequestRecord.type` is a plain string, so a value read
 * from the list must be narrowed before it can be used here.
 */
export type PaymentRequestEarningType =
  | 'ADVANCE'
  | 'BONUS'
  | 'COMMISSION'
  | 'CONTRACTOR'
  | 'EMERGENCY_FFCRA_FMLA'
  | 'EMERGENCY_FFCRA_SICK'
  | 'HOLIDAY'
  | 'ISO_DISQUALIFYING_DISPOSITION'
  | 'ISO_QUALIFYING_DISPOSITION'
  | 'LOAN'
  | 'NSO'
  | 'PER_DIEM'
  | 'PTO'
  | 'REGULAR_HOURLY'
  | 'REGULAR_SALARY'
  | 'REIMBURSEMENT'
  | 'RSU'
  | 'SEPARATION'
  | 'SICK'
  | 'TIPS'
  | 'VACATION';

export type PaymentMethod = 'DIRECT_DEPOSIT' | 'PREVIOUSLY_PAID';
export type PaymentTimeframe = 'ASAP' | 'WITH_NEXT_PAYROLL';
export type TaxCalcMethod = 'OPTIMIZED' | 'FLAT' | 'AGGREGATION';

export interface PaymentRequestRecipient {
  name: string;
  /**
   * Reaches the JSON as given: the number 42 is written as 42, not as "42".
   */
  employeeId: string | number;
  taxCalcMethod: TaxCalcMethod;
  /** The gross amount as typed, in US dollars. */
  amount: Money;
  /** Left out when the worker's label has no lifecycle status. */
  workerLifecycleStatus?: string;
  /**
   * Lets extra fields through the type check, which also means that a misspelled optional field is
   * not reported by the compiler.
   */
  [key: string]: unknown;
}

/** The body of a new one-time payment request. */
export interface PaymentRequest {
  type: PaymentRequestEarningType;
  title: string;
  recipients: PaymentRequestRecipient[];
  paymentMethod: PaymentMethod;
  paymentTimeframe: PaymentTimeframe;
  [key: string]: unknown;
}

/** A stored payment request, as the list gives it: the fields the app reads. */
export interface PaymentRequestRecord {
  id: number | string;
  type?: string;
  title?: string;
  paymentMethod?: string;
  paymentTimeframe?: string;
  /**
   * The list may be absent or null, and within it a recipient may lack its id or its amount, so
   * check each level before adding up amounts.
   */
  recipients?:
    { employeeId?: string | number | null; amount?: Money | null; [key: string]: unknown }[] | null;
  [key: string]: unknown;
}

/**
 * The name given to `jsonBody` is the call argument that becomes the whole body:
 * `createPaymentRequest({ request: {...} })` sends the inner object with no `request` wrapper.
 * With `answer: 'none'` a call resolves to undefined even if the response carries JSON.
 */
export const paymentRequestOps = defineOperations({
  bulkCrudPaymentRequestRecipients: {
    verb: 'POST',
    path: '/api/v2/payments/requests/{requestId}/recipients/bulk',
    body: jsonBody('data'),
    answer: 'json',
  },
  calculatePaymentRequest: {
    verb: 'POST',
    path: '/api/v2/payments/requests/{requestId}/calculate',
    answer: 'none',
  },
  createPaymentRequest: {
    verb: 'POST',
    path: '/api/v2/payments/requests',
    body: jsonBody<PaymentRequest, 'request'>('request'),
    answer: 'json',
  },
  createPaymentRequestRecipient: {
    verb: 'POST',
    path: '/api/v2/payments/requests/{requestId}/recipients',
    body: jsonBody('data'),
    answer: 'json',
  },
  deletePaymentRequest: { verb: 'DELETE', path: '/api/v2/payments/requests/{requestId}', answer: 'none' },
  deletePaymentRequestRecipient: {
    verb: 'DELETE',
    path: '/api/v2/payments/recipients/{recipientId}',
    answer: 'none',
  },
  getPaymentRequest: { verb: 'GET', path: '/api/v2/payments/requests/{requestId}', answer: 'json' },
  // Here `requestId` is a list of request ids in the query, not the one id in the path.
  listPaymentRequestRecipients: {
    verb: 'GET',
    path: '/api/v2/payments/requests/recipients',
    query: [
      q('editable', 'editable'),
      qList('employee-id', 'employeeId'),
      qList('external-worker-id', 'externalWorkerId'),
      q('page', 'page'),
      qList('request-id', 'requestId'),
      q('size', 'size'),
      q('sort', 'sort'),
      qList('worker-id', 'workerId'),
    ],
    answer: 'json',
  },
  listPaymentRequestRecipientsDeprecated: {
    verb: 'GET',
    path: '/api/v2/payments/requests/{requestId}/recipients',
    query: [q('page', 'page'), q('size', 'size'), q('sort', 'sort')],
    answer: 'json',
  },
  listPaymentRequests: {
    verb: 'GET',
    path: '/api/v2/payments/requests',
    query: [q('page', 'page'), qList('pay-period-id', 'payPeriodId'), q('size', 'size'), q('sort', 'sort')],
    answer: json<Page<PaymentRequestRecord>>(),
  },
  listPendingPaymentRequests: {
    verb: 'GET',
    path: '/api/v2/payments/requests/pending',
    query: [
      q('page', 'page'),
      q('payment-timeframe', 'paymentTimeframe'),
      q('size', 'size'),
      q('sort', 'sort'),
    ],
    answer: 'json',
  },
  updatePaymentRequest: {
    verb: 'PUT',
    path: '/api/v2/payments/requests/{requestId}',
    body: jsonBody('request'),
    answer: 'json',
  },
  updatePaymentRequestRecipient: {
    verb: 'PUT',
    path: '/api/v2/payments/recipients/{recipientId}',
    body: jsonBody('data'),
    answer: 'json',
  },
});

/**
 * Has no members of its own; a new key in the table becomes a new method here.
 */
export class PaymentRequestApi extends operationClass(paymentRequestOps) {}
