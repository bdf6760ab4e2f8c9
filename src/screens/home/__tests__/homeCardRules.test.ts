/*
 * Tests the pure rules behind the home cards: short numbers, month names, the pay chart's sums and
 * scale, shift and time-off texts, and the fractions of the balance ring. The chart tests feed
 * getGraphData into chartScale, as the scale works on the monthly sums. Dates and the current time
 * are passed in explicitly, so each case gives its own zone or instant.
 */
import type { PayStub, PtoBalance } from '../../../api';
import {
  chartScale,
  formatNumberShort,
  getGraphData,
  numberToMonth,
  ptoRing,
  roundUpToNearest100,
  sentenceCase,
  shiftEntries,
  upcomingShiftItems,
  timeOffEntries,
} from '../homeCardRules';

describe('formatNumberShort', () => {
  // Numbers are cut, not rounded: 99.99 gives 99.9 and 1999 gives 1k. A minus sign uses up one of
  // the three places, so -12.5 becomes -12. Beyond billions the text stays as it is, and text that
  // isn't a plain decimal gives undefined.
  it.each<[string | number, string | undefined]>([
    [40, '40'],
    ['12.345', '12.3'],
    ['1.2345', '1.23'],
    ['123.45', '123'],
    ['99.99', '99.9'],
    ['1999', '1k'],
    ['-1999', '-1k'],
    ['-12.5', '-12'],
    ['12345', '12k'],
    ['123456', '123k'],
    ['1234567', '1M'],
    ['1234567890', '1B'],
    ['1234567890123', '1234567890123'],
    ['', undefined],
    ['1e5', undefined],
    ['abc', undefined],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumberShort(value)).toBe(expected);
  });
});

describe('months and the chart', () => {
  it('names the twelve months and refuses others', () => {
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map(numberToMonth).join(' ')).toBe(
      'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec',
    );
    // Months count from 1, so 0 is refused rather than read as January.
    expect(() => numberToMonth(0)).toThrow('0 is not a valid month number');
    expect(() => numberToMonth(13)).toThrow('13 is not a valid month number');
  });

  // An exact hundred stays put, and anything above it, even by 0.01, moves to the next.
  it.each([
    [0, 0],
    [1, 100],
    [99.75, 100],
    [100, 100],
    [100.01, 200],
  ])('rounds %p up to %p', (value, expected) => {
    expect(roundUpToNearest100(value)).toBe(expected);
  });

  // The cast allows a stub without net earnings, which the summing must cope with.
  const stub = (id: number, year: number, month: number, amount?: string): PayStub =>
    ({
      id,
      date: '',
      year,
      month,
      netEarnings: amount === undefined ? undefined : { amount, currency: 'USD' },
    }) as PayStub;

  // December 2026 adds 10, a missing amount counted as nothing, and 20.25, giving 30.25. The year
  // in the key keeps January 2026 apart from January 2027.
  it('sums per month, oldest first from a newest-first list; one month of two years stays apart', () => {
    const sums = getGraphData([
      stub(5, 2027, 1, '100.50'),
      stub(4, 2026, 12, '10'),
      stub(3, 2026, 12, undefined),
      stub(2, 2026, 12, '20.25'),
      stub(1, 2026, 1, '7'),
    ]);
    // Spread into an array so that the order of the months is compared as well as the sums.
    expect([...sums]).toEqual([
      ['2026-1', 7],
      ['2026-12', 30.25],
      ['2027-1', 100.5],
    ]);
  });

  it('scales bars against the axis top, and never divides by zero', () => {
    // The highest sum, 95, rounds up to an axis top of 100, so the bar is 95 / 100 = 0.95 high.
    expect(chartScale(getGraphData([stub(1, 2026, 5, '95')]))).toMatchObject({
      top: 100,
      bars: [{ label: 'May', fraction: 0.95 }],
    });
    // With no sum above zero the top is 0, and drawnTop gives 100 as the scale to draw against.
    // The -40 keeps its value, but its bar has no height.
    expect(chartScale(getGraphData([stub(1, 2026, 5, '0'), stub(2, 2026, 6, '-40')]))).toEqual({
      top: 0,
      drawnTop: 100,
      bars: [
        { key: '2026-6', label: 'Jun', value: -40, fraction: 0 },
        { key: '2026-5', label: 'May', value: 0, fraction: 0 },
      ],
    });
  });

  // numberToMonth throws for 13, yet one bad month must not take down the chart. The bar is still
  // 50 / 100 = 0.5.
  it('leaves a month the table refuses unlabelled, keeping its bar', () => {
    expect(chartScale(getGraphData([stub(1, 2026, 13, '50')])).bars).toEqual([
      { key: '2026-13', label: '', value: 50, fraction: 0.5 },
    ]);
  });
});

