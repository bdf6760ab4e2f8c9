/*
 * Checks the rules behind a payment request: validating an amount, editing the list of recipients,
 * deciding whether the request can be sent, and building its body. Rows carry a `key` beside the
 * recipient, which identifies a row while the list is edited and is left out of what is sent. The
 * last tests cover how a worker's label becomes a subtitle and a new recipient.
 */
import type { PaymentRequestRecipient } from '../../../api';
import {
  amountMessage,
  applyRecipientChange,
  canSaveRecipient,
  canSubmitRequest,
  paymentRequestTotal,
  recipientOfLabel,
  requestBody,
  separatedNames,
  workerLabelSubtitle,
  type RecipientRow,
} from '../paymentRequestRules';

/**
 * The format message, shared by the rows below that fail on form and not on value.
 */
const MONETARY = 'Must be a valid monetary amount (e.g. "$50", "$50.00")';

describe('amountMessage', () => {
  // The form is checked before the value: digits, then either no decimals or exactly two, so
  // "50.5" and ".50" fail. "00" passes the form and then fails as zero. Size goes by value, not
  // length: "0009999999999999" has 16 digits but is below the limit, while "10000000000000" is one
  // cent above it.
  it.each([
    ['50', undefined],
    ['50.00', undefined],
    ['0.01', undefined],
    ['50.5', MONETARY],
    ['.50', MONETARY],
    ['$50', MONETARY],
    ['1,000.00', MONETARY],
    ['-5', MONETARY],
    ['0', 'Must be > $0.00'],
    ['00', 'Must be > $0.00'],
    ['0.00', 'Must be > $0.00'],
    ['', undefined],
    // Up to the largest amount the service takes; leading zeros add no value.
    ['9999999999999.99', undefined],
    ['0009999999999999', undefined],
    ['10000000000000', 'Must be at most $9,999,999,999,999.99'],
    ['12345678901234567.89', 'Must be at most $9,999,999,999,999.99'],
  ])('%p: %p', (text, message) => {
    expect(amountMessage(text)).toBe(message);
  });

  // `amountMessage` stays silent on an empty field, so Save has to be blocked separately.
  it('keeps Save off for an empty amount', () => {
    expect(canSaveRecipient('', 'OPTIMIZED')).toBe(false);
    expect(canSaveRecipient('50', 'OPTIMIZED')).toBe(true);
  });
});

const recipient = (
  name: string,
  employeeId: number,
  amount = '10',
  status = 'ACTIVE',
): PaymentRequestRecipient => ({
  name,
  employeeId,
  taxCalcMethod: 'OPTIMIZED',
  amount: { amount, currency: 'USD' },
  workerLifecycleStatus: status,
});

describe('applyRecipientChange', () => {
  // Restarting the counter before each test makes the first new key predictable: "k1".
  let keys = 0;
  const newKey = () => `k${++keys}`;
  beforeEach(() => {
    keys = 0;
  });

  // The worker is already in the list, and the second entry is added beside the first instead of
  // being merged.
  it('adds at the end under a new key', () => {
    const rows: RecipientRow[] = [{ key: 'a', recipient: recipient('Avery', 1) }];
    expect(
      applyRecipientChange(rows, { action: 'add', recipient: recipient('Avery', 1, '20') }, newKey),
    ).toEqual({
      rows: [rows[0], { key: 'k1', recipient: recipient('Avery', 1, '20') }],
      message: 'Recipient added',
    });
  });

  // Both rows have the same employee id, so only the key can tell them apart: updating "b" turns
  // 10 and 20 into 10 and 30. The deletion works on the updated rows, which also shows that an
  // update keeps the row's key.
  it('changes and deletes the row it came from, even when one worker has two', () => {
    const rows: RecipientRow[] = [
      { key: 'a', recipient: recipient('Avery', 1, '10') },
      { key: 'b', recipient: recipient('Avery', 1, '20') },
    ];
    const updated = applyRecipientChange(
      rows,
      { action: 'update', recipient: recipient('Avery', 1, '30'), recipientKey: 'b' },
      newKey,
    );
    expect(updated?.rows.map((row) => row.recipient.amount.amount)).toEqual(['10', '30']);
    expect(updated?.message).toBe('Recipient updated');
    const deleted = applyRecipientChange(
      updated!.rows,
      { action: 'delete', recipient: recipient('Avery', 1, '30'), recipientKey: 'b' },
      newKey,
    );
    expect(deleted?.rows.map((row) => row.recipient.amount.amount)).toEqual(['10']);
    expect(deleted?.message).toBe('Recipient deleted');
  });

  it('does nothing without both a recipient and an action', () => {
    expect(applyRecipientChange([], { action: 'add' }, newKey)).toBeUndefined();
    expect(applyRecipientChange([], { recipient: recipient('Avery', 1) }, newKey)).toBeUndefined();
  });
});

