/*
 * Checks what the admin API clients put on the wire, using a recording fetch in place of the
 * network. The tests compare paths, ordered query pairs, body texts and resolved answers with
 * literal expectations, so a change to an operation table shows up here as a changed request.
 * `apis` builds the clients on one recorder; `send` runs a call and gives back the recorded
 * request, while tests that also need the answer or a special response create the recorder
 * themselves. Lookups for payment groups pass through `paymentGroupParams` or `lookupParams`
 * before the call.
 */
import {
  AccountApi,
  BulkTimeCardEntryApi,
  FinancialManagerAccessPayPeriodApi,
  FundingTransactionApi,
  LegacyWorkedShiftVerificationApi,
  PaymentApi,
  PaymentRequestApi,
  UserCompanyApi,
  WorkerApi,
  calculateConfirmOffPreference,
  lookupParams,
  paymentGroupParams,
  type PaymentGroupLookup,
} from '..';
import { Configuration, enableTandrelApiResponseInterceptor } from '../../runtime';
import { recordingFetch, recordingSettings, type RecordingFetch } from '../../testing/recordingFetch';
import { bare, itHasOperationCounts, JSON_TYPE, sendThrough, wire } from '../../testing/wire';

/**
 * All clients share the settings of one recorder, so `rec.last()` finds the request whichever
 * client sent it. Built anew per call, which keeps recorded requests of different tests apart.
 */
function apis(rec: RecordingFetch) {
  const settings = recordingSettings(rec);
  return {
    payment: new PaymentApi(settings),
    request: new PaymentRequestApi(settings),
    preference: new UserCompanyApi(settings),
    timeCard: new BulkTimeCardEntryApi(settings),
    payPeriod: new FinancialManagerAccessPayPeriodApi(settings),
    verification: new LegacyWorkedShiftVerificationApi(settings),
    worker: new WorkerApi(settings),
  };
}
/**
 * Derived from the function, so a client added to `apis` is at once available to the callbacks
 * below.
 */
type Apis = ReturnType<typeof apis>;

/**
 * Resolves to the recorded request, not to the answer of the call; a test of the answer has to
 * await the call itself.
 */
const send = (call: (api: Apis) => Promise<unknown>) => sendThrough(apis, call);

// `Configuration.default` is shared by the whole module, so it is reset after each test to keep a
// setting made in one test from reaching the next.
afterEach(() => {
  Configuration.default = {};
});

// A lookup as the service sends it: JSON texts for date-times, lists for list keys, and keys of its own.
const serviceLookup: PaymentGroupLookup = {
  approvalGroupId: [4],
  companyIds: [5],
  minStartedAt: '2024-03-01T07:00:00Z',
  maxStartedAt: '2024-03-02T06:59:59.999Z',
  status: ['PENDING_APPROVAL', 'ERROR'],
  groupBy: 'OUTSTANDING_BY_DAY_AND_STATUS',
  contextTimestamp: '2024-03-05T12:00:00Z',
  page: 3,
  unknownServiceKey: 'x',
};

// Adding or removing an operation in a table means changing its number here as well.
itHasOperationCounts([
  [PaymentApi, 18],
  [PaymentRequestApi, 13],
  [AccountApi, 2],
  [FundingTransactionApi, 2],
  [UserCompanyApi, 4],
  [BulkTimeCardEntryApi, 3],
  [FinancialManagerAccessPayPeriodApi, 4],
  [LegacyWorkedShiftVerificationApi, 2],
  [WorkerApi, 43],
]);

// Samples positions instead of repeating all the names: first, last and some between. Index 42 is
// the last of the 43 worker operations, and an entry inserted earlier in the table moves the later
// samples and fails the test.
it('keeps the worker operations in their order', () => {
  const names = Object.keys(WorkerApi.operations);
  expect([names[0], names[16], names[17], names[22], names[26], names[31], names[42]]).toEqual([
    'adjustWorkerHireDate',
    'getWorkerOnboarding',
    'getWorkerOnboardingAccessDetails',
    'listWorkerLabels',
    'removeManager',
    'updateManager',
    'updateWorkerTaxpayerIdentifier',
  ]);
  // String keys that are not integers keep their insertion order, so index 0 is the first entry of
  // the table.
  expect(Object.keys(PaymentApi.operations)[0]).toBe('_export');
});

