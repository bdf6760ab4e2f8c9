/*
 * Runs one service through a midnight in Denver by moving a clock variable that the service reads
 * through a callback. A worker and an administrator first make their writes at 23:50, and the ids
 * in those answers are kept. The clock then jumps twenty minutes, and the same two callers read
 * the records back by those ids and retry the payouts. It is a single case because its second half
 * needs the ids and the payouts of the first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInCaller, type Caller } from './signedInCaller';
import { testService } from './testService';

// The demo runs on the real date: its records are laid out once, on the day it starts, and every write
// it accepted before a midnight is still there after it, paid nothing twice and under the same ids.

const BEFORE_MIDNIGHT = Date.parse('2027-01-05T06:50:00Z'); // 23:50 on Jan 4 in Denver
/**
 * Denver is seven hours behind UTC in January, so its midnight falls at 07:00Z, between these two
 * instants, although the UTC date is Jan 5 for both.
 */
const AFTER_MIDNIGHT = Date.parse('2027-01-05T07:10:00Z'); // 00:10 on Jan 5

describe('midnight', () => {
  let now = BEFORE_MIDNIGHT;
  // The clock is a closure over `now`, so assigning the variable moves the time of the running
  // service and its store is kept. A fixed `today` would hold the date still, so none is given.
  const service = testService({ today: undefined, clock: () => now });

  it('moves today, and keeps every write accepted the day before', async () => {
    now = BEFORE_MIDNIGHT;
    const worker = await signedInCaller(service.app, 'worker@tandrel.test');
    const admin = await signedInCaller(service.app, 'admin@tandrel.test');
    // Awaits an answer and fails on a status of 300 or more, showing the first 200 characters of
    // the body. An empty body gives undefined, since parsing it as JSON would throw. Calls
    // expected to be refused go without this helper.
    const ok = async (answer: ReturnType<Caller>) => {
      const done = await answer;
      assert.ok(done.statusCode < 300, `${done.statusCode} ${done.body.slice(0, 200)}`);
      return done.body ? done.json() : undefined;
    };

    assert.equal(service.store.today(), '2027-01-04');
    await ok(worker('POST', '/api/v2/labor/timeclock', { code: 'CLOCK_IN' }));
    await ok(worker('POST', '/api/v2/me/instant-deposit'));
    await ok(
      worker('POST', '/api/v2/pay-on-demand-requests', { startDate: '2026-12-28', endDate: '2027-01-03' }),
    );
    const timeOff = await ok(
      worker('POST', '/api/v2/time-off-requests', {
        startDate: '2027-01-20',
        endDate: '2027-01-20',
        dayAmounts: [{ date: '2027-01-20', hours: '8' }],
        employeeId: 3001,
      }),
    );
    const unavailable = await ok(
      worker('POST', '/api/v2/schedule/employee-availability', {
        type: 'UNAVAILABLE',
        date: '2027-01-19',
        startTime: '09:00',
        endTime: '12:00',
        companyId: 1001,
        employeeId: 3001,
      }),
    );
    const [projectTime] = await ok(
      worker(
        'POST',
        '/api/v2/project-time/bulk?employee-id=3001&for-date=2027-01-04&duration-seconds=3600&project-id=4003',
      ),
    );
    const open = await ok(
      worker(
        'GET',
        '/api/v2/schedule/shifts?location-id=501&publish-state=PUBLISHED&without-employee-id=true&start-date=2027-01-09&end-date=2027-01-09',
      ),
    );
    const claim = await ok(worker('POST', `/api/v2/schedule/shifts/${open.items[0].id}/claim`));
    // In Denver these punches run from 08:00 to 12:00 on Jan 4, so the shift belongs wholly to the
    // day before the jump.
    const shift = await ok(
      admin('POST', '/api/v2/shifts', {
        employeeId: 3502,
        overridePunchInAt: '2027-01-04T15:00:00.000Z',
        overridePunchOutAt: '2027-01-04T19:00:00.000Z',
      }),
    );

    now = AFTER_MIDNIGHT;
    assert.equal(service.store.today(), '2027-01-05');
    assert.equal((await ok(worker('GET', '/api/v2/labor/timeclock'))).state, 'WORKING');
    const quote = await ok(worker('GET', '/api/v2/me/instant-deposit'));
    assert.equal(quote.amountApproved.amount, '0.00');
    assert.equal((await worker('POST', '/api/v2/me/instant-deposit')).statusCode, 409);
    // Today moved: the offer now runs to the new yesterday, and the period stays withdrawn.
    const offer = await ok(worker('GET', '/api/v2/pay-on-demand-requests/available'));
    assert.deepEqual([offer.endDate, offer.grossEarnings.amount], ['2027-01-04', '0.00']);
    // Ends a day later than the first request, so it isn't an exact repeat, yet it covers the days
    // already withdrawn and must still answer 409.
    const again = { startDate: '2026-12-28', endDate: '2027-01-04' };
    assert.equal((await worker('POST', '/api/v2/pay-on-demand-requests', again)).statusCode, 409);
    assert.equal(
      (await ok(worker('GET', `/api/v2/time-off-requests/${timeOff.id}`))).startDate,
      '2027-01-20',
    );
    await ok(worker('GET', `/api/v2/schedule/employee-availability/${unavailable.id}`));
    await ok(worker('GET', `/api/v2/project-time/${projectTime.id}`));
    const claimed = await ok(worker('GET', `/api/v2/schedule/requests/${claim.id}`));
    assert.ok(
      claimed.requestedRecipients.some(
        (r: { requestedEmployeeId: number }) => r.requestedEmployeeId === 3001,
      ),
    );
    assert.equal((await ok(admin('GET', `/api/v2/shifts/${shift.id}`))).employeeId, 3502);
    // New records take new ids.
    const next = await ok(
      admin('POST', '/api/v2/shifts', {
        employeeId: 3502,
        overridePunchInAt: '2027-01-05T15:00:00.000Z',
        overridePunchOutAt: '2027-01-05T19:00:00.000Z',
      }),
    );
    // Numbering has to continue over midnight: a counter begun again with the new day could hand
    // out an id already in use.
    assert.ok(next.id > shift.id);
  });
});
