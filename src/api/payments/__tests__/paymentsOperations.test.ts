import { recordingFetch, recordingSettings } from '../../testing/recordingFetch';
import { expectedWire, itHasOperationCounts, wire, type WireWant } from '../../testing/wire';
import {
  GrossEarningApi,
  InstantDepositReportApi,
  MyDepositsApi,
  MyEarningsApi,
  PayableApi,
  PayablePaymentRequestApi,
  PayeeTypeApi,
  PaymentImportTemplateApi,
  PaymentReportExportApi,
  PublicCompanyContributionDeductionTypeConfigApi,
  ReceivablePaymentApi,
  SettlementPeriodApi,
} from '..';

const rec = recordingFetch();
const settings = recordingSettings(rec);

itHasOperationCounts([
  [PaymentReportExportApi, 6],
  [PaymentImportTemplateApi, 1],
  [InstantDepositReportApi, 1],
  [GrossEarningApi, 3],
  [MyDepositsApi, 4],
  [MyEarningsApi, 1],
  [PayableApi, 6],
  [PayablePaymentRequestApi, 1],
  [PayeeTypeApi, 4],
  [ReceivablePaymentApi, 2],
  [SettlementPeriodApi, 1],
  [PublicCompanyContributionDeductionTypeConfigApi, 1],
]);

const reports = new PaymentReportExportApi(settings);
const grossEarnings = new GrossEarningApi(settings);
const deposits = new MyDepositsApi(settings);
const payables = new PayableApi(settings);
const payeeTypes = new PayeeTypeApi(settings);