describe('payment groups', () => {
  // The arguments are given in another order than the one expected: `groupBy` comes last in the
  // call but `group-by` first on the wire. The status list becomes one pair per item, with the
  // items in the order given.
  it('the payments screen reads all outstanding groups in one page', async () => {
    const sent = await send((a) =>
      a.payment.listPaymentGroups({
        page: 0,
        size: 99999,
        status: ['PENDING_APPROVAL', 'PROCESSING', 'READY_TO_CALCULATE', 'PENDING_VERIFICATION', 'ERROR'],
        groupBy: 'OUTSTANDING_BY_DAY_AND_STATUS',
      }),
    );
    expect(sent.path).toBe('/api/v2/payments/groups');
    expect(sent.query).toEqual([
      ['group-by', 'OUTSTANDING_BY_DAY_AND_STATUS'],
      ['page', '0'],
      ['size', '99999'],
      ['status', 'PENDING_APPROVAL'],
      ['status', 'PROCESSING'],
      ['status', 'READY_TO_CALCULATE'],
      ['status', 'PENDING_VERIFICATION'],
      ['status', 'ERROR'],
    ]);
  });

  // A row holds a title, a call that gets its own copy of the lookup, and the exact query
  // expected. The rows show two filters at work. Overrides win over the lookup: `['PROCESSING']`
  // replaces both statuses and is not added to them. Then the operation picks the keys it knows,
  // so `groupBy`, `page` and `contextTimestamp` reach the wire just where that operation lists
  // them, and `unknownServiceKey` appears in no expected query.
  it.each<[string, (a: Apis, lookup: PaymentGroupLookup) => Promise<unknown>, [string, string][]]>([
    [
      'the calculation poll replaces status with PROCESSING alone',
      (a, lookup) =>
        a.payment.getPaymentGroupCount(paymentGroupParams({ lookup }, { status: ['PROCESSING'] })),
      [
        ['approval-group-id', '4'],
        ['companyIds', '5'],
        ['max-started-at', '2024-03-02T06:59:59.999Z'],
        ['min-started-at', '2024-03-01T07:00:00Z'],
        ['status', 'PROCESSING'],
      ],
    ],
    [
      'a verify sends the lookup as it came, date-time texts unchanged, both status codes in order',
      (a, lookup) => a.payment.bulkVerify(paymentGroupParams({ lookup })),
      [
        ['approval-group-id', '4'],
        ['companyIds', '5'],
        ['max-started-at', '2024-03-02T06:59:59.999Z'],
        ['min-started-at', '2024-03-01T07:00:00Z'],
        ['status', 'PENDING_APPROVAL'],
        ['status', 'ERROR'],
      ],
    ],
    [
      'only the group list sends the lookup group-by and page',
      (a, lookup) => a.payment.listPaymentGroups(lookupParams(lookup)),
      [
        ['approval-group-id', '4'],
        ['companyIds', '5'],
        ['group-by', 'OUTSTANDING_BY_DAY_AND_STATUS'],
        ['max-started-at', '2024-03-02T06:59:59.999Z'],
        ['min-started-at', '2024-03-01T07:00:00Z'],
        ['page', '3'],
        ['status', 'PENDING_APPROVAL'],
        ['status', 'ERROR'],
      ],
    ],
    [
      'only the unapprove sends context-timestamp, after companyIds',
      (a, lookup) => a.payment.bulkUnapprove(lookupParams(lookup)),
      [
        ['approval-group-id', '4'],
        ['companyIds', '5'],
        ['context-timestamp', '2024-03-05T12:00:00Z'],
        ['max-started-at', '2024-03-02T06:59:59.999Z'],
        ['min-started-at', '2024-03-01T07:00:00Z'],
        ['status', 'PENDING_APPROVAL'],
        ['status', 'ERROR'],
      ],
    ],
    [
      "the payment list's own paging takes the place of the lookup's",
      (a, lookup) =>
        a.payment.listPayments(
          lookupParams(lookup, { page: 0, size: 20, sort: 'employee_displayFullName,asc' }),
        ),
      [
        ['approval-group-id', '4'],
        ['companyIds', '5'],
        ['max-started-at', '2024-03-02T06:59:59.999Z'],
        ['min-started-at', '2024-03-01T07:00:00Z'],
        ['page', '0'],
        ['size', '20'],
        ['sort', 'employee_displayFullName,asc'],
        ['status', 'PENDING_APPROVAL'],
        ['status', 'ERROR'],
      ],
    ],
  ])('%s; the lookup stays unchanged', async (_, call, query) => {
    // A deep copy is needed because `serviceLookup` is shared by the rows: a call that changed it,
    // or one of its lists, would spoil the later rows and also hide the change from the comparison
    // at the end.
    const lookup = structuredClone(serviceLookup);
    const sent = await send((a) => call(a, lookup));
    // Array equality includes order, so `max-started-at` must come before `min-started-at`
    // although the lookup holds them the other way round.
    expect(sent.query).toEqual(query);
    // Proves that replacing status or paging worked on a new object and left the caller's lookup
    // as it was.
    expect(lookup).toEqual(serviceLookup);
  });

  // These rows check the path too. A slash is escaped in a path segment, so the id `a/b c` becomes
  // `a%2Fb%20c` and cannot add a segment; the query pairs are compared in unescaped form, which is
  // why `ft/1` appears as it is. Numbers are expected as text, 9 as '9'.
  it.each<[string, (a: Apis) => Promise<unknown>, string, [string, string][]]>([
    [
      "the funding report's lookup selects by the one transaction",
      (a) => a.payment.getPaymentGroup(lookupParams({ fundingTransactionId: ['ft/1'] })),
      '/api/v2/payments/group',
      [['funding-transaction-id', 'ft/1']],
    ],
    [
      'and pages its payments after it',
      (a) =>
        a.payment.listPayments(
          lookupParams(
            { fundingTransactionId: [9] },
            { page: 1, size: 20, sort: 'employee_displayFullName,asc' },
          ),
        ),
      '/api/v2/payments',
      [
        ['funding-transaction-id', '9'],
        ['page', '1'],
        ['size', '20'],
        ['sort', 'employee_displayFullName,asc'],
      ],
    ],
    [
      'failed deposits total',
      (a) => a.payment.getPaymentTotal({ depositStatus: ['FAILED'] }),
      '/api/v2/payments/total',
      [['deposit-status', 'FAILED']],
    ],
    [
      'the export puts format between employee-ids and funding-transaction-id',
      (a) => a.payment._export({ fundingTransactionId: [2], format: 'CSV', employeeIds: [1] }),
      '/api/v2/payments/export',
      [
        ['employee-ids', '1'],
        ['format', 'CSV'],
        ['funding-transaction-id', '2'],
      ],
    ],
    [
      'a payment id stays one path segment',
      (a) => a.payment.getPayment({ paymentId: 'a/b c' }),
      '/api/v2/payments/a%2Fb%20c',
      [],
    ],
  ])('%s', async (_, call, path, query) => {
    const sent = await send(call);
    expect(sent.path).toBe(path);
    expect(sent.query).toEqual(query);
  });

  // The error is thrown synchronously by the helper and not through a rejected promise, so the
  // call is wrapped in a function and no client is needed.
  it('refuses a group without a lookup before any request', () => {
    expect(() => paymentGroupParams({ lookup: null })).toThrow(
      'Missing required property `lookup` on PaymentGroup',
    );
  });

  it('an empty answer to the group read yields no group', async () => {
    const rec = recordingFetch();
    // Switched on for this test before the clients are built and the call is made; the reset after
    // each test clears the default configuration again.
    enableTandrelApiResponseInterceptor();
    // Status 200 with an empty text, which is not valid JSON, so the answer cannot come from
    // parsing the body as it stands.
    rec.respond(200, '');
    // `toBeNull` is strict: an answer of undefined would fail, so callers can compare with null to
    // see that there is no group.
    await expect(apis(rec).payment.getPaymentGroup({})).resolves.toBeNull();
  });
});

