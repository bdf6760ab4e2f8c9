import { defineOperations, json, jsonBody, operationClass } from '../runtime';

/** How worked time is recorded; any other text, or none, is neither mode. */
export type TimeTrackingMode = 'TIME_CLOCK' | 'BULK';

/** The company's time-tracking settings. */
export interface TimeTrackingConfig {
  timeTrackingMode?: TimeTrackingMode | null;
  mobileDeviceEnabled?: boolean | null;
  verificationEnabled?: boolean | null;
  [key: string]: unknown;
}

export const companyTimeTrackingConfigOps = defineOperations({
  getTimeTrackingConfigForAuthenticatedCompany: {
    verb: 'GET',
    path: '/api/v2/companies/current/time-tracking-config',
    answer: json<TimeTrackingConfig>(),
  },
  updateTimeTrackingConfigForAuthenticatedCompany: {
    verb: 'PUT',
    path: '/api/v2/companies/current/time-tracking-config',
    body: jsonBody('params'),
    answer: 'json',
  },
});

export class CompanyTimeTrackingConfigApi extends operationClass(companyTimeTrackingConfigOps) {}
