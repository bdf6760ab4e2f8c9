import { defineOperations, jsonBody, operationClass } from '../runtime';

export const companyBankAccountOps = defineOperations({
  createBankAccount: {
    verb: 'POST',
    path: '/api/v2/company-bank-accounts',
    body: jsonBody('params'),
    answer: 'json',
  },
  createPlaidItem: {
    verb: 'POST',
    path: '/api/v2/company-bank-accounts/create-plaid-item',
    body: jsonBody('params'),
    answer: 'json',
  },
  getActiveCompanyBankAccount: { verb: 'GET', path: '/api/v2/company-bank-accounts', answer: 'json' },
  getFinicityConnectUrl: {
    verb: 'GET',
    path: '/api/v2/company-bank-accounts/finicity-connect-url',
    answer: 'json',
  },
  getFinicityFixConnectUrl: {
    verb: 'GET',
    path: '/api/v2/company-bank-accounts/fix-connect-url',
    answer: 'json',
  },
  getPlaidLinkToken: { verb: 'GET', path: '/api/v2/company-bank-accounts/plaid-link-token', answer: 'json' },
  handleFinicityConnectDone: {
    verb: 'POST',
    path: '/api/v2/company-bank-accounts/handle-finicity-connect-done',
    answer: 'json',
  },
  handleFinicityFixConnectDone: {
    verb: 'POST',
    path: '/api/v2/company-bank-accounts/handle-fix-connect-done',
    answer: 'none',
  },
});

export class CompanyBankAccountApi extends operationClass(companyBankAccountOps) {}
