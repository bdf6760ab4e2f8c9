import type { Page } from '../common';
import { defineOperations, json, operationClass, q, qList } from '../runtime';
import type { Company, User } from './sessionRecords';

// Both company lists take the same keys; dates go out as given, not as date-times.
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
  getUserMe: { verb: 'GET', path: '/api/v2/users/me', answer: json<User>() },
  listAuthorizedCompanies: {
    verb: 'GET',
    path: '/api/v2/users/me/companies',
    query: companyListQuery,
    answer: json<Page<Company>>(),
  },
  listAuthorizedCoreCompanies: {
    verb: 'GET',
    path: '/api/v2/users/me/core-companies',
    query: companyListQuery,
    answer: 'json',
  },
});

export class UserMeApi extends operationClass(userMeOps) {}
