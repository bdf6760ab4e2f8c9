import { defineOperations, jsonBody, operationClass, q, qList, uploadBody } from '../runtime';

export const legacyEmployeeOps = defineOperations({
  addEmployeeContributionDeduction: {
    verb: 'POST',
    path: '/api/v1/companies/{companyId}/employees/{employeeId}/contributiondeductions',
    body: jsonBody('employeeContributionDeduction'),
    answer: 'json',
  },
  addEmployeeDeprecated: {
    verb: 'POST',
    path: '/api/v1/companies/{companyId}/employees',
    body: jsonBody('request'),
    answer: 'json',
  },
  deleteEmployeeFileDeprecated: {
    verb: 'DELETE',
    path: '/api/v1/companies/{companyId}/employees/{employeeId}/documents/{documentId}',
    answer: 'none',
  },
  getAllEmployeeDocumentsDeprecated: {
    verb: 'GET',
    path: '/api/v1/companies/{companyId}/employees/{employeeId}/documents',
    answer: 'json',
  },
  getEmployeeContributionsDeductions: {
    verb: 'GET',
    path: '/api/v1/companies/{companyId}/employees/{employeeId}/contributiondeductions',
    query: [
      q('end-date', 'endDate'),
      q('page', 'page'),
      qList('phase', 'phase'),
      q('size', 'size'),
      q('sort', 'sort'),
      q('start-date', 'startDate'),
      q('type', 'type'),
    ],
    answer: 'json',
  },
  getEmployeeDeprecated: {
    verb: 'GET',
    path: '/api/v1/companies/{companyId}/employees/{employeeId}',
    answer: 'json',
  },
  getEmployeeDocumentDeprecated: {
    verb: 'GET',
    path: '/api/v1/companies/{companyId}/employees/{employeeId}/documents/{documentId}',
    answer: 'json',
  },
  getEmployeesDeprecated: {
    verb: 'GET',
    path: '/api/v1/companies/{companyId}/employees',
    query: [
      q('employment-type', 'employmentType'),
      q('end-date', 'endDate'),
      q('pay-type', 'payType'),
      qList('phase', 'phase'),
      q('start-date', 'startDate'),
      q('wage-type', 'wageType'),
    ],
    answer: 'json',
  },
  handleEmployeeDocumentFileUploadDeprecated: {
    verb: 'POST',
    path: '/api/v1/companies/{companyId}/employees/{employeeId}/documents',
    body: uploadBody,
    answer: 'json',
  },
});

export class LegacyEmployeeApi extends operationClass(legacyEmployeeOps) {}
