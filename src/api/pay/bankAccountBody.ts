import { Decimal } from 'decimal.js-light';

import { readDecimal } from '../values';
import type { RuleAmountType, UserBankAccount } from './UserBankAccountApi';

function decimalOf(text: string): Decimal {
  const amount = readDecimal(text, { unsigned: true });
  if (!amount) throw new Error(`"${text}" is not a non-negative decimal number`);
  return amount;
}

/**
 * The stored `ruleAmount` for the amount the user typed: dollars for "FIXED", the percentage over 100
 * for "PERCENT", 0 when nothing is typed. Decimal arithmetic keeps 7 % at 0.07.
 */
export function ruleAmountFromText(ruleAmountType: RuleAmountType | string, amountText: string): number {
  if (amountText.trim() === '') return 0;
  const amount = decimalOf(amountText);
  return (ruleAmountType === 'PERCENT' ? amount.dividedBy(100) : amount).toNumber();
}

/**
 * The amount field's text for a stored account: dollars unchanged, a "PERCENT" fraction times 100
 * (0.07 gives "7", not "7.000000000000001"); empty for a zero or missing amount.
 */
export function ruleAmountText(account: Pick<UserBankAccount, 'ruleAmount' | 'ruleAmountType'>): string {
  const { ruleAmount } = account;
  if (ruleAmount === undefined || ruleAmount === null || ruleAmount === 0 || !Number.isFinite(ruleAmount))
    return '';
  const shown =
    account.ruleAmountType === 'PERCENT' ? new Decimal(ruleAmount).times(100) : new Decimal(ruleAmount);
  return String(shown.toNumber());
}

export interface BankAccountForm {
  bankName: string;
  /** None until the user picks one. */
  accountType?: string;
  accountName: string;
  routingNumber: string;
  accountNumber: string;
  ruleAmountType: RuleAmountType | string;
  /** The amount as typed: dollars, or a whole percentage. */
  ruleAmountText: string;
}

/**
 * The body of an add or update: every stored field sent back unchanged, with the owner and the form's
 * fields laid over them. Fields without a value stay out of the body.
 */
export function bankAccountBody(
  stored: UserBankAccount | null | undefined,
  userId: string | number,
  form: BankAccountForm,
): UserBankAccount {
  const body: UserBankAccount = {
    ...stored,
    userId,
    bankName: form.bankName,
    accountType: form.accountType,
    accountName: form.accountName,
    routingNumber: form.routingNumber,
    accountNumber: form.accountNumber,
    ruleAmountType: form.ruleAmountType,
    ruleAmount: ruleAmountFromText(form.ruleAmountType, form.ruleAmountText),
  };
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  ) as UserBankAccount;
}
