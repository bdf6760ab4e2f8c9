/*
 * Describes the requests for pay stubs: lists for the signed-in user or for chosen workers, counts
 * by year, and ways to download a stub. The lists answer pages of `PayStub` records holding
 * summary figures. The PDF is reached separately, through a link that `getPayStubDownloadLink`
 * answers.
 */
import type { LocalDate, Money, Page } from '../common';
import { defineOperations, json, operationClass, q, qList } from '../runtime';

export interface PayStub {
  id: string | number;
  /** The pay date; the only input of the download link. */
  date: LocalDate;
  year: number;
  /** 1 to 12. */
  month: number;
  netEarnings: Money;
  [key: string]: unknown;
}

/**
 * One year and its number of stubs; the `year` can be passed on to the list operations as their
 * filter.
 */
export interface PayStubYearGroup {
  year: number;
  count: number;
  [key: string]: unknown;
}

/** Where a pay stub's PDF lies; it is fetched without the bearer token. */
export interface PayStubDownloadLink {
  url: string;
  [key: string]: unknown;
}

/**
 * Used by the year groups, which take paging and sorting but no filter.
 */
const pageQuery = [q('page', 'page'), q('size', 'size'), q('sort', 'sort')] as const;

/**
 * Worker filters differ between operations: `listPayStubs` takes lists of employee, worker and
 * external worker ids, while the download link takes a single value of each. `getMyPayStubs` has
 * no such filter, because its path ends in `me`.
 */
export const payStubOps = defineOperations({
  downloadPayStub: {
    verb: 'GET',
    path: '/api/v2/pay-stubs/download',
    query: [q('date', 'date')],
    answer: 'json',
  },
  getMyPayStubs: {
    verb: 'GET',
    path: '/api/v2/pay-stubs/me',
    query: [
      q('end-date', 'endDate'),
      q('page', 'page'),
      q('size', 'size'),
      q('sort', 'sort'),
      q('start-date', 'startDate'),
      q('year', 'year'),
    ],
    answer: json<Page<PayStub>>(),
  },
  getPayStubDownloadLink: {
    verb: 'GET',
    path: '/api/v2/pay-stubs/download-link',
    query: [
      q('date', 'date'),
      q('employee-id', 'employeeId'),
      q('external-worker-id', 'externalWorkerId'),
      q('id', 'id'),
      q('worker-id', 'workerId'),
    ],
    answer: json<PayStubDownloadLink>(),
  },
  listPayStubYearGroups: {
    verb: 'GET',
    path: '/api/v2/pay-stubs/years',
    query: pageQuery,
    answer: json<Page<PayStubYearGroup>>(),
  },
  listPayStubs: {
    verb: 'GET',
    path: '/api/v2/pay-stubs',
    query: [
      qList('employee-id', 'employeeId'),
      q('end-date', 'endDate'),
      qList('external-worker-id', 'externalWorkerId'),
      q('page', 'page'),
      q('size', 'size'),
      q('sort', 'sort'),
      q('start-date', 'startDate'),
      qList('worker-id', 'workerId'),
      q('year', 'year'),
    ],
    answer: json<Page<PayStub>>(),
  },
});

export class PayStubApi extends operationClass(payStubOps) {}
