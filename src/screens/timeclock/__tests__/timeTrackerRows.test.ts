/*
 * Checks the helpers behind the time tracker's rows: the default range, its list of days, and the
 * lookup of hours and projects by day. Days travel as YYYY-MM-DD text, so a lookup needs exactly
 * that form.
 */
import {
  daySummaryFor,
  daysOfRange,
  defaultRange,
  hasDuration,
  hoursWorkedForDay,
  projectsTrackedText,
} from '../timeTrackerRows';

// The tests run in America/Denver.
describe('default range', () => {
  // The range runs from the week's Sunday to today, in local time. Steps of 24 hours would fail
  // the March row: 72 hours before 00:30 on the 17th is 23:30 on the 13th, as the 14th has only 23
  // hours.
  it.each([
    ['a Wednesday: Sunday to Wednesday', new Date(2027, 0, 6, 9), '2027-01-03', '2027-01-06', 4],
    ['a Sunday: that day alone', new Date(2027, 0, 3, 23, 30), '2027-01-03', '2027-01-03', 1],
    ['across the March clock change', new Date(2027, 2, 17, 0, 30), '2027-03-14', '2027-03-17', 4],
    ['late in the evening, still the local day', new Date(2027, 0, 4, 23, 59), '2027-01-03', '2027-01-04', 2],
  ])('%s', (_name, now, start, end, rows) => {
    const range = defaultRange(now);
    expect(range).toEqual({ startDate: start, endDate: end });
    const days = daysOfRange(range.startDate, range.endDate);
    expect(days).toHaveLength(rows);
    expect(days[0]).toBe(end);
  });
});

it('lists a range newest first, each day once', () => {
  expect(daysOfRange('2026-12-28', '2027-01-01')).toEqual([
    '2027-01-01',
    '2026-12-31',
    '2026-12-30',
    '2026-12-29',
    '2026-12-28',
  ]);
  expect(daysOfRange(undefined, '2027-01-01')).toEqual([]);
});

it.each([
  [0, '0 projects tracked'],
  [1, '1 project tracked'],
  [2, '2 projects tracked'],
  [undefined, '0 projects tracked'],
])('%p → %p', (count, text) => {
  expect(projectsTrackedText(count)).toBe(text);
});

// Zero counts as no time in each form tested: number, plain text, decimal text and ISO duration.
it.each([
  [undefined, false],
  [null, false],
  ['', false],
  [0, false],
  ['0', false],
  ['PT0S', false],
  ['0.00', false],
  ['PT2H', true],
  [1.5, true],
  ['6.50', true],
])('duration %p holds time: %p', (value, expected) => {
  expect(hasDuration(value as never)).toBe(expected);
});

describe('finding a day', () => {
  it('finds the hours of a day by the exact day text', () => {
    const days = [{ forDate: '2024-03-04', totalHoursPayable: 'PT8H' }];
    expect(hoursWorkedForDay(days, '2024-03-04')?.totalHoursPayable).toBe('PT8H');
    expect(hoursWorkedForDay(days, '2024-3-4')).toBeUndefined();
    expect(hoursWorkedForDay(null, '2024-03-04')).toBeUndefined();
  });

  it('gives a day the summary lacks no projects and no time', () => {
    const summary = {
      duration: 'PT2H',
      daySummaries: [{ date: '2024-03-04', projectsWorkedCount: 2, duration: 'PT2H' }],
    };
    expect(daySummaryFor(summary, '2024-03-04').projectsWorkedCount).toBe(2);
    // A day without an entry still gets a full row, so callers need no check for undefined, unlike
    // with hoursWorkedForDay.
    expect(daySummaryFor(summary, '2024-03-05')).toEqual({
      date: '2024-03-05',
      projectsWorkedCount: 0,
      duration: 'PT0S',
    });
    expect(daySummaryFor({}, '2024-03-05').duration).toBe('PT0S');
  });
});
