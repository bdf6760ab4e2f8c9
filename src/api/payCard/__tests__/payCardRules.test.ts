/*
 * Checks the rules that turn pay-card answers into decisions: whether an account exists, whether
 * the number check passed, whether a PIN was accepted and how amounts are shown. Tests that need a
 * request run the real class over a recording fetch; the others pass plain values to the rule
 * functions. The shared defaults are emptied before each test, because one test switches on the
 * response hook.
 */
import { Configuration, enableTandrelApiResponseInterceptor } from '../../runtime';
import { recordingFetch, recordingSettings } from '../../testing/recordingFetch';
import {
  MyPayCardApi,
  cardTransactionAmount,
  isCreditTransaction,
  isPinAccepted,
  isSsnMatch,
  payCardBalance,
  probePayCardAccountAsync,
  ssnForVerification,
  type CardTransaction,
} from '..';

beforeEach(() => {
  Configuration.default = {};
});

describe('account probe', () => {
  // Of the error statuses here only 404 means there is no account. 403 and 500 must stay apart
  // from it, or a user who has a card could be treated as one without.
  it.each<[string, number, string]>([
    ['found', 200, 'exists'],
    ['404 is no account', 404, 'missing'],
    ['403 is an error', 403, 'failed'],
    ['500 is an error', 500, 'failed'],
  ])('%s', async (_, status, state) => {
    const rec = recordingFetch();
    // The error rows carry a JSON body as well, so the state has to come from the status and not
    // from whether a body is present.
    rec.respond(status, status === 200 ? { id: 1 } : { message: 'x' });
    const probe = await probePayCardAccountAsync(new MyPayCardApi(recordingSettings(rec)));
    expect(probe.state).toBe(state);
    // The probe has to use the plain read; a POST to this same path is the operation that creates
    // an account.
    expect(rec.last()).toMatchObject({ method: 'GET', path: '/api/v2/me/pay-cards' });
  });

  // No status exists when fetch itself rejects, so this path is separate from the rows above.
  it('a network failure is an error, never a missing account', async () => {
    const failure = new TypeError('Network request failed');
    const api = new MyPayCardApi({
      basePath: 'https://api.example.test',
      fetch: () => Promise.reject(failure),
    });
    // The probe resolves instead of rejecting, so callers must look at state; a catch block would
    // not see this failure. The original error is kept for them in error.
    await expect(probePayCardAccountAsync(api)).resolves.toEqual({ state: 'failed', error: failure });
  });
});

describe('identity check', () => {
  it('sends the masked entry as its nine digits', async () => {
    const rec = recordingFetch();
    // The dashes of the typed entry are removed before the request: '123-45-6789' becomes
    // '123456789'.
    await new MyPayCardApi(recordingSettings(rec)).verifySsn({ ssn: ssnForVerification('123-45-6789') });
    expect(rec.last().query).toEqual([['ssn', '123456789']]);
  });

  // The answer is judged by truthiness, not by comparing it with true: 'yes' counts as a match,
  // while null, 0 and the empty string do not.
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [null, false],
    [0, false],
    ['', false],
    ['yes', true],
  ])('answer %p is a match: %p', (answer, match) => {
    expect(isSsnMatch(answer)).toBe(match);
  });

  // Joins the two halves: the hook turns the empty body into null, and null must count as a
  // mismatch, so a 200 status alone does not confirm the number.
  it('an empty success body is a mismatch', async () => {
    const rec = recordingFetch();
    enableTandrelApiResponseInterceptor();
    rec.respond(200, '');
    const answer = await new MyPayCardApi(recordingSettings(rec)).verifySsn({ ssn: '123456789' });
    expect(isSsnMatch(answer)).toBe(false);
  });
});

// Only the exact text '0' accepts the PIN. ' 0' is refused, so the message is not trimmed, and an
// empty or absent message is refused although Number('') would give 0.
it.each<[string | undefined, boolean]>([
  ['0', true],
  ['1', false],
  ['', false],
  [' 0', false],
  [undefined, false],
])('PIN page message %p accepts the PIN: %p', (message, accepted) => {
  expect(isPinAccepted(message)).toBe(accepted);
});

describe('amounts', () => {
  // A missing overview or balance falls back to 0 USD, so the result can be shown without a null
  // check. Amounts stay text, which keeps the last zero of '12.50'.
  it.each([
    ['no overview', undefined, { amount: '0', currency: 'USD' }],
    ['no balance', { transactions: [] }, { amount: '0', currency: 'USD' }],
    ['a balance', { balance: { amount: '12.50', currency: 'USD' } }, { amount: '12.50', currency: 'USD' }],
  ])('balance with %s', (_, overview, balance) => {
    expect(payCardBalance(overview)).toEqual(balance);
  });

  // Credit means strictly above zero with no rounding first: 0.001 is a credit, 0 and -0.00 are
  // not. An empty currency discards the whole amount, so 9 becomes 0 USD and no credit. Unreadable
  // text is passed through for display but does not count as a credit.
  it.each<[string, CardTransaction, { amount: string; currency: string }, boolean]>([
    [
      'incoming',
      { amount: { amount: '25.00', currency: 'USD' } },
      { amount: '25.00', currency: 'USD' },
      true,
    ],
    [
      'tiny incoming',
      { amount: { amount: '0.001', currency: 'USD' } },
      { amount: '0.001', currency: 'USD' },
      true,
    ],
    [
      'outgoing',
      { amount: { amount: '-4.20', currency: 'USD' } },
      { amount: '-4.20', currency: 'USD' },
      false,
    ],
    [
      'zero is a debit',
      { amount: { amount: '0', currency: 'USD' } },
      { amount: '0', currency: 'USD' },
      false,
    ],
    [
      'minus zero is a debit',
      { amount: { amount: '-0.00', currency: 'USD' } },
      { amount: '-0.00', currency: 'USD' },
      false,
    ],
    ['no amount', {}, { amount: '0', currency: 'USD' }, false],
    ['no currency', { amount: { amount: '9', currency: '' } }, { amount: '0', currency: 'USD' }, false],
    ['unreadable', { amount: { amount: 'n/a', currency: 'USD' } }, { amount: 'n/a', currency: 'USD' }, false],
  ])('transaction %s', (_, transaction, amount, credit) => {
    expect(cardTransactionAmount(transaction)).toEqual(amount);
    // Checked on the same transaction as the amount, so the sign shown and the credit flag cannot
    // drift apart.
    expect(isCreditTransaction(transaction)).toBe(credit);
  });
});
