import { defineOperations, jsonBody, operationClass } from '../runtime';

export const employeeAuthOps = defineOperations({
  authenticateWithPhoneNumber: {
    verb: 'POST',
    path: '/api/v1/employees/auth/login',
    body: jsonBody('kioskLoginRequest'),
    answer: 'json',
  },
});

export class EmployeeAuthApi extends operationClass(employeeAuthOps) {}