describe('bodiless writes', () => {
  // The last column is the resolved answer. The response is the same `{ ok: 1 }` for all rows, so
  // `{ ok: 1 }` marks an operation that reads JSON and `undefined` one that ignores the response
  // body. The two manager rows differ only in the last path segment: without it the manager is
  // removed, with 34 that worker is set.
  it.each<[string, (a: Apis) => Promise<unknown>, string, string, [string, string][], unknown]>([
    [
      'bulk verify',
      (a) => a.payment.bulkVerify({ id: [1] }),
      'POST',
      '/api/v2/payments/verify',
      [['id', '1']],
      { ok: 1 },
    ],
    ['bulk approve', (a) => a.payment.bulkApprove({}), 'POST', '/api/v2/payments/approve', [], { ok: 1 }],
    [
      'bulk recalculate',
      (a) => a.payment.bulkRecalculate({}),
      'POST',
      '/api/v2/payments/recalculate',
      [],
      { ok: 1 },
    ],
    [
      'the failed-deposit reminder',
      (a) => a.payment.sendFailedDepositsReminder({ workerId: 8 }),
      'POST',
      '/api/v2/payments/send-failed-deposits-reminder',
      [['worker-id', '8']],
      undefined,
    ],
    [
      'a payment delete',
      (a) => a.payment.deletePayment({ paymentId: 3, note: 'dup' }),
      'DELETE',
      '/api/v2/payments/3',
      [['note', 'dup']],
      undefined,
    ],
    [
      'the shift verification',
      (a) => a.verification.verifyShifts({ forDate: '2024-03-04', employeeId: 42 }),
      'PUT',
      '/api/v2/shifts-to-verify/verify',
      [
        ['employee-id', '42'],
        ['for-date', '2024-03-04'],
      ],
      undefined,
    ],
    [
      'a payment request calculation',
      (a) => a.request.calculatePaymentRequest({ requestId: 6 }),
      'POST',
      '/api/v2/payments/requests/6/calculate',
      [],
      undefined,
    ],
    [
      'removing a manager',
      (a) => a.worker.removeManager({ workerId: 12 }),
      'PUT',
      '/api/v2/workers/12/reports-to',
      [],
      { ok: 1 },
    ],
    [
      'setting a manager',
      (a) => a.worker.updateManager({ workerId: 12, newManagerWorkerId: 34 }),
      'PUT',
      '/api/v2/workers/12/reports-to/34',
      [],
      { ok: 1 },
    ],
    [
      'invitations, external ids first',
      (a) => a.worker.sendWorkerInvitations({ workerId: [1, 2], externalWorkerId: ['e1'] }),
      'POST',
      '/api/v2/workers/send-invitation',
      [
        ['external-worker-id', 'e1'],
        ['worker-id', '1'],
        ['worker-id', '2'],
      ],
      undefined,
    ],
  ])('%s sends no body and no content type', async (_, call, method, path, query, answer) => {
    // Keeps the recorder at hand instead of using `send`, because both the answer and the request
    // are checked.
    const rec = recordingFetch();
    // The response has to be set before the call below, which fetches at once.
    rec.respond(200, { ok: 1 });
    await expect(call(apis(rec))).resolves.toEqual(answer);
    // Compares the whole wire form with one built from method, path and query alone, so a stray
    // body or content type, even an empty `{}`, would fail.
    expect(wire(rec.last())).toEqual(bare(method, path, query));
  });
});

