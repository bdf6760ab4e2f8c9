/*
 * Tests the schedule, coverage requests, open shifts, unavailable time and time off of the
 * development server by calling its routes as demo users. `call` signs a user in and returns the
 * raw answer, which suits tests of a refusal, while `json` insists on success and returns the
 * parsed body. Most tests find their records through list routes, act on them, and then read them
 * again to see what was stored. Dates are counted from TODAY, so the expected days, hours and
 * counts depend on the demo data laid out around that day.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { demoUsername, signedInCaller, type Method } from './signedInCaller';
import { addDays } from '../today';
import { testService, TODAY } from './testService';

/**
 * These are user ids, used for signing in. Addresses and bodies take employee ids instead, such as
 * WORKER_EMPLOYEE for this same person.
 */
const WORKER = 7001;
const MANAGER = 7003;
const MULTI = 7004;
const MFA = 7005;

/**
 * The tests count on untouched demo data when they start. The coverage recipient tests, for
 * example, leave a request behind for tonight's shift, and the next of them expects to find none.
 */
const service = testService();

/**
 * Signs in anew for each call and hands back the answer whatever its status, so the caller has to
 * check it. The tenant matters for the multi user, who works for two companies.
 */
async function call(userId: number, method: string, url: string, payload?: unknown, tenant = '1001') {
  const caller = await signedInCaller(service.app, demoUsername(userId), tenant);
  return caller(method as Method, url, payload);
}

/**
 * For calls that must succeed: a status of 300 or more fails with the method, address and body in
 * the message. It has no tenant parameter, so it speaks for company 1001. `T` is a cast and is not
 * checked against the answer.
 */
async function json<T = any>(userId: number, method: string, url: string, payload?: unknown): Promise<T> {
  const answer = await call(userId, method, url, payload);
  assert.ok(answer.statusCode < 300, `${method} ${url}: ${answer.statusCode} ${answer.body}`);
  return answer.json() as T;
}

/**
 * The part of a day's answer that these tests read.
 */
interface Day {
  date: string;
  scheduleItems: {
    timeType: string;
    /**
     * Text here, although creating a request takes the shift id as a number. The tests convert it
     * with `Number`.
     */
    entityId?: string;
    boundaryCrossType?: string;
    /**
     * Local time with its offset, as in "T20:00:00-07:00", which lets the tests find the evening
     * shift by the text "T20:00".
     */
    startDateTime?: string;
  }[];
  countOpenShifts: number;
  countShiftRequests: number;
}

/**
 * The key is repeated once per type. Scheduled shifts need no entry here, as the first test gets
 * them without the key.
 */
const ALL_TYPES =
  'schedule-time-type=PTO&schedule-time-type=HOLIDAY&schedule-time-type=OPEN_SHIFTS&schedule-time-type=AVAILABILITY';

