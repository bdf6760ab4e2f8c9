/*
 * Checks the pure rules behind the payments screen: how groups are sorted into sections, which
 * action a status offers, what the cards and callouts print, and what a warning may say. Each test
 * builds small groups with `group` and `usd`, passes them straight to a rule and compares the
 * whole result, so nothing is rendered and no request is sent. Many tables include a missing value
 * or an unknown status, because the rules have to answer those without throwing.
 */
import type { PaymentGroup } from '../../../api';
import {
  calloutFigures,
  earningsLine,
  groupAction,
  groupCardFigures,
  groupOperation,
  needsCalculateConfirm,
  paymentSections,
  processingGroups,
  warningText,
} from '../paymentsScreenRules';

// Money is compared as finished text such as "$6,120.75", so the locale is pinned; otherwise the
// machine's own locale would decide the separators. Jest hoists this call above the imports, so
// the rules load with the fixed locale already in place.
jest.mock('../../../components/format/deviceLocale', () => ({ deviceLocale: () => 'en-US' }));

const usd = (amount: string) => ({ amount, currency: 'USD' });

/**
 * `fields` is spread last, so a test can override any default. `total` and `totals` stay unset
 * unless passed, which is what the tests for missing amounts rely on.
 */
const group = (id: number, status: string, fields: Partial<PaymentGroup> = {}): PaymentGroup => ({
  id,
  status,
  localizedTitle: `Group ${id}`,
  paymentCount: 3,
  lookup: { minForDate: '2027-01-01', maxForDate: '2027-01-01' },
  ...fields,
});

describe('paymentSections', () => {
  it('keeps the approval panel with no group, shows the others only with groups, and never calculating ones', () => {
    const sections = paymentSections([
      group(1, 'PROCESSING'),
      group(2, 'READY_TO_CALCULATE'),
      group(3, 'ERROR'),
      group(4, 'READY_TO_CALCULATE'),
    ]);
    // Group 1 is processing and appears in no section, while the approval section stays with an
    // empty list. Groups 2 and 4 share a section and keep the order they came in.
    expect(
      sections.map(({ status, title, badgeColor, groups }) => [
        status,
        title,
        badgeColor,
        groups.map((g) => g.id),
      ]),
    ).toEqual([
      ['PENDING_APPROVAL', 'Pending approval', undefined, []],
      ['ERROR', 'Needs attention', 'danger', [3]],
      ['READY_TO_CALCULATE', 'Ready to calculate', 'primary', [2, 4]],
    ]);
  });

  it('gives pending verification its warning badge, in the fixed section order', () => {
    // The groups are passed in the opposite order to the expected sections, so the test fails if
    // sections merely follow the input.
    const sections = paymentSections([group(5, 'PENDING_VERIFICATION'), group(6, 'PENDING_APPROVAL')]);
    expect(sections.map((s) => [s.title, s.badgeColor])).toEqual([
      ['Pending approval', undefined],
      ['Pending verification', 'warning'],
    ]);
  });

  it('reads an empty answer as no groups', () => {
    expect(processingGroups({ paymentGroups: null })).toEqual([]);
    // The one section left is the approval panel, which needs no groups.
    expect(paymentSections([])).toHaveLength(1);
  });
});

