/*
 * Drives the screen of one worked shift through its three writes: correcting the times, deleting
 * and verifying. renderDetail returns the query client along with the service, since deletion is
 * judged by what happens to the cache as well as by the requests. The writes pressed twice are
 * held open until both presses are in, then released to see that one request went out and the
 * screen was left once.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { WorkedShift } from '../../../../api';
import { pickTime } from '../../../../components/calendars/testing/pickTime';
import { ShiftDetailScreen } from '../ShiftDetailScreen';
import { fakeNavigation, fakeService, testQueryClient, TimeScreenFixture } from '../testing/timeHarness';
import { workedShiftKey } from '../timeData';

// Replaces the native map with plain views that draw their children. The stub covers the default
// export and the three named parts, and __esModule makes the default import resolve to it.
jest.mock('react-native-maps', () => {
  // Jest lifts this mock above the imports, so the factory fetches View itself instead of relying
  // on an import of this module.
  const { View } = jest.requireActual('react-native');
  const Stub = ({ children }: { children?: unknown }) => <View>{children as never}</View>;
  return { __esModule: true, default: Stub, Marker: Stub, Circle: Stub, Callout: Stub };
});

/**
 * The punch times carry no offset: they are wall-clock times at the work location. Without a
 * workLocationTimeZone here, the zone test adds one of its own.
 */
const shift: WorkedShift = {
  id: 5,
  editable: true,
  verified: false,
  workLocationEffectivePunchInAt: '2027-01-03T06:00:00',
  workLocationEffectivePunchOutAt: '2027-01-03T10:00:00',
  utcOverridePunchInAt: null,
  punchInLatitude: 39.7392,
  punchInLongitude: -104.9903,
  punchInRadiusMeters: 25,
};

/**
 * The plain shift is the default read; a test's own routes come later in the spread and win over
 * it.
 */
function renderDetail(routes: Parameters<typeof fakeService>[0] = {}) {
  const service = fakeService({ 'GET /api/v2/shifts/5': { body: shift }, ...routes });
  const client = testQueryClient();
  const navigation = fakeNavigation();
  const view = render(
    <TimeScreenFixture client={client}>
      <ShiftDetailScreen
        navigation={navigation as never}
        route={{ key: 'd', name: 'ShiftDetail', params: { shiftId: 5 } }}
      />
    </TimeScreenFixture>,
  );
  return { service, client, navigation, view };
}

