/*
 * Declares the operations on worked shifts under the shifts address and builds the client class
 * from them. They cover editing a shift by its id, punching the signed-in employee in and out,
 * reading the active shift and its status, and verifying a shift.
 */
import type { Page } from '../common';
import { defineOperations, json, jsonBody, operationClass, q } from '../runtime';
import type { WorkedShift, WorkedShiftOverrides } from './WorkedShift';

/**
 * The placeholder in a path is part of the operation's contract: reading, modifying and deleting
 * use id, but verifying uses shiftId. Body names differ too, with overrides for creating and
 * modifying and request for the punches. Where the body type is given, its name appears twice,
 * because TypeScript does not infer the remaining type arguments once one is written out. The
 * fixed paths such as active and punch-in sit at the same level as the id.
 */
export const legacyWorkedShiftOps = defineOperations({
  createShift: {
    verb: 'POST',
    path: '/api/v2/shifts',
    body: jsonBody<WorkedShiftOverrides, 'overrides'>('overrides'),
    answer: 'json',
  },
  deleteShift: { verb: 'DELETE', path: '/api/v2/shifts/{id}', answer: 'none' },
  findActiveShiftForAuthenticatedEmployee: { verb: 'GET', path: '/api/v2/shifts/active', answer: 'json' },
  findShift: { verb: 'GET', path: '/api/v2/shifts/{id}', answer: json<WorkedShift>() },
  getActiveShiftStatusForAuthenticatedEmployee: {
    verb: 'GET',
    path: '/api/v2/shifts/status',
    answer: 'json',
  },
  // Every key of this list is one value, the employee and the punch dates included.
  listShifts: {
    verb: 'GET',
    path: '/api/v2/shifts',
    query: [
      q('active', 'active'),
      q('employee-id', 'employeeId'),
      q('end-date', 'endDate'),
      q('page', 'page'),
      q('size', 'size'),
      q('sort', 'sort'),
      q('start-date', 'startDate'),
      q('utc-punch-in-end-date', 'utcPunchInEndDate'),
      q('utc-punch-in-start-date', 'utcPunchInStartDate'),
      q('utc-punch-out-end-date', 'utcPunchOutEndDate'),
      q('utc-punch-out-start-date', 'utcPunchOutStartDate'),
      q('verified', 'verified'),
      q('work-location-punch-in-end-date', 'workLocationPunchInEndDate'),
      q('work-location-punch-in-start-date', 'workLocationPunchInStartDate'),
      q('work-location-punch-out-end-date', 'workLocationPunchOutEndDate'),
      q('work-location-punch-out-start-date', 'workLocationPunchOutStartDate'),
    ],
    answer: json<Page<WorkedShift>>(),
  },
  modifyShift: {
    verb: 'PUT',
    path: '/api/v2/shifts/{id}',
    body: jsonBody<WorkedShiftOverrides, 'overrides'>('overrides'),
    answer: 'json',
  },
  performPunchInForAuthenticatedEmployee: {
    verb: 'PUT',
    path: '/api/v2/shifts/punch-in',
    body: jsonBody('request'),
    answer: 'json',
  },
  performPunchOutForAuthenticatedEmployee: {
    verb: 'PUT',
    path: '/api/v2/shifts/punch-out',
    body: jsonBody('request'),
    answer: 'json',
  },
  verifyShift: { verb: 'POST', path: '/api/v2/shifts/{shiftId}/verify', answer: 'json' },
});

export class LegacyWorkedShiftApi extends operationClass(legacyWorkedShiftOps) {}
