import type { DecimalHours, IsoDuration, LocalDate, Money } from '../common';
import { defineOperations, json, jsonBody, operationClass, q } from '../runtime';

/** Whether the worker may file a pay-on-demand request now. */
export interface PayOnDemandEligibility {
  canRequest?: boolean | null;
  [key: string]: unknown;
}

/** The offer: earnings and time worked a request would cover, or why nothing can be withdrawn. */
export interface PayOnDemandAvailability {
  startDate?: LocalDate | null;
  endDate?: LocalDate | null;
  availableTimeWorked?: IsoDuration | DecimalHours | null;
  grossEarnings?: Money | null;
  /** When not empty, nothing can be withdrawn now, and this says why. */
  message?: string | null;
  [key: string]: unknown;
}

/** A pay-on-demand request: the range of the loaded offer, unchanged. */
export interface PayOnDemandRequestDto {
  startDate: LocalDate;
  endDate: LocalDate;
  [key: string]: unknown;
}

// "for-date" goes out as given, not as a date-time. An empty success body reads as null.
export const payOnDemandRequestOps = defineOperations({
  canRequest: {
    verb: 'GET',
    path: '/api/v2/pay-on-demand-requests/can-request',
    query: [q('for-date', 'forDate')],
    answer: json<PayOnDemandEligibility | null>(),
  },
  create: {
    verb: 'POST',
    path: '/api/v2/pay-on-demand-requests',
    body: jsonBody<PayOnDemandRequestDto, 'dto'>('dto'),
    answer: 'json',
  },
  getAvailable: {
    verb: 'GET',
    path: '/api/v2/pay-on-demand-requests/available',
    query: [q('for-date', 'forDate')],
    answer: json<PayOnDemandAvailability | null>(),
  },
});

export class PayOnDemandRequestApi extends operationClass(payOnDemandRequestOps) {}
