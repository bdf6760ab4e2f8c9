import { defineOperations, operationClass } from '../runtime';

export const companyUnemploymentRatesOps = defineOperations({
  getFederalWithholdingAllowanceForTaxYearAndResidentState: {
    verb: 'GET',
    path: '/api/v1/company/{companyId}/unemployment-rates/{taxYear}/{residentState}',
    answer: 'json',
  },
});

export class CompanyUnemploymentRatesApi extends operationClass(companyUnemploymentRatesOps) {}
