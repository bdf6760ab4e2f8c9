/*
 * Drives the payment request form through its route params, fields and header action against a
 * fake server. `mount` renders the form, `handBack` plays a recipient screen returning a change,
 * `fillForm` sets title and type, and `submit` fires the header's action. The tests check that a
 * change is applied once, that a request is sent once, and what follows a success, a refusal or a
 * lost answer. For a lost answer, the list of requests read before and after the press decides
 * whether the request was made.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Configuration, type PaymentRequestRecipient } from '../../../api';
import { SnackbarProvider } from '../../../components';
import { ScreenFixture } from '../../../components/containers/testing/ScreenFixture';
import { showFeedbackPrompt } from '../../../components/dialogs/showFeedbackPrompt';
import { PaymentRequestEventEmitter, PaymentRequestInvalidated } from '../../../events';
import { Analytics } from '../../../session';
import { BASE_URL, deferred, fakeServer, type FakeServer } from '../../../session/testing/fakeServer';
import { PaymentRequestCreateScreen } from '../PaymentRequestCreateScreen';
import {
  ClosingModal,
  fakeNavigation,
  headerAction,
  renderAdminScreen,
  type FakeNavigation,
} from '../testing/renderAdminScreen';

// Replaced by a mock, which `beforeEach` makes record its place in `order`.
jest.mock('../../../components/dialogs/showFeedbackPrompt', () => ({ showFeedbackPrompt: jest.fn() }));
// The amounts checked below, such as `$30.00`, depend on this locale.
jest.mock('../../../components/format/deviceLocale', () => ({ deviceLocale: () => 'en-US' }));

/**
 * `amount` is a decimal string, so cents and long values reach the form unrounded.
 */
const recipient = (
  name: string,
  employeeId: number,
  amount: string,
  status = 'ACTIVE',
): PaymentRequestRecipient => ({
  name,
  employeeId,
  taxCalcMethod: 'OPTIMIZED',
  amount: { amount, currency: 'USD' },
  workerLifecycleStatus: status,
});

/**
 * The request that exists before a press. Its id, 70, is the mark that a newly made request must
 * exceed.
 */
const STORED = {
  id: 70,
  type: 'BONUS',
  title: 'Spring bonus',
  paymentMethod: 'DIRECT_DEPOSIT',
  paymentTimeframe: 'ASAP',
  recipients: [recipient('Avery Nguyen', 3100, '50')],
};

let server: FakeServer;
let navigation: FakeNavigation;
let rerender: (params?: object) => void;
/**
 * Collects the steps after a success in the order they happen; the stubs push to it.
 */
const order: string[] = [];

beforeEach(() => {
  server = fakeServer();
  Configuration.default = { basePath: BASE_URL, fetch: server.fetch as never };
  // The newest request before each press: an older one of another title.
  server.on('GET /api/v2/payments/requests', { status: 200, body: { items: [STORED] } });
  // Emptied in place, since the array is a constant shared by the stubs.
  order.length = 0;
  jest.mocked(showFeedbackPrompt).mockImplementation(() => {
    order.push('review');
    return undefined;
  });
});
afterAll(() => {
  Configuration.default = {};
});

/**
 * Gives each test a fresh `navigation` and sets `rerender`, so it must run before `handBack`,
 * `fillForm` or `submit`.
 */
function mount() {
  navigation = fakeNavigation();
  navigation.goBack.mockImplementation(() => order.push('close'));
  const element = (params?: object) => (
    <PaymentRequestCreateScreen
      navigation={navigation as never}
      route={{ key: 'c', name: 'PaymentRequestCreate', params } as never}
    />
  );
  // Re-rendering repeats the wrappers around the screen, because a different tree would make React
  // remount it and drop the recipients added so far.
  const view = renderAdminScreen(element());
  rerender = (params) =>
    view.rerender(
      <ScreenFixture>
        <SnackbarProvider>{element(params)}</SnackbarProvider>
      </ScreenFixture>,
    );
}

/** Hands a change back as the recipient screens do, then clears it as the navigator would. */
function handBack(params: object) {
  // Two separate `act` calls let the effects of the change run before the params are cleared; in a
  // single call the screen could miss the change.
  act(() => rerender(params));
  act(() => rerender(undefined));
}

