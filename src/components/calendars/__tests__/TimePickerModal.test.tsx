import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { TimePicker } from '..';
import { LightTheme } from '../../theme';

// The modal loads on first use; loaded ahead, each test's first opening is not left waiting for it.
beforeAll(() => import('../TimePickerModal'));

// The clock face is 256 wide; its hour numbers sit on a ring about 100 from the centre.
const FACE = 256;
const RING = 100;

/** A press and release on the clock face at an hour's number (1 to 12). */
function dial(hour: number) {
  const angle = (hour * Math.PI) / 6;
  const nativeEvent = {
    locationX: FACE / 2 + RING * Math.sin(angle),
    locationY: FACE / 2 - RING * Math.cos(angle),
  };
  const touch = { touchActive: true, startPageX: 0, startPageY: 0, currentPageX: 0, currentPageY: 0 };
  const touchHistory = { touchBank: [touch], numberActiveTouches: 1, indexOfSingleActiveTouch: 0 };
  const face = screen.UNSAFE_getByProps({ cursor: 'pointer' });
  fireEvent(face, 'responderGrant', { nativeEvent, touchHistory });
  fireEvent(face, 'responderRelease', { nativeEvent, touchHistory });
}

function typeHour(text: string) {
  fireEvent.press(screen.getByLabelText('toggle keyboard'));
  const [hours] = screen.getAllByDisplayValue(/^\d{2}$/);
  // A field takes each keystroke in turn: "12" passes through "1".
  for (let end = 1; end <= text.length; end++) fireEvent.changeText(hours, text.slice(0, end));
}

const switchTo = (meridiem: 'AM' | 'PM') => {
  const button = screen.getByLabelText(meridiem);
  // The meridiem already shown is a disabled button.
  if (!button.props.accessibilityState?.disabled) fireEvent.press(button);
};

type Way = 'dialled' | 'dialled, then switched' | 'typed' | 'typed, then switched';

const OPENINGS = [
  ['in the morning', 9],
  ['in the afternoon', 15],
] as const;

// The hour as the clock shows it, its meridiem, and the hour of the day it is.
const TARGETS = [
  ['12 AM', 12, 'AM', 0],
  ['12 PM', 12, 'PM', 12],
  ['1 AM', 1, 'AM', 1],
  ['11 PM', 11, 'PM', 23],
] as const;

const WAYS: Way[] = ['dialled', 'dialled, then switched', 'typed', 'typed, then switched'];

const CASES = OPENINGS.flatMap(([opening, start]) =>
  TARGETS.flatMap(([target, hour, meridiem, expected]) =>
    WAYS.map((way) => [opening, target, way, start, hour, meridiem, expected] as const),
  ),
);

describe('TimePicker with its modal', () => {
  it.each(CASES)(
    'opened %s, %s %s, hands back that hour',
    async (_opening, _target, way, start, hour, meridiem, expected) => {
      const onChange = jest.fn();
      render(
        <PaperProvider theme={LightTheme}>
          <TimePicker hours={start} minutes={30} onChange={onChange} />
        </PaperProvider>,
      );
      fireEvent.press(screen.getByTestId('dateTimePicker'));
      await screen.findByText('Select time');

      const enter = way.startsWith('dialled') ? () => dial(hour) : () => typeHour(String(hour));
      if (way.endsWith('switched')) {
        enter();
        switchTo(meridiem);
      } else {
        switchTo(meridiem);
        enter();
      }
      fireEvent.press(screen.getByText('Done'));
      expect(onChange).toHaveBeenCalledWith(expected, 30);
    },
  );

  it('starts each opening on the owner’s time and meridiem, whatever the last one left', async () => {
    const onChange = jest.fn();
    render(
      <PaperProvider theme={LightTheme}>
        <TimePicker hours={9} minutes={0} onChange={onChange} />
      </PaperProvider>,
    );
    fireEvent.press(screen.getByTestId('dateTimePicker'));
    await screen.findByText('Select time');
    switchTo('PM');
    fireEvent.press(screen.getByText('Cancel'));
    await act(async () => undefined);
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('dateTimePicker'));
    await screen.findByText('Select time');
    dial(12);
    fireEvent.press(screen.getByText('Done'));
    expect(onChange).toHaveBeenCalledWith(0, 0);
  });
});
