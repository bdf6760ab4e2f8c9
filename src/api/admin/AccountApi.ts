/*
 * Declares two company-level reads as a table of rows and builds the class from it; the accounts
 * list names its answer's shape, the balance does not.
 */
import type { Money } from '../common';
import { defineOperations, json, operationClass } from '../runtime';

export interface LedgerAccount {
  balance?: Money | null;
  [key: string]: unknown;
}

export const accountOps = defineOperations({
  getAccountsByCompanyId: {
    verb: 'GET',
    path: '/api/v2/companies/{companyId}/accounts',
    answer: json<LedgerAccount[]>(),
  },
  getRunningPtpcSubbalance: {
    verb: 'GET',
    path: '/api/v2/companies/{companyId}/ptpc-balance',
    answer: 'json',
  },
});

export class AccountApi extends operationClass(accountOps) {}
