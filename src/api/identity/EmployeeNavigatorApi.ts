import { defineOperations, operationClass, q } from '../runtime';

export const employeeNavigatorOps = defineOperations({
  getDeductionReport: { verb: 'GET', path: '/api/v2/employee-navigator/deductions/report', answer: 'json' },
  getDemographicReport: {
    verb: 'GET',
    path: '/api/v2/employee-navigator/demographics/report',
    answer: 'json',
  },
  listCompanyDemographics: {
    verb: 'GET',
    path: '/api/v2/employee-navigator/demographics',
    query: [q('page', 'page'), q('size', 'size'), q('sort', 'sort')],
    answer: 'json',
  },
});

export class EmployeeNavigatorApi extends operationClass(employeeNavigatorOps) {}
