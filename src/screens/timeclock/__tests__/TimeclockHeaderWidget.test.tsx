/*
 * Renders the header widget in a themed frame with a hand-built context value and checks what it
 * shows, when it redraws and how its dialog reacts. The context value comes straight from the
 * test, so no provider or API takes part. A submission ends in `mockSubmit`, and the promise it
 * returns decides whether the dialog shows a success or a failure. The tests run on fake timers,
 * which must be in place before rendering so that ticks and the delayed close can be driven by
 * hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import type { TimeclockAction, TimeclockStatus } from '../../../api';
import { createIconForTheme, LightTheme } from '../../../components';
import { AvailabilityContext } from '../../../session';
import { TimeclockHeaderWidget } from '../components/TimeclockHeaderWidget';
import { WorkerTimeclockContext, type WorkerTimeclockContextValue } from '../WorkerTimeclockContext';

jest.mock('../Sounds', () => ({ Sounds: { positiveBellAsync: jest.fn(), negativeBuzzAsync: jest.fn() } }));
jest.mock('../../../platform/location', () => ({
  ...jest.requireActual('../../../platform/location'),
  readLocationPermissionAsync: jest.fn().mockResolvedValue({ granted: true, canAskAgain: true }),
}));
jest.mock('../../../session/sessionHooks', () => ({
  ...jest.requireActual('../../../session/sessionHooks'),
  // A fixed zone keeps the expected wall-clock text independent of the machine: 16:00 UTC in
  // January is 9:00 in Denver, seven hours behind.
  useWorkTimeZone: () => 'America/Denver',
}));
const mockSubmit = jest.fn();
jest.mock('../timeclockModalRules', () => ({
  ...jest.requireActual('../timeclockModalRules'),
  // The arrow looks `mockSubmit` up when it is called. Jest lifts `jest.mock` above the imports,
  // so the factory may run before the constant is assigned, and handing `mockSubmit` over directly
  // could fail at that point.
  submitPunch: (...args: unknown[]) => mockSubmit(...args),
}));

const CLOCK_IN: TimeclockAction = { code: 'CLOCK_IN', localizedButtonLabel: 'Clock in' };
const START_BREAK: TimeclockAction = {
  code: 'START_BREAK',
  localizedTitle: 'Start break',
  localizedButtonLabel: 'Start break',
};
const CLOCK_OUT: TimeclockAction = {
  code: 'CLOCK_OUT',
  localizedTitle: 'Clock out',
  localizedButtonLabel: 'Clock out',
};

/**
 * Builds a context value from the status fields a test cares about. The spread comes first, so the
 * function mocks and `updatedAt` win over a status field of the same name. The default time is
 * read at the call, hence from the fake clock when called inside a test.
 */
function value(status: Partial<TimeclockStatus>, updatedAt = new Date()): WorkerTimeclockContextValue {
  return { ...status, dispatch: jest.fn(), recheck: jest.fn(), updatedAt };
}

/**
 * Children are drawn beside the widget under the same providers, which lets the tick test measure
 * a neighbour that shares the context but should stay still.
 */
