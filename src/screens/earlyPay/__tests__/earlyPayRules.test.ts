/*
 * Checks the early-pay rules as plain functions, with no screen or request involved. The tables
 * cover the sentences about waiting, the account line, the tests for money on offer, and the steps
 * that merge an offer with its pay date and cut it down to a request body. Most pay-on-demand
 * cases start from one valid offer and change a single field, so a different result can be traced
 * to that field.
 */
import type { InstantDeposit, Money, PayOnDemandAvailability } from '../../../api';
import {
  instantDepositAccountLine,
  instantPayOffersMoney,
  instantPayWaitingSentence,
  isPayOnDemandWithdrawable,
  mergePayOnDemandOffer,
  payOnDemandRequestDto,
  payOnDemandWaitingSentence,
} from '../earlyPayRules';

describe('waiting sentences', () => {
  // A missing pay date changes the end of the sentence instead of leaving a gap or the word
  // "undefined".
  it.each<[string | undefined, string]>([
    ['2027-01-08', 'If you wait, your full earnings will be deposited on Jan 8, 2027'],
    [undefined, 'If you wait, your full earnings will be deposited on your next regular pay date.'],
  ])('instant pay with pay date %p', (date, expected) => {
    expect(instantPayWaitingSentence(date)).toBe(expected);
  });

  it.each<[string | undefined, string]>([
    [
      '2027-01-08',
      'If you wait, your gross earnings of $412.50 will be deposited into your account by the end of day on Jan 8, 2027.',
    ],
    [
      undefined,
      'If you wait, your gross earnings of $412.50 will be deposited into your account by the end of day on your next regular pay date.',
    ],
  ])('pay on demand with pay date %p', (date, expected) => {
    expect(payOnDemandWaitingSentence({ amount: '412.50', currency: 'USD' }, date)).toBe(expected);
  });
});

describe('instantDepositAccountLine', () => {
  // The cast lets a row give just the account and leave out the rest of the quote.
  const quote = (instantDepositAccount: InstantDeposit['instantDepositAccount']) =>
    ({ instantDepositAccount }) as InstantDeposit;
  // Empty digits drop the " ..." as well, so the label stands alone.
  it.each<[string, InstantDeposit | undefined, string | undefined]>([
    ['a card', quote({ label: 'Visa', last4: '4242' }), 'Visa ...4242'],
    ['a card without digits', quote({ label: 'Visa', last4: '' }), 'Visa'],
    ['no card', quote(undefined), undefined],
    ['no quote', undefined, undefined],
  ])('%s', (_, given, expected) => {
    expect(instantDepositAccountLine(given)).toBe(expected);
  });
});

/**
 * Has no message and a positive amount, so it can be withdrawn as it stands.
 */
const offer: PayOnDemandAvailability = {
  startDate: '2024-05-01',
  endDate: '2024-05-14',
  availableTimeWorked: 'PT12H30M',
  grossEarnings: { amount: '187.50', currency: 'USD' },
};

describe('money on offer', () => {
  // A message blocks the withdrawal even with money on offer, but an empty one counts as no
  // message. Amounts are strings, so "0.00" has to be judged by its number: as a non-empty string
  // it would be truthy.
  it.each<[string, PayOnDemandAvailability | undefined, boolean]>([
    ['a positive amount', offer, true],
    ['a reason against it', { ...offer, message: 'Already requested this period' }, false],
    ['an empty reason', { ...offer, message: '' }, true],
    ['a zero amount', { ...offer, grossEarnings: { amount: '0.00', currency: 'USD' } }, false],
    ['no gross earnings', { ...offer, grossEarnings: undefined }, false],
    ['no offer', undefined, false],
  ])('an offer with %s can be withdrawn: %p', (_, candidate, withdrawable) => {
    expect(isPayOnDemandWithdrawable(candidate)).toBe(withdrawable);
  });

  // One cent is the smallest amount that passes. Text that is not a number gives false and does
  // not throw.
  it.each<[string, Money | undefined, boolean]>([
    ['an amount', { amount: '380.00', currency: 'USD' }, true],
    ['a cent', { amount: '0.01', currency: 'USD' }, true],
    ['zero', { amount: '0.00', currency: 'USD' }, false],
    ['a negative amount', { amount: '-5.00', currency: 'USD' }, false],
    ['an unreadable amount', { amount: 'n/a', currency: 'USD' }, false],
    ['no amount', undefined, false],
  ])('a quote with %s still offers money: %p', (_, grossDepositAmount, offers) => {
    expect(instantPayOffersMoney({ grossDepositAmount } as InstantDeposit)).toBe(offers);
  });
});

describe('request screen', () => {
  it('lays the offer over the pay date and fails with the reason as the message', () => {
    // The pay date carries a startDate of its own to show which side wins: the merged result keeps
    // the offer's 2024-05-01 and takes only nextPayDate from here.
    const payDate = { nextPayDate: '2024-05-20', startDate: 'pay-date field' };
    expect(mergePayOnDemandOffer(offer, payDate)).toEqual({ ...offer, nextPayDate: '2024-05-20' });
    // Given an Error object, toThrow compares the message, so the offer's reason must arrive word
    // for word.
    expect(() => mergePayOnDemandOffer({ ...offer, message: 'Not yet' }, payDate)).toThrow(
      new Error('Not yet'),
    );
  });

  // The extra field must not reach the request body, which holds the two days and nothing else.
  // With one day missing there is no body at all, not a partial one.
  it.each<[string, PayOnDemandAvailability | undefined, object | undefined]>([
    ['both days', { ...offer, extra: 1 }, { startDate: '2024-05-01', endDate: '2024-05-14' }],
    ['no end day', { ...offer, endDate: undefined }, undefined],
    ['no offer', undefined, undefined],
  ])('request body with %s', (_, loaded, dto) => {
    expect(payOnDemandRequestDto(loaded)).toEqual(dto);
  });
});
