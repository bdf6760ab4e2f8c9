/*
 * Renders the payments screen against a fake server and drives it through presses, checking both
 * the text shown and the requests sent. A test first registers its routes through `serve`, then
 * mounts, then replaces single routes to shape the next answer. Answers that must arrive at a
 * chosen moment are held in a `deferred`, which lets a test look at the screen while a request is
 * still open. Time-dependent behaviour, such as the poll, the closing dialog and the brief lock on
 * a moved card, runs under fake timers advanced inside `act`. The server, `Configuration.default`
 * and the mocked company are shared by the tests and set anew before each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Profiler } from 'react';

import { Configuration, type PaymentGroup } from '../../../api';
import { readEmptyJsonAsNull } from '../../../api/runtime/responseHook';
import { Analytics, useCurrentCompany } from '../../../session';
import { BASE_URL, deferred, fakeServer, type FakeServer } from '../../../session/testing/fakeServer';
import { PaymentsScreen } from '../PaymentsScreen';
import { SnackbarProvider } from '../../../components';
import { ScreenFixture } from '../../../components/containers/testing/ScreenFixture';
import { fakeNavigation, renderAdminScreen } from '../testing/renderAdminScreen';

// Spreading the actual module keeps `Analytics` real, so a test can spy on it; `useCurrentCompany`
// alone is replaced, and `beforeEach` gives it its company.
jest.mock('../../../session', () => ({
  ...jest.requireActual('../../../session'),
  useCurrentCompany: jest.fn(),
}));
// Pins the locale, so that expected text does not depend on the machine running the tests.
jest.mock('../../../components/format/deviceLocale', () => ({ deviceLocale: () => 'en-US' }));

const GROUPS = '/api/v2/payments/groups';
const PREFERENCE = '/api/v2/user-preferences/DONT_SHOW_CALCULATE_CONFIRM';

/**
 * The id doubles as payment count and day of the month: `group(3, …)` has 3 payments and looks up
 * 2027-01-03 to 2027-01-03. Assertions on counts and query dates rest on this. Keep ids between 1
 * and 9, because the template writes a fixed zero before the id and 10 would give `2027-01-010`.
 */
const group = (id: number, status: string, title = `Group ${id}`): PaymentGroup => ({
  id,
  status,
  localizedTitle: title,
  localizedDateRange: 'Jan 1, 2027',
  paymentCount: id,
  lookup: { minForDate: `2027-01-0${id}`, maxForDate: `2027-01-0${id}` },
});

let server: FakeServer;

/**
 * Call this before mounting, and before any override: a later `server.on` for the same route takes
 * the place of the earlier one. Without a `preference` the service answers 404, which stands for a
 * user who has not stored one.
 */
function serve(groups: PaymentGroup[], preference?: { value: string }) {
  server.on(`GET ${GROUPS}`, { status: 200, body: { items: groups } });
  server.on(
    `GET ${PREFERENCE}`,
    preference
      ? { status: 200, body: { key: 'DONT_SHOW_CALCULATE_CONFIRM', ...preference } }
      : { status: 404, body: { message: 'No preference' } },
  );
  server.on('GET /api/v2/payments/total', { status: 200, body: { paymentCount: 0 } });
  // Unless a test says otherwise, a group's payments are where they were.
  server.on('GET /api/v2/payments/group/count', { status: 200, body: 3 });
}

/**
 * An answer in which all operations succeeded at once: `done(3)` reports 3 of 3, with none pending
 * or failed.
 */
const done = (count: number) => ({
  status: 200,
  body: { operationCount: count, successfulCount: count, pendingCount: 0, failedCount: 0 },
});

