/*
 * Tables of inputs and expected texts for the date, time, duration, money, phone and plural
 * formatters, plus the promise helper `allValues`. Results depend on two surroundings: the time
 * zone, which is checked once before the tests, and the locale, which is mocked through a variable
 * and put back after each test. Most tables also pin down the unreadable inputs, which give
 * undefined rather than an error or a guess.
 */
import {
  allValues,
  dayjs,
  formatCurrency,
  formatDate,
  formatDateDayMonthDay,
  formatDateRange,
  formatDuration,
  formatPhoneNumber,
  formatTime,
  formatTimeRange,
  pluralize,
} from '..';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. It is read at
 * each call, so a test can change the locale after the import.
 */
let mockLocale = 'en-US';
jest.mock('../deviceLocale', () => ({ deviceLocale: () => mockLocale }));
afterEach(() => {
  mockLocale = 'en-US';
});

// The cases are written for a zone west of Greenwich with daylight saving (set in the jest config).
beforeAll(() => {
  // In another zone many expected texts below would be wrong; this names the cause at once.
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('America/Denver');
});

describe('formatDate', () => {
  // A bare day stays that day in the device's zone. Read as UTC midnight, 2024-03-05 would show as
  // Mar 4 in Denver. The rows with "yyyy" must print the year, although dayjs knows only "YYYY".
  it.each([
    ['2024-03-05', undefined, 'Mar 5, 2024'],
    ['2024-03-05', 'ddd, MMM D', 'Tue, Mar 5'],
    ['2024-03-03', 'dddd, MMM Do', 'Sunday, Mar 3rd'],
    ['2024-03-05', 'MMM DD, YYYY', 'Mar 05, 2024'],
    ['2024-03-05', 'MMMM yyyy', 'March 2024'],
    ['2024-03-05', 'ddd, MMM D, yyyy', 'Tue, Mar 5, 2024'],
    ['2024-03-05', 'MM/DD/YYYY', '03/05/2024'],
    ['2024-01-01', 'YYYY-MM-DD', '2024-01-01'],
    // An instant is shown on the device's day: 02:00 UTC is still the evening before in Denver.
    ['2024-03-05T02:00:00Z', undefined, 'Mar 4, 2024'],
    ['2024-03-05T10:15:00Z', 'MMM D, YYYY h:mm A z', 'Mar 5, 2024 3:15 AM MST'],
    // Without an offset a date-time is local.
    ['2024-03-05T23:30:00', 'MMM D h:mm a', 'Mar 5 11:30 pm'],
  ])('%s as %s gives %s', (value, format, expected) => {
    expect(formatDate(value, format)).toBe(expected);
  });

  it.each([[undefined], [null], [''], ['not a date']])('gives nothing for %p', (value) => {
    expect(formatDate(value)).toBeUndefined();
    expect(formatDateDayMonthDay(value)).toBeUndefined();
  });

  it('reads dates and dayjs values', () => {
    // The month of a `Date` counts from zero, so 2 is March.
    expect(formatDate(new Date(2024, 2, 5))).toBe('Mar 5, 2024');
    expect(formatDate(dayjs('2024-03-05'), 'MMM')).toBe('Mar');
    // A dayjs value keeps the zone it carries: 10:00 UTC is 5:00 in New York, not Denver's 3:00.
    expect(formatDate(dayjs('2024-03-05T10:00:00Z').tz('America/New_York'), 'h:mm a z')).toBe('5:00 am EST');
  });

  it('writes weekday, month and two-digit day by default in formatDateDayMonthDay', () => {
    expect(formatDateDayMonthDay('2024-03-05')).toBe('Tue, Mar 05');
  });
});

describe('formatDateRange', () => {
  // Two equal days collapse into one date, and a missing end leaves the other alone. Both then use
  // the default format instead of the one passed: "MMM DD" would have given "Mar 05", but the
  // result is "Mar 5, 2024".
  it.each([
    ['2024-03-05', '2024-03-09', undefined, 'Mar 5, 2024 - Mar 9, 2024'],
    ['2024-03-05T15:00:00Z', '2024-03-05T23:00:00Z', 'LT', '8:00 AM - 4:00 PM'],
    ['2024-03-05', '2024-03-05', 'LT', 'Mar 5, 2024'],
    ['2024-03-05', undefined, 'MMM DD', 'Mar 5, 2024'],
    [null, '2024-03-09', 'MMM DD', 'Mar 9, 2024'],
    ['', '', undefined, undefined],
    [undefined, null, undefined, undefined],
  ])('%p to %p (%p) gives %p', (start, end, format, expected) => {
    expect(formatDateRange(start, end, format)).toBe(expected);
  });
});

