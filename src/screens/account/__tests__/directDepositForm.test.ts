/*
 * Checks the direct deposit form in the order a user meets it: the values it opens with, the
 * messages shown while it is edited, and whether Save is allowed. Amounts are held as text, with
 * percentages typed as whole numbers although the account stores fractions. Messages and Save are
 * separate answers, since an empty field can block saving without showing an error.
 */
import type { UserBankAccount } from '../../../api';
import {
  canSaveDirectDeposit,
  directDepositErrors,
  initialDirectDepositForm,
  type DirectDepositForm,
} from '../directDepositForm';

/**
 * A form that passes every check. The cases below spread one change over it, so a failure can come
 * only from that change.
 */
const complete: DirectDepositForm = {
  accountName: 'Bills',
  bankName: 'Flatirons Bank',
  accountType: 'CHECKING',
  routingNumber: '102000021',
  accountNumber: '12345678',
  confirmAccountNumber: '12345678',
  ruleAmountType: 'FIXED',
  ruleAmountText: '50.00',
};

describe('opening the editor', () => {
  // The columns after the name are whether the account is the primary, the stored account, then
  // the expected type and text. A stored fraction is multiplied by 100, and in floating point 0.07
  // * 100 gives 7.000000000000001, so the result has to be tidied before it is shown. For the
  // primary, a stored FIXED 50 is replaced by PERCENT 100.
  it.each<[string, boolean, UserBankAccount | undefined, string, string]>([
    ['a new first account is the primary at 100 %', true, undefined, 'PERCENT', '100'],
    [
      'the primary keeps 100 % whatever it stored',
      true,
      { ruleAmountType: 'FIXED', ruleAmount: 50 },
      'PERCENT',
      '100',
    ],
    [
      'a fraction shows as a percentage',
      false,
      { ruleAmountType: 'PERCENT', ruleAmount: 0.25 },
      'PERCENT',
      '25',
    ],
    [
      '0.07 shows 7, not a float tail',
      false,
      { ruleAmountType: 'PERCENT', ruleAmount: 0.07 },
      'PERCENT',
      '7',
    ],
    ['dollars in their shortest form', false, { ruleAmountType: 'FIXED', ruleAmount: 50.5 }, 'FIXED', '50.5'],
    ['a zero amount leaves the field empty', false, { ruleAmountType: 'FIXED', ruleAmount: 0 }, 'FIXED', ''],
    ['no rule type reads as fixed', false, { accountName: 'X' }, 'FIXED', ''],
    ['a new further account starts fixed and empty', false, undefined, 'FIXED', ''],
  ])('%s', (_, isPrimary, account, type, text) => {
    expect(initialDirectDepositForm(isPrimary, account)).toMatchObject({
      ruleAmountType: type,
      ruleAmountText: text,
    });
  });
});

describe('validation', () => {
  // Each case names the field whose message it reads, with undefined meaning that no message is
  // shown. The bounds 0 and 100 are inclusive at the top, as 100 passes and 101 fails. 12.5 lies
  // inside the range, so it gets the whole-number message instead.
  it.each<
    [
      string,
      Partial<DirectDepositForm>,
      keyof ReturnType<typeof directDepositErrors> | undefined,
      string | undefined,
    ]
  >([
    [
      'eight routing digits',
      { routingNumber: '10200002' },
      'routingNumber',
      'Invalid routing number. Routing numbers are nine digits.',
    ],
    ['an empty routing number shows nothing', { routingNumber: '' }, 'routingNumber', undefined],
    [
      '"PERCENT" 101',
      { ruleAmountType: 'PERCENT', ruleAmountText: '101' },
      'ruleAmount',
      'Must be between 0 and 100',
    ],
    [
      '"PERCENT" 12.5',
      { ruleAmountType: 'PERCENT', ruleAmountText: '12.5' },
      'ruleAmount',
      'Must be a non-negative integer (e.g. "0%", "50%", "100%")',
    ],
    ['"PERCENT" 100 is fine', { ruleAmountType: 'PERCENT', ruleAmountText: '100' }, 'ruleAmount', undefined],
    [
      '"FIXED" 50.5',
      { ruleAmountText: '50.5' },
      'ruleAmount',
      'Must be a valid monetary value (e.g. "$50", "$50.00")',
    ],
    [
      '"FIXED" with a thousands separator',
      { ruleAmountText: '1,000' },
      'ruleAmount',
      'Must be a valid monetary value (e.g. "$50", "$50.00")',
    ],
    ['"FIXED" 0 is fine', { ruleAmountText: '0' }, 'ruleAmount', undefined],
    [
      'a different confirmation',
      { confirmAccountNumber: '12345679' },
      'confirmAccountNumber',
      'Account numbers do not match.',
    ],
  ])('%s', (_, change, field, message) => {
    // The change is spread last so that it overrides the complete form. The field's type allows
    // undefined, hence the assertion on the key.
    expect(directDepositErrors({ ...complete, ...change })[field!]).toBe(message);
  });

  it('switching "FIXED" 50.00 to "PERCENT" fails at once and disables Save', () => {
    // Only the type changes and the text stays "50.00", which is valid as money but not as a whole
    // percentage.
    const switched = { ...complete, ruleAmountType: 'PERCENT' };
    expect(directDepositErrors(switched).ruleAmount).toBe(
      'Must be a non-negative integer (e.g. "0%", "50%", "100%")',
    );
    expect(canSaveDirectDeposit(switched)).toBe(false);
  });

  // Most of these are empty values, which have to block saving on their own. Two empty account
  // numbers match each other, so the comparison alone would let them through.
  it.each<[string, Partial<DirectDepositForm>]>([
    ['no account type', { accountType: undefined }],
    ['the account number not typed again (an edit)', { accountNumber: '', confirmAccountNumber: '' }],
    ['no amount', { ruleAmountText: '' }],
    ['no routing number', { routingNumber: '' }],
    ['no nickname', { accountName: '' }],
  ])('Save is off with %s', (_, change) => {
    expect(canSaveDirectDeposit({ ...complete, ...change })).toBe(false);
  });

  it('Save is on for a complete form', () => {
    expect(canSaveDirectDeposit(complete)).toBe(true);
  });
});
