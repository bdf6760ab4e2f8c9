/*
 * Checks which employment is picked for company 1: active before upcoming before ended, with other
 * companies and unknown phases passed over.
 */
import type { Employee } from '../../api';
import { chooseEmployee } from '../chooseEmployee';

/**
 * companyId defaults to the company asked for below, so a row names it only to place an employment
 * elsewhere.
 */
const e = (id: number, currentPhase: string, endDate?: string, companyId = 1): Employee =>
  ({ id, companyId, currentPhase, endDate }) as Employee;

describe('chooseEmployee', () => {
  // Among ended ones 2020-12-31 beats 2021-03-01, giving id 2; once a date is missing, the first
  // in the list wins.
  it.each<[string, Employee[], number | undefined]>([
    ['the active one over an earlier upcoming one', [e(1, 'UPCOMING'), e(2, 'ACTIVE')], 2],
    ['the first active one in list order', [e(1, 'ACTIVE'), e(2, 'ACTIVE')], 1],
    ['an upcoming one over an ended one', [e(1, 'ENDED', '2020-01-01'), e(2, 'UPCOMING')], 2],
    ['the ended one that ended first', [e(1, 'ENDED', '2021-03-01'), e(2, 'ENDED', '2020-12-31')], 2],
    ['list order among ended ones when a date is missing', [e(1, 'ENDED'), e(2, 'ENDED', '2020-12-31')], 1],
    ['none for employments in other companies only', [e(1, 'ACTIVE', undefined, 2)], undefined],
    ['none for a phase it does not know', [e(1, 'SUSPENDED')], undefined],
    ['none without employments', [], undefined],
  ])('picks %s', (_case, employees, expected) => {
    expect(chooseEmployee(employees, 1)?.id).toBe(expected);
  });
});
