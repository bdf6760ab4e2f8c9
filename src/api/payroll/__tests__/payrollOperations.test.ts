import { recordingFetch, recordingSettings } from '../../testing/recordingFetch';
import { expectedWire, itHasOperationCounts, wire, type WireWant } from '../../testing/wire';
import {
  AccountControllerV1Api,
  CompanyBankAccountApi,
  CompanyPtpcLimitsApi,
  ContributionDeductionApi,
  EmployeeAccessPayPeriodApi,
  EmployeeAccessPaymentApi,
  EmployeeAccountApi,
  EmployeeContributionDeductionTypeApi,
  EmployeeContributionDeductionTypeLimitApi,
} from '..';

const rec = recordingFetch();
const settings = recordingSettings(rec);

itHasOperationCounts([
  [ContributionDeductionApi, 7],
  [EmployeeContributionDeductionTypeApi, 1],
  [EmployeeContributionDeductionTypeLimitApi, 1],
  [EmployeeAccessPayPeriodApi, 1],
  [EmployeeAccessPaymentApi, 1],
  [EmployeeAccountApi, 5],
  [CompanyBankAccountApi, 8],
  [CompanyPtpcLimitsApi, 1],
  [AccountControllerV1Api, 9],
]);

const deductions = new ContributionDeductionApi(settings);

describe('the contribution-deduction list', () => {
  it.each<
    [string, Parameters<ContributionDeductionApi['listContributionDeductions']>[0], [string, string][]]
  >([
    [
      'the second end date wins and keeps the first place',
      { id: [7], endDate2: '2024-12-31', endDate: '2024-06-30', employeeId: [1] },
      [
        ['employee-id', '1'],
        ['end-date', '2024-12-31'],
        ['id', '7'],
      ],
    ],
    ['a null second end date empties the key', { endDate: '2024-06-30', endDate2: null }, [['end-date', '']]],
    [
      'the second start date wins',
      { startDate: '2024-01-01', startDate2: '2024-02-01', type: ['HSA'] },
      [
        ['start-date', '2024-02-01'],
        ['type', 'HSA'],
      ],
    ],
    [
      'a null second phase list leaves the first',
      { phase: ['ACTIVE', 'ENDED'], phase2: null },
      [
        ['phase', 'ACTIVE'],
        ['phase', 'ENDED'],
      ],
    ],
    [
      'a given second phase list replaces the first at its place',
      { size: 20, phase2: ['PENDING'], phase: ['ACTIVE', 'ENDED'], page: 0 },
      [
        ['page', '0'],
        ['phase', 'PENDING'],
        ['size', '20'],
      ],
    ],
    ['an empty second phase list sends no phase', { phase: ['ACTIVE'], phase2: [] }, []],
  ])('%s', async (_case, params, query) => {
    await deductions.listContributionDeductions(params);
    expect(rec.last().query).toEqual(query);
  });

  it('percent-encodes the brackets of the flattened date keys and keeps their order', async () => {
    await deductions.listContributionDeductions({
      startDates0LeapYear: true,
      endDates0Year: 2024,
      endDates0ChronologyCalendarType: 'iso8601',
      startDates0DayOfMonth: 1,
      typeGuid: ['g-1'],
    });
    expect(rec.last().url.split('?')[1]).toBe(
      'endDates%5B0%5D.chronology.calendarType=iso8601&endDates%5B0%5D.year=2024' +
        '&startDates%5B0%5D.dayOfMonth=1&startDates%5B0%5D.leapYear=true&type-guid=g-1',
    );
  });
});

const bank = new CompanyBankAccountApi(settings);
const accounts = new AccountControllerV1Api(settings);

it.each<[string, () => Promise<unknown>, WireWant]>([
  [
    'Finicity connect done is a bodiless POST',
    () => bank.handleFinicityConnectDone({}),
    { method: 'POST', path: '/api/v2/company-bank-accounts/handle-finicity-connect-done' },
  ],
  [
    'Finicity fix-connect done is a bodiless POST on a path without "finicity"',
    () => bank.handleFinicityFixConnectDone({}),
    { method: 'POST', path: '/api/v2/company-bank-accounts/handle-fix-connect-done' },
  ],
  [
    'paid payments fill company and employee, each one segment',
    () => new EmployeeAccessPaymentApi(settings).getPaidEmployeePayments({ companyId: 'c/1', employeeId: 2 }),
    { method: 'GET', path: '/api/v1/companies/c%2F1/employees/2/payments/paid' },
  ],
  [
    'a company account by both ids',
    () => accounts.getAccountByCompanyIdandAccountId({ companyId: 1, accountId: 2 }),
    { method: 'GET', path: '/api/v1/companies/1/accounts/2' },
  ],
  [
    'a transaction is read by `tranId`',
    () => accounts.getAccountTransactionDeprecated({ accountId: 3, tranId: 't/4' }),
    { method: 'GET', path: '/api/v1/accounts/3/transactions/t%2F4' },
  ],
  [
    'a transaction is deleted by `transactionId`',
    () => accounts.deleteAccountTransactionDeprecated({ accountId: 3, transactionId: 5 }),
    { method: 'DELETE', path: '/api/v1/accounts/3/transactions/5' },
  ],
  [
    'the limits path spells "contributiondeductions" as one word',
    () => new EmployeeContributionDeductionTypeLimitApi(settings).getLimits({ taxYear: 2024 }),
    { method: 'GET', path: '/api/v1/contributiondeductions/limits/2024' },
  ],
  [
    '`workerId` is a list in the balances report',
    () =>
      new EmployeeAccountApi(settings).getEmployeeAccountBalancesReport({
        workerId: [1, 2],
        unsorted: false,
      }),
    {
      method: 'GET',
      path: '/api/v2/employee-accounts/report/total-balances',
      query: [
        ['unsorted', 'false'],
        ['worker-id', '1'],
        ['worker-id', '2'],
      ],
    },
  ],
  [
    '`workerId` is a path segment of one balance',
    () => new EmployeeAccountApi(settings).getEmployeeAccountBalance({ workerId: 'w/1' }),
    { method: 'GET', path: '/api/v2/employee-accounts/total-balances/w%2F1' },
  ],
])('%s', async (_case, call, want) => {
  await call();
  expect(wire(rec.last())).toEqual(expectedWire(want));
});

it('reads the answer of Finicity connect done and leaves that of fix-connect done unread', async () => {
  rec.respond(200, { linked: true });
  await expect(bank.handleFinicityConnectDone({})).resolves.toEqual({ linked: true });
  await expect(bank.handleFinicityFixConnectDone({})).resolves.toBeUndefined();
});
