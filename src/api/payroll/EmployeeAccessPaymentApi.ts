import { defineOperations, operationClass } from '../runtime';

export const employeeAccessPaymentOps = defineOperations({
  getPaidEmployeePayments: {
    verb: 'GET',
    path: '/api/v1/companies/{companyId}/employees/{employeeId}/payments/paid',
    answer: 'json',
  },
});

export class EmployeeAccessPaymentApi extends operationClass(employeeAccessPaymentOps) {}
