/*
 * Drives the editor of a further bank account against a fake server, through its fields, its
 * delete button and the "Save" that it puts in the header. A write that succeeds returns to the
 * payment methods list with a refresh. A write whose answer was lost is judged by the payout list:
 * an update by the stored fields, a deletion by the account's absence, an addition by an account
 * that was not listed before. The navigation is a plain object of spies, so the screen stays drawn
 * after it leaves and the tests can press its buttons again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Configuration, type UserBankAccount } from '../../../api';
import {
  headerActionsSetBy,
  loadIconFontsAsync,
  SnackbarProvider,
  type HeaderActionItem,
} from '../../../components';
import { ScreenFixture } from '../../../components/containers/testing/ScreenFixture';
import { BASE_URL, deferred, fakeServer, type FakeServer } from '../../../session/testing/fakeServer';
import { DirectDepositDetailScreen } from '../DirectDepositDetailScreen';

/** The header's "Save" as the screen last set it. */
const saveAction = (navigation: object) => headerActionsSetBy(navigation) as HeaderActionItem;

jest.mock('../../../session/sessionHooks', () => ({
  ...jest.requireActual('../../../session/sessionHooks'),
  // This id goes out with a save: the request body is checked for `userId: 7001`.
  useCurrentUser: () => ({ id: 7001 }),
}));

/**
 * `ruleAmount` is a fraction, here 0.07 of the pay, and the primary account further down has 1.
 * The last four digits match the number typed in `mountEditor`.
 */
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
  // Set anew for each test, because the requests counted with `server.sent` belong to that test's
  // server alone.
  Configuration.default = { basePath: BASE_URL, fetch: server.fetch as never };
});
afterAll(() => {
  Configuration.default = {};
});

/**
 * The editor of a further account (the one above, or a new one with its fields), its number typed twice;
 * the navigation stays on it throughout.
 */
function mountEditor(bankAccount: UserBankAccount = ACCOUNT) {
  // `popTo` only records its call, so nothing unmounts the editor.
  const navigation = { setOptions: jest.fn(), popTo: jest.fn() };
  render(
    <ScreenFixture>
      <SnackbarProvider>
        <DirectDepositDetailScreen
          navigation={navigation as never}
          route={{
            key: 'd',
            name: 'DirectDepositDetail',
            params: { isPrimary: false, bankAccount },
          }}
        />
      </SnackbarProvider>
    </ScreenFixture>,
  );
  // The account itself carries just the last four digits, so the full number is typed, and typed
  // the same in both fields. 40000937 ends in 0937, which lets the listed account match what was
  // sent.
  fireEvent.changeText(screen.getByTestId('accountNumberField'), '40000937');
  fireEvent.changeText(screen.getByTestId('confirmAccountNumberField'), '40000937');
  // The action is looked up at each press, since the screen sets a new one as its state changes. A
  // handler kept from an earlier render could still see old state.
  const pressSave = () => saveAction(navigation).onPress?.();
  return { navigation, pressSave };
}

/**
 * The arguments of the `popTo` call. Tests compare the whole list of calls with `[backToList]`,
 * which also proves that the screen left just once.
 */
const backToList = ['PaymentMethods', { refresh: true }];

