/*
 * Drives the dev server's timeclock, hours, holiday, shift and project time routes through
 * in-process requests and checks status codes, messages and JSON bodies. A hook puts a new
 * service, pinned to 2027-01-04 at 09:00, into one shared holder before each test, so what one
 * test punches, books or deletes is gone in the next. Requests made through the helpers sign in
 * first, so they pass the token endpoint as well as the route. The expected dates, ids and totals
 * are tied to the seeded data and the pinned day, and change with them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertIncludes } from './assertIncludes';
import { signedInCaller, type Method } from './signedInCaller';
import { testService } from './testService';

/**
 * Empty until the hook has run, so read `service.app` inside a test or a helper it calls; taking
 * it out at module level would give undefined.
 */
const service = testService();

/**
 * Signs in once and hands back the headers, for a test that sends many requests under one token.
 */
const headersOf = async (username: string) => (await signedInCaller(service.app, username)).headers;

/**
 * Signs in anew for every request. Changes still carry over from one call to the next within a
 * test, because they live in the service and not in the session.
 */
async function call(username: string, method: Method, url: string, payload?: unknown) {
  return (await signedInCaller(service.app, username))(method, url, payload);
}

/**
 * Keeps the order of the actions, so the `deepEqual` checks below also fix the order in which they
 * are offered.
 */
const codes = (status: { availableActions: { code: string }[] }) =>
  status.availableActions.map((a) => a.code);

describe('timeclock', () => {
  // The steps build on each other: each punch is accepted only because the one before it left the
  // clock in the right state.
  it('walks clocked out → working → on break → working → clocked out, opening and closing one shift', async () => {
    const headers = await headersOf('worker@tandrel.test');
    const status = async () => (await service.app.inject({ url: '/api/v2/labor/timeclock', headers })).json();
    const send = (body: object) =>
      service.app.inject({ method: 'POST', url: '/api/v2/labor/timeclock', headers, payload: body });

    const start = await status();
    assert.deepEqual(codes(start), ['CLOCK_IN']);
    // The field must be absent from the JSON: a null would fail this strict comparison.
    assert.equal(start.currentShift, undefined);

    const clockIn = await send({
      code: 'CLOCK_IN',
      geoPosition: { latitude: 39.7, longitude: -104.9, radiusMeters: 12.5 },
    });
    assert.equal(clockIn.statusCode, 200);
    assertIncludes(clockIn.json(), { localizedTitle: "You're clocked in" });
    const working = await status();
    assert.deepEqual(codes(working), ['START_BREAK', 'CLOCK_OUT']);
    assertIncludes(working.currentShift.currentSegment, {
      localizedTagLabel: 'Working',
      tagColor: 'success',
      payable: true,
    });

    // Looks the shift up by punch-out date while it is still open: the running shift has to be
    // listed under today even though it has no punch-out time yet.
    const today = await service.app.inject({
      url: '/api/v2/shifts?employee-id=3001&work-location-punch-out-start-date=2027-01-04&work-location-punch-out-end-date=2027-01-04',
      headers,
    });
    assertIncludes(today.json(), {
      totalItems: 1,
      items: [{ punchInLatitude: 39.7, punchInRadiusMeters: 12.5 }],
    });
    assert.equal(today.json().items[0].workLocationEffectivePunchOutAt, undefined);

    assert.equal((await send({ code: 'START_BREAK' })).statusCode, 200);
    const onBreak = await status();
    assert.deepEqual(codes(onBreak), ['END_BREAK', 'CLOCK_OUT']);
    assertIncludes(onBreak.currentShift.currentSegment, { localizedTagLabel: 'On break', payable: false });
    assert.equal((await send({ code: 'END_BREAK' })).statusCode, 200);
    assert.equal((await send({ code: 'CLOCK_OUT' })).statusCode, 200);
    assert.deepEqual(codes(await status()), ['CLOCK_IN']);
  });

  // Each row holds the test name, user, body, expected status and exact message. The 409 row
  // relies on a fresh service, where the worker is still clocked out; the last three rows are
  // refused for the shape of the body.
  const refusals: [string, string, object, number, string][] = [
    ['an action not on offer', 'worker@tandrel.test', { code: 'CLOCK_OUT' }, 409, 'You are not clocked in'],
    [
      'a required rule without position',
      'clock@tandrel.test',
      { code: 'CLOCK_IN' },
      400,
      'Your employer requires your location to clock in or out',
    ],
    [
      'a fix less accurate than the rule',
      'clock@tandrel.test',
      { code: 'CLOCK_IN', geoPosition: { latitude: 39.7, longitude: -104.9, radiusMeters: 150 } },
      400,
      'Your location is not accurate enough',
    ],
    ['a code that is not text', 'worker@tandrel.test', { code: 7 }, 400, 'code must be string'],
    [
      'a position written as text',
      'worker@tandrel.test',
      { code: 'CLOCK_IN', geoPosition: '39.7,-104.9' },
      400,
      'geoPosition must be object',
    ],
    ['a body that is no record', 'worker@tandrel.test', ['CLOCK_IN'], 400, 'The body must be object'],
  ];
  // Registers one test per row, so each refusal gets its own service and is reported by name.
  for (const [name, user, body, status, message] of refusals) {
    it(`refuses ${name}`, async () => {
      const answer = await call(user, 'POST', '/api/v2/labor/timeclock', body);
      assert.equal(answer.statusCode, status);
      assert.equal(answer.json().message, message);
    });
  }

  it('test mode puts a clock into a state with payable time', async () => {
    await service.app.inject({
      method: 'POST',
      url: '/__scenario/timeclock',
      payload: { employeeId: 3001, state: 'ON_BREAK', payableDurationMillis: 3_600_000 },
    });
    const status = (await call('worker@tandrel.test', 'GET', '/api/v2/labor/timeclock')).json();
    assert.deepEqual(codes(status), ['END_BREAK', 'CLOCK_OUT']);
    // One hour is 3,600,000 ms. The service's clock keeps running during the test, so a difference
    // of less than a second is accepted.
    assert.ok(Math.abs(status.currentShift.payableDurationMillis - 3_600_000) < 1000);
  });
});

