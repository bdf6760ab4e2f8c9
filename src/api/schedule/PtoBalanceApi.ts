/*
 * Lists PTO balances page by page and sets available hours, both on one path told apart by verb.
 */
import type { Page } from '../common';
import { defineOperations, json, jsonBody, operationClass, q, qList } from '../runtime';
import type { PtoBalance } from './PtoBalance';

/**
 * Hour figures in a listed balance may be text or null; ptoBalanceHours turns '7.5' into 7.5 and
 * null into 0.
 */
export const ptoBalanceOps = defineOperations({
  listPtoBalances: {
    verb: 'GET',
    path: '/api/v2/pto-balances',
    query: [
      q('accrued', 'accrued'),
      qList('employee-id', 'employeeId'),
      q('page', 'page'),
      q('size', 'size'),
      q('sort', 'sort'),
      qList('time-off-type', 'timeOffType'),
      q('unlimited', 'unlimited'),
    ],
    answer: json<Page<PtoBalance>>(),
  },
  setPtoAvailableHours: {
    verb: 'POST',
    path: '/api/v2/pto-balances',
    body: jsonBody('newBalance'),
    answer: 'json',
  },
});

export class PtoBalanceApi extends operationClass(ptoBalanceOps) {}
