/*
 * Tests how buildCurrentEarningsData chooses the home headline from its inputs. The expected order
 * of choice is instant pay, then pay on demand, then the current pay stub, then the last payment.
 * Every test starts from an input with all sources off except the last payment and switches on
 * what it needs. The cases check caption, amount, payment dates and action area, including zero,
 * negative, tiny, very large and malformed amounts.
 */
import type { InstantDeposit, MostRecentPaymentDetails, PayStub } from '../../../api';
import { buildCurrentEarningsData, type CurrentEarningsInputs } from '../currentEarnings';

/**
 * Amounts are decimal strings, as in the inputs, so no digits are lost before the builder sees
 * them.
 */
const usd = (amount: string) => ({ amount, currency: 'USD' });
const card = { label: 'Visa', last4: '4242' };
/**
 * The fee and the net amount stay the same unless overridden, and no expected text contains them:
 * the button is built from the gross. Extra is spread last, so an explicit undefined removes the
 * card.
 */
const quote = (approved: string, gross: string, extra: Partial<InstantDeposit> = {}): InstantDeposit => ({
  amountApproved: usd(approved),
  grossDepositAmount: usd(gross),
  feeAmount: usd('4.99'),
  netDepositAmount: usd('0'),
  nextPayDate: '2027-01-08',
  instantDepositAccount: card,
  ...extra,
});
const lastPayment: MostRecentPaymentDetails = { payDate: '2026-12-25', netEarningTotal: usd('1184.62') };
/**
 * Dated in the current period of these tests; only its net earnings vary.
 */
const stub = (amount: string): PayStub => ({
  id: 1,
  date: '2027-01-04',
  year: 2027,
  month: 1,
  netEarnings: usd(amount),
});

/**
 * Used unchanged, this reaches the builder's last branch, where the headline is the last payment
 * itself.
 */
const none: CurrentEarningsInputs = {
  instantPayAvailable: false,
  payOnDemandAvailable: false,
  // Never shown: the quote's own pay date is.
  nextPayDate: '2030-06-06',
  currentPaystub: undefined,
  payOnDemandData: undefined,
  instantPayData: undefined,
  mostRecentPayDateData: lastPayment,
};

