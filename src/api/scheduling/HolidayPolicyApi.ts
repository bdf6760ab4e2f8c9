/*
 * Reads and writes holiday policies and the enabled holidays below a policy, and looks up the last
 * editable date and the years without policies. The table gives the verb, path, inputs and answer
 * of each operation, and the class is built from that table.
 */
import { defineOperations, jsonBody, operationClass, q } from '../runtime';

/**
 * The policy's path field is `policyId` when enabled holidays are added, replaced or deleted but
 * `holidayPolicyId` when they are listed, so callers must use the name in that entry's
 * placeholder. Both deletes expect no answer body.
 */
export const holidayPolicyOps = defineOperations({
  addEnabledHolidayDeprecated: {
    verb: 'POST',
    path: '/api/v2/holidaypolicy/{policyId}/enabled',
    body: jsonBody('requestItem'),
    answer: 'json',
  },
  createHolidayPolicy: {
    verb: 'POST',
    path: '/api/v2/holidaypolicy',
    body: jsonBody('request'),
    answer: 'json',
  },
  deleteEnabledHolidayDeprecated: {
    verb: 'DELETE',
    path: '/api/v2/holidaypolicy/{policyId}/enabled/{holidayId}',
    answer: 'none',
  },
  deleteHolidayPolicy: { verb: 'DELETE', path: '/api/v2/holidaypolicy/{holidayPolicyId}', answer: 'none' },
  getHolidayPolicy: { verb: 'GET', path: '/api/v2/holidaypolicy/{holidayPolicyId}', answer: 'json' },
  getLastEditableDate: {
    verb: 'GET',
    path: '/api/v2/holidaypolicy/last-editable-date',
    query: [q('employee-id', 'employeeId')],
    answer: 'json',
  },
  getYearsWithoutPolicies: {
    verb: 'GET',
    path: '/api/v2/holidaypolicy/missing-policy-years',
    answer: 'json',
  },
  listEnabledHolidaysDeprecated: {
    verb: 'GET',
    path: '/api/v2/holidaypolicy/{holidayPolicyId}/enabled',
    answer: 'json',
  },
  listHolidayPolicies: {
    verb: 'GET',
    path: '/api/v2/holidaypolicy',
    query: [q('page', 'page'), q('size', 'size'), q('sort', 'sort')],
    answer: 'json',
  },
  replaceEnabledHolidayDeprecated: {
    verb: 'PUT',
    path: '/api/v2/holidaypolicy/{policyId}/enabled',
    body: jsonBody('request'),
    answer: 'json',
  },
  updateHolidayPolicy: {
    verb: 'PUT',
    path: '/api/v2/holidaypolicy/{holidayPolicyId}',
    body: jsonBody('holidayPolicy'),
    answer: 'json',
  },
});

export class HolidayPolicyApi extends operationClass(holidayPolicyOps) {}
