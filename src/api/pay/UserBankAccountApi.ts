import { defineOperations, jsonBody, operationClass, q } from '../runtime';

export type BankAccountType = 'CHECKING' | 'SAVINGS';
/** How an account's share of each deposit is given: dollars, or a fraction of one. */
export type RuleAmountType = 'FIXED' | 'PERCENT';

/** A direct-deposit account. `accountNumber` and `routingNumber` are bank secrets: never log them. */
export interface UserBankAccount {
  id?: string | number;
  userId?: string | number;
  accountName?: string;
  bankName?: string;
  accountType?: BankAccountType | string;
  routingNumber?: string;
  /** Only on the way in; the service reports `accountNumberLast4`. */
  accountNumber?: string;
  accountNumberLast4?: string;
  ruleAmountType?: RuleAmountType | string;
  /** US dollars for "FIXED"; a fraction of one for "PERCENT" (0.5 is half). */
  ruleAmount?: number;
  depositsBlocked?: boolean;
  [key: string]: unknown;
}

export const userBankAccountOps = defineOperations({
  addUserBankAccount: {
    verb: 'POST',
    path: '/api/v2/users/bank-accounts',
    body: jsonBody<UserBankAccount, 'bankAccount'>('bankAccount'),
    answer: 'json',
  },
  getUserBankAccount: { verb: 'GET', path: '/api/v2/users/bank-accounts/{bankAccountId}', answer: 'json' },
  listUserBankAccounts: {
    verb: 'GET',
    path: '/api/v2/users/bank-accounts',
    query: [q('user-id', 'userId')],
    answer: 'json',
  },
  removeUserBankAccount: {
    verb: 'DELETE',
    path: '/api/v2/users/bank-accounts/{bankAccountId}',
    answer: 'json',
  },
  updateUserBankAccount: {
    verb: 'PUT',
    path: '/api/v2/users/bank-accounts/{bankAccountId}',
    body: jsonBody<UserBankAccount, 'bankAccount'>('bankAccount'),
    answer: 'json',
  },
});

export class UserBankAccountApi extends operationClass(userBankAccountOps) {}
