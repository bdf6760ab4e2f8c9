import type { BadgeColorName } from '../text';
import { colorWithAlpha, type AppTheme } from '../theme';
import { describer } from './describer';

/** The status of a payment (`queryStatus`) and of a payment group (`status`). */
export type QueryStatus =
  | 'PAID'
  | 'ERROR'
  | 'PROCESSING'
  | 'PENDING_PAYMENT'
  | 'PENDING_APPROVAL'
  | 'PENDING_VERIFICATION'
  | 'READY_TO_CALCULATE'
  | 'UNPAYABLE_WORKER'
  | 'PENDING_FUNDING'
  | 'DELETED';

export const formatQueryStatus = describer<QueryStatus>({
  PAID: 'Paid',
  ERROR: 'Error',
  PROCESSING: 'Processing',
  PENDING_PAYMENT: 'Pending payment',
  PENDING_APPROVAL: 'Pending approval',
  PENDING_VERIFICATION: 'Pending verification',
  READY_TO_CALCULATE: 'Ready to calculate',
  UNPAYABLE_WORKER: 'Unpayable worker(s)',
  PENDING_FUNDING: 'Pending funding',
  DELETED: 'Deleted',
});

type ThemeColorName = 'success' | 'danger' | 'primary' | 'warning';

const THEME_COLORS: Partial<Record<string, ThemeColorName>> = {
  PAID: 'success',
  ERROR: 'danger',
  PENDING_PAYMENT: 'success',
  PENDING_APPROVAL: 'primary',
  PENDING_VERIFICATION: 'warning',
  READY_TO_CALCULATE: 'primary',
};

const BADGE_COLORS: Partial<Record<string, BadgeColorName>> = {
  PAID: 'success',
  ERROR: 'danger',
  PENDING_PAYMENT: 'success',
  PENDING_VERIFICATION: 'warning',
  READY_TO_CALCULATE: 'primary',
};

const own = (record: object, key: string | null | undefined): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(record, key);

/** The status colour from the theme passed in; unlisted and absent statuses get muted text colour. */
export function colorForQueryStatus(status: string | null | undefined, theme: AppTheme): string {
  if (own(THEME_COLORS, status)) return theme.colors[THEME_COLORS[status] as ThemeColorName];
  return colorWithAlpha(theme.colors.text, 0.4);
}

/** The `Badge` colour name of a status; "light-gray" for every other value. */
export function badgeColorForQueryStatus(status: string | null | undefined): BadgeColorName {
  return own(BADGE_COLORS, status) ? (BADGE_COLORS[status] as BadgeColorName) : 'light-gray';
}
