import { defineOperations, json, jsonBody, operationClass } from '../runtime';

/** The company's scheduling settings. */
export interface SchedulingConfig {
  /** Only an explicit false turns scheduling off. */
  schedulingEnabled?: boolean | null;
  /** An explicit true hides scheduling from the workers. */
  testModeEnabled?: boolean | null;
  contractorsAllowed?: boolean | null;
  hourlyEmployeesAllowed?: boolean | null;
  salaryEmployeesAllowed?: boolean | null;
  openShiftsEnabled?: boolean | null;
  shiftCoverageEnabled?: boolean | null;
  [key: string]: unknown;
}

// "current" is the company the tenant header names.
export const companySchedulingConfigOps = defineOperations({
  getSchedulingConfigForAuthenticatedCompany: {
    verb: 'GET',
    path: '/api/v2/companies/current/scheduling-config',
    answer: json<SchedulingConfig>(),
  },
  updateSchedulingConfigForAuthenticatedCompany: {
    verb: 'PUT',
    path: '/api/v2/companies/current/scheduling-config',
    body: jsonBody('params'),
    answer: 'json',
  },
});

export class CompanySchedulingConfigApi extends operationClass(companySchedulingConfigOps) {}
