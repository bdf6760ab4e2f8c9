/*
 * Holds the bank-account editor's fields as typed text, with the rules for filling, checking and
 * saving them. The messages and the Save check share one set of format rules, since the second
 * calls the first.
 */
import { ruleAmountText, type UserBankAccount } from '../../api';

export interface DirectDepositForm {
  accountName: string;
  bankName: string;
  accountType?: string;
  routingNumber: string;
  accountNumber: string;
  confirmAccountNumber: string;
  ruleAmountType: string;
  ruleAmountText: string;
}

/** The form as the editor opens: from the passed account, the primary's rule fixed at 100 %. */
export function initialDirectDepositForm(isPrimary: boolean, account?: UserBankAccount): DirectDepositForm {
  // The account number starts blank even for an existing account, so it must be typed again before
  // saving. An empty stored rule type falls back to FIXED, as a missing one does.
  return {
    accountName: account?.accountName ?? '',
    bankName: account?.bankName ?? '',
    accountType: account?.accountType ?? undefined,
    routingNumber: account?.routingNumber ?? '',
    accountNumber: '',
    confirmAccountNumber: '',
    ruleAmountType: isPrimary ? 'PERCENT' : account?.ruleAmountType || 'FIXED',
    ruleAmountText: isPrimary ? '100' : account ? ruleAmountText(account) : '',
  };
}

export interface DirectDepositErrors {
  routingNumber?: string;
  ruleAmount?: string;
  confirmAccountNumber?: string;
}

/** Each field's one message; a field shows none while it is empty. */
export function directDepositErrors(form: DirectDepositForm): DirectDepositErrors {
  const errors: DirectDepositErrors = {};
  if (form.routingNumber && !/^\d{9}$/.test(form.routingNumber)) {
    errors.routingNumber = 'Invalid routing number. Routing numbers are nine digits.';
  }
  const amount = form.ruleAmountText;
  if (amount) {
    if (form.ruleAmountType === 'PERCENT') {
      // Digits are tested before the range: "12.5" fails here, while "101" passes and then fails
      // the limit of 100.
      if (!/^\d+$/.test(amount))
        errors.ruleAmount = 'Must be a non-negative integer (e.g. "0%", "50%", "100%")';
      else if (Number(amount) > 100) errors.ruleAmount = 'Must be between 0 and 100';
    } else if (form.ruleAmountType === 'FIXED' && !/^\d+(\.\d{2})?$/.test(amount)) {
      errors.ruleAmount = 'Must be a valid monetary value (e.g. "$50", "$50.00")';
    }
  }
  // A mismatch is reported only once both numbers have text.
  if (form.accountNumber && form.confirmAccountNumber && form.accountNumber !== form.confirmAccountNumber) {
    errors.confirmAccountNumber = 'Account numbers do not match.';
  }
  return errors;
}

/** "Save" is offered only for a complete, valid form: an edit needs the account number typed twice. */
export function canSaveDirectDeposit(form: DirectDepositForm): boolean {
  // Empty fields produce no errors, so presence is tested separately below. The two numbers are
  // compared directly because a blank confirmation has no message either. The amount is tested as
  // text, so "0" counts as filled in.
  const errors = directDepositErrors(form);
  return (
    !!form.accountName &&
    !!form.bankName &&
    !!form.accountType &&
    !!form.accountNumber &&
    form.confirmAccountNumber === form.accountNumber &&
    !!form.routingNumber &&
    !errors.routingNumber &&
    !!form.ruleAmountType &&
    !!form.ruleAmountText &&
    !errors.ruleAmount
  );
}
