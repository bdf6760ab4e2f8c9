/*
 * Checks the time-administration query hooks against a real query client and a fake service. Each
 * hook is run in a wrapper that supplies the client, and the tests compare its cache key, its
 * requests and its settled state. Paging, early loading of the first page and retries are covered
 * separately. The last group checks which cached queries a change reloads and that the reloads run
 * in sequence.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeService, page, testQueryClient } from '../testing/timeHarness';
import {
  CHANGE_FAMILIES,
  invalidateFamilies,
  nextPageOf,
  useCompanyPayPeriods,
  useEmployee,
  useEmployeeMostRecentPaymentDates,
  useHoursWorked,
  useHoursWorkedSummary,
  useShiftsToVerify,
  useWorkedShift,
  useWorkedShifts,
} from '../timeData';

/**
 * Shared by the wrapper and the tests, and replaced before each test so no cached answer carries
 * over. The wrapper reads it when rendering, so a test may assign its own client as long as it
 * does so before renderHook.
 */
let client: QueryClient;
beforeEach(() => {
  client = testQueryClient();
});
afterEach(() => client.clear());

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

describe('time-administration queries', () => {
  // Each row holds a label, the hook call, the exact cache key and the exact request. Key and
  // request can differ on purpose: a caller's page 4 stays in the key while page 0 is requested,
  // and the default sort of the shifts to verify appears in the URL but not in the key, which
  // holds an empty record.
  const hooks: [string, () => unknown, readonly unknown[], string][] = [
    ['useWorkedShift', () => useWorkedShift(5), ['api', 'v2', 'shifts', 5], 'GET /api/v2/shifts/5'],
    ['useEmployee', () => useEmployee(7), ['api', 'v2', 'employees', 7], 'GET /api/v2/employees/7'],
    [
      'useEmployeeMostRecentPaymentDates',
      () => useEmployeeMostRecentPaymentDates({ employeeId: [7] }),
      ['api', 'v2', 'employees', 'most-recent-payment-dates', { employeeId: [7] }],
      'GET /api/v2/employees/most-recent-payment-dates?employee-id=7',
    ],
    [
      'useCompanyPayPeriods',
      () => useCompanyPayPeriods(42),
      ['api', 'v1', 'companies', 42, 'pay-periods'],
      'GET /api/v1/companies/42/pay-periods',
    ],
    [
      'useHoursWorked',
      () => useHoursWorked({ size: 1, endDate: '2027-01-09', startDate: '2027-01-03', employeeId: [7] }),
      [
        'api',
        'v2',
        'hours-worked',
        { size: 1, endDate: '2027-01-09', startDate: '2027-01-03', employeeId: [7] },
      ],
      'GET /api/v2/hours-worked?employee-id=7&end-date=2027-01-09&page=0&size=1&start-date=2027-01-03',
    ],
    [
      'useWorkedShifts (a caller’s page is ignored)',
      () => useWorkedShifts({ sort: 'a,asc', employeeId: 7, page: 4 } as never),
      ['api', 'v2', 'shifts', { sort: 'a,asc', employeeId: 7, page: 4 }],
      'GET /api/v2/shifts?employee-id=7&page=0&sort=a%2Casc',
    ],
    [
      'useHoursWorkedSummary',
      () =>
        useHoursWorkedSummary({
          sort: 'lastName,firstName,id,asc',
          workLocationDateRangeStart: '2027-01-03',
          workLocationDateRangeEnd: '2027-01-09',
        }),
      [
        'api',
        'v2',
        'hours-worked',
        'summary',
        {
          sort: 'lastName,firstName,id,asc',
          workLocationDateRangeStart: '2027-01-03',
          workLocationDateRangeEnd: '2027-01-09',
        },
      ],
      'GET /api/v2/hours-worked/summary?page=0&sort=lastName%2CfirstName%2Cid%2Casc&work-location-date-range-end=2027-01-09&work-location-date-range-start=2027-01-03',
    ],
    [
      'useShiftsToVerify without a record',
      () => useShiftsToVerify(),
      ['api', 'v2', 'shifts-to-verify', {}],
      'GET /api/v2/shifts-to-verify?page=0&sort=workLocationEffectivePunchInDate%2Casc',
    ],
    [
      'useShiftsToVerify with its own sort',
      () => useShiftsToVerify({ sort: 'employeeId,desc' }),
      ['api', 'v2', 'shifts-to-verify', { sort: 'employeeId,desc' }],
      'GET /api/v2/shifts-to-verify?page=0&sort=employeeId%2Cdesc',
    ],
  ];

  it.each(hooks)('%s: key and request', async (_, hook, key, request) => {
    const service = fakeService();
    renderHook(hook, { wrapper });
    await waitFor(() => expect(service.urls()).toEqual([request]));
    // Compares the whole cache, so a hook that created a second entry under another key would fail
    // here as well.
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([key]);
  });

  // Data must be null, not undefined: the query counts as finished with nothing to show, so a
  // screen waiting on it doesn't load forever.
  it.each<[string, () => { isLoading: boolean; data: unknown }]>([
    ['useWorkedShift', () => useWorkedShift(undefined)],
    ['useEmployee', () => useEmployee(undefined)],
    ['useCompanyPayPeriods', () => useCompanyPayPeriods(undefined)],
  ])('%s without an id settles without data or request', async (_, hook) => {
    const service = fakeService();
    const { result } = renderHook(hook, { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toBeNull();
    expect(service.sent).toEqual([]);
  });

  it('shares one entry between two users of the same shift', async () => {
    const service = fakeService();
    renderHook(() => [useWorkedShift(5), useWorkedShift(5)], { wrapper });
    await waitFor(() => expect(service.sent).toHaveLength(1));
  });

  // Page numbers start at 0, so page 1 of 3 is followed by 2, and page 2 of 3 is the last. An
  // empty list reports 0 pages and must not lead to a request for page 1.
  it.each<[number, number, number | undefined]>([
    [0, 2, 1],
    [1, 3, 2],
    [2, 3, undefined],
    [0, 0, undefined],
  ])('page %i of %i is followed by %p', (pageNumber, totalPages, next) => {
    expect(nextPageOf(page([], pageNumber, totalPages))).toBe(next);
  });

  it('asks for the first page while the screen is drawn, not once it is on screen', () => {
    fakeService();
    const asking: (string | undefined)[] = [];
    renderHook(
      () => {
        // The hook runs before the cache is read in the same render pass. A query normally starts
        // fetching in an effect after mounting, so finding "fetching" on the very first pass shows
        // that the request began during rendering.
        useShiftsToVerify();
        asking.push(
          client.getQueryCache().find({ queryKey: ['api', 'v2', 'shifts-to-verify', {}] })?.state.fetchStatus,
        );
      },
      { wrapper },
    );
    expect(asking[0]).toBe('fetching');
  });

  it('tries a failed first page again as the query itself would, though it was asked for early', async () => {
    // Allows one retry without delay, unlike a client that gives up at the first failure. It has
    // to be in place before the hook renders.
    client = new QueryClient({ defaultOptions: { queries: { retry: 1, retryDelay: 0, gcTime: Infinity } } });
    let answers = 0;
    const service = fakeService({
      'GET /api/v2/shifts-to-verify': () =>
        (answers += 1) === 1 ? { status: 500 } : { body: page([{ id: 1 }], 0, 1) },
    });
    const { result } = renderHook(() => useShiftsToVerify(), { wrapper });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    expect(result.current.isError).toBe(false);
    // Two requests are the failed one and its retry. A third would mean that the early request and
    // the query itself had each asked separately.
    expect(service.sent).toHaveLength(2);
  });

  it('asks the next page from the last page received', async () => {
    const service = fakeService({ 'GET /api/v2/shifts-to-verify': { body: page([{ id: 1 }], 0, 2) } });
    const { result } = renderHook(() => useShiftsToVerify(), { wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    // Swapped before the next fetch, so the second answer says it is page 1 of 2 and thereby ends
    // the paging.
    service.routes['GET /api/v2/shifts-to-verify'] = { body: page([{ id: 2 }], 1, 2) };
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    // The 1 comes from the page received, number 0 of 2, and not from a count kept by the screen.
    expect(service.sent.map((request) => request.url.match(/page=\d/)?.[0])).toEqual(['page=0', 'page=1']);
    expect(result.current.hasNextPage).toBe(false);
  });
});

describe('invalidating after a change', () => {
  it.each(Object.entries(CHANGE_FAMILIES))(
    '%s reloads its families one after the other',
    async (_, families) => {
      const order: string[] = [];
      // Replaces the real invalidation with one that takes 5 ms and logs both its ends. Run in
      // parallel, the starts would be logged together; run in sequence, each end comes before the
      // next start.
      const spy = jest.spyOn(client, 'invalidateQueries').mockImplementation(async (filters) => {
        const family = (filters?.queryKey ?? []).join('/');
        order.push(`start ${family}`);
        await new Promise((resolve) => setTimeout(resolve, 5));
        order.push(`end ${family}`);
      });
      await invalidateFamilies(client, families);
      expect(order).toEqual(
        families.flatMap((family) => [`start ${family.join('/')}`, `end ${family.join('/')}`]),
      );
      spy.mockRestore();
    },
  );

  it('holds the shift keys but not those of the shifts to verify', async () => {
    fakeService();
    renderHook(() => [useWorkedShift(5), useWorkedShifts({ employeeId: 7 }), useShiftsToVerify()], {
      wrapper,
    });
    // All three queries must have their first data, otherwise the counts below wouldn't start from
    // 1.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // Invalidation waits for the refetch of mounted queries, so the counts can be read straight
    // afterwards.
    await invalidateFamilies(client, CHANGE_FAMILIES.modifyShift);
    const stale = client
      .getQueryCache()
      .getAll()
      .map((query) => [query.queryKey[2], query.state.dataUpdateCount]);
    // Keys match by whole elements, so "shifts" covers the single shift and the list of shifts but
    // not "shifts-to-verify", although the text begins alike. A count of 2 is the first load plus
    // exactly one reload.
    expect(stale).toEqual([
      ['shifts', 2],
      ['shifts', 2],
      ['shifts-to-verify', 1],
    ]);
  });
});
