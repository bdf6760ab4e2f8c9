/*
 * Checks what administrators and time-card users can do with hours: filter, correct, verify and
 * delete shifts, and enter totals per pay period. Cases that send requests sign in to one company,
 * 1001 for shifts and employees and 1003 for bulk time cards, and work through that caller.
 * Override times reach the service as UTC instants and come back both as UTC overrides and as
 * local times of the work location. Longer lists of refusals are run from tables of requests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { semiMonthOf } from '../data/adminTime';
import { GEO_WORKER } from '../data/workedShifts';
import { signedInCaller, type Method } from './signedInCaller';
import { testService } from './testService';

const service = testService();

async function as(username: string, tenant: number) {
  const caller = await signedInCaller(service.app, username, String(tenant));
  return (method: Method, url: string, payload?: unknown) => caller(method, url, payload);
}

/**
 * The fields of a shift, as the answers are read here. Effective punches are local times without a
 * zone; the overrides are UTC instants, null where none is set.
 */
interface Shift {
  id: number;
  verified: boolean;
  editable: boolean;
  paymentStatus?: string;
  workLocationEffectivePunchInAt: string;
  workLocationEffectivePunchOutAt?: string;
  utcOverridePunchInAt: string | null;
  utcOverridePunchOutAt: string | null;
  punchInLatitude?: number;
}

describe('pay periods', () => {
  it('splits months into halves', () => {
    // The first half ends on the 15th and the second on the month's last day: 20 February 2024
    // falls in a leap year, so its half ends on the 29th. The 16th already belongs to the second
    // half.
    assert.deepEqual(semiMonthOf('2027-01-04'), { startDate: '2027-01-01', endDate: '2027-01-15' });
    assert.deepEqual(semiMonthOf('2024-02-20'), { startDate: '2024-02-16', endDate: '2024-02-29' });
    assert.deepEqual(semiMonthOf('2026-12-16'), { startDate: '2026-12-16', endDate: '2026-12-31' });
  });
});

