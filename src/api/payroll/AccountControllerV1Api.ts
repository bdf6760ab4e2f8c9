import { defineOperations, jsonBody, operationClass } from '../runtime';

export const accountControllerV1Ops = defineOperations({
  addAccount: { verb: 'POST', path: '/api/v1/accounts', body: jsonBody('account'), answer: 'json' },
  deleteAccountTransactionDeprecated: {
    verb: 'DELETE',
    path: '/api/v1/accounts/{accountId}/transactions/{transactionId}',
    answer: 'none',
  },
  getAccountByCompanyIdandAccountId: {
    verb: 'GET',
    path: '/api/v1/companies/{companyId}/accounts/{accountId}',
    answer: 'json',
  },
  getAccountDeprecated: { verb: 'GET', path: '/api/v1/accounts/{id}', answer: 'json' },
  getAccountTransactionDeprecated: {
    verb: 'GET',
    path: '/api/v1/accounts/{accountId}/transactions/{tranId}',
    answer: 'json',
  },
  getAccountsByCompanyIdDeprecated: {
    verb: 'GET',
    path: '/api/v1/companies/{companyId}/accounts',
    answer: 'json',
  },
  getTransactionsByAccountId: {
    verb: 'GET',
    path: '/api/v1/accounts/{accountId}/transactions',
    answer: 'json',
  },
  postTransaction: {
    verb: 'POST',
    path: '/api/v1/accounts/{accountId}/transactions',
    body: jsonBody('accountTransaction'),
    answer: 'json',
  },
  updateAccountDeprecated: {
    verb: 'PUT',
    path: '/api/v1/accounts/{accountId}',
    body: jsonBody('accountRequest'),
    answer: 'json',
  },
});

export class AccountControllerV1Api extends operationClass(accountControllerV1Ops) {}
