import { defineOperations, operationClass } from '../runtime';

export const federalTaxRatesOps = defineOperations({
  getFederalTaxRates: { verb: 'GET', path: '/api/v1/federal-tax-rates/{taxYear}', answer: 'json' },
});

export class FederalTaxRatesApi extends operationClass(federalTaxRatesOps) {}
