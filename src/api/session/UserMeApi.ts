import { defineOperations, operationClass, q, qList } from '../runtime';

const companyListQuery = [
  q('end-date', 'endDate'),
  q('name', 'name'),
  q('page', 'page'),
  qList('phase', 'phase'),
  q('size', 'size'),
  q('sort', 'sort'),
  q('start-date', 'startDate'),
] as const;

export const userMeOps = defineOperations({
  getUserMe: { verb: 'GET', path: '/api/v2/users/me', answer: 'json' },
  listAuthorizedCompanies: { verb: 'GET', path: '/api/v2/users/me/companies', query: companyListQuery, answer: 'json' },
  listAuthorizedCoreCompanies: {
    verb: 'GET',
    path: '/api/v2/users/me/core-companies',
    query: companyListQuery,
    answer: 'json',
  },
});

export class UserMeApi extends operationClass(userMeOps) {}
