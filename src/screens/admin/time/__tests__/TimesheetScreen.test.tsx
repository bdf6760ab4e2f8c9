import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { AvailabilityContext } from '../../../../session';
import * as sessionHooks from '../../../../session/sessionHooks';
import {
  fakeNavigation,
  fakeService,
  page,
  testQueryClient,
  TimeScreenFixture,
} from '../testing/timeHarness';
import type { TimesheetParams } from '../timesheetRules';
import { TimesheetScreen } from '../TimesheetScreen';

const rowRenders: string[] = [];
jest.mock('../../../../components', () => {
  const actual = jest.requireActual('../../../../components');
  const CountingListCell = (props: { testID?: string; children?: unknown }) => {
    // A row skipped by memoization never gets here, so the log's length is the number of row
    // draws. Calling ListCell as a function works only while it is a plain function component, not
    // a memo or forwardRef object.
    if (props.testID === 'timesheetRow') rowRenders.push('row');
    return actual.ListCell(props);
  };
  return { ...actual, ListCell: CountingListCell };
});

const row = (id: number, name: string) => ({
  workerId: `W${id}`,
  employeeId: id,
  displayFullName: name,
  totalWorkedHours: 8,
  regularTimeHours: 8,
  overtimeHours: 0,
  doubleTimeHours: null,
  approvedPtoHours: 0,
});

/**
 * Carries no query string, so tests compare sent addresses by prefix.
 */
const SUMMARY = 'GET /api/v2/hours-worked/summary';

beforeEach(() => {
  // Emptied in place, since the mock keeps pushing to this same array.
  rowRenders.length = 0;
  jest.spyOn(sessionHooks, 'useCurrentCompany').mockReturnValue({ id: 42 } as never);
});

/**
 * One object for all renders: a new context value on each would redraw its consumers and spoil the
 * count.
 */
const TIME_CLOCK = { isTimeTrackingTurnedOn: true };

/**
 * A changed tick gives the route a new key, which forces the screen to render again with unchanged
 * data.
 */
function Harness({ initialParams, tick }: { initialParams?: TimesheetParams; tick?: number }) {
  const [params, setParams] = useState<TimesheetParams | undefined>(initialParams);
  // Created once in a state initializer, so navigation stays the same object across renders.
  // setParams merges into the old params, which lets the screen clear one without losing the rest.
  const [navigation] = useState(() => ({
    ...fakeNavigation(),
    setParams: jest.fn((next: TimesheetParams) => setParams((old) => ({ ...old, ...next }))),
  }));
  return (
    <AvailabilityContext.Provider value={TIME_CLOCK}>
      <TimesheetScreen
        navigation={navigation as never}
        route={{ key: `t${tick ?? 0}`, name: 'Timesheet', params }}
      />
    </AvailabilityContext.Provider>
  );
}

describe('TimesheetScreen', () => {
  it('redraws no row for an unchanged list and only the new rows of a new page', async () => {
    const service = fakeService({
      'GET /api/v1/companies/42/pay-periods': { body: [] },
      [SUMMARY]: { body: page([row(1, 'Grace Abbott'), row(2, 'Henry Baker')], 0, 2) },
    });
    const client = testQueryClient();
    const view = render(
      <TimeScreenFixture client={client}>
        <Harness tick={0} />
      </TimeScreenFixture>,
    );
    await screen.findByText('Henry Baker');
    // Both loads must have settled before counting, or a late render could be blamed on the
    // rerender below.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    const first = rowRenders.length;
    expect(first).toBe(2);

    view.rerender(
      <TimeScreenFixture client={client}>
        <Harness tick={1} />
      </TimeScreenFixture>,
    );
    expect(rowRenders).toHaveLength(first);

    service.routes[SUMMARY] = { body: page([row(3, 'Isabel Castillo')], 1, 2) };
    // The test renderer does no scrolling, so the end of the list is reported by hand.
    await act(async () => {
      screen.getByTestId('timesheetList').props.onEndReached();
    });
    await screen.findByText('Isabel Castillo');
    // Only the new row is drawn: 2 + 1 = 3. Had the old rows been drawn again, the count would be
    // 5.
    expect(rowRenders).toHaveLength(first + 1);
    expect(
      service
        .urls()
        .filter((url) => url.startsWith(SUMMARY))
        .map((url) => url.match(/page=\d/)?.[0]),
    ).toEqual(['page=0', 'page=1']);
  });

  it('reloads once more after a running load when asked to refresh, then clears the request', async () => {
    const service = fakeService({
      'GET /api/v1/companies/42/pay-periods': { body: [] },
      [SUMMARY]: { body: page([row(1, 'Grace Abbott')]) },
    });
    // Keeps the first load running while the screen already sees refresh: true, so the request to
    // reload meets a load in progress.
    service.hold(SUMMARY);
    const client = testQueryClient();
    render(
      <TimeScreenFixture client={client}>
        <Harness initialParams={{ refresh: true }} />
      </TimeScreenFixture>,
    );
    await waitFor(() => expect(service.urls().filter((url) => url.startsWith(SUMMARY))).toHaveLength(1));
    await act(async () => service.release(SUMMARY));
    await screen.findByText('Grace Abbott');
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // One first load and one reload. A refresh swallowed by the running load would leave 1, and
    // one repeated after that would give more than 2.
    expect(service.urls().filter((url) => url.startsWith(SUMMARY))).toHaveLength(2);
  });

  it('shows a refused tap in the snackbar', async () => {
    // An employee id of 0 counts as missing, so the tap is refused with a message.
    fakeService({
      'GET /api/v1/companies/42/pay-periods': { body: [] },
      [SUMMARY]: { body: page([row(0, 'No Id')]) },
    });
    render(
      <TimeScreenFixture client={testQueryClient()}>
        <Harness />
      </TimeScreenFixture>,
    );
    fireEvent.press(await screen.findByText('No Id'));
    expect(await screen.findByText('Missing employee id')).toBeTruthy();
  });
});
