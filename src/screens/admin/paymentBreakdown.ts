import {
  bulkOperationOutcome,
  isShownAmount,
  type BulkOperationName,
  type BulkOperationResult,
  type Money,
  type Payment,
  type PaymentGroup,
} from '../../api';
import { formatContributionDeductionType } from '../../components';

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
  operation: BulkOperationName;
  label: string;
  done: string;
  doing: string;
  verb: string;
  /** Only a verify asks for a store review. */
  reviewPrompt: boolean;
}

const ACTIONS = {
  verify: {
    operation: 'bulkVerify',
    done: 'Verified',
    doing: 'Verifying',
    verb: 'verify',
    reviewPrompt: true,
  },
  approve: {
    operation: 'bulkApprove',
    done: 'Approved',
    doing: 'Approving',
    verb: 'approve',
    reviewPrompt: false,
  },
  calculate: {
    operation: 'bulkRecalculate',
    done: 'Calculated',
    doing: 'Calculating',
    verb: 'calculate',
    reviewPrompt: false,
  },
} as const;

const FOR_STATUS: Record<string, keyof typeof ACTIONS> = {
  ERROR: 'calculate',
  PENDING_APPROVAL: 'approve',
  READY_TO_CALCULATE: 'calculate',
  PENDING_VERIFICATION: 'verify',
};

/** The status card's one button; none for any other status. */
export function groupBulkAction(group: PaymentGroup | null | undefined): GroupBulkAction | undefined {
  const status = group?.status;
  if (!status || !Object.prototype.hasOwnProperty.call(FOR_STATUS, status)) return undefined;
  const action = ACTIONS[FOR_STATUS[status]];
  const verb = action.verb.charAt(0).toUpperCase() + action.verb.slice(1);
  return { ...action, label: `${verb} ${group?.paymentCount ?? 0} payment(s)` };
}

export interface BulkActionEnd {
  message?: string;
  /** Announce the change and leave the screen. */
  leave: boolean;
}

/** What a bulk answer does: all done or all queued leave with a message; failures stay with one. */
export function bulkActionEnd(
  action: GroupBulkAction,
  result: BulkOperationResult | null | undefined,
): BulkActionEnd {
  const outcome = bulkOperationOutcome(result);
  switch (outcome.kind) {
    case 'done':
      return { message: `${action.done} ${result!.successfulCount} payment(s)`, leave: true };
    case 'queued':
      return {
        message: `${action.doing} ${result!.pendingCount} payment(s) in the background. Refresh for updates.`,
        leave: true,
      };
    case 'failed':
      return { message: `Failed to ${action.verb} ${outcome.failedCount} payment(s).`, leave: false };
    default:
      // Partly done and partly queued: nothing to report yet.
      return { leave: false };
  }
}

/** The snackbar text of a bulk call that failed outright. */
export function bulkActionFailure(action: GroupBulkAction, message: string | undefined): string {
  return message ? `Failed to ${action.verb} payment(s): ${message}` : `Failed to ${action.verb} payment(s)`;
}
