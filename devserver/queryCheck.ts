import type { FastifyRequest } from 'fastify';

import { badRequest } from './http';
import { isLocalDate } from './today';

// The one reader of the forms of the query keys the service reads: a route takes their values as checked.
// A key sent empty counts as not sent.

/** An ISO 8601 instant with its offset whose parts are a real day and time ("2027-01-04T15:00:00.000Z"). */
export function isInstant(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const match =
    /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(Z|[+-](\d{2}):(\d{2}))$/.exec(text);
  if (!match || !isLocalDate(match[1])) return false;
  const [hour, minute, second = '0'] = [match[2], match[3], match[4]];
  const offset = match[5] === 'Z' ? ['0', '0'] : [match[6], match[7]];
  return (
    Number(hour) < 24 &&
    Number(minute) < 60 &&
    Number(second) < 60 &&
    Number(offset[0]) <= 18 &&
    Number(offset[1]) < 60
  );
}

const FORMS: { test: (value: string) => boolean; says: string; keys: string[] }[] = [
  {
    test: isLocalDate,
    says: 'a date (YYYY-MM-DD)',
    keys: [
      'date',
      'start-date',
      'end-date',
      'for-date',
      'min-for-date',
      'max-for-date',
      'work-location-punch-in-start-date',
      'work-location-punch-in-end-date',
      'work-location-punch-out-start-date',
      'work-location-punch-out-end-date',
      'work-location-date-range-start',
      'work-location-date-range-end',
    ],
  },
  { test: isInstant, says: 'an ISO 8601 instant', keys: ['min-started-at', 'max-started-at'] },
  {
    test: (value) => /^\d{1,15}$/.test(value),
    says: 'a whole number',
    keys: [
      'employee-id',
      'project-id',
      'task-id',
      'location-id',
      'offering-shift-id',
      'requested-employee-id',
      'requested-or-offering-employee-id',
      'payment-request-id',
      'funding-transaction-id',
      'pay-period-id',
      'duration-seconds',
      'user-id',
      'id',
    ],
  },
  { test: (value) => /^\d{1,6}$/.test(value), says: 'a page number from 0', keys: ['page'] },
  {
    test: (value) => /^\d{1,5}$/.test(value) && Number(value) >= 1,
    says: 'a page size from 1 to 99999',
    keys: ['size'],
  },
  { test: (value) => /^\d{4}$/.test(value), says: 'a year', keys: ['year', 'tax-year'] },
  { test: (value) => value === 'true' || value === 'false', says: 'true or false', keys: ['dismissed'] },
];

const FORM_OF = new Map(FORMS.flatMap((form) => form.keys.map((key) => [key, form] as const)));

/** Refuses a request to the API whose known query keys do not have their form. */
export function checkQuery(request: FastifyRequest): void {
  const query = (request.query ?? {}) as Record<string, string | string[]>;
  for (const [key, raw] of Object.entries(query)) {
    const form = FORM_OF.get(key);
    if (!form) continue;
    for (const value of Array.isArray(raw) ? raw : [raw]) {
      if (value !== '' && !form.test(value)) throw badRequest(`${key} must be ${form.says}`);
    }
  }
}
