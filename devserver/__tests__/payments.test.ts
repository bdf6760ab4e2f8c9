/*
 * Exercises the payroll routes: payment groups and their bulk operations, funding transactions,
 * user preferences, access by role and company, and new payment requests. Groups are read from one
 * listing of outstanding work, and the lookup each group carries is turned back into a query
 * string to act on exactly its payments. Later reads of the listing then show what the operation
 * did. The cases share one service but each expects its starting records, such as a group of 45
 * payments awaiting approval.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInCaller } from './signedInCaller';
import { testService } from './testService';

const service = testService();

type Call = { method?: 'GET' | 'POST' | 'PUT'; url: string; body?: unknown; tenant?: string };

/**
 * Signs in once and returns a function for that user's calls. The tenant goes out as a header with
 * each call, 1001 unless given, so one sign-in can try another company. An empty body is returned
 * as undefined instead of being parsed.
 */
async function as(username: string) {
  const caller = await signedInCaller(service.app, username);
  return async ({ method = 'GET', url, body, tenant = '1001' }: Call) => {
    const answer = await caller(method, url, body, { 'x-tandrel-tenant-id': tenant });
    return { status: answer.statusCode, body: answer.body ? answer.json() : undefined };
  };
}

/**
 * One oversized page, so no group is cut off. Groups that are paid or waiting for payment aren't
 * among the five statuses, so an approved group drops out of this listing.
 */
const OUTSTANDING =
  '/api/v2/payments/groups?page=0&size=99999&status=PENDING_APPROVAL&status=PROCESSING' +
  '&status=READY_TO_CALCULATE&status=PENDING_VERIFICATION&status=ERROR&group-by=OUTSTANDING_BY_DAY_AND_STATUS';

/**
 * Holds just the fields these tests read. `lookup` is the filter that selects the group's own
 * payments, and `query` writes it as parameters.
 */
interface Group {
  id: number;
  status: string;
  paymentCount: number;
  lookup: Record<string, unknown>;
}

/** A lookup as the app sends it: each field its key, a list as the key repeated. */
function query(lookup: Record<string, unknown>, extra: Record<string, unknown> = {}): string {
  // Each lookup field that is sent needs an entry here, because a field without one would be
  // written under the key "undefined".
  const keys: Record<string, string> = {
    minForDate: 'min-for-date',
    maxForDate: 'max-for-date',
    minStartedAt: 'min-started-at',
    maxStartedAt: 'max-started-at',
    status: 'status',
    fundingTransactionId: 'funding-transaction-id',
    paymentRequestId: 'payment-request-id',
  };
  const params = new URLSearchParams();
  // A field in `extra` replaces the lookup's field of the same name and isn't added to it. For
  // example, a lookup with status ['ERROR', 'PROCESSING'] gives `status=ERROR&status=PROCESSING`,
  // but with an extra status of ['PROCESSING'] it gives `status=PROCESSING` alone.
  for (const [field, value] of Object.entries({ ...lookup, ...extra })) {
    for (const item of Array.isArray(value) ? value : [value]) params.append(keys[field], String(item));
  }
  return params.toString();
}

