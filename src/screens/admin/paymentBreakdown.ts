import { Decimal } from 'decimal.js-light';

import type { BulkOperationResult, Money, Payment, PaymentGroup } from '../../api';
import { formatContributionDeductionType } from '../../components';
import { groupOperation, type GroupOperation } from './paymentsScreenRules';

export interface BreakdownItem {
  key: string;
  label: string;
  amount: Money | null | undefined;
}

export interface BreakdownSection {
  key: 'GrossEarnings' | 'Contributions' | 'Taxes' | 'TotalExpense';
  label: string;
  total: Money | null | undefined;
  items: BreakdownItem[];
}

/** Whether a breakdown line's amount is worth a line: present, not empty and not zero ("0.00" is zero). */
function isShownAmount(money: Money | null | undefined): boolean {
  const text = money?.amount;
  if (text === undefined || text === null || String(text).trim() === '') return false;
  try {
    return !new Decimal(String(text).trim()).isZero();
  } catch {
    // Not a number the app can read: the formatter shows it as it came.
    return true;
  }
}

const employerTaxes = <T extends { payerType?: string; amount?: Money | null }>(
  taxes: readonly T[] | undefined,
) => (taxes ?? []).filter((tax) => tax.payerType === 'EMPLOYER' && isShownAmount(tax.amount));

/** What a group costs the company: zero lines and the taxes its workers pay are left out. */
export function groupBreakdown(group: PaymentGroup | null | undefined): BreakdownSection[] {
  const total = group?.total ?? {};
  return [
    {
      key: 'GrossEarnings',
      label: 'Gross earnings',
      total: total.grossEarnings,
      items: (total.earningTotals ?? [])
        .filter((item) => isShownAmount(item.amount))
        .map((item, i) => ({
          key: `${item.earningType}${i}`,
          label: item.localizedDescription,
          amount: item.amount,
        })),
    },
    {
      key: 'Contributions',
      label: 'Employer contributions',
      total: total.totalContributionsER,
      items: (total.benefitTotals ?? [])
        .filter((item) => isShownAmount(item.amountER))
        .map((item, i) => ({
          key: `${item.benefitTypeWithName?.type}${i}`,
          label: formatContributionDeductionType(item.benefitTypeWithName?.type) ?? '',
          amount: item.amountER,
        })),
    },
    {
      key: 'Taxes',
      label: 'Employer taxes',
      total: total.totalTaxesER,
      items: employerTaxes(total.taxTotals).map((item, i) => ({
        key: `${item.taxType}${i}`,
        label: item.localizedDescription,
        amount: item.amount,
      })),
    },
    { key: 'TotalExpense', label: 'Total expense', total: total.totalExpense, items: [] },
  ];
}

/** The same for one payment, whose headings the detail writes in capitals. */
export function paymentBreakdown(payment: Payment | null | undefined): BreakdownSection[] {
  return [
    {
      key: 'GrossEarnings',
      label: 'Gross Earnings',
      total: payment?.grossEarnings,
      items: (payment?.earningList ?? [])
        .filter((item) => isShownAmount(item.amount))
        .map((item, i) => ({
          key: `${item.type}${i}`,
          label: item.localizedDescription,
          amount: item.amount,
        })),
    },
    {
      key: 'Contributions',
      label: 'Employer contributions',
      total: payment?.totalContributionsER,
      items: (payment?.contributionDeductionList ?? [])
        .filter((item) => isShownAmount(item.amountER))
        .map((item, i) => ({
          key: `${item.type}${i}`,
          label: formatContributionDeductionType(item.type) ?? '',
          amount: item.amountER,
        })),
    },
    {
      key: 'Taxes',
      label: 'Employer Taxes',
      total: payment?.totalTaxesER,
      items: employerTaxes(payment?.taxList).map((item, i) => ({
        key: `${item.type}${i}`,
        label: item.localizedDescription,
        amount: item.amount,
      })),
    },
    { key: 'TotalExpense', label: 'Total Expense', total: payment?.totalExpense, items: [] },
  ];
}

