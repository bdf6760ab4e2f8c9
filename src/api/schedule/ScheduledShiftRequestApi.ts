/*
 * Describes the calls on shift requests, and on the single recipients within a request, as a table
 * from which the client class is built. A request is created or changed through a JSON body,
 * whereas a recipient is addressed by two path ids and changed through query keys. Listing takes a
 * wide filter whose keys are written in alphabetical order, which is also the order in which they
 * are sent.
 */
import type { Page } from '../common';
import { defineOperations, json, jsonBody, operationClass, q, qList } from '../runtime';
import type { ScheduledShiftRequest, ScheduledShiftRequestParams } from './ScheduledShiftRequest';

/**
 * In the list filter `request-state` repeats for several values, but `request-type` holds only
 * one. Create and update share a body type in which `requestRecipients` is required, though it may
 * be empty: `[]` stays in the JSON, whereas an empty query list sends no pair. For a recipient
 * update, a `note` left out adds no pair either.
 */
export const scheduledShiftRequestOps = defineOperations({
  createScheduledShiftRequest: {
    verb: 'POST',
    path: '/api/v2/schedule/requests',
    body: jsonBody<ScheduledShiftRequestParams, 'scheduledShiftRequestParams'>('scheduledShiftRequestParams'),
    answer: 'json',
  },
  deleteScheduledShiftRequest: {
    verb: 'DELETE',
    path: '/api/v2/schedule/requests/{scheduledShiftRequestId}',
    answer: 'none',
  },
  // Unlike the request itself, the recipient's delete answers JSON.
  deleteScheduledShiftRequestRecipient: {
    verb: 'DELETE',
    path: '/api/v2/schedule/requests/{scheduledShiftRequestId}/recipient/{recipientEmployeeId}',
    answer: 'json',
  },
  getScheduledShiftRequest: {
    verb: 'GET',
    path: '/api/v2/schedule/requests/{scheduledShiftRequestId}',
    answer: json<ScheduledShiftRequest>(),
  },
  listScheduledShiftRequests: {
    verb: 'GET',
    path: '/api/v2/schedule/requests',
    query: [
      qList('approved-by-user-id', 'approvedByUserId'),
      qList('companyIds', 'companyIds'),
      q('end-date', 'endDate'),
      qList('location-id', 'locationId'),
      qList('offering-employee-id', 'offeringEmployeeId'),
      qList('offering-shift-id', 'offeringShiftId'),
      q('page', 'page'),
      q('publish-state', 'publishState'),
      qList('request-state', 'requestState'),
      q('request-type', 'requestType'),
      qList('requested-employee-id', 'requestedEmployeeId'),
      qList('requested-or-offering-employee-id', 'requestedOrOfferingEmployeeId'),
      qList('requested-shift-id', 'requestedShiftId'),
      q('size', 'size'),
      q('sort', 'sort'),
      q('start-date', 'startDate'),
      q('tenant-id', 'tenantId'),
    ],
    answer: json<Page<ScheduledShiftRequest>>(),
  },
  updateScheduledShiftRequest: {
    verb: 'PUT',
    path: '/api/v2/schedule/requests/{scheduledShiftRequestId}',
    body: jsonBody<ScheduledShiftRequestParams, 'scheduledShiftRequestParams'>('scheduledShiftRequestParams'),
    answer: 'json',
  },
  // The answer travels in the query alone: no body.
  updateScheduledShiftRequestRecipient: {
    verb: 'PUT',
    path: '/api/v2/schedule/requests/{scheduledShiftRequestId}/recipient/{recipientEmployeeId}',
    query: [q('note', 'note'), q('recipient-state', 'recipientState')],
    answer: 'json',
  },
});

/**
 * Gets its seven methods from the table; renaming a table key therefore renames the method that
 * callers use.
 */
export class ScheduledShiftRequestApi extends operationClass(scheduledShiftRequestOps) {}
