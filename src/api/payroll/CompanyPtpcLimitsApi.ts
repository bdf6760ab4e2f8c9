import { defineOperations, operationClass } from '../runtime';

export const companyPtpcLimitsOps = defineOperations({
  getCompanyPtpcLimits: { verb: 'GET', path: '/api/v2/company-ptpc-limits', answer: 'json' },
});

export class CompanyPtpcLimitsApi extends operationClass(companyPtpcLimitsOps) {}
