import { daysOfRange, defaultRange, hasDuration, projectsTrackedText } from '../timeTrackerRows';

// The tests run in America/Denver.
describe('default range', () => {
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
