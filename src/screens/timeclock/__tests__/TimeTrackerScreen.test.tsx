/*
 * Renders the whole tracker screen against mocked API classes that write down each request. The
 * tests check which requests the flags and the employee id lead to, what is drawn from the
 * answers, and that each event causes exactly one reload. The request log and the employee are
 * shared by all tests, so the log is emptied before each one and the employee is set on every
 * render.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ScreenFixture } from '../../../components/containers/testing/ScreenFixture';
import {
  ProjectTimeEventEmitter,
  ProjectTimeInvalidated,
  WorkerTimeclockActionDispatched,
  WorkerTimeclockEventEmitter,
} from '../../../events';
import { AvailabilityContext, type AvailabilityFlags } from '../../../session';
import { TimeTrackerScreen } from '../TimeTrackerScreen';

/**
 * Jest lifts the mock factories above the imports and only lets them refer to outside variables
 * whose names start with "mock". These are read when a mocked function runs, by which time they
 * are set.
 */
const mockCalls: string[] = [];
const mockEmployee: { id?: number } = { id: 3001 };
jest.mock('../../../api', () => {
  const actual = jest.requireActual('../../../api');
  // Logs the name, a space and the params as JSON, so the part before the first space is always
  // the request's name.
  const record = (name: string, answer: unknown) => async (params: object) => {
    mockCalls.push(`${name} ${JSON.stringify(params)}`);
    return answer;
  };
  return {
    ...actual,
    HoursWorkedApi: class {
      getMyHoursWorked = record('hours', {
        totalHoursPayable: 'PT8H',
        grossEarnings: { amount: '172.00', currency: 'USD' },
      });
    },
    HoursWorkedByDayApi: class {
      getMyHoursWorkedList = record('byDay', [{ forDate: '2027-01-05', totalHoursPayable: 8 }]);
    },
    ProjectTimeApi: class {
      getProjectTimeSummary = record('summary', {
        duration: 'PT1H',
        daySummaries: [{ date: '2027-01-05', projectsWorkedCount: 1, duration: 'PT1H' }],
      });
    },
  };
});
jest.mock('../../../session/sessionHooks', () => ({
  ...jest.requireActual('../../../session/sessionHooks'),
  // A function reading the shared object, so each render sees the id that show() has just set.
  useCurrentEmployeeId: () => mockEmployee.id,
}));
jest.mock('../components/TimeclockTrainingView', () => {
  const { Text } = jest.requireActual('react-native');
  return { TimeclockTrainingView: () => <Text>training</Text> };
});

const ALL: AvailabilityFlags = {
  isTimeTrackingAvailable: true,
  isProjectTrackingAvailable: true,
  isTimeClockWidgetAvailable: true,
};

/**
 * Null stands for a worker without an id: passing undefined would bring in the default of 3001
 * instead.
 */
async function show(flags: AvailabilityFlags, employeeId: number | null = 3001) {
  mockEmployee.id = employeeId ?? undefined;
  const navigation = { setOptions: jest.fn(), setParams: jest.fn(), navigate: jest.fn() };
  render(
    <ScreenFixture>
      <AvailabilityContext.Provider value={flags}>
        <TimeTrackerScreen
          navigation={navigation as never}
          route={
            {
              key: 'r1',
              name: 'TimeTracker',
              params: { startDate: '2027-01-04', endDate: '2027-01-05' },
            } as never
          }
        />
      </AvailabilityContext.Provider>
    </ScreenFixture>,
  );
  // Lets the mocked answers arrive and the screen redraw before the test looks at it.
  await act(async () => undefined);
}

/**
 * Matched as text within the logged JSON, so the two dates must stand next to each other in this
 * order.
 */
const range = '"startDate":"2027-01-04","endDate":"2027-01-05"';

// Emptied in place, because the mocks keep writing to this same array.
beforeEach(() => {
  mockCalls.length = 0;
});

// Without an employee id the project summary is not requested even though its flag is on, while
// the clocked hours still are.
it.each([
  ['both', ALL, 3001, ['hours', 'byDay', 'summary']],
  ['time tracking only', { isTimeTrackingAvailable: true }, 3001, ['hours', 'byDay']],
  ['project tracking only', { isProjectTrackingAvailable: true }, 3001, ['summary']],
  ['no employee id', ALL, null, ['hours', 'byDay']],
])('asks by the flags and the employee id: %s', async (_name, flags, employeeId, names) => {
  await show(flags, employeeId);
  expect(mockCalls.map((call) => call.split(' ')[0])).toEqual(names);
  for (const call of mockCalls) expect(call).toContain(range);
  if (names.includes('summary'))
    expect(mockCalls.find((call) => call.startsWith('summary'))).toContain('"employeeId":[3001]');
});

it('shows the newest day first, its entries, and the banner only with the clock', async () => {
  await show(ALL);
  expect(screen.getByText('training')).toBeTruthy();
  expect(screen.getByText('1 project tracked')).toBeTruthy();
  // The mocked summary only knows January 5, so January 4 has to fall back to zero instead of
  // losing its entry.
  expect(screen.getByText('0 projects tracked')).toBeTruthy();
  const days = screen.getAllByTestId(/^timeTrackerDay-/).map((row) => row.props.testID);
  expect(days).toEqual(['timeTrackerDay-2027-01-05', 'timeTrackerDay-2027-01-04']);
  // After this second render, screen refers to the new tree, which has no clock widget flag.
  await show({ isTimeTrackingAvailable: true, isProjectTrackingAvailable: true });
  expect(screen.queryByText('training')).toBeNull();
});

it.each([
  ['a clock action', () => WorkerTimeclockEventEmitter.emit(WorkerTimeclockActionDispatched)],
  ['a project-time change', () => ProjectTimeEventEmitter.emit(ProjectTimeInvalidated)],
])('reloads once on %s', async (_name, emit) => {
  await show(ALL);
  // Drops the requests of the first load, so what follows counts the reload alone. A second reload
  // would double the list and fail.
  mockCalls.length = 0;
  await act(async () => emit());
  expect(mockCalls.map((call) => call.split(' ')[0])).toEqual(['hours', 'byDay', 'summary']);
});
