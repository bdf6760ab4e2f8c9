/*
 * One GET that lists banking holidays, with `year` as its sole query key.
 */
import { defineOperations, operationClass, q } from '../runtime';

export const bankHolidayOps = defineOperations({
  listBankingHolidays: { verb: 'GET', path: '/api/v2/holidays', query: [q('year', 'year')], answer: 'json' },
});

export class BankHolidayApi extends operationClass(bankHolidayOps) {}
