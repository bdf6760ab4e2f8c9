import type { TabapayAccount } from './CardAccountApi';
import type { DistributionAccount } from './UserDistributionAccountApi';
import type { UserBankAccount } from './UserBankAccountApi';

export interface PayoutDestinations {
  /** In list order; the first is the primary account, which takes what remains of each deposit. */
  bankAccounts: UserBankAccount[];
  debitCards: TabapayAccount[];
}

/** Splits the distribution list into bank accounts and debit cards, keeping the list order. */
export function splitDistributionAccounts(
  list: readonly DistributionAccount[] | null | undefined,
): PayoutDestinations {
  const bankAccounts: UserBankAccount[] = [];
  const debitCards: TabapayAccount[] = [];
  for (const element of list ?? []) {
    if (element?.userBankAccount) bankAccounts.push(element.userBankAccount);
    if (element?.tabapayAccount) debitCards.push(element.tabapayAccount);
  }
  return { bankAccounts, debitCards };
}

/** A card counts as expired once the end of its "YYYYMM" month (UTC) has passed. */
export function isCardExpired(
  cardExpirationDate: string | null | undefined,
  now: Date = new Date(),
): boolean {
  const match = /^(\d{4})(\d{2})$/.exec(cardExpirationDate ?? '');
  if (!match) return false;
  const month = Number(match[2]);
  if (month < 1 || month > 12) return false;
  // Month index `month` is the month after the expiry month; day 1 at 00:00 UTC ends the expiry month.
  return now.getTime() >= Date.UTC(Number(match[1]), month, 1);
}
