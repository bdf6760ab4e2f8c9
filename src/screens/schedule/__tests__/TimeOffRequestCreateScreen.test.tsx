/*
 * Drives the time-off request form against a fake server: how it treats a balance that failed to
 * load, when it asks before sending, and whether it closes if requests are refused. Each test
 * registers its balance answer and then opens the form, since the shared opener leaves that answer
 * out. Submitting goes through the header action that the screen hands to navigation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { headerActionsSetBy } from '../../../components';
import { TimeOffRequestCreateScreen } from '../TimeOffRequestCreateScreen';
import { fakeServerPerTest } from '../testing/fakeServerPerTest';
import { pageOf } from '../testing/pageOf';
import { renderScheduleModal, type FakeNavigation } from '../testing/renderScheduleScreen';

jest.mock('../../../session/sessionHooks', () => ({
  ...jest.requireActual('../../../session/sessionHooks'),
  useCurrentEmployeeId: () => 3001,
}));

const server = fakeServerPerTest();
const BALANCES = 'GET /api/v2/pto-balances';
const CREATE = 'POST /api/v2/time-off-requests';

/**
 * The submit button is a header action, not part of the rendered form, so it is looked up among
 * the options set on the fake navigation. The list may hold false for an action that is not
 * offered; that and a missing action both end as undefined, and then nothing is pressed.
 */
function submit(navigation: FakeNavigation) {
  const actions = headerActionsSetBy(navigation) as ({ testID?: string; onPress: () => void } | false)[];
  const action = actions.find((candidate) => candidate && candidate.testID === 'submitTimeOff') || undefined;
  act(() => action?.onPress());
}

/**
 * Registers the answers that are the same in each test and opens the form for 2027-01-07. The
 * balance answer has to be registered beforehand. The result carries the fake navigation, which
 * submit and the closing checks need.
 */
function openForm() {
  server.on('GET /api/v2/employees/most-recent-payment-dates', { status: 200, body: [] });
  server.on(CREATE, { status: 200, body: {} });
  // The requests over the days, read before the request goes (a lost answer is judged against them).
  server.on('GET /api/v2/time-off-requests/employee', { status: 200, body: pageOf([]) });
  return renderScheduleModal((navigation) => (
    <TimeOffRequestCreateScreen
      navigation={navigation as never}
      route={{ key: 'r', name: 'TimeOffRequestCreate', params: { date: '2027-01-07' } } as never}
    />
  ));
}

describe('the time-off form after a failed balance load', () => {
  it('says the balance could not be loaded beside the fallback figures, and "try again" loads it', async () => {
    server.on(BALANCES, { status: 500, body: { message: 'Service unavailable' } });
    openForm();
    const error = await screen.findByTestId('timeOffBalanceError');
    expect(within(error).getByText(/Your paid time off balance could not be loaded\./)).toBeTruthy();
    // Both figures, accrued and available, fall back to 00:00, hence two matches.
    expect(within(screen.getByTestId('timeOffBalance')).getAllByText('00:00')).toHaveLength(2);

    // Replaces the failing answer before the retry is pressed, so the second load finds the
    // balance.
    server.on(BALANCES, {
      status: 200,
      body: pageOf([{ id: 1, timeOffType: 'PAID_TIME_OFF', currentHours: '24', requestableHours: '10' }]),
    });
    fireEvent.press(within(error).getByText('try again'));
    expect(await screen.findByText('24:00')).toBeTruthy();
    // The labels the time-off list gives the same figures: accrued, and what may still be asked for.
    const shown = within(screen.getByTestId('timeOffBalance'))
      .getAllByText(/./)
      .map((text) => text.props.children);
    // Read as one list, so each figure is tied to its label: 24 accrued hours show as 24:00 and 10
    // requestable ones as 10:00.
    expect(shown).toEqual(['Accrued balance', '24:00', 'Available to request', '10:00']);
    expect(screen.queryByTestId('timeOffBalanceError')).toBeNull();
    // One failed load and one retry, with no further request in between.
    expect(server.sent(BALANCES)).toHaveLength(2);
  });

  // Both rows ask for 8 hours, more than the figure shown. After a failed load the 00:00 is only a
  // fallback, so the request goes straight out; a loaded balance of 2 hours is real, so the form
  // asks first.
  it.each([
    ['a failed load sends at once', { status: 500, body: { message: 'down' } }, false],
    [
      'a loaded balance too small asks first',
      { status: 200, body: pageOf([{ id: 1, timeOffType: 'PAID_TIME_OFF', requestableHours: '2' }]) },
      true,
    ],
  ])('hours above the figures: %s', async (_, answer, asks) => {
    server.on(BALANCES, answer);
    const { navigation } = openForm();
    await screen.findByTestId(asks ? 'timeOffBalance' : 'timeOffBalanceError');
    // Waits for the loaded figure, so that submitting is judged against the 2 hours and not before
    // they have arrived.
    if (asks) await screen.findByText('02:00');
    fireEvent.changeText(screen.getByTestId('hours-2027-01-07'), '8');
    submit(navigation);
    if (asks) {
      expect(await screen.findByText('Submit request')).toBeTruthy();
      // The question alone must not send anything.
      expect(server.sent(CREATE)).toHaveLength(0);
    } else {
      expect(await screen.findByText('Request submitted')).toBeTruthy();
      expect(screen.queryByText('Submit request')).toBeNull();
      // The hours go out as the text that was typed, not as a number.
      expect(JSON.parse(server.sent(CREATE)[0].body ?? '{}').dayAmounts).toEqual([
        { date: '2027-01-07', hours: '8' },
      ]);
    }
  });
});

describe('the time-off form opened where nothing offers it', () => {
  // The last column is how many times the screen is expected to go back.
  it.each([
    ['refused', { ptoAllowed: false }, 1],
    ['allowed', { ptoAllowed: true }, 0],
  ])('with requests %s by the service (%p), closes %i time(s)', async (_, answer, closes) => {
    server.on('GET /api/v2/time-off-requests/employee/can-request', { status: 200, body: answer });
    server.on(BALANCES, { status: 200, body: pageOf([]) });
    const { navigation } = openForm();
    // The answer and the balances arrive within a few ticks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // A count of zero is true from the start, so the allowed case proves something only after the
    // fixed wait above has let the answers in.
    expect(navigation.goBack).toHaveBeenCalledTimes(closes);
    expect(screen.queryByText('Modal closed') !== null).toBe(closes === 1);
  });
});
