import { defineOperations, operationClass, q } from '../runtime';

export const companyUsersOps = defineOperations({
  getCompanyUserCountsByTinVerificationState: {
    verb: 'GET',
    path: '/api/v2/company-users/count-by-tin-verification-state',
    answer: 'json',
  },
  getCompanyUsersByTinVerificationState: {
    verb: 'GET',
    path: '/api/v2/company-users',
    query: [
      q('page', 'page'),
      q('size', 'size'),
      q('sort', 'sort'),
      q('tinVerificationState', 'tinVerificationState'),
    ],
    answer: 'json',
  },
});

export class CompanyUsersApi extends operationClass(companyUsersOps) {}
