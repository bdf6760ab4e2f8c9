import { useInfiniteQuery, useQuery, type QueryClient, type QueryKey } from '@tanstack/react-query';

import {
  BulkTimeCardEntryApi,
  EmployeeApi,
  FinancialManagerAccessPayPeriodApi,
  HoursWorkedApi,
  LegacyWorkedShiftApi,
  LegacyWorkedShiftVerificationApi,
  timeCardEntryRequest,
  type Employee,
  type Page,
  type PayPeriodTimeWorked,
  type WorkedShiftOverrides,
  sendUnread,
} from '../../../api';
import { bulkSaveKind, type BulkSave } from './bulkTimeRules';

// One operation object per module, on the shared configuration: every request carries the session's
// token and tenant.
const workedShiftApi = new LegacyWorkedShiftApi();
const employeeApi = new EmployeeApi();
const hoursWorkedApi = new HoursWorkedApi();
const payPeriodApi = new FinancialManagerAccessPayPeriodApi();
const verificationApi = new LegacyWorkedShiftVerificationApi();
const bulkTimeApi = new BulkTimeCardEntryApi();

type Params<F extends (params: never) => unknown> = Omit<Parameters<F>[0], 'page'>;
export type WorkedShiftsParams = Params<typeof workedShiftApi.listShifts>;
export type HoursWorkedParams = Params<typeof hoursWorkedApi.listHoursWorked>;
export type HoursWorkedSummaryParams = Params<typeof hoursWorkedApi.listHoursSummary>;
export type ShiftsToVerifyParams = Params<typeof verificationApi.getShiftsToVerify>;
export type PaymentDatesParams = Parameters<typeof employeeApi.getEmployeeMostRecentPaymentDates>[0];

/** The key families the time screens' changes invalidate. */
const SHIFTS_FAMILY = ['api', 'v2', 'shifts'] as const;
const HOURS_WORKED_FAMILY = ['api', 'v2', 'hours-worked'] as const;
const SHIFTS_TO_VERIFY_FAMILY = ['api', 'v2', 'shifts-to-verify'] as const;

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
function withPage<P extends object>(params: P, page: number): P & { page: number } {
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

// The changes: each sends its request, then invalidates its families, so the screens beneath are current
// when it ends.

export async function createShift(client: QueryClient, overrides: WorkedShiftOverrides): Promise<void> {
  await sendUnread(workedShiftApi.createShift({ overrides }));
  await invalidateFamilies(client, CHANGE_FAMILIES.createShift);
}

export async function modifyShift(
  client: QueryClient,
  id: number,
  overrides: WorkedShiftOverrides,
): Promise<void> {
  await sendUnread(workedShiftApi.modifyShift({ id, overrides }));
  await invalidateFamilies(client, CHANGE_FAMILIES.modifyShift);
}

export async function verifyShift(client: QueryClient, shiftId: number): Promise<void> {
  await sendUnread(workedShiftApi.verifyShift({ shiftId }));
  await invalidateFamilies(client, CHANGE_FAMILIES.verifyShift);
}

/**
 * Deletes a shift. `stopAsking` resolves once nothing asks for the shift any more; only then does its own
 * entry leave the cache, so the reloads that follow never fetch it again.
 */
export async function deleteShift(
  client: QueryClient,
  id: number,
  stopAsking: () => Promise<void>,
): Promise<void> {
  await workedShiftApi.deleteShift({ id });
  await stopAsking();
  client.removeQueries({ queryKey: workedShiftKey(id), exact: true });
  await invalidateFamilies(client, CHANGE_FAMILIES.deleteShift);
}

/** Verifies an employee's shifts of one day. */
export async function verifyShifts(
  client: QueryClient,
  request: { employeeId: string | number; forDate: string },
): Promise<void> {
  await verificationApi.verifyShifts(request);
  await invalidateFamilies(client, CHANGE_FAMILIES.verifyShifts);
}

export interface BulkTimeEntry {
  employee: Employee;
  entry: PayPeriodTimeWorked | null;
}

/** The worker and the pay period's entry, asked together; an empty answer is no entry yet. */
export async function loadBulkTimeEntry(
  companyId: number,
  employeeId: number,
  payPeriodId: string | number,
): Promise<BulkTimeEntry> {
  const [employee, entry] = await Promise.all([
    employeeApi.getEmployee({ employeeId }),
    bulkTimeApi.getPayPeriodTimeWorkedDeprecated({ companyId, employeeId, payPeriodId }),
  ]);
  return { employee, entry: entry ?? null };
}

/** Saves the typed totals: creates the period's first entry, else updates the loaded one by its id. */
export async function saveTimeCardEntry(
  target: { companyId: number; employeeId: number; payPeriodId: string | number },
  entry: PayPeriodTimeWorked | null | undefined,
  regularHours: string,
  overtimeHours: string,
): Promise<BulkSave> {
  const { companyId, employeeId, payPeriodId } = target;
  const request = timeCardEntryRequest(payPeriodId, regularHours, overtimeHours);
  const kind = bulkSaveKind(entry);
  if (kind === 'create') {
    await sendUnread(bulkTimeApi.createPayPeriodTimeWorked({ companyId, employeeId, request }));
  } else {
    await sendUnread(
      bulkTimeApi.updatePayPeriodTimeWorked({
        companyId,
        employeeId,
        payPeriodTimeWorkedId: entry!.id!,
        request,
      }),
    );
  }
  return kind;
}
