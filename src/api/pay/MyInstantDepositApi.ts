/*
 * Describes the signed-in worker's instant deposit: a GET reads the figures and a POST to the same
 * path cashes out.
 */
import type { LocalDate, Money } from '../common';
import { defineOperations, json, operationClass } from '../runtime';

export interface InstantDeposit {
  amountApproved: Money;
  grossDepositAmount: Money;
  feeAmount: Money;
  netDepositAmount: Money;
  nextPayDate: LocalDate;
  /** The debit card that receives the deposit; absent when the worker has none. */
  instantDepositAccount?: { label: string; last4: string; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/**
 * The verb alone separates reading from paying out. `workerCashOut` declares no body or query, so
 * the caller cannot pass an amount with it.
 */
export const myInstantDepositOps = defineOperations({
  getMyInstantDeposit: { verb: 'GET', path: '/api/v2/me/instant-deposit', answer: json<InstantDeposit>() },
  workerCashOut: { verb: 'POST', path: '/api/v2/me/instant-deposit', answer: 'json' },
});

export class MyInstantDepositApi extends operationClass(myInstantDepositOps) {}
