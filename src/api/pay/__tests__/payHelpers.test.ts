/*
 * Checks the helpers that turn a bank account's rule amount into form text and back, and the one
 * that builds the body to save. Percentages are stored as fractions of one but shown as whole
 * percents, so 0.25 appears as 25.
 */
import { bankAccountBody, ruleAmountFromText, ruleAmountText, type UserBankAccount } from '..';

describe('rule amounts in decimal arithmetic', () => {
  // Binary floats would spoil these: 0.07 * 100 gives 7.000000000000001 and 0.29 * 100 gives
  // 28.999999999999996. Zero and a missing amount both show as empty text.
  it.each<[UserBankAccount, string]>([
    [{ ruleAmountType: 'PERCENT', ruleAmount: 0.07 }, '7'],
    [{ ruleAmountType: 'PERCENT', ruleAmount: 0.29 }, '29'],
    [{ ruleAmountType: 'PERCENT', ruleAmount: 0.25 }, '25'],
    [{ ruleAmountType: 'PERCENT', ruleAmount: 0.125 }, '12.5'],
    [{ ruleAmountType: 'FIXED', ruleAmount: 50 }, '50'],
    [{ ruleAmountType: 'FIXED', ruleAmount: 50.5 }, '50.5'],
    [{ ruleAmountType: 'PERCENT', ruleAmount: 0 }, ''],
    [{ ruleAmountType: 'FIXED' }, ''],
  ])('%p shows as %p', (account, text) => {
    expect(ruleAmountText(account)).toBe(text);
  });

  // `toBe` allows no rounding error. Empty text becomes 0, the reverse of the case above.
  it.each<[string, string, number]>([
    ['PERCENT', '50', 0.5],
    ['PERCENT', '7', 0.07],
    ['PERCENT', '29', 0.29],
    ['PERCENT', '100', 1],
    ['FIXED', '50.00', 50],
    ['FIXED', '0.10', 0.1],
    ['FIXED', '', 0],
  ])('%s %p is stored as %p', (type, text, amount) => {
    expect(ruleAmountFromText(type, text)).toBe(amount);
  });

  // A decimal comma is refused, not read as 1.5.
  it.each(['abc', '1,5', '-2'])('refuses the amount %p', (text) => {
    expect(() => ruleAmountFromText('FIXED', text)).toThrow('is not a non-negative decimal number');
  });
});

it('a bank account body sends the stored fields back with the form laid over them', () => {
  const stored: UserBankAccount = {
    id: 11,
    accountNumberLast4: '6789',
    depositsBlocked: false,
    bankName: 'Old Bank',
    ruleAmountType: 'FIXED',
    ruleAmount: 50,
  };
  const form = {
    bankName: 'First Bank',
    accountType: 'SAVINGS',
    accountName: 'Rainy day',
    routingNumber: '021000021',
    accountNumber: '000123456789',
    ruleAmountType: 'PERCENT',
    ruleAmountText: '25',
  };
  expect(bankAccountBody(stored, 3, form)).toEqual({
    id: 11,
    accountNumberLast4: '6789',
    depositsBlocked: false,
    userId: 3,
    bankName: 'First Bank',
    accountType: 'SAVINGS',
    accountName: 'Rainy day',
    routingNumber: '021000021',
    accountNumber: '000123456789',
    ruleAmountType: 'PERCENT',
    ruleAmount: 0.25,
  });
  // The form must be laid over a copy: the stored record keeps its old name.
  expect(stored.bankName).toBe('Old Bank');
});

it('a bank account body leaves out the fields without a value, stored or typed', () => {
  const body = bankAccountBody({ id: 11, note: null, nickname: '' }, 3, {
    bankName: 'First Bank',
    accountName: 'Rainy day',
    routingNumber: '',
    accountNumber: '000123456789',
    ruleAmountType: 'FIXED',
    ruleAmountText: '',
  });
  // `note`, `nickname` and the blank `routingNumber` drop out, but the empty amount stays as 0.
  expect(body).toEqual({
    id: 11,
    userId: 3,
    bankName: 'First Bank',
    accountName: 'Rainy day',
    accountNumber: '000123456789',
    ruleAmountType: 'FIXED',
    ruleAmount: 0,
  });
});
