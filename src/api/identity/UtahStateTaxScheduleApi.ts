/*
 * Describes one GET whose three path placeholders are filled from the call's fields: 2024, WEEKLY
 * and SINGLE end the path as `/2024/WEEKLY/SINGLE`.
 */
import { defineOperations, operationClass } from '../runtime';

export const utahStateTaxScheduleOps = defineOperations({
  getUtahStateTaxSchedules: {
    verb: 'GET',
    path: '/api/v1/utah-state-tax-schedules/{taxYear}/{payPeriodType}/{maritalStatus}',
    answer: 'json',
  },
});

export class UtahStateTaxScheduleApi extends operationClass(utahStateTaxScheduleOps) {}