describe('ShiftDetailScreen', () => {
  // The device is in Denver; the shift was worked in New York and is shown and corrected on its clock.
  it('shows and saves the clock times of the shift’s own zone', async () => {
    const { service } = renderDetail({
      'GET /api/v2/shifts/5': {
        body: {
          ...shift,
          workLocationTimeZone: 'America/New_York',
          workLocationEffectivePunchInAt: '2027-12-27T11:00:00',
          workLocationEffectivePunchOutAt: '2027-12-27T14:00:00',
        },
      },
      'PUT /api/v2/shifts/5': { body: {} },
    });
    const outCell = within(await screen.findByTestId('clockedOutCell'));
    expect(within(screen.getByTestId('clockedInCell')).getByText('11:00 am')).toBeTruthy();
    // The time shown in the cell is also the button that opens its picker.
    fireEvent.press(outCell.getByText('2:00 pm'));
    await pickTime(new Date(2000, 0, 1, 15, 0, 0), outCell);
    expect(outCell.getByText('3:00 pm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shiftSaveButton'));
    await screen.findByText('Shift updated');
    // 3 pm in New York in December is 15:00 + 5 hours = 20:00Z. The punch-in was not touched and
    // has no override, so it goes out as null instead of being fixed at the displayed time.
    expect(service.sent.find((request) => request.method === 'PUT')?.body).toBe(
      '{"overridePunchInAt":null,"overridePunchOutAt":"2027-12-27T20:00:00.000Z"}',
    );
  });

  it('deletes once, drops the shift’s own entry before the reloads, and never asks for it again', async () => {
    const { service, client, navigation } = renderDetail({ 'DELETE /api/v2/shifts/5': { status: 204 } });
    await screen.findByText('Delete shift');
    // Spying starts after the shift has loaded, so the calls recorded belong to the deletion.
    const removeQueries = jest.spyOn(client, 'removeQueries');
    const invalidateQueries = jest.spyOn(client, 'invalidateQueries');
    service.hold('DELETE /api/v2/shifts/5');
    fireEvent.press(screen.getByText('Delete shift'));
    fireEvent.press(screen.getByText('Yes, delete'));
    // The second confirmation lands while the DELETE is held and must not send another.
    fireEvent.press(screen.getByText('Yes, delete'));
    await act(async () => service.release('DELETE /api/v2/shifts/5'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Shift deleted')).toBeTruthy();
    expect(service.urls().filter((url) => url === 'DELETE /api/v2/shifts/5')).toHaveLength(1);
    // The one read is the screen's first load. A second would ask for a shift that no longer
    // exists.
    expect(service.urls().filter((url) => url === 'GET /api/v2/shifts/5')).toHaveLength(1);
    // Query filters match by key prefix unless exact is set; here only this shift's own entry may
    // go.
    expect(removeQueries).toHaveBeenCalledWith({ queryKey: workedShiftKey(5), exact: true });
    // invocationCallOrder is one counter shared by all mocks, so calls on two different spies can
    // be compared. An entry still cached and in use could be fetched again by an invalidation that
    // matches its key, which is why removal comes first.
    expect(removeQueries.mock.invocationCallOrder[0]).toBeLessThan(
      invalidateQueries.mock.invocationCallOrder[0],
    );
    // The order of the keys is checked along with their number, so a new list to reload has to be
    // added here.
    expect(invalidateQueries.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['api', 'v2', 'shifts'],
      ['api', 'v2', 'hours-worked'],
      ['api', 'v2', 'shifts-to-verify'],
    ]);
  });

  it('still reloads the lists when the screen is left while its deletion runs', async () => {
    const { service, client, view } = renderDetail({ 'DELETE /api/v2/shifts/5': { status: 204 } });
    await screen.findByText('Delete shift');
    const invalidateQueries = jest.spyOn(client, 'invalidateQueries');
    service.hold('DELETE /api/v2/shifts/5');
    fireEvent.press(screen.getByText('Delete shift'));
    fireEvent.press(screen.getByText('Yes, delete'));
    // The screen goes away while the DELETE is held, so whatever follows the answer cannot depend
    // on it being mounted.
    view.unmount();
    await act(async () => service.release('DELETE /api/v2/shifts/5'));
    // The same three reloads as when the screen stays open.
    await waitFor(() => expect(invalidateQueries).toHaveBeenCalledTimes(3));
    expect(client.getQueryData(workedShiftKey(5))).toBeUndefined();
  });

  it('verifies once however often Verify is pressed, then reports and goes back', async () => {
    const { service, navigation } = renderDetail({ 'POST /api/v2/shifts/5/verify': { status: 200 } });
    await screen.findByText('This shift will be paid as part of the next regular payroll run.');
    service.hold('POST /api/v2/shifts/5/verify');
    fireEvent.press(screen.getByTestId('shiftVerifyButton'));
    fireEvent.press(screen.getByTestId('shiftVerifyButton'));
    await act(async () => service.release('POST /api/v2/shifts/5/verify'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Verifying sends no body; the shift is named by the address alone.
    expect(service.sent.filter((request) => request.method === 'POST')).toEqual([
      { method: 'POST', url: '/api/v2/shifts/5/verify', body: undefined },
    ]);
    expect(screen.getByText('Shift verified')).toBeTruthy();
  });

  it('shows a failed verification’s message and stays', async () => {
    const { navigation } = renderDetail({
      'POST /api/v2/shifts/5/verify': { status: 400, body: { message: 'This shift has been finalized' } },
    });
    await screen.findByTestId('shiftVerifyButton');
    fireEvent.press(screen.getByTestId('shiftVerifyButton'));
    // The service's own message is shown, and the button stays so that the user can try again.
    await screen.findByText('This shift has been finalized');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('shiftVerifyButton')).toBeTruthy();
  });
});
