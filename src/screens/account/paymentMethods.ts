import {
  ruleAmountText,
  splitDistributionAccounts,
  type DistributionAccount,
  type TabapayAccount,
  type UserBankAccount,
} from '../../api';
import { formatCurrency } from '../../components';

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

export const MAX_BANK_ACCOUNTS = 3;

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
