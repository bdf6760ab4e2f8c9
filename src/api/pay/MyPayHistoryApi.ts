/*
 * Describes the signed-in worker's pay history: the latest payment, year groups, the stubs of one
 * year and a stub's download link.
 */
import type { LocalDate, Money } from '../common';
import { defineOperations, json, operationClass, q } from '../runtime';

export interface MostRecentPaymentDetails {
  payDate: LocalDate;
  netEarningTotal: Money;
  [key: string]: unknown;
}

/**
 * Shared by both lists; `as const` keeps it a readonly tuple instead of a widened array.
 */
const pageQuery = [q('page', 'page'), q('size', 'size'), q('sort', 'sort')] as const;

/**
 * The placeholder `pay-stub-id` is no plain identifier, so `pathParams` maps it to the field
 * `payStubId`. Other placeholders, such as `{year}`, match their field names.
 */
export const myPayHistoryOps = defineOperations({
  getMyMostRecentPaymentDetails: {
    verb: 'GET',
    path: '/api/v2/me/pay-history/most-recent',
    answer: json<MostRecentPaymentDetails>(),
  },
  getMyPayStubDownloadLink: {
    verb: 'GET',
    path: '/api/v2/me/pay-history/pay-stub-link/{pay-stub-id}',
    pathParams: { 'pay-stub-id': 'payStubId' },
    answer: 'json',
  },
  listMyPayStubYearGroups: { verb: 'GET', path: '/api/v2/me/pay-history', query: pageQuery, answer: 'json' },
  listMyPayStubs: { verb: 'GET', path: '/api/v2/me/pay-history/{year}', query: pageQuery, answer: 'json' },
});

export class MyPayHistoryApi extends operationClass(myPayHistoryOps) {}