describe('payroll state machine', () => {
  // Follows groups through the whole run: PENDING_VERIFICATION to READY_TO_CALCULATE, then
  // PROCESSING, PENDING_APPROVAL and out of the listing. Each step depends on the one before, so
  // the calls can't be reordered.
  it('verifies, calculates until the count reaches 0, and approves', async () => {
    const call = await as('admin@tandrel.test');
    // Requests the listing anew on every call, so the helpers built on it see the state after the
    // latest operation.
    const groups = async () => ((await call({ url: OUTSTANDING })).body as { items: Group[] }).items;
    const byStatus = async (status: string) => (await groups()).filter((g) => g.status === status);

    const before = await groups();
    // The comparison covers the order as well as the statuses. Other cases rely on it when they
    // take the first group as the one awaiting approval.
    assert.deepEqual(
      before.map((g) => g.status),
      ['PENDING_APPROVAL', 'ERROR', 'PENDING_VERIFICATION', 'PENDING_VERIFICATION', 'READY_TO_CALCULATE'],
    );
    const [pending] = await byStatus('PENDING_APPROVAL');
    assert.equal(pending.paymentCount, 45);

    const [toVerify] = await byStatus('PENDING_VERIFICATION');
    // Verification finishes within the call: all payments count as successful and none as pending.
    // The group is then looked up by id, because its status has changed.
    const verified = await call({ method: 'POST', url: `/api/v2/payments/verify?${query(toVerify.lookup)}` });
    assert.deepEqual(verified.body, {
      operationCount: toVerify.paymentCount,
      successfulCount: toVerify.paymentCount,
      pendingCount: 0,
      failedCount: 0,
    });
    assert.equal((await groups()).find((g) => g.id === toVerify.id)?.status, 'READY_TO_CALCULATE');

    // Calculating another group sends the one awaiting approval back.
    const [ready] = (await byStatus('READY_TO_CALCULATE')).filter((g) => g.id !== toVerify.id);
    // Two groups are ready by now, so the one just verified was filtered out above. Recalculation,
    // unlike verification, is only queued: its answer counts all payments as pending and none as
    // successful.
    const queued = await call({ method: 'POST', url: `/api/v2/payments/recalculate?${query(ready.lookup)}` });
    assert.deepEqual(queued.body, {
      operationCount: ready.paymentCount,
      successfulCount: 0,
      pendingCount: ready.paymentCount,
      failedCount: 0,
    });
    // Gives undefined once a group has left the outstanding listing, which is how the approval is
    // recognised further down.
    const statusOf = async (id: number) => (await groups()).find((g) => g.id === id)?.status;
    assert.equal(await statusOf(ready.id), 'PROCESSING');
    assert.equal(await statusOf(pending.id), 'READY_TO_CALCULATE');

    // Counts the group's payments still in PROCESSING. The status in the lookup has to be
    // replaced, as the lookup was read while the group was READY_TO_CALCULATE.
    const count = () =>
      call({ url: `/api/v2/payments/group/count?${query(ready.lookup, { status: ['PROCESSING'] })}` });
    // The first read gives the full count and the next one 0, with no wait between them. The group
    // is expected to be awaiting approval only after that zero.
    assert.deepEqual((await count()).body, ready.paymentCount);
    assert.deepEqual((await count()).body, 0);
    assert.equal(await statusOf(ready.id), 'PENDING_APPROVAL');

    // The group is read again before approving, so the lookup sent belongs to its present status
    // and not to the one `ready` was read with.
    const [now] = await byStatus('PENDING_APPROVAL');
    const approved = await call({ method: 'POST', url: `/api/v2/payments/approve?${query(now.lookup)}` });
    assert.equal((approved.body as { successfulCount: number }).successfulCount, ready.paymentCount);
    assert.equal(await statusOf(ready.id), undefined);
    const pendingTotal = await call({ url: '/api/v2/payments/total?status=PENDING_PAYMENT' });
    // Three payments were already waiting to be paid before this approval, and the approved ones
    // are added to them.
    assert.equal((pendingTotal.body as { paymentCount: number }).paymentCount, 3 + ready.paymentCount);
  });

  it('answers all zeros for a filter that selects nothing', async () => {
    const call = await as('admin@tandrel.test');
    // No payment is dated on this day in 1999. An empty selection is a normal answer with zeros,
    // for reads and for a bulk operation alike, and not a 404.
    const none = 'min-for-date=1999-01-01&max-for-date=1999-01-01';
    assert.deepEqual((await call({ url: `/api/v2/payments/total?${none}` })).body, {
      paymentCount: 0,
      grossEarnings: { amount: '0.00', currency: 'USD' },
      totalFailedDeposits: { amount: '0.00', currency: 'USD' },
      workerIds: [],
    });
    assert.deepEqual((await call({ url: `/api/v2/payments/group/count?${none}` })).body, 0);
    assert.deepEqual((await call({ method: 'POST', url: `/api/v2/payments/verify?${none}` })).body, {
      operationCount: 0,
      successfulCount: 0,
      pendingCount: 0,
      failedCount: 0,
    });
  });

  it('selects a funding transaction’s paid group, and its payments page by name', async () => {
    const call = await as('admin@tandrel.test');
    const fundings = await call({
      url: '/api/v2/funding-transactions?page=1&size=20&sort=targetSettlementDate,desc',
    });
    const { items, totalItems } = fundings.body as {
      items: { id: number; paymentCount: number }[];
      totalItems: number;
    };
    // Pages are numbered from 0, so page 1 is the second: of 23 transactions at 20 a page, 3 are
    // left for it.
    assert.equal(totalItems, 23);
    assert.equal(items.length, 3);
    const group = await call({ url: `/api/v2/payments/group?funding-transaction-id=${items[0].id}` });
    assert.equal((group.body as Group).status, 'PAID');
    assert.equal((group.body as Group).paymentCount, items[0].paymentCount);

    const [pending] = ((await call({ url: OUTSTANDING })).body as { items: Group[] }).items;
    // Promise.all keeps the results in the order of the requests, whichever finishes first, so the
    // pages can be joined as they come. The 45 payments split into 20, 20 and 5.
    const pages = await Promise.all(
      [0, 1, 2].map((n) =>
        call({
          url: `/api/v2/payments?${query(pending.lookup)}&page=${n}&size=20&sort=employee_displayFullName,asc`,
        }),
      ),
    );
    const names = pages.flatMap((p) => (p.body as { items: { payeeDisplayFullName: string }[] }).items);
    assert.deepEqual(
      pages.map((p) => (p.body as { items: unknown[] }).items.length),
      [20, 20, 5],
    );
    // Compares the joined names with a sorted copy, so the order has to hold across page
    // boundaries and not just within a page.
    assert.deepEqual(
      names.map((p) => p.payeeDisplayFullName),
      [...names.map((p) => p.payeeDisplayFullName)].sort((a, b) => a.localeCompare(b)),
    );
  });

  it('answers a preset bulk result once and leaves the groups as they were', async () => {
    const call = await as('admin@tandrel.test');
    const preset = { operationCount: 3, successfulCount: 1, pendingCount: 0, failedCount: 2 };
    // Sent straight to the app without a signed-in caller. The preset replaces the result of the
    // next bulk call only: the first approval returns it and changes nothing, although it reports
    // one success, and the second really approves all 45.
    await service.app.inject({ method: 'POST', url: '/__scenario/bulk-result', payload: preset });
    const [pending] = ((await call({ url: OUTSTANDING })).body as { items: Group[] }).items;
    const url = `/api/v2/payments/approve?${query(pending.lookup)}`;
    assert.deepEqual((await call({ method: 'POST', url })).body, preset);
    assert.equal(
      ((await call({ url: OUTSTANDING })).body as { items: Group[] }).items[0].status,
      'PENDING_APPROVAL',
    );
    assert.equal(
      ((await call({ method: 'POST', url })).body as { successfulCount: number }).successfulCount,
      45,
    );
  });
});

