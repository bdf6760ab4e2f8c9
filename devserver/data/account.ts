// The account screens' records: addresses, emergency contacts, withholdings, notification settings, pay
// frequency options, payout accounts and the profile picture. Each reset starts from this seed; effective
// dates are laid out around the seed day.

import { randomBytes } from 'node:crypto';

import { addDays } from '../today';

/**
 * Dates are YYYY-MM-DD strings. An ACTIVE and an UPCOMING address can stand side by side: the seed
 * keeps the current one in the list while a move is scheduled.
 */
export interface DemoAddress {
  currentPhase: 'ACTIVE' | 'UPCOMING';
  startDate: string;
  line1: string;
  /**
   * May be left out or null, and the seed has both forms, so readers must treat them alike.
   */
  line2?: string | null;
  city: string;
  state: string;
  postalCode: string;
}

/**
 * Phone numbers are kept as bare digits without a country code or punctuation. Their length is not
 * guaranteed: one seeded contact has only five digits.
 */
export interface DemoContact {
  fullName: string;
  phoneNumber?: string | null;
  email?: string | null;
  relationship: string;
}

/**
 * One version of an employee's tax settings. As with addresses, a scheduled change is a second
 * full record with its own start date, not a list of differences.
 */
export interface DemoWithholding {
  currentPhase: 'ACTIVE' | 'UPCOMING';
  startDate: string;
  maritalStatus: string;
  federalAllowances: number;
  federalIncomeTaxable: boolean;
  stateIncomeTaxable: boolean;
  haveExactlyTwoJobs: boolean;
  countOfChildren: number;
  countOfOtherDependents: number;
  /**
   * Amounts are decimal strings, so "1200.00" keeps both decimals and no floating-point rounding
   * enters. Convert before calculating: adding two of them with + would join the texts.
   */
  otherIncomeAmount: { amount: string; currency: string };
  deductionsAmount: { amount: string; currency: string };
  extraWithholdingAmount: { amount: string; currency: string };
}

/**
 * One way of sending a message. The flags are independent: the account security email is selected
 * but not editable, so it is on and cannot be switched off.
 */
export interface DemoNotificationOption {
  mechanism: string;
  localizedTitle: string;
  localizedDescription?: string;
  selected: boolean;
  editable: boolean;
}

/**
 * One subject a user can hear about, with the ways to be told. The validation hint is only text;
 * nothing in this type enforces it.
 */
export interface DemoNotificationChannel {
  channel: string;
  localizedTitle: string;
  localizedDescription?: string;
  localizedValidationHint?: string;
  options: DemoNotificationOption[];
}

/**
 * Top of a three-level tree, category, channel, option: a single switch is found by a path such as
 * PAY, PAYDAY, PUSH. The mechanism alone does not identify it, because EMAIL occurs under several
 * channels.
 */
export interface DemoNotificationCategory {
  category: string;
  localizedTitle: string;
  channels: DemoNotificationChannel[];
}

/**
 * One pay frequency. The type does not limit how many are selected, so code that selects one must
 * clear the others to keep the single choice the seed starts with.
 */
export interface DemoPayOption {
  type: string;
  localizedTitle: string;
  localizedDescription: string;
  selected: boolean;
  /**
   * Separate from selected: an option can be listed for the user to see and still be refused, as
   * Monthly is in the seed.
   */
  permittedToSelect: boolean;
  /**
   * Absent on most seeded options; only Weekly has one.
   */
  effectiveDate?: string;
}

export interface DemoBankAccount {
  id: number;
  /**
   * Repeats the user id under which the account is filed in the seed, so the two must be kept
   * equal.
   */
  userId: number;
  accountName: string;
  bankName: string;
  accountType: 'CHECKING' | 'SAVINGS';
  /**
   * Text, not a number, as are the last four digits below: "0937" would lose its leading zero.
   */
  routingNumber: string;
  accountNumberLast4: string;
  ruleAmountType: 'FIXED' | 'PERCENT';
  /**
   * Read it together with ruleAmountType: the seed has 50 for a FIXED rule and 1, 0.07 and 0.29
   * for PERCENT ones. Multiplying such fractions needs rounding, since 0.07 * 100 gives
   * 7.000000000000001.
   */
  ruleAmount: number;
  /**
   * A blocked account stays in the list and keeps its rule, as the seeded savings account with
   * 0.07 does.
   */
  depositsBlocked: boolean;
}

