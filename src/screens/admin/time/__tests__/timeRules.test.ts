/*
 * Pins down the plain rules behind the time screens, with no rendering and no requests. Tables of
 * inputs and expected results cover weeks, timesheet ranges, bulk hours, shift badges and bars,
 * hours verification and the start values for a new shift. Several functions return either a
 * target or an error message, and the tests compare that result whole. The expected dates and hour
 * counts depend on the device zone being Denver's, so the run has to be set to it.
 */
import type { PayPeriod, WorkedShift } from '../../../../api';
import {
  boundHours,
  bulkSaveKind,
  hoursMessage,
  hoursText,
  isEntryEditable,
  NOT_A_NUMBER_MESSAGE,
} from '../bulkTimeRules';
import { shiftBar, statusCaptions } from '../shiftDetailRules';
import { isAddingAllowed, isDoubleTimeShown, shiftBadges, zoneWords } from '../shiftListRules';
import { calendarBounds, startingPunchTime } from '../shiftCreateRules';
import { sortPayPeriods, timesheetRange, timesheetRowTarget } from '../timesheetRules';
import { groupWeekTarget, verifyGroupRequest } from '../verifyHoursRules';
import { getEndOfWeekFromDay, getStartOfWeekFromDay } from '../weeks';

describe('weeks, Sunday to Saturday in the device zone', () => {
  // A bare date has to be read as a local day. Taken as midnight UTC, 2024-03-03 would be Saturday
  // evening in Denver and give the week before. The rows for March 3 and March 9 also show that a
  // Sunday starts its own week and a Saturday ends it. Without a format the result is in the long
  // display form.
  it.each<[string, string | undefined, string, string]>([
    ['2024-01-01', undefined, 'Dec 31, 2023', 'Jan 6, 2024'],
    ['2024-01-01', 'YYYY-MM-DD', '2023-12-31', '2024-01-06'],
    ['2024-03-03', 'YYYY-MM-DD', '2024-03-03', '2024-03-09'],
    ['2024-03-09', 'YYYY-MM-DD', '2024-03-03', '2024-03-09'],
    ['2024-11-03', 'YYYY-MM-DD', '2024-11-03', '2024-11-09'],
    // 02:00 UTC on Sunday is still Saturday evening in Denver.
    ['2024-03-10T02:00:00Z', 'YYYY-MM-DD', '2024-03-03', '2024-03-09'],
  ])('%s (%s) → %s … %s', (day, format, start, end) => {
    expect(getStartOfWeekFromDay(day, format)).toBe(start);
    expect(getEndOfWeekFromDay(day, format)).toBe(end);
  });
});

describe('timesheet range', () => {
  const week = { startDate: '2027-01-03', endDate: '2027-01-09' };
  const first: PayPeriod = { id: 1, startDate: '2027-01-01', endDate: '2027-01-15' };
  const second: PayPeriod = { id: 2, startDate: '2027-01-16', endDate: '2027-01-31' };
  const older: PayPeriod = { id: 3, startDate: '2026-12-16', endDate: '2026-12-31' };

  // The expected order is the same for both inputs, so the newest period can be taken from the
  // front. A null list becomes an empty one.
  it('orders pay periods newest first whatever the server order', () => {
    expect(sortPayPeriods([first, second, older]).map((p) => p.id)).toEqual([2, 1, 3]);
    expect(sortPayPeriods([older, first, second]).map((p) => p.id)).toEqual([2, 1, 3]);
    expect(sortPayPeriods(null)).toEqual([]);
  });

  // With a time clock the pay periods are ignored and the range comes from the parameters or the
  // current week. Otherwise the chosen period is used, then the newest, and the week when no
  // period is loaded, even if an id was chosen.
  it.each<[string, boolean, object | undefined, PayPeriod[], object]>([
    ['time clock, no parameters', true, undefined, [second, first], week],
    [
      'time clock, a chosen range',
      true,
      { startDate: '2027-01-01', endDate: '2027-01-02' },
      [],
      { startDate: '2027-01-01', endDate: '2027-01-02' },
    ],
    [
      'pay periods, none chosen: the newest',
      false,
      undefined,
      [second, first],
      { ...second, payPeriod: second },
    ],
    ['pay periods, one chosen', false, { payPeriodId: 1 }, [second, first], { ...first, payPeriod: first }],
    ['pay periods, none loaded: this week', false, { payPeriodId: 1 }, [], week],
  ])('%s', (_, timeClock, params, periods, expected) => {
    const range = timesheetRange(timeClock, params, periods, week);
    const { id: _id, ...shown } = expected as PayPeriod;
    expect({ startDate: range.startDate, endDate: range.endDate }).toEqual({
      startDate: shown.startDate,
      endDate: shown.endDate,
    });
    // Checks identity, as the range should carry the very period from the list. Rows that expect
    // none are compared by dates alone.
    if ('payPeriod' in expected)
      expect(range.payPeriod).toBe((expected as { payPeriod: PayPeriod }).payPeriod);
  });

  // An employee id of 0 counts as missing. The pay period id is required only without a time
  // clock, where the tap leads to the bulk entry; with one, the tap opens the shift list and needs
  // just the dates.
  it.each<[string, number, boolean, number | undefined, object]>([
    ['no employee', 0, true, 1, { error: 'Missing employee id' }],
    [
      'time clock',
      7,
      true,
      undefined,
      { route: 'ShiftList', params: { employeeId: 7, startDate: '2027-01-03', endDate: '2027-01-09' } },
    ],
    ['no pay period', 7, false, undefined, { error: 'Missing pay period ID' }],
    [
      'pay period',
      7,
      false,
      4,
      {
        route: 'BulkTimeDetail',
        params: { employeeId: 7, startDate: '2027-01-03', endDate: '2027-01-09', payPeriodId: 4 },
      },
    ],
  ])('a row tap with %s', (_, employeeId, timeClock, payPeriodId, expected) => {
    expect(timesheetRowTarget({ employeeId }, timeClock, week, payPeriodId)).toEqual(expected);
  });
});