describe('buildCurrentEarningsData', () => {
  // The headline keeps its cents, '412.50' as $412.50, while the button drops trailing zeros,
  // '380.00' as $380. The date 2027-01-08 is the quote's own.
  it('instant pay: approved earnings, the quote pay date and a button for the gross', () => {
    expect(
      buildCurrentEarningsData({
        ...none,
        instantPayAvailable: true,
        instantPayData: quote('412.50', '380.00'),
      }),
    ).toEqual({
      currentEarningsCaption: 'Current earnings',
      currentEarnings: '$412.50',
      paymentDates: [{ caption: 'Payment on', value: 'Jan 08' }],
      actionArea: {
        helperText: 'Not soon enough?',
        button: { text: 'Get $380 now', navigation: 'InstantPayRequestCreate' },
      },
    });
  });

  // The missing card is decided before the amounts: 50 against 40 would otherwise read "Get $40
  // now". Equality goes by value, so '50.00' and '50' give the text without an amount.
  it.each<[string, InstantDeposit, string, string | undefined]>([
    ['a gross with cents', quote('80', '62.50'), 'Get $62.5 now', 'InstantPayRequestCreate'],
    [
      'a gross of thousands, never grouped',
      quote('2000', '1250.00'),
      'Get $1250 now',
      'InstantPayRequestCreate',
    ],
    [
      'approved equal to gross, written apart',
      quote('50.00', '50'),
      'Cash out now',
      'InstantPayRequestCreate',
    ],
    [
      'no card',
      quote('50', '40', { instantDepositAccount: undefined }),
      'Add debit card',
      'CardAccountDetail',
    ],
  ])('instant pay button with %s', (_, instantPayData, text, navigation) => {
    const data = buildCurrentEarningsData({ ...none, instantPayAvailable: true, instantPayData });
    expect(data.actionArea.button).toEqual({ text, navigation });
  });

  // Nothing approved is decided before the missing card, or the button would read "Add debit
  // card". The quote's pay date gives way to the last payment.
  it('instant pay with nothing approved: last payment, the dialog and no button, even without a card', () => {
    const data = buildCurrentEarningsData({
      ...none,
      instantPayAvailable: true,
      instantPayData: quote('0.00', '0.00', { instantDepositAccount: undefined }),
    });
    expect(data).toEqual({
      currentEarningsCaption: 'Current earnings',
      currentEarnings: '$0.00',
      paymentDates: [
        { caption: 'Last payment', value: 'Dec 25' },
        { caption: 'Amount', value: '$1,184.62' },
      ],
      actionArea: {
        unavailableAlert: {
          title: "Why can't I cash out?",
          message: 'You currently do not have any approved payments.',
        },
        helperText: 'Cash-out unavailable',
      },
    });
  });

  // Less than a cent, or a debt, is nothing to cash out.
  it.each<[string, string]>([
    ['-5.00', '-$5.00'],
    ['0.004', '$0.00'],
  ])('instant pay with %s approved: unavailable, shown as %s', (approved, shown) => {
    // The same amount serves as approved and gross. Equal amounts would normally give "Cash out
    // now", so the missing button shows that the check for a payable amount comes first.
    const data = buildCurrentEarningsData({
      ...none,
      instantPayAvailable: true,
      instantPayData: quote(approved, approved),
    });
    // The headline still shows a debt with its sign, although the action area treats it like zero.
    expect(data.currentEarnings).toBe(shown);
    expect(data.actionArea).toMatchObject({ helperText: 'Cash-out unavailable' });
    expect(data.actionArea.button).toBeUndefined();
    expect(data.paymentDates.map((date) => date.caption)).toEqual(['Last payment', 'Amount']);
  });

  // The whole part is above 2^53, where a JavaScript number can't hold every integer; converting
  // it would turn the final 7 into 8. The amounts therefore have to be handled as text or in
  // another exact form.
  it('instant pay keeps every digit of the amounts', () => {
    const data = buildCurrentEarningsData({
      ...none,
      instantPayAvailable: true,
      instantPayData: quote('12345678901234567.89', '12345678901234567.5'),
    });
    expect(data.currentEarnings).toBe('$12,345,678,901,234,567.89');
    // Unlike the headline, the button text has no thousands separators, even at this length.
    expect(data.actionArea.button?.text).toBe('Get $12345678901234567.5 now');
  });

  // The offer of 99 must not appear: a null quote gives $0.00 and the unavailable text rather than
  // falling through to pay on demand. A null last payment keeps both captions but has no values
  // for them.
  it('instant pay wins over an offer; a null quote and last payment read as empty', () => {
    const data = buildCurrentEarningsData({
      ...none,
      instantPayAvailable: true,
      payOnDemandAvailable: true,
      payOnDemandData: { grossEarnings: usd('99') },
      instantPayData: null,
      mostRecentPayDateData: null,
    });
    expect(data.currentEarnings).toBe('$0.00');
    expect(data.actionArea.helperText).toBe('Cash-out unavailable');
    expect(data.paymentDates).toEqual([{ caption: 'Last payment' }, { caption: 'Amount' }]);
  });

  // The last column lists only the fields a case cares about. An empty message counts as no
  // reason, so the offer keeps its button; a filled one removes the button even with 412.50
  // earned.
  it.each<
    [string, CurrentEarningsInputs['payOnDemandData'], Partial<ReturnType<typeof buildCurrentEarningsData>>]
  >([
    [
      'an offer',
      { grossEarnings: usd('412.50'), message: '' },
      {
        currentEarnings: '$412.50',
        actionArea: { button: { text: 'Withdraw funds', navigation: 'PayOnDemandRequestCreate' } },
      },
    ],
    [
      'an offer with a reason',
      { grossEarnings: usd('412.50'), message: 'Already withdrawn.' },
      {
        actionArea: {
          unavailableAlert: { title: "Why can't I withdraw?", message: 'Already withdrawn.' },
          helperText: 'Withdraw unavailable',
        },
      },
    ],
    [
      'nothing earned and no reason',
      { grossEarnings: usd('0') },
      {
        currentEarnings: '$0.00',
        actionArea: {
          unavailableAlert: {
            title: "Why can't I withdraw?",
            message: "You don't have any earnings to withdraw.",
          },
          helperText: 'Withdraw unavailable',
        },
      },
    ],
    ['an amount that is not a decimal number', { grossEarnings: usd('1e5') }, { currentEarnings: '$0.00' }],
    [
      'less than a cent',
      { grossEarnings: usd('0.004') },
      {
        currentEarnings: '$0.00',
        actionArea: expect.objectContaining({ helperText: 'Withdraw unavailable' }),
      },
    ],
  ])('pay on demand with %s', (_, payOnDemandData, expected) => {
    const data = buildCurrentEarningsData({ ...none, payOnDemandAvailable: true, payOnDemandData });
    expect(data).toMatchObject({ currentEarningsCaption: 'Current earnings', ...expected });
    // Whatever the offer says, pay on demand shows the last payment's date and amount, not a
    // coming pay date.
    expect(data.paymentDates.map((date) => date.caption)).toEqual(['Last payment', 'Amount']);
  });

  // An unreadable amount changes only the figure: the stub is still chosen, and its caption, dates
  // and button stay the same.
  it.each<[string, string, string]>([
    ['a stub amount', '1201.40', '$1,201.40'],
    ['a stub amount that is not a number', 'n/a', '$0.00'],
  ])('current pay stub with %s', (_, amount, shown) => {
    expect(buildCurrentEarningsData({ ...none, currentPaystub: stub(amount) })).toEqual({
      currentEarningsCaption: 'Current paystub',
      currentEarnings: shown,
      paymentDates: [
        { caption: 'Last payment', value: 'Dec 25' },
        { caption: 'Amount', value: '$1,184.62' },
      ],
      actionArea: { button: { text: 'View payment details', navigation: 'Earnings' } },
    });
  });

  // Only a last payment with an amount becomes the headline. With a date alone, or with no
  // payment, the builder falls back to the pay stub caption and $0.00.
  it.each<[string, MostRecentPaymentDetails | null, Partial<ReturnType<typeof buildCurrentEarningsData>>]>([
    [
      'a last payment',
      lastPayment,
      {
        currentEarningsCaption: 'Amount',
        currentEarnings: '$1,184.62',
        paymentDates: [{ caption: 'Payment on', value: 'Dec 25' }],
      },
    ],
    [
      'a last payment without amount',
      { payDate: '2026-12-25' } as MostRecentPaymentDetails,
      {
        currentEarningsCaption: 'Current paystub',
        currentEarnings: '$0.00',
        paymentDates: [{ caption: 'Last payment' }, { caption: 'Amount' }],
      },
    ],
    ['no last payment at all', null, { currentEarningsCaption: 'Current paystub', currentEarnings: '$0.00' }],
  ])('otherwise %s', (_, mostRecentPayDateData, expected) => {
    const data = buildCurrentEarningsData({ ...none, mostRecentPayDateData });
    expect(data).toMatchObject({
      ...expected,
      actionArea: { button: { text: 'View payment details', navigation: 'Earnings' } },
    });
  });

  // Null must behave as false here. Were it taken as on, the quote of 50 against 50 would give
  // "Cash out now" instead of the offer's button.
  it('takes a stored null flag for "no instant pay"', () => {
    const data = buildCurrentEarningsData({
      ...none,
      instantPayAvailable: null,
      payOnDemandAvailable: true,
      payOnDemandData: { grossEarnings: usd('10') },
      instantPayData: quote('50', '50'),
    });
    expect(data.actionArea.button?.text).toBe('Withdraw funds');
  });
});