describe('worked shifts for administrators', () => {
  it('refuses users without labour read', async () => {
    const worker = await as('worker@tandrel.test', 1001);
    for (const url of [
      '/api/v2/shifts?employee-id=3502',
      '/api/v2/shifts-to-verify',
      '/api/v2/employees/3502',
    ]) {
      assert.equal((await worker('GET', url)).statusCode, 403, url);
    }
  });

  it('filters by employee and punch-out day, sorts and pages by ten', async () => {
    const admin = await as('admin@tandrel.test', 1001);
    // The bounds are compared with the punch-out's day at the work location, and shifts of 3
    // January are inside a range starting on that day. No size is sent, so the page size of ten is
    // the service's own default.
    const answer = await admin(
      'GET',
      `/api/v2/shifts?sort=workLocationEffectivePunchInAt,asc&employee-id=${GEO_WORKER}` +
        '&work-location-punch-out-end-date=2027-01-09&work-location-punch-out-start-date=2027-01-03&page=0',
    );
    const body = answer.json() as { items: Shift[]; totalPages: number; pageSize: number };
    assert.equal(body.pageSize, 10);
    assert.deepEqual(
      body.items.map((shift) => shift.workLocationEffectivePunchInAt),
      ['2027-01-03T06:00:00', '2027-01-03T11:00:00', '2027-01-03T15:00:00'],
    );
    // Last week's shifts and the running one of today are outside.
    const lastWeek = await admin('GET', `/api/v2/shifts?employee-id=${GEO_WORKER}&page=0&size=50`);
    assert.ok((lastWeek.json() as { items: Shift[] }).items.length > 3);
  });

  it('applies override keys: null clears, a missing key keeps', async () => {
    const admin = await as('admin@tandrel.test', 1001);
    const list = await admin(
      'GET',
      `/api/v2/shifts?employee-id=${GEO_WORKER}&work-location-punch-out-start-date=2027-01-03`,
    );
    // The request names no sort, and the checks below rely on the first item being the shift
    // punched in at 06:00.
    const shift = (list.json() as { items: Shift[] }).items[0];
    let answer = await admin('PUT', `/api/v2/shifts/${shift.id}`, {
      overridePunchInAt: '2027-01-03T12:30:00.000Z',
      overridePunchOutAt: '2027-01-03T18:00:00.000Z',
    });
    assert.equal(answer.statusCode, 200);
    // Only the punch-in key is sent. null removes that override; the punch-out key is absent and
    // keeps its value.
    answer = await admin('PUT', `/api/v2/shifts/${shift.id}`, { overridePunchInAt: null });
    const changed = answer.json() as Shift;
    assert.equal(changed.utcOverridePunchInAt, null);
    assert.equal(changed.utcOverridePunchOutAt, '2027-01-03T18:00:00.000Z');
    // The punch-in falls back to the recorded 06:00. The kept override of 18:00 UTC reads 11:00,
    // since the work location is seven hours behind UTC.
    assert.equal(changed.workLocationEffectivePunchInAt, '2027-01-03T06:00:00');
    assert.equal(changed.workLocationEffectivePunchOutAt, '2027-01-03T11:00:00');
  });

  it('refuses changes to shifts that are paid or finalised, and bad new shifts', async () => {
    const admin = await as('admin@tandrel.test', 1001);
    const list = await admin(
      'GET',
      '/api/v2/shifts?employee-id=3503&work-location-punch-out-end-date=2027-01-02',
    );
    const finalised = (list.json() as { items: Shift[] }).items[0];
    assert.equal(finalised.editable, false);
    // Not paid yet but already locked: this shift tests the finalised rule apart from the paid
    // one.
    assert.notEqual(finalised.paymentStatus, 'PAID');
    // Each row holds method, address, payload and words the message must contain. A shift of no
    // length counts as ending too early, and 30 February is refused as badly formed. The year 3027
    // has a valid format and fails on the length of the shift instead.
    const refusals: [Method, string, unknown, string][] = [
      ['PUT', `/api/v2/shifts/${finalised.id}`, { overridePunchOutAt: null }, 'finalized'],
      ['DELETE', `/api/v2/shifts/${finalised.id}`, undefined, 'finalized'],
      [
        'POST',
        '/api/v2/shifts',
        {
          employeeId: GEO_WORKER,
          overridePunchInAt: '2027-01-04T16:00:00.000Z',
          overridePunchOutAt: '2027-01-04T16:00:00.000Z',
        },
        'must be after',
      ],
      [
        'POST',
        '/api/v2/shifts',
        {
          employeeId: GEO_WORKER,
          overridePunchInAt: '2027-01-01T16:00:00.000Z',
          overridePunchOutAt: '2027-01-01T20:00:00.000Z',
        },
        'already been paid',
      ],
      [
        'POST',
        '/api/v2/shifts',
        {
          employeeId: GEO_WORKER,
          overridePunchInAt: '2027-02-30T08:00:00Z',
          overridePunchOutAt: '2027-03-01T08:00:00Z',
        },
        'overridePunchInAt must match format',
      ],
      [
        'POST',
        '/api/v2/shifts',
        {
          employeeId: GEO_WORKER,
          overridePunchInAt: '2027-01-04T08:00:00Z',
          overridePunchOutAt: '3027-01-04T08:00:00Z',
        },
        'at most 24 hours',
      ],
      [
        'POST',
        '/api/v2/shifts',
        {
          employeeId: String(GEO_WORKER),
          overridePunchInAt: '2027-01-04T08:00:00Z',
          overridePunchOutAt: '2027-01-04T12:00:00Z',
        },
        'employeeId must be integer',
      ],
      [
        'PUT',
        '/api/v2/shifts/95001',
        { overridePunchOutAt: 'Monday noon' },
        'overridePunchOutAt must match format',
      ],
    ];
    for (const [method, url, payload, message] of refusals) {
      const answer = await admin(method, url, payload);
      assert.equal(answer.statusCode, 400, `${method} ${url}`);
      // The words become a pattern, so a row with characters special to regular expressions would
      // need escaping.
      assert.match((answer.json() as { message: string }).message, new RegExp(message));
    }
  });

  it('verifies with an empty answer, deletes with 204 and then answers 404', async () => {
    const admin = await as('admin@tandrel.test', 1001);
    const created = await admin('POST', '/api/v2/shifts', {
      employeeId: GEO_WORKER,
      overridePunchInAt: '2027-01-04T15:00:00.000Z',
      overridePunchOutAt: '2027-01-04T19:00:00.000Z',
    });
    const { id } = created.json() as Shift;
    // Verifying has no body either way, so a caller must not parse the answer as JSON; the change
    // shows only when the shift is read again.
    const verified = await admin('POST', `/api/v2/shifts/${id}/verify`);
    assert.equal(verified.statusCode, 200);
    assert.equal(verified.body, '');
    assert.equal(((await admin('GET', `/api/v2/shifts/${id}`)).json() as Shift).verified, true);
    assert.equal((await admin('DELETE', `/api/v2/shifts/${id}`)).statusCode, 204);
    assert.equal((await admin('GET', `/api/v2/shifts/${id}`)).statusCode, 404);
  });
});

describe('shifts to verify', () => {
  it('groups by employee and day and verifies a whole day', async () => {
    const admin = await as('admin@tandrel.test', 1001);
    const groups = async () =>
      (
        (
          await admin('GET', '/api/v2/shifts-to-verify?page=0&sort=workLocationEffectivePunchInDate,asc')
        ).json() as {
          items: {
            employeeId: number;
            workLocationEffectivePunchInDate: string;
            shifts: unknown[];
            approvalGroup?: object;
          }[];
        }
      ).items;
    const before = await groups();
    const days = before.map((group) => group.workLocationEffectivePunchInDate);
    // ISO dates sort as text in date order. sort works in place, hence the copy; without it the
    // list would be compared with itself.
    assert.deepEqual(days, [...days].sort());
    const geo = before.find((group) => group.employeeId === GEO_WORKER)!;
    assert.equal(geo.shifts.length, 3);
    assert.ok(before.some((group) => group.approvalGroup) && before.some((group) => !group.approvalGroup));
    const answer = await admin(
      'PUT',
      `/api/v2/shifts-to-verify/verify?employee-id=${GEO_WORKER}&for-date=${geo.workLocationEffectivePunchInDate}`,
    );
    assert.equal(answer.statusCode, 204);
    // Employee and day name one group, so verifying its three shifts shortens the list by exactly
    // one.
    assert.equal((await groups()).length, before.length - 1);
  });
});