function Frame({
  clock,
  widget = true,
  children,
}: {
  clock: WorkerTimeclockContextValue;
  widget?: boolean;
  children?: ReactNode;
}) {
  return (
    <PaperProvider theme={LightTheme} settings={{ icon: createIconForTheme }}>
      <AvailabilityContext.Provider value={{ isTimeClockWidgetAvailable: widget }}>
        <WorkerTimeclockContext.Provider value={clock}>
          <TimeclockHeaderWidget />
          {children}
        </WorkerTimeclockContext.Provider>
      </AvailabilityContext.Provider>
    </PaperProvider>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Resetting also drops the promise an earlier test set as the result, which clearing the calls
  // alone would leave in place.
  mockSubmit.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('states', () => {
  // One paid hour, with a tag colour that cannot be parsed, so the paid-shift row below also
  // proves that such a colour does not stop the badge from being drawn.
  const shift = {
    payableDurationMillis: 3_600_000,
    currentSegment: { payable: true, localizedTagLabel: 'Working', tagColor: 'not a colour' },
  };
  // The columns are name, flag, status and expected test ids. The two spinner rows differ in
  // whether a shift is present: without `availableActions` even a known shift is not enough to
  // show the widget. The last row's segment has no `payable`, so it gets the standing dot instead
  // of the running one.
  it.each([
    ['flag off: nothing', false, { availableActions: [CLOCK_IN] }, []],
    ['no status: the spinner', true, {}, ['timeclockSpinner']],
    ['a shift but no actions: the spinner', true, { currentShift: shift }, ['timeclockSpinner']],
    ['no shift: the stopwatch alone', true, { availableActions: [CLOCK_IN] }, ['timeclockWidget']],
    [
      'a paid shift: badge, time and running dot; a bad colour takes the default',
      true,
      { availableActions: [START_BREAK, CLOCK_OUT], currentShift: shift },
      ['timeclockWidget', 'timeclockBadge', 'timeclockRunningTime', 'timeclockDotRunning'],
    ],
    [
      'an empty tag label: no badge',
      true,
      { availableActions: [CLOCK_OUT], currentShift: { currentSegment: { localizedTagLabel: '' } } },
      ['timeclockWidget', 'timeclockRunningTime', 'timeclockDotStanding'],
    ],
  ])('%s', (_name, flag, status, ids) => {
    render(<Frame clock={value(status)} widget={flag} />);
    const all = [
      'timeclockSpinner',
      'timeclockWidget',
      'timeclockBadge',
      'timeclockRunningTime',
      'timeclockDotRunning',
      'timeclockDotStanding',
    ];
    // Filtering keeps the order of `all`, so a row must list its ids in that order. Equality also
    // proves that the ids a row leaves out are absent.
    expect(all.filter((id) => screen.queryByTestId(id))).toEqual(ids);
  });

  it('the spinner opens nothing', () => {
    render(<Frame clock={value({})} />);
    expect(screen.queryByTestId('timeclockWidget')).toBeNull();
    expect(screen.queryByTestId('timeclockModal')).toBeNull();
  });
});

it('ticks redraw the widget alone', () => {
  let beneath = 0;
  const shift = { payableDurationMillis: 0, currentSegment: { payable: true } };
  render(
    <Frame clock={value({ availableActions: [CLOCK_OUT], currentShift: shift })}>
      <Profiler id="screen" onRender={() => (beneath += 1)}>
        <Text>screen</Text>
      </Profiler>
    </Frame>,
  );
  // Mounting itself commits, so the count after it is the baseline; a later rise would mean that a
  // tick had redrawn the neighbour too.
  const first = beneath;
  const time = () => screen.getByTestId('timeclockRunningTime').props.children;
  const before = time();
  act(() => jest.advanceTimersByTime(10_000));
  expect(time()).not.toBe(before);
  expect(beneath).toBe(first);
});

it('without a shift and with its dialog closed, nothing redraws with the clock; open, its time does', () => {
  let commits = 0;
  // Here the profiler surrounds the whole frame, so a commit anywhere in it, the widget included,
  // raises the count.
  render(
    <Profiler id="widget" onRender={() => (commits += 1)}>
      <Frame clock={value({ availableActions: [CLOCK_IN] })} />
    </Profiler>,
  );
  const settled = commits;
  act(() => jest.advanceTimersByTime(10_000));
  expect(commits).toBe(settled);

  // Setting the system time moves the clock without firing timers. It comes before the press so
  // that the dialog opens at 16:00 UTC, shown as 9:00 am; advancing 60,000 ms then moves clock and
  // timers together to 9:01.
  jest.setSystemTime(new Date('2027-01-04T16:00:00Z'));
  fireEvent.press(screen.getByTestId('timeclockWidget'));
  expect(screen.getByTestId('timeclockModalTime')).toHaveTextContent(/^9:00 am$/i);
  act(() => jest.advanceTimersByTime(60_000));
  expect(screen.getByTestId('timeclockModalTime')).toHaveTextContent(/^9:01 am$/i);
});

describe('dialog', () => {
  const result = { localizedTitle: "You're clocked in", localizedDescription: 'Have a great shift' };

  it('closes 3 s after a success, and a reopening within them is not closed late', async () => {
    mockSubmit.mockResolvedValue(result);
    render(<Frame clock={value({ availableActions: [CLOCK_IN] })} />);
    fireEvent.press(screen.getByTestId('timeclockWidget'));
    await act(async () => fireEvent.press(screen.getByTestId('timeclockSubmit')));
    expect(screen.getByText("You're clocked in")).toBeTruthy();
    fireEvent.press(screen.getByTestId('timeclockModalClose'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('timeclockWidget'));
    expect(screen.getByTestId('timeclockSubmit')).toBeTruthy();
    // 1000 + 2500 = 3500 ms have now passed since the first success, beyond its 3000 ms close. The
    // reopened dialog must survive that moment, so closing by hand has to cancel the pending
    // close.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByTestId('timeclockModal')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('timeclockSubmit')));
    // The second success is left alone: still open at 2999 ms, gone at 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('timeclockModal')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('timeclockModal')).toBeNull();
  });

  it('a failure stays open until closed, and a second tap while working sends nothing more', async () => {
    let fail: (error: Error) => void = () => undefined;
    // The promise executor runs at once, so `fail` is the real reject before anything is pressed.
    // Until it is called the submission stays pending, which is the state the second tap needs.
    mockSubmit.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    render(<Frame clock={value({ availableActions: [CLOCK_IN] })} />);
    fireEvent.press(screen.getByTestId('timeclockWidget'));
    fireEvent.press(screen.getByTestId('timeclockSubmit'));
    fireEvent.press(screen.getByTestId('timeclockSubmit'));
    expect(mockSubmit).toHaveBeenCalledTimes(1);
    await act(async () => fail(new Error('You are already clocked in')));
    expect(screen.getByText('Sorry, there was a problem')).toBeTruthy();
    expect(screen.getByText('You are already clocked in')).toBeTruthy();
    // Five seconds is well past the 3 s after which a success closes, so a failure has no such
    // timer.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('timeclockFailure')).toBeTruthy();
    fireEvent.press(screen.getByTestId('timeclockFailureClose'));
    expect(screen.queryByTestId('timeclockModal')).toBeNull();
  });

  it('two actions, then one, then two again: the selection starts over', () => {
    const { rerender } = render(<Frame clock={value({ availableActions: [START_BREAK, CLOCK_OUT] })} />);
    fireEvent.press(screen.getByTestId('timeclockWidget'));
    expect(screen.getByText('Select an option')).toBeTruthy();
    fireEvent.press(screen.getByTestId('timeclockAction-CLOCK_OUT'));
    // More than one match means that the chosen label now appears somewhere besides its own
    // option.
    expect(screen.getAllByText('Clock out').length).toBeGreaterThan(1);
    rerender(<Frame clock={value({ availableActions: [CLOCK_OUT] })} />);
    // A single action is not offered as a choice. Passing through this state must forget the
    // earlier pick, or the last step would come back with Clock out still selected.
    expect(screen.queryByTestId('timeclockAction-CLOCK_OUT')).toBeNull();
    rerender(<Frame clock={value({ availableActions: [START_BREAK, CLOCK_OUT] })} />);
    expect(screen.getByText('Select an option')).toBeTruthy();
  });
});