describe('groupOperation', () => {
  // `toString` is here because every plain object inherits a member of that name: a bare index
  // into a lookup table would return a function instead of undefined.
  it.each<[string | undefined, string | undefined]>([
    ['PENDING_VERIFICATION', 'verify'],
    ['PENDING_APPROVAL', 'approve'],
    ['READY_TO_CALCULATE', 'calculate'],
    ['ERROR', 'calculate'],
    ['PROCESSING', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('a %s group offers %p', (status, operation) => {
    expect(groupOperation(status)).toBe(operation);
  });
});

describe('groupAction', () => {
  it.each([
    ['PENDING_VERIFICATION', 'Verify shifts', 'Verifying shifts', 'outlined', 'verify'],
    ['PENDING_APPROVAL', 'Approve', 'Approving', 'contained', 'approve'],
    ['READY_TO_CALCULATE', 'Calculate', 'Calculating', 'outlined', 'calculate'],
    ['ERROR', 'Recalculate', 'Calculating', 'outlined', 'calculate'],
  ])('%s: %s, busy %s', (status, label, busyLabel, mode, operation) => {
    expect(groupAction(status)).toEqual({ label, busyLabel, mode, operation });
  });

  // `constructor` guards against inherited object members in the same way, and `PAID` stands for a
  // status that has no action.
  it.each(['PROCESSING', 'PAID', 'constructor', undefined])('offers nothing for %p', (status) => {
    expect(groupAction(status)).toBeUndefined();
  });
});

describe('groupCardFigures', () => {
  // The same total goes to every status below, so a "-" there comes from the status and not from a
  // missing amount.
  const total = {
    grossEarnings: usd('100.00'),
    totalTaxesER: usd('7.65'),
    totalContributionDeductions: usd('3.00'),
    totalExpense: usd('110.65'),
  };
  it.each([
    [
      'PENDING_APPROVAL',
      { gross: '$100.00', taxes: '$7.65', contributions: '$3.00', totalExpense: '$110.65' },
    ],
    ['READY_TO_CALCULATE', { gross: '$100.00', taxes: '-', contributions: '-', totalExpense: '-' }],
    ['ERROR', { gross: '$100.00', taxes: '-', contributions: '-', totalExpense: '-' }],
  ])('%s shows the employer costs only while awaiting approval', (status, figures) => {
    expect(groupCardFigures(group(1, status, { total }))).toEqual(figures);
  });

  it('writes "-" for missing amounts', () => {
    expect(groupCardFigures(group(1, 'PENDING_APPROVAL'))).toEqual({
      gross: '-',
      taxes: '-',
      contributions: '-',
      totalExpense: '-',
    });
  });
});

describe('earningsLine', () => {
  // By code, PER_DIEM comes before PTO because E sorts before T. By label, "Paid Time Off" would
  // come before "Per Diem", so the expected line tells the two orders apart.
  it('orders earnings by code, not by label', () => {
    const earningTotals = {
      REGULAR_HOURLY: { amount: usd('6120.75') },
      PTO: { amount: usd('480.00') },
      PER_DIEM: { amount: usd('375.00') },
    };
    expect(earningsLine(group(1, 'PENDING_APPROVAL', { totals: { earningTotals } }))).toBe(
      'Per Diem: $375.00 • Paid Time Off: $480.00 • Regular Hourly: $6,120.75',
    );
  });

  it('is empty without earnings', () => {
    expect(earningsLine(group(1, 'ERROR'))).toBe('');
  });
});

describe('calloutFigures', () => {
  const load = {
    unpayableWorkers: { paymentCount: 1, grossEarnings: usd('148.00'), workerIds: [7] },
    failedDeposits: { paymentCount: 2, totalFailedDeposits: usd('321.00') },
    pendingPayments: { paymentCount: 1, grossEarnings: usd('50.00') },
    cvnBalance: usd('18250.40'),
  };

  it('counts workers and payments in words', () => {
    expect(calloutFigures(load, undefined).map((f) => [f.title, f.value, f.caption])).toEqual([
      ['Unpayable Workers', '$148.00', '1 worker'],
      ['Returned Payments', '$321.00', '2 payments'],
      ['Pending Payments', '$50.00', '1 payment'],
    ]);
  });

  it('fills missing totals with zero', () => {
    // A null total and an absent one read alike. With no company there is no balance card either,
    // hence exactly three rows.
    expect(calloutFigures({ pendingPayments: null }, undefined).map((f) => [f.value, f.caption])).toEqual([
      ['$0.00', '0 workers'],
      ['$0.00', '0 payments'],
      ['$0.00', '0 payments'],
    ]);
  });

  it('fills the gaps of a total that carries part of its fields', () => {
    // The worker count comes from the two ids, although `paymentCount` is missing. The $10.00 of
    // gross earnings must not stand in for the missing failed deposit total, so that card reads
    // $0.00.
    const figures = calloutFigures(
      { unpayableWorkers: { workerIds: [1, 2] }, failedDeposits: { grossEarnings: usd('10.00') } },
      undefined,
    );
    expect(figures.slice(0, 2).map((f) => [f.value, f.caption])).toEqual([
      ['$0.00', '2 workers'],
      ['$0.00', '0 payments'],
    ]);
  });

  // The balance card needs credit support, a balance and a payback type other than CUSTOM. The
  // last row shows that a null type does not hide it.
  it.each([
    [true, 'STANDARD', load.cvnBalance, true],
    [true, 'CUSTOM', load.cvnBalance, false],
    [false, 'STANDARD', load.cvnBalance, false],
    [true, 'STANDARD', undefined, false],
    [true, null, load.cvnBalance, true],
  ])('credit support %p, payback %p, balance %p: balance card %p', (credit, payback, balance, shown) => {
    const figures = calloutFigures(
      { ...load, cvnBalance: balance },
      { creditSupportAvailable: credit, cvnPaybackType: payback },
    );
    expect(figures.map((f) => f.title).includes('Corvane™ Balance')).toBe(shown);
  });
});

describe('needsCalculateConfirm', () => {
  const awaiting = [group(1, 'READY_TO_CALCULATE'), group(2, 'PENDING_APPROVAL')];
  // Only the exact text "true" switches the question off; "TRUE" still asks. In the last row no
  // group awaits approval, so there is nothing to ask about even without a preference.
  it.each([
    [undefined, awaiting, true],
    [{ key: 'DONT_SHOW_CALCULATE_CONFIRM', value: 'false' }, awaiting, true],
    [{ key: 'DONT_SHOW_CALCULATE_CONFIRM', value: 'TRUE' }, awaiting, true],
    [{ key: 'DONT_SHOW_CALCULATE_CONFIRM', value: 'true' }, awaiting, false],
    [undefined, [group(1, 'READY_TO_CALCULATE')], false],
  ])('preference %p over %#: %p', (preference, groups, needed) => {
    expect(needsCalculateConfirm(preference, groups)).toBe(needed);
  });
});

describe('warningText', () => {
  it('names the status code and message and nothing of the request', () => {
    // The error carries its request, authorization header included, so the test can show that only
    // the code and the message reach the log text.
    const error = Object.assign(new Error('Gateway timeout'), {
      code: 504,
      req: { headers: { Authorization: 'Bearer secret-token' } },
    });
    const text = warningText('Calculation poll failed', error);
    expect(text).toBe('Calculation poll failed: 504 Gateway timeout');
    // The exact match above already implies this. Stated separately, the rule still holds if the
    // wording check is ever loosened.
    expect(text).not.toContain('secret-token');
  });
});