describe('formatTime', () => {
  // A bare time needs a two-digit hour from 00 to 23, while seconds and their fraction are
  // optional. Instants follow the offset of their own date: 20:45 UTC is 1:45 pm in March (seven
  // hours behind) but 2:45 pm in July (six behind).
  it.each([
    ['13:05:00', undefined, '1:05 pm'],
    ['09:30:00', undefined, '9:30 am'],
    ['00:00:00', 'LT', '12:00 AM'],
    // A wall-clock time inside the spring-forward gap stays as written.
    ['02:30:00', 'HH:mm', '02:30'],
    ['2024-03-05T20:45:00Z', undefined, '1:45 pm'],
    ['2024-07-05T20:45:00Z', undefined, '2:45 pm'],
    ['25:99:00', undefined, undefined],
    ['13:05', undefined, '1:05 pm'],
    ['17:30', undefined, '5:30 pm'],
    ['09:05:30.250', undefined, '9:05 am'],
    ['9:05', undefined, undefined],
    ['24:00', undefined, undefined],
    [undefined, undefined, undefined],
    ['', undefined, undefined],
  ])('%p as %p gives %p', (value, format, expected) => {
    expect(formatTime(value, format)).toBe(expected);
  });

  it('is not shifted on a spring-forward day', () => {
    // On 10 March 2024 Denver's clocks jump from 2:00 to 3:00, so 2:30 does not exist that day. A
    // time built on today's date would move by an hour.
    jest.useFakeTimers({ now: new Date(2024, 2, 10, 12) });
    try {
      // The `finally` below brings the real clock back even if this check fails; otherwise later
      // tests would run on the frozen one.
      expect(formatTime('02:30:00')).toBe('2:30 am');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('formatTimeRange', () => {
  // The fallback text stands in for a missing end only. Without it the dash stays open, and
  // without a start there is no range at all, whatever the fallback.
  it.each([
    ['2024-03-05T15:00:00Z', '2024-03-05T23:30:00Z', undefined, '8:00 am – 4:30 pm'],
    ['09:00:00', '17:00:00', undefined, '9:00 am – 5:00 pm'],
    ['2024-03-05T15:00:00Z', null, 'Clocked in', '8:00 am – Clocked in'],
    ['2024-03-05T15:00:00Z', undefined, undefined, '8:00 am –'],
    [undefined, '2024-03-05T23:30:00Z', 'Clocked in', undefined],
  ])('%p to %p (fallback %p) gives %p', (start, end, fallback, expected) => {
    expect(formatTimeRange(start, end, { endDateTimeFallbackText: fallback })).toBe(expected);
  });
});

describe('formatDuration', () => {
  // Numbers and decimal texts are hours, other texts are ISO durations, and hours run past a day:
  // P1DT2H is 24 + 2 = 26. Rounding comes first: 7.999 hours are 479.94 minutes, so 480, or 08:00.
  // Likewise -0.001 hours round to zero and lose their sign.
  it.each<[number | string | null | undefined, string | undefined]>([
    [7.5, '07:30'],
    ['7.5', '07:30'],
    [0, '00:00'],
    ['0', '00:00'],
    ['PT0S', '00:00'],
    ['PT45M', '00:45'],
    ['P1DT2H', '26:00'],
    ['PT123H5M', '123:05'],
    [-1.5, '-01:30'],
    ['-1.5', '-01:30'],
    ['-PT1H30M', '-01:30'],
    // The whole duration is rounded to the minute before it is split.
    [7.999, '08:00'],
    ['PT23H59M59S', '24:00'],
    ['PT7H59M29S', '07:59'],
    [-0.001, '00:00'],
    ['PT1,5H', '01:30'],
    // In neither form (months have no fixed length): nothing, never a guess.
    ['P1M', undefined],
    ['1h30', undefined],
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
  ])('%p gives %p', (value, expected) => {
    expect(formatDuration(value)).toBe(expected);
  });
});

describe('formatCurrency', () => {
  // An amount whose rounded value survives the trip through a JavaScript number is formatted by
  // the locale directly: 99999999999999999.995 rounds to 10 to the 17th, which a number holds.
  // 12345678901234567.89 does not survive, so its digits are put into the locale's layout from the
  // text.
  it.each([
    [{ amount: '1234.5', currency: 'USD' }, '$1,234.50'],
    [{ amount: '0', currency: 'USD' }, '$0.00'],
    [{ amount: '0', currency: 'EUR' }, '€0.00'],
    [{ amount: '-12.345', currency: 'USD' }, '-$12.35'],
    [{ amount: '1500', currency: 'JPY' }, '¥1,500'],
    [0, '$0.00'],
    [42.1, '$42.10'],
    [{ amount: '', currency: 'USD' }, undefined],
    [{ amount: '10', currency: '' }, undefined],
    [{ amount: 'ten', currency: 'USD' }, undefined],
    [{ amount: '10', currency: 'NOT A CODE' }, undefined],
    [{ amount: '0x10', currency: 'USD' }, undefined],
    ['10', undefined],
    [null, undefined],
    [Number.NaN, undefined],
    [undefined, undefined],
    // Every digit of the text counts, also beyond what a JavaScript number holds.
    [{ amount: '12345678901234567.89', currency: 'USD' }, '$12,345,678,901,234,567.89'],
    [{ amount: '-9007199254740993.01', currency: 'USD' }, '-$9,007,199,254,740,993.01'],
    [{ amount: '99999999999999999.995', currency: 'USD' }, '$100,000,000,000,000,000.00'],
    [{ amount: '123456789012345678901', currency: 'JPY' }, '¥123,456,789,012,345,678,901'],
    // Rounded half away from zero.
    [{ amount: '1.005', currency: 'USD' }, '$1.01'],
    [{ amount: '-0.004', currency: 'USD' }, '$0.00'],
  ])('%p gives %p', (value, expected) => {
    // The cast lets the table pass values outside the declared type, such as the bare text "10".
    expect(formatCurrency(value as never)).toBe(expected);
  });

  // Long amounts take their group sizes from the locale's own parts. In India the 17 digits split
  // into seven pairs and a last group of three, not into threes throughout.
  it.each([
    ['de-DE', 'EUR', '12.345.678.901.234.567,89\u00a0€'],
    ['en-IN', 'INR', '₹12,34,56,78,90,12,34,567.89'],
  ])('keeps the layout of %s for long amounts', (deviceLocale, currency, text) => {
    // Formatters are cached under locale and currency together, so the euro format made for en-US
    // above is not reused for de-DE.
    mockLocale = deviceLocale;
    expect(formatCurrency({ amount: '12345678901234567.89', currency })).toBe(text);
  });
});

describe('formatPhoneNumber', () => {
  // Valid numbers are written in their national form, without the country code. Missing values
  // come back as they were given, so an empty text stays empty and null stays null, while an
  // unreadable one gives undefined.
  it.each([
    ['3035551234', '(303) 555-1234'],
    ['+1 303 555 1234', '(303) 555-1234'],
    ['+44 20 7946 0958', '020 7946 0958'],
    ['not a phone', undefined],
    // Read by the parser, but no number: each would show digits that reach nobody.
    ['123', undefined],
    ['+1 234 567 890', undefined],
    ['12345678901234', undefined],
    ['1-800-FLOWERS', undefined],
    ['(555) 555-5555', undefined],
    ['1 720 555 0188', '(720) 555-0188'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(formatPhoneNumber(value)).toBe(expected);
  });
});

describe('allValues', () => {
  it('resolves a record of results with the same keys', async () => {
    await expect(allValues({ a: Promise.resolve(1), b: Promise.resolve('two') })).resolves.toEqual({
      a: 1,
      b: 'two',
    });
    await expect(allValues({})).resolves.toEqual({});
  });

  it('rejects with the first rejection and lets the others run', async () => {
    let settled = false;
    // Still pending for 10 ms when `bad` rejects, so the result cannot have waited for it.
    const slow = new Promise((resolve) => setTimeout(resolve, 10)).then(() => {
      settled = true;
    });
    await expect(allValues({ ok: slow, bad: Promise.reject(new Error('boom')) })).rejects.toThrow('boom');
    // The rejection cancels nothing: the slow promise still runs to its end and sets the flag.
    await slow;
    expect(settled).toBe(true);
  });
});

describe('pluralize', () => {
  // Only exactly 1 takes the singular; zero, -1 and fractions take the plural.
  it.each([
    [1, '1 worker'],
    [0, '0 workers'],
    [2, '2 workers'],
    [-1, '-1 workers'],
    [1.5, '1.5 workers'],
  ])('%p gives %s', (count, expected) => {
    expect(pluralize(count, '%s worker', '%s workers')).toBe(expected);
  });

  it('fills only the first placeholder', () => {
    // The count 3 picks the plural text and fills its first "%s"; the second stays as written.
    expect(pluralize(3, '%s of %s', '%s of %s')).toBe('3 of %s');
  });
});
