import { useInfiniteQuery, useQuery, type QueryClient, type QueryKey } from '@tanstack/react-query';

import {
  EmployeeApi,
  FinancialManagerAccessPayPeriodApi,
  HoursWorkedApi,
  LegacyWorkedShiftApi,
  LegacyWorkedShiftVerificationApi,
  type Page,
} from '../../../api';

// One operation object per module, on the shared configuration: every request carries the session's
// token and tenant.
const workedShiftApi = new LegacyWorkedShiftApi();
const employeeApi = new EmployeeApi();
const hoursWorkedApi = new HoursWorkedApi();
const payPeriodApi = new FinancialManagerAccessPayPeriodApi();
const verificationApi = new LegacyWorkedShiftVerificationApi();

type Params<F extends (params: never) => unknown> = Omit<Parameters<F>[0], 'page'>;
export type WorkedShiftsParams = Params<typeof workedShiftApi.listShifts>;
export type HoursWorkedParams = Params<typeof hoursWorkedApi.listHoursWorked>;
export type HoursWorkedSummaryParams = Params<typeof hoursWorkedApi.listHoursSummary>;
export type ShiftsToVerifyParams = Params<typeof verificationApi.getShiftsToVerify>;
export type PaymentDatesParams = Parameters<typeof employeeApi.getEmployeeMostRecentPaymentDates>[0];

/** The key families the time screens' changes invalidate. */
export const SHIFTS_FAMILY = ['api', 'v2', 'shifts'] as const;
export const HOURS_WORKED_FAMILY = ['api', 'v2', 'hours-worked'] as const;
export const SHIFTS_TO_VERIFY_FAMILY = ['api', 'v2', 'shifts-to-verify'] as const;

/** What each change invalidates, in order. */
export const CHANGE_FAMILIES = {
  createShift: [SHIFTS_FAMILY, HOURS_WORKED_FAMILY],
  modifyShift: [SHIFTS_FAMILY, HOURS_WORKED_FAMILY],
  deleteShift: [SHIFTS_FAMILY, HOURS_WORKED_FAMILY, SHIFTS_TO_VERIFY_FAMILY],
  verifyShift: [SHIFTS_FAMILY, HOURS_WORKED_FAMILY, SHIFTS_TO_VERIFY_FAMILY],
  verifyShifts: [SHIFTS_FAMILY, HOURS_WORKED_FAMILY, SHIFTS_TO_VERIFY_FAMILY],
} as const satisfies Record<string, readonly QueryKey[]>;

/**
 * Invalidates the families one after the other, each awaited, so the screens beneath have reloaded before
 * the change reports success. A failed reload shows on its own screen; it does not fail the change.
 */
export async function invalidateFamilies(client: QueryClient, families: readonly QueryKey[]): Promise<void> {
  for (const family of families) await client.invalidateQueries({ queryKey: family });
}

/** The page after the last one received, from its own numbers. */
export function nextPageOf(last: Page<unknown> | null | undefined): number | undefined {
  if (!last) return undefined;
  return last.pageNumber < last.totalPages - 1 ? last.pageNumber + 1 : undefined;
}

/** The caller's record with `page` set last: a caller's own `page` never reaches the server. */
export function withPage<P extends object>(params: P, page: number): P & { page: number } {
  const { page: _callersPage, ...rest } = params as P & { page?: unknown };
  return { ...(rest as P), page };
}

// A hook without an id settles at once: null, since the cache refuses undefined.
export const workedShiftKey = (id: number | undefined) => ['api', 'v2', 'shifts', id] as const;

export function useWorkedShift(id: number | undefined) {
  return useQuery({
    queryKey: workedShiftKey(id),
    queryFn: () => (id ? workedShiftApi.findShift({ id }) : null),
  });
}

export function useEmployee(employeeId: number | undefined) {
  return useQuery({
    queryKey: ['api', 'v2', 'employees', employeeId],
    queryFn: () => (employeeId ? employeeApi.getEmployee({ employeeId }) : null),
  });
}

export function useEmployeeMostRecentPaymentDates(params: PaymentDatesParams) {
  return useQuery({
    queryKey: ['api', 'v2', 'employees', 'most-recent-payment-dates', params],
    queryFn: () => employeeApi.getEmployeeMostRecentPaymentDates(params),
  });
}

export function useCompanyPayPeriods(companyId: number | undefined) {
  return useQuery({
    queryKey: ['api', 'v1', 'companies', companyId, 'pay-periods'],
    queryFn: () => (companyId ? payPeriodApi.getPayPeriodsForCompany({ companyId }) : null),
  });
}

function usePagedQuery<P extends object, T>(
  queryKey: QueryKey,
  params: P,
  load: (params: P & { page: number }) => Promise<Page<T>>,
) {
  return useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => load(withPage(params, pageParam)),
    initialPageParam: 0,
    getNextPageParam: nextPageOf,
  });
}

export function useHoursWorked(params: HoursWorkedParams) {
  return usePagedQuery(['api', 'v2', 'hours-worked', params], params, (request) =>
    hoursWorkedApi.listHoursWorked(request),
  );
}

export function useWorkedShifts(params: WorkedShiftsParams) {
  return usePagedQuery(['api', 'v2', 'shifts', params], params, (request) =>
    workedShiftApi.listShifts(request),
  );
}

export function useHoursWorkedSummary(params: HoursWorkedSummaryParams) {
  return usePagedQuery(['api', 'v2', 'hours-worked', 'summary', params], params, (request) =>
    hoursWorkedApi.listHoursSummary(request),
  );
}

const VERIFY_SORT = 'workLocationEffectivePunchInDate,asc';

// The key holds the caller's record as passed: the default sort is not part of it.
export function useShiftsToVerify(params: ShiftsToVerifyParams = {}) {
  return usePagedQuery(['api', 'v2', 'shifts-to-verify', params], params, (request) =>
    verificationApi.getShiftsToVerify({ ...request, sort: params.sort ?? VERIFY_SORT, page: request.page }),
  );
}

/** The items of every page received, in order; a page without items adds none. */
export function pageItems<T>(pages: readonly (Page<T> | null | undefined)[] | undefined): T[] {
  return (pages ?? []).flatMap((page) => page?.items ?? []);
}

export { workedShiftApi, employeeApi, verificationApi };
