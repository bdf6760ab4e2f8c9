/*
 * Pins down the pure rules behind the schedule: which days a page covers, which kinds of entry are
 * requested, how an answer is laid over the days, and what chips, colours, links and times a day
 * shows. The tables call the functions directly, with no screen or server, and put the odd inputs
 * beside the plain ones: absent flags, duplicate days, unknown colour keys and malformed ids.
 */
import { LightTheme } from '../../../components';
import {
  formatDateRangeOpenShift,
  attentionChipText,
  dayChips,
  dayHeading,
  scheduleItemColors,
  scheduleItemRoute,
  scheduleRows,
  scheduleTimeTypes,
  scheduleWindow,
} from '../scheduleRules';

describe('scheduleWindow', () => {
  // 2027-03-14 is the spring-forward day in the tests' zone.
  it.each([
    ['2027-03-01', 0, false, '2027-03-01', '2027-03-30', 30],
    ['2027-03-01', 1, false, '2027-03-31', '2027-04-29', 30],
    ['2027-03-01', 2, true, '2027-03-15', '2027-03-21', 7],
    ['2027-03-10', 0, true, '2027-03-10', '2027-03-16', 7],
    ['2026-10-25', 0, true, '2026-10-25', '2026-10-31', 7],
  ])('from %s, page %d (everyone %p) is %s to %s', (anchor, page, everyone, start, end, length) => {
    // Pages count from 0 and follow each other without a gap. Page 1 of 30 days from March 1
    // starts on March 31; page 2 of everyone's 7-day weeks starts 14 days on, on March 15.
    const window = scheduleWindow(anchor, page, everyone);
    expect([window.startDate, window.endDate]).toEqual([start, end]);
    expect(window.days).toHaveLength(length);
    expect(window.days[0]).toBe(start);
    expect(window.days.at(-1)).toBe(end);
    // A day repeated across a clock change could leave the length right; the set would then be
    // smaller.
    expect(new Set(window.days).size).toBe(length);
  });
});

describe('scheduleTimeTypes', () => {
  const all = { pto: true, unavailableTime: true, holidays: true };
  const none = { pto: false, unavailableTime: false, holidays: false };
  // An undefined flag counts as on: with no filter set it still gives OPEN_SHIFTS, and false is
  // what removes it. The order of the result is compared too.
  it.each([
    [all, true, ['PTO', 'HOLIDAY', 'OPEN_SHIFTS', 'AVAILABILITY']],
    [all, undefined, ['PTO', 'HOLIDAY', 'OPEN_SHIFTS', 'AVAILABILITY']],
    [none, false, []],
    [none, undefined, ['OPEN_SHIFTS']],
    [{ ...none, unavailableTime: true }, false, ['AVAILABILITY']],
  ] as const)('%o with the open-shift flag %p', (filters, flag, expected) => {
    expect(scheduleTimeTypes(filters, flag)).toEqual(expected);
  });
});

describe('scheduleRows', () => {
  const days = ['2027-01-04', '2027-01-05', '2027-01-06'];
  // The window decides the rows, not the answer. Days the answer lacks become bare rows, January 9
  // is dropped as outside, and of the two entries for January 5 the first wins, with count 1 and
  // not 9.
  it.each([
    ['null', null, [{ date: '2027-01-04' }, { date: '2027-01-05' }, { date: '2027-01-06' }]],
    ['empty', [], [{ date: '2027-01-04' }, { date: '2027-01-05' }, { date: '2027-01-06' }]],
    [
      'a duplicate and a day outside',
      [
        { date: '2027-01-05', countOpenShifts: 1 },
        { date: '2027-01-05', countOpenShifts: 9 },
        { date: '2027-01-09', countOpenShifts: 2 },
      ],
      [{ date: '2027-01-04' }, { date: '2027-01-05', countOpenShifts: 1 }, { date: '2027-01-06' }],
    ],
  ])('an answer that is %s', (_name, answer, expected) => {
    expect(scheduleRows(days, answer)).toEqual(expected);
  });
});