describe('JSON bodies', () => {
  // Bodies are compared as text, which pins key order and number or string form. In the first row
  // the spread keeps the loaded record's key positions, so `value` changes from "false" to "true"
  // in place and `id` stays last. Spreading null adds nothing, which gives the two-field body of
  // the second row. Where a JSON operation is called without its body argument, `{}` is sent.
  it.each<[string, (a: Apis) => Promise<unknown>, string, string]>([
    [
      'the calculate-warning preference keeps the fetched fields',
      (a) =>
        a.preference.setUserCompanyPreference({
          from: calculateConfirmOffPreference({ key: 'DONT_SHOW_CALCULATE_CONFIRM', value: 'false', id: 7 }),
        }),
      '/api/v2/user-preferences',
      '{"key":"DONT_SHOW_CALCULATE_CONFIRM","value":"true","id":7}',
    ],
    [
      'its first write is key and value alone',
      (a) => a.preference.setUserCompanyPreference({ from: calculateConfirmOffPreference(null) }),
      '/api/v2/user-preferences',
      '{"key":"DONT_SHOW_CALCULATE_CONFIRM","value":"true"}',
    ],
    [
      'a time card created without a request',
      (a) => a.timeCard.createPayPeriodTimeWorked({ companyId: 5, employeeId: 42 }),
      '/api/v1/companies/5/employees/42/time-worked/raw',
      '{}',
    ],
    [
      'a time card update carries the pay period in its body and the entry in its path',
      (a) =>
        a.timeCard.updatePayPeriodTimeWorked({
          companyId: 5,
          employeeId: 42,
          payPeriodTimeWorkedId: 77,
          request: { payPeriodId: 3, overtimeWorked: 'PT0S', regularTimeWorked: 'PT40H15M' },
        }),
      '/api/v1/companies/5/employees/42/time-worked/raw/77',
      '{"payPeriodId":3,"overtimeWorked":"PT0S","regularTimeWorked":"PT40H15M"}',
    ],
    [
      'a worker change without params',
      (a) => a.worker.updateWorkerTaxpayerIdentifier({ workerId: 12 }),
      '/api/v2/workers/12/taxpayer-identifier',
      '{}',
    ],
  ])('%s', async (_, call, path, body) => {
    // `toMatchObject` looks at these three fields only; the method and the query are not checked
    // by this table.
    expect(wire(await send(call))).toMatchObject({ path, body, contentType: JSON_TYPE });
  });
});

