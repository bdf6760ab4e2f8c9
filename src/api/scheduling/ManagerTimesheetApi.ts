/*
 * Reads, adds, updates, removes, verifies and un-verifies worked shifts on the labor timesheet.
 * Adding and updating each come in three forms, a plain path, `epoch` and `local`, all with the
 * body taken from `params`. The query keys are imported, one set for the list and another for
 * verifying and un-verifying.
 */
import { defineOperations, jsonBody, operationClass } from '../runtime';
import { workedShiftFilter, workedShiftListKeys } from './workedShiftKeys';

/**
 * Verify and un-verify are PUTs steered by the query alone, with the list's keys minus page, size
 * and sort. They share `workedShiftFilter`, so a key added there reaches both. Neither expects an
 * answer body, unlike the updates, which return JSON.
 */
export const managerTimesheetOps = defineOperations({
  addWorkedShiftDeprecated: {
    verb: 'POST',
    path: '/api/v2/labor/timesheet/worked-shifts',
    body: jsonBody('params'),
    answer: 'json',
  },
  addWorkedShiftInstant: {
    verb: 'POST',
    path: '/api/v2/labor/timesheet/worked-shifts/epoch',
    body: jsonBody('params'),
    answer: 'json',
  },
  addWorkedShiftLocal: {
    verb: 'POST',
    path: '/api/v2/labor/timesheet/worked-shifts/local',
    body: jsonBody('params'),
    answer: 'json',
  },
  getWorkedShift: { verb: 'GET', path: '/api/v2/labor/timesheet/worked-shifts/{id}', answer: 'json' },
  listWorkedShifts: {
    verb: 'GET',
    path: '/api/v2/labor/timesheet/worked-shifts',
    query: workedShiftListKeys,
    answer: 'json',
  },
  removeWorkedShift: { verb: 'DELETE', path: '/api/v2/labor/timesheet/worked-shifts/{id}', answer: 'none' },
  unVerifyWorkedShifts: {
    verb: 'PUT',
    path: '/api/v2/labor/timesheet/worked-shifts/unverify',
    query: workedShiftFilter,
    answer: 'none',
  },
  updateWorkedShiftDeprecated: {
    verb: 'PUT',
    path: '/api/v2/labor/timesheet/worked-shifts/{id}',
    body: jsonBody('params'),
    answer: 'json',
  },
  updateWorkedShiftInstant: {
    verb: 'PUT',
    path: '/api/v2/labor/timesheet/worked-shifts/epoch/{id}',
    body: jsonBody('params'),
    answer: 'json',
  },
  updateWorkedShiftLocal: {
    verb: 'PUT',
    path: '/api/v2/labor/timesheet/worked-shifts/local/{id}',
    body: jsonBody('params'),
    answer: 'json',
  },
  verifyWorkedShifts: {
    verb: 'PUT',
    path: '/api/v2/labor/timesheet/worked-shifts/verify',
    query: workedShiftFilter,
    answer: 'none',
  },
});

export class ManagerTimesheetApi extends operationClass(managerTimesheetOps) {}
