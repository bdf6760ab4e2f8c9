/*
 * Renders the body of the day's hours screen with hand-made data and checks which rows, badges and
 * captions appear. The figures go in as props, so nothing is loaded and each test states only what
 * differs from an empty day. Many checks are for absence, since the screen leaves out whatever has
 * no value.
 */
import { render, screen } from '@testing-library/react-native';

import type { EmployeeHoliday, HoursWorked, HoursWorkedByDay, WorkedShift } from '../../../api';
import { ScreenFixture } from '../../../components/containers/testing/ScreenFixture';
import { TimeTrackerDayHoursDetailScreenBody } from '../TimeTrackerDayHoursDetailScreen';

const EMPTY_CAPTION =
  'There are no recorded shifts for the selected date. Return to the previous screen and clock in to get started.';
const FOOTNOTE =
  '*The gross earnings above does not show the multiplier rate. It will show on your pay stub once you have been paid.';

/**
 * Every figure defaults to empty, so calling it with no overrides draws a day with nothing
 * recorded.
 */
function show({
  hours = {},
  byDay = [],
  holidays = [],
  shifts = [],
}: {
  hours?: HoursWorked;
  byDay?: HoursWorkedByDay[];
  holidays?: EmployeeHoliday[];
  shifts?: WorkedShift[];
}) {
  render(
    <ScreenFixture>
      <TimeTrackerDayHoursDetailScreenBody
        date="2027-01-01"
        data={[hours, byDay, { holidays }]}
        shifts={shifts}
        loading={false}
        refreshing={false}
        error={undefined}
        onRefresh={jest.fn()}
        onEndReached={jest.fn()}
        onViewPaystub={jest.fn()}
      />
    </ScreenFixture>,
  );
}

// Only the first by-day element counts. In the second case a later element is paid, yet neither
// the badge nor the button may show.
it.each([
  [
    'the first element paid',
    [
      { forDate: '2027-01-01', paymentStatus: 'PAID' },
      { forDate: 'x', paymentStatus: 'UNPAID' },
    ],
    true,
  ],
  [
    'the first element not paid',
    [
      { forDate: '2027-01-01', paymentStatus: 'UNPAID' },
      { forDate: 'x', paymentStatus: 'PAID' },
    ],
    false,
  ],
  ['no element', [], false],
])('%s: badge and paystub button', (_name, byDay, paid) => {
  show({ byDay });
  expect(!!screen.queryByText('Paid')).toBe(paid);
  expect(!!screen.queryByText('View paystub')).toBe(paid);
});

// Durations arrive as ISO text, as decimal text or as a number, and zero in any of these forms has
// to count as nothing, just like a missing value.
it.each([
  ['missing', undefined, undefined],
  ['zero in both forms', 'PT0S', 0],
  ['zero as text', '0', '0.00'],
])('overtime and double time %s are left out', (_name, overtime, doubleTime) => {
  show({
    hours: {
      regularHoursPayable: 'PT8H',
      overtimeHoursPayable: overtime,
      doubleTimeHoursPayable: doubleTime,
    } as HoursWorked,
  });
  // The regular hours prove that the breakdown was drawn, so the missing rows below are not merely
  // the result of an empty screen.
  expect(screen.getByText('08:00')).toBeTruthy();
  expect(screen.queryByText('Overtime')).toBeNull();
  expect(screen.queryByText('Double time')).toBeNull();
});

// The three duration forms are mixed on purpose: a number for regular hours, "1.5" for overtime
// and PT2H for the bonus, which must read as 02:00. The multiplier of 1.5 goes into the rate text
// and also brings the note on the earnings and its footnote.
it('a holiday with a multiplier: the rate, the caption and the footnote; its bonus row', () => {
  show({
    hours: {
      regularHoursPayable: 6,
      overtimeHoursPayable: '1.5',
      grossEarnings: { amount: '129.00', currency: 'USD' },
    },
    holidays: [
      {
        date: '2027-01-01',
        label: 'Winter Holiday',
        timeWorkedMultiplier: 1.5,
        extraHolidayDuration: 'PT2H',
      },
    ],
  });
  expect(screen.getByText('Holiday pay rate of 1.5 times base rate applied.*')).toBeTruthy();
  expect(screen.getByText("Doesn't reflect multiplier")).toBeTruthy();
  expect(screen.getByText(FOOTNOTE)).toBeTruthy();
  expect(screen.getByText('Overtime')).toBeTruthy();
  expect(screen.getByText('Winter Holiday')).toBeTruthy();
  expect(screen.getByText('02:00')).toBeTruthy();
});

// The empty caption depends on whether there are holidays at all, not on whether one of them has a
// row to draw. With no multiplier the rate text stays away too.
it('a holiday without bonus time draws nothing, yet keeps the empty caption away', () => {
  show({ holidays: [{ date: '2027-01-01', label: 'Floating Holiday', extraHolidayDuration: 'PT0S' }] });
  expect(screen.queryByText('Floating Holiday')).toBeNull();
  expect(screen.queryByText(EMPTY_CAPTION)).toBeNull();
  expect(screen.queryByText(/Holiday pay rate/)).toBeNull();
});

// The second shift has no punch-out time, which is what makes it a running one.
it('shifts show their day, their times, and "still working" while one runs', () => {
  show({
    shifts: [
      {
        id: 1,
        workLocationEffectivePunchInDate: '2027-01-01',
        workLocationEffectivePunchInAt: '2027-01-01T08:00:00',
        workLocationEffectivePunchOutAt: '2027-01-01T14:00:00',
        elapsedDuration: 'PT6H',
      },
      {
        id: 2,
        workLocationEffectivePunchInDate: '2027-01-01',
        workLocationEffectivePunchInAt: '2027-01-01T15:00:00',
        elapsedDuration: 'PT1H',
      },
    ],
  });
  // Both shifts fall on the same date, and each has to show it for itself.
  expect(screen.getAllByText('Jan 01, 2027')).toHaveLength(2);
  expect(screen.getByText('8:00 am – 2:00 pm')).toBeTruthy();
  expect(screen.getByText('3:00 pm – still working')).toBeTruthy();
  expect(screen.queryByText(EMPTY_CAPTION)).toBeNull();
});

// The counterpart of the two checks above: the caption needs both lists to be empty.
it('with neither holidays nor shifts the empty caption shows', () => {
  show({});
  expect(screen.getByText(EMPTY_CAPTION)).toBeTruthy();
});
