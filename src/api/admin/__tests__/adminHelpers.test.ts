import {
  bulkOperationForStatus,
  bulkOperationOutcome,
  decimalHoursToIsoDuration,
  hasSeparatedRecipient,
  isSendablePaymentRequest,
  isShownAmount,
  isValidPaymentAmount,
  isoDurationToDecimalHours,
  paymentFilterQuery,
  paymentRequestTotal,
  paymentTotalFigures,
  recipientFromWorkerLabel,
  skipsCalculateConfirm,
  timeCardEntryRequest,
  type BulkOperationResult,
  type PaymentRequest,
  type UserCompanyPreference,
} from '..';

it('the payment filter has 33 keys in the ASCII order of their parameter names', () => {
  const names = paymentFilterQuery.map((key) => key.param);
  expect(names).toHaveLength(33);
  expect([...names].sort()).toEqual(names);
});

describe('payment groups', () => {
  it.each<[string, string | undefined]>([
    ['PENDING_VERIFICATION', 'bulkVerify'],
    ['PENDING_APPROVAL', 'bulkApprove'],
    ['READY_TO_CALCULATE', 'bulkRecalculate'],
    ['ERROR', 'bulkRecalculate'],
    ['PROCESSING', undefined],
  ])('a %s group offers %p', (status, operation) => {
    expect(bulkOperationForStatus(status)).toBe(operation);
  });

  it.each<[string, Partial<BulkOperationResult> | null, ReturnType<typeof bulkOperationOutcome>]>([
    [
      'nothing to do counts as all done',
      { operationCount: 0, successfulCount: 0, pendingCount: 0 },
      { kind: 'done' },
    ],
    ['all done', { operationCount: 3, successfulCount: 3, pendingCount: 0 }, { kind: 'done' }],
    ['all queued', { operationCount: 3, successfulCount: 0, pendingCount: 3 }, { kind: 'queued' }],
    [
      'some failed',
      { operationCount: 3, successfulCount: 1, pendingCount: 0, failedCount: 2 },
      { kind: 'failed', failedCount: 2 },
    ],
    [
      'a mix reports nothing',
      { operationCount: 3, successfulCount: 2, pendingCount: 1, failedCount: 0 },
      { kind: 'none' },
    ],
    [
      'missing failedCount reports nothing',
      { operationCount: 3, successfulCount: 2, pendingCount: 0 },
      { kind: 'none' },
    ],
    ['an empty answer reports nothing', null, { kind: 'none' }],
  ])('%s', (_, result, outcome) => {
    expect(bulkOperationOutcome(result as BulkOperationResult | null)).toEqual(outcome);
  });

  it('fills the gaps of a payment total', () => {
    expect(paymentTotalFigures({ grossEarnings: { amount: '10.00', currency: 'USD' } })).toEqual({
      paymentCount: 0,
      grossEarnings: { amount: '10.00', currency: 'USD' },
      totalFailedDeposits: { amount: '0.00', currency: 'USD' },
      workerCount: 0,
    });
    expect(paymentTotalFigures({ workerIds: [1, 2] }).workerCount).toBe(2);
  });

  it.each<[string, { amount: string; currency: string } | undefined, boolean]>([
    ['an amount', { amount: '12.50', currency: 'USD' }, true],
    ['zero with decimals', { amount: '0.00', currency: 'USD' }, false],
    ['an empty text', { amount: '', currency: 'USD' }, false],
    ['no amount', undefined, false],
  ])('a breakdown line with %s is shown: %p', (_, money, shown) => {
    expect(isShownAmount(money)).toBe(shown);
  });
});

it.each<[string, UserCompanyPreference | null, boolean]>([
  ['"true"', { key: 'DONT_SHOW_CALCULATE_CONFIRM', value: 'true' }, true],
  ['"TRUE"', { key: 'DONT_SHOW_CALCULATE_CONFIRM', value: 'TRUE' }, false],
  ['the JSON value true', { key: 'DONT_SHOW_CALCULATE_CONFIRM', value: true as unknown as string }, false],
  ['no record', null, false],
])('the calculate warning is skipped for %s: %p', (_, preference, skips) => {
  expect(skipsCalculateConfirm(preference)).toBe(skips);
});

