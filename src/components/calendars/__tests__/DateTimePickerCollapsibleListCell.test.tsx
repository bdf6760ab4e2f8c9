/*
 * Checks a list cell that shows a day and a time, each a button that unfolds its own picker.
 * Values go in as instants, wall-clock texts or Dates, and picks come out through `onValueChanged`
 * as a Date, compared as UTC text so that the zone arithmetic is visible. The helpers find the
 * buttons by the text they currently show, so a label changes once its value does. Folds run on
 * fake timers, which must be settled before the next step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { CalendarList } from 'react-native-calendars';
import { PaperProvider } from 'react-native-paper';

import {
  DateTimePickerCollapsibleListCell,
  type DateTimePickerCollapsibleListCellHandle,
  type DateTimePickerCollapsibleListCellProps,
} from '..';
import { LightTheme } from '../../theme';
import { pickTime } from '../testing/pickTime';

// The folds animate on timers; each step runs them to the end.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const settle = () => act(() => jest.runAllTimers());

/**
 * The caller's props are spread last and so can replace the title or the spies; the returned spies
 * see calls only while they are not replaced.
 */
function renderCell(props: DateTimePickerCollapsibleListCellProps = {}) {
  const ref = createRef<DateTimePickerCollapsibleListCellHandle>();
  const onCollapseChanged = jest.fn();
  const onValueChanged = jest.fn();
  const view = render(
    <PaperProvider theme={LightTheme}>
      <DateTimePickerCollapsibleListCell
        ref={ref}
        title="Clocked in"
        onCollapseChanged={onCollapseChanged}
        onValueChanged={onValueChanged}
        {...props}
      />
    </PaperProvider>,
  );
  return { ...view, ref, onCollapseChanged, onValueChanged };
}

const toggle = (label: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  settle();
};
const expanded = (label: string | RegExp) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.expanded;
/**
 * Calls the list's handler directly, so the picked day need not be scrolled into view. The day
 * picker must be mounted by then, or the lookup throws.
 */
const pickDay = (dateString: string) =>
  act(() => screen.UNSAFE_getByType(CalendarList).props.onDayPress({ dateString }));

