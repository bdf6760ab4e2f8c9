/*
 * Checks how one mixed list of bank accounts and debit cards becomes the payment methods screen,
 * and how an editor finds its account or card again from an id. Order in that list carries
 * meaning: the first bank account is the primary, whatever rule it stores and wherever cards stand
 * between. The remaining cases cover the rule text under an account and the moment a card expires.
 */
import type { DistributionAccount, TabapayAccount, UserBankAccount } from '../../../api';
import {
  bankAccountToEdit,
  bankRuleText,
  cardToEdit,
  isCardExpired,
  paymentMethodsView,
  splitDistributionAccounts,
  type PaymentMethodsView,
} from '../paymentMethods';

/**
 * The name doubles as the id, which keeps accounts distinct in a list; fields are spread last and
 * can replace either.
 */
const bank = (name: string, fields: Partial<UserBankAccount> = {}): DistributionAccount => ({
  userBankAccount: { id: name, accountName: name, ...fields },
});
const card: DistributionAccount = {
  tabapayAccount: {
    id: 'c1',
    cardNetwork: 'Visa',
    cardLast4: '4242',
    cardExpirationDate: '202712',
  } as TabapayAccount,
};

describe('bank rule text', () => {
  // The stored percentage is a fraction. In floating point 0.07 * 100 is 7.000000000000001 and
  // 0.29 * 100 is 28.999999999999996, so plain multiplication would show a tail, and cutting it
  // off would turn 29 into 28. A zero or absent amount gives no text at all, except for the
  // primary, whose text ignores its rule.
  it.each<[string, Partial<UserBankAccount>, boolean, string | undefined]>([
    [
      'the primary whatever its rule',
      { ruleAmountType: 'FIXED', ruleAmount: 50 },
      true,
      'Applies to all deposits up to 100% of remaining funds.',
    ],
    [
      'a fixed amount in dollars',
      { ruleAmountType: 'FIXED', ruleAmount: 50 },
      false,
      'Up to $50.00. Applies only to regular employee payroll deposits (does not apply for contractors).',
    ],
    [
      'a percentage in decimal arithmetic',
      { ruleAmountType: 'PERCENT', ruleAmount: 0.07 },
      false,
      'Up to 7%. Applies only to regular employee payroll deposits (does not apply for contractors).',
    ],
    [
      'another percentage',
      { ruleAmountType: 'PERCENT', ruleAmount: 0.29 },
      false,
      'Up to 29%. Applies only to regular employee payroll deposits (does not apply for contractors).',
    ],
    ['none for a zero amount', { ruleAmountType: 'FIXED', ruleAmount: 0 }, false, undefined],
    ['none without an amount', { ruleAmountType: 'PERCENT' }, false, undefined],
  ])('%s', (_, fields, primary, text) => {
    expect(bankRuleText(fields, primary)).toBe(text);
  });
});

describe('payment methods view', () => {
  it('lists banks last-deposited first, the primary last, and offers a fourth account never', () => {
    // The second argument says whether instant pay is enabled, the third whether the user's data
    // has been delivered. A is first in the list and so the primary, yet it is drawn last because
    // the rows are reversed; the flag therefore has to follow the original position, not the drawn
    // one.
    const view = paymentMethodsView([bank('A'), bank('B'), card, bank('C')], true, true);
    expect(view.bankRows.map((row) => [row.account.accountName, row.isPrimary])).toEqual([
      ['C', false],
      ['B', false],
      ['A', true],
    ]);
    // Three bank accounts reach the limit. The card in the list does not count towards it.
    expect(view.addAccount).toBeUndefined();
    expect(view.cards).toEqual({
      rows: [card.tabapayAccount],
      addCard: false,
      allowedCaption: '1 of 1 cards allowed',
    });
  });

  it.each<[string, DistributionAccount[], PaymentMethodsView['addAccount']]>([
    ['no account: the first becomes the primary', [], { isPrimary: true }],
    ['two accounts: a further one', [bank('A'), bank('B')], { isPrimary: false }],
  ])('"Add account" with %s', (_, list, addAccount) => {
    // Instant pay is off here, which shows that adding a bank account does not depend on it.
    expect(paymentMethodsView(list, false, true).addAccount).toEqual(addAccount);
  });

  it.each<[string, boolean | undefined, boolean, boolean]>([
    ['instant pay off hides the cards even with one on file', false, true, false],
    ['nothing delivered (no user) shows neither cards nor buttons', true, false, false],
    ['instant pay on shows the card section', true, true, true],
  ])('%s', (_, enabled, delivered, shown) => {
    const view = paymentMethodsView([card], enabled, delivered);
    expect(!!view.cards).toBe(shown);
    // An empty list before delivery must not be taken for a user without accounts, who would be
    // offered a first one.
    if (!delivered) expect(view.addAccount).toBeUndefined();
  });

  it('counts two cards against one allowed and offers no card', () => {
    // More cards than allowed is a state the view has to accept: the caption reports the real
    // count, and adding is offered only below the limit.
    expect(paymentMethodsView([card, card], true, true).cards).toMatchObject({
      addCard: false,
      allowedCaption: '2 of 1 cards allowed',
    });
    expect(paymentMethodsView([], true, true).cards).toMatchObject({
      addCard: true,
      allowedCaption: '0 of 1 cards allowed',
    });
  });
});

