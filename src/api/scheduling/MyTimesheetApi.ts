/*
 * Read-only access to the caller's own worked shifts, one by `id` or as a list whose keys include
 * no employee or worker selector.
 */
import { defineOperations, operationClass } from '../runtime';
import { myWorkedShiftListKeys } from './workedShiftKeys';

export const myTimesheetOps = defineOperations({
  getMyWorkedShift: { verb: 'GET', path: '/api/v2/me/timesheet/worked-shifts/{id}', answer: 'json' },
  listMyWorkedShifts: {
    verb: 'GET',
    path: '/api/v2/me/timesheet/worked-shifts',
    query: myWorkedShiftListKeys,
    answer: 'json',
  },
});

export class MyTimesheetApi extends operationClass(myTimesheetOps) {}
