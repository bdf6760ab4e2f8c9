import { defineOperations, operationClass } from '../runtime';

export const federalTaxScheduleOps = defineOperations({
  getFederalTaxSchedules: {
    verb: 'GET',
    path: '/api/v1/federal-tax-schedules/{taxYear}/{payPeriodType}/{maritalStatus}/{alt}',
    answer: 'json',
  },
});

export class FederalTaxScheduleApi extends operationClass(federalTaxScheduleOps) {}
