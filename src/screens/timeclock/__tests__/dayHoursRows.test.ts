/*
 * Checks which holiday extras a day's hours show: a duration other than zero, or a multiplier
 * other than zero, with missing values counting as none.
 */
import type { EmployeeHoliday } from '../../../api';
import { hasExtraHolidayDuration, hasHolidayMultiplier, multiplierHoliday } from '../dayHoursRows';

it.each<[string, unknown, boolean]>([
  ['PT4H', 'PT4H', true],
  ['PT0S', 'PT0S', false],
  ['absent', undefined, false],
])('extra holiday duration %s shows: %p', (_name, extraHolidayDuration, expected) => {
  expect(hasExtraHolidayDuration({ date: '2024-07-04', extraHolidayDuration } as never)).toBe(expected);
});

it.each<[unknown, boolean]>([
  [1.5, true],
  [0, false],
  [null, false],
  [undefined, false],
])('multiplier %p applies: %p', (timeWorkedMultiplier, expected) => {
  expect(hasHolidayMultiplier({ date: '2024-07-04', timeWorkedMultiplier } as never)).toBe(expected);
});

// The match is on text, not on a parsed date: '2024-7-4' names the same day as '2024-07-04' yet
// finds nothing. The entry for the 3rd does match, but its multiplier of 0 rules it out.
it('finds the holiday of the day by the exact day text, and only with a multiplier', () => {
  const holidays: EmployeeHoliday[] = [
    { date: '2024-07-03', label: 'Eve', timeWorkedMultiplier: 0 },
    { date: '2024-07-04', label: 'Independence Day', timeWorkedMultiplier: 2 },
  ];
  expect(multiplierHoliday(holidays, '2024-07-04')?.label).toBe('Independence Day');
  expect(multiplierHoliday(holidays, '2024-7-4')).toBeUndefined();
  expect(multiplierHoliday(holidays, '2024-07-03')).toBeUndefined();
  expect(multiplierHoliday(holidays, undefined)).toBeUndefined();
});
