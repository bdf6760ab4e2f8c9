import type { InstantDeposit, LocalDate, Money } from '../../api';
import { formatCurrency, formatDate } from '../../components';

/** Instant pay's closing sentence; its final stop belongs to the fallback only. */
export function instantPayWaitingSentence(nextPayDate: LocalDate | null | undefined): string {
  const date = formatDate(nextPayDate, 'MMM D, YYYY');
  return `If you wait, your full earnings will be deposited on ${date ?? 'your next regular pay date.'}`;
}

/** Pay on demand's closing sentence, always with its stop. */
export function payOnDemandWaitingSentence(
  grossEarnings: Money | null | undefined,
  nextPayDate: LocalDate | null | undefined,
): string {
  const date = formatDate(nextPayDate, 'MMM D, YYYY') ?? 'your next regular pay date';
  return (
    `If you wait, your gross earnings of ${formatCurrency(grossEarnings) ?? ''} will be deposited into your ` +
    `account by the end of day on ${date}.`
  );
}

/** The card line: its label, and " ..." with the last digits when there are any; none without a card. */
export function instantDepositAccountLine(quote: InstantDeposit | null | undefined): string | undefined {
  const account = quote?.instantDepositAccount;
  if (!account) return undefined;
  const label = account.label ?? '';
  return account.last4 ? `${label} ...${account.last4}` : label;
}

/** The snackbar text of a failed request. */
export function submitFailureMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : undefined;
  return `\u26A0\uFE0F ${message || 'Failed to submit request'}`;
}
