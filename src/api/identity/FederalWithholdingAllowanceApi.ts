import { defineOperations, operationClass, q } from '../runtime';

export const federalWithholdingAllowanceOps = defineOperations({
  getDependentsAmount: {
    verb: 'GET',
    path: '/api/v1/federal-withholding-allowances/dependents-amount',
    query: [
      q('allowances', 'allowances'),
      q('other-dependents', 'otherDependents'),
      q('qualifying-dependents', 'qualifyingDependents'),
      q('tax-year', 'taxYear'),
      q('withholdings-version', 'withholdingsVersion'),
    ],
    answer: 'json',
  },
  getFederalWithholdingAllowance: {
    verb: 'GET',
    path: '/api/v1/federal-withholding-allowances/{taxYear}',
    answer: 'json',
  },
});

export class FederalWithholdingAllowanceApi extends operationClass(federalWithholdingAllowanceOps) {}
