import { Decimal } from 'decimal.js-light';

import {
  cardTransactionAmount,
  isCreditTransaction,
  type CardTransaction,
  type PayCardAccountOverview,
} from '../../api';
import { formatCurrency, formatDate } from '../../components';
import { PayCardColors } from './PayCardColors';

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** A row's amount without its sign, in its currency; zero dollars when the amount is missing or unreadable. */
export function transactionAmountText(transaction: CardTransaction): string {
  const money = cardTransactionAmount(transaction);
  const text = String(money.amount ?? '');
  if (!DECIMAL.test(text)) return formatCurrency({ amount: '0', currency: 'USD' }) ?? '';
  return (
    formatCurrency({ amount: new Decimal(text.trim()).abs().toString(), currency: money.currency }) ?? ''
  );
}

/** Credits in green, everything else in the text colour. */
export function transactionAmountColor(transaction: CardTransaction): string {
  return isCreditTransaction(transaction) ? PayCardColors.textGreen : PayCardColors.text;
}

export const transactionDateText = (transaction: CardTransaction) =>
  formatDate(transaction.postTimestamp) ?? '';

/** The one month bar over the list: the overview's end month, upper-cased; none without rows. */
export function transactionsMonthText(
  overview: PayCardAccountOverview | null | undefined,
): string | undefined {
  if (!overview?.transactions?.length) return undefined;
  return formatDate(overview.endDate, 'MMMM yyyy')?.toUpperCase();
}

export type PayCardPage = 'summary' | 'spinner' | 'error' | 'welcome';

/** Which page the pay-card screen shows, by precedence. */
export function payCardPage(state: { found?: boolean; probing: boolean; error: unknown }): PayCardPage {
  if (state.found === true) return 'summary';
  if (state.probing) return 'spinner';
  if (state.error !== undefined) return 'error';
  return 'welcome';
}
