/*
 * Checks how a chosen day or range becomes the calendar's marked dates, from the plain functions
 * up to the hook. The function cases pass their own colours and compare whole maps, so an extra or
 * missing day fails them too. The hook case runs under the light theme and also checks when the
 * map is rebuilt.
 */
import { renderHook } from '@testing-library/react-native';

import { calendarMarks, daysInRange, useCalendarMarkedDates } from '..';
import { LightTheme } from '../../theme';

/**
 * Three distinct letters, so a mark shows which colour went where.
 */
const colors = { edge: 'E', between: 'B', text: 'T' };

describe('calendar marks', () => {
  it('fills both ends of a range and lightens the days between', () => {
    expect(calendarMarks('2024-01-30', '2024-02-02', true, colors)).toEqual({
      '2024-01-30': { selected: true, textColor: 'T', color: 'E', startingDay: true, endingDay: false },
      '2024-01-31': { selected: true, textColor: 'T', color: 'B', startingDay: false, endingDay: false },
      '2024-02-01': { selected: true, textColor: 'T', color: 'B', startingDay: false, endingDay: false },
      '2024-02-02': { selected: true, textColor: 'T', color: 'E', startingDay: false, endingDay: true },
    });
  });

  // Outside range form both flags are true. In range form each flag compares the day with its own
  // end, so a missing end leaves endingDay false, and equal ends set both.
  it.each([
    ['a single day', '2024-03-05', undefined, false, { startingDay: true, endingDay: true }],
    ['a range start without an end', '2024-03-05', undefined, true, { startingDay: true, endingDay: false }],
    ['a one-day range', '2024-03-05', '2024-03-05', true, { startingDay: true, endingDay: true }],
  ])('draws %s', (_name, start, end, rangeForm, flags) => {
    expect(calendarMarks(start, end, rangeForm, colors)).toEqual({
      [start]: { selected: true, textColor: 'T', color: 'E', ...flags },
    });
  });

  it('is empty without a start day', () => {
    expect(calendarMarks(undefined, '2024-03-05', true, colors)).toEqual({});
  });

  // Clocks in much of North America went forward on 2024-03-10, and 2024 has a 29 February;
  // stepping in UTC yields three days in both ranges.
  it('counts every day across a clock change', () => {
    expect(daysInRange('2024-03-09', '2024-03-11')).toEqual(['2024-03-09', '2024-03-10', '2024-03-11']);
    expect(daysInRange('2024-02-28', '2024-03-01')).toEqual(['2024-02-28', '2024-02-29', '2024-03-01']);
  });

  // The options object is new on each render, but the memo depends on the plain values taken from
  // it, so equal days return the very same map.
  it('takes the theme colours and keeps the map while nothing changes', () => {
    const { result, rerender } = renderHook(
      ({ start, end }: { start: string; end?: string }) =>
        useCalendarMarkedDates(start, end, { mode: 'date-range' }),
      { initialProps: { start: '2024-01-30', end: '2024-02-01' } },
    );
    expect(result.current['2024-01-30']).toMatchObject({
      color: LightTheme.colors.primary,
      textColor: '#FFFFFF',
    });
    expect(result.current['2024-01-31'].color).toBe('#1C9ABC');
    const first = result.current;
    rerender({ start: '2024-01-30', end: '2024-02-01' });
    expect(result.current).toBe(first);
    // Without an end, only the mode keeps range form: the start stays open, where a single day
    // would have endingDay true.
    rerender({ start: '2024-01-30', end: undefined });
    expect(Object.keys(result.current)).toEqual(['2024-01-30']);
    expect(result.current['2024-01-30'].endingDay).toBe(false);
  });
});