describe('splitDistributionAccounts', () => {
  // This first account has a fixed rule and the second a percentage, so choosing the primary by
  // its rule would not give the expected order.
  const primary: UserBankAccount = { id: 1, ruleAmountType: 'FIXED', ruleAmount: 50 };
  const second: UserBankAccount = { id: 2, ruleAmountType: 'PERCENT', ruleAmount: 0.5 };
  const card = {
    id: 'c',
    cardNetwork: 'Visa',
    cardLast4: '4242',
    cardExpirationDate: '202712',
  } as TabapayAccount;

  it('keeps list order, so the first bank account is the primary whatever its rule', () => {
    expect(
      splitDistributionAccounts([
        { userBankAccount: primary },
        { tabapayAccount: card },
        { userBankAccount: second },
      ]),
    ).toEqual({ bankAccounts: [primary, second], debitCards: [card] });
  });

  // The outer array holds the cases and the next one the arguments, so the lists passed are [{}],
  // [] and null. An entry with neither an account nor a card is skipped.
  it.each([[[{}]], [[]], [null]])('yields nothing for %p', (list) => {
    expect(splitDistributionAccounts(list)).toEqual({ bankAccounts: [], debitCards: [] });
  });
});

describe('an editor restored from its address', () => {
  // One id is a number and the other text, while the editor asks with a number. Looking for 12
  // must find "12", so a strict comparison of the raw values would miss it.
  const first: UserBankAccount = { id: 11, accountName: 'Main' };
  const second: UserBankAccount = { id: '12', accountName: 'Savings' };
  const linked = { id: 31, cardLast4: '4242' } as TabapayAccount;
  const list: DistributionAccount[] = [
    { userBankAccount: first },
    { tabapayAccount: linked },
    { userBankAccount: second },
  ];

  // An undefined id asks for a new account, whereas an id that is not found gives undefined, so a
  // deleted account does not open as a blank new one. A new account is the primary only when there
  // are no others, and is refused once three exist.
  it.each<[string, DistributionAccount[] | null, number | undefined, object | undefined]>([
    ['the primary account', list, 11, { isPrimary: true, bankAccount: first }],
    ['a later account, its id as text in the list', list, 12, { isPrimary: false, bankAccount: second }],
    ['an account deleted meanwhile', list, 13, undefined],
    ['a new account beside others', list, undefined, { isPrimary: false }],
    ['a first account', null, undefined, { isPrimary: true }],
    [
      'a new account where three are kept already',
      [...list, { userBankAccount: { id: 14 } }],
      undefined,
      undefined,
    ],
  ])('edits %s', (_, accounts, id, edited) => expect(bankAccountToEdit(accounts, id)).toEqual(edited));

  it('finds the linked card by its id, none once it is gone', () => {
    // Checks identity, so the entry from the list itself is returned and not a copy.
    expect(cardToEdit(list, 31)).toBe(linked);
    expect(cardToEdit(list, 32)).toBeUndefined();
  });
});

// A card stays valid through the last second of its month in UTC and expires as the next month
// begins; 202412 has to roll over into January 2025. A value that is not in the six-digit form, or
// is absent, never counts as expired, even years later.
it.each<[string | undefined, string, boolean]>([
  ['202405', '2024-05-31T23:59:59Z', false],
  ['202405', '2024-06-01T00:00:00Z', true],
  ['202412', '2024-12-31T23:59:59Z', false],
  ['202412', '2025-01-01T00:00:00Z', true],
  ['2024-5', '2030-01-01T00:00:00Z', false],
  [undefined, '2030-01-01T00:00:00Z', false],
])('a card expiring %p is expired at %s: %p', (expiry, now, expired) => {
  expect(isCardExpired(expiry, new Date(now))).toBe(expired);
});
