/*
 * Drives the modal that creates a shift, from picking times to the request sent and the closing of
 * the modal. renderModal wraps the screen in a ClosingModal tied to the fake navigation's goBack,
 * so a test can tell messages shown inside the modal from those that outlive it. Picks go through
 * pick, and posts gives the create requests that reached the fake service.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { CalendarList } from 'react-native-calendars';

import { pickTime } from '../../../../components/calendars/testing/pickTime';
import { ClosingModal } from '../../testing/renderAdminScreen';
import { ShiftCreateScreen } from '../ShiftCreateScreen';
import { fakeNavigation, fakeService, testQueryClient, TimeScreenFixture } from '../testing/timeHarness';

const params = { employeeId: 7, startDate: '2027-01-03', endDate: '2027-01-09' };

/**
 * Routes given by a test are spread last, so they replace a default of the same name, such as the
 * employee or the create answer.
 */
function renderModal(routes: Parameters<typeof fakeService>[0] = {}) {
  const service = fakeService({
    'GET /api/v2/employees/7': { body: { id: 7, displayFullName: 'Grace Abbott' } },
    'POST /api/v2/shifts': { body: { id: 95100 } },
    ...routes,
  });
  const navigation = fakeNavigation();
  render(
    <TimeScreenFixture client={testQueryClient()}>
      <ClosingModal goBack={navigation.goBack}>
        <ShiftCreateScreen
          navigation={navigation as never}
          route={{ key: 's', name: 'ShiftCreate', params }}
        />
      </ClosingModal>
    </TimeScreenFixture>,
  );
  return { service, navigation };
}

/** Picks a day and a time of day in one of the clock cells. */
async function pick(cell: 'clockedInCell' | 'clockedOutCell', day: string, time: Date) {
  // Both cells hold a calendar and a time button, so each lookup is limited to one cell; unscoped,
  // the lookups would find two matches and throw.
  const scope = within(screen.getByTestId(cell));
  act(() => scope.UNSAFE_getByType(CalendarList).props.onDayPress({ dateString: day }));
  // The button reads "Time" or a time such as "1:30 pm", and the pattern takes either, so pick
  // works whether or not the cell already has a time.
  fireEvent.press(scope.getByRole('button', { name: /^(Time|\d{1,2}:\d{2} [ap]m)$/ }));
  await pickTime(time, scope);
}

const posts = (service: ReturnType<typeof fakeService>) =>
  service.sent.filter((request) => request.method === 'POST');

describe('ShiftCreateScreen', () => {
  it('creates once for a double press and says "Shift created" once the modal has closed', async () => {
    const { service, navigation } = renderModal();
    await screen.findByText('Grace Abbott');
    // Holding the answer keeps the first create running while the second press arrives.
    service.hold('POST /api/v2/shifts');
    fireEvent.press(screen.getByTestId('shiftCreateSaveButton'));
    fireEvent.press(screen.getByTestId('shiftCreateSaveButton'));
    await act(async () => service.release('POST /api/v2/shifts'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('shiftCreateSaveButton')).toBeNull();
    // The save button is already gone here, so the message must be drawn outside the modal's
    // content to be found.
    expect(screen.getByText('Shift created')).toBeTruthy();
    expect(posts(service)).toHaveLength(1);
    expect(JSON.parse(posts(service)[0].body!)).toMatchObject({ employeeId: 7 });
  });

  it('shows a refusal in the modal and stays open for another try', async () => {
    const { service, navigation } = renderModal({
      'POST /api/v2/shifts': { status: 400, body: { message: 'The shift must end after it starts' } },
    });
    await screen.findByText('Grace Abbott');
    fireEvent.press(screen.getByTestId('shiftCreateSaveButton'));
    await screen.findByText('The shift must end after it starts');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The refusal must free the button again: a second press sends a second request, hence two
    // posts.
    fireEvent.press(screen.getByTestId('shiftCreateSaveButton'));
    await waitFor(() => expect(posts(service)).toHaveLength(2));
  });

  // The device is in Denver; the employee works in New York, whose clock the picks are read on.
  it('reads the picked times on the clock of the employee’s zone', async () => {
    const { service } = renderModal({
      'GET /api/v2/employees/7': {
        body: { id: 7, displayFullName: 'Isabel Castillo', workLocationTimeZone: 'America/New_York' },
      },
    });
    await screen.findByText('Isabel Castillo');
    // Only the time of day in these dates matters; the day comes from the calendar press, not from
    // the year 2000.
    await pick('clockedInCell', '2027-01-04', new Date(2000, 0, 1, 12, 0, 0));
    await pick('clockedOutCell', '2027-01-04', new Date(2000, 0, 1, 13, 30, 0));
    expect(within(screen.getByTestId('clockedOutCell')).getByText('1:30 pm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shiftCreateSaveButton'));
    await waitFor(() => expect(posts(service)).toHaveLength(1));
    // New York is five hours behind UTC in January, so 12:00 becomes 17:00Z and 13:30 becomes
    // 18:30Z. Read on Denver's clock, noon would have been 19:00Z. toEqual also rejects any
    // further field in the body.
    expect(JSON.parse(posts(service)[0].body!)).toEqual({
      employeeId: 7,
      overridePunchInAt: '2027-01-04T17:00:00.000Z',
      overridePunchOutAt: '2027-01-04T18:30:00.000Z',
    });
  });
});
