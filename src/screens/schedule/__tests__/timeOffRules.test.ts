/*
 * Checks the time-off rules from picking days to sending the request and showing it afterwards. A
 * range of days feeds a map from day to minutes; those minutes are added up, compared with the
 * balance and finally written as decimal hours in the request body. Other groups cover the
 * earliest day that can be requested, the permission to request at all, and the titles, badges and
 * sentences on screen. Missing values matter throughout, since most have their own expected
 * result.
 */
import {
  accrualSentence,
  copyFirstAmount,
  durationOfFields,
  holidayLine,
  hoursText,
  isTimeOffAllowed,
  lastPaymentDateOf,
  minimumDateOf,
  needsConfirmation,
  paidTimeOffBalanceOf,
  pickEnd,
  pickStart,
  setDayAmount,
  setRange,
  timeOffBadges,
  timeOffRequestBody,
  timeOffStatusBadge,
  timeOffRequestTitle,
  totalMinutes,
  type DayAmounts,
} from '../timeOffRules';

describe('time-off ranges and amounts', () => {
  // A pick that would turn the range around collapses it to the picked day instead of swapping the
  // ends: a start of 9 March against an end of 6 March gives 9 to 9 March.
  it.each([
    ['start after the end', pickStart('2024-03-09', '2024-03-06'), ['2024-03-09', '2024-03-09']],
    ['start before the end', pickStart('2024-03-04', '2024-03-06'), ['2024-03-04', '2024-03-06']],
    ['start without an end', pickStart('2024-03-04', undefined), ['2024-03-04', '2024-03-04']],
    ['end before the start', pickEnd('2024-03-02', '2024-03-04'), ['2024-03-02', '2024-03-02']],
    ['end after the start', pickEnd('2024-03-06', '2024-03-04'), ['2024-03-04', '2024-03-06']],
  ])('%s', (_name, range, expected) => {
    expect(range).toEqual(expected);
  });

  it('rebuilds the map on a new range: kept days keep their amounts, new ones have none, others go', () => {
    let amounts: DayAmounts = new Map([
      ['2024-03-04', 480],
      ['2024-03-05', 240],
    ]);
    amounts = setRange(amounts, '2024-03-05', '2024-03-07').amounts;
    // Spreading the map into pairs makes the order of the days part of the comparison and shows
    // that new days are present with an undefined amount.
    expect([...amounts]).toEqual([
      ['2024-03-05', 240],
      ['2024-03-06', undefined],
      ['2024-03-07', undefined],
    ]);
  });

  it('copies the first day to every selected day, and a typed day without an entry goes last', () => {
    const days = ['2024-03-04', '2024-03-05', '2024-03-06'];
    const copied = copyFirstAmount(new Map([['2024-03-04', 450]]), days);
    expect([...copied]).toEqual(days.map((day) => [day, 450]));
    expect(totalMinutes(copied)).toBe(1350);
    // A Map keeps insertion order, so 4 March lands after 6 March although it is the earlier day.
    expect([...setDayAmount(new Map([['2024-03-06', 60]]), '2024-03-04', 30)].map(([day]) => day)).toEqual([
      '2024-03-06',
      '2024-03-04',
    ]);
  });

  // The fields become minutes, which are then divided by 60 without rounding: 8 h 20 min is 500
  // minutes, or 8.333333333333334 hours. Minutes above 59 carry over, so 1 h 75 min is 135
  // minutes, or 2.25. Text without a leading number counts as zero, and "4a" as 4.
  it.each([
    ['7', '30', '7.5'],
    ['8', '', '8'],
    ['8', '20', '8.333333333333334'],
    ['1', '75', '2.25'],
    ['', '', '0'],
    ['4a', 'x', '4'],
  ])('%p h %p min is "%s" hours', (hours, minutes, text) => {
    expect(hoursText(durationOfFields(hours, minutes))).toBe(text);
  });

  it.each<[string, number | undefined, string]>([
    ['8 h', 480, '8'],
    ['7 h 30 min', 450, '7.5'],
    ['7 h 20 min, unrounded', 440, '7.333333333333333'],
    ['0 min', 0, '0'],
    ['no amount', undefined, '0'],
  ])('%s is sent as %p', (_name, minutes, text) => {
    expect(hoursText(minutes)).toBe(text);
  });

  it('sends the map in its order, "0" for days without a value, and leaves out what is missing', () => {
    // The days are given out of order, yet startDate is the earliest of them and endDate the
    // latest.
    const body = timeOffRequestBody({
      days: ['2024-03-06', '2024-03-04', '2024-03-05'],
      amounts: new Map([
        ['2024-03-04', 480],
        ['2024-03-05', undefined],
        ['2024-03-06', undefined],
      ]),
      employeeId: 3001,
      note: '',
    });
    expect(JSON.stringify(body)).toBe(
      '{"endDate":"2024-03-06","startDate":"2024-03-04","dayAmounts":[{"date":"2024-03-04","hours":"8"},{"date":"2024-03-05","hours":"0"},{"date":"2024-03-06","hours":"0"}],"employeeId":3001,"note":""}',
    );
    // JSON.stringify drops undefined values, so without days there are no start and end keys, and
    // without an employee no employeeId key.
    expect(
      JSON.stringify(timeOffRequestBody({ days: [], amounts: new Map(), employeeId: undefined, note: 'x' })),
    ).toBe('{"dayAmounts":[],"note":"x"}');
  });
});

