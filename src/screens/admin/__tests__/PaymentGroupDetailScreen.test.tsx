/*
 * Runs the payment group screen against a fake server and checks a bulk action from the press to
 * its outcome. `mount` registers the group's answer, renders the screen and waits for its status
 * line; a test then registers the action's answer before pressing the button. Outcomes are read
 * from the requests sent, the message shown, the invalidation event and `goBack`. The last block
 * covers actions whose answer never arrives whole, where the result has to come from the group's
 * payment counts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Configuration, type PaymentGroup } from '../../../api';
import { showFeedbackPrompt } from '../../../components/dialogs/showFeedbackPrompt';
import { PaymentGroupEventEmitter, PaymentGroupInvalidated } from '../../../events';
import { BASE_URL, deferred, fakeServer, type FakeServer } from '../../../session/testing/fakeServer';
import { PaymentGroupDetailScreen } from '../PaymentGroupDetailScreen';
import { fakeNavigation, renderAdminScreen } from '../testing/renderAdminScreen';

// Jest hoists this above the imports, so the screen gets the stub and the tests can count its
// calls.
jest.mock('../../../components/dialogs/showFeedbackPrompt', () => ({ showFeedbackPrompt: jest.fn() }));
// A fixed locale keeps formatted text the same on each machine.
jest.mock('../../../components/format/deviceLocale', () => ({ deviceLocale: () => 'en-US' }));

/**
 * On the wire this becomes the pair `funding-transaction-id` and `7701`, a string.
 */
const LOOKUP = { fundingTransactionId: [7701] };

/**
 * `fields` is spread last and replaces whole properties: passing `totals: {}` removes
 * `statusCounts` altogether instead of merging with the default error count.
 */
const group = (fields: Partial<PaymentGroup> = {}): PaymentGroup => ({
  id: 1,
  status: 'PENDING_VERIFICATION',
  localizedTitle: 'Mon, Dec 28',
  localizedStatusTitle: 'Pending verification',
  paymentCount: 3,
  totals: { statusCounts: { ERROR: 1 } },
  ...fields,
});

/**
 * Rebuilt before each test, so requests and events counted in one test start from zero.
 */
let server: FakeServer;
let invalidated: jest.Mock;
let unsubscribe: () => void;

beforeEach(() => {
  server = fakeServer();
  // Must follow the line above, since it hands this test's own `fetch` to the API client.
  Configuration.default = { basePath: BASE_URL, fetch: server.fetch as never };
  // Unless a test says otherwise, the group's payments are where they were.
  server.on('GET /api/v2/payments/group/count', { status: 200, body: 3 });
  // Subscribed to the real emitter, so a call means that the event was in fact sent.
  invalidated = jest.fn();
  unsubscribe = PaymentGroupEventEmitter.subscribe(PaymentGroupInvalidated, invalidated);
  // The module factory makes this mock once for the whole file; without clearing, its calls would
  // add up across tests.
  jest.mocked(showFeedbackPrompt).mockClear();
});
// Drops this test's listener, which the shared emitter would otherwise keep.
afterEach(() => unsubscribe());
afterAll(() => {
  Configuration.default = {};
});

/**
 * `answer` is registered before rendering because the screen may ask for the group as soon as it
 * mounts. Pass `{}` as `params` to open the screen without a lookup.
 */
async function mount(answer: PaymentGroup, params: object = { lookup: LOOKUP }) {
  server.on('GET /api/v2/payments/group', { status: 200, body: answer });
  const navigation = fakeNavigation();
  renderAdminScreen(
    <PaymentGroupDetailScreen
      navigation={navigation as never}
      route={{ key: 'g', name: 'PaymentGroupDetail', params } as never}
    />,
  );
  // The status line appears for the empty group too, so this wait also ends when nothing is
  // requested.
  await screen.findByText(/^Status:/);
  return navigation;
}

const bulk = (status: number, body: unknown) => ({ status, body });

