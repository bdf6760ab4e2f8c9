/*
 * Mounts the shift detail screen for shift 77 against a fake server and checks what it sends on
 * opening and how claiming behaves. Deferred answers hold a response back, so a test can look at
 * the requests or press again while one is still pending. The session hooks are replaced to fix
 * the employee and the time zone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OpenShiftsEventEmitter, OpenShiftsInvalidated } from '../../../events';
import { deferred } from '../../../session/testing/fakeServer';
import { fakeNavigation, renderScheduleScreen } from '../testing/renderScheduleScreen';
import { fakeServerPerTest } from '../testing/fakeServerPerTest';
import { ScheduledShiftDetailScreen } from '../ScheduledShiftDetailScreen';
import { pageOf } from '../testing/pageOf';

jest.mock('../../../session/sessionHooks', () => ({
  ...jest.requireActual('../../../session/sessionHooks'),
  // The same id is expected below in the coverage query's employee filter.
  useCurrentEmployeeId: () => 3001,
  useWorkTimeZone: () => 'America/Denver',
}));

/**
 * Has no employee, and lies far enough ahead not to be past when the tests run. In the mocked zone
 * it goes from 09:00 to 15:00, as Denver is seven hours behind UTC in January.
 */
const SHIFT = {
  id: 77,
  employeeId: null,
  startDateTime: '2099-01-05T16:00:00Z',
  endDateTime: '2099-01-05T22:00:00Z',
  title: 'Closing',
};
const openRequest = {
  id: 900,
  type: 'OPEN_SHIFT',
  state: 'AWAITING_RESPONSE',
  createdAt: '2098-12-30T10:00:00Z',
  requestedRecipients: [],
};

const server = fakeServerPerTest();

/**
 * Handlers have to be registered before this is called, because the screen starts reading as soon
 * as it mounts.
 */
function mount() {
  renderScheduleScreen(
    <ScheduledShiftDetailScreen
      navigation={fakeNavigation() as never}
      route={{ key: 'd', name: 'ScheduledShiftDetail', params: { scheduledShiftId: 77 } } as never}
    />,
  );
}

describe('ScheduledShiftDetailScreen', () => {
  it('sends its three reads together, before any answer', async () => {
    // With the shift's answer held back, a screen that waited for it before asking for the
    // requests would never reach three, and the wait below would time out.
    const held = deferred<Response>();
    server.on('GET /api/v2/schedule/shifts/77', () => held.promise);
    server.on('GET /api/v2/schedule/requests', { status: 200, body: pageOf([], 1) });
    mount();
    await waitFor(() => expect(server.requests).toHaveLength(3));
    // Both reads use one path, so they are told apart by the order they were sent in: coverage
    // first, then open shift.
    const [coverage, openShift] = server
      .sent('GET /api/v2/schedule/requests')
      .map((request) => request.query);
    expect(coverage).toEqual([
      ['offering-shift-id', '77'],
      ['page', '0'],
      ['publish-state', 'PUBLISHED'],
      ['request-type', 'COVERAGE'],
      ['requested-or-offering-employee-id', '3001'],
      ['size', '1'],
      ['sort', 'createdAt,desc'],
    ]);
    // Unlike the coverage query, this one has no employee filter. Both ask for one row sorted by
    // creation, newest first, so only the latest request comes back.
    expect(openShift).toEqual([
      ['offering-shift-id', '77'],
      ['page', '0'],
      ['publish-state', 'PUBLISHED'],
      ['request-type', 'OPEN_SHIFT'],
      ['size', '1'],
      ['sort', 'createdAt,desc'],
    ]);
    // Releases the held answer inside act, so the updates it causes are finished before the test
    // ends.
    await act(async () => held.resolve(new Response(JSON.stringify(SHIFT), { status: 200 })));
  });

  it('claims once however often pressed, announces it before the snackbar, and shows a failure’s message', async () => {
    server.on('GET /api/v2/schedule/shifts/77', { status: 200, body: SHIFT });
    // One handler serves both request reads and goes by the count sent so far: an odd count gets
    // an empty page, an even one the open request.
    server.on(
      'GET /api/v2/schedule/requests',
      () =>
        new Response(
          JSON.stringify(
            pageOf(server.sent('GET /api/v2/schedule/requests').length % 2 ? [] : [openRequest], 1),
          ),
          {
            status: 200,
          },
        ),
    );
    // Keeps the first claim unanswered, so the second press lands while it is still in flight.
    const claim = deferred<Response>();
    server.on('POST /api/v2/schedule/shifts/77/claim', () => claim.promise);
    const heard: string[] = [];
    // Looks at the screen at the moment of the event, which records the order of the two effects
    // and not just that both happened.
    const unsubscribe = OpenShiftsEventEmitter.subscribe(OpenShiftsInvalidated, () =>
      heard.push(screen.queryByText('Shift claimed') ? 'after snackbar' : 'before snackbar'),
    );
    mount();
    const button = await screen.findByText('Claim shift');
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => claim.resolve(new Response('{}', { status: 200 })));
    await screen.findByText('Shift claimed');
    expect(server.sent('POST /api/v2/schedule/shifts/77/claim')).toHaveLength(1);
    expect(heard).toEqual(['before snackbar']);
    unsubscribe();

    // The screen stays mounted, and the next claim is refused with a 409 whose own message must
    // reach the user.
    server.on('POST /api/v2/schedule/shifts/77/claim', {
      status: 409,
      body: { message: 'You have already claimed this shift' },
    });
    fireEvent.press(await screen.findByText('Claim shift'));
    await screen.findByText('⚠️ You have already claimed this shift');
  });
});