export interface GroupBulkAction {
  operation: GroupOperation;
  label: string;
  done: string;
  doing: string;
  verb: string;
  /** Only a verify asks for a store review. */
  reviewPrompt: boolean;
}

const ACTIONS = {
  verify: {
    operation: 'verify',
    done: 'Verified',
    doing: 'Verifying',
    verb: 'verify',
    reviewPrompt: true,
  },
  approve: {
    operation: 'approve',
    done: 'Approved',
    doing: 'Approving',
    verb: 'approve',
    reviewPrompt: false,
  },
  calculate: {
    operation: 'calculate',
    done: 'Calculated',
    doing: 'Calculating',
    verb: 'calculate',
    reviewPrompt: false,
  },
} as const satisfies Record<GroupOperation, Omit<GroupBulkAction, 'label'>>;

/** An operation's words, wherever it is started from. */
export const bulkActionOf = (operation: GroupOperation): Omit<GroupBulkAction, 'label'> => ACTIONS[operation];

/** The status card's one button; none for any other status. */
export function groupBulkAction(group: PaymentGroup | null | undefined): GroupBulkAction | undefined {
  const operation = groupOperation(group?.status);
  if (!operation) return undefined;
  const action = ACTIONS[operation];
  const verb = action.verb.charAt(0).toUpperCase() + action.verb.slice(1);
  return { ...action, label: `${verb} ${group?.paymentCount ?? 0} payment(s)` };
}

export interface BulkActionEnd {
  message?: string;
  /** Announce the change and leave the screen: nothing is left for the same operation to do now. */
  leave: boolean;
}

/**
 * What a bulk answer does, the first match deciding: all done, all queued, or done and queued with
 * nothing failed leave with a message; failures stay with one; an answer that says nothing stays quietly.
 */
export function bulkActionEnd(
  action: Omit<GroupBulkAction, 'label'>,
  result: BulkOperationResult | null | undefined,
): BulkActionEnd {
  if (!result || typeof result.operationCount !== 'number') return { leave: false };
  const { operationCount, successfulCount, pendingCount, failedCount } = result;
  const background = (count: number) =>
    `${action.doing} ${count} payment(s) in the background. Refresh for updates.`;
  if (successfulCount === operationCount) {
    return { message: `${action.done} ${successfulCount} payment(s)`, leave: true };
  }
  if (pendingCount === operationCount) return { message: background(pendingCount), leave: true };
  if (typeof failedCount === 'number' && failedCount > 0) {
    return { message: `Failed to ${action.verb} ${failedCount} payment(s).`, leave: false };
  }
  // Part done, the rest still running: the group is changing, so the same operation is not offered again.
  if (typeof pendingCount === 'number' && pendingCount > 0) {
    return {
      message: `${action.done} ${successfulCount ?? 0} payment(s). ${background(pendingCount)}`,
      leave: true,
    };
  }
  return { leave: false };
}

/**
 * The payments screen's message after a verify or an approval, counting what the service says it did:
 * its own sentence when everything was done, the group detail's words for anything else.
 */
export function doneMessage(operation: 'verify' | 'approve', result: BulkOperationResult): string {
  const { operationCount, successfulCount } = result;
  if (successfulCount === operationCount) {
    return operation === 'verify'
      ? `Verified shifts for ${successfulCount} payment(s)`
      : `Approved ${successfulCount} payment(s)`;
  }
  const action = bulkActionOf(operation);
  return bulkActionEnd(action, result).message ?? `${action.done} ${successfulCount ?? 0} payment(s)`;
}

/** The snackbar text of a bulk call that failed outright; `message` is empty when the failure has none. */
export function bulkActionFailure(action: GroupBulkAction, message: string): string {
  return message ? `Failed to ${action.verb} payment(s): ${message}` : `Failed to ${action.verb} payment(s)`;
}