describe('bulk time', () => {
  // Minutes become a decimal part, so 15 minutes read as .25, and a missing duration reads as 0
  // instead of an empty field.
  it.each<[string | null | undefined, string]>([
    ['PT2H30M', '2.5'],
    ['PT40H', '40'],
    ['PT40H15M', '40.25'],
    [undefined, '0'],
    [null, '0'],
  ])('shows %p as %p', (duration, text) => expect(hoursText(duration)).toBe(text));

  // The bound is 13 days of 24 hours, 312, and is itself allowed, while 312.5 is over. An empty
  // field gets no message. Signs, exponents, spaces, commas and a point without digits on both
  // sides count as not a number, so "-1" gets that message and not the one about the range.
  it.each<[string, string | undefined]>([
    ['40', undefined],
    ['40.25', undefined],
    ['0', undefined],
    ['', undefined],
    ['312', undefined],
    ['312.5', 'Must be between 0 and 312'],
    ...['40.', '.5', '1,5', '-1', '1e2', ' 8', 'abc'].map((text): [string, string] => [
      text,
      NOT_A_NUMBER_MESSAGE,
    ]),
  ])('for January 1st–14th, %p → %p', (text, message) => {
    expect(hoursMessage(text, true, boundHours('2024-01-01', '2024-01-14'))).toBe(message);
  });

  // From March 1 to March 14 are 13 days, but the clocks go forward on the 10th, giving 312 − 1 =
  // 311. In November they go back on the 3rd, giving 313. Multiplying days by 24 would miss both.
  it('counts the clock changes in the bound and leaves the last day out', () => {
    expect(boundHours('2024-01-01', '2024-01-14')).toBe(312);
    expect(boundHours('2024-03-01', '2024-03-14')).toBe(311);
    expect(boundHours('2024-11-01', '2024-11-14')).toBe(313);
  });

  it('shows no message for an entry that cannot be changed', () => {
    expect(hoursMessage('abc', false, 312)).toBeUndefined();
    expect(hoursMessage('999', false, 312)).toBeUndefined();
  });

  // Null and undefined mean different things here: null is a period that has no entry yet and may
  // receive one. An entry that lacks the editable field is treated as locked.
  it('takes changes for an editable entry and for a period without one', () => {
    expect(isEntryEditable(null)).toBe(true);
    expect(isEntryEditable({ editable: true })).toBe(true);
    expect(isEntryEditable({ editable: false })).toBe(false);
    expect(isEntryEditable({})).toBe(false);
    // Not loaded (no company): nothing to change.
    expect(isEntryEditable(undefined)).toBe(false);
  });

  // Only a null or absent id leads to a create. The row with id 0 guards against a simple
  // truthiness test, which would create a second entry instead of updating.
  it('creates without an entry or its id, updates otherwise', () => {
    expect(bulkSaveKind(null)).toBe('create');
    expect(bulkSaveKind({ editable: true })).toBe('create');
    expect(bulkSaveKind({ id: null, editable: true })).toBe('create');
    expect(bulkSaveKind({ id: 0, editable: true })).toBe('update');
    expect(bulkSaveKind({ id: 12, editable: true })).toBe('update');
  });
});

