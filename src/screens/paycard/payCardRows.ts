import { Decimal } from 'decimal.js-light';

import type { CardTransaction, Money, PayCardAccountOverview } from '../../api';
import {
  formatCurrency,
  formatDate,
  isDecimalAboveZero,
  isDecimalText,
  moneyInDollarsUnlessNamed,
} from '../../components';
import { PayCardColors } from './PayCardColors';

// A fresh record each time, so no caller can change the fallback for the others.
const zeroUsd = (): Money => ({ amount: '0', currency: 'USD' });

/** The card's balance, in dollars when it names no currency; zero dollars when the overview has none. */
export function payCardBalance(overview: PayCardAccountOverview | null | undefined): Money {
  const balance = overview?.balance;
  if (!balance) return zeroUsd();
  // An empty amount stays as it came: the formatter shows nothing for it.
  return moneyInDollarsUnlessNamed(balance) ?? balance;
}

/** A transaction's signed amount, in dollars when it names no currency; zero dollars when it has none. */
function cardTransactionAmount(transaction: CardTransaction | null | undefined): Money {
  return moneyInDollarsUnlessNamed(transaction?.amount) ?? zeroUsd();
}

/** Money coming in: an amount above zero. Zero, a negative amount and an unreadable one are debits. */
function isCreditTransaction(transaction: CardTransaction | null | undefined): boolean {
  return isDecimalAboveZero(cardTransactionAmount(transaction).amount);
}

/** A row's amount without its sign, in its currency; zero dollars when the amount is missing or unreadable. */
export function transactionAmountText(transaction: CardTransaction): string {
  const money = cardTransactionAmount(transaction);
  const text = String(money.amount ?? '');
  if (!isDecimalText(text)) return formatCurrency(zeroUsd()) ?? '';
  return (
    formatCurrency({ amount: new Decimal(text.trim()).abs().toString(), currency: money.currency }) ?? ''
  );
}

/** Credits in green, everything else in the text colour. */
export function transactionAmountColor(transaction: CardTransaction): string {
  return isCreditTransaction(transaction) ? PayCardColors.creditText : PayCardColors.text;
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