describe('queries', () => {
  // The sort text contains commas but is a single value, so it stays one pair and is not split
  // into several.
  it("the recipient chooser's first page", async () => {
    const sent = await send((a) =>
      a.worker.listWorkerLabels({
        page: 0,
        size: 20,
        sort: 'lifecycleStatus,firstName,lastName,workerId,ASC',
      }),
    );
    expect(sent.path).toBe('/api/v2/workers/labels');
    expect(sent.query).toEqual([
      ['page', '0'],
      ['size', '20'],
      ['sort', 'lifecycleStatus,firstName,lastName,workerId,ASC'],
    ]);
  });

  // Both operations use `workerFilterQuery`; this guards against one of them getting a list of its
  // own. `workerId` is the first argument yet comes last on the wire, repeated three times.
  it('the worker list and the label list send the same query', async () => {
    const params = { workerId: [1, 2, 3], startDate: '2024-01-01', companyIds: [5], searchTerm: 'ann' };
    const labels = await send((a) => a.worker.listWorkerLabels(params));
    const workers = await send((a) => a.worker.listWorkers(params));
    expect(workers.path).toBe('/api/v2/workers');
    // Comparing the two results with each other proves they agree; the literal list that follows
    // proves that they are also right, since two empty queries would agree as well.
    expect(workers.query).toEqual(labels.query);
    expect(labels.query).toEqual([
      ['companyIds', '5'],
      ['search-term', 'ann'],
      ['start-date', '2024-01-01'],
      ['worker-id', '1'],
      ['worker-id', '2'],
      ['worker-id', '3'],
    ]);
  });

  // Covers values that a truthiness test would drop: `editable: false` goes out as 'false', page 0
  // as '0', and a null single value as an empty text. In the pay-period row `companyId` is absent
  // from the expected query. An argument left out altogether, such as the external id in the first
  // row, produces no pair.
  it.each<[string, (a: Apis) => Promise<unknown>, [string, string][]]>([
    [
      'worker files take one worker id',
      (a) => a.worker.listWorkerFiles({ workerId: 8, documentType: ['W2', '1099'] }),
      [
        ['document-type', 'W2'],
        ['document-type', '1099'],
        ['worker-id', '8'],
      ],
    ],
    [
      'a null single id is sent empty',
      (a) => a.worker.getWorkerOnboardingAccessDetails({ workerId: null, externalWorkerId: 'e' }),
      [
        ['external-worker-id', 'e'],
        ['worker-id', ''],
      ],
    ],
    [
      'shifts to verify, as the screen pages them',
      (a) => a.verification.getShiftsToVerify({ page: 0, sort: 'workLocationEffectivePunchInDate,asc' }),
      [
        ['page', '0'],
        ['sort', 'workLocationEffectivePunchInDate,asc'],
      ],
    ],
    [
      'pay periods with two types and a null start',
      (a) =>
        a.payPeriod.getPayPeriodsForCompany({ companyId: 5, startDate: null, type: ['WEEKLY', 'BIWEEKLY'] }),
      [
        ['start-date', ''],
        ['type', 'WEEKLY'],
        ['type', 'BIWEEKLY'],
      ],
    ],
    [
      'payment-request recipients with editable false',
      (a) => a.request.listPaymentRequestRecipients({ editable: false, employeeId: [1, 2], requestId: [6] }),
      [
        ['editable', 'false'],
        ['employee-id', '1'],
        ['employee-id', '2'],
        ['request-id', '6'],
      ],
    ],
  ])('%s', async (_, call, query) => {
    expect((await send(call)).query).toEqual(query);
  });
});

// Written in the key order of the expected text, since serializing follows the order in which the
// object was built.
it('the payment request goes out as built, keys in their order', async () => {
  const sent = await send((a) =>
    a.request.createPaymentRequest({
      request: {
        type: 'BONUS',
        title: 'Spring bonus',
        recipients: [
          {
            name: 'Ann Lee',
            employeeId: 42,
            taxCalcMethod: 'OPTIMIZED',
            amount: { amount: '50.00', currency: 'USD' },
          },
        ],
        paymentMethod: 'DIRECT_DEPOSIT',
        paymentTimeframe: 'ASAP',
      },
    }),
  );
  expect(sent.path).toBe('/api/v2/payments/requests');
  // An exact text also shows that nothing was added or converted: the amount stays the string
  // "50.00" with both decimals, the employee id stays a number, and the optional
  // `workerLifecycleStatus` that was left out does not appear as null.
  expect(sent.body).toBe(
    '{"type":"BONUS","title":"Spring bonus","recipients":[{"name":"Ann Lee","employeeId":42,' +
      '"taxCalcMethod":"OPTIMIZED","amount":{"amount":"50.00","currency":"USD"}}],' +
      '"paymentMethod":"DIRECT_DEPOSIT","paymentTimeframe":"ASAP"}',
  );
});
