import { Decimal } from 'decimal.js-light';

import type {
  Money,
  PaymentMethod,
  PaymentRequest,
  PaymentRequestEarningType,
  PaymentRequestRecipient,
  PaymentRequestRecord,
  PaymentTimeframe,
  TaxCalcMethod,
  WorkerLabel,
} from '../../api';
import { formatWorkerLifecycleStatus, isDecimalText } from '../../components';
import type { RecipientChange } from './paymentRoutes';

export const PAYMENT_TYPES: readonly PaymentRequestEarningType[] = [
  'ADVANCE',
  'BONUS',
  'COMMISSION',
  'CONTRACTOR',
  'EMERGENCY_FFCRA_FMLA',
  'EMERGENCY_FFCRA_SICK',
  'HOLIDAY',
  'ISO_DISQUALIFYING_DISPOSITION',
  'ISO_QUALIFYING_DISPOSITION',
  'LOAN',
  'NSO',
  'PER_DIEM',
  'PTO',
  'REGULAR_HOURLY',
  'REGULAR_SALARY',
  'REIMBURSEMENT',
  'RSU',
  'SEPARATION',
  'SICK',
  'TIPS',
  'VACATION',
];
export const PAYMENT_METHODS: readonly PaymentMethod[] = ['DIRECT_DEPOSIT', 'PREVIOUSLY_PAID'];
export const PAYMENT_TIMEFRAMES: readonly PaymentTimeframe[] = ['ASAP', 'WITH_NEXT_PAYROLL'];
export const TAX_CALC_METHODS: readonly TaxCalcMethod[] = ['OPTIMIZED', 'FLAT', 'AGGREGATION'];

const MONETARY = /^\d+(\.\d{2})?$/;

/**
 * The request's total gross amount, summed in decimal arithmetic; an amount that is missing or not yet a
 * number counts as 0.
 */
export function paymentRequestTotal(recipients: readonly Pick<PaymentRequestRecipient, 'amount'>[]): Money {
  let sum = new Decimal(0);
  for (const { amount } of recipients) {
    const text = amount?.amount?.trim();
    if (text && /^(\d+(\.\d*)?|\.\d+)$/.test(text)) sum = sum.plus(text);
  }
  return { amount: sum.toFixed(2), currency: 'USD' };
}

/**
 * The largest amount the service takes: thirteen digits before the point, fifteen with the cents, which
 * the service's arithmetic holds to the cent.
 */
const LARGEST_AMOUNT = '9999999999999.99';

/** The message under the amount as typed; none for an empty or valid amount. */
export function amountMessage(text: string): string | undefined {
  if (!text) return undefined;
  if (!MONETARY.test(text)) return 'Must be a valid monetary amount (e.g. "$50", "$50.00")';
  const amount = new Decimal(text);
  if (!amount.gt(0)) return 'Must be > $0.00';
  if (amount.gt(LARGEST_AMOUNT)) return 'Must be at most $9,999,999,999,999.99';
  return undefined;
}

export const canSaveRecipient = (amount: string, taxCalcMethod: string | undefined) =>
  !!amount && !amountMessage(amount) && !!taxCalcMethod;

/** One row of the request; the key tells two rows of one worker apart. */
export interface RecipientRow {
  key: string;
  recipient: PaymentRequestRecipient;
}

export interface HandedBack {
  recipient?: PaymentRequestRecipient;
  action?: RecipientChange;
  recipientKey?: string;
}

const MESSAGES: Record<RecipientChange, string> = {
  add: 'Recipient added',
  update: 'Recipient updated',
  delete: 'Recipient deleted',
};

/**
 * A change handed back by the recipient screens. An update or a delete acts on the row it was opened
 * from; a change without a row key (an older caller) acts on the first row of that employee.
 */
export function applyRecipientChange(
  rows: readonly RecipientRow[],
  change: HandedBack,
  newKey: () => string,
): { rows: RecipientRow[]; message: string } | undefined {
  const { recipient, action } = change;
  if (!recipient || !action) return undefined;
  if (action === 'add') return { rows: [...rows, { key: newKey(), recipient }], message: MESSAGES.add };
  const index =
    change.recipientKey !== undefined
      ? rows.findIndex((row) => row.key === change.recipientKey)
      : rows.findIndex((row) => row.recipient.employeeId === recipient.employeeId);
  if (index < 0) return { rows: [...rows], message: MESSAGES[action] };
  const next = [...rows];
  if (action === 'update') next[index] = { key: rows[index].key, recipient };
  else next.splice(index, 1);
  return { rows: next, message: MESSAGES[action] };
}