describe('attention chips', () => {
  it.each([
    ['open-shifts', 1, '1 open shift available'],
    ['open-shifts', 2, '2 open shifts available'],
    ['coverage-requests', 1, '1 coverage request'],
    ['coverage-requests', 2, '2 coverage requests'],
  ] as const)('%s × %d', (type, count, text) => {
    expect(attentionChipText(type, count)).toBe(text);
  });

  // A chip needs a count above zero and a flag that is not false. Absent flags hide nothing, and
  // open shifts come before coverage requests.
  it.each([
    [
      'counts with flags absent',
      { countOpenShifts: 3, countShiftRequests: 2 },
      {},
      ['open-shifts', 'coverage-requests'],
    ],
    ['zero and absent counts', { countOpenShifts: 0 }, {}, []],
    [
      'coverage flag false',
      { countOpenShifts: 3, countShiftRequests: 2 },
      { coverage: false },
      ['open-shifts'],
    ],
    ['open-shift flag false', { countOpenShifts: 3 }, { openShifts: false }, []],
  ])('%s', (_name, counts, flags, expected) => {
    const chips = dayChips(
      { date: '2027-01-04', ...counts },
      { openShifts: undefined, coverage: undefined, ...flags },
    );
    expect(chips.map((chip) => chip.type)).toEqual(expected);
  });
});

describe('schedule cards', () => {
  const palette = LightTheme.colors.scheduling;
  // Unknown and absent keys fall back to grey. 'toString' is there because every plain object
  // inherits a member of that name, so a bare lookup in the palette would find a function instead
  // of no colour.
  it.each([
    ['COLOR_1', '#8BDFF7', 'rgba(0, 0, 0, 0.95)'],
    ['COLOR_PTO', '#FEF5E7', 'rgba(0, 0, 0, 0.95)'],
    ['NOT_A_KEY', '#D9D9D9', 'rgba(0, 0, 0, 0.95)'],
    [undefined, '#D9D9D9', 'rgba(0, 0, 0, 0.95)'],
    ['toString', '#D9D9D9', 'rgba(0, 0, 0, 0.95)'],
  ])('colour key %p', (color, background, text) => {
    expect(scheduleItemColors({ id: 1, color }, palette)).toEqual({ background, text });
  });

  // The text colour follows the background's value, not its key: COLOR_1 has dark text above and
  // light text once its colour is #222222.
  it('draws light text on a dark palette colour', () => {
    expect(scheduleItemColors({ id: 1, color: 'COLOR_1' }, { ...palette, COLOR_1: '#222222' }).text).toBe(
      'rgba(255, 255, 255, 0.95)',
    );
  });

  // An entity id must be all digits and above zero. Looser parsing would let some of these
  // through: parseInt reads '4a' as 4, and Number reads ' 4' as 4 and an empty string as 0. A
  // holiday has no screen to open even with a good id.
  it.each([
    ['SCHEDULED_SHIFT', '42', { name: 'ScheduledShiftDetail', params: { scheduledShiftId: 42 } }],
    ['PTO', '42', { name: 'TimeOffRequestDetail', params: { timeOffRequestId: 42 } }],
    ['UNAVAILABLE_TIME', '7', { name: 'UnavailableTimeDetail', params: { availabilityItemId: 7 } }],
    ['PTO', '0', undefined],
    ['PTO', '4a', undefined],
    ['PTO', ' 4', undefined],
    ['PTO', '-4', undefined],
    ['PTO', '', undefined],
    ['PTO', undefined, undefined],
    ['PTO', null, undefined],
    ['HOLIDAY', '42', undefined],
  ])('%s with entity %p', (timeType, entityId, route) => {
    expect(scheduleItemRoute({ id: 1, timeType, entityId })).toEqual(route);
  });

  it('marks today in the day heading', () => {
    expect(dayHeading('2027-01-04', '2027-01-04')).toBe('Mon, Jan 4 (Today)');
    expect(dayHeading('2027-01-05', '2027-01-04')).toBe('Tue, Jan 5');
  });
});

// The phone is in Denver; an open shift reads as a clock at its work location does.
describe('open shift times', () => {
  // 13:00 UTC is 6:00am in Denver at seven hours behind, and 3:00am the next day in Kiritimati at
  // fourteen ahead, so the date moves with the zone. Without an end the start stands alone;
  // without a start the text is empty.
  it.each([
    ['America/Denver', '2027-01-11T13:00:00Z', '2027-01-11T21:00:00Z', 'Mon, Jan 11 @ 6:00am – 2:00pm'],
    ['Pacific/Kiritimati', '2027-01-11T13:00:00Z', '2027-01-11T21:00:00Z', 'Tue, Jan 12 @ 3:00am – 11:00am'],
    ['America/Los_Angeles', '2027-01-11T13:00:00Z', undefined, 'Mon, Jan 11 @ 5:00am'],
    ['America/Denver', undefined, undefined, ''],
  ])('in %s, %s to %s reads %p', (zone, start, end, text) => {
    expect(formatDateRangeOpenShift(start, end, zone)).toBe(text);
  });
});
