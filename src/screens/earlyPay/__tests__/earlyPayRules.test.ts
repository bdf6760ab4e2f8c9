import type { InstantDeposit } from '../../../api';
import {
  instantDepositAccountLine,
  instantPayWaitingSentence,
  payOnDemandWaitingSentence,
} from '../earlyPayRules';

describe('waiting sentences', () => {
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
  const quote = (instantDepositAccount: InstantDeposit['instantDepositAccount']) =>
    ({ instantDepositAccount }) as InstantDeposit;
  it.each<[string, InstantDeposit | undefined, string | undefined]>([
    ['a card', quote({ label: 'Visa', last4: '4242' }), 'Visa ...4242'],
    ['a card without digits', quote({ label: 'Visa', last4: '' }), 'Visa'],
    ['no card', quote(undefined), undefined],
    ['no quote', undefined, undefined],
  ])('%s', (_, given, expected) => {
    expect(instantDepositAccountLine(given)).toBe(expected);
  });
});
