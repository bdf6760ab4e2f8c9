/*
 * Describes one GET that lists home addresses a page at a time, narrowed by dates and phase.
 */
import type { Page } from '../common';
import { defineOperations, json, operationClass, q, qList } from '../runtime';
import type { Address } from './Address';

/**
 * `phase` is a list, so its key is repeated for each value: ACTIVE and UPCOMING go out as two
 * `phase` pairs.
 */
export const homeAddressOps = defineOperations({
  listHomeAddresses: {
    verb: 'GET',
    path: '/api/v2/home-addresses',
    query: [
      q('end-date', 'endDate'),
      q('page', 'page'),
      qList('phase', 'phase'),
      q('size', 'size'),
      q('sort', 'sort'),
      q('start-date', 'startDate'),
    ],
    answer: json<Page<Address>>(),
  },
});

export class HomeAddressApi extends operationClass(homeAddressOps) {}
