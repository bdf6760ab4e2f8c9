/*
 * Checks the plain functions that read or build time-tracking records, with no client or request
 * involved. Most groups are tables of an input and its expected result, chosen around the edges:
 * zero or null coordinates, missing overrides, unknown statuses, absent lists. The cases on
 * overrides and day texts depend on the time zone the tests run in.
 */
import {
  geoPositionRule,
  hasGeoPosition,
  holidaysOf,
  isPaymentStatusPaid,
  localDateText,
  modifyShiftOverrides,
  punchGeoPosition,
  type WorkedShift,
} from '..';

describe('shift positions', () => {
  const shift = (fields: Partial<WorkedShift>): WorkedShift => ({ id: 1, ...fields });

  // A position needs both coordinates from the same punch. The last row has a latitude from the
  // punch-in and a longitude from the punch-out, so neither side is complete.
  it.each<[string, Partial<WorkedShift>, boolean]>([
    ['no coordinates', {}, false],
    ['punch-in with both', { punchInLatitude: 40.7, punchInLongitude: -111.9 }, true],
    ['punch-out with both', { punchOutLatitude: 40.7, punchOutLongitude: -111.9 }, true],
    ['punch-in latitude alone', { punchInLatitude: 40.7 }, false],
    ['punch-in longitude zero', { punchInLatitude: 40.7, punchInLongitude: 0 }, false],
    ['punch-out latitude null', { punchOutLatitude: null, punchOutLongitude: -111.9 }, false],
    [
      'latitude from one punch, longitude from the other',
      { punchInLatitude: 40.7, punchOutLongitude: -111.9 },
      false,
    ],
  ])('%s: %p', (_name, fields, expected) => {
    expect(hasGeoPosition(shift(fields))).toBe(expected);
  });
});

describe('the overrides of a changed shift', () => {
  // Tests run seven hours behind UTC in March.
  const nine = new Date(2024, 2, 5, 9, 0);
  // 17:00 plus seven hours is midnight UTC, so the expected text falls on March 6.
  const five = new Date(2024, 2, 5, 17, 0);

  it.each<[string, WorkedShift, { punchInAt?: Date; punchOutAt?: Date }, object]>([
    [
      'both chosen',
      { id: 1 },
      { punchInAt: nine, punchOutAt: five },
      { overridePunchInAt: '2024-03-05T16:00:00.000Z', overridePunchOutAt: '2024-03-06T00:00:00.000Z' },
    ],
    [
      'an unchanged side keeps the server text exactly',
      { id: 1, utcOverridePunchInAt: '2024-03-05T15:00:00Z' },
      { punchOutAt: five },
      { overridePunchInAt: '2024-03-05T15:00:00Z', overridePunchOutAt: '2024-03-06T00:00:00.000Z' },
    ],
    [
      'a null override stays null',
      { id: 1, utcOverridePunchInAt: null },
      { punchOutAt: five },
      { overridePunchInAt: null, overridePunchOutAt: '2024-03-06T00:00:00.000Z' },
    ],
    [
      'a missing override stays out',
      { id: 1 },
      { punchOutAt: five },
      { overridePunchOutAt: '2024-03-06T00:00:00.000Z' },
    ],
  ])('%s', (_name, shift, chosen, expected) => {
    // `toStrictEqual` tells a missing key from one set to undefined, which `toEqual` would let
    // pass.
    expect(modifyShiftOverrides(shift, chosen)).toStrictEqual(expected);
  });
});

describe('clock actions', () => {
  // The status is compared by exact spelling, so lower case or an unknown value falls through to
  // "optional".
  it.each<[unknown, string]>([
    [{ status: 'GEO_POSITION_REQUIRED' }, 'required'],
    [{ status: 'GEO_POSITION_NOT_PERMITTED' }, 'notPermitted'],
    [{ status: 'geo_position_required' }, 'optional'],
    [{ status: 'SOMETHING_NEW' }, 'optional'],
    [undefined, 'optional'],
  ])('location rule %p is %s', (geoPositionConfig, rule) => {
    expect(geoPositionRule({ code: 'IN', geoPositionConfig } as never)).toBe(rule);
  });

  // The fix's own accuracy wins over the rule's radius: 12.5 beats 50. With null the rule's 50 is
  // used, and with neither the result is 0.
  it.each<[number | null | undefined, number | undefined, number]>([
    [12.5, 50, 12.5],
    [null, 50, 50],
    [undefined, undefined, 0],
  ])('a fix with accuracy %p under a rule of %p m is sent with radius %p', (accuracy, radiusMeters, sent) => {
    expect(punchGeoPosition({ latitude: 1, longitude: 2, accuracy }, { radiusMeters })).toEqual({
      latitude: 1,
      longitude: 2,
      radiusMeters: sent,
    });
  });
});

describe('day texts', () => {
  it('gives the device day of an evening instant, not the UTC one', () => {
    // At seven hours behind UTC, 20:30 on March 5 is 03:30 on March 6 in UTC, so a reading by
    // `toISOString` would fail here.
    expect(localDateText(new Date(2024, 2, 5, 20, 30))).toBe('2024-03-05');
    expect(localDateText(new Date(2024, 0, 1, 0, 0))).toBe('2024-01-01');
  });
});

describe('record rules', () => {
  // All three forms give an empty list, so a caller can loop over the result without a check.
  it.each<[string, unknown, unknown[]]>([
    ['missing list', {}, []],
    ['empty list', { holidays: [] }, []],
    ['no answer', null, []],
  ])('holidays of an answer with a %s are none', (_name, answer, expected) => {
    expect(holidaysOf(answer as never)).toEqual(expected);
  });

  it.each<[unknown, boolean]>([
    ['PAID', true],
    ['paid', false],
    ['UNPAID', false],
    [undefined, false],
  ])('payment status %p is paid: %p', (paymentStatus, expected) => {
    expect(isPaymentStatusPaid({ paymentStatus })).toBe(expected);
  });
});