export interface RequestDraft {
  title: string;
  type: PaymentRequestEarningType | undefined;
  paymentMethod: PaymentMethod;
  paymentTimeframe: PaymentTimeframe;
  rows: readonly RecipientRow[];
}

/** Submit is offered once the request has a title, a type and complete recipients. */
export function canSubmitRequest(draft: RequestDraft): boolean {
  return (
    !!draft.title &&
    !!draft.type &&
    draft.rows.length > 0 &&
    draft.rows.every(
      ({ recipient }) =>
        !!recipient.amount &&
        recipient.employeeId !== undefined &&
        recipient.employeeId !== null &&
        !!recipient.taxCalcMethod,
    )
  );
}

/** The body sent: the five fields of the request and of each recipient, nothing of the rows' keys. */
export function requestBody(draft: RequestDraft): PaymentRequest {
  return {
    type: draft.type as PaymentRequestEarningType,
    title: draft.title,
    recipients: draft.rows.map(({ recipient }) => recipient),
    paymentMethod: draft.paymentMethod,
    paymentTimeframe: draft.paymentTimeframe,
  };
}

/** A recipient as compared: the employee and the amount to the cent. */
function recipientKey(employeeId: unknown, amount: Money | null | undefined): string | undefined {
  const text = amount?.amount;
  if (typeof text !== 'string' || !isDecimalText(text)) return undefined;
  return `${String(employeeId)} ${new Decimal(text.trim()).toFixed(2)} ${amount?.currency ?? ''}`;
}

/**
 * Whether a stored request is the one this body asked for: the same title, type, method and time frame,
 * and the same recipients with the same amounts, in any order ("50" and "50.00" are one amount).
 */
export function isRequestFor(record: PaymentRequestRecord, body: PaymentRequest): boolean {
  if (
    record.title !== body.title ||
    record.type !== body.type ||
    record.paymentMethod !== body.paymentMethod ||
    record.paymentTimeframe !== body.paymentTimeframe
  ) {
    return false;
  }
  const stored = (record.recipients ?? []).map((r) => recipientKey(r.employeeId, r.amount)).sort();
  const asked = body.recipients.map((r) => recipientKey(r.employeeId, r.amount)).sort();
  return stored.length === asked.length && stored.every((key, i) => key !== undefined && key === asked[i]);
}

/** The separated workers the confirmation names, each once, in list order. */
export function separatedNames(rows: readonly RecipientRow[]): string[] {
  const names: string[] = [];
  for (const { recipient } of rows) {
    if (recipient.workerLifecycleStatus === 'SEPARATED' && !names.includes(recipient.name)) {
      names.push(recipient.name);
    }
  }
  return names;
}

/** A worker row's second line: title and status, either left out when empty. */
export function workerLabelSubtitle(label: WorkerLabel): string {
  return [label.title, formatWorkerLifecycleStatus(label.lifecycleStatus ?? undefined)]
    .filter((part) => !!part)
    .join(' • ');
}

/** The recipient a worker row opens, or why it cannot be one. */
export function recipientOfLabel(label: WorkerLabel): PaymentRequestRecipient | Error {
  if (label.employeeId === undefined || label.employeeId === null) return new Error('Missing employee id');
  if (!label.fullName) return new Error('Missing employee name');
  const recipient = {
    name: label.fullName,
    employeeId: label.employeeId,
    workerLifecycleStatus: label.lifecycleStatus ?? undefined,
  };
  return recipient as PaymentRequestRecipient;
}

/** The detail's recipient from its fields, in the order the service lists them. */
export function recipientOf(fields: {
  name: string;
  employeeId: string | number;
  taxCalcMethod: TaxCalcMethod;
  amount: string;
  currency: string;
  workerLifecycleStatus?: string;
}): PaymentRequestRecipient {
  return {
    name: fields.name,
    employeeId: fields.employeeId,
    taxCalcMethod: fields.taxCalcMethod,
    amount: { amount: fields.amount, currency: fields.currency },
    workerLifecycleStatus: fields.workerLifecycleStatus,
  };
}