export interface DemoCard {
  id: number;
  accountId: string | null;
  cardNetwork: string;
  cardLast4: string;
  /**
   * Year and month without a separator: "202411" is November 2024. The seeded value is fixed and
   * not counted from the seed day, so that card stays expired whatever day is used.
   */
  cardExpirationDate: string;
}

export interface DemoPicture {
  /**
   * Held in memory. The seeded buffer is one constant shared by every seed, so replace the picture
   * as a whole; writing into these bytes would alter later resets too.
   */
  bytes: Buffer;
  contentType: string;
  /** The last part of the photo's address: random, so that no one can guess it. */
  key: string;
}

/** What one user has on file. */
export interface AccountRecords {
  /**
   * Addresses and contacts belong to the user, while withholdings and pay options below are kept
   * per employment, so a user with several jobs can have different ones for each.
   */
  addresses: DemoAddress[];
  contacts: DemoContact[];
  /** By employee id. */
  withholdings: Record<number, DemoWithholding[]>;
  notifications: DemoNotificationCategory[];
  /** By employee id. */
  payOptions: Record<number, DemoPayOption[]>;
  bankAccounts: DemoBankAccount[];
  /**
   * At most one card per user; null means none.
   */
  card: DemoCard | null;
  /**
   * Does not depend on the accounts or the card: one seeded user has it on with neither on file.
   */
  instantPayEnabled: boolean;
  picture: DemoPicture | null;
}

/**
 * Keeps the text exactly as given, so callers write both decimals themselves.
 */
const usd = (amount: string) => ({ amount, currency: 'USD' });

/**
 * Builds new objects on each call. Several users start with the same settings, and with one shared
 * tree a switch changed by one user would change for the others and survive a reset.
 */
function notificationTree(): DemoNotificationCategory[] {
  return [
    {
      category: 'PAY',
      localizedTitle: 'Pay',
      channels: [
        {
          channel: 'PAYDAY',
          localizedTitle: 'Payday',
          localizedDescription: 'When your pay is on its way.',
          localizedValidationHint: 'Keep at least one way on to hear about your pay.',
          options: [
            { mechanism: 'PUSH', localizedTitle: 'Push notification', selected: true, editable: true },
            {
              mechanism: 'EMAIL',
              localizedTitle: 'Email',
              localizedDescription: 'Sent to your sign-in address.',
              selected: false,
              editable: true,
            },
          ],
        },
        {
          channel: 'PAY_STUB',
          localizedTitle: 'New pay stub',
          options: [{ mechanism: 'EMAIL', localizedTitle: 'Email', selected: true, editable: true }],
        },
      ],
    },
    {
      category: 'SCHEDULE',
      localizedTitle: 'Schedule',
      channels: [
        {
          channel: 'SHIFT_PUBLISHED',
          localizedTitle: 'Schedule published',
          localizedDescription: 'When your manager publishes the schedule.',
          options: [
            { mechanism: 'PUSH', localizedTitle: 'Push notification', selected: true, editable: true },
            {
              mechanism: 'SMS',
              localizedTitle: 'Text message',
              localizedDescription: 'Message and data rates may apply.',
              selected: false,
              editable: true,
            },
          ],
        },
        {
          channel: 'ACCOUNT_SECURITY',
          localizedTitle: 'Account security',
          localizedDescription: 'Sign-ins from new devices and password changes.',
          options: [
            {
              mechanism: 'EMAIL',
              localizedTitle: 'Email',
              localizedDescription: 'Always on, to keep your account safe.',
              selected: true,
              editable: false,
            },
          ],
        },
      ],
    },
  ];
}

/**
 * The options of one employment, with Semimonthly as the current choice. Weekly's date is 11 days
 * after the seed day, so 2025-03-10 gives 2025-03-21; it is a plain offset, not matched to a
 * weekday.
 */