describe('the request', () => {
  // Avery appears twice and is separated, Brooke is active, and Carlos is separated; the name test
  // below depends on this mix.
  const rows: RecipientRow[] = [
    { key: 'a', recipient: recipient('Avery', 1, '10', 'SEPARATED') },
    { key: 'b', recipient: recipient('Brooke', 2) },
    { key: 'c', recipient: recipient('Avery', 1, '20', 'SEPARATED') },
    { key: 'd', recipient: recipient('Carlos', 3, '5', 'SEPARATED') },
  ];
  const draft = {
    title: 'Bonus',
    type: 'BONUS' as const,
    paymentMethod: 'DIRECT_DEPOSIT' as const,
    paymentTimeframe: 'ASAP' as const,
    rows,
  };

  // Each patch is spread over a complete draft, so one gap at a time decides the result. An
  // explicit `type: undefined` overrides the draft's type.
  it.each([
    ['complete', {}, true],
    ['without a title', { title: '' }, false],
    ['without a type', { type: undefined }, false],
    ['without recipients', { rows: [] }, false],
    [
      'with a recipient without a tax method',
      {
        rows: [{ key: 'e', recipient: { ...recipient('Dana', 4), taxCalcMethod: undefined as never } }],
      },
      false,
    ],
  ])('can be submitted %s: %p', (_name, patch, enabled) => {
    expect(canSubmitRequest({ ...draft, ...patch })).toBe(enabled);
  });

  // The round trip through JSON compares what would really be sent, since fields that are
  // undefined disappear in it.
  it('sends the five fields of the request and of each recipient, without row keys', () => {
    expect(JSON.parse(JSON.stringify(requestBody(draft)))).toEqual({
      type: 'BONUS',
      title: 'Bonus',
      recipients: rows.map((row) => row.recipient),
      paymentMethod: 'DIRECT_DEPOSIT',
      paymentTimeframe: 'ASAP',
    });
  });

  // Rows "a" and "c" give Avery once, at the place of the first; Brooke is left out as active.
  it('names each separated worker once, in list order', () => {
    expect(separatedNames(rows)).toEqual(['Avery', 'Carlos']);
  });

  // Binary floating point would make 0.10 + 0.20 into 0.30000000000000004. The empty and the
  // unreadable amount add nothing, so the total stays "0.30".
  it('sums the amounts in decimal arithmetic, a missing or unfinished one as 0', () => {
    const total = paymentRequestTotal([
      { amount: { amount: '0.10', currency: 'USD' } },
      { amount: { amount: '0.20', currency: 'USD' } },
      { amount: { amount: '', currency: 'USD' } },
      { amount: { amount: 'x', currency: 'USD' } },
    ]);
    expect(total).toEqual({ amount: '0.30', currency: 'USD' });
  });
});

describe('worker rows', () => {
  // The separator appears only when both parts exist. A status without a wording of its own is
  // shown as it came, as with `LEAVE_OF_ABSENCE`.
  it.each([
    [{ title: 'Cashier', lifecycleStatus: 'ACTIVE' }, 'Cashier • Active'],
    [{ lifecycleStatus: 'ACTIVE' }, 'Active'],
    [{ title: 'Cashier', lifecycleStatus: 'LEAVE_OF_ABSENCE' }, 'Cashier • LEAVE_OF_ABSENCE'],
    [{ title: 'Cashier' }, 'Cashier'],
  ])('%p reads %p', (label, subtitle) => {
    expect(workerLabelSubtitle(label)).toBe(subtitle);
  });

  it('opens a recipient with the worker’s name, employee and status', () => {
    expect(recipientOfLabel({ employeeId: 42, fullName: 'Ann Lee', lifecycleStatus: 'SEPARATED' })).toEqual({
      name: 'Ann Lee',
      employeeId: 42,
      workerLifecycleStatus: 'SEPARATED',
    });
  });

  // The error is returned, not thrown, so a caller has to test the result before using it as a
  // recipient.
  it.each([
    [{ fullName: 'Avery Nguyen' }, 'Missing employee id'],
    [{ employeeId: 3 }, 'Missing employee name'],
  ])('refuses %p', (label, message) => {
    expect(recipientOfLabel(label)).toEqual(new Error(message));
  });
});
