import {
  ruleAmountText,
  type DistributionAccount,
  type TabapayAccount,
  type UserBankAccount,
} from '../../api';
import { formatCurrency } from '../../components';

interface PayoutDestinations {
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

const PAYROLL_ONLY = '. Applies only to regular employee payroll deposits (does not apply for contractors).';

/** The rule line of a bank-account row; the primary account takes what remains. */
export function bankRuleText(account: UserBankAccount, isPrimary: boolean): string | undefined {
  if (isPrimary) return 'Applies to all deposits up to 100% of remaining funds.';
  if (!account.ruleAmount) return undefined;
  if (account.ruleAmountType === 'FIXED') {
    const amount = formatCurrency(account.ruleAmount);
    return amount ? `Up to ${amount}${PAYROLL_ONLY}` : undefined;
  }
  if (account.ruleAmountType === 'PERCENT') return `Up to ${ruleAmountText(account)}%${PAYROLL_ONLY}`;
  return undefined;
}

export interface BankRow {
  account: UserBankAccount;
  isPrimary: boolean;
  ruleText?: string;
}

export interface PaymentMethodsView {
  /** In the reverse of the deposit order, so the primary account comes last. */
  bankRows: BankRow[];
  /** "Add account", and whether the new account would be the primary one. */
  addAccount?: { isPrimary: boolean };
  /** Absent while instant pay to a card is off for the user. */
  cards?: { rows: TabapayAccount[]; addCard: boolean; allowedCaption: string };
}

const MAX_BANK_ACCOUNTS = 3;

/** What the payment-methods screen shows of one load; none delivered (no user) shows no buttons. */
export function paymentMethodsView(
  list: readonly DistributionAccount[] | null | undefined,
  instantPayEnabled: boolean | undefined,
  delivered: boolean,
): PaymentMethodsView {
  const { bankAccounts, debitCards } = splitDistributionAccounts(list);
  const bankRows = bankAccounts
    .map((account, index) => ({
      account,
      isPrimary: index === 0,
      ruleText: bankRuleText(account, index === 0),
    }))
    .reverse();
  return {
    bankRows,
    addAccount:
      delivered && bankAccounts.length < MAX_BANK_ACCOUNTS
        ? { isPrimary: bankAccounts.length === 0 }
        : undefined,
    cards:
      delivered && instantPayEnabled === true
        ? {
            rows: debitCards,
            addCard: debitCards.length === 0,
            allowedCaption: `${debitCards.length} of 1 cards allowed`,
          }
        : undefined,
  };
}

/** An id as an address holds it: a whole number above zero, or none. */
export function addressId(id: string | number | null | undefined): number | undefined {
  const value = typeof id === 'string' && /^[1-9]\d*$/.test(id) ? Number(id) : id;
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

/**
 * What a restored bank-account editor edits, from a fresh payout list: the account of the id and whether
 * it is the primary one, or a new account (primary when it is the first); none when the list no longer
 * has the account or no room for another.
 */
export function bankAccountToEdit(
  list: readonly DistributionAccount[] | null | undefined,
  bankAccountId: number | undefined,
): { isPrimary: boolean; bankAccount?: UserBankAccount } | undefined {
  const { bankAccounts } = splitDistributionAccounts(list);
  if (bankAccountId === undefined) {
    return bankAccounts.length < MAX_BANK_ACCOUNTS ? { isPrimary: bankAccounts.length === 0 } : undefined;
  }
  const index = bankAccounts.findIndex((account) => addressId(account.id) === bankAccountId);
  return index < 0 ? undefined : { isPrimary: index === 0, bankAccount: bankAccounts[index] };
}

/** The linked card of the id in a fresh payout list, or none when it is gone. */
export function cardToEdit(
  list: readonly DistributionAccount[] | null | undefined,
  tabapayAccountId: number,
): TabapayAccount | undefined {
  return splitDistributionAccounts(list).debitCards.find((card) => addressId(card.id) === tabapayAccountId);
}

const sameText = (a: string | null | undefined, b: string | null | undefined) => (a ?? '') === (b ?? '');

/**
 * Whether a stored account holds what a save sent: the service keeps only the last four digits of the
 * account number (a save that sent none leaves them as they were), and the share as it was sent.
 */
export function bankAccountHolds(stored: UserBankAccount, sent: UserBankAccount): boolean {
  return (
    sameText(stored.accountName, sent.accountName) &&
    sameText(stored.bankName, sent.bankName) &&
    sameText(stored.accountType, sent.accountType) &&
    sameText(stored.routingNumber, sent.routingNumber) &&
    (!sent.accountNumber || sameText(stored.accountNumberLast4, sent.accountNumber.slice(-4))) &&
    sameText(stored.ruleAmountType, sent.ruleAmountType) &&
    (stored.ruleAmount ?? 0) === (sent.ruleAmount ?? 0)
  );
}

/**
 * After a save whose answer was lost, whether a fresh payout list shows it made: the account of `id`
 * holding what was sent, or for a new account one holding it that was not there before the save.
 */
export function bankAccountSaved(
  list: readonly DistributionAccount[] | null | undefined,
  save: { id?: string | number; body: UserBankAccount; idsBefore?: readonly string[] },
): boolean {
  const { bankAccounts } = splitDistributionAccounts(list);
  return bankAccounts.some((account) =>
    save.id !== undefined
      ? String(account.id) === String(save.id) && bankAccountHolds(account, save.body)
      : !!save.idsBefore &&
        !save.idsBefore.includes(String(account.id)) &&
        bankAccountHolds(account, save.body),
  );
}

/** The ids of the bank accounts of a payout list, as text. */
export const bankAccountIds = (list: readonly DistributionAccount[] | null | undefined): string[] =>
  splitDistributionAccounts(list).bankAccounts.map((account) => String(account.id));

/** Whether a payout list still holds the bank account or the card of `id`. */
export function payoutListHolds(
  list: readonly DistributionAccount[] | null | undefined,
  kind: 'bankAccount' | 'card',
  id: string | number,
): boolean {
  const { bankAccounts, debitCards } = splitDistributionAccounts(list);
  return (kind === 'bankAccount' ? bankAccounts : debitCards).some(
    (record) => String(record.id) === String(id),
  );
}

/** Whether a payout list shows the card the processor's page took: its last four digits and expiry. */
export function cardLinked(
  list: readonly DistributionAccount[] | null | undefined,
  card: { last4?: string; expirationDate?: string },
): boolean {
  return splitDistributionAccounts(list).debitCards.some(
    (linked) =>
      !!card.last4 && linked.cardLast4 === card.last4 && linked.cardExpirationDate === card.expirationDate,
  );
}
