import type { LocalDate, Money, Page } from '../common';
import { defineOperations, json, operationClass, q, qList } from '../runtime';

export type MaritalStatus =
  | 'SINGLE'
  | 'MARRIED'
  | 'HEAD_OF_HOUSEHOLD'
  | 'MARRIED_FILING_JOINTLY'
  | 'MARRIED_AT_SINGLE_RATE'
  | 'SINGLE_OR_MARRIED_FILING_SEPARATELY';

/** A tax withholding record. The amounts come as `Money` or as a number of US dollars. */
export interface Withholding {
  /** "ACTIVE" for the record in force, "UPCOMING" for one that takes effect later. */
  currentPhase: string;
  startDate: LocalDate;
  maritalStatus: MaritalStatus | string;
  federalAllowances: number;
  federalIncomeTaxable: boolean;
  stateIncomeTaxable: boolean;
  haveExactlyTwoJobs: boolean;
  countOfChildren: number;
  countOfOtherDependents: number;
  otherIncomeAmount: Money | number;
  deductionsAmount: Money | number;
  extraWithholdingAmount: Money | number;
  [key: string]: unknown;
}

export const employeeWithholdingsOps = defineOperations({
  // One h short of the class name: the name the callers know.
  getEmployeeWitholdings: {
    verb: 'GET',
    path: '/api/v2/withholdings',
    query: [
      q('employee-id', 'employeeId'),
      q('end-date', 'endDate'),
      q('page', 'page'),
      qList('phase', 'phase'),
      q('size', 'size'),
      q('sort', 'sort'),
      q('start-date', 'startDate'),
    ],
    answer: json<Page<Withholding>>(),
  },
});

export class EmployeeWithholdingsApi extends operationClass(employeeWithholdingsOps) {}