describe('DirectDepositDetailScreen', () => {
  it('saves once, whether "Save" is pressed again while it runs or while the screen leaves', async () => {
    const answer = deferred<Response>();
    server.on(`PUT ${PATH}`, () => answer.promise);
    const { navigation, pressSave } = mountEditor();
    act(() => pressSave());
    // The answer is still held back here, so this press falls into the running save.
    act(() => pressSave());
    await act(async () => answer.resolve(Response.json({})));
    expect(navigation.popTo.mock.calls).toEqual([backToList]);
    act(() => pressSave());
    // Submitting the amount field is a second way to save, and it must be closed as well once the
    // save is done.
    fireEvent(screen.getByTestId('amountField'), 'submitEditing');
    await act(async () => undefined);
    expect(server.sent(`PUT ${PATH}`)).toHaveLength(1);
    // The amount is compared exactly, so a rounding error picked up between the form and the
    // request, such as 0.07 times 100 giving 7.000000000000001, would fail here.
    expect(JSON.parse(server.sent(`PUT ${PATH}`)[0].body!)).toMatchObject({ ruleAmount: 0.07, userId: 7001 });
    expect(screen.getByText('Account updated')).toBeTruthy();
  });

  it('keeps the form after a refused save, and saves again when asked', async () => {
    // A 400 is a clear answer: the save was refused, its message is shown and the payout list has
    // no say.
    server.on(`PUT ${PATH}`, { status: 400, body: { message: 'Invalid routing number' } });
    const { navigation, pressSave } = mountEditor();
    await act(async () => pressSave());
    expect(screen.getByText('Invalid routing number')).toBeTruthy();
    // The full number cannot be filled in again from the account, which has only its last four
    // digits, so losing it would force the user to type it twice more.
    expect(screen.getByTestId('accountNumberField')).toHaveProp('value', '40000937');
    server.on(`PUT ${PATH}`, { status: 200, body: {} });
    await act(async () => pressSave());
    expect(server.sent(`PUT ${PATH}`)).toHaveLength(2);
    expect(navigation.popTo.mock.calls).toEqual([backToList]);
  });

  describe('a write whose answer was lost', () => {
    const LIST = '/api/v2/users/distribution-accounts';
    const lost = () => Promise.reject(new TypeError('Network request failed'));
    // Wraps accounts the way the payout list returns them, each under `userBankAccount`. Without
    // arguments it gives an empty list.
    const listed = (...accounts: UserBankAccount[]) => ({
      status: 200,
      body: accounts.map((userBankAccount) => ({ userBankAccount })),
    });

    // The editor sends a share of 0.07. A stored 0.07 means that the update arrived, while 0.5
    // means that the service still holds something else, so the first error is shown.
    it.each<[string, UserBankAccount, boolean]>([
      ['holds what was sent: updated', { ...ACCOUNT, accountNumberLast4: '0937' }, true],
      ['holds another share: not', { ...ACCOUNT, ruleAmount: 0.5 }, false],
    ])('an update, the payout list then %s', async (_, stored, made) => {
      server.on(`PUT ${PATH}`, lost);
      server.on(`GET ${LIST}`, listed(stored));
      const { navigation, pressSave } = mountEditor();
      await act(async () => pressSave());
      expect(navigation.popTo.mock.calls).toEqual(made ? [backToList] : []);
      expect(screen.getByText(made ? 'Account updated' : 'Network request failed')).toBeTruthy();
      // The write goes out once in both cases: the doubt is settled by reading, not by sending
      // again.
      expect(server.sent(`PUT ${PATH}`)).toHaveLength(1);
    });

    // For a deletion the proof is reversed: an empty list means it was done, and a list that still
    // has 9102 means it was not.
    it.each<[string, UserBankAccount[], boolean]>([
      ['no longer holds it: deleted', [], true],
      ['still holds it: not', [ACCOUNT], false],
    ])('a deletion, the payout list then %s', async (_, accounts, made) => {
      // A 503 comes with no word on whether the account was removed, so it is treated like a
      // dropped connection.
      server.on(`DELETE ${PATH}`, { status: 503 });
      server.on(`GET ${LIST}`, listed(...accounts));
      const { navigation } = mountEditor();
      fireEvent.press(screen.getByTestId('deleteBankAccountButton'));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes, delete' })));
      expect(navigation.popTo.mock.calls).toEqual(made ? [backToList] : []);
      expect(screen.getByText(made ? 'Account deleted' : '503: Service Unavailable')).toBeTruthy();
    });

    it('a deletion the service answers "not found" is done', async () => {
      // "Not found" leaves the account gone, which is what the user asked for, so it ends like a
      // success.
      server.on(`DELETE ${PATH}`, { status: 404, body: { message: 'Bank account not found' } });
      const { navigation } = mountEditor();
      fireEvent.press(screen.getByTestId('deleteBankAccountButton'));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes, delete' })));
      expect(navigation.popTo.mock.calls).toEqual([backToList]);
    });
  });

  it('deletes once, however often the confirmation is pressed, and offers nothing more while leaving', async () => {
    server.on(`DELETE ${PATH}`, { status: 200, body: {} });
    const { navigation } = mountEditor();
    fireEvent.press(screen.getByTestId('deleteBankAccountButton'));
    // Looked up once, so that the second press reaches the same button even when the dialog is
    // already closing.
    const confirm = screen.getByRole('button', { name: 'Yes, delete' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(navigation.popTo.mock.calls).toEqual([backToList]));
    // While the screen leaves, neither delete nor save is offered again.
    expect(screen.getByTestId('deleteBankAccountButton')).toBeDisabled();
    expect(saveAction(navigation).disabled).toBe(true);
    expect(server.sent(`DELETE ${PATH}`)).toHaveLength(1);
    expect(screen.getByText('Account deleted')).toBeTruthy();
  });

  describe('a new account whose answer was lost', () => {
    const LIST = '/api/v2/users/distribution-accounts';
    // Differs from the account being added in id, name and share, so it cannot be mistaken for it.
    const PRIMARY: UserBankAccount = { ...ACCOUNT, id: 9101, accountName: 'Everyday', ruleAmount: 1 };
    const ADDED: UserBankAccount = { ...ACCOUNT, id: 9203 };

    // The ids 9101 and 9203 decide: an account with the sent fields counts as added only if its id
    // was missing from the first read. In the third case the fields match, but 9101 was there
    // before.
    it.each<[string, UserBankAccount[], boolean]>([
      ['an account not there before holds it: added, and the next press adds none', [PRIMARY, ADDED], true],
      ['only the accounts before: not added', [PRIMARY], false],
      ['an account there before holds it: not added', [PRIMARY, { ...ADDED, id: 9101 }], false],
    ])('%s', async (_, after, made) => {
      let reads = 0;
      // The first read, taken before the account is sent, gives the list as it was; later reads
      // give `after`. Without the earlier list an old account with the same fields would pass for
      // the new one.
      server.on(`GET ${LIST}`, () =>
        Response.json((reads++ === 0 ? [PRIMARY] : after).map((userBankAccount) => ({ userBankAccount }))),
      );
      server.on('POST /api/v2/users/bank-accounts', () =>
        Promise.reject(new TypeError('Network request failed')),
      );
      // A new account's form with the fields of the one above.
      const { navigation, pressSave } = mountEditor({ ...ACCOUNT, id: undefined });
      await act(async () => pressSave());
      expect(server.sent('POST /api/v2/users/bank-accounts')).toHaveLength(1);
      expect(navigation.popTo.mock.calls).toEqual(made ? [backToList] : []);
      expect(screen.getByText(made ? 'Account added' : 'Network request failed')).toBeTruthy();
      // The next press: nothing once the account was found, else the account sent again.
      await act(async () => pressSave());
      // Once the account was found, the write counts as done and another press adds no duplicate.
      // Otherwise the form stays usable and the second press makes two POSTs.
      expect(server.sent('POST /api/v2/users/bank-accounts')).toHaveLength(made ? 1 : 2);
    });
  });
});
