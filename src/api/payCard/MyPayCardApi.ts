import type { DateTime, LocalDate, Money } from '../common';
import { defineOperations, json, operationClass, q, qDateTime } from '../runtime';

/** Whether the pay card is offered to the user in this company. */
export interface PayCardStatus {
  enabled?: boolean | null;
  [key: string]: unknown;
}

/** One posted card transaction. */
export interface CardTransaction {
  details?: string | null;
  postTimestamp?: DateTime | null;
  /** Above zero is money coming in; zero or below, money going out. */
  amount?: Money | null;
  [key: string]: unknown;
}

/** The card's balance and its recent transactions. */
export interface PayCardAccountOverview {
  balance?: Money | null;
  endDate?: LocalDate | DateTime | null;
  transactions?: CardTransaction[] | null;
  [key: string]: unknown;
}

/** The address of the PIN-setting page. */
export interface CardPinChangeUrl {
  url?: string | null;
  [key: string]: unknown;
}

// No operation here sends a body; POST inputs travel as camel-case query keys. An empty success body
// reads as null, hence the nullable answers.
export const myPayCardOps = defineOperations({
  addAchAccount: {
    verb: 'POST',
    path: '/api/v2/me/pay-cards/add-ach-account',
    query: [
      q('accountName', 'accountName'),
      q('accountNumber', 'accountNumber'),
      q('accountType', 'accountType'),
      q('routingNumber', 'routingNumber'),
    ],
    answer: 'json',
  },
  commitCardPinChange: { verb: 'POST', path: '/api/v2/me/pay-cards/commit-pin-change', answer: 'none' },
  createAchTransaction: {
    verb: 'POST',
    path: '/api/v2/me/pay-cards/create-ach-transaction',
    query: [
      q('achAccountId', 'achAccountId'),
      q('amount', 'amount'),
      q('debitCreditIndicator', 'debitCreditIndicator'),
      q('description', 'description'),
    ],
    answer: 'json',
  },
  createPayCardAccount: { verb: 'POST', path: '/api/v2/me/pay-cards', answer: 'json' },
  getAccountOverview: {
    verb: 'GET',
    path: '/api/v2/me/pay-cards/overview',
    query: [q('daysToFetch', 'daysToFetch')],
    answer: json<PayCardAccountOverview | null>(),
  },
  getAchAccounts: { verb: 'GET', path: '/api/v2/me/pay-cards/get-ach-accounts', answer: 'json' },
  getAchTransactionHistory: {
    verb: 'GET',
    path: '/api/v2/me/pay-cards/get-ach-transaction-history',
    query: [
      q('endDate', 'endDate'),
      q('page', 'page'),
      q('size', 'size'),
      q('sort', 'sort'),
      q('startDate', 'startDate'),
    ],
    answer: 'json',
  },
  getCardImage: { verb: 'POST', path: '/api/v2/me/pay-cards/card-image', answer: 'json' },
  getCardPinChangeUrl: {
    verb: 'GET',
    path: '/api/v2/me/pay-cards/pin-change-url',
    answer: json<CardPinChangeUrl | null>(),
  },
  getPayCardAccount: { verb: 'GET', path: '/api/v2/me/pay-cards', answer: 'json' },
  getPayCardSignupStatus: { verb: 'GET', path: '/api/v2/me/pay-cards/signup', answer: 'json' },
  getPayCardStatus: {
    verb: 'GET',
    path: '/api/v2/me/pay-cards/status',
    answer: json<PayCardStatus | null>(),
  },
  getTransactionById: { verb: 'GET', path: '/api/v2/me/pay-cards/transaction/{id}', answer: 'json' },
  getTransactionHistory: {
    verb: 'GET',
    path: '/api/v2/me/pay-cards/transaction-history',
    query: [
      qDateTime('endDate', 'endDate'),
      q('page', 'page'),
      q('size', 'size'),
      q('sort', 'sort'),
      qDateTime('startDate', 'startDate'),
    ],
    answer: 'json',
  },
  getTransactionsForCurrentUser: { verb: 'GET', path: '/api/v2/me/pay-cards/transactions', answer: 'json' },
  removeAchAccount: {
    verb: 'POST',
    path: '/api/v2/me/pay-cards/remove-ach-account',
    query: [q('achAccountId', 'achAccountId')],
    answer: 'json',
  },
  updatePayCardAccount: { verb: 'POST', path: '/api/v2/me/pay-cards/update', answer: 'json' },
  updatePayCardSignup: {
    verb: 'POST',
    path: '/api/v2/me/pay-cards/signup',
    query: [q('status', 'status')],
    answer: 'json',
  },
  // A JSON truth value: true when the number matches the one on file.
  verifySsn: {
    verb: 'POST',
    path: '/api/v2/me/pay-cards/verify-ssn',
    query: [q('ssn', 'ssn')],
    answer: json<boolean | null>(),
  },
});

export class MyPayCardApi extends operationClass(myPayCardOps) {}
