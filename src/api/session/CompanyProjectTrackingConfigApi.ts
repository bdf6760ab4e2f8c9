import { defineOperations, json, jsonBody, operationClass } from '../runtime';

/** The company's project-tracking settings. */
export interface ProjectTrackingConfig {
  projectTrackingEnabled?: boolean | null;
  contractorsAllowed?: boolean | null;
  hourlyEmployeesAllowed?: boolean | null;
  salaryEmployeesAllowed?: boolean | null;
  [key: string]: unknown;
}

export const companyProjectTrackingConfigOps = defineOperations({
  getProjectTrackingConfigForAuthenticatedCompany: {
    verb: 'GET',
    path: '/api/v2/companies/current/project-tracking-config',
    answer: json<ProjectTrackingConfig>(),
  },
  updateProjectTrackingConfigForAuthenticatedCompany: {
    verb: 'PUT',
    path: '/api/v2/companies/current/project-tracking-config',
    body: jsonBody('params'),
    answer: 'json',
  },
});

export class CompanyProjectTrackingConfigApi extends operationClass(companyProjectTrackingConfigOps) {}