describe('schedule by day', () => {
  it('lays the worker’s days out from today, with the home’s shifts in the next week', async () => {
    const days = await json<Day[]>(
      WORKER,
      'GET',
      `/api/v2/me/schedule/shifts/by-day?start-date=${TODAY}&end-date=${addDays(TODAY, 7)}`,
    );
    // Both ends of the range are included, so TODAY to TODAY plus 7 makes eight days, with none
    // skipped or out of order.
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
    // The types in the answer are not all named as in the question: AVAILABILITY comes back as
    // UNAVAILABLE_TIME.
    const types = new Set(days.flatMap((day) => day.scheduleItems.map((item) => item.timeType)));
    assert.ok(types.has('PTO') && types.has('UNAVAILABLE_TIME') && types.has('HOLIDAY'));
    // Index 9 is the day nine days after TODAY. The open-shift tests page through the same day and
    // expect the same 25.
    assert.equal(days[9].countOpenShifts, 25);
    assert.ok(days.some((day) => day.countShiftRequests >= 3));
    // Items that do not cross midnight may have no value here, so the test looks for the two
    // markers and does not compare the whole list.
    const crossing = days.flatMap((day) => day.scheduleItems.map((item) => item.boundaryCrossType));
    assert.ok(crossing.includes('TO_NEXT_DAY') && crossing.includes('FROM_PRIOR_DAY'));
  });

  it('refuses a missing range and an unsigned call', async () => {
    assert.equal((await call(WORKER, 'GET', '/api/v2/me/schedule/shifts/by-day')).statusCode, 400);
    // Goes straight to the app, without the sign-in that `call` would do. The range is valid, so
    // the missing sign-in is all there is to refuse.
    const unsigned = await service.app.inject({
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
      // The end is compared and not the start, because an ACTIVE request may have begun before
      // today. Dates written as year-month-day sort as text in date order.
      assert.ok(request.endDate >= TODAY);
    }
    const starts = answer.items.map((request: { startDate: string }) => request.startDate);
    // `sort` works in place, so it runs on a copy. Sorting `starts` itself would compare the array
    // with itself and pass in any order.
    assert.deepEqual(starts, [...starts].sort());
  });

  it('pages more than twenty requests of every status, newest start first', async () => {
    const first = await json(
      WORKER,
      'GET',
      '/api/v2/time-off-requests/employee?page=0&phase=ENDED&phase=ACTIVE&phase=UPCOMING&sort=startDate,desc',
    );
    // No size is given, so this also fixes the default page at 20 records.
    assert.equal(first.items.length, 20);
    assert.ok(first.totalItems > 20);
    const second = await json(
      WORKER,
      'GET',
      '/api/v2/time-off-requests/employee?page=1&phase=ENDED&phase=ACTIVE&phase=UPCOMING&sort=startDate,desc',
    );
    const all = [...first.items, ...second.items];
    // Sets compare what occurs and not how often or where. Each status has to turn up somewhere in
    // the first two pages, and no other may.
    assert.deepEqual(
      new Set(all.map((request) => request.status)),
      new Set(['APPROVED', 'REQUESTED', 'REJECTED']),
    );
    assert.deepEqual(
      new Set(all.map((request) => request.currentPhase)),
      new Set(['ENDED', 'ACTIVE', 'UPCOMING']),
    );
  });

  // Each case gives the balances in the expected order with just the fields that matter. Fields
  // left out here are not compared.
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
      // Employee 0 is not the caller, and the answer must be an empty list. Falling back to the
      // caller's own balances would hide that the id was refused.
      const answer = await json(user, 'GET', '/api/v2/pto-balances?employee-id=0');
      // Another employee's id is never answered with that employee's balances.
      assert.equal(answer.items.length, 0);
      const own = await json(user, 'GET', '/api/v2/pto-balances');
      // Checked before the fields, so a balance too many or too few fails here and not on a
      // missing index.
      assert.equal(own.items.length, expected.length);
      expected.forEach((fields, index) => {
        for (const [key, value] of Object.entries(fields))
          assert.deepEqual(own.items[index][key], value, `${name} ${key}`);
      });
    });
  }
});

/**
 * The employee id of user 7001 at Juniper. A request names its author and its recipients by
 * employee id.
 */
const WORKER_EMPLOYEE = 3001;

/**
 * Returns the items of one page only. Callers that filter the result ask for a larger size, so
 * that the wanted record is not left on a later page.
 */
async function requestsOf(userId: number, query: string) {
  return (await json(userId, 'GET', `/api/v2/schedule/requests?${query}`)).items as any[];
}