function payOptions(today: string): DemoPayOption[] {
  return [
    {
      type: 'WEEKLY',
      localizedTitle: 'Weekly',
      localizedDescription: 'Paid every Friday for the week before.',
      selected: false,
      permittedToSelect: true,
      effectiveDate: addDays(today, 11),
    },
    {
      type: 'BIWEEKLY',
      localizedTitle: 'Biweekly',
      localizedDescription: 'Paid every other Friday.',
      selected: false,
      permittedToSelect: true,
    },
    {
      type: 'SEMIMONTHLY',
      localizedTitle: 'Semimonthly',
      localizedDescription: 'Paid on the 15th and the last day of the month.',
      selected: true,
      permittedToSelect: true,
    },
    {
      type: 'MONTHLY',
      localizedTitle: 'Monthly',
      localizedDescription: 'Paid on the last day of the month.',
      selected: false,
      permittedToSelect: false,
    },
  ];
}

/**
 * A complete record from common defaults, so the seed states only what differs. The scheduled
 * change of user 7001 sets MARRIED and 2 allowances and keeps the rest, such as the 1200.00 of
 * deductions.
 */
function withholding(
  phase: DemoWithholding['currentPhase'],
  startDate: string,
  overrides: Partial<DemoWithholding> = {},
) {
  // The overrides are spread last so that they win over the defaults, the phase and start date
  // included. A key passed as undefined also wins and would blank its default.
  return {
    currentPhase: phase,
    startDate,
    maritalStatus: 'SINGLE',
    federalAllowances: 1,
    federalIncomeTaxable: true,
    stateIncomeTaxable: true,
    haveExactlyTwoJobs: false,
    countOfChildren: 0,
    countOfOtherDependents: 1,
    otherIncomeAmount: usd('0.00'),
    deductionsAmount: usd('1200.00'),
    extraWithholdingAmount: usd('25.00'),
    ...overrides,
  };
}

/**
 * A function rather than a constant, because spreading copies only the top level: users built from
 * one shared object would hold the same arrays, and a contact added for one would appear for all.
 */
const empty = (): AccountRecords => ({
  addresses: [],
  contacts: [],
  withholdings: {},
  notifications: [],
  payOptions: {},
  bankAccounts: [],
  card: null,
  instantPayEnabled: false,
  picture: null,
});

/** A tiny grey square, so a seeded photo shows without a file on disk. */
const SEED_PICTURE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGOIiIgAAAKMAUU3gk55AAAAAElFTkSuQmCC',
  'base64',
);

