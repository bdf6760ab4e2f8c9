import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Configuration, type UserBankAccount } from '../../../api';
import { loadIconFontsAsync, SnackbarProvider } from '../../../components';
import { ScreenFixture } from '../../../components/containers/testing/ScreenFixture';
import { BASE_URL, deferred, fakeServer, type FakeServer } from '../../../session/testing/fakeServer';
import { DirectDepositDetailScreen } from '../DirectDepositDetailScreen';

jest.mock('../../../session/sessionHooks', () => ({
  ...jest.requireActual('../../../session/sessionHooks'),
  useCurrentUser: () => ({ id: 7001 }),
}));

const ACCOUNT: UserBankAccount = {
  id: 9102,
  accountName: 'Rainy Day',
  bankName: 'Mile High Savings',
  accountType: 'SAVINGS',
  routingNumber: '107002192',
  accountNumberLast4: '0937',
  ruleAmountType: 'PERCENT',
  ruleAmount: 0.07,
};
const PATH = '/api/v2/users/bank-accounts/9102';

let server: FakeServer;
beforeAll(() => loadIconFontsAsync());
beforeEach(() => {
  server = fakeServer();
  Configuration.default = { basePath: BASE_URL, fetch: server.fetch as never };
});
afterAll(() => {
  Configuration.default = {};
});

/** The editor of a further account, its number typed twice; the navigation stays on it throughout. */
function mountEditor() {
  const navigation = { setOptions: jest.fn(), popTo: jest.fn() };
  render(
    <ScreenFixture>
      <SnackbarProvider>
        <DirectDepositDetailScreen
          navigation={navigation as never}
          route={{
            key: 'd',
            name: 'DirectDepositDetail',
            params: { isPrimary: false, bankAccount: ACCOUNT },
          }}
        />
      </SnackbarProvider>
    </ScreenFixture>,
  );
  fireEvent.changeText(screen.getByTestId('accountNumberField'), '40000937');
  fireEvent.changeText(screen.getByTestId('confirmAccountNumberField'), '40000937');
  // The header's "Save" as the screen last set it.
  const pressSave = () => navigation.setOptions.mock.calls.at(-1)![0].headerActions.onPress();
  return { navigation, pressSave };
}

const backToList = ['PaymentMethods', { refresh: true }];

describe('DirectDepositDetailScreen', () => {
  it('saves once, whether "Save" is pressed again while it runs or while the screen leaves', async () => {
    const answer = deferred<Response>();
    server.on(`PUT ${PATH}`, () => answer.promise);
    const { navigation, pressSave } = mountEditor();
    act(() => pressSave());
    act(() => pressSave());
    await act(async () => answer.resolve(Response.json({})));
    expect(navigation.popTo.mock.calls).toEqual([backToList]);
    act(() => pressSave());
    fireEvent(screen.getByTestId('amountField'), 'submitEditing');
    await act(async () => undefined);
    expect(server.sent(`PUT ${PATH}`)).toHaveLength(1);
    expect(JSON.parse(server.sent(`PUT ${PATH}`)[0].body!)).toMatchObject({ ruleAmount: 0.07, userId: 7001 });
    expect(screen.getByText('Account updated')).toBeTruthy();
  });

  it('keeps the form after a refused save, and saves again when asked', async () => {
    server.on(`PUT ${PATH}`, { status: 400, body: { message: 'Invalid routing number' } });
    const { navigation, pressSave } = mountEditor();
    await act(async () => pressSave());
    expect(screen.getByText('Invalid routing number')).toBeTruthy();
    expect(screen.getByTestId('accountNumberField')).toHaveProp('value', '40000937');
    server.on(`PUT ${PATH}`, { status: 200, body: {} });
    await act(async () => pressSave());
    expect(server.sent(`PUT ${PATH}`)).toHaveLength(2);
    expect(navigation.popTo.mock.calls).toEqual([backToList]);
  });

  it('deletes once, however often the confirmation is pressed, and offers nothing more while leaving', async () => {
    server.on(`DELETE ${PATH}`, { status: 200, body: {} });
    const { navigation } = mountEditor();
    fireEvent.press(screen.getByTestId('deleteBankAccountButton'));
    const confirm = screen.getByRole('button', { name: 'Yes, delete' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(navigation.popTo.mock.calls).toEqual([backToList]));
    // While the screen leaves, neither delete nor save is offered again.
    expect(screen.getByTestId('deleteBankAccountButton')).toBeDisabled();
    expect(navigation.setOptions.mock.calls.at(-1)![0].headerActions.disabled).toBe(true);
    expect(server.sent(`DELETE ${PATH}`)).toHaveLength(1);
    expect(screen.getByText('Account deleted')).toBeTruthy();
  });
});