describe('calculate preference', () => {
  it('is missing until set, and is kept per user', async () => {
    const admin = await as('admin@tandrel.test');
    const manager = await as('manager@tandrel.test');
    const url = '/api/v2/user-preferences/DONT_SHOW_CALCULATE_CONFIRM';
    const missing = await admin({ url });
    // A preference never set is a 404 with a message, not a default value. The manager still gets
    // one after the administrator's write, which shows the value isn't shared.
    assert.equal(missing.status, 404);
    assert.ok((missing.body as { message: string }).message);

    const put = await admin({
      method: 'PUT',
      url: '/api/v2/user-preferences',
      body: { key: 'DONT_SHOW_CALCULATE_CONFIRM', value: 'true' },
    });
    assert.equal(put.status, 200);
    const read = await admin({ url });
    assert.equal(read.status, 200);
    assert.equal((read.body as { value: string }).value, 'true');
    assert.equal((await manager({ url })).status, 404);
  });
});

describe('payroll access', () => {
  const reads = [
    '/api/v2/payments/groups',
    '/api/v2/payments/total',
    '/api/v2/funding-transactions',
    '/api/v2/workers/labels',
    '/api/v2/companies/1001/accounts',
  ];
  it('refuses a worker without a payroll role, and another company’s accounts', async () => {
    const worker = await as('worker@tandrel.test');
    for (const url of reads) assert.equal((await worker({ url })).status, 403, url);
    const admin = await as('admin@tandrel.test');
    // Two separate barriers are tried here. The first call names company 1002 in the path while
    // the tenant header stays 1001, and the second names it in the header. Both must answer 403,
    // even for an administrator.
    assert.equal((await admin({ url: '/api/v2/companies/1002/accounts' })).status, 403);
    assert.equal((await admin({ url: '/api/v2/payments/groups', tenant: '1002' })).status, 403);
  });
});

