/*
 * Creates, reads, lists, updates and deletes shift templates, with `template` as the body of both
 * writes.
 */
import { defineOperations, jsonBody, operationClass, q, qList } from '../runtime';

/**
 * `location-id` is a list here, so null leaves the key out, whereas a single key given null is
 * sent empty. `q('q', 'q')` declares a query key that is itself spelled `q`, filled from the field
 * `q`; the helper only happens to share that spelling.
 */
export const scheduledShiftTemplateOps = defineOperations({
  createShiftTemplate: {
    verb: 'POST',
    path: '/api/v2/schedule/shift-templates',
    body: jsonBody('template'),
    answer: 'json',
  },
  deleteShiftTemplate: {
    verb: 'DELETE',
    path: '/api/v2/schedule/shift-templates/{scheduledShiftTemplateId}',
    answer: 'none',
  },
  getScheduledShiftTemplate: {
    verb: 'GET',
    path: '/api/v2/schedule/shift-templates/{scheduledShiftTemplateId}',
    answer: 'json',
  },
  listScheduledShiftTemplates: {
    verb: 'GET',
    path: '/api/v2/schedule/shift-templates',
    query: [
      qList('companyIds', 'companyIds'),
      qList('location-id', 'locationId'),
      q('page', 'page'),
      q('q', 'q'),
      q('size', 'size'),
      q('sort', 'sort'),
      q('tenant-id', 'tenantId'),
    ],
    answer: 'json',
  },
  updateShiftTemplate: {
    verb: 'PUT',
    path: '/api/v2/schedule/shift-templates/{scheduledShiftTemplateId}',
    body: jsonBody('template'),
    answer: 'json',
  },
});

export class ScheduledShiftTemplateApi extends operationClass(scheduledShiftTemplateOps) {}
