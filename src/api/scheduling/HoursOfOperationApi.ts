/*
 * Lists, creates, updates and deletes hours of operation under a v1 path; the table has no read of
 * a single record.
 */
import { defineOperations, jsonBody, operationClass, q } from '../runtime';

/**
 * Update takes its body from `updatedHoursOfOperation` where create uses `request`, so the two
 * argument shapes are not interchangeable.
 */
export const hoursOfOperationOps = defineOperations({
  createHoursOfOperation: {
    verb: 'POST',
    path: '/api/v1/hours-of-operation',
    body: jsonBody('request'),
    answer: 'json',
  },
  deleteHoursOfOperation: {
    verb: 'DELETE',
    path: '/api/v1/hours-of-operation/{hoursOfOperationId}',
    answer: 'none',
  },
  listHoursOfOperation: {
    verb: 'GET',
    path: '/api/v1/hours-of-operation',
    query: [q('company-id', 'companyId'), q('page', 'page'), q('size', 'size'), q('sort', 'sort')],
    answer: 'json',
  },
  updateHoursOfOperation: {
    verb: 'PUT',
    path: '/api/v1/hours-of-operation/{hoursOfOperationId}',
    body: jsonBody('updatedHoursOfOperation'),
    answer: 'json',
  },
});

export class HoursOfOperationApi extends operationClass(hoursOfOperationOps) {}
