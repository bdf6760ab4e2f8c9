import { defineOperations, operationClass, q, qList } from '../runtime';

export const employeeAccountOps = defineOperations({
  getEmployeeAccountBalance: {
    verb: 'GET',
    path: '/api/v2/employee-accounts/total-balances/{workerId}',
    answer: 'json',
  },
  getEmployeeAccountBalancesReport: {
    verb: 'GET',
    path: '/api/v2/employee-accounts/report/total-balances',
    query: [
      qList('company-id', 'companyId'),
      q('has-balance', 'hasBalance'),
      q('sorted', 'sorted'),
      q('unsorted', 'unsorted'),
      qList('worker-id', 'workerId'),
    ],
    answer: 'json',
  },
  listEmployeeAccountBalances: {
    verb: 'GET',
    path: '/api/v2/employee-accounts/total-balances',
    query: [
      qList('company-id', 'companyId'),
      q('has-balance', 'hasBalance'),
      q('page', 'page'),
      q('size', 'size'),
      q('sort', 'sort'),
      qList('worker-id', 'workerId'),
    ],
    answer: 'json',
  },
  listEmployeeAccountTransactionBalances: {
    verb: 'GET',
    path: '/api/v2/employee-accounts/transaction-balances',
    query: [
      qList('company-id', 'companyId'),
      qList('employee-id', 'employeeId'),
      q('finalized', 'finalized'),
      qList('id', 'id'),
      q('max-transaction-date', 'maxTransactionDate'),
      q('min-transaction-date', 'minTransactionDate'),
      q('page', 'page'),
      q('size', 'size'),
      q('sort', 'sort'),
      qList('transaction-id', 'transactionId'),
      qList('worker-id', 'workerId'),
    ],
    answer: 'json',
  },
  listEmployeeAccountTransactions: {
    verb: 'GET',
    path: '/api/v2/employee-accounts/transactions',
    query: [
      qList('ach-file-id', 'achFileId'),
      q('company-funded', 'companyFunded'),
      qList('company-id', 'companyId'),
      qList('employee-contribution-deduction-guid', 'employeeContributionDeductionGuid'),
      qList('employee-id', 'employeeId'),
      q('funded', 'funded'),
      qList('funding-ach-file-id', 'fundingAchFileId'),
      qList('id', 'id'),
      q('page', 'page'),
      qList('payment-id', 'paymentId'),
      q('payment-transaction', 'paymentTransaction'),
      q('size', 'size'),
      q('sort', 'sort'),
    ],
    answer: 'json',
  },
});

export class EmployeeAccountApi extends operationClass(employeeAccountOps) {}
