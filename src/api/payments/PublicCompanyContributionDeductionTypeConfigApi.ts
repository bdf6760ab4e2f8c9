import { defineOperations, operationClass } from '../runtime';

export const publicCompanyContributionDeductionTypeConfigOps = defineOperations({
  isFundAndRemitForEcdType: {
    verb: 'GET',
    path: '/api/v2/company-contribution-deduction-type-config/{type}/is-fund-and-remit',
    answer: 'json',
  },
});

export class PublicCompanyContributionDeductionTypeConfigApi extends operationClass(
  publicCompanyContributionDeductionTypeConfigOps,
) {}
