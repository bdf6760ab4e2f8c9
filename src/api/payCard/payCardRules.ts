import type { Money } from '../common';
import { ApiError } from '../runtime';
import type { CardTransaction, MyPayCardApi, PayCardAccountOverview } from './MyPayCardApi';
import { digitsOnly } from '../session/workerUpdates';

/** The number of days of card transactions the summary asks for. */
export const PAY_CARD_OVERVIEW_DAYS = 28;

/** The PIN page's message for an accepted PIN; only this one may be committed. */
export const PIN_ACCEPTED_MESSAGE = '0';

// A fresh record each time, so no caller can change the fallback for the others.
const zeroUsd = (): Money => ({ amount: '0', currency: 'USD' });

export type PayCardAccountProbe =
  { state: 'exists' } | { state: 'missing' } | { state: 'failed'; error: unknown };

/** What a failed account read means: only a 404 is a missing account; anything else is an error. */
export function payCardProbeFailure(error: unknown): PayCardAccountProbe {
  return error instanceof ApiError && error.code === 404 ? { state: 'missing' } : { state: 'failed', error };
}

/** Whether the user has a pay-card account. The answer's body is ignored; it never fails. */
export async function probePayCardAccountAsync(
  api: Pick<MyPayCardApi, 'getPayCardAccount'>,
): Promise<PayCardAccountProbe> {
  try {
    await api.getPayCardAccount({});
    return { state: 'exists' };
  } catch (error) {
    return payCardProbeFailure(error);
  }
}

/** The number typed in the identity step, as nine digits without the mask's hyphens. */
export function ssnForVerification(entry: string | null | undefined): string {
  return digitsOnly(entry);
}

/** The answer of the number check read as a truth value: false, null, 0 and "" are no match. */
export function isSsnMatch(answer: unknown): boolean {
  return Boolean(answer);
}

/** Whether the PIN page's message says the PIN was accepted. */
export function isPinAccepted(message: string | null | undefined): boolean {
  return message === PIN_ACCEPTED_MESSAGE;
}

/** The card's balance, zero dollars when the overview has none. */
export function payCardBalance(overview: PayCardAccountOverview | null | undefined): Money {
  return overview?.balance ?? zeroUsd();
}

/** A transaction's signed amount, zero dollars when it has none or its amount has no currency. */
export function cardTransactionAmount(transaction: CardTransaction | null | undefined): Money {
  const amount = transaction?.amount;
  return amount && amount.currency ? amount : zeroUsd();
}

const DECIMAL = /^\s*([+-]?)(\d+\.?\d*|\.\d+)\s*$/;

/** Money coming in: an amount above zero. Zero, a negative amount and an unreadable one are debits. */
export function isCreditTransaction(transaction: CardTransaction | null | undefined): boolean {
  const match = DECIMAL.exec(String(cardTransactionAmount(transaction).amount ?? ''));
  // The sign and the digits decide, so neither rounding nor a long fraction can flip it.
  return match !== null && match[1] !== '-' && /[1-9]/.test(match[2]);
}
