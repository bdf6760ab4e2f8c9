import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { TimePicker } from '..';
import { LightTheme } from '../../theme';

// These tests read the field only; the modal's own tests open it.
jest.mock('../TimePickerModal', () => ({ __esModule: true, default: () => null }));

// Today is the day Denver's clocks go forward at 2:00: a time read through today's date would skip the hour.
beforeEach(() => jest.useFakeTimers({ now: new Date('2027-03-14T18:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('TimePicker', () => {
  it.each([
    [2, 30, '2:30 am'],
    [0, 0, '12:00 am'],
    [12, 0, '12:00 pm'],
    [23, 5, '11:05 pm'],
    [2, undefined, 'Choose time'],
  ])('shows %p:%p as %s', async (hours, minutes, text) => {
    render(
      <PaperProvider theme={LightTheme}>
        <TimePicker hours={hours} minutes={minutes} />
      </PaperProvider>,
    );
    // The modal's lazy module and the icon font settle first.
    await act(async () => jest.runAllTimersAsync());
    expect(screen.getByText(text)).toBeTruthy();
  });
});