describe('last paid day and the earliest day', () => {
  // One entry without a date makes the whole result undefined, even when another entry has one.
  it.each([
    [
      'latest of several',
      [{ lastAnyPaymentForDate: '2024-03-01' }, { lastAnyPaymentForDate: '2024-03-15' }],
      '2024-03-15',
    ],
    ['one without a date', [{ lastAnyPaymentForDate: '2024-03-15' }, {}], undefined],
    ['none', [], undefined],
  ])('%s', (_name, list, expected) => {
    expect(lastPaymentDateOf(list)).toBe(expected);
  });

  it('is the calendar day after, whatever the zone', () => {
    expect(minimumDateOf('2024-03-15')).toBe('2024-03-16');
    // Clocks in much of the United States go forward on 10 March 2024. The step is one calendar
    // day, so a 23-hour day must not shift the result.
    expect(minimumDateOf('2024-03-09')).toBe('2024-03-10');
    expect(minimumDateOf('2024-12-31')).toBe('2025-01-01');
    expect(minimumDateOf(undefined)).toBeUndefined();
  });
});

describe('balances and permission', () => {
  it('takes the first paid-time-off balance', () => {
    const found = paidTimeOffBalanceOf([
      { id: 1, timeOffType: 'FFCRA_FMLA' },
      { id: 2, timeOffType: 'PAID_TIME_OFF' },
      { id: 3, timeOffType: 'PAID_TIME_OFF' },
    ]);
    expect(found?.id).toBe(2);
    // The type is matched by exact spelling, so lower case finds nothing.
    expect(paidTimeOffBalanceOf([{ id: 1, timeOffType: 'paid_time_off' }])).toBeUndefined();
  });

  // Permission has to be stated: a missing field or a null answer counts as no.
  it.each<[unknown, boolean]>([
    [{ ptoAllowed: true }, true],
    [{ ptoAllowed: false }, false],
    [{}, false],
    [null, false],
  ])('can-request answer %p allows: %p', (answer, allowed) => {
    expect(isTimeOffAllowed(answer as never)).toBe(allowed);
  });
});

describe('needsConfirmation', () => {
  const limited = (requestableHours: string) => ({
    id: 1,
    timeOffType: 'PAID_TIME_OFF',
    unlimited: false,
    requestableHours,
  });
  // The total is in minutes and the balance in hours, so 10 hours allow 600 minutes and 601 is the
  // first to need confirmation. A missing balance acts like a limit of zero, and an unlimited one
  // ignores its hours. A total of zero needs no confirmation even at -4 hours, where comparing 0
  // with -240 alone would ask for it.
  it.each([
    ['10 h requestable, 10:00', limited('10'), 600, false],
    ['10 h requestable, 10:01', limited('10'), 601, true],
    ['-4 h requestable, 1 h', limited('-4'), 60, true],
    ['-4 h requestable, nothing', limited('-4'), 0, false],
    ['unlimited', { id: 1, unlimited: true, requestableHours: '0' }, 6000, false],
    ['no balance, 1 min', undefined, 1, true],
    ['no balance, nothing', undefined, 0, false],
  ])('%s', (_name, balance, total, expected) => {
    expect(needsConfirmation(balance, total)).toBe(expected);
  });
});

