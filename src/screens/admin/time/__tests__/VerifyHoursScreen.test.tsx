/*
 * Drives the hours-verification screen against a fake service and checks both what it shows and
 * which requests it sends. Each test renders through renderScreen, waits for a name from the first
 * load, presses a button or reaches the list's end, then reads the recorded URLs. The cases cover
 * a double press, a lost answer, a group without a day and a later page that fails. Counting
 * requests matters as much as the text, since a repeated verification would look the same on
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { ShiftsToVerifyGroup } from '../../../../api';
import {
  fakeNavigation,
  fakeService,
  page,
  testQueryClient,
  TimeScreenFixture,
} from '../testing/timeHarness';
import { VerifyHoursScreen } from '../VerifyHoursScreen';

// Runs after a failing test too, so the fake timers one test switches on can't leak into the next.
afterEach(() => jest.useRealTimers());

const group = (id: number, name: string, fields: Partial<ShiftsToVerifyGroup> = {}): ShiftsToVerifyGroup => ({
  id,
  employeeId: id,
  employeeDisplayFullName: name,
  workLocationEffectivePunchInDate: '2027-01-03',
  totalDuration: 'PT4H',
  shifts: [],
  ...fields,
});

function renderScreen(groups: ShiftsToVerifyGroup[][], routes: Parameters<typeof fakeService>[0] = {}) {
  // Counts loads of the list so that each one takes the next entry of groups and the last entry
  // repeats. With [[olivia, ben], [ben]], the first load gives both rows and every later one only
  // Ben's. An empty groups works only if the caller replaces this route. The caller's routes are
  // spread last and therefore win over both defaults.
  let load = 0;
  const service = fakeService({
    'GET /api/v2/shifts-to-verify': () => ({ body: page(groups[Math.min(load++, groups.length - 1)]) }),
    'PUT /api/v2/shifts-to-verify/verify': { status: 204 },
    ...routes,
  });
  render(
    <TimeScreenFixture client={testQueryClient()}>
      <VerifyHoursScreen
        navigation={fakeNavigation() as never}
        route={{ key: 'v', name: 'TimeVerifyHours', params: undefined }}
      />
    </TimeScreenFixture>,
  );
  return service;
}

const verifications = (service: ReturnType<typeof fakeService>) =>
  service.urls().filter((url) => url.startsWith('PUT '));

describe('VerifyHoursScreen', () => {
  it('verifies a day once for a double press, and the row that moves up takes no press at once', async () => {
    const olivia = group(1, 'Olivia Dunn');
    const ben = group(2, 'Ben Ortiz');
    const service = renderScreen([[olivia, ben], [ben]]);
    await screen.findByText('Olivia Dunn');
    // Switched on only after the first list is shown, so that the pause on the button can be
    // stepped through by hand below.
    jest.useFakeTimers();
    // Keeps the first verification unanswered, so the second press arrives while it is still under
    // way.
    service.hold('PUT /api/v2/shifts-to-verify/verify');
    fireEvent.press(screen.getAllByTestId('verifyGroupButton')[0]);
    fireEvent.press(screen.getAllByTestId('verifyGroupButton')[0]);
    await act(async () => service.release('PUT /api/v2/shifts-to-verify/verify'));
    await screen.findByText('Shift(s) verified');
    expect(screen.queryByText('Olivia Dunn')).toBeNull();
    // Ben's row now stands where Olivia's was: a second press meant for hers would land on it.
    expect(screen.getByTestId('verifyGroupButton')).toBeDisabled();
    fireEvent.press(screen.getByTestId('verifyGroupButton'));
    expect(verifications(service)).toEqual([
      'PUT /api/v2/shifts-to-verify/verify?employee-id=1&for-date=2027-01-03',
    ]);
    // One second is enough for the pause to end; the same button then takes presses again.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByTestId('verifyGroupButton')).toBeEnabled();
  });

  // When the answer to the PUT is lost, the outcome is decided by the day's unverified shifts.
  // None left means the verification got through, so the list loads a second time; one still open
  // brings up the network error and leaves the list at its single load.
  it.each<[string, object[], string, number]>([
    ['verified now', [], 'Shift(s) verified', 2],
    ['still open to verification', [{ id: 9, verified: false, editable: true }], 'Network request failed', 1],
  ])('after a lost answer, reads the day again: %s', async (_, unverified, shown, loads) => {
    const olivia = group(1, 'Olivia Dunn');
    const service = renderScreen([[olivia], []], {
      'PUT /api/v2/shifts-to-verify/verify': 'dropped',
      'GET /api/v2/shifts': { body: page(unverified) },
    });
    await screen.findByText('Olivia Dunn');
    fireEvent.press(screen.getByTestId('verifyGroupButton'));
    await screen.findByText(shown);
    // The question mark in the filter keeps the shifts-to-verify URLs out. Start and end are the
    // same date, so just the group's own day is read.
    expect(service.urls().filter((url) => url.startsWith('GET /api/v2/shifts?'))).toEqual([
      'GET /api/v2/shifts?employee-id=1&size=100&verified=false&work-location-punch-in-end-date=2027-01-03&work-location-punch-in-start-date=2027-01-03',
    ]);
    expect(service.urls().filter((url) => url.startsWith('GET /api/v2/shifts-to-verify'))).toHaveLength(
      loads,
    );
    // The screen doesn't send the PUT again by itself, whichever way the second reading turns out.
    expect(verifications(service)).toHaveLength(1);
  });

  it('sends nothing for a group without its day, and says why', async () => {
    const service = renderScreen([[group(3, 'Ada Park', { workLocationEffectivePunchInDate: null })]]);
    await screen.findByText('Ada Park');
    fireEvent.press(screen.getByTestId('verifyGroupButton'));
    await screen.findByText('Could not find date, unable to verify shifts for this date.');
    expect(verifications(service)).toEqual([]);
  });

  it('says at the end of the list when a later page fails, asks nothing more on scrolling, and asks it again on "try again"', async () => {
    // Read at each request for page 1, so flipping it later makes the same route succeed without
    // replacing it.
    let fails = true;
    const service = renderScreen([], {
      'GET /api/v2/shifts-to-verify': (request) =>
        request.url.includes('page=1')
          ? fails
            ? { status: 500, body: { message: 'The service is having a problem' } }
            : { body: page([group(2, 'Ben Ortiz')], 1, 2) }
          : { body: page([group(1, 'Olivia Dunn')], 0, 2) },
    });
    await screen.findByText('Olivia Dunn');
    // Calls the list's handler directly, because no real scrolling or layout takes place in the
    // test renderer.
    const endReached = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    const pageOnes = () => service.urls().filter((url) => url.includes('page=1')).length;
    await endReached();
    await screen.findByText(/^The service is having a problem\. You can/);
    // Reaching the end again after the failure must leave the count at 1; otherwise scrolling near
    // the end would keep hitting a failing service. Only the press on "try again" raises it to 2.
    await endReached();
    expect(pageOnes()).toBe(1);
    fails = false;
    fireEvent.press(screen.getByText('try again'));
    await screen.findByText('Ben Ortiz');
    expect(pageOnes()).toBe(2);
    expect(screen.queryByText(/^The service is having a problem/)).toBeNull();
  });
});
