/*
 * Runs the dev server with a company of 2,000 workers and checks that its long lists page
 * correctly and quickly, that rows are not duplicated, and that records stay within their company.
 * The first block signs in an admin and a worker once and shares them and one service among its
 * tests, which only read. pageOf does the timing and the status check for the list tests. The
 * second block starts without that company, adds it to a running service and resets it, comparing
 * the demo company's shifts before and after the addition.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { LARGE_ADMIN_USERNAME, LARGE_WORKER_USERNAME } from '../data/largeCompany';
import { signedInCaller, signIn, type Caller } from './signedInCaller';
import { testService } from './testService';

/**
 * The large company's tenant id, kept as text because it is also sent as a header value.
 */
const LARGE = '1004';
// An answer slower than this means a list walks every shift or formatter again per row.
const QUICK_MS = 3000;

/**
 * The parts of a list answer that the tests read. Items stay loosely typed because the lists
 * return different records.
 */
interface Paged {
  items: Record<string, unknown>[];
  pageSize: number;
  totalItems: number;
  totalPages: number;
}

/** A page of a list, with how long it took. */
async function pageOf(caller: Caller, url: string): Promise<Paged & { ms: number }> {
  const started = performance.now();
  const answer = await caller('GET', url);
  // The clock stops before the body is parsed, so the figure covers the request alone.
  const ms = performance.now() - started;
  // The message carries the address and body, so a failing list explains itself.
  assert.equal(answer.statusCode, 200, `${url}: ${answer.body}`);
  return { ...answer.json(), ms };
}

describe('the large company', () => {
  // The callers signed in below are reused by all tests in this block, so the service has to live
  // through the whole block with its sessions.
  const service = testService({ largeCompany: true }, { eachTest: false });
  // Both are unset until the before hook runs, which is after the table of lists is built. That is
  // why the table holds functions returning a caller: the plain variable would be stored as
  // undefined.
  let admin: Caller;
  let worker: Caller;
  before(async () => {
    admin = await signedInCaller(service.app, LARGE_ADMIN_USERNAME, LARGE);
    worker = await signedInCaller(service.app, LARGE_WORKER_USERNAME, LARGE);
  });

  // [who, list, total, page size as the service pages it]
  const lists: [() => Caller, string, number, number][] = [
    [
      () => admin,
      '/api/v2/hours-worked/summary?sort=lastName,firstName,id,asc&work-location-date-range-start=2026-12-27&work-location-date-range-end=2027-01-02',
      2000,
      10,
    ],
    [() => admin, '/api/v2/shifts-to-verify?sort=workLocationEffectivePunchInDate,asc', 2000, 10],
    [
      () => admin,
      '/api/v2/payments?min-for-date=2027-01-01&max-for-date=2027-01-01&status=PENDING_APPROVAL&sort=employee_displayFullName,asc',
      2000,
      20,
    ],
    [() => admin, '/api/v2/funding-transactions?size=20&sort=targetSettlementDate,desc', 500, 20],
    [() => admin, '/api/v2/workers/labels?sort=lifecycleStatus,firstName,lastName,workerId,ASC', 2000, 20],
    [
      () => worker,
      '/api/v2/time-off-requests/me?phase=ENDED&phase=ACTIVE&phase=UPCOMING&sort=startDate,desc',
      300,
      20,
    ],
    [() => worker, '/api/v2/me/files/?document-type=TAXES&sort=fileName,desc', 200, 5],
    [() => worker, '/api/v2/pay-stubs?year=2026&size=20&sort=date,desc', 200, 20],
    [() => worker, '/api/v2/project?project-status=ACTIVE&size=20&sort=name,asc', 150, 20],
  ];
  for (const [who, url, total, size] of lists) {
    it(`pages ${url.split('?')[0]}: ${total} in pages of ${size}, each answered quickly`, async () => {
      const first = await pageOf(who(), `${url}&page=0`);
      assert.equal(first.totalItems, total);
      // Several addresses name no size, so this also pins the service's own default, such as 10
      // for shifts to verify and 5 for tax files.
      assert.equal(first.pageSize, size);
      assert.equal(first.totalPages, Math.ceil(total / size));
      // Pages count from zero, so the last one is totalPages minus one. It is timed as well,
      // because a list may be slow only far from its start.
      const last = await pageOf(who(), `${url}&page=${first.totalPages - 1}`);
      // For 150 projects in pages of 20 there are 8 pages, and the last holds 150 - 20 * 7 = 10.
      // The other totals divide evenly, so their last page is full.
      assert.equal(last.items.length, total - size * (first.totalPages - 1));
      assert.ok(Math.max(first.ms, last.ms) < QUICK_MS, `${first.ms.toFixed(0)} / ${last.ms.toFixed(0)} ms`);
    });
  }

  it('has one verification group per worker, and every worker on the timesheet once', async () => {
    const groups = await pageOf(admin, '/api/v2/shifts-to-verify?page=0&size=2000');
    // Collecting ids in a set drops repeats, so 2000 is reached only if that many different
    // workers appear.
    assert.equal(new Set(groups.items.map((group) => group.employeeId)).size, 2000);
    const rows = await pageOf(
      admin,
      '/api/v2/hours-worked/summary?work-location-date-range-start=2026-12-27&work-location-date-range-end=2027-01-02&size=2000',
    );
    assert.equal(new Set(rows.items.map((row) => row.employeeId)).size, 2000);
    // Last week's weekdays, eight hours or more each.
    assert.ok(rows.items.every((row) => Number(row.totalWorkedHours) >= 40));
  });

  it("shows 60 different people on each day of the schedule's Everyone view, the worker on weekdays", async () => {
    const answer = await worker(
      'GET',
      '/api/v2/me/schedule/shifts/all-employees?start-date=2027-01-02&end-date=2027-01-08&schedule-time-type=PTO',
    );
    const days = answer.json() as {
      date: string;
      scheduleItems: { entityId?: string; employeeName?: string }[];
    }[];
    assert.equal(days.length, 7);
    for (const day of days) {
      // Items lacking an id or an employee name are not counted as shifts.
      const shifts = day.scheduleItems.filter((item) => item.entityId && item.employeeName);
      // People are told apart by name, so two with the same name on one day would count as one and
      // fail this.
      assert.equal(new Set(shifts.map((item) => item.employeeName)).size, 60, day.date);
      const weekend = ['2027-01-02', '2027-01-03'].includes(day.date);
      // An exact match in both directions: the worker must appear on the five weekdays and be
      // absent on Saturday and Sunday.
      assert.equal(
        shifts.some((item) => item.employeeName === 'Ava Abbot'),
        !weekend,
        day.date,
      );
    }
  });

  it("opens a payment of the 2,000 and a funding's own payments", async () => {
    // With 20 a page, page 99 is the last of the 2,000 payments, so the lookup by id is tried at
    // the far end.
    const group = await pageOf(admin, '/api/v2/payments?status=PENDING_APPROVAL&page=99');
    const payment = await admin('GET', `/api/v2/payments/${group.items[0].id}`);
    assert.equal(payment.statusCode, 200);
    const fundings = await pageOf(admin, '/api/v2/funding-transactions?size=20&page=24');
    // Row 19 of page 24 is the last of the 500 fundings. The count shown on its row must agree
    // with the payments found by filtering on its id.
    const funded = await pageOf(admin, `/api/v2/payments?funding-transaction-id=${fundings.items[19].id}`);
    assert.equal(funded.totalItems, fundings.items[19].paymentCount);
  });

  it("keeps the company's records to its own people", async () => {
    // The extra header names a company other than the one signed in for, and the next check tries
    // the same in the opposite direction.
    assert.equal(
      (await admin('GET', '/api/v2/hours-worked/summary', undefined, { 'x-tandrel-tenant-id': '1001' }))
        .statusCode,
      403,
    );
    const juniper = await signedInCaller(service.app, 'admin@tandrel.test', '1001');
    assert.equal(
      (await juniper('GET', '/api/v2/hours-worked/summary', undefined, { 'x-tandrel-tenant-id': LARGE }))
        .statusCode,
      403,
    );
    // Within the caller's own company a foreign id is answered as not found, unlike the 403 for
    // naming a foreign company.
    assert.equal((await juniper('GET', '/api/v2/employees/20005')).statusCode, 404);
    // The owner's success proves the request exists, so the 404 for the other worker comes from
    // who is asking.
    assert.equal((await worker('GET', '/api/v2/time-off-requests/450001')).statusCode, 200);
    const other = await signedInCaller(service.app, 'worker@tandrel.test', '1001');
    assert.equal((await other('GET', '/api/v2/time-off-requests/450001')).statusCode, 404);
  });
});