describe('payment request', () => {
  const recipient = {
    name: 'Avery Nguyen',
    employeeId: 3100,
    taxCalcMethod: 'OPTIMIZED',
    amount: { amount: '50.00', currency: 'USD' },
    workerLifecycleStatus: 'ACTIVE',
  };
  const valid = {
    type: 'BONUS',
    title: 'Holiday bonus',
    recipients: [recipient],
    paymentMethod: 'DIRECT_DEPOSIT',
    paymentTimeframe: 'ASAP',
  };
  // Each entry holds a name, a patch laid over the valid request and a pattern the message must
  // match, so a refusal for some other reason fails the test. A patch replaces whole top-level
  // fields, which is why the recipient is spread again to change one value inside it. The largest
  // amount tried is one cent above the limit: 10,000,000,000,000.00 against 9,999,999,999,999.99.
  const faults: [string, Record<string, unknown>, RegExp][] = [
    ['type', { type: 'GIFT' }, /payment type/],
    ['title', { title: ' ' }, /title/],
    ['method', { paymentMethod: 'CHECK' }, /payment method/],
    ['time frame', { paymentTimeframe: 'LATER' }, /time frame/],
    ['no recipients', { recipients: [] }, /recipient/],
    ['unknown employee', { recipients: [{ ...recipient, employeeId: 1 }] }, /unknown employee/],
    ['amount', { recipients: [{ ...recipient, amount: { amount: '50.5', currency: 'USD' } }] }, /amount/],
    ['zero', { recipients: [{ ...recipient, amount: { amount: '0.00', currency: 'USD' } }] }, /amount/],
    [
      'amount beyond thirteen digits',
      { recipients: [{ ...recipient, amount: { amount: '10000000000000.00', currency: 'USD' } }] },
      /at most \$9,999,999,999,999\.99/,
    ],
    ['tax method', { recipients: [{ ...recipient, taxCalcMethod: 'NONE' }] }, /tax/],
  ];
  for (const [name, patch, message] of faults) {
    it(`refuses a request with a bad ${name}`, async () => {
      const call = await as('admin@tandrel.test');
      const answer = await call({
        method: 'POST',
        url: '/api/v2/payments/requests',
        body: { ...valid, ...patch },
      });
      assert.equal(answer.status, 400);
      assert.match((answer.body as { message: string }).message, message);
    });
  }

  it('sums the amounts as decimals, to the cent', async () => {
    const call = await as('admin@tandrel.test');
    const largest = { ...recipient, amount: { amount: '9999999999999.99', currency: 'USD' } };
    // Ten times 9,999,999,999,999.99 is 99,999,999,999,999.90. Floating-point numbers of that size
    // lie 1/64 apart, about 0.016, so a sum kept in them can't hold every cent. The same employee
    // appears ten times, and the repeats are accepted and all counted.
    const body = { ...valid, title: 'Ten of the largest', recipients: Array(10).fill(largest) };
    assert.equal((await call({ method: 'POST', url: '/api/v2/payments/requests', body })).status, 201);
    const { items } = (await call({ url: OUTSTANDING })).body as {
      items: { localizedTitle: string; total: { grossEarnings: { amount: string } } }[];
    };
    const created = items.find((g) => g.localizedTitle === 'Ten of the largest');
    assert.equal(created?.total.grossEarnings.amount, '99999999999999.90');
  });

  it('adds a group ready to calculate', async () => {
    const call = await as('admin@tandrel.test');
    const answer = await call({ method: 'POST', url: '/api/v2/payments/requests', body: valid });
    assert.equal(answer.status, 201);
    const { items } = (await call({ url: OUTSTANDING })).body as {
      items: (Group & { localizedTitle: string })[];
    };
    // The group is found by its title, so the title must differ from those of the other
    // outstanding groups. It starts at READY_TO_CALCULATE without a verification step, with one
    // payment for its one recipient.
    const created = items.find((g) => g.localizedTitle === 'Holiday bonus');
    assert.equal(created?.status, 'READY_TO_CALCULATE');
    assert.equal(created?.paymentCount, 1);
  });

  it('lists the requests made, the newest first when asked', async () => {
    const call = await as('admin@tandrel.test');
    await call({ method: 'POST', url: '/api/v2/payments/requests', body: valid });
    await call({ method: 'POST', url: '/api/v2/payments/requests', body: { ...valid, title: 'Second' } });
    // `%2C` is an encoded comma, so the sort is `id,desc`. The exact list of two titles also
    // requires that no other requests exist when the case starts.
    const { items } = (await call({ url: '/api/v2/payments/requests?page=0&size=20&sort=id%2Cdesc' }))
      .body as { items: { id: number; title: string; recipients: unknown[] }[] };
    assert.deepEqual(
      items.map((request) => request.title),
      ['Second', 'Holiday bonus'],
    );
    assert.ok(items[0].id > items[1].id);
    // Recipients come back with three fields; the name and lifecycle status that were sent aren't
    // part of the answer.
    assert.deepEqual(items[0].recipients, [
      { employeeId: 3100, taxCalcMethod: 'OPTIMIZED', amount: { amount: '50.00', currency: 'USD' } },
    ]);
  });
});