describe('decimal hours and ISO durations', () => {
  it.each<[string | number, string]>([
    ['40.25', 'PT40H15M'],
    ['7.5', 'PT7H30M'],
    ['0.1', 'PT6M'],
    ['1.01', 'PT1H36S'],
    ['0', 'P0D'],
    ['', 'P0D'],
    ['100', 'PT100H'],
    ['1.1', 'PT1H6M'],
    ['0.333', 'PT19M58.8S'],
    ['2.99999999', 'PT3H'],
    ['0.0000001', 'P0D'],
    [' 8 ', 'PT8H'],
    ['.5', 'PT30M'],
    [2.2, 'PT2H12M'],
  ])('%p hours is %s', (hours, duration) => {
    expect(decimalHoursToIsoDuration(hours)).toBe(duration);
  });

  it.each<[string | number]>([['abc'], ['1,5'], ['-2'], ['1e3'], [-1], [Number.NaN]])(
    'refuses %p',
    (hours) => {
      expect(() => decimalHoursToIsoDuration(hours)).toThrow('Hours must be a non-negative decimal number');
    },
  );

  it.each<[string | null | undefined, number]>([
    ['PT37H30M', 37.5],
    ['PT40H15M', 40.25],
    ['PT6M', 0.1],
    ['PT0S', 0],
    ['P1DT2H', 26],
    ['PT1.5H', 1.5],
    [undefined, 0],
    [null, 0],
  ])('%p is %p hours', (duration, hours) => {
    expect(isoDurationToDecimalHours(duration)).toBe(hours);
  });

  it.each(['P1M', 'PT', 'P', '37.5', 'PT-1H'])('refuses the duration %p', (duration) => {
    expect(() => isoDurationToDecimalHours(duration)).toThrow('is not a duration');
  });

  it('builds the time-card body with overtime before regular time', () => {
    expect(JSON.stringify(timeCardEntryRequest(3, '40', ''))).toBe(
      '{"payPeriodId":3,"overtimeWorked":"P0D","regularTimeWorked":"PT40H"}',
    );
  });
});

describe('payment requests', () => {
  it.each<[string, boolean]>([
    ['50', true],
    ['50.00', true],
    ['0.01', true],
    ['0', false],
    ['0.00', false],
    ['50.5', false],
    ['-5', false],
    ['', false],
  ])('the amount %p is valid: %p', (amount, valid) => {
    expect(isValidPaymentAmount(amount)).toBe(valid);
  });

  it('sums the amounts in decimal arithmetic, a missing or unfinished one as 0', () => {
    const total = paymentRequestTotal([
      { amount: { amount: '0.10', currency: 'USD' } },
      { amount: { amount: '0.20', currency: 'USD' } },
      { amount: { amount: '', currency: 'USD' } },
      { amount: { amount: 'x', currency: 'USD' } },
    ]);
    expect(total).toEqual({ amount: '0.30', currency: 'USD' });
  });

  it('takes a recipient from a worker label, without the status key when the label lacks it', () => {
    expect(JSON.stringify(recipientFromWorkerLabel({ employeeId: 42, fullName: 'Ann Lee' }, '50'))).toBe(
      '{"name":"Ann Lee","employeeId":42,"taxCalcMethod":"OPTIMIZED","amount":{"amount":"50","currency":"USD"}}',
    );
    expect(
      recipientFromWorkerLabel({ employeeId: 42, fullName: 'Ann', lifecycleStatus: 'SEPARATED' }),
    ).toMatchObject({
      workerLifecycleStatus: 'SEPARATED',
    });
    expect(recipientFromWorkerLabel({ fullName: 'No Employee' })).toBeUndefined();
  });

  it('sends only a complete request', () => {
    const ann = recipientFromWorkerLabel(
      { employeeId: 42, fullName: 'Ann', lifecycleStatus: 'SEPARATED' },
      '50.00',
    )!;
    const request: PaymentRequest = {
      type: 'BONUS',
      title: 'Bonus',
      recipients: [ann],
      paymentMethod: 'DIRECT_DEPOSIT',
      paymentTimeframe: 'ASAP',
    };
    expect(isSendablePaymentRequest(request)).toBe(true);
    expect(hasSeparatedRecipient(request.recipients)).toBe(true);
    expect(isSendablePaymentRequest({ ...request, title: '' })).toBe(false);
    expect(isSendablePaymentRequest({ ...request, recipients: [] })).toBe(false);
    expect(
      isSendablePaymentRequest({
        ...request,
        recipients: [{ ...ann, amount: { amount: '50.5', currency: 'USD' } }],
      }),
    ).toBe(false);
  });
});
