/*
 * Checks which requests one load of the home screen sends and how it turns their answers into card
 * data. Each test puts a fake fetch into the global Configuration.default, calls
 * fetchAllHomeScreenData, then looks at the recorded requests, the returned data or the rejection.
 * The load is also run against a no, an empty body and a server error. That configuration and the
 * clock are shared between tests, so both are put back after each one.
 */
import { Configuration, enableTandrelApiResponseInterceptor } from '../../../api';
import { fetchAllHomeScreenData } from '../homeData';

interface Sent {
  /**
   * Path without host or query; the answer table is keyed by it.
   */
  path: string;
  /**
   * Decoded and without its leading question mark, with the parameters in the order they were
   * sent, so expectations depend on that order too.
   */
  query: string;
}

/** Answers each path from a table (200 with "{}" unless listed) and records what was asked. */
function fakeService(answers: Record<string, () => Response | Promise<Response>> = {}) {
  // Handed back while still empty; later requests push into the same array, so a test reads it
  // after awaiting the load.
  const sent: Sent[] = [];
  Configuration.default = {
    basePath: 'https://api.example.test',
    // Looks an answer up by path alone, so the query never changes what comes back. Every call
    // builds a new Response, because a body can be read only once.
    fetch: async (input) => {
      const url = new URL(String(input));
      sent.push({ path: url.pathname, query: decodeURIComponent(url.search.slice(1)) });
      const answer = answers[url.pathname];
      return answer ? answer() : new Response('{}', { status: 200 });
    },
  };
  // Called once the fake configuration is in place, so it acts on that one and not on what an
  // earlier test left.
  enableTandrelApiResponseInterceptor();
  return sent;
}

/**
 * Returns a function and not a Response, which lets the table produce a fresh body for each
 * request.
 */
const json =
  (body: unknown, status = 200) =>
  () =>
    new Response(JSON.stringify(body), { status });

// Without this a pinned clock or a fake fetch would leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  Configuration.default = {};
});