describe('PaymentGroupDetailScreen', () => {
  it('loads the group by its lookup alone and takes its title when opened without one', async () => {
    const navigation = await mount(group());
    // `toEqual` on the whole query also rules out extra parameters.
    expect(server.sent('GET /api/v2/payments/group')[0].query).toEqual([['funding-transaction-id', '7701']]);
    expect(navigation.options.headerTitle).toBe('Mon, Dec 28');
    fireEvent.press(screen.getByText('View all'));
    // The next screen gets the same lookup, from which it can find the group's payments.
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentGroupPayments', { lookup: LOOKUP });
  });

  it('shows no callout for zero counts, and no button for a status without an action', async () => {
    // Covers a count of zero and a missing `statusCounts` in one group.
    await mount(group({ status: 'PAID', paymentCount: 0, totals: {} }));
    expect(screen.queryByText('Payments')).toBeNull();
    expect(screen.queryByText('Errors')).toBeNull();
    expect(screen.queryByTestId('groupBulkActionButton')).toBeNull();
  });

  it('asks nothing without a lookup and shows the empty group', async () => {
    // The group answer is registered but never fetched, as the empty request list shows.
    await mount(group(), {});
    expect(server.requests).toEqual([]);
    expect(screen.getByText(/^Status:/)).toBeTruthy();
    expect(screen.queryByTestId('groupBulkActionButton')).toBeNull();
  });

  it.each([
    [
      'PENDING_VERIFICATION',
      'Verify 3 payment(s)',
      'verify',
      bulk(200, { operationCount: 3, successfulCount: 3, pendingCount: 0, failedCount: 0 }),
      'Verified 3 payment(s)',
      true,
      true,
    ],
    [
      'PENDING_VERIFICATION',
      'Verify 3 payment(s)',
      'verify',
      bulk(200, { operationCount: 3, successfulCount: 0, pendingCount: 3, failedCount: 0 }),
      'Verifying 3 payment(s) in the background. Refresh for updates.',
      true,
      true,
    ],
    [
      'PENDING_APPROVAL',
      'Approve 3 payment(s)',
      'approve',
      bulk(200, { operationCount: 3, successfulCount: 3, pendingCount: 0, failedCount: 0 }),
      'Approved 3 payment(s)',
      true,
      false,
    ],
    [
      'PENDING_APPROVAL',
      'Approve 3 payment(s)',
      'approve',
      bulk(200, { operationCount: 3, successfulCount: 1, pendingCount: 0, failedCount: 2 }),
      'Failed to approve 2 payment(s).',
      false,
      false,
    ],
    [
      'ERROR',
      'Calculate 3 payment(s)',
      'recalculate',
      bulk(500, { message: 'Calculation is paused' }),
      'Failed to calculate payment(s): Calculation is paused',
      false,
      false,
    ],
    [
      'READY_TO_CALCULATE',
      'Calculate 3 payment(s)',
      'recalculate',
      bulk(500, ''),
      'Failed to calculate payment(s): 500: Internal Server Error',
      false,
      false,
    ],
  ])('%s: %s, case %#', async (status, label, path, answer, message, leaves, prompts) => {
    // Each row gives status, button label, endpoint, answer, message, and whether the screen
    // leaves and prompts. One failure is enough to stay: with 1 approved and 2 failed, the message
    // tells of the 2 and nothing is invalidated. A 500 with an empty body falls back to its status
    // code and text. `%#` in the title tells apart rows that share a status and message form.
    const navigation = await mount(group({ status }));
    server.on(`POST /api/v2/payments/${path}`, answer);
    fireEvent.press(screen.getByText(label));
    await screen.findByText(message);
    // The group is named by the query alone; the action sends no body.
    expect(server.sent(`POST /api/v2/payments/${path}`)[0]).toMatchObject({
      query: [['funding-transaction-id', '7701']],
      body: undefined,
    });
    // Invalidating and leaving go together: both happen once or not at all.
    expect(invalidated).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(navigation.goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
    // Of the rows that leave, the verifying ones prompt and the approval does not.
    expect(showFeedbackPrompt).toHaveBeenCalledTimes(prompts ? 1 : 0);
  });

  it('says how many are pending when part is done and the rest queued, reloads the list and leaves', async () => {
    const navigation = await mount(group());
    // 1 done and 2 pending account for all 3, with no failure, so the message has both parts.
    server.on(
      'POST /api/v2/payments/verify',
      bulk(200, { operationCount: 3, successfulCount: 1, pendingCount: 2, failedCount: 0 }),
    );
    fireEvent.press(screen.getByText('Verify 3 payment(s)'));
    await screen.findByText(
      'Verified 1 payment(s). Verifying 2 payment(s) in the background. Refresh for updates.',
    );
    expect(invalidated).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The same operation is not offered again while the screen closes.
    fireEvent.press(screen.getByText('Verify 3 payment(s)'));
    // Lets queued promise work run, so that a wrongly sent second request would be recorded before
    // the count below.
    await act(async () => undefined);
    expect(server.sent('POST /api/v2/payments/verify')).toHaveLength(1);
  });

  it('stays quietly, pressable again, on an answer that says nothing', async () => {
    const navigation = await mount(group());
    // 2 of 3 succeeded, but the pending and failed counts are absent, so the third payment's fate
    // is unknown and the screen neither leaves nor reports.
    server.on('POST /api/v2/payments/verify', bulk(200, { operationCount: 3, successfulCount: 2 }));
    fireEvent.press(screen.getByText('Verify 3 payment(s)'));
    // The button is enabled before the press as well, so waiting for the request first keeps the
    // next check from passing too early.
    await waitFor(() => expect(server.sent('POST /api/v2/payments/verify')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('groupBulkActionButton')).toBeEnabled());
    expect(invalidated).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Verify 3 payment(s)'));
    // A second request proves that the button works again, not just that it looks enabled.
    await waitFor(() => expect(server.sent('POST /api/v2/payments/verify')).toHaveLength(2));
  });

  it('sends one action for a double press', async () => {
    await mount(group({ status: 'PENDING_APPROVAL' }));
    // Holds the answer back so that the second press falls while the first request is still open.
    const answer = deferred<Response>();
    server.on('POST /api/v2/payments/approve', () => answer.promise);
    fireEvent.press(screen.getByText('Approve 3 payment(s)'));
    fireEvent.press(screen.getByText('Approve 3 payment(s)'));
    // Resolving inside `act` lets the resulting state updates finish before the assertion.
    await act(async () =>
      answer.resolve(
        new Response(JSON.stringify({ operationCount: 3, successfulCount: 3 }), { status: 200 }),
      ),
    );
    expect(server.sent('POST /api/v2/payments/approve')).toHaveLength(1);
  });

  describe('when the answer is lost', () => {
    /** The group's counts as the service now has them, by the statuses asked for. */
    const counts = (byStatus: Record<string, number>) =>
      server.on('GET /api/v2/payments/group/count', (request) => {
        // Query entries are key and value pairs, and `status` may occur more than once. With `{
        // PENDING_PAYMENT: 45 }`, asking for `PENDING_APPROVAL` gives 0 and asking for
        // `PENDING_PAYMENT` gives 45.
        const statuses = request.query.filter(([key]) => key === 'status').map(([, value]) => value);
        const count = statuses.reduce((total, status) => total + (byStatus[status] ?? 0), 0);
        return new Response(JSON.stringify(count), { status: 200 });
      });
    // The status says success, but the JSON breaks off mid-key and cannot be parsed.
    const cutOff = () => new Response('{"operationCount": 3, "succ', { status: 200 });
    // Rejects as `fetch` does when the connection fails: no status and no body.
    const dropped = () => Promise.reject(new TypeError('Network request failed'));

    it.each<[string, () => Promise<Response> | Response]>([
      ['cut off after a success', cutOff],
      ['dropped', dropped],
      ['a 502', () => new Response('<html>Bad Gateway</html>', { status: 502 })],
    ])('%s: the group approved since is a success, counted as the service has it', async (_, answer) => {
      const navigation = await mount(group({ status: 'PENDING_APPROVAL' }));
      // 45 differs from the 3 on the button, so the message can show 45 only if it takes the
      // number from the service.
      counts({ PENDING_PAYMENT: 45 });
      server.on('POST /api/v2/payments/approve', answer);
      fireEvent.press(screen.getByText('Approve 3 payment(s)'));
      await screen.findByText('Approved 45 payment(s)');
      const asked = server.sent('GET /api/v2/payments/group/count').map((r) => r.query);
      // The order matters: first how many still wait for approval, here 0, then how many have
      // reached the next status, here 45.
      expect(asked).toEqual([
        [
          ['funding-transaction-id', '7701'],
          ['status', 'PENDING_APPROVAL'],
        ],
        [
          ['funding-transaction-id', '7701'],
          ['status', 'PENDING_PAYMENT'],
        ],
      ]);
      expect(invalidated).toHaveBeenCalledTimes(1);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      // The outcome is settled by reading counts; the approval itself is not sent again.
      expect(server.sent('POST /api/v2/payments/approve')).toHaveLength(1);
    });

    it('a calculation whose payments still wait to be calculated is the failure it seemed', async () => {
      const navigation = await mount(group({ status: 'ERROR' }));
      // All 3 are still in `ERROR`, so the calculation did not take effect and the network error
      // is shown as it came.
      counts({ ERROR: 3 });
      server.on('POST /api/v2/payments/recalculate', dropped);
      fireEvent.press(screen.getByText('Calculate 3 payment(s)'));
      await screen.findByText('Failed to calculate payment(s): Network request failed');
      expect(navigation.goBack).not.toHaveBeenCalled();
      await waitFor(() => expect(screen.getByTestId('groupBulkActionButton')).toBeEnabled());
    });

    it('a queued calculation says so, counted as the service has it', async () => {
      await mount(group({ status: 'READY_TO_CALCULATE' }));
      // None wait and 3 are in `PROCESSING`, which gives the background wording instead of a
      // finished one.
      counts({ PROCESSING: 3 });
      server.on('POST /api/v2/payments/recalculate', dropped);
      fireEvent.press(screen.getByText('Calculate 3 payment(s)'));
      await screen.findByText('Calculating 3 payment(s) in the background. Refresh for updates.');
    });
  });
});