describe('coverage requests', () => {
  it('moves from awaiting a response to awaiting the manager and back as recipients answer', async () => {
    // Both conditions are needed: the request is still open, and the worker among its recipients
    // has not answered yet. Only then does accepting it show the first change of state.
    const [offered] = (await requestsOf(WORKER, `requested-employee-id=${WORKER_EMPLOYEE}&size=50`)).filter(
      (request) =>
        request.state === 'AWAITING_RESPONSE' &&
        request.requestedRecipients.some(
          (recipient: any) =>
            recipient.requestedEmployeeId === WORKER_EMPLOYEE && recipient.state === 'AWAITING_RECIPIENT',
        ),
    );
    const recipientUrl = `/api/v2/schedule/requests/${offered.id}/recipient/${WORKER_EMPLOYEE}`;
    // One acceptance moves the request from AWAITING_RESPONSE to AWAITING_MANAGER. Declining
    // afterwards takes it back, so a recipient can still change their mind while the manager has
    // not decided.
    const accepted = await call(WORKER, 'PUT', `${recipientUrl}?recipient-state=RECIPIENT_ACCEPTED`);
    assert.equal(accepted.statusCode, 200);
    // The answer carries no body, so the new state has to be read with a separate GET.
    assert.equal(accepted.body, '');
    let read = await json(WORKER, 'GET', `/api/v2/schedule/requests/${offered.id}`);
    assert.equal(read.state, 'AWAITING_MANAGER');
    await call(WORKER, 'PUT', `${recipientUrl}?recipient-state=RECIPIENT_DECLINED`);
    read = await json(WORKER, 'GET', `/api/v2/schedule/requests/${offered.id}`);
    assert.equal(read.state, 'AWAITING_RESPONSE');
    // Someone else's answer, or a made-up state, is refused.
    assert.equal(
      (
        await call(
          WORKER,
          'PUT',
          `/api/v2/schedule/requests/${offered.id}/recipient/3006?recipient-state=RECIPIENT_ACCEPTED`,
        )
      ).statusCode,
      403,
    );
    // The manager's approval does occur as a recipient's state, as the open-shift tests show, but
    // a recipient cannot set it for themself.
    assert.equal(
      (await call(WORKER, 'PUT', `${recipientUrl}?recipient-state=MANAGER_APPROVED`)).statusCode,
      400,
    );
  });

  it('answers a closed request with a conflict and its message', async () => {
    // An approved request is closed, though the worker is still listed on it. The conflict below
    // therefore comes from its state and not from who answers.
    const closed = (await requestsOf(WORKER, `requested-employee-id=${WORKER_EMPLOYEE}&size=50`)).find(
      (request) => request.state === 'APPROVED',
    );
    const answer = await call(
      WORKER,
      'PUT',
      `/api/v2/schedule/requests/${closed.id}/recipient/${WORKER_EMPLOYEE}?recipient-state=RECIPIENT_ACCEPTED`,
    );
    assert.equal(answer.statusCode, 409);
    assert.match(answer.json().message, /closed/);
  });

  it('creates, edits and deletes the worker’s own request, keeping the answers of kept recipients', async () => {
    const days = await json<Day[]>(
      WORKER,
      'GET',
      `/api/v2/me/schedule/shifts/by-day?start-date=${TODAY}&end-date=${TODAY}`,
    );
    // Today's shift at 20:00 is the worker's own and has not begun, which creating a coverage
    // request requires.
    const shiftId = Number(
      days[0].scheduleItems.find((item) => item.startDateTime?.includes('T20:00'))!.entityId,
    );
    const created = await json(WORKER, 'POST', '/api/v2/schedule/requests', {
      type: 'COVERAGE',
      offeringShiftId: shiftId,
      requestRecipients: [{ requestedEmployeeId: 3101 }, { requestedEmployeeId: 3102 }],
    });
    assert.equal(created.state, 'AWAITING_RESPONSE');
    assert.deepEqual(
      created.requestedRecipients.map((r: any) => r.state),
      ['AWAITING_RECIPIENT', 'AWAITING_RECIPIENT'],
    );
    // One shift cannot have two open requests. The conflict is expected even with an empty
    // recipient list.
    const again = await call(WORKER, 'POST', '/api/v2/schedule/requests', {
      type: 'COVERAGE',
      offeringShiftId: shiftId,
      requestRecipients: [],
    });
    assert.equal(again.statusCode, 409);

    // The list sent replaces the stored one: 3101 is dropped and 3102 stays with the state it had.
    const edited = await call(WORKER, 'PUT', `/api/v2/schedule/requests/${created.id}`, {
      offeringNote: 'Swapping for Friday',
      requestRecipients: [{ requestedEmployeeId: 3102 }],
    });
    assert.equal(edited.statusCode, 200);
    const read = await json(WORKER, 'GET', `/api/v2/schedule/requests/${created.id}`);
    assert.equal(read.offeringNote, 'Swapping for Friday');
    assert.deepEqual(read.requestedRecipients, [{ requestedEmployeeId: 3102, state: 'AWAITING_RECIPIENT' }]);

    // Asks for the newest coverage request of this shift, one record long, and must get the one
    // just created.
    const [latest] = await requestsOf(
      WORKER,
      `offering-shift-id=${shiftId}&page=0&publish-state=PUBLISHED&request-type=COVERAGE&requested-or-offering-employee-id=${WORKER_EMPLOYEE}&size=1&sort=createdAt,desc`,
    );
    assert.equal(latest.id, created.id);

    // Deleting removes the request itself, so reading it gives 404. Taking back a claim on an open
    // shift, tested further down, leaves the request readable.
    assert.equal((await call(WORKER, 'DELETE', `/api/v2/schedule/requests/${created.id}`)).statusCode, 204);
    assert.equal((await call(WORKER, 'GET', `/api/v2/schedule/requests/${created.id}`)).statusCode, 404);
  });

  it('refuses a request for someone else’s shift', async () => {
    // A request that was offered to the worker is about somebody else's shift, which makes its
    // shift id a fitting one to misuse here.
    const [request] = await requestsOf(WORKER, `requested-employee-id=${WORKER_EMPLOYEE}`);
    const answer = await call(WORKER, 'POST', '/api/v2/schedule/requests', {
      type: 'COVERAGE',
      offeringShiftId: request.offeringShiftId,
      requestRecipients: [],
    });
    assert.equal(answer.statusCode, 403);
  });

  it('refuses a request for a shift that has begun, and bodies of another shape', async () => {
    const shifts = (
      await json(
        WORKER,
        'GET',
        `/api/v2/schedule/shifts?start-date=${addDays(TODAY, -1)}&end-date=${addDays(TODAY, -1)}&size=50`,
      )
    ).items as { id: number; employeeId: number | null }[];
    // The worker's own shift, so that the conflict below comes from its having begun and not from
    // its owner.
    const yesterday = shifts.find((shift) => shift.employeeId === WORKER_EMPLOYEE)!;
    // All four bodies name the same past shift. The well-formed one gets as far as the conflict,
    // while the others stop at 400, so the shape is checked before the shift's time. An id sent as
    // text counts as a wrong shape.
    const bodies: [Record<string, unknown>, number][] = [
      [{ type: 'COVERAGE', offeringShiftId: yesterday.id, requestRecipients: [] }, 409],
      [{ type: 'COVERAGE', offeringShiftId: String(yesterday.id), requestRecipients: [] }, 400],
      [{ type: 'COVERAGE', offeringShiftId: yesterday.id }, 400],
      [{ type: 'COVERAGE', offeringShiftId: yesterday.id, requestRecipients: [], offeringNote: 5 }, 400],
    ];
    for (const [body, status] of bodies) {
      const answer = await call(WORKER, 'POST', '/api/v2/schedule/requests', body);
      assert.equal(answer.statusCode, status, JSON.stringify(body));
    }
  });

  it("gives a colleague's shift without its estimated earnings and note", async () => {
    const shifts = (
      await json(WORKER, 'GET', `/api/v2/schedule/shifts?start-date=${TODAY}&end-date=${TODAY}&size=50`)
    ).items as { id: number; employeeId: number | null; cost: unknown; note: unknown }[];
    // The worker's own shift must show both a cost and a note. Without that, the nulls below could
    // just mean that the list leaves those fields out for everybody.
    const own = shifts.find((shift) => shift.employeeId === WORKER_EMPLOYEE && shift.note)!;
    assert.ok(own.cost);
    // The filter also keeps open shifts, whose employee is null, so they must hide the same
    // fields.
    for (const shift of shifts.filter((candidate) => candidate.employeeId !== WORKER_EMPLOYEE)) {
      const read = await json(WORKER, 'GET', `/api/v2/schedule/shifts/${shift.id}`);
      // Compares the list entry and the single record together, because hiding the fields in one
      // of them would still give them away in the other.
      assert.deepEqual(
        [shift.cost, shift.note, read.cost, read.note],
        [null, null, null, null],
        `${shift.id}`,
      );
    }
    // Nor inside a request that offers it.
    const [offered] = await requestsOf(WORKER, `requested-employee-id=${WORKER_EMPLOYEE}`);
    assert.deepEqual([offered.offeringShift.cost, offered.offeringShift.note], [null, null]);
  });
});