it.each<[string, () => Promise<unknown>, WireWant]>([
  [
    'the lookup report keeps the filter order, with its own keys in place and the camel-case "companyIds"',
    () =>
      reports.getLookupReport({
        workLocationState: 'NV',
        summaryPage: ['TOTALS'],
        status: ['PAID'],
        employeeIds: [7],
        employeeId: 6,
        depositStatus: ['SENT'],
        deliveryMethod: 'ACH',
        companyIds: [4, 5],
        companyId: 3,
        minStartedAt: new Date(Date.UTC(2024, 2, 1, 9, 30)),
        minPayDate: '2024-03-01',
      }),
    {
      method: 'GET',
      path: '/api/v2/payment-report',
      query: [
        ['company-id', '3'],
        ['companyIds', '4'],
        ['companyIds', '5'],
        ['delivery-method', 'ACH'],
        ['deposit-status', 'SENT'],
        ['employee-id', '6'],
        ['employee-ids', '7'],
        ['min-pay-date', '2024-03-01'],
        ['min-started-at', '2024-03-01T09:30:00.000Z'],
        ['status', 'PAID'],
        ['summary-page', 'TOTALS'],
        ['work-location-state', 'NV'],
      ],
    },
  ],
  [
    'the unpayable-workers report puts "sorted" and "unsorted" around "status"',
    () =>
      reports.getUnpayableWorkersReport({
        unsorted: false,
        status: ['PROCESSING'],
        sorted: true,
        residentState: 'CA',
        maxStartedAt: new Date(Date.UTC(2024, 0, 31, 23, 59, 59, 5)),
      }),
    {
      method: 'GET',
      path: '/api/v2/payment-report/unpayable-workers',
      query: [
        ['max-started-at', '2024-01-31T23:59:59.005Z'],
        ['resident-state', 'CA'],
        ['sorted', 'true'],
        ['status', 'PROCESSING'],
        ['unsorted', 'false'],
      ],
    },
  ],
  [
    'a bulk of gross earnings goes out as a JSON array',
    () => grossEarnings.createGrossEarningsBulk({ params: [{ amount: '1.00' }] }),
    {
      method: 'POST',
      path: '/api/v2/gross-earnings/bulk',
      body: '[{"amount":"1.00"}]',
      contentType: 'application/json',
    },
  ],
  [
    'an empty bulk is sent as "[]"',
    () => grossEarnings.createGrossEarningsBulk({ params: [] }),
    { method: 'POST', path: '/api/v2/gross-earnings/bulk', body: '[]', contentType: 'application/json' },
  ],
  [
    'a missing bulk is sent as "{}"',
    () => grossEarnings.createGrossEarningsBulk({}),
    { method: 'POST', path: '/api/v2/gross-earnings/bulk', body: '{}', contentType: 'application/json' },
  ],
  [
    'deleting unpaid earnings sends the dates unchanged, "end-date" first, without a body',
    () => grossEarnings.deleteUnpaidByDateRange({ startDate: '2024-01-01', endDate: '2024-01-31' }),
    {
      method: 'DELETE',
      path: '/api/v2/gross-earnings/by-date-range',
      query: [
        ['end-date', '2024-01-31'],
        ['start-date', '2024-01-01'],
      ],
    },
  ],
  [
    'a direct-deposit update keeps the id in the path alone, one segment',
    () => deposits.updateMyDirectDeposit({ bankAccountId: 'a/b c', params: { nickname: 'Main' } }),
    {
      method: 'PUT',
      path: '/api/v2/me/direct-deposit/a%2Fb%20c',
      body: '{"nickname":"Main"}',
      contentType: 'application/json',
    },
  ],
  [
    'payables by id send 0 and keep the declared order',
    () =>
      payables.getPayablesById({ sort: 'id', size: 20, paymentId: 7, payablePaymentRequestId: 3, page: 0 }),
    {
      method: 'GET',
      path: '/api/v2/payables',
      query: [
        ['page', '0'],
        ['payable-payment-request-id', '3'],
        ['payment-id', '7'],
        ['size', '20'],
        ['sort', 'id'],
      ],
    },
  ],
  [
    'another user\'s payee type is asked by the camel-case key "userId"',
    () => payeeTypes.getPayeeTypeForUser({ userId: 42 }),
    { method: 'GET', path: '/api/v2/payee-type', query: [['userId', '42']] },
  ],
  [
    "changing another user's payee type sends no user key",
    () => {
      const record = { userId: 42, updateParams: { payeeType: 'VENDOR' } };
      return payeeTypes.updatePayeeTypeForUser(record);
    },
    {
      method: 'PUT',
      path: '/api/v2/payee-type',
      body: '{"payeeType":"VENDOR"}',
      contentType: 'application/json',
    },
  ],
])('%s', async (_case, call, want) => {
  await call();
  expect(wire(rec.last())).toEqual(expectedWire(want));
});

it.each<[string, () => Promise<unknown>]>([
  ['deleteUnpaidByDateRange', () => grossEarnings.deleteUnpaidByDateRange({})],
  ['deleteMyDirectDeposit', () => deposits.deleteMyDirectDeposit({ bankAccountId: 42 })],
  ['deletePayable', () => payables.deletePayable({ id: 15 })],
])('%s resolves with nothing and leaves a success body unread', async (_name, call) => {
  rec.respond(200, 'not json');
  await expect(call()).resolves.toBeUndefined();
});

it('reads the JSON answer of the import template', async () => {
  rec.respond(200, { url: 'https://files.example.test/template.csv' });
  await expect(
    new PaymentImportTemplateApi(settings).getPaymentImportTemplate({ lifecycleStatus: ['ACTIVE', 'HIRED'] }),
  ).resolves.toEqual({ url: 'https://files.example.test/template.csv' });
  expect(rec.last().query).toEqual([
    ['lifecycle-status', 'ACTIVE'],
    ['lifecycle-status', 'HIRED'],
  ]);
});

it('rejects a date-time that is no valid date before sending', async () => {
  const sentBefore = rec.requests.length;
  await expect(reports.getLookupReport({ minStartedAt: new Date(Number.NaN) })).rejects.toThrow();
  expect(rec.requests).toHaveLength(sentBefore);
});