describe('DateTimePickerCollapsibleListCell', () => {
  it('shows the value in the device zone', () => {
    renderCell({ value: '2024-03-05T15:30:00Z' });
    expect(screen.getByText('Mar 5, 2024')).toBeTruthy();
    expect(screen.getByText('8:30 am')).toBeTruthy();
    expect(screen.getByText('@')).toBeTruthy();
  });

  // The device is in Denver; a cell given another zone shows and picks on that zone's clock.
  it.each([
    ['an instant in the device zone', '2027-12-27T21:00:00Z', undefined, 'Dec 27, 2027', '2:00 pm'],
    ['an instant in another zone', '2027-12-27T19:00:00Z', 'America/New_York', 'Dec 27, 2027', '2:00 pm'],
    [
      'an instant past midnight there',
      '2027-12-28T04:30:00Z',
      'America/New_York',
      'Dec 27, 2027',
      '11:30 pm',
    ],
    [
      'a wall-clock text of another zone',
      '2027-12-27T14:00:00',
      'America/New_York',
      'Dec 27, 2027',
      '2:00 pm',
    ],
    ['a wall-clock text in a clock-change gap', '2027-03-14T02:30:00', undefined, 'Mar 14, 2027', '2:30 am'],
  ])('shows %s', (_name, value, timeZone, day, time) => {
    // An instant is moved to the cell's zone: 04:30Z on Dec 28 less New York's five hours is 11:30
    // pm on Dec 27. A text without an offset is shown as written, even 2:30 am on a day when
    // Denver's clock jumps from 2:00 to 3:00.
    renderCell({ value, timeZone });
    expect(screen.getByText(day)).toBeTruthy();
    expect(screen.getByText(time)).toBeTruthy();
  });

  it.each([
    ['the device zone', undefined, '2027-12-27T22:00:00.000Z'],
    ['another zone', 'America/New_York', '2027-12-27T20:00:00.000Z'],
  ])('reports a picked time on the clock of %s', async (_name, timeZone, reported) => {
    const { onValueChanged } = renderCell({ value: '2027-12-27T14:00:00', timeZone });
    toggle('2:00 pm');
    // Only the 15:00 counts, read on the cell's clock: in December that is 22:00Z in Denver
    // (UTC-7) and 20:00Z in New York (UTC-5).
    await pickTime(new Date(2000, 0, 1, 15, 0, 0));
    expect((onValueChanged.mock.calls[0][0] as Date).toISOString()).toBe(reported);
  });

  it('keeps the shown time of day when a day is picked in another zone', () => {
    const { onValueChanged } = renderCell({ value: '2027-12-27T23:30:00', timeZone: 'America/New_York' });
    toggle('Dec 27, 2027');
    pickDay('2027-12-30');
    // 11:30 pm on Dec 30 in New York is 04:30Z on Dec 31, so the UTC date lies one day past the
    // picked one.
    expect((onValueChanged.mock.calls[0][0] as Date).toISOString()).toBe('2027-12-31T04:30:00.000Z');
  });

  it('opens one picker at a time and reports when both are folded', () => {
    const { onCollapseChanged } = renderCell({ value: new Date(2024, 2, 5, 9, 0) });
    // Mounting alone reports once that both pickers are folded.
    expect(onCollapseChanged.mock.calls).toEqual([[true]]);

    toggle('Mar 5, 2024');
    expect([expanded('Mar 5, 2024'), expanded('9:00 am')]).toEqual([true, false]);
    toggle('9:00 am');
    expect([expanded('Mar 5, 2024'), expanded('9:00 am')]).toEqual([false, true]);
    // Going from day to time folds one picker and unfolds the other, so the cell as a whole still
    // counts as open.
    expect(onCollapseChanged).toHaveBeenLastCalledWith(false);
    toggle('9:00 am');
    expect(onCollapseChanged).toHaveBeenLastCalledWith(true);
  });

  it('folds both pickers through its handle', () => {
    const { ref, onCollapseChanged } = renderCell({ value: new Date(2024, 2, 5, 9, 0) });
    toggle('Mar 5, 2024');
    act(() => ref.current?.collapse());
    settle();
    expect(expanded('Mar 5, 2024')).toBe(false);
    expect(onCollapseChanged).toHaveBeenLastCalledWith(true);
  });

  it('without a value reports nothing until both a day and a time are picked', async () => {
    const { onValueChanged } = renderCell();
    expect(screen.getByText('Date')).toBeTruthy();
    expect(screen.getByText('Time')).toBeTruthy();

    toggle('Date');
    pickDay('2024-03-10');
    // A day alone makes no complete value: the cell shows it but holds the report back until a
    // time joins it.
    expect(onValueChanged).not.toHaveBeenCalled();
    expect(screen.getByText('Mar 10, 2024')).toBeTruthy();

    toggle('Time');
    // The picker's date carries only the time of day; the cell's own day is kept.
    await pickTime(new Date(2000, 0, 1, 14, 45, 0));
    expect(onValueChanged).toHaveBeenCalledTimes(1);
    const reported: Date = onValueChanged.mock.calls[0][0];
    // Denver's clocks go forward on this very day, so 14:45 is at UTC-6 and gives 20:45Z. The
    // offset of the picker's January date, UTC-7, would give 21:45Z.
    expect(reported.toISOString()).toBe('2024-03-10T20:45:00.000Z');
  });

  it('does not report the value it was given, only picks', () => {
    const { onValueChanged, rerender } = renderCell({ value: '2024-03-05T15:30:00Z' });
    // The cell stays mounted and only its value moves on by a day, so a report here would come
    // from the prop change, not from a pick.
    rerender(
      <PaperProvider theme={LightTheme}>
        <DateTimePickerCollapsibleListCell
          title="Clocked in"
          value="2024-03-06T15:30:00Z"
          onValueChanged={onValueChanged}
        />
      </PaperProvider>,
    );
    expect(screen.getByText('Mar 6, 2024')).toBeTruthy();
    expect(onValueChanged).not.toHaveBeenCalled();
  });
});
