/*
 * Checks the pure functions that turn payments and groups into display text: breakdown sections,
 * the bulk action a group offers, the message after that action, and the list's title and amount
 * opacity. No server or rendering is involved. `groupBulkAction` picks an action from the group's
 * status, and that action is then passed to `bulkActionEnd` or `bulkActionFailure` to word the
 * outcome.
 */
import type { BulkOperationResult, Payment, PaymentGroup } from '../../../api';
import {
  bulkActionEnd,
  bulkActionFailure,
  groupBreakdown,
  groupBulkAction,
  paymentBreakdown,
} from '../paymentBreakdown';
import { amountOpacity, paymentListTitle } from '../paymentRows';

/**
 * Takes any string, so tests can also pass an empty amount.
 */
const usd = (amount: string) => ({ amount, currency: 'USD' });

/**
 * `fields` is spread last, so an explicit `status: undefined` really removes the default status.
 */
const group = (fields: Partial<PaymentGroup> = {}): PaymentGroup => ({
  id: 1,
  status: 'PENDING_VERIFICATION',
  localizedTitle: 'Mon, Dec 28',
  paymentCount: 3,
  ...fields,
});

describe('groupBreakdown', () => {
  // Of the earnings, 100.00 stays, while "0", "0.00", the empty amount and the missing one go. The
  // benefit of -5.00 stays, since the filter drops zero and not everything below it. The income
  // tax of 10.00 goes for its payer, `EMPLOYEE`, and the state tax for its zero amount.
  it('leaves out zero, empty and missing lines, keeps negative ones, and only the employer’s taxes', () => {
    const sections = groupBreakdown(
      group({
        total: {
          grossEarnings: usd('100.00'),
          earningTotals: [
            { earningType: 'REGULAR_HOURLY', localizedDescription: 'Regular Hourly', amount: usd('100.00') },
            { earningType: 'BONUS', localizedDescription: 'Bonus', amount: usd('0') },
            { earningType: 'PTO', localizedDescription: 'Paid Time Off', amount: usd('0.00') },
            { earningType: 'TIPS', localizedDescription: 'Tips', amount: usd('') },
            { earningType: 'SICK', localizedDescription: 'Sick Pay' },
          ],
          benefitTotals: [
            { benefitTypeWithName: { type: 'ERISA_401K' }, amountER: usd('3.00') },
            { benefitTypeWithName: { type: 'HSA' }, amountER: usd('-5.00') },
            { benefitTypeWithName: { type: 'FSA' }, amountER: null },
          ],
          taxTotals: [
            { taxType: 'FICA', payerType: 'EMPLOYER', localizedDescription: 'Medicare', amount: usd('7.65') },
            {
              taxType: 'FIT',
              payerType: 'EMPLOYEE',
              localizedDescription: 'Income tax',
              amount: usd('10.00'),
            },
            { taxType: 'SUTA', payerType: 'EMPLOYER', localizedDescription: 'State', amount: usd('0.00') },
          ],
        },
      }),
    );
    // Sections come in a fixed order, and the total expense has no lines of its own. Benefit
    // labels are derived from the type, as `ERISA_401K` becomes "401(k)".
    expect(sections.map((s) => [s.label, s.items.map((item) => item.label)])).toEqual([
      ['Gross earnings', ['Regular Hourly']],
      ['Employer contributions', ['401(k)', 'Health Savings Account (HSA)']],
      ['Employer taxes', ['Medicare']],
      ['Total expense', []],
    ]);
  });

  // All four sections remain, without totals or lines, so a caller need not handle a shorter list.
  it('gives empty sections for an empty group', () => {
    expect(groupBreakdown(null).map((s) => [s.total, s.items])).toEqual([
      [undefined, []],
      [undefined, []],
      [undefined, []],
      [undefined, []],
    ]);
  });

  // The headings differ from the group's by case, "Gross Earnings" against "Gross earnings",
  // though "Employer contributions" is the same in both.
  it('writes the payment detail’s headings in capitals, with the same filter', () => {
    const payment: Payment = {
      payeeDisplayFullName: 'Avery Nguyen',
      queryStatus: 'PAID',
      forDate: '2027-01-01',
      taxList: [
        { type: 'FIT', payerType: 'EMPLOYEE', localizedDescription: 'Income tax', amount: usd('4.00') },
        { type: 'FUTA', payerType: 'EMPLOYER', localizedDescription: 'Unemployment', amount: usd('0.60') },
      ],
    };
    expect(paymentBreakdown(payment).map((s) => [s.label, s.items.map((item) => item.label)])).toEqual([
      ['Gross Earnings', []],
      ['Employer contributions', []],
      ['Employer Taxes', ['Unemployment']],
      ['Total Expense', []],
    ]);
  });
});

