/*
 * Describes one paged GET of employee form events, narrowed by lists of companies, employees,
 * forms, form responses or event ids.
 */
import { defineOperations, operationClass, q, qList } from '../runtime';

export const employeeFormEventOps = defineOperations({
  getEmployeeFormEvents: {
    verb: 'GET',
    path: '/api/v2/employee-form-events',
    query: [
      qList('companyIds', 'companyIds'),
      qList('employee-id', 'employeeId'),
      qList('form-id', 'formId'),
      qList('form-response-id', 'formResponseId'),
      qList('id', 'id'),
      q('page', 'page'),
      q('size', 'size'),
      q('sort', 'sort'),
    ],
    answer: 'json',
  },
});

export class EmployeeFormEventApi extends operationClass(employeeFormEventOps) {}