describe('hours, holidays and shifts', () => {
  // The worker's own id is 3001. Two routes are tried, each with a different foreign id.
  it("refuses another worker's employee id", async () => {
    const answer = await call('worker@tandrel.test', 'GET', '/api/v2/shifts?employee-id=3015');
    assert.equal(answer.statusCode, 403);
    const summary = await call(
      'worker@tandrel.test',
      'GET',
      '/api/v2/project-time/project-time-summary?employee-id=3004',
    );
    assert.equal(summary.statusCode, 403);
  });

  it('gives the holiday three days back with its multiplier and bonus, and a paid worked day', async () => {
    const holidays = await call(
      'worker@tandrel.test',
      'GET',
      '/api/v2/employee-holidays/me?end-date=2027-01-01&phase=ACTIVE&start-date=2027-01-01',
    );
    assertIncludes(holidays.json(), {
      holidays: [{ date: '2027-01-01', timeWorkedMultiplier: 1.5, extraHolidayDuration: 'PT2H' }],
    });
    // Start and end are the same date, so the range has to include its end day to return anything.
    const days = (
      await call(
        'worker@tandrel.test',
        'GET',
        '/api/v2/hours-worked-by-day/me?end-date=2027-01-01&start-date=2027-01-01',
      )
    ).json();
    assertIncludes(days, [{ forDate: '2027-01-01', paymentStatus: 'PAID' }]);
    const shifts = (
      await call(
        'worker@tandrel.test',
        'GET',
        '/api/v2/shifts?employee-id=3001&work-location-punch-out-start-date=2027-01-01&work-location-punch-out-end-date=2027-01-01&sort=utcPunchInAt%2Casc',
      )
    ).json();
    assertIncludes(shifts.items[0], {
      workLocationEffectivePunchInDate: '2027-01-01',
      workLocationEffectivePunchInAt: '2027-01-01T08:00:00',
      elapsedDuration: 'PT6H',
    });
  });

  it('counts overtime and double time by the day over three weeks', async () => {
    const hours = (
      await call(
        'worker@tandrel.test',
        'GET',
        '/api/v2/hours-worked/me?end-date=2027-01-03&start-date=2026-12-14',
      )
    ).json();
    // 15 weekdays: 11 regular days of 8 h, one of 10 h, one of 14 h, a split day of 8.5 h, the 6 h holiday.
    assert.equal(hours.totalHoursPayable, 11 * 8 + 10 + 14 + 8.5 + 6);
    // Hours over 8 in a day are overtime and hours over 12 are double time: the 10 h day gives 2,
    // the 14 h day 4 and the 8.5 h day 0.5, which makes 6.5. The remaining 2 h of the 14 h day are
    // the double time below. Both are also part of the 126.5 h total, and the three figures come
    // as a number, a decimal string and an ISO duration.
    assert.equal(hours.overtimeHoursPayable, '6.50');
    assert.equal(hours.doubleTimeHoursPayable, 'PT2H');
  });
});

