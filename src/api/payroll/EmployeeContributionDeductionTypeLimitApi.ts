import { defineOperations, operationClass } from '../runtime';

export const employeeContributionDeductionTypeLimitOps = defineOperations({
  getLimits: { verb: 'GET', path: '/api/v1/contributiondeductions/limits/{taxYear}', answer: 'json' },
});

export class EmployeeContributionDeductionTypeLimitApi extends operationClass(
  employeeContributionDeductionTypeLimitOps,
) {}