describe('groupBulkAction', () => {
  // An errored group is offered the same "Calculate" as one that is ready.
  it.each([
    ['ERROR', 'Calculate 3 payment(s)'],
    ['PENDING_APPROVAL', 'Approve 3 payment(s)'],
    ['READY_TO_CALCULATE', 'Calculate 3 payment(s)'],
    ['PENDING_VERIFICATION', 'Verify 3 payment(s)'],
  ])('%s offers %s', (status, label) => {
    expect(groupBulkAction(group({ status }))?.label).toBe(label);
  });

  it.each(['PROCESSING', 'PAID', undefined])('%p offers nothing', (status) => {
    expect(groupBulkAction(group({ status: status as string }))).toBeUndefined();
  });

  // A count of 0 is a real number here and must be printed, not treated as missing.
  it('counts a group without payments as 0', () => {
    expect(groupBulkAction(group({ paymentCount: 0 }))?.label).toBe('Verify 0 payment(s)');
  });
});

describe('bulkActionEnd', () => {
  // Both groups have 3 payments, yet the table expects "Approved 45 payment(s)" for an answer of
  // 45: the numbers in a message come from the answer, the action supplies the wording.
  const verify = groupBulkAction(group())!;
  const approve = groupBulkAction(group({ status: 'PENDING_APPROVAL' }))!;
  const result = (
    operationCount: number,
    successfulCount: number,
    pendingCount: number,
    failedCount: number,
  ) => ({
    operationCount,
    successfulCount,
    pendingCount,
    failedCount,
  });
  // Failures win: with 1 success and 2 failures the message names the 2 alone, and `leave` is
  // false. Without failures, successes and pending ones are both told, as in 1 verified and 2 in
  // the background. If the successes equal the operation count, as in (2, 2, 2, 0), the pending
  // count is not mentioned.
  it.each([
    [verify, result(3, 3, 0, 0), 'Verified 3 payment(s)', true],
    [verify, result(3, 0, 3, 0), 'Verifying 3 payment(s) in the background. Refresh for updates.', true],
    [verify, result(3, 1, 0, 2), 'Failed to verify 2 payment(s).', false],
    [verify, result(0, 0, 0, 0), 'Verified 0 payment(s)', true],
    [verify, result(2, 2, 2, 0), 'Verified 2 payment(s)', true],
    [
      verify,
      result(3, 1, 2, 0),
      'Verified 1 payment(s). Verifying 2 payment(s) in the background. Refresh for updates.',
      true,
    ],
    [approve, result(5, 0, 3, 2), 'Failed to approve 2 payment(s).', false],
    [approve, result(45, 45, 0, 0), 'Approved 45 payment(s)', true],
    [approve, result(3, 1, 0, 2), 'Failed to approve 2 payment(s).', false],
  ])('%#: %p → %p', (action, answer, message, leave) => {
    expect(bulkActionEnd(action, answer)).toEqual(message ? { message, leave } : { leave });
  });

  // With counts missing there is nothing reliable to report, so no message is made and `leave` is
  // false. In the last row 2 of 3 succeeded, and the fate of the third is unknown.
  it.each([
    ['an empty answer', null],
    ['an answer without its count', { successfulCount: 3 }],
    ['a partial answer without failedCount or pendingCount', { operationCount: 3, successfulCount: 2 }],
  ])('stays quietly on %s', (_name, answer) => {
    expect(bulkActionEnd(verify, answer as BulkOperationResult | null)).toEqual({ leave: false });
  });

  // With no message from the service the colon is dropped too, so the text does not end in a
  // dangling ": ".
  it.each([
    ['Service down', 'Failed to approve payment(s): Service down'],
    ['', 'Failed to approve payment(s)'],
  ])('words a failed call with message %p', (message, text) => {
    expect(bulkActionFailure(approve, message)).toBe(text);
  });
});

describe('payment list rows', () => {
  // Full strength is for amounts above zero; a negative one is dimmed just like zero, an empty or
  // a missing one.
  it.each([
    [usd('12.00'), 0.95],
    [usd('0.00'), 0.4],
    [usd('-1.00'), 0.4],
    [undefined, 0.4],
    [usd(''), 0.4],
  ])('amount %p draws at %p', (money, opacity) => {
    expect(amountOpacity(money)).toBe(opacity);
  });

  // A total of 0 gets the same title as an unknown one, not "0 payment(s)".
  it.each([
    [45, '45 payment(s)'],
    [0, 'All payments'],
    [undefined, 'All payments'],
  ])('a total of %p is titled %p', (total, title) => {
    expect(paymentListTitle(total)).toBe(title);
  });
});
