/*
 * Reads and updates a work location's working hours, as a whole or for one `dayOfWeek`. Both
 * updates take the body from `workLocationHoursParams`. The template fixes the path order,
 * location before day, whatever order the caller's fields have.
 */
import { defineOperations, jsonBody, operationClass } from '../runtime';

export const workLocationHoursOps = defineOperations({
  getWorkingHoursForDay: {
    verb: 'GET',
    path: '/api/v2/work-locations/{workLocationId}/working-hours/{dayOfWeek}',
    answer: 'json',
  },
  listWorkingHours: {
    verb: 'GET',
    path: '/api/v2/work-locations/{workLocationId}/working-hours',
    answer: 'json',
  },
  updateWorkingHours: {
    verb: 'PUT',
    path: '/api/v2/work-locations/{workLocationId}/working-hours',
    body: jsonBody('workLocationHoursParams'),
    answer: 'json',
  },
  updateWorkingHoursForDay: {
    verb: 'PUT',
    path: '/api/v2/work-locations/{workLocationId}/working-hours/{dayOfWeek}',
    body: jsonBody('workLocationHoursParams'),
    answer: 'json',
  },
});

export class WorkLocationHoursApi extends operationClass(workLocationHoursOps) {}
