/*
 * Tests the pure helpers around the admin calls, with no client or request: the order of the
 * payment filter keys, the warning preference, the conversion between decimal hours and ISO
 * durations, and the time-card body.
 */
import {
  decimalHoursToIsoDuration,
  isoDurationToDecimalHours,
  paymentFilterQuery,
  skipsCalculateConfirm,
  timeCardEntryRequest,
  type UserCompanyPreference,
} from '..';

it('the payment filter has 33 keys in the ASCII order of their parameter names', () => {
  const names = paymentFilterQuery.map((key) => key.param);
  expect(names).toHaveLength(33);
  // Sorts a copy, because `sort` works in place: sorting `names` itself would compare the array
  // with itself and pass in any order.
  expect([...names].sort()).toEqual(names);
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
  // For example, 0.333 hours is 1198.8 seconds, so 19 minutes and 58.8 seconds, while 2.99999999
  // hours is rounded up to a full 3. Zero, blank and negligible input give `P0D`.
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

  // Days count as 24 hours, so `P1DT2H` is 24 + 2 = 26.
  it.each<[string | null | undefined, number]>([
    ['PT37H30M', 37.5],
    ['PT40H15M', 40.25],
    ['PT6M', 0.1],
    ['PT0S', 0],
    ['P1DT2H', 26],
    ['PT1.5H', 1.5],
    ['PT1,5H', 1.5],
    ['37.5', 37.5],
    [undefined, 0],
    [null, 0],
  ])('%p is %p hours', (duration, hours) => {
    expect(isoDurationToDecimalHours(duration)).toBe(hours);
  });

  // A month has no fixed number of hours, so `P1M` cannot be converted.
  it.each(['P1M', 'PT', 'P', 'PT-1H'])('refuses the duration %p', (duration) => {
    expect(() => isoDurationToDecimalHours(duration)).toThrow('is not a duration of fixed length');
  });

  it('builds the time-card body with overtime before regular time', () => {
    // Compares the text, since `toEqual` on objects would ignore key order.
    expect(JSON.stringify(timeCardEntryRequest(3, '40', ''))).toBe(
      '{"payPeriodId":3,"overtimeWorked":"P0D","regularTimeWorked":"PT40H"}',
    );
  });
});