/** The seed of each demo user, by user id. */
export function accountSeed(today: string): Record<number, AccountRecords> {
  // Each call builds the records anew, so changes made since the last seed are gone. Fields
  // written after the spread replace the empty ones, so the spread must come first. Outer keys are
  // user ids, while the keys inside withholdings and payOptions are employee ids: 7001 holds 3001.
  // Past dates are fixed, upcoming ones are counted from today so that they stay ahead: for
  // 2025-03-10 the new address starts on 2025-03-24 and the new withholding on 2025-03-17. The
  // photo key is 24 random bytes, 48 hex characters, and differs on each call.
  return {
    // worker@: an address change already scheduled, three contacts, a withholding change, a blocked
    // second account and an expired card.
    7001: {
      ...empty(),
      addresses: [
        {
          currentPhase: 'ACTIVE',
          startDate: '2024-03-04',
          line1: '1620 Larimer St',
          line2: 'Apt 4B',
          city: 'Denver',
          state: 'CO',
          postalCode: '80202',
        },
        {
          currentPhase: 'UPCOMING',
          startDate: addDays(today, 14),
          line1: '2450 Welton St',
          line2: null,
          city: 'Denver',
          state: 'CO',
          postalCode: '80205',
        },
      ],
      contacts: [
        {
          fullName: 'Rosa Ortiz',
          phoneNumber: '3035550190',
          email: 'rosa.ortiz@example.test',
          relationship: 'Mother',
        },
        { fullName: 'Sam Lee', phoneNumber: '7205550111', email: null, relationship: 'Partner' },
        {
          fullName: 'Alex Ortiz',
          phoneNumber: '12345',
          email: 'alex.ortiz@example.test',
          relationship: 'Brother',
        },
      ],
      withholdings: {
        3001: [
          withholding('ACTIVE', '2024-03-04'),
          withholding('UPCOMING', addDays(today, 7), {
            maritalStatus: 'MARRIED',
            federalAllowances: 2,
            countOfChildren: 0,
          }),
        ],
      },
      notifications: notificationTree(),
      payOptions: { 3001: payOptions(today) },
      bankAccounts: [
        {
          id: 9101,
          userId: 7001,
          accountName: 'Everyday Checking',
          bankName: 'Front Range Credit Union',
          accountType: 'CHECKING',
          routingNumber: '102000021',
          accountNumberLast4: '4821',
          ruleAmountType: 'PERCENT',
          ruleAmount: 1,
          depositsBlocked: false,
        },
        {
          id: 9102,
          userId: 7001,
          accountName: 'Rainy Day',
          bankName: 'Mile High Savings',
          accountType: 'SAVINGS',
          routingNumber: '107002192',
          accountNumberLast4: '0937',
          ruleAmountType: 'PERCENT',
          ruleAmount: 0.07,
          depositsBlocked: true,
        },
      ],
      card: {
        id: 9201,
        accountId: 'card-acct-4417',
        cardNetwork: 'Visa',
        cardLast4: '4417',
        cardExpirationDate: '202411',
      },
      instantPayEnabled: true,
    },
    // admin@: no employment, so only the personal records.
    7002: { ...empty(), notifications: notificationTree(), instantPayEnabled: true },
    // manager@: three accounts, no card, a photo, no withholdings on file.
    7003: {
      ...empty(),
      addresses: [
        {
          currentPhase: 'ACTIVE',
          startDate: '2022-06-01',
          line1: '880 Pearl St',
          city: 'Boulder',
          state: 'CO',
          postalCode: '80302',
        },
      ],
      notifications: notificationTree(),
      payOptions: { 3003: payOptions(today) },
      bankAccounts: [
        {
          id: 9301,
          userId: 7003,
          accountName: 'Main',
          bankName: 'Flatirons Bank',
          accountType: 'CHECKING',
          routingNumber: '102000021',
          accountNumberLast4: '1180',
          ruleAmountType: 'PERCENT',
          ruleAmount: 1,
          depositsBlocked: false,
        },
        {
          id: 9302,
          userId: 7003,
          accountName: 'Bills',
          bankName: 'Flatirons Bank',
          accountType: 'CHECKING',
          routingNumber: '102000021',
          accountNumberLast4: '2290',
          ruleAmountType: 'FIXED',
          ruleAmount: 50,
          depositsBlocked: false,
        },
        {
          id: 9303,
          userId: 7003,
          accountName: 'Travel',
          bankName: 'Mile High Savings',
          accountType: 'SAVINGS',
          routingNumber: '107002192',
          accountNumberLast4: '3301',
          ruleAmountType: 'PERCENT',
          ruleAmount: 0.29,
          depositsBlocked: false,
        },
      ],
      instantPayEnabled: true,
      picture: { bytes: SEED_PICTURE_PNG, contentType: 'image/png', key: randomBytes(24).toString('hex') },
    },
    // multi@: one address, nothing else.
    7004: {
      ...empty(),
      addresses: [
        {
          currentPhase: 'ACTIVE',
          startDate: '2025-02-01',
          line1: '415 E Colfax Ave',
          city: 'Denver',
          state: 'CO',
          postalCode: '80203',
        },
      ],
      notifications: notificationTree(),
      payOptions: { 3005: payOptions(today) },
      instantPayEnabled: true,
    },
    // mfa@: nothing on file, instant pay off.
    7005: empty(),
    // business@: a contracting business.
    7106: {
      ...empty(),
      addresses: [
        {
          currentPhase: 'ACTIVE',
          startDate: '2025-09-01',
          line1: '1801 Wynkoop St',
          line2: 'Suite 300',
          city: 'Denver',
          state: 'CO',
          postalCode: '80202',
        },
      ],
      notifications: notificationTree(),
      instantPayEnabled: true,
    },
  };
}
