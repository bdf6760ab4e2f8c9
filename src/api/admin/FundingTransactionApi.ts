/*
 * Reads funding transactions, one by its id or a page at a time, through a class built from the
 * table of rows. The page's entries have a declared shape, while the single read's answer is left
 * as plain JSON.
 */
import type { LocalDate, Money, Page } from '../common';
import { defineOperations, json, operationClass, q } from '../runtime';

export interface FundingTransaction {
  /** Selects the transaction's payments through the payment filter's `fundingTransactionId`. */
  id?: string | number;
  localizedTitle: string;
  /**
   * May be missing even though the payment count is required.
   */
  totalExpense?: Money;
  targetSettlementDate: LocalDate;
  paymentCount: number;
  [key: string]: unknown;
}

export const fundingTransactionOps = defineOperations({
  getFundingTransaction: {
    verb: 'GET',
    path: '/api/v2/funding-transactions/{fundingTransactionId}',
    answer: 'json',
  },
  listFundingTransactions: {
    verb: 'GET',
    path: '/api/v2/funding-transactions',
    query: [q('page', 'page'), q('size', 'size'), q('sort', 'sort')],
    answer: json<Page<FundingTransaction>>(),
  },
});

export class FundingTransactionApi extends operationClass(fundingTransactionOps) {}