describe('project time', () => {
  it('books time by the query alone and refuses bodies, bad times and foreign tasks', async () => {
    const base = '/api/v2/project-time/bulk?employee-id=3001&for-date=2027-01-04';
    // The second row repeats the accepted query and adds a body, so only the body can cause the
    // refusal. 86400 seconds is 24 hours, one minute over the longest time allowed.
    const cases: [string, object | undefined, number, string | undefined][] = [
      [`${base}&duration-seconds=5400&project-id=4003`, undefined, 200, undefined],
      [`${base}&duration-seconds=5400&project-id=4003`, { any: 1 }, 400, 'This request takes no body'],
      [
        `${base}&duration-seconds=30&project-id=4003`,
        undefined,
        400,
        'Time must be between 1 minute and 23 hours 59 minutes',
      ],
      [
        `${base}&duration-seconds=86400&project-id=4003`,
        undefined,
        400,
        'Time must be between 1 minute and 23 hours 59 minutes',
      ],
      [
        `${base}&duration-seconds=3600&project-id=4001&task-id=5004`,
        undefined,
        400,
        'The task does not belong to the project',
      ],
    ];
    // All rows share one test and one service, so the URL is passed as the assertion message to
    // show which row failed.
    for (const [url, body, status, message] of cases) {
      const answer = await call('worker@tandrel.test', 'POST', url, body);
      assert.equal(answer.statusCode, status, url);
      if (message) assert.equal(answer.json().errorMessage, message);
    }
  });

  it('updates the project, task and time alone, keeps its own fields, and deletes with 204', async () => {
    const list = (
      await call(
        'worker@tandrel.test',
        'GET',
        '/api/v2/project-time?employee-id=3001&start-date=2027-01-01&end-date=2027-01-01',
      )
    ).json();
    // The entry must start with a task, or the later check that the task is gone would prove
    // nothing.
    const withTask = list.items.find((entry: { taskId?: number }) => entry.taskId);
    assert.equal(withTask.durationSeconds, 7200);
    const { taskId: _dropped, ...rest } = withTask;
    // Leaving `taskId` out of the body clears it. The date and approval status sent here must not
    // take effect: the read below still expects 2027-01-01 and PENDING.
    const put = await call('worker@tandrel.test', 'PUT', `/api/v2/project-time/${withTask.id}`, {
      ...rest,
      projectId: 4003,
      durationSeconds: 3600,
      // A worker approves nothing, and what the service does not know it does not keep.
      approvalStatus: 'APPROVED',
      forDate: '2020-01-01',
      extra: 'x'.repeat(100_000),
    });
    assert.equal(put.statusCode, 200);
    const read = (await call('worker@tandrel.test', 'GET', `/api/v2/project-time/${withTask.id}`)).json();
    assertIncludes(read, {
      projectId: 4003,
      projectName: 'Bike Rental Fleet',
      duration: 'PT1H',
      forDate: '2027-01-01',
      approvalStatus: 'PENDING',
    });
    assert.equal(read.taskId, undefined);
    assert.equal(read.extra, undefined);
    assert.equal(
      (await call('worker@tandrel.test', 'DELETE', `/api/v2/project-time/${withTask.id}`)).statusCode,
      204,
    );
    assert.equal(
      (await call('worker@tandrel.test', 'GET', `/api/v2/project-time/${withTask.id}`)).statusCode,
      404,
    );
  });

  // The last column becomes a regular expression matched anywhere in the message, so the start of
  // a sentence is enough, but special characters would need escaping.
  const badChanges: [string, Record<string, unknown>, string][] = [
    [
      'a time written as text',
      { projectId: 4003, durationSeconds: '3600' },
      'durationSeconds must be integer',
    ],
    ['no project', { durationSeconds: 3600 }, "must have required property 'projectId'"],
    ['a time of a thousand hours', { projectId: 4003, durationSeconds: 3_600_000 }, 'Time must be between'],
  ];
  for (const [name, body, message] of badChanges) {
    it(`refuses a change with ${name}, in the project module's words`, async () => {
      const answer = await call('worker@tandrel.test', 'PUT', '/api/v2/project-time/71001', body);
      assert.equal(answer.statusCode, 400);
      assert.match(answer.json().errorMessage, new RegExp(message));
    });
  }

  it('lists 24 active projects in pages of 20', async () => {
    const first = (
      await call(
        'worker@tandrel.test',
        'GET',
        '/api/v2/project?page=0&project-status=ACTIVE&size=20&sort=name%2Casc',
      )
    ).json();
    // Pages count from 0, and 24 projects at 20 a page leave 4 for the second.
    assertIncludes(first, { totalItems: 24, totalPages: 2, pageNumber: 0 });
    assert.equal(first.items[0].name, 'Annual Inventory Count');
  });
});
