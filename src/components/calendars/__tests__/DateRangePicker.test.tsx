/*
 * Covers range picking at two levels. The first group runs the plain functions that decide what a
 * pressed day does to a range, which phase the range is in and which caption goes with it. The
 * second mounts the picker, opens its dialog from the field, presses days through the calendar's
 * own handler and then applies or cancels, reading the result from the field's text and from
 * `onApply`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';
import { PaperProvider } from 'react-native-paper';

import { DateRangePicker, dateRangeCaption, dateRangePhase, pressDay, type DateRangePickerProps } from '..';
import { loadIconFontsAsync } from '../../text';
import { LightTheme } from '../../theme';

beforeAll(() => loadIconFontsAsync());

describe('range selection', () => {
  it.each([
    // phase "first": the day starts the range
    [{}, '2024-03-05', { firstSelectedDate: '2024-03-05' }],
    // phase "last": a day on or after the first ends it
    [
      { firstSelectedDate: '2024-03-05' },
      '2024-03-09',
      { firstSelectedDate: '2024-03-05', lastSelectedDate: '2024-03-09' },
    ],
    [
      { firstSelectedDate: '2024-03-05' },
      '2024-03-05',
      { firstSelectedDate: '2024-03-05', lastSelectedDate: '2024-03-05' },
    ],
    // a day before the first starts over
    [{ firstSelectedDate: '2024-03-05' }, '2024-03-01', { firstSelectedDate: '2024-03-01' }],
    // complete, or only a last day from the owner: start over
    [
      { firstSelectedDate: '2024-03-05', lastSelectedDate: '2024-03-09' },
      '2024-03-20',
      { firstSelectedDate: '2024-03-20' },
    ],
    [{ lastSelectedDate: '2024-03-09' }, '2024-03-20', { firstSelectedDate: '2024-03-20' }],
  ])('from %o, pressing %s gives %o', (range, day, expected) => {
    // `toEqual` treats an undefined key like a missing one, so a restarted range passes whether
    // its last day is cleared or left out, while a leftover '2024-03-09' fails. A row that expects
    // a last day overrides the default, being spread after it.
    expect(pressDay(range, day)).toEqual({ lastSelectedDate: undefined, ...expected });
  });

  it.each([
    [{}, 'first'],
    [{ firstSelectedDate: '2024-03-05' }, 'last'],
    [{ firstSelectedDate: '2024-03-05', lastSelectedDate: '2024-03-06' }, undefined],
    [{ lastSelectedDate: '2024-03-06' }, undefined],
  ])('%o is in phase %p', (range, phase) => {
    // An undefined phase covers both a complete range and a lone last day; from either, the next
    // press starts a new range.
    expect(dateRangePhase(range)).toBe(phase);
  });

  it.each([
    [{}, 'Choose a start date'],
    [{ firstSelectedDate: '2024-03-05' }, 'Choose an end date'],
    [{ firstSelectedDate: '2024-03-05', lastSelectedDate: '2024-03-06' }, ''],
    // A last day alone leaves no press phase, yet the start is still to be chosen.
    [{ lastSelectedDate: '2024-03-06' }, 'Choose a start date'],
  ])('%o is captioned %p', (range, caption) => {
    expect(dateRangeCaption(range)).toBe(caption);
  });
});

describe('DateRangePicker', () => {
  const renderPicker = (props: DateRangePickerProps) =>
    render(
      <PaperProvider theme={LightTheme}>
        <DateRangePicker {...props} />
      </PaperProvider>,
    );
  // Hands the day straight to the calendar's handler, so the month on show does not matter. The
  // lookup throws when no calendar is mounted, so a test opens the dialog first.
  const pressCalendarDay = (dateString: string) =>
    act(() => screen.UNSAFE_getByType(Calendar).props.onDayPress({ dateString }));

  it.each([
    [undefined, undefined, 'Select dates'],
    ['2024-03-05', undefined, 'Mar 5, 2024'],
    ['2024-03-05', '2024-03-05', 'Mar 5, 2024'],
    ['2024-03-05', '2024-03-09', 'Mar 5, 2024 - Mar 9, 2024'],
  ])('shows %p to %p as %p', (firstSelectedDate, lastSelectedDate, label) => {
    renderPicker({ firstSelectedDate, lastSelectedDate });
    // A range whose two days are equal reads as a single date, with no dash.
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('guides through both days and applies the whole range', () => {
    const onApply = jest.fn();
    renderPicker({ onApply });
    fireEvent.press(screen.getByTestId('dateRangePicker'));
    // A function rather than a stored element, so each check queries the tree as it is after the
    // latest press.
    const apply = () => screen.getByRole('button', { name: 'Apply' });

    expect(screen.getByText('Choose a start date')).toBeTruthy();
    expect(apply()).toBeDisabled();

    pressCalendarDay('2024-01-30');
    expect(screen.getByText('Choose an end date')).toBeTruthy();
    expect(apply()).toBeDisabled();
    // The field behind the dialog already shows the days being picked.
    expect(screen.getByText('Jan 30, 2024')).toBeTruthy();

    // The range crosses a month end, so the list must run Jan 30, Jan 31, Feb 1, Feb 2, with both
    // ends included.
    pressCalendarDay('2024-02-02');
    // With both days chosen the caption is empty, so neither prompt may match.
    expect(screen.queryByText(/^Choose/)).toBeNull();
    fireEvent.press(apply());
    expect(onApply).toHaveBeenCalledWith({
      selectedDates: ['2024-01-30', '2024-01-31', '2024-02-01', '2024-02-02'],
      firstSelectedDate: '2024-01-30',
      lastSelectedDate: '2024-02-02',
    });
    expect(screen.getByText('Jan 30, 2024 - Feb 2, 2024')).toBeTruthy();
  });

  it('applies a one-day range as one day', () => {
    const onApply = jest.fn();
    renderPicker({ onApply });
    fireEvent.press(screen.getByTestId('dateRangePicker'));
    pressCalendarDay('2024-03-05');
    // The second press equals the first day, so it ends the range instead of restarting it, and
    // the day must be listed once, not twice.
    pressCalendarDay('2024-03-05');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onApply).toHaveBeenCalledWith(expect.objectContaining({ selectedDates: ['2024-03-05'] }));
  });

  it("brings back the owner's range on cancel", () => {
    const onApply = jest.fn();
    renderPicker({ firstSelectedDate: '2024-03-05', lastSelectedDate: '2024-03-09', onApply });
    fireEvent.press(screen.getByTestId('dateRangePicker'));
    // The owner's range is complete, so this press starts a new one from Apr 1. The field shows
    // that draft until Cancel drops it.
    pressCalendarDay('2024-04-01');
    expect(screen.getByText('Apr 1, 2024')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Mar 5, 2024 - Mar 9, 2024')).toBeTruthy();
    expect(onApply).not.toHaveBeenCalled();
  });

  it("follows the owner's range and lets the owner replace the test identifier", () => {
    const { rerender } = renderPicker({ testID: 'timesheetRange', firstSelectedDate: '2024-03-05' });
    expect(screen.getByTestId('timesheetRange')).toBeTruthy();
    // The same mounted picker gets a new last day without any press, so the field has to follow
    // changed props and not just the ones it was mounted with.
    rerender(
      <PaperProvider theme={LightTheme}>
        <DateRangePicker
          testID="timesheetRange"
          firstSelectedDate="2024-03-05"
          lastSelectedDate="2024-03-07"
        />
      </PaperProvider>,
    );
    expect(screen.getByText('Mar 5, 2024 - Mar 7, 2024')).toBeTruthy();
  });

  it('does not open while disabled', () => {
    renderPicker({ disabled: true });
    fireEvent.press(screen.getByTestId('dateRangePicker'));
    // This caption would show in an open dialog with no days chosen, so its absence means the
    // dialog stayed shut.
    expect(screen.queryByText('Choose a start date')).toBeNull();
  });
});