describe('time-off texts', () => {
  it('titles the detail with the type and both days', () => {
    expect(
      timeOffRequestTitle({ timeOffType: 'PAID_TIME_OFF', startDate: '2024-03-04', endDate: '2024-03-06' }),
    ).toBe('PTO  Mar 4, 2024 - Mar 6, 2024');
    expect(
      timeOffRequestTitle({ timeOffType: 'PAID_TIME_OFF', startDate: '2024-03-04', endDate: '' }),
    ).toBeUndefined();
  });

  it.each<[unknown, object | undefined]>([
    ['REQUESTED', { label: 'Pending approval', color: 'warning' }],
    ['APPROVED', { label: 'Approved', color: 'success' }],
    ['REJECTED', { label: 'Rejected', color: 'danger' }],
    ['approved', undefined],
    ['CANCELLED', undefined],
    [undefined, undefined],
  ])('status %p has badge %p', (status, badge) => {
    expect(timeOffStatusBadge(status as never)).toEqual(badge);
  });

  // The Active badge comes first and needs active to be true; undefined is treated like false. An
  // unknown status adds no badge of its own but leaves Active in place.
  it.each([
    ['REQUESTED', true, ['Active', 'Pending approval']],
    ['APPROVED', false, ['Approved']],
    ['REJECTED', undefined, ['Rejected']],
    ['WITHDRAWN', true, ['Active']],
  ])('badges of %s, active %p', (status, active, labels) => {
    expect(timeOffBadges(status, active).map((badge) => badge.label)).toEqual(labels);
  });

  // A duration may be an ISO 8601 text or a number of hours: PT8H and 8 both read 08:00. Zero,
  // null or missing parts are left out together with their separator.
  it.each([
    [
      { date: '2024-07-04', paidTimeOffDuration: 'PT8H', timeWorkedMultiplier: 1.5 },
      'Jul 4, 2024 • 08:00 • 1.5x pay',
    ],
    [{ date: '2024-07-04', paidTimeOffDuration: 8 }, 'Jul 4, 2024 • 08:00'],
    [{ date: '2024-07-04', timeWorkedMultiplier: 0 }, 'Jul 4, 2024'],
    [{ date: '2024-07-04', paidTimeOffDuration: 0, timeWorkedMultiplier: null }, 'Jul 4, 2024'],
  ])('holiday line %o', (holiday, line) => {
    expect(holidayLine(holiday)).toBe(line);
  });

  it('writes the accrual sentence only for paid time off with a rate', () => {
    const balance = { id: 1, timeOffType: 'PAID_TIME_OFF', localizedTitle: 'Paid Time Off', unlimited: true };
    // The rate reads as hours worked to hours earned, so 40:1 gives 40:00 worked for 01:00 earned.
    // An unlimited balance still gets the sentence.
    expect(accrualSentence(balance, '40:1')).toBe(
      'You are earning 01:00 of Paid Time Off for every 40:00 worked.',
    );
    expect(accrualSentence(balance, undefined)).toBe('');
    expect(accrualSentence({ ...balance, timeOffType: 'SICK_TIME' }, '40:1')).toBe('');
  });

  // A rate needs exactly two parts, both filled in; otherwise the sentence is dropped as a whole.
  it.each(['40', '40:', ':1', '40:1:2', ''])(
    'writes no accrual sentence for the malformed rate %p',
    (rate) => {
      const balance = {
        id: 1,
        timeOffType: 'PAID_TIME_OFF',
        localizedTitle: 'Paid Time Off',
        unlimited: true,
      };
      expect(accrualSentence(balance, rate)).toBe('');
    },
  );
});