describe('the demo without the large company', () => {
  const service = testService();
  it('knows neither its users nor its workers, until test mode adds it', async () => {
    const { app } = service;
    // This passes whether signIn throws or returns no access token, because the assertion inside
    // then throws.
    await assert.rejects(async () => {
      const tokens = await signIn(app, LARGE_ADMIN_USERNAME);
      assert.ok(tokens.access_token);
    });
    // What a running shift has worked moves with the clock; the rest of a record must not.
    const juniperShifts = async () => {
      const caller = await signedInCaller(app, 'admin@tandrel.test');
      const shifts = (await caller('GET', '/api/v2/shifts?size=1000')).json().items as Record<
        string,
        unknown
      >[];
      return shifts.map(({ id, utcPunchInAt, utcPunchOutAt, editable, verified, paymentStatus }) =>
        [id, utcPunchInAt, utcPunchOutAt, editable, verified, paymentStatus].join(' '),
      );
    };
    // Has to be taken before the company is added. Within this test the name hides the imported
    // before hook.
    const before = await juniperShifts();

    // Adds the company to the service already running, so the sign-in refused above works from
    // here on.
    assert.equal((await app.inject({ method: 'POST', url: '/__scenario/large-company' })).statusCode, 200);
    const admin = await signedInCaller(app, LARGE_ADMIN_USERNAME, LARGE);
    assert.equal((await pageOf(admin, '/api/v2/shifts-to-verify?page=0')).totalItems, 2000);
    // The demo companies answer as before.
    assert.deepEqual(await juniperShifts(), before);

    // A reset must take the added company away again, so its admin can no longer sign in.
    await app.inject({ method: 'POST', url: '/__reset' });
    await assert.rejects(async () => assert.ok((await signIn(app, LARGE_ADMIN_USERNAME)).access_token));
  });
});
