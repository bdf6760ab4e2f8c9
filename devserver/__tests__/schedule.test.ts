import type { FastifyInstance } from 'fastify';
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { createDevServer } from '../server';
import type { Store } from '../store';
import { addDays } from '../today';

const TODAY = '2027-01-04';
const WORKER = 7001;
const MANAGER = 7003;
const MULTI = 7004;
const MFA = 7005;

let app: FastifyInstance;
let store: Store;
beforeEach(async () => {
  ({ app, store } = await createDevServer({ testMode: true, today: TODAY }));
});
afterEach(() => app.close());

function call(userId: number, method: string, url: string, payload?: unknown, tenant = '1001') {
  const { access_token } = store.issueTokens(userId);
  return app.inject({
    method: method as 'GET',
    url,
    headers: { authorization: `Bearer ${access_token}`, 'x-tandrel-tenant-id': tenant },
    ...(payload === undefined ? {} : { payload: payload as Record<string, unknown> }),
  });
}

async function json<T = any>(userId: number, method: string, url: string, payload?: unknown): Promise<T> {
  const answer = await call(userId, method, url, payload);
  assert.ok(answer.statusCode < 300, `${method} ${url}: ${answer.statusCode} ${answer.body}`);
  return answer.json() as T;
}

interface Day {
  date: string;
  scheduleItems: {
    timeType: string;
    entityId?: string;
    boundaryCrossType?: string;
    startDateTime?: string;
  }[];
  countOpenShifts: number;
  countShiftRequests: number;
}

const ALL_TYPES =
  'schedule-time-type=PTO&schedule-time-type=HOLIDAY&schedule-time-type=OPEN_SHIFTS&schedule-time-type=AVAILABILITY';

describe('schedule by day', () => {
  it('lays the worker’s days out from today, with the home’s shifts in the next week', async () => {
    const days = await json<Day[]>(
      WORKER,
      'GET',
      `/api/v2/me/schedule/shifts/by-day?start-date=${TODAY}&end-date=${addDays(TODAY, 7)}`,
    );
    assert.deepEqual(
      days.map((day) => day.date),
      Array.from({ length: 8 }, (_, index) => addDays(TODAY, index)),
    );
    const shifts = days.flatMap((day) => day.scheduleItems);
    assert.ok(
      shifts.every((item) => item.timeType === 'SCHEDULED_SHIFT'),
      'no other types without the key',
    );
    assert.ok(shifts.length >= 3);
    assert.ok(days[0].scheduleItems.some((item) => item.startDateTime === `${TODAY}T20:00:00-07:00`));
    // Without the open-shift type the service counts none.
    assert.ok(days.every((day) => day.countOpenShifts === 0));
  });

  it('adds time off, unavailable time and open-shift counts when asked', async () => {
    const days = await json<Day[]>(
      WORKER,
      'GET',
      `/api/v2/me/schedule/shifts/by-day?start-date=${TODAY}&end-date=${addDays(TODAY, 29)}&${ALL_TYPES}`,
    );
    const types = new Set(days.flatMap((day) => day.scheduleItems.map((item) => item.timeType)));
    assert.ok(types.has('PTO') && types.has('UNAVAILABLE_TIME'));
    assert.equal(days[9].countOpenShifts, 25);
    assert.ok(days.some((day) => day.countShiftRequests >= 3));
    const crossing = days.flatMap((day) => day.scheduleItems.map((item) => item.boundaryCrossType));
    assert.ok(crossing.includes('TO_NEXT_DAY') && crossing.includes('FROM_PRIOR_DAY'));
  });

  it('refuses a missing range and an unsigned call', async () => {
    assert.equal((await call(WORKER, 'GET', '/api/v2/me/schedule/shifts/by-day')).statusCode, 400);
    const unsigned = await app.inject({
      method: 'GET',
      url: `/api/v2/me/schedule/shifts/by-day?start-date=${TODAY}&end-date=${TODAY}`,
    });
    assert.equal(unsigned.statusCode, 401);
  });
});

describe('time off and balances', () => {
  it('lists the worker’s approved upcoming time off for the home', async () => {
    const answer = await json(
      WORKER,
      'GET',
      `/api/v2/time-off-requests/me?page=0&phase=UPCOMING&phase=ACTIVE&sort=startDate,asc&start-date=${TODAY}&status=APPROVED`,
    );
    assert.ok(answer.items.length >= 1);
    for (const request of answer.items) {
      assert.equal(request.status, 'APPROVED');
      assert.ok(request.endDate >= TODAY);
    }
    const starts = answer.items.map((request: { startDate: string }) => request.startDate);
    assert.deepEqual(starts, [...starts].sort());
  });

  it('pages more than twenty requests of every status, newest start first', async () => {
    const first = await json(
      WORKER,
      'GET',
      '/api/v2/time-off-requests/employee?page=0&phase=ENDED&phase=ACTIVE&phase=UPCOMING&sort=startDate,desc',
    );
    assert.equal(first.items.length, 20);
    assert.ok(first.totalItems > 20);
    const second = await json(
      WORKER,
      'GET',
      '/api/v2/time-off-requests/employee?page=1&phase=ENDED&phase=ACTIVE&phase=UPCOMING&sort=startDate,desc',
    );
    const all = [...first.items, ...second.items];
    assert.deepEqual(
      new Set(all.map((request) => request.status)),
      new Set(['APPROVED', 'REQUESTED', 'REJECTED']),
    );
    assert.deepEqual(
      new Set(all.map((request) => request.currentPhase)),
      new Set(['ENDED', 'ACTIVE', 'UPCOMING']),
    );
  });

  const balanceCases: [string, number, Record<string, unknown>[]][] = [
    [
      'worker: a limited balance first, then an unlimited one',
      WORKER,
      [
        {
          timeOffType: 'PAID_TIME_OFF',
          unlimited: false,
          currentHours: '24',
          requestedHours: '8',
          requestableHours: '10',
          effectivePtoMaxHours: '80',
        },
        { unlimited: true },
      ],
    ],
    ['manager: unlimited', MANAGER, [{ timeOffType: 'PAID_TIME_OFF', unlimited: true }]],
    ['mfa: below zero', MFA, [{ requestableHours: '-4' }]],
    ['multi: none', MULTI, []],
  ];
  for (const [name, user, expected] of balanceCases) {
    it(`balances of ${name}`, async () => {
      const answer = await json(user, 'GET', '/api/v2/pto-balances?employee-id=0');
      // Another employee's id is never answered with that employee's balances.
      assert.equal(answer.items.length, 0);
      const own = await json(user, 'GET', '/api/v2/pto-balances');
      assert.equal(own.items.length, expected.length);
      expected.forEach((fields, index) => {
        for (const [key, value] of Object.entries(fields))
          assert.deepEqual(own.items[index][key], value, `${name} ${key}`);
      });
    });
  }

  it('follows the service’s today when it moves', async () => {
    await app.inject({ method: 'POST', url: '/__scenario/today?date=2027-03-01' });
    const days = await json<Day[]>(
      WORKER,
      'GET',
      '/api/v2/me/schedule/shifts/by-day?start-date=2027-03-01&end-date=2027-03-01',
    );
    assert.ok(days[0].scheduleItems.some((item) => item.startDateTime === '2027-03-01T20:00:00-07:00'));
  });
});