describe('companies apart', () => {
  // Finds the id of the worker's shift at 20:00 today. It is a function because the lookup needs a
  // running service and so has to happen inside a test.
  const tonight = async () => {
    const days = await json<Day[]>(
      WORKER,
      'GET',
      `/api/v2/me/schedule/shifts/by-day?start-date=${TODAY}&end-date=${TODAY}`,
    );
    return Number(days[0].scheduleItems.find((item) => item.startDateTime?.includes('T20:00'))!.entityId);
  };
  // Four different reasons for a refusal with one and the same message. The asker cannot tell an
  // employee of another company from one who does not exist.
  const refusedRecipients: [string, number][] = [
    ["another company's employee (multi@ at the bakery)", 3005],
    ['an employee nobody has', 999999],
    ['the worker themself', WORKER_EMPLOYEE],
    ['a coworker the shift may not be offered to', 3003],
  ];

  for (const [name, recipient] of refusedRecipients) {
    it(`refuses ${name} as a coverage recipient, on creating and on editing`, async () => {
      const offeringShiftId = await tonight();
      // A permitted recipient stands beside the refused one. The whole request has to fail, not be
      // stored with the permitted half.
      const refused = await call(WORKER, 'POST', '/api/v2/schedule/requests', {
        type: 'COVERAGE',
        offeringShiftId,
        requestRecipients: [{ requestedEmployeeId: 3101 }, { requestedEmployeeId: recipient }],
      });
      assert.equal(refused.statusCode, 400);
      assert.equal(
        refused.json().message,
        'Only coworkers available for this shift can be asked to cover it.',
      );
      // Shows that the refused call stored nothing. A leftover request would also make the
      // creation below end in a conflict.
      assert.equal((await requestsOf(WORKER, `offering-shift-id=${offeringShiftId}`)).length, 0);

      const created = await json(WORKER, 'POST', '/api/v2/schedule/requests', {
        type: 'COVERAGE',
        offeringShiftId,
        requestRecipients: [{ requestedEmployeeId: 3101 }],
      });
      // The edit names just the refused recipient. If it went through, 3101 would be gone from the
      // list that is read back.
      const edit = await call(WORKER, 'PUT', `/api/v2/schedule/requests/${created.id}`, {
        requestRecipients: [{ requestedEmployeeId: recipient }],
      });
      assert.equal(edit.statusCode, 400);
      const read = await json(WORKER, 'GET', `/api/v2/schedule/requests/${created.id}`);
      assert.deepEqual(read.requestedRecipients, [
        { requestedEmployeeId: 3101, state: 'AWAITING_RECIPIENT' },
      ]);
    });
  }

  it("shows the bakery none of Juniper's requests, open shifts or coverage counts", async () => {
    // Uses `call` and not `json`, because the tenant has to be 1002 for the multi user to act as
    // the bakery's employee.
    const bakery = (url: string) => call(MULTI, 'GET', url, undefined, '1002');
    const requests = await bakery('/api/v2/schedule/requests?size=999');
    assert.equal(requests.json().totalItems, 0);
    // Found as the worker, so the request does exist. The 404 that follows is then about the
    // company asking.
    const openShift = (await requestsOf(WORKER, 'request-type=OPEN_SHIFT&size=1'))[0];
    assert.equal((await bakery(`/api/v2/schedule/requests/${openShift.id}`)).statusCode, 404);
    // The open-shift type is asked for on purpose, as the counts stay at zero without it. The
    // range covers the day on which Juniper has 25 open shifts.
    const days = (
      await bakery(
        `/api/v2/me/schedule/shifts/by-day?start-date=${TODAY}&end-date=${addDays(TODAY, 13)}&schedule-time-type=OPEN_SHIFTS`,
      )
    ).json() as { countOpenShifts: number; countShiftRequests: number }[];
    // Filtering for days with a count makes a failure show the days that leaked.
    assert.deepEqual(
      days.filter((day) => day.countOpenShifts || day.countShiftRequests),
      [],
    );
  });
});

