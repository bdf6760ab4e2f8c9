import { defineOperations, operationClass } from '../runtime';

export const employeeAccessPayPeriodOps = defineOperations({
  getPayPeriodByIdDeprecated: { verb: 'GET', path: '/api/v1/pay-periods/{payPeriodId}', answer: 'json' },
});

export class EmployeeAccessPayPeriodApi extends operationClass(employeeAccessPayPeriodOps) {}
