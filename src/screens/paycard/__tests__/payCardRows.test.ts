/*
 * Pins how pay-card data becomes what the user sees: the text and colour of an amount, the
 * balance, the month bar and the choice of page. The functions are called directly with plain
 * objects, many of them incomplete, because missing amounts, currencies and rows must still give
 * something to draw. The credit colour is also measured for contrast against the row background.
 */
import type { CardTransaction } from '../../../api';
import { PayCardColors } from '../PayCardColors';
import {
  payCardBalance,
  payCardPage,
  transactionAmountColor,
  transactionAmountText,
  transactionsMonthText,
} from '../payCardRows';

// The contrast of two opaque colours as the accessibility guidelines define it.
function contrast(foreground: string, background: string): number {
  // Expects colours written as # and six hex digits, taking two digits at a time from positions 1,
  // 3 and 5 and scaling each channel to 0–1.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter. Black
  // and white give (1 + 0.05) / (0 + 0.05) = 21, two equal colours give 1.
  const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

describe('transaction rows', () => {
  it('draws credits in a green that 14-point text can be read in on the white rows', () => {
    expect(contrast(PayCardColors.creditText, PayCardColors.transactionsBackground)).toBeGreaterThanOrEqual(
      4.5,
    );
  });

  // Text and colour are decided apart. The amount 0.001 rounds to $0.00 yet stays green because it
  // is above zero, while -12.50 loses its sign and is told from a credit by colour alone.
  it.each<[string, CardTransaction['amount'], string, string]>([
    ['a credit, in green', { amount: '12.50', currency: 'USD' }, '$12.50', PayCardColors.creditText],
    ['a debit, without its sign', { amount: '-12.50', currency: 'USD' }, '$12.50', PayCardColors.text],
    ['zero, in the text colour', { amount: '0', currency: 'USD' }, '$0.00', PayCardColors.text],
    ['minus zero, a debit', { amount: '-0.00', currency: 'USD' }, '$0.00', PayCardColors.text],
    ['a tiny credit, still green', { amount: '0.001', currency: 'USD' }, '$0.00', PayCardColors.creditText],
    ['an empty currency: in dollars', { amount: '-9', currency: '' }, '$9.00', PayCardColors.text],
    [
      'a refund without a currency: in dollars',
      { amount: '18.75' } as never,
      '$18.75',
      PayCardColors.creditText,
    ],
    ['missing', undefined, '$0.00', PayCardColors.text],
    ['not a number: zero, never NaN', { amount: 'abc', currency: 'USD' }, '$0.00', PayCardColors.text],
  ])('%s', (_, amount, text, color) => {
    const row = { details: 'x', amount };
    expect(transactionAmountText(row)).toBe(text);
    expect(transactionAmountColor(row)).toBe(color);
  });

  // The balance is not formatted here: a missing one becomes "0" in USD and a missing currency is
  // filled in, but an empty amount passes through unchanged.
  it.each([
    ['no overview', undefined, { amount: '0', currency: 'USD' }],
    ['no balance', { transactions: [] }, { amount: '0', currency: 'USD' }],
    ['a balance', { balance: { amount: '12.50', currency: 'USD' } }, { amount: '12.50', currency: 'USD' }],
    ['a balance without a currency', { balance: { amount: '7' } as never }, { amount: '7', currency: 'USD' }],
    ['an empty amount', { balance: { amount: '', currency: 'USD' } }, { amount: '', currency: 'USD' }],
  ])('balance with %s', (_, overview, balance) => {
    expect(payCardBalance(overview)).toEqual(balance);
  });

  it('draws one upper-cased month bar from the end date, none without rows', () => {
    expect(transactionsMonthText({ endDate: '2027-01-04', transactions: [{ details: 'a' }] })).toBe(
      'JANUARY 2027',
    );
    expect(transactionsMonthText({ endDate: '2027-01-04', transactions: [] })).toBeUndefined();
    expect(transactionsMonthText({ endDate: '2027-01-04' })).toBeUndefined();
  });
});

// The order of precedence is found, probing, error, welcome. An account already found keeps the
// summary through a new probe and an old error, and a probe under way hides the error.
it.each<[Parameters<typeof payCardPage>[0], ReturnType<typeof payCardPage>]>([
  [{ found: true, probing: true, error: new Error('x') }, 'summary'],
  [{ found: false, probing: true, error: new Error('x') }, 'spinner'],
  [{ found: false, probing: false, error: new Error('x') }, 'error'],
  [{ found: false, probing: false, error: undefined }, 'welcome'],
  [{ probing: false, error: undefined }, 'welcome'],
])('the page for %p is %p', (state, page) => {
  expect(payCardPage(state)).toBe(page);
});
