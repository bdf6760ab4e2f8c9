/*
 * One paged GET of shift punches; `work-day` is single, so a call names one day at most.
 */
import { defineOperations, operationClass, q } from '../runtime';

export const shiftPunchOps = defineOperations({
  listPunches: {
    verb: 'GET',
    path: '/api/v2/shifts/punches',
    query: [q('page', 'page'), q('size', 'size'), q('sort', 'sort'), q('work-day', 'workDay')],
    answer: 'json',
  },
});

export class ShiftPunchApi extends operationClass(shiftPunchOps) {}