describe('fetchAllHomeScreenData', () => {
  // A row lists just the paths whose dates matter for its moment. From 4 January 2027 the stubs
  // reach back nine months to 2026-04-04 and on one month to 2027-02-04; from 30 November 2024
  // nine months back would be 30 February, which becomes 2024-02-29. The evening row needs a local
  // zone more than two and a half hours behind UTC, since 02:30Z must still fall on 4 January.
  it.each<[string, string, Record<string, string>]>([
    [
      'in the morning',
      '2027-01-04T16:00:00Z',
      {
        '/api/v2/me/files/': 'dismissed=false&document-type=TAXES&page=0&sort=fileName,desc&tax-year=2026',
        '/api/v2/me/schedule/shifts/by-day': 'end-date=2027-01-11&start-date=2027-01-04',
        '/api/v2/pay-stubs/me': 'end-date=2027-02-04&page=0&size=100&sort=date,desc&start-date=2026-04-04',
        '/api/v2/time-off-requests/me':
          'page=0&phase=UPCOMING&phase=ACTIVE&sort=startDate,asc&start-date=2027-01-04&status=APPROVED',
        '/api/v2/pay-stubs': 'end-date=2027-04-04&page=0&size=1&sort=date,asc&start-date=2027-01-04',
      },
    ],
    [
      // 19:30 in Denver is already the next day in UTC; the windows stay on the local day.
      'in the evening',
      '2027-01-05T02:30:00Z',
      {
        '/api/v2/me/schedule/shifts/by-day': 'end-date=2027-01-11&start-date=2027-01-04',
        '/api/v2/time-off-requests/me':
          'page=0&phase=UPCOMING&phase=ACTIVE&sort=startDate,asc&start-date=2027-01-04&status=APPROVED',
        '/api/v2/pay-stubs': 'end-date=2027-04-04&page=0&size=1&sort=date,asc&start-date=2027-01-04',
      },
    ],
    [
      'on a day nine months after a leap day',
      '2024-11-30T17:00:00Z',
      { '/api/v2/pay-stubs/me': 'end-date=2024-12-30&page=0&size=100&sort=date,desc&start-date=2024-02-29' },
    ],
    [
      'on the first of January',
      '2027-01-01T17:00:00Z',
      { '/api/v2/me/files/': 'dismissed=false&document-type=TAXES&page=0&sort=fileName,desc&tax-year=2026' },
    ],
  ])('sends every load with local dates %s', async (_, now, expected) => {
    // The clock is pinned, but nextTick and setImmediate stay real so that asynchronous work
    // relying on them can still finish during the awaited load.
    jest.useFakeTimers({ now: new Date(now), doNotFake: ['nextTick', 'setImmediate'] });
    // A yes is needed here, as otherwise the available path would be absent from the full list
    // below.
    const sent = fakeService({ '/api/v2/pay-on-demand-requests/can-request': json({ canRequest: true }) });
    await fetchAllHomeScreenData(3001, true);
    const byPath = Object.fromEntries(sent.map((request) => [request.path, request.query]));
    // A partial match: paths that the row leaves out are not compared here.
    expect(byPath).toMatchObject(expected);
    // Sorted on both sides, so the order in which the loads start does not matter, while an extra
    // or absent path fails the test.
    expect(Object.keys(byPath).sort()).toEqual([
      '/api/v2/employee-holidays/me',
      '/api/v2/employees/payDate/3001',
      '/api/v2/me/files/',
      '/api/v2/me/instant-deposit',
      '/api/v2/me/pay-history/most-recent',
      '/api/v2/me/schedule/shifts/by-day',
      '/api/v2/pay-on-demand-requests/available',
      '/api/v2/pay-on-demand-requests/can-request',
      '/api/v2/pay-stubs',
      '/api/v2/pay-stubs/me',
      '/api/v2/pto-balances',
      '/api/v2/time-off-requests/me',
    ]);
    expect(byPath['/api/v2/employee-holidays/me']).toBe('phase=ACTIVE&phase=UPCOMING');
    expect(byPath['/api/v2/pto-balances']).toBe('employee-id=3001');
    // The offer is asked for after a yes, both without a date.
    expect(byPath['/api/v2/pay-on-demand-requests/can-request']).toBe('');
    expect(byPath['/api/v2/pay-on-demand-requests/available']).toBe('');
  });

  // Only the boolean true counts as a yes; the text 'true' is refused like false, null, an absent
  // field or an empty body.
  it.each<[string, () => Response]>([
    ['false', json({ canRequest: false })],
    ['missing', json({})],
    ['null', json({ canRequest: null })],
    ['a truthy text', json({ canRequest: 'true' })],
    ['an empty body', () => new Response('', { status: 200 })],
  ])('asks for no offer when canRequest is %s', async (_, answer) => {
    const sent = fakeService({ '/api/v2/pay-on-demand-requests/can-request': answer });
    const data = await fetchAllHomeScreenData(3001, null);
    expect(sent.map((request) => request.path)).not.toContain('/api/v2/pay-on-demand-requests/available');
    // Without an offer nor a stub, the last payment decides.
    expect(data.currentEarnings.actionArea.button?.text).toBe('View payment details');
  });

  it('reads empty answers as records without fields and empty pages', async () => {
    // Status 200 with no body at all, which differs from the default answer of an empty JSON
    // object.
    const empty = () => new Response('', { status: 200 });
    fakeService(
      Object.fromEntries(
        [
          '/api/v2/me/files/',
          '/api/v2/employee-holidays/me',
          '/api/v2/pto-balances',
          '/api/v2/me/schedule/shifts/by-day',
          '/api/v2/pay-stubs/me',
          '/api/v2/time-off-requests/me',
          '/api/v2/employees/payDate/3001',
          '/api/v2/me/pay-history/most-recent',
          '/api/v2/pay-stubs',
          '/api/v2/pay-on-demand-requests/can-request',
          '/api/v2/me/instant-deposit',
        ].map((path) => [path, empty]),
      ),
    );
    // The offer's path needs no entry above, since an empty can-request answer means it is not
    // asked for.
    await expect(fetchAllHomeScreenData(3001, true)).resolves.toEqual({
      taxDocs: false,
      nextHoliday: undefined,
      myPtoBalance: undefined,
      upcomingShifts: { shifts: [], remainingShiftsCount: 0 },
      listOfPayStubs: [],
      upcomingTimeOff: { timeOff: [], remainingTimeOffCount: 0 },
      currentEarnings: expect.objectContaining({ currentEarnings: '$0.00' }),
    });
  });

  // Three scheduled shifts come in over four days, one of which has no scheduleItems and adds
  // nothing.
  it('takes only scheduled shifts and counts those beyond two; keeps hours written with decimals', async () => {
    const item = (id: number, timeType: string) => ({ id, timeType });
    fakeService({
      '/api/v2/me/schedule/shifts/by-day': json([
        { date: '2027-01-04', scheduleItems: [item(1, 'SCHEDULED_SHIFT'), item(2, 'PTO')] },
        { date: '2027-01-05' },
        { date: '2027-01-06', scheduleItems: [item(3, 'SCHEDULED_SHIFT'), item(4, 'SCHEDULED_SHIFT')] },
        { date: '2027-01-07', scheduleItems: [item(5, 'UNAVAILABLE_TIME')] },
      ]),
      '/api/v2/time-off-requests/me': json({
        items: [
          {
            id: 1,
            dayAmounts: [
              { date: '2027-01-11', hours: '0' },
              { date: '2027-01-12', hours: '0.0' },
            ],
          },
          { id: 2 },
        ],
      }),
      '/api/v2/me/files/': json({ items: [], totalItems: 2 }),
    });
    const data = await fetchAllHomeScreenData(3001, true);
    // Items 2 and 5 are dropped by their type, and the order of the days is kept. The list holds
    // all three shifts; the count is what exceeds two, so 3 - 2 = 1.
    expect(data.upcomingShifts.shifts.map((shift) => shift.id)).toEqual([1, 3, 4]);
    expect(data.upcomingShifts.remainingShiftsCount).toBe(1);
    // The text '0' is dropped while '0.0' stays, so the test is on the written text and not on the
    // numeric value. Request 2 has no dayAmounts and adds no day.
    expect(data.upcomingTimeOff).toEqual({
      timeOff: [{ date: '2027-01-12', hours: '0.0' }],
      remainingTimeOffCount: 0,
    });
    // True although items is empty, because totalItems is 2: the total decides, not the page.
    expect(data.taxDocs).toBe(true);
  });

  it('fails with the first failure; a later failure changes nothing', async () => {
    // Assigned inside the promise's executor, which runs at once; the compiler cannot see that,
    // hence the exclamation mark.
    let failLater!: () => void;
    const later = new Promise<Response>((resolve) => {
      failLater = () => resolve(new Response(JSON.stringify({ message: 'Second' }), { status: 500 }));
    });
    fakeService({
      '/api/v2/pto-balances': json({ message: 'First' }, 500),
      '/api/v2/me/instant-deposit': () => later,
    });
    const load = fetchAllHomeScreenData(3001, true);
    // The instant-deposit answer is still pending here, so the load must reject without waiting
    // for the other requests.
    await expect(load).rejects.toThrow('First');
    failLater();
    // A settled promise keeps its outcome, so awaiting it again after the second 500 still gives
    // 'First'.
    await expect(load).rejects.toThrow('First');
  });
});
