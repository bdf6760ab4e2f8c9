import { Decimal } from 'decimal.js-light';

import type { Money, Payment } from '../../api';

/** A list row's amount is drawn at full strength only when above zero; missing counts as zero. */
export function amountOpacity(money: Money | null | undefined): number {
  const text = money?.amount?.trim();
  if (!text) return 0.4;
  try {
    return new Decimal(text).gt(0) ? 0.95 : 0.4;
  } catch {
    return 0.4;
  }
}

/** The list's header title from the total the service reports. */
export function paymentListTitle(totalItems: number | null | undefined): string {
  return totalItems && totalItems > 0 ? `${totalItems} payment(s)` : 'All payments';
}

export const PAYMENT_ROW_AMOUNTS: readonly [string, keyof Payment][] = [
  ['Gross earnings', 'grossEarnings'],
  ['Employer taxes', 'totalTaxesER'],
  ['Employer contributions', 'totalContributionsER'],
  ['Total expense', 'totalExpense'],
];
