/*
 * Describes the employee endpoints as a table of rows and turns that table into a client class.
 * operationClass compiles each row once and puts a method of the same name on the class prototype.
 * A call hands its parameters, together with the instance's configuration, to executeOperation.
 * Parameter and answer types are derived from the same rows, so editing a row also changes the
 * signature its callers see.
 */
import { defineOperations, json, jsonBody, operationClass, q, qList } from '../runtime';
import type { Employee } from '../session';
import type {
  EmployeeMostRecentPaymentDates,
  NextPayrollPayDate,
  PayPeriodPreferenceOption,
} from './EmployeePayDates';

/**
 * Path placeholders become required parameters, while query keys and bodies are optional ones. The
 * path of deletePosition splits into '/api/v2/employees/', employeeId, '/position/', positionId
 * and '', with parameter names at the odd places. A bare 'json' answer reaches callers as unknown;
 * json<T>() only adds a compile-time type, since compileOperation reduces both to 'json' and T is
 * not checked at run time.
 */
export const employeeOps = defineOperations({
  deletePosition: {
    verb: 'DELETE',
    path: '/api/v2/employees/{employeeId}/position/{positionId}',
    answer: 'none',
  },
  getAuthenticatedEmployee: { verb: 'GET', path: '/api/v2/employees/me', answer: 'json' },
  getEmployee: { verb: 'GET', path: '/api/v2/employees/{employeeId}', answer: json<Employee>() },
  getEmployeeMostRecentPaymentDates: {
    verb: 'GET',
    path: '/api/v2/employees/most-recent-payment-dates',
    query: [qList('employee-id', 'employeeId')],
    answer: json<EmployeeMostRecentPaymentDates[]>(),
  },
  getEmployeePosition: {
    verb: 'GET',
    path: '/api/v2/employees/{employeeId}/position',
    query: [
      q('end-date', 'endDate'),
      q('page', 'page'),
      qList('phase', 'phase'),
      q('size', 'size'),
      q('sort', 'sort'),
      q('start-date', 'startDate'),
    ],
    answer: 'json',
  },
  // The camel-case segment is the server's own spelling.
  getNextPayrollPayDate: {
    verb: 'GET',
    path: '/api/v2/employees/payDate/{employeeId}',
    answer: json<NextPayrollPayDate>(),
  },
  listEmployeePayPeriodPreferenceOptions: {
    verb: 'GET',
    path: '/api/v2/employees/{employeeId}/pay-preference-options',
    answer: json<PayPeriodPreferenceOption[]>(),
  },
  listEmployees: {
    verb: 'GET',
    path: '/api/v2/employees',
    query: [
      q('approval-group-id', 'approvalGroupId'),
      q('employment-type', 'employmentType'),
      q('end-date', 'endDate'),
      q('page', 'page'),
      q('pay-type', 'payType'),
      qList('phase', 'phase'),
      q('search-term', 'searchTerm'),
      q('size', 'size'),
      q('sort', 'sort'),
      q('start-date', 'startDate'),
      q('wage-type', 'wageType'),
      qList('worker-id', 'workerId'),
    ],
    answer: 'json',
  },
  listMyPayPeriodPreferenceOptions: {
    verb: 'GET',
    path: '/api/v2/employees/me/pay-preference-options',
    answer: 'json',
  },
  terminateEmployee: {
    verb: 'POST',
    path: '/api/v2/employees/{employeeId}/terminate',
    body: jsonBody('request'),
    answer: 'json',
  },
  terminateEmployeeDeprecated: {
    verb: 'POST',
    path: '/api/v2/employees/terminate',
    body: jsonBody('request'),
    answer: 'json',
  },
  updateEmployeeTermination: {
    verb: 'PUT',
    path: '/api/v2/employees/{employeeId}/terminate',
    body: jsonBody('request'),
    answer: 'json',
  },
  updatePosition: {
    verb: 'PUT',
    path: '/api/v2/employees/{employeeId}/position',
    body: jsonBody('params'),
    answer: 'json',
  },
});

/**
 * Methods read this.configuration, so one taken off its instance and called alone fails before any
 * request.
 */
export class EmployeeApi extends operationClass(employeeOps) {}