// A new server for each test starts the request log at zero, which the exact counts below need.
// The API classes take their settings from the global `Configuration.default`, so it has to point
// at this test's server. The warning is silenced because the 404 preference that `serve` sets up
// by default would otherwise be logged in most runs.
beforeEach(() => {
  server = fakeServer();
  Configuration.default = {
    basePath: BASE_URL,
    fetch: server.fetch as never,
    responseInterceptor: readEmptyJsonAsNull,
  };
  // With post-funding off no company balance is needed, so `serve` registers no accounts route.
  jest.mocked(useCurrentCompany).mockReturnValue({ id: 42, postFundingEnabled: false });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Real timers are put back here as well as in some tests, since a test that fails halfway under
// fake timers would not reach its own reset.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});
afterAll(() => {
  Configuration.default = {};
});

/**
 * Resolves once the first load is drawn; the heading "Pending approval" appears even if no group
 * has that status, so it works as a sign for any group list. A failed load is awaited by its
 * message instead, which is why the load test renders the screen itself.
 */
async function mount() {
  const navigation = fakeNavigation();
  renderAdminScreen(
    <PaymentsScreen navigation={navigation as never} route={{ key: 'p', name: 'Payments' } as never} />,
  );
  await screen.findByText('Pending approval');
  return navigation;
}

/**
 * Looks the card up afresh at each call, so it reflects the latest render. Scoping to one card
 * matters because several cards can carry the same button label.
 */
const card = (id: number) => within(screen.getByTestId(`paymentGroup${id}`));
/**
 * Includes the load made by mounting: 1 means no reload yet, 2 means one reload.
 */
const groupLoads = () => server.sent(`GET ${GROUPS}`).length;

describe('PaymentsScreen load', () => {
  it('shows no figures after a failed load, and its message with "try again"', async () => {
    serve([group(1, 'PENDING_APPROVAL')]);
    // The groups still answer well; one failing total is enough to fail the load. The override has
    // to follow `serve`, which registers a good total.
    server.on('GET /api/v2/payments/total', { status: 500, body: { message: 'Totals are down' } });
    renderAdminScreen(
      <PaymentsScreen
        navigation={fakeNavigation() as never}
        route={{ key: 'p', name: 'Payments' } as never}
      />,
    );
    await screen.findByText(/^Totals are down\./);
    expect(screen.getByText('try again')).toBeTruthy();
    expect(screen.queryByText('$0.00')).toBeNull();
    expect(screen.queryByTestId('calloutCard')).toBeNull();
  });
});

describe('PaymentsScreen actions', () => {
  it('shows the verify message before its reload, and the approve message after it', async () => {
    serve([group(3, 'PENDING_VERIFICATION'), group(5, 'PENDING_APPROVAL')]);
    server.on('POST /api/v2/payments/verify', done(3));
    server.on('POST /api/v2/payments/approve', done(5));
    const log = jest.spyOn(Analytics, 'logCustomEvent').mockImplementation(() => undefined);
    await mount();

    // Holding the reload open separates the two orders: "Verified shifts" must appear while the
    // list is still on its way.
    const reload = deferred<Response>();
    server.on(`GET ${GROUPS}`, () => reload.promise);
    fireEvent.press(card(3).getByText('Verify shifts'));
    await screen.findByText('Verified shifts for 3 payment(s)');
    expect(groupLoads()).toBe(2);
    // Resolving inside `act` lets React apply the state updates that follow the answer before the
    // next assertion.
    await act(async () =>
      reload.resolve(
        new Response(JSON.stringify({ items: [group(5, 'PENDING_APPROVAL')] }), { status: 200 }),
      ),
    );
    // The press on "Approve" further down would be lost on a disabled button, so wait until card 5
    // takes presses again after the reload.
    await waitFor(() => expect(card(5).getByTestId('groupActionButton')).toBeEnabled());

    const second = deferred<Response>();
    server.on(`GET ${GROUPS}`, () => second.promise);
    fireEvent.press(card(5).getByText('Approve'));
    // The third load proves that the approval was answered and its reload is open. Without this
    // wait, the check that no message is shown yet would pass simply because nothing had happened.
    await waitFor(() => expect(groupLoads()).toBe(3));
    expect(log).toHaveBeenCalledWith('approve_payment');
    expect(screen.queryByText('Approved 5 payment(s)')).toBeNull();
    await act(async () => second.resolve(new Response(JSON.stringify({ items: [] }), { status: 200 })));
    await screen.findByText('Approved 5 payment(s)');
    // Comparing the whole call list also shows that the verify action logged no event.
    expect(log.mock.calls).toEqual([['approve_payment']]);
  });

  it('counts what the service says it approved, not what the card showed', async () => {
    serve([group(5, 'PENDING_APPROVAL')]);
    // The card says 5 and the service says 0, so the message can show which of the two numbers it
    // uses.
    server.on('POST /api/v2/payments/approve', done(0));
    await mount();
    fireEvent.press(card(5).getByText('Approve'));
    await screen.findByText('Approved 0 payment(s)');
  });

  it('after a lost answer, a re-read that shows the group verified is a success, counted as the service has it', async () => {
    serve([group(3, 'PENDING_VERIFICATION')]);
    // Rejecting with a `TypeError` is how `fetch` reports a network failure: the caller cannot
    // tell whether the service did the work.
    server.on('POST /api/v2/payments/verify', () => Promise.reject(new TypeError('Network request failed')));
    // The group's payments are now found under `READY_TO_CALCULATE` and no longer under another
    // status. The count is 4 where the card had 3, so "4 payment(s)" in the message can come only
    // from this re-read.
    server.on('GET /api/v2/payments/group/count', (request) =>
      Response.json(request.query.some(([, value]) => value === 'READY_TO_CALCULATE') ? 4 : 0),
    );
    await mount();
    fireEvent.press(card(3).getByText('Verify shifts'));
    await screen.findByText('Verified shifts for 4 payment(s)');
    await waitFor(() => expect(groupLoads()).toBe(2));
    // A single request shows that the lost verify was not sent a second time.
    expect(server.sent('POST /api/v2/payments/verify')).toHaveLength(1);
  });

  it('takes no press on a card put where another stood, until it has stood still', async () => {
    // Fake timers go in before mounting, so that the lock on the moved card cannot run out on its
    // own between the assertions.
    jest.useFakeTimers();
    serve([group(1, 'PENDING_APPROVAL'), group(3, 'PENDING_VERIFICATION'), group(4, 'PENDING_VERIFICATION')]);
    server.on('POST /api/v2/payments/verify', done(3));
    await mount();
    server.on(`GET ${GROUPS}`, {
      status: 200,
      body: { items: [group(1, 'PENDING_APPROVAL'), group(4, 'PENDING_VERIFICATION')] },
    });
    fireEvent.press(card(3).getByText('Verify shifts'));
    await screen.findByText('Verified shifts for 3 payment(s)');
    await waitFor(() => expect(screen.queryByTestId('paymentGroup3')).toBeNull());
    // Group 4 stands where group 3 was; group 1 has not moved.
    expect(card(4).getByTestId('groupActionButton')).toBeDisabled();
    expect(card(1).getByTestId('groupActionButton')).toBeEnabled();
    // The async form of advancing lets promises settle between timers. The test fixes no exact
    // length for the lock, just that it is over after 1000 ms.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(card(4).getByTestId('groupActionButton')).toBeEnabled();
  });

  it('after a failed verify shows the message, reloads nothing and lets the card be pressed again', async () => {
    serve([group(3, 'PENDING_VERIFICATION')]);
    server.on('POST /api/v2/payments/verify', { status: 500, body: { message: 'Verification is paused' } });
    await mount();
    fireEvent.press(card(3).getByText('Verify shifts'));
    await screen.findByText('Verification is paused');
    // Still the load from mounting: a failed action does not fetch the list again.
    expect(groupLoads()).toBe(1);
    expect(card(3).getByText('View details')).toBeTruthy();
    fireEvent.press(card(3).getByText('Verify shifts'));
    await waitFor(() => expect(server.sent('POST /api/v2/payments/verify')).toHaveLength(2));
  });

  it('sends one verify for a double press', async () => {
    serve([group(3, 'PENDING_VERIFICATION')]);
    const answer = deferred<Response>();
    server.on('POST /api/v2/payments/verify', () => answer.promise);
    await mount();
    fireEvent.press(card(3).getByText('Verify shifts'));
    // After the first press the label reads "Verifying shifts", so the second press has to look
    // for the new text. It lands on the same card while the first answer is still open.
    fireEvent.press(card(3).getByText('Verifying shifts'));
    await act(async () => answer.resolve(Response.json(done(3).body)));
    expect(server.sent('POST /api/v2/payments/verify')).toHaveLength(1);
  });
});

describe('PaymentsScreen calculation', () => {
  it('asks first, keeps the box through "Cancel", and stores the preference before calculating', async () => {
    // Needed to run the dialog's closing animation to its end at a chosen point.
    jest.useFakeTimers();
    serve([
      group(1, 'PENDING_APPROVAL', 'Mon, Dec 28'),
      group(2, 'PENDING_APPROVAL'),
      group(4, 'READY_TO_CALCULATE'),
    ]);
    await mount();
    fireEvent.press(card(4).getByText('Calculate'));
    expect(await screen.findByText('Calculate payment?')).toBeTruthy();
    // The first group awaiting approval is the one compared.
    expect(screen.getAllByText('Mon, Dec 28').length).toBeGreaterThan(1);
    expect(screen.getByText('1 payments')).toBeTruthy();
    expect(screen.getByText('4 payments')).toBeTruthy();
    // While the dialog is open the card offers "Calculate" again.
    expect(card(4).getByText('Calculate')).toBeTruthy();

    // The box is ticked once, before "Cancel", and not touched again. The preference write after
    // the second opening therefore proves that the tick was kept.
    fireEvent.press(screen.getByText('Do not show this message in the future.'));
    fireEvent.press(screen.getByText('Cancel'));
    // Let the dialog's closing animation end: opened again meanwhile, the dialog would be torn down.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(screen.queryByText('Calculate payment?')).toBeNull();
    // Cancelling stores nothing and calculates nothing: the log holds reads alone.
    expect(server.requests.filter((r) => r.method !== 'GET')).toEqual([]);

    fireEvent.press(card(4).getByText('Calculate'));
    await screen.findByText('Calculate payment?');
    // Holding the preference write open makes the order visible: no calculation may be sent until
    // it is answered, though the card already reads "Calculating".
    const put = deferred<Response>();
    server.on('PUT /api/v2/user-preferences', () => put.promise);
    server.on('POST /api/v2/payments/recalculate', {
      status: 200,
      body: { operationCount: 4, pendingCount: 4 },
    });
    fireEvent.press(screen.getByText('Yes, calculate'));
    await waitFor(() => expect(server.sent('PUT /api/v2/user-preferences')).toHaveLength(1));
    expect(JSON.parse(server.sent('PUT /api/v2/user-preferences')[0].body!)).toEqual({
      key: 'DONT_SHOW_CALCULATE_CONFIRM',
      value: 'true',
    });
    expect(server.sent('POST /api/v2/payments/recalculate')).toHaveLength(0);
    expect(card(4).getByText('Calculating')).toBeTruthy();
    await act(async () => put.resolve(new Response('{}', { status: 200 })));
    // The range comes from the group's `lookup`, so id 4 gives January 4 at both ends.
    expect(server.sent('POST /api/v2/payments/recalculate')[0].query).toEqual([
      ['max-for-date', '2027-01-04'],
      ['min-for-date', '2027-01-04'],
    ]);
    jest.useRealTimers();
  });

  it('sends one calculation for a double press on "Yes, calculate", and locks the other cards meanwhile', async () => {
    serve([group(1, 'PENDING_APPROVAL'), group(4, 'READY_TO_CALCULATE')]);
    const answer = deferred<Response>();
    server.on('POST /api/v2/payments/recalculate', () => answer.promise);
    await mount();
    fireEvent.press(card(4).getByText('Calculate'));
    // The element is kept in a variable and pressed twice, because a second lookup could fail once
    // the first press has closed the dialog.
    const yes = await screen.findByText('Yes, calculate');
    fireEvent.press(yes);
    fireEvent.press(yes);
    // Card 1 is locked while the calculation of group 4 is unanswered, and open again as soon as
    // the answer is in.
    expect(card(1).getByTestId('groupActionButton')).toBeDisabled();
    await act(async () => answer.resolve(Response.json({ operationCount: 4, pendingCount: 4 })));
    expect(server.sent('POST /api/v2/payments/recalculate')).toHaveLength(1);
    expect(card(1).getByTestId('groupActionButton')).toBeEnabled();
  });

  it('sends no calculation after a failed preference write', async () => {
    serve([group(1, 'PENDING_APPROVAL'), group(4, 'READY_TO_CALCULATE')]);
    // With the box ticked the write comes before the calculation, so its failure has to stop the
    // sequence and show the service's message.
    server.on('PUT /api/v2/user-preferences', {
      status: 500,
      body: { message: 'Preferences are read-only' },
    });
    await mount();
    fireEvent.press(card(4).getByText('Calculate'));
    fireEvent.press(await screen.findByText('Do not show this message in the future.'));
    fireEvent.press(screen.getByText('Yes, calculate'));
    await screen.findByText('Preferences are read-only');
    expect(server.sent('POST /api/v2/payments/recalculate')).toHaveLength(0);
  });

  // Either reason suffices to skip the dialog. In the first row a group awaits approval but the
  // stored value is "true"; in the second there is nothing to compare with, though the preference
  // is a 404. A group in `ERROR` offers "Recalculate" where a ready one offers "Calculate".
  it.each([
    ['the preference says "true"', [group(1, 'PENDING_APPROVAL'), group(4, 'ERROR')], { value: 'true' }],
    ['no group awaits approval', [group(4, 'ERROR')], undefined],
  ])('calculates at once when %s', async (_name, groups, preference) => {
    serve(groups, preference);
    server.on('POST /api/v2/payments/recalculate', {
      status: 200,
      body: { operationCount: 4, pendingCount: 4 },
    });
    await mount();
    fireEvent.press(card(4).getByText('Recalculate'));
    await waitFor(() => expect(server.sent('POST /api/v2/payments/recalculate')).toHaveLength(1));
    expect(screen.queryByText('Calculate payment?')).toBeNull();
    expect(server.sent('PUT /api/v2/user-preferences')).toHaveLength(0);
  });
});

describe('PaymentsScreen poll', () => {
  afterEach(() => jest.useRealTimers());

  it('polls a calculation from its answer on, never from before the service began it', async () => {
    jest.useFakeTimers();
    serve([group(4, 'READY_TO_CALCULATE')]);
    const answer = deferred<Response>();
    server.on('POST /api/v2/payments/recalculate', () => answer.promise);
    // A count of 0 means no payment of the group is calculating any more, so the first poll should
    // lead to a reload.
    server.on('GET /api/v2/payments/group/count', { status: 200, body: 0 });
    await mount();
    fireEvent.press(card(4).getByText('Calculate'));
    // 4000 ms is more than two of the 1500 ms steps used below, so a poll started at the press
    // would have shown up by now.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(4000);
    });
    expect(server.sent('GET /api/v2/payments/group/count')).toHaveLength(0);
    expect(card(4).getByText('Calculating')).toBeTruthy();
    await act(async () => answer.resolve(Response.json({ operationCount: 4, pendingCount: 4 })));
    // The answer by itself does not reload the list; that waits for the poll to see the count
    // reach 0.
    expect(groupLoads()).toBe(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    expect(server.sent('GET /api/v2/payments/group/count')).toHaveLength(1);
    await waitFor(() => expect(groupLoads()).toBe(2));
  });

  it('asks once per calculating group a period, and draws nothing while the counts stay above 0', async () => {
    jest.useFakeTimers();
    serve([group(1, 'PENDING_APPROVAL'), group(2, 'PROCESSING'), group(3, 'PROCESSING')]);
    server.on('GET /api/v2/payments/group/count', { status: 200, body: 3 });
    // Incremented by the `Profiler` whenever something inside it commits, which exposes redraws
    // that leave the text unchanged.
    let commits = 0;
    const navigation = fakeNavigation();
    render(
      <ScreenFixture>
        <SnackbarProvider>
          <Profiler id="payments" onRender={() => void (commits += 1)}>
            <PaymentsScreen
              navigation={navigation as never}
              route={{ key: 'p', name: 'Payments' } as never}
            />
          </Profiler>
        </SnackbarProvider>
      </ScreenFixture>,
    );
    // Long enough for the first load to be drawn, yet short of the first poll, so `before` is read
    // from a settled screen.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText('Pending approval')).toBeTruthy();
    const before = commits;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    const counts = server.sent('GET /api/v2/payments/group/count');
    // Groups 2 and 3 are asked for separately, each with its own dates; group 1 is not calculating
    // and is left out.
    expect(counts.map((r) => r.query)).toEqual([
      [
        ['max-for-date', '2027-01-02'],
        ['min-for-date', '2027-01-02'],
        ['status', 'PROCESSING'],
      ],
      [
        ['max-for-date', '2027-01-03'],
        ['min-for-date', '2027-01-03'],
        ['status', 'PROCESSING'],
      ],
    ]);
    expect(commits).toBe(before);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    // A second period adds one more request for each of the two groups, 2 + 2 = 4, while the group
    // list keeps its single load.
    expect(server.sent('GET /api/v2/payments/group/count')).toHaveLength(4);
    expect(server.sent('GET /api/v2/payments/groups')).toHaveLength(1);
  });
});