describe('shift list', () => {
  // Every slash and underscore is replaced, not just the first, as the zone with two slashes
  // shows.
  it.each([
    ['America/New_York', 'America New York'],
    ['America/Denver', 'America Denver'],
    ['America/Argentina/Buenos_Aires', 'America Argentina Buenos Aires'],
  ])('zone %s reads %s', (zone, words) => expect(zoneWords(zone)).toBe(words));

  // The last payment day may fall on the first day of the range or earlier; one day later, January
  // 4 against January 3, blocks adding. Until the dates have settled, an undefined day doesn't yet
  // mean "never paid", so adding is refused.
  it.each<[string, boolean, string | null | undefined, boolean]>([
    ['dates still loading', false, undefined, false],
    ['paid through the first day', true, '2027-01-03', true],
    ['paid a day into the range', true, '2027-01-04', false],
    ['paid before the range', true, '2027-01-02', true],
    ['never paid', true, undefined, true],
    ['a null payment day', true, null, true],
  ])('adding with %s', (_, settled, lastPaid, allowed) => {
    expect(isAddingAllowed(settled, lastPaid, '2027-01-03')).toBe(allowed);
  });

  // The editable flag decides before the verified one: a shift that isn't editable shows "Paid"
  // even when it was never verified. One placed punch is enough for "Geo", but a latitude of 0
  // isn't a position.
  it.each<[string, Partial<WorkedShift>, string[]]>([
    ['verified and editable', { verified: true, editable: true }, ['Verified']],
    ['verified, no longer editable', { verified: true, editable: false }, ['Paid']],
    ['editable absent', {}, ['Paid']],
    [
      'punch-out position only',
      { editable: true, punchOutLatitude: 39.7, punchOutLongitude: -104.9 },
      ['Geo'],
    ],
    ['latitude 0', { editable: true, punchInLatitude: 0, punchInLongitude: -104.9 }, []],
  ])('badges of a shift %s', (_, fields, labels) => {
    expect(shiftBadges({ id: 1, ...fields }).map((badge) => badge.label)).toEqual(labels);
  });

  // The number 0 is hidden, whereas the duration text "PT0S" is shown although it also stands for
  // no time. The value is not parsed.
  it.each<[unknown, boolean]>([
    [0, false],
    [undefined, false],
    [null, false],
    ['PT0S', true],
    [0.5, true],
  ])('double time %p is shown: %p', (value, shown) => {
    expect(isDoubleTimeShown(value as never)).toBe(shown);
  });
});

describe('shift detail bars', () => {
  const fresh: WorkedShift = { id: 1, verified: false, editable: true };
  // A pending edit takes the bar over from "verify". Captions depend on the shift alone, with the
  // verification sentence first and the paid or finalized one after it. A missing verification
  // instant changes the wording but not the bar. The last row has a caption but no bar, since the
  // shift is neither verified nor editable.
  it.each<[string, WorkedShift, boolean, string | undefined, string[]]>([
    ['fresh, unverified, editable', fresh, false, 'verify', []],
    ['with an edit pending', fresh, true, 'edit', []],
    [
      'verified, editable',
      { id: 1, verified: true, verifiedAt: '2024-03-07T17:00:00Z', editable: true },
      false,
      'status',
      ['Verified on Mar 7, 2024.'],
    ],
    [
      'verified and paid',
      { id: 1, verified: true, verifiedAt: '2024-03-07T17:00:00Z', editable: false, paymentStatus: 'PAID' },
      false,
      'status',
      ['Verified on Mar 7, 2024.', 'This shift has been paid.'],
    ],
    [
      'verified without its instant, finalised',
      { id: 1, verified: true, editable: false },
      false,
      'status',
      ['This shift has been verified.', 'This shift has been finalized.'],
    ],
    ['editable absent, unverified', { id: 1 }, false, undefined, ['This shift has been finalized.']],
  ])('%s', (_, shift, editPending, bar, captions) => {
    expect(shiftBar(shift, editPending)).toBe(bar);
    expect(statusCaptions(shift)).toEqual(captions);
  });
});

describe('hours verification', () => {
  it('opens the Sunday to Saturday around a Wednesday', () => {
    expect(groupWeekTarget({ id: 1, employeeId: 7, workLocationEffectivePunchInDate: '2027-01-06' })).toEqual(
      {
        params: { employeeId: 7, startDate: '2027-01-03', endDate: '2027-01-09' },
      },
    );
  });

  // Opening the week and verifying the day check the same two fields but word their refusals
  // differently, so each row holds both messages.
  it.each<[string, object, string, string]>([
    [
      'no employee',
      { workLocationEffectivePunchInDate: '2027-01-06' },
      'Missing employee ID',
      'Could not find employee ID, unable to verify shifts for this employee.',
    ],
    [
      'no day',
      { employeeId: 7 },
      'Missing effective punch in date',
      'Could not find date, unable to verify shifts for this date.',
    ],
  ])('refuses a group with %s', (_, fields, tapError, verifyError) => {
    expect(groupWeekTarget({ id: 1, ...fields })).toEqual({ error: tapError });
    expect(verifyGroupRequest({ id: 1, ...fields })).toEqual({ error: verifyError });
  });
});

describe('shift creation', () => {
  // Dropping the milliseconds turns 12.345 seconds into 12.000, so the start value is a whole
  // second.
  it('starts at now without milliseconds', () => {
    expect(startingPunchTime(new Date('2027-01-04T16:00:12.345Z')).toISOString()).toBe(
      '2027-01-04T16:00:12.000Z',
    );
  });

  // Midnight in Denver in January is 07:00 UTC. For a range of a single day both bounds are the
  // same instant, because the upper one is the start of the last day and not its end.
  it('bounds the calendar by the start of the first and last day in the device zone', () => {
    const { minDate, maxDate } = calendarBounds('2027-01-03', '2027-01-03');
    expect(minDate?.toISOString()).toBe('2027-01-03T07:00:00.000Z');
    expect(maxDate?.toISOString()).toBe('2027-01-03T07:00:00.000Z');
  });
});
