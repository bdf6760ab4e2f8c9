import { Decimal } from 'decimal.js-light';

import type { Money } from '../common';
import type { BulkOperationResult, PaymentGroup, PaymentGroupLookup, PaymentTotal } from './PaymentApi';

/**
 * The parameters of an operation on a group: a fresh copy of the lookup with the call's own values
 * laid over it. The lookup itself is never touched, so it serves any number of later calls.
 */
export function lookupParams<V extends Record<string, unknown>>(
  lookup: PaymentGroupLookup,
  values?: V,
): PaymentGroupLookup & V {
  const params: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(lookup))
    params[name] = Array.isArray(value) ? [...value] : value;
  return Object.assign(params, values) as PaymentGroupLookup & V;
}

/** As `lookupParams`, from a group; a group without a lookup is refused before any request. */
export function paymentGroupParams<V extends Record<string, unknown>>(
  group: Pick<PaymentGroup, 'lookup'>,
  values?: V,
): PaymentGroupLookup & V {
  if (!group.lookup) throw new Error('Missing required property `lookup` on PaymentGroup');
  return lookupParams(group.lookup, values);
}

export type BulkOperationName = 'bulkVerify' | 'bulkApprove' | 'bulkRecalculate';

/** The one bulk operation a group's status offers; none while it is being calculated. */
export function bulkOperationForStatus(status: string | null | undefined): BulkOperationName | undefined {
  switch (status) {
    case 'PENDING_VERIFICATION':
      return 'bulkVerify';
    case 'PENDING_APPROVAL':
      return 'bulkApprove';
    case 'READY_TO_CALCULATE':
    case 'ERROR':
      return 'bulkRecalculate';
    default:
      return undefined;
  }
}

export type BulkOperationOutcome =
  { kind: 'done' } | { kind: 'queued' } | { kind: 'failed'; failedCount: number } | { kind: 'none' };

/** What a bulk answer reports, the first match deciding: all done, all queued, some failed, or nothing. */
export function bulkOperationOutcome(result: BulkOperationResult | null | undefined): BulkOperationOutcome {
  if (!result || typeof result.operationCount !== 'number') return { kind: 'none' };
  if (result.successfulCount === result.operationCount) return { kind: 'done' };
  if (result.pendingCount === result.operationCount) return { kind: 'queued' };
  const failed = result.failedCount;
  if (typeof failed === 'number' && failed > 0) return { kind: 'failed', failedCount: failed };
  return { kind: 'none' };
}

const ZERO_DOLLARS: Money = { amount: '0.00', currency: 'USD' };

export interface PaymentTotalFigures {
  paymentCount: number;
  grossEarnings: Money;
  totalFailedDeposits: Money;
  workerCount: number;
}

/** A payment total with its gaps filled: a missing count is 0, a missing amount 0.00 US dollars. */
export function paymentTotalFigures(total: PaymentTotal | null | undefined): PaymentTotalFigures {
  return {
    paymentCount: total?.paymentCount ?? 0,
    grossEarnings: total?.grossEarnings ?? ZERO_DOLLARS,
    totalFailedDeposits: total?.totalFailedDeposits ?? ZERO_DOLLARS,
    workerCount: total?.workerIds?.length ?? 0,
  };
}

/** Whether a breakdown line's amount is worth a line: present, not empty and not zero ("0.00" is zero). */
export function isShownAmount(money: Money | null | undefined): boolean {
  const text = money?.amount;
  if (text === undefined || text === null || String(text).trim() === '') return false;
  try {
    return !new Decimal(String(text).trim()).isZero();
  } catch {
    // Not a number the client can read: the formatter shows it as it came.
    return true;
  }
}