describe('open shifts', () => {
  // Lists the open shifts of a single day, given as an offset from TODAY. Pages count from zero.
  const openOn = (day: number, page = 0) =>
    json(
      WORKER,
      'GET',
      `/api/v2/schedule/shifts?start-date=${addDays(TODAY, day)}&end-date=${addDays(TODAY, day)}&location-id=501&publish-state=PUBLISHED&without-employee-id=true&page=${page}&sort=startDateTime,asc`,
    );

  it('pages a busy day of 25 in pages of 20', async () => {
    const first = await openOn(9);
    assert.equal(first.items.length, 20);
    assert.equal(first.totalItems, 25);
    // 25 shifts in pages of 20 leave 5 for the second page.
    assert.equal((await openOn(9, 1)).items.length, 5);
    assert.ok(first.items.every((shift: any) => shift.employeeId === null));
  });

  it('claims once, unclaims, and claims a shift that had no request', async () => {
    // Goes through all open shifts of that day, so that shifts with an earlier request and shifts
    // without one are treated alike.
    for (const shift of (await openOn(5)).items) {
      const claim = await call(WORKER, 'POST', `/api/v2/schedule/shifts/${shift.id}/claim`);
      assert.equal(claim.statusCode, 200);
      const request = claim.json();
      // The claim puts the worker in the list as the one recipient, waiting for the manager.
      // Nobody has to accept first, as they would with a coverage request.
      assert.deepEqual(request.requestedRecipients, [
        { requestedEmployeeId: WORKER_EMPLOYEE, state: 'AWAITING_MANAGER' },
      ]);
      // Sent while the first claim still stands, so it must conflict and not add the worker a
      // second time.
      const second = await call(WORKER, 'POST', `/api/v2/schedule/shifts/${shift.id}/claim`);
      assert.equal(second.statusCode, 409);
      assert.match(second.json().message, /already claimed/);
      const unclaim = await call(
        WORKER,
        'DELETE',
        `/api/v2/schedule/requests/${request.id}/recipient/${WORKER_EMPLOYEE}`,
      );
      assert.equal(unclaim.statusCode, 204);
      const read = await json(WORKER, 'GET', `/api/v2/schedule/requests/${request.id}`);
      // Taking the claim back empties the list but keeps the request, which the read before this
      // shows by succeeding.
      assert.deepEqual(read.requestedRecipients, []);
    }
  });

  it('lets the manager decide in test mode', async () => {
    const [claimed] = (
      await requestsOf(WORKER, `request-type=OPEN_SHIFT&requested-employee-id=${WORKER_EMPLOYEE}`)
    ).filter((request) => request.state === 'AWAITING_MANAGER');
    // The decision comes from a test-mode address and is sent without signing in. Its status is
    // not looked at; the read below shows whether it took effect.
    await service.app.inject({
      method: 'POST',
      url: `/__scenario/shift-request-decision?id=${claimed.id}&decision=approve`,
    });
    const read = await json(WORKER, 'GET', `/api/v2/schedule/requests/${claimed.id}`);
    assert.equal(read.state, 'APPROVED');
    assert.equal(read.requestedRecipients[0].state, 'MANAGER_APPROVED');
    // Approval also assigns the shift: it had no employee while it was open and now has the
    // worker.
    assert.equal(read.offeringShift.employeeId, WORKER_EMPLOYEE);
  });
});

