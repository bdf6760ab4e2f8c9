/*
 * Describes one GET that lists a user's payout destinations, combining the bank account and debit
 * card records defined beside it.
 */
import { defineOperations, json, operationClass, q } from '../runtime';
import type { TabapayAccount } from './CardAccountApi';
import type { UserBankAccount } from './UserBankAccountApi';

/** One payout destination: a bank account or a debit card. */
export interface DistributionAccount {
  userBankAccount?: UserBankAccount | null;
  tabapayAccount?: TabapayAccount | null;
  [key: string]: unknown;
}

/**
 * The answer is a plain array. Both members of an entry may be null or absent, so check which one
 * is present before reading it.
 */
export const userDistributionAccountOps = defineOperations({
  listUserDistributionAccounts: {
    verb: 'GET',
    path: '/api/v2/users/distribution-accounts',
    query: [q('user-id', 'userId')],
    answer: json<DistributionAccount[]>(),
  },
});

export class UserDistributionAccountApi extends operationClass(userDistributionAccountOps) {}
