import { defineOperations, operationClass } from '../runtime';

export const employeeContributionDeductionTypeOps = defineOperations({
  getContributionTypesAllowingMultiples: {
    verb: 'GET',
    path: '/api/v2/contribution-deductions/types/multiples',
    answer: 'json',
  },
});

export class EmployeeContributionDeductionTypeApi extends operationClass(
  employeeContributionDeductionTypeOps,
) {}