describe('unavailable time', () => {
  // A valid entry by default. The spread comes last, so each test replaces just the fields it is
  // about.
  const body = (fields: Record<string, unknown> = {}) => ({
    type: 'UNAVAILABLE',
    date: addDays(TODAY, 3),
    startTime: '09:05',
    endTime: '12:00',
    companyId: 1001,
    employeeId: WORKER_EMPLOYEE,
    ...fields,
  });

  it('adds, reads back, updates and deletes an entry', async () => {
    const created = await json(WORKER, 'POST', '/api/v2/schedule/employee-availability', body());
    // Sent as "09:05" and stored with seconds. The update below sends seconds itself, so both
    // forms are accepted.
    assert.equal(created.startTime, '09:05:00');
    // The update sends the complete entry and not just the changed times. From 00:00:00 to
    // 23:59:59 covers the whole day.
    const updated = await call(
      WORKER,
      'PUT',
      `/api/v2/schedule/employee-availability/${created.id}`,
      body({ startTime: '00:00:00', endTime: '23:59:59' }),
    );
    assert.equal(updated.statusCode, 200);
    const read = await json(WORKER, 'GET', `/api/v2/schedule/employee-availability/${created.id}`);
    assert.equal(read.endTime, '23:59:59');
    assert.equal(
      (await call(WORKER, 'DELETE', `/api/v2/schedule/employee-availability/${created.id}`)).statusCode,
      204,
    );
    assert.equal(
      (await call(WORKER, 'GET', `/api/v2/schedule/employee-availability/${created.id}`)).statusCode,
      404,
    );
  });

  // Naming somebody else's employee or company gives 403, and values that cannot be right give
  // 400. February 30 has the form of a date but is not a day, so checking the pattern alone would
  // let it through.
  const refusals: [string, Record<string, unknown>, number][] = [
    ['another employee', { employeeId: 3003 }, 403],
    ['another company', { companyId: 1002 }, 403],
    ['no day', { date: '2027-02-30' }, 400],
    ['a bad time', { startTime: '9:5' }, 400],
    ['an end before its start', { startTime: '13:00', endTime: '12:00' }, 400],
    ['a note of 500,000 characters', { employeeNote: 'x'.repeat(500_000) }, 400],
    ['an employee id written as text', { employeeId: String(WORKER_EMPLOYEE) }, 400],
  ];
  for (const [name, fields, status] of refusals) {
    it(`refuses ${name}`, async () => {
      assert.equal(
        (await call(WORKER, 'POST', '/api/v2/schedule/employee-availability', body(fields))).statusCode,
        status,
      );
    });
  }

  it('lists only current and coming entries when asked by phase', async () => {
    const answer = await json(
      WORKER,
      'GET',
      `/api/v2/schedule/employee-availability?page=0&phase=UPCOMING&phase=ACTIVE&employee-id=${WORKER_EMPLOYEE}`,
    );
    assert.ok(answer.items.length >= 3);
    // Entries that began earlier but have not ended still count, so the end date is compared.
    assert.ok(answer.items.every((entry: any) => entry.endDate >= TODAY));
    // At least one entry has to run over several days, so that the check of the end date above
    // covers more than entries of a single day.
    assert.ok(answer.items.some((entry: any) => entry.startDate !== entry.endDate));
    const mfa = await json(
      MFA,
      'GET',
      '/api/v2/schedule/employee-availability?page=0&phase=UPCOMING&phase=ACTIVE',
    );
    // Without entries the answer is an empty list and not an error.
    assert.equal(mfa.items.length, 0);
  });
});

