import {
  failureMessage,
  skipsCalculateConfirm,
  type Money,
  type PaymentGroup,
  type PaymentTotal,
  type UserCompanyPreference,
} from '../../api';
import {
  badgeColorForQueryStatus,
  formatCurrency,
  formatEarningType,
  formatQueryStatus,
  pluralize,
  type BadgeColorName,
} from '../../components';

/** The outstanding statuses, in the order the groups are asked for. */
export const OUTSTANDING_STATUSES = [
  'PENDING_APPROVAL',
  'PROCESSING',
  'READY_TO_CALCULATE',
  'PENDING_VERIFICATION',
  'ERROR',
] as const;

/** What the payments screen loads, all at once. */
export interface PaymentsLoad {
  cvnBalance?: Money;
  paymentGroups?: { items?: PaymentGroup[] | null } | null;
  userPreference?: UserCompanyPreference;
  failedDeposits?: PaymentTotal | null;
  pendingPayments?: PaymentTotal | null;
  unpayableWorkers?: PaymentTotal | null;
}

export const groupsOf = (load: PaymentsLoad | undefined): PaymentGroup[] => load?.paymentGroups?.items ?? [];

export interface PaymentSection {
  status: string;
  title: string;
  /** No badge on the highlighted panel. */
  badgeColor?: BadgeColorName;
  groups: PaymentGroup[];
}

const SECTION_STATUSES = ['PENDING_APPROVAL', 'ERROR', 'PENDING_VERIFICATION', 'READY_TO_CALCULATE'];

/** The sections shown: the approval panel always, the others with at least one group; calculating groups in none. */
export function paymentSections(groups: readonly PaymentGroup[]): PaymentSection[] {
  return SECTION_STATUSES.flatMap((status) => {
    const own = groups.filter((group) => group.status === status);
    if (status === 'PENDING_APPROVAL')
      return [{ status, title: formatQueryStatus(status) ?? status, groups: own }];
    if (!own.length) return [];
    const title = status === 'ERROR' ? 'Needs attention' : (formatQueryStatus(status) ?? status);
    return [{ status, title, badgeColor: badgeColorForQueryStatus(status), groups: own }];
  });
}

/** The groups the screen waits for after a load: those the service still calculates. */
export function processingGroups(load: PaymentsLoad | undefined): PaymentGroup[] {
  return groupsOf(load).filter((group) => group.status === 'PROCESSING');
}

/** Calculating sends a group pending approval back, so it is confirmed unless the user turned that off. */
export function needsCalculateConfirm(
  preference: UserCompanyPreference | null | undefined,
  groups: readonly PaymentGroup[],
): boolean {
  return !skipsCalculateConfirm(preference) && groups.some((group) => group.status === 'PENDING_APPROVAL');
}

export type GroupOperation = 'verify' | 'approve' | 'calculate';

const OPERATIONS: Record<string, GroupOperation> = {
  PENDING_VERIFICATION: 'verify',
  PENDING_APPROVAL: 'approve',
  READY_TO_CALCULATE: 'calculate',
  ERROR: 'calculate',
};

/** The one bulk operation a group's status offers, on its card and on its detail; none while it calculates. */
export function groupOperation(status: string | null | undefined): GroupOperation | undefined {
  return status && Object.prototype.hasOwnProperty.call(OPERATIONS, status) ? OPERATIONS[status] : undefined;
}

export interface GroupAction {
  label: string;
  busyLabel: string;
  mode: 'outlined' | 'contained';
  operation: GroupOperation;
}

const ACTIONS: Record<string, Omit<GroupAction, 'operation'>> = {
  PENDING_VERIFICATION: { label: 'Verify shifts', busyLabel: 'Verifying shifts', mode: 'outlined' },
  PENDING_APPROVAL: { label: 'Approve', busyLabel: 'Approving', mode: 'contained' },
  READY_TO_CALCULATE: { label: 'Calculate', busyLabel: 'Calculating', mode: 'outlined' },
  ERROR: { label: 'Recalculate', busyLabel: 'Calculating', mode: 'outlined' },
};

/** The card's one action for a status; none for any other. */
export function groupAction(status: string | null | undefined): GroupAction | undefined {
  const operation = groupOperation(status);
  return operation ? { ...ACTIONS[status!], operation } : undefined;
}

export interface GroupCardFigures {
  gross: string;
  taxes: string;
  contributions: string;
  totalExpense: string;
}

const shown = (money: Money | null | undefined) => formatCurrency(money) ?? '-';

/** The card's four values: the employer's costs are known only once a group awaits approval. */
export function groupCardFigures(group: PaymentGroup): GroupCardFigures {
  const total = group.total ?? {};
  const priced = group.status === 'PENDING_APPROVAL';
  return {
    gross: shown(total.grossEarnings),
    taxes: priced ? shown(total.totalTaxesER) : '-',
    contributions: priced ? shown(total.totalContributionDeductions) : '-',
    totalExpense: priced ? shown(total.totalExpense) : '-',
  };
}

/** "Per Diem: $375.00 • Paid Time Off: $480.00", by earning code; empty without earnings. */
export function earningsLine(group: PaymentGroup): string {
  const earnings = group.totals?.earningTotals ?? {};
  return Object.keys(earnings)
    .sort()
    .map((code) => `${formatEarningType(code) ?? code}: ${formatCurrency(earnings[code]?.amount) ?? ''}`)
    .join(' • ');
}

export function descriptionsLine(group: PaymentGroup): string {
  return [...(group.localizedDescriptions ?? [])].sort().join(' • ');
}

export interface CalloutFigure {
  title: string;
  value: string | undefined;
  caption?: string;
}

const ZERO_DOLLARS: Money = { amount: '0.00', currency: 'USD' };

/** The callout row: three totals that always show (zero when missing), and the balance when it applies. */
export function calloutFigures(
  load: PaymentsLoad | undefined,
  company: { creditSupportAvailable?: boolean | null; cvnPaybackType?: string | null } | undefined,
): CalloutFigure[] {
  // A missing amount is 0.00 US dollars and a missing count 0, so these three always show.
  const { unpayableWorkers: unpayable, failedDeposits: failed, pendingPayments: pending } = load ?? {};
  const figures: CalloutFigure[] = [
    {
      title: 'Unpayable Workers',
      value: formatCurrency(unpayable?.grossEarnings ?? ZERO_DOLLARS),
      caption: pluralize(unpayable?.workerIds?.length ?? 0, '%s worker', '%s workers'),
    },
    {
      title: 'Returned Payments',
      value: formatCurrency(failed?.totalFailedDeposits ?? ZERO_DOLLARS),
      caption: pluralize(failed?.paymentCount ?? 0, '%s payment', '%s payments'),
    },
    {
      title: 'Pending Payments',
      value: formatCurrency(pending?.grossEarnings ?? ZERO_DOLLARS),
      caption: pluralize(pending?.paymentCount ?? 0, '%s payment', '%s payments'),
    },
  ];
  const balance = formatCurrency(load?.cvnBalance);
  if (company?.creditSupportAvailable && company.cvnPaybackType !== 'CUSTOM' && balance) {
    figures.push({ title: 'Corvane™ Balance', value: balance });
  }
  return figures;
}

/** A warning line with what is safe to log: the status code and the message, never the request. */
export function warningText(what: string, error: unknown): string {
  const code =
    error && typeof error === 'object' && 'code' in error ? (error as { code: unknown }).code : undefined;
  return `${what}: ${code ?? 'no status'} ${failureMessage(error, 'no message')}`;
}
