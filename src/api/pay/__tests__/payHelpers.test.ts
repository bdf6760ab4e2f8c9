import {
  bankAccountBody,
  cardEntryPageAddress,
  cardInfoFromPageMessage,
  currentPhaseRecord,
  isCardExpired,
  ruleAmountFromText,
  ruleAmountText,
  shownEmergencyContacts,
  splitDistributionAccounts,
  type EmergencyContact,
  type PtpcEnabledResponse,
  type TabapayAccount,
  type UserBankAccount,
} from '..';

const BASE = 'https://api.example.test';

describe('cardEntryPageAddress', () => {
  it.each<[string, PtpcEnabledResponse, string]>([
    [
      'an absolute source unchanged',
      { enabled: true, cardCheckFrameSource: 'https://cards.example/f?x=1' },
      'https://cards.example/f?x=1',
    ],
    [
      'a path after the base address, joined as text',
      { enabled: true, cardCheckFrameSource: '/card/frame' },
      `${BASE}/card/frame`,
    ],
    [
      'an http source while the API is reached over http (the local service)',
      { enabled: true, cardCheckFrameSource: 'http://127.0.0.1:8889/card-entry.html' },
      'http://127.0.0.1:8889/card-entry.html',
    ],
  ])('%s', (_, response, address) => {
    const base = address.startsWith('http://') ? 'http://127.0.0.1:8888' : BASE;
    expect(cardEntryPageAddress(response, base)).toBe(address);
  });

  it.each([
    '.evil.example/x',
    '@evil.example',
    'httpfoo',
    'javascript:alert(1)',
    'data:text/html,x',
    'file:///etc/passwd',
    '//evil.example/x',
    'http://cards.example/f',
  ])('refuses the source %p against an https API', (source) => {
    expect(() => cardEntryPageAddress({ enabled: true, cardCheckFrameSource: source }, BASE)).toThrow(
      'Instant Pay URL is missing.',
    );
  });

  it.each<[string, PtpcEnabledResponse | null, string]>([
    [
      'disabled, even with a source',
      { enabled: false, cardCheckFrameSource: 'https://cards.example' },
      'Instant Pay is not enabled.',
    ],
    ['no answer', null, 'Instant Pay is not enabled.'],
    ['no source', { enabled: true }, 'Instant Pay URL is missing.'],
    ['an empty source', { enabled: true, cardCheckFrameSource: '' }, 'Instant Pay URL is missing.'],
  ])('fails when %s', (_, response, message) => {
    expect(() => cardEntryPageAddress(response, BASE)).toThrow(message);
  });
});

it.each<[string, ReturnType<typeof cardInfoFromPageMessage>]>([
  ['Close', 'close'],
  ['4242|202712|tok-1', { last4: '4242', expirationDate: '202712', token: 'tok-1' }],
  ['4242|202712|tok-1|extra', { last4: '4242', expirationDate: '202712', token: 'tok-1' }],
  ['4242|202712', { last4: '4242', expirationDate: '202712' }],
])('the page message %p reads as %p', (message, info) => {
  expect(cardInfoFromPageMessage(message)).toEqual(info);
});

describe('splitDistributionAccounts', () => {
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

  it.each([[[{}]], [[]], [null]])('yields nothing for %p', (list) => {
    expect(splitDistributionAccounts(list)).toEqual({ bankAccounts: [], debitCards: [] });
  });
});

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

describe('rule amounts in decimal arithmetic', () => {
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
  expect(stored.bankName).toBe('Old Bank');
});

it.each<[string, { currentPhase: string; n: number }[], number | undefined]>([
  [
    'the upcoming record wins',
    [
      { currentPhase: 'ACTIVE', n: 1 },
      { currentPhase: 'UPCOMING', n: 2 },
    ],
    2,
  ],
  [
    'else the active one',
    [
      { currentPhase: 'ENDED', n: 1 },
      { currentPhase: 'ACTIVE', n: 2 },
    ],
    2,
  ],
  ['else none', [], undefined],
])('currentPhaseRecord: %s', (_, items, n) => {
  expect(currentPhaseRecord(items)?.n).toBe(n);
});

it.each<[number, string[]]>([
  [0, []],
  [1, ['A']],
  [2, ['A', 'B']],
  [3, ['A', 'B', 'C']],
])('of %i emergency contacts, shows %p', (count, names) => {
  const list = ['A', 'B', 'C'].slice(0, count).map((fullName) => ({ fullName }) as EmergencyContact);
  expect(shownEmergencyContacts(list).map((c) => c.fullName)).toEqual(names);
});