describe('bulk time cards', () => {
  it('lists semi-monthly periods oldest first and sums the cards of a period', async () => {
    const bulk = await as('bulk@tandrel.test', 1003);
    const periods = (await bulk('GET', '/api/v1/companies/1003/pay-periods')).json() as {
      id: number;
      startDate: string;
    }[];
    assert.deepEqual(
      periods.map((period) => period.startDate),
      ['2026-12-01', '2026-12-16', '2027-01-01'],
    );
    const summary = await bulk(
      'GET',
      '/api/v2/hours-worked/summary?page=0&sort=lastName,firstName,id,asc&work-location-date-range-end=2027-01-15&work-location-date-range-start=2027-01-01',
    );
    const first = (summary.json() as { items: { displayFullName: string; totalWorkedHours: number }[] })
      .items[0];
    assert.deepEqual([first.displayFullName, first.totalWorkedHours], ['Rosa Alvarez', 42.5]);
    assert.equal((await bulk('GET', '/api/v1/companies/1001/pay-periods')).statusCode, 403);
  });

  it('answers no entry with an empty body, creates, updates, and refuses closed periods and other durations', async () => {
    const bulk = await as('bulk@tandrel.test', 1003);
    const raw = '/api/v1/companies/1003/employees/3204/time-worked/raw';
    const none = await bulk('GET', `${raw}?pay-period-id=20270101`);
    // No entry yet is a 200 with no body, not a 404 or null.
    assert.deepEqual([none.statusCode, none.body], [200, '']);
    // Durations are ISO 8601 texts: P0D is none, PT40H15M is 40.25 hours. The period id 20270101
    // matches the start 2027-01-01 listed above.
    const body = { payPeriodId: 20270101, overtimeWorked: 'P0D', regularTimeWorked: 'PT40H15M' };
    const created = await bulk('POST', raw, body);
    assert.equal(created.statusCode, 200);
    const { id } = created.json() as { id: number };
    const updated = await bulk('PUT', `${raw}/${id}`, { ...body, overtimeWorked: 'PT19M58.8S' });
    // Fractions of a second come back as sent: 19 minutes 58.8 seconds are 1198.8 seconds, or
    // 0.333 hours.
    assert.equal((updated.json() as { overtimeWorked: string }).overtimeWorked, 'PT19M58.8S');
    // A duration with days, one that is no number, an absurdly long one and a period id sent as
    // text are refused; the last row is well formed but aims at a closed period.
    const refusals: [Method, string, unknown][] = [
      ['POST', raw, { ...body, regularTimeWorked: 'P1DT2H' }],
      ['POST', raw, { ...body, regularTimeWorked: 'PTNaNH' }],
      ['POST', raw, { ...body, regularTimeWorked: 'PT99999999H' }],
      ['POST', raw, { ...body, payPeriodId: '20270101' }],
      ['POST', '/api/v1/companies/1003/employees/3201/time-worked/raw', { ...body, payPeriodId: 20261201 }],
    ];
    for (const [method, url, payload] of refusals) {
      assert.equal((await bulk(method, url, payload)).statusCode, 400, JSON.stringify(payload));
    }
    const closed = await bulk(
      'GET',
      '/api/v1/companies/1003/employees/3201/time-worked/raw?pay-period-id=20261201',
    );
    assert.equal((closed.json() as { editable: boolean }).editable, false);
  });
});

describe('employees', () => {
  it('answers an employee without zone without the field, and payment dates only for paid employees', async () => {
    const admin = await as('admin@tandrel.test', 1001);
    const employee = (await admin('GET', '/api/v2/employees/3505')).json() as Record<string, unknown>;
    assert.equal(employee.displayFullName, 'Marcus Chen');
    // The key must be absent, not present with null.
    assert.equal('workLocationTimeZone' in employee, false);
    // 3201 is an employee of company 1003, so an administrator of 1001 gets a 404 as if there were
    // none.
    assert.equal((await admin('GET', '/api/v2/employees/3201')).statusCode, 404);
    // Two ids are asked for and one row comes back: an employee without a payment is left out
    // rather than given a null date.
    const dates = await admin(
      'GET',
      '/api/v2/employees/most-recent-payment-dates?employee-id=3502&employee-id=3521',
    );
    assert.deepEqual(
      (dates.json() as { employeeId: number; lastAnyPaymentForDate: string }[]).map((d) => [
        d.employeeId,
        d.lastAnyPaymentForDate,
      ]),
      [[3502, '2027-01-02']],
    );
  });
});