/**
 * The type choices appear after the press, so "Bonus" is awaited.
 */
async function fillForm() {
  fireEvent.changeText(screen.getByTestId('paymentTitleField'), 'Holiday bonus');
  fireEvent.press(screen.getByText('Choose payment type'));
  fireEvent.press(await screen.findByText('Bonus'));
}

/**
 * Calls the header's `onPress` directly, past its `disabled` and `loading` flags, so a second call
 * tests the form's own guard. `void` keeps `act` from waiting for a request that a test holds
 * open.
 */
const submit = () => act(async () => void headerAction(navigation, 'Submit').onPress());

describe('PaymentRequestCreateScreen', () => {
  it('applies each change once and keeps two rows of one worker apart', async () => {
    mount();
    expect(screen.getByText('Choose 1 or more recipients to receive payment.')).toBeTruthy();
    // Kept in a variable because the same object is rendered twice.
    const params = { action: 'add', recipient: recipient('Avery Nguyen', 3100, '10') };
    act(() => rerender(params));
    // The form clears the params it has consumed, so they cannot be applied again later.
    expect(navigation.setParams).toHaveBeenCalledWith({
      recipient: undefined,
      action: undefined,
      recipientKey: undefined,
    });
    // The same params object again must add nothing. The `handBack` after it brings a new object
    // for the same worker, which is a second row: 10 + 20 = 30.
    act(() => rerender(params));
    handBack({ action: 'add', recipient: recipient('Avery Nguyen', 3100, '20') });
    await screen.findByText('Recipient added');
    expect(screen.getAllByTestId('recipientRow')).toHaveLength(2);
    expect(screen.getByTestId('paymentRequestTotal')).toHaveTextContent('$30.00');

    fireEvent.press(screen.getAllByTestId('recipientRow')[1]);
    // Takes the params of the latest `navigate` call. They are spread into the answers below, so
    // that the change finds its row even though both rows have employee 3100.
    const [, opened] = navigation.navigate.mock.calls.at(-1)!;
    expect(opened).toMatchObject({ action: 'update', recipient: recipient('Avery Nguyen', 3100, '20') });
    handBack({ ...opened, action: 'update', recipient: recipient('Avery Nguyen', 3100, '30') });
    await screen.findByText('Recipient updated');
    // The first row keeps its 10 while the second goes from 20 to 30; matching by employee would
    // have touched the wrong row or both.
    expect(screen.getByText('$10.00')).toBeTruthy();
    expect(screen.getByText('$30.00')).toBeTruthy();
    handBack({ ...opened, action: 'delete', recipient: recipient('Avery Nguyen', 3100, '30') });
    await screen.findByText('Recipient deleted');
    expect(screen.getAllByTestId('recipientRow')).toHaveLength(1);
    expect(screen.getByTestId('paymentRequestTotal')).toHaveTextContent('$10.00');
  });

  it('shows each amount and the total to the cent, beyond what a JavaScript number holds', async () => {
    mount();
    // The whole part is above 2^53, about 9.007 × 10^15, where a number can no longer hold each
    // integer. Adding 0.12 to .89 gives 1.01, so the sum must also carry into the whole part:
    // ...567 becomes ...568.01.
    handBack({ action: 'add', recipient: recipient('Avery Nguyen', 3100, '12345678901234567.89') });
    handBack({ action: 'add', recipient: recipient('Blake Ortiz', 3101, '0.12') });
    expect(await screen.findByText('$12,345,678,901,234,567.89')).toBeTruthy();
    expect(screen.getByTestId('paymentRequestTotal')).toHaveTextContent('$12,345,678,901,234,568.01');
  });

  it('offers Submit once title, type and a recipient are there, and sends the request once', async () => {
    mount();
    // Nothing is filled in yet; the action becomes enabled once all three parts are there.
    expect(headerAction(navigation, 'Submit').disabled).toBe(true);
    handBack({ action: 'add', recipient: recipient('Avery Nguyen', 3100, '50') });
    await fillForm();
    expect(headerAction(navigation, 'Submit').disabled).toBe(false);

    // Held open so that the second `submit` and the `loading` check happen while the request is
    // under way.
    const answer = deferred<Response>();
    server.on('POST /api/v2/payments/requests', () => answer.promise);
    const unsubscribe = PaymentRequestEventEmitter.subscribe(PaymentRequestInvalidated, () =>
      order.push('emit'),
    );
    // The stub pushes the event's name, so analytics takes its place in `order` too.
    jest.spyOn(Analytics, 'logCustomEvent').mockImplementation((name) => void order.push(name));
    await submit();
    await submit();
    expect(headerAction(navigation, 'Submit').loading).toBe(true);
    await act(async () => answer.resolve(new Response('{}', { status: 201 })));
    await screen.findByText('Request submitted successfully');
    unsubscribe();

    expect(server.sent('POST /api/v2/payments/requests')).toHaveLength(1);
    // Payment method and timeframe were not chosen in the form, so these are the values it sends
    // by default.
    expect(JSON.parse(server.sent('POST /api/v2/payments/requests')[0].body!)).toEqual({
      type: 'BONUS',
      title: 'Holiday bonus',
      recipients: [recipient('Avery Nguyen', 3100, '50')],
      paymentMethod: 'DIRECT_DEPOSIT',
      paymentTimeframe: 'ASAP',
    });
    // Listeners are told before the screen closes, and the prompt is asked for while it is still
    // open.
    expect(order).toEqual(['emit', 'create_payment', 'review', 'close']);
  });

  it('asks before paying separated workers, naming each once, and keeps the form after a refusal', async () => {
    mount();
    // Iris has two rows with an active worker between them, yet the question must name her once.
    handBack({ action: 'add', recipient: recipient('Iris Nguyen', 3108, '10', 'SEPARATED') });
    handBack({ action: 'add', recipient: recipient('Avery Nguyen', 3100, '10') });
    handBack({ action: 'add', recipient: recipient('Iris Nguyen', 3108, '15', 'SEPARATED') });
    await fillForm();
    server.on('POST /api/v2/payments/requests', { status: 400, body: { message: 'Payroll is locked' } });
    await submit();
    expect(await screen.findByText('Are you sure you want to pay separated workers?')).toBeTruthy();
    expect(screen.getAllByTestId('separatedRecipientName').map((name) => name.props.children)).toEqual([
      'Iris Nguyen',
    ]);
    // Before the confirmation nothing is sent, not even a read of the existing requests.
    expect(server.requests).toEqual([]);

    // Two presses on the confirmation must still give one request.
    fireEvent.press(screen.getByText('Yes, create payments'));
    fireEvent.press(screen.getByText('Yes, create payments'));
    await screen.findByText('Payroll is locked');
    expect(server.sent('POST /api/v2/payments/requests')).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // All three rows survive the refusal, so the user can correct and submit again.
    expect(screen.getAllByTestId('recipientRow')).toHaveLength(3);
    await waitFor(() => expect(headerAction(navigation, 'Submit').loading).toBe(false));
  });

  it('shows "Request submitted successfully" on the app’s snackbar, still there once the modal has closed', async () => {
    navigation = fakeNavigation();
    // Here the params are present from the first render, so the change is applied on mount without
    // `handBack`.
    const params = { action: 'add', recipient: recipient('Avery Nguyen', 3100, '50') };
    render(
      <ScreenFixture>
        <SnackbarProvider>
          <ClosingModal goBack={navigation.goBack}>
            <PaymentRequestCreateScreen
              navigation={navigation as never}
              route={{ key: 'c', name: 'PaymentRequestCreate', params } as never}
            />
          </ClosingModal>
        </SnackbarProvider>
      </ScreenFixture>,
    );
    await screen.findByText('Recipient added');
    await fillForm();
    server.on('POST /api/v2/payments/requests', { status: 201, body: {} });
    await submit();
    // Waits until the screen is gone, so the message found next must come from `SnackbarProvider`,
    // which sits outside the modal.
    await waitFor(() => expect(screen.queryByTestId('paymentRequestCreateScreen')).toBeNull());
    expect(screen.getByText('Request submitted successfully')).toBeTruthy();
  });

  it('counts a success status whose answer is cut off as submitted: the request is not offered again', async () => {
    mount();
    handBack({ action: 'add', recipient: recipient('Avery Nguyen', 3100, '50') });
    await fillForm();
    // Status 201 with JSON that breaks off: the status alone must count as success.
    server.on('POST /api/v2/payments/requests', () =>
      Promise.resolve(
        new Response('{"id":', { status: 201, headers: { 'content-type': 'application/json' } }),
      ),
    );
    await submit();
    await screen.findByText('Request submitted successfully');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // `goBack` is a stub here and the screen stays mounted, so a further submit can show that the
    // guard outlasts the success.
    await submit();
    expect(server.sent('POST /api/v2/payments/requests')).toHaveLength(1);
  });

  describe('when the answer is lost', () => {
    // What the service would hold had the lost request gone through: id 71 is above 70, and
    // `50.00` must match the entered `50` by value, not by text.
    const MADE = {
      ...STORED,
      id: 71,
      title: 'Holiday bonus',
      recipients: [recipient('Avery Nguyen', 3100, '50.00')],
    };

    /** The requests the service lists: first the newest before the press, then each re-read's. */
    function listing(...answers: (object[] | 'fails')[]) {
      // Each read takes the next answer and the last one repeats: with two answers, a third read
      // gets the second again.
      let call = 0;
      server.on('GET /api/v2/payments/requests', () => {
        const answer = answers[Math.min(call++, answers.length - 1)];
        return answer === 'fails'
          ? Promise.reject(new TypeError('Network request failed'))
          : new Response(JSON.stringify({ items: answer }), { status: 200 });
      });
    }

    // Call `listing` first when the reads matter, since the form reads the list around the press.
    async function lostSubmit() {
      mount();
      handBack({ action: 'add', recipient: recipient('Avery Nguyen', 3100, '50') });
      await fillForm();
      server.on('POST /api/v2/payments/requests', () =>
        Promise.reject(new TypeError('Network request failed')),
      );
      await submit();
    }

    it('goes on as after a success when a request like it was made since the press', async () => {
      listing([STORED], [MADE, STORED]);
      await lostSubmit();
      await screen.findByText('Request submitted successfully');
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      // Index 1 is the re-read after the failure. Sorting by falling id puts the newest requests
      // on the first page.
      expect(server.sent('GET /api/v2/payments/requests')[1].query).toEqual([
        ['page', '0'],
        ['size', '20'],
        ['sort', 'id,desc'],
      ]);
      // A request found this way closes the form to further sending, just as an answered one does.
      await submit();
      expect(server.sent('POST /api/v2/payments/requests')).toHaveLength(1);
    });

    it.each<[string, object[]]>([
      ['nothing new', [STORED]],
      ['only one like it from before the press', [{ ...MADE, id: 70 }]],
      [
        'a new one for another amount',
        [{ ...MADE, recipients: [recipient('Avery Nguyen', 3100, '5')] }, STORED],
      ],
    ])('shows the failure and offers Submit again when the service holds %s', async (_, after) => {
      // The last entry of `after` is what existed before the press. In the second case that is the
      // lookalike itself, with id 70 both times, so it is not new; in the third the new request
      // pays 5 instead of 50.
      listing([after.at(-1)!], after);
      await lostSubmit();
      await screen.findByText('Network request failed');
      expect(navigation.goBack).not.toHaveBeenCalled();
      await waitFor(() => expect(headerAction(navigation, 'Submit').loading).toBe(false));
      await submit();
      // The second request shows that the failure released the guard.
      await waitFor(() => expect(server.sent('POST /api/v2/payments/requests')).toHaveLength(2));
    });

    it('checks again, sending nothing, when the re-read fails too', async () => {
      // Three reads: before the press, the failed re-read, and the one that the second submit
      // makes, which finds id 71.
      listing([STORED], 'fails', [MADE, STORED]);
      await lostSubmit();
      // With no list to compare, the outcome is unknown, so the form reports neither success nor
      // failure.
      await screen.findByText('Your request may have gone through, and we could not check it yet.');
      await submit();
      await screen.findByText('Request submitted successfully');
      // The second submit only read the list; sending again could have paid the worker twice.
      expect(server.sent('POST /api/v2/payments/requests')).toHaveLength(1);
    });
  });
});