describe('time-off requests', () => {
  // Two days of 8 and 7.5 hours, 15.5 in all. `fields` replaces whole properties, so a test that
  // passes `dayAmounts` loses both of these days.
  const request = (fields: Record<string, unknown> = {}) => ({
    endDate: addDays(TODAY, 3),
    startDate: addDays(TODAY, 2),
    dayAmounts: [
      { date: addDays(TODAY, 2), hours: '8' },
      { date: addDays(TODAY, 3), hours: '7.5' },
    ],
    employeeId: WORKER_EMPLOYEE,
    note: 'Moving house',
    ...fields,
  });

  it('creates a request that the list and the balance reflect, and deletes it', async () => {
    const created = await json(WORKER, 'POST', '/api/v2/time-off-requests', request());
    assert.equal(created.status, 'REQUESTED');
    // The request gives its total as a number, while the balance below gives hours as text.
    assert.equal(created.ptoHours, 15.5);
    let balance = (await json(WORKER, 'GET', '/api/v2/pto-balances')).items[0];
    // The demo data starts at 8 requested and 10 requestable hours. Adding 15.5 makes 23.5, and 10
    // minus 15.5 makes -5.5: asking for more than is left is allowed and shows as a negative
    // figure.
    assert.deepEqual([balance.requestedHours, balance.requestableHours], ['23.5', '-5.5']);
    const read = await json(WORKER, 'GET', `/api/v2/time-off-requests/${created.id}`);
    assert.equal(read.note, 'Moving house');
    assert.equal((await call(WORKER, 'DELETE', `/api/v2/time-off-requests/${created.id}`)).statusCode, 204);
    // Deleting must give the hours back, so the figures return to 8 and 10.
    balance = (await json(WORKER, 'GET', '/api/v2/pto-balances')).items[0];
    assert.deepEqual([balance.requestedHours, balance.requestableHours], ['8', '10']);
  });

  // The status tells the kinds of refusal apart: 400 for a malformed request, 403 for another
  // employee, 422 for a sound request that the rules do not allow. The message is matched as well,
  // since several cases share a status and could otherwise pass for the wrong reason.
  const refusals: [string, number, Record<string, unknown>, number, RegExp][] = [
    [
      'on the last paid day',
      WORKER,
      { startDate: addDays(TODAY, -3), dayAmounts: [] },
      422,
      /last paid day, Jan 1, 2027/,
    ],
    [
      'over a live request',
      WORKER,
      { startDate: addDays(TODAY, 14), endDate: addDays(TODAY, 14), dayAmounts: [] },
      422,
      /overlaps/,
    ],
    ['for another employee', WORKER, { employeeId: 3003 }, 403, /denied/],
    ['from a worker who may not', MFA, { employeeId: 3006 }, 422, /not allowed/],
    [
      'with hours that are not decimal text',
      WORKER,
      { dayAmounts: [{ date: addDays(TODAY, 2), hours: 'NaN' }] },
      400,
      /decimal/,
    ],
    [
      'listing one day three times',
      WORKER,
      { dayAmounts: Array(3).fill({ date: addDays(TODAY, 2), hours: '24' }) },
      400,
      /more than once/,
    ],
    [
      'with a day outside its range',
      WORKER,
      { dayAmounts: [{ date: addDays(TODAY, 9), hours: '8' }] },
      400,
      /in the range/,
    ],
    ['with a day of 25 hours', WORKER, { dayAmounts: [{ date: addDays(TODAY, 2), hours: '25' }] }, 400, /24/],
    [
      'with hours as a number',
      WORKER,
      { dayAmounts: [{ date: addDays(TODAY, 2), hours: 8 }] },
      400,
      /string/,
    ],
    ['with a note of 500,000 characters', WORKER, { note: 'x'.repeat(500_000) }, 400, /note/],
    ['on a day that does not exist', WORKER, { startDate: '2027-02-30' }, 400, /startDate/],
  ];
  for (const [name, user, fields, status, message] of refusals) {
    it(`refuses a request ${name}`, async () => {
      // The fields are laid over a valid request, so the one thing changed is what gets refused.
      const answer = await call(user, 'POST', '/api/v2/time-off-requests', request(fields));
      assert.equal(answer.statusCode, status);
      assert.match(answer.json().message, message);
    });
  }

  it('moves the balance by decimal hours, as decimal text', async () => {
    // JavaScript prints the double nearest to 7 1/3 with 15 decimals, and the service must take
    // that text as it is.
    const third = (7 + 1 / 3).toString(); // 7 h 20 min, as the app writes it: "7.333333333333333"
    const days = [2, 3, 4].map((offset) => ({ date: addDays(TODAY, offset), hours: third }));
    // The end moves to the third day, because the default range ends a day earlier and an amount
    // outside the range is refused.
    const created = await json(
      WORKER,
      'POST',
      '/api/v2/time-off-requests',
      request({ endDate: addDays(TODAY, 4), dayAmounts: days }),
    );
    const balance = (await json(WORKER, 'GET', '/api/v2/pto-balances')).items[0];
    // Three times 7.333333333333333 is 21.999999999999999. Added to 8 it gives 29.999999999999999,
    // and 10 minus it gives -11.999999999999999. Floating-point sums cannot give this text, as a
    // double rounds the first figure to 30.
    assert.deepEqual(
      [balance.requestedHours, balance.requestableHours],
      ['29.999999999999999', '-11.999999999999999'],
    );
    await call(WORKER, 'DELETE', `/api/v2/time-off-requests/${created.id}`);
    const restored = (await json(WORKER, 'GET', '/api/v2/pto-balances')).items[0];
    // The figures must come back to exactly 8 and 10, with no rounding left over from adding and
    // subtracting.
    assert.deepEqual([restored.requestedHours, restored.requestableHours], ['8', '10']);
  });

  it('answers whether the worker may ask, and the last paid day', async () => {
    // The worker and the MFA user get opposite answers here, in line with the refusal of the MFA
    // user's own request above.
    assert.deepEqual(await json(WORKER, 'GET', '/api/v2/time-off-requests/employee/can-request'), {
      ptoAllowed: true,
    });
    assert.deepEqual(await json(MFA, 'GET', '/api/v2/time-off-requests/employee/can-request'), {
      ptoAllowed: false,
    });
    // The answer is a list, and the one employee asked for is its first entry.
    const [dates] = await json(
      WORKER,
      'GET',
      `/api/v2/employees/most-recent-payment-dates?employee-id=${WORKER_EMPLOYEE}`,
    );
    assert.equal(dates.lastAnyPaymentForDate, '2027-01-01');
    // The employee id is checked against the caller here too, so a colleague's last paid day is
    // refused.
    assert.equal(
      (await call(WORKER, 'GET', '/api/v2/employees/most-recent-payment-dates?employee-id=3003')).statusCode,
      403,
    );
  });
});
