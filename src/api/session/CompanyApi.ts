import { defineOperations, json, operationClass, q, uploadBody } from '../runtime';
import type { Company } from './sessionRecords';

export const companyOps = defineOperations({
  createCompanyDocument: {
    verb: 'POST',
    path: '/api/v1/companies/{companyId}/documents',
    body: uploadBody,
    answer: 'json',
  },
  deleteCompanyDocument: {
    verb: 'DELETE',
    path: '/api/v1/companies/{companyId}/documents/{documentId}',
    answer: 'none',
  },
  getCompany: { verb: 'GET', path: '/api/v1/companies/{companyId}', answer: json<Company>() },
  getCompanyAddress: { verb: 'GET', path: '/api/v1/companies/address', answer: 'json' },
  listCompanyDocuments: {
    verb: 'GET',
    path: '/api/v1/companies/{companyId}/documents',
    query: [q('page', 'page'), q('size', 'size'), q('sort', 'sort')],
    answer: 'json',
  },
  listCompanyPayPeriodPreferenceOptions: {
    verb: 'GET',
    path: '/api/v1/companies/{companyId}/pay-preference-options',
    answer: 'json',
  },
  listCompanyWorkWeeks: { verb: 'GET', path: '/api/v1/companies/{companyId}/work-weeks', answer: 'json' },
  listMyCompanies: { verb: 'GET', path: '/api/v1/companies', answer: 'json' },
  // The switch travels in the query; the PUT has no body.
  updateI9Enabled: {
    verb: 'PUT',
    path: '/api/v1/companies/{companyId}/i9-enabled',
    query: [q('enabled', 'enabled')],
    answer: 'json',
  },
});

export class CompanyApi extends operationClass(companyOps) {}