describe('card texts', () => {
  // Outer spaces go, inner runs shrink to one space, and only the first letter stays a capital.
  it.each([
    ['View Schedule', 'View schedule'],
    ['View All', 'View all'],
    ['  request   TIME off ', 'Request time off'],
  ])('sentence case of %p', (label, expected) => {
    expect(sentenceCase(label)).toBe(expected);
  });

  // In order: a normal shift, one that ends as it starts, one without an end and one without any
  // time.
  const SHIFTS = [
    { id: 1, startDateTime: '2027-01-05T03:00:00Z', endDateTime: '2027-01-05T06:30:00Z' },
    { id: 2, startDateTime: '2027-01-06T16:00:00Z', endDateTime: '2027-01-06T16:00:00Z' },
    { id: 3, startDateTime: '2027-01-07T16:00:00Z' },
    { id: 4 },
  ];

  // The phone is in Denver; the shifts' work location decides how they read.
  it.each([
    [
      'America/Denver',
      [
        ['Monday, Jan 4th', '8:00 PM - 11:30 PM'],
        ['Wednesday, Jan 6th', 'Jan 6, 2027'],
        ['Thursday, Jan 7th', 'Jan 7, 2027'],
        ['No date', undefined],
      ],
    ],
    [
      'Pacific/Kiritimati',
      [
        ['Tuesday, Jan 5th', '5:00 PM - 8:30 PM'],
        ['Thursday, Jan 7th', 'Jan 7, 2027'],
        ['Friday, Jan 8th', 'Jan 8, 2027'],
        ['No date', undefined],
      ],
    ],
  ])(
    'writes shift entries as a clock in %s reads them, a one-instant or open-ended shift as its day',
    (zone, texts) => {
      // 03:00 UTC on the 5th is 8:00 PM on the 4th in Denver, seven hours behind, but 5:00 PM on
      // the 5th in Kiritimati, fourteen ahead. The zone can therefore change the day as well as
      // the hour.
      const entries = shiftEntries(SHIFTS, zone);
      expect(entries.map(({ label, message }) => [label, message])).toEqual(texts);
    },
  );

  it('lists each upcoming shift once, none that has ended', () => {
    const shift = (entityId: string, startDateTime: string, endDateTime?: string) => ({
      id: `${entityId}-${startDateTime}`,
      timeType: 'SCHEDULED_SHIFT',
      entityId,
      startDateTime,
      endDateTime,
    });
    // Listed below under both days it touches, with different ids but the same entity and start.
    // The first copy is kept, so the ids can't be what tells repeats apart.
    const overnight = shift('7', '2027-01-05T05:00:00Z', '2027-01-05T13:00:00Z');
    const days = [
      {
        date: '2027-01-04',
        scheduleItems: [
          shift('5', '2027-01-04T15:00:00Z', '2027-01-04T17:59:00Z'),
          shift('6', '2027-01-04T17:00:00Z', '2027-01-05T01:00:00Z'),
          { ...overnight, id: 'a' },
          { id: 'pto', timeType: 'PTO', entityId: '9' },
        ],
      },
      { date: '2027-01-05', scheduleItems: [{ ...overnight, id: 'b' }, shift('8', '2027-01-05T16:00:00Z')] },
    ];
    // At this instant shift 5 ended a minute ago and is dropped, while 6 is under way and stays.
    // Shift 8 has no end but starts later, so it stays too, and the PTO item is no shift.
    const now = new Date('2027-01-04T18:00:00Z');
    expect(upcomingShiftItems(days, now).map((item) => item.id)).toEqual([
      '6-2027-01-04T17:00:00Z',
      'a',
      '8-2027-01-05T16:00:00Z',
    ]);
  });

  // An empty date gives "No title" but keeps its hours, and missing hours leave the message
  // undefined.
  it('writes time-off days, without an hours line where hours are missing', () => {
    expect(
      timeOffEntries([
        { date: '2027-01-11', hours: '8' },
        { date: '', hours: '4.5' },
        { date: '2027-01-12' } as never,
      ]).map(({ label, message }) => [label, message]),
    ).toEqual([
      ['Monday, Jan 11th', '8 Hours'],
      ['No title', '4.5 Hours'],
      ['Tuesday, Jan 12th', undefined],
    ]);
  });
});

describe('ptoRing', () => {
  const balance = (fields: Partial<PtoBalance>): PtoBalance => ({ id: 1, ...fields });

  // Available is 10 of 80, and the outer arc adds the 8 requested hours: 18 of 80. The 24 current
  // hours don't enter either fraction while a maximum is given.
  it('draws available over requested against what can be earned, with the three legend entries', () => {
    expect(
      ptoRing(
        balance({
          currentHours: '24',
          requestedHours: '8',
          requestableHours: '10',
          effectivePtoMaxHours: '80',
        }),
      ),
    ).toEqual({
      requestedAndAvailable: 18 / 80,
      available: 10 / 80,
      legend: [
        { color: '#D9D9D9', label: 'Earnable' },
        { color: '#17809D', label: 'Requested' },
        { color: '#41D4A5', label: 'Available' },
      ],
    });
  });

  it('without a maximum the whole is the current hours and "Earnable" is left out', () => {
    // The whole is then 20, so 15 available plus 5 requested fill the ring exactly.
    const ring = ptoRing(balance({ currentHours: '20', requestedHours: '5', requestableHours: '15' }));
    expect(ring?.requestedAndAvailable).toBe(1);
    expect(ring?.legend.map((item) => item.label)).toEqual(['Requested', 'Available']);
  });

  // Zero current hours decide this before the fractions; 12 of 80 would otherwise give a ring.
  it('has no ring when nothing has been earned, even with requestable hours', () => {
    expect(
      ptoRing(balance({ currentHours: '0', requestableHours: '12', effectivePtoMaxHours: '80' })),
    ).toBeUndefined();
  });
});
