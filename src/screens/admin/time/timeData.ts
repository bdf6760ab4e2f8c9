import {
  useInfiniteQuery,
  usePrefetchInfiniteQuery,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';

import {
  BulkTimeCardEntryApi,
  EmployeeApi,
  FinancialManagerAccessPayPeriodApi,
  HoursWorkedApi,
  LegacyWorkedShiftApi,
  LegacyWorkedShiftVerificationApi,
  answeredNotFound,
  isoDurationToDecimalHours,
  timeCardEntryRequest,
  type Employee,
  type Page,
  type PayPeriodTimeWorked,
  type WorkedShift,
  type WorkedShiftOverrides,
  sendDeletion,
  sendUnread,
} from '../../../api';
import { carriedOut, NOT_CARRIED_OUT, type PageFailure, type Reread } from '../../../components';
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

/** How many times the query cache tries a failed load again when its client sets no number. */
const QUERY_RETRIES = 3;

function usePagedQuery<P extends object, T>(
  queryKey: QueryKey,
  params: P,
  load: (params: P & { page: number }) => Promise<Page<T>>,
) {
  const options = {
    queryKey,
    queryFn: ({ pageParam }: { pageParam: number }) => load(withPage(params, pageParam)),
    initialPageParam: 0,
    getNextPageParam: nextPageOf,
  };
  // The first page is asked for as the screen is drawn, not once it has been put on screen: a list
  // opened from the drawer has its rows a frame or more sooner. An early ask tries once unless told
  // otherwise; it is given the tries the query itself makes, so one failed answer still never shows.
  const retry = useQueryClient().getDefaultOptions().queries?.retry ?? QUERY_RETRIES;
  usePrefetchInfiniteQuery({ ...options, retry });
  return useInfiniteQuery(options);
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

interface PagedQuery {
  hasNextPage: boolean;
  isFetching: boolean;
  isFetchNextPageError: boolean;
  error: unknown;
  fetchNextPage: () => Promise<unknown>;
}

/** The next page when the end of the list is reached; after a failed one, only on "try again". */
export function fetchNextPageOf(query: PagedQuery): void {
  if (query.hasNextPage && !query.isFetching && !query.isFetchNextPageError) void query.fetchNextPage();
}

/** A later page that failed, for the end of the list: the rows above stay, and the list is not complete. */
export function pageFailureOf(query: PagedQuery): PageFailure | undefined {
  return query.isFetchNextPageError
    ? { error: query.error, retry: () => void query.fetchNextPage() }
    : undefined;
}

/** The items of every page received, in order; a page without items adds none. */
export function pageItems<T>(pages: readonly (Page<T> | null | undefined)[] | undefined): T[] {
  return (pages ?? []).flatMap((page) => page?.items ?? []);
}

// The changes: each sends its request, then invalidates its families, so the screens beneath are current
// when it ends. Each has its re-read for an answer that was lost, which invalidates the same families when
// it finds the change made.

const sameInstant = (a: string | null | undefined, b: string | null | undefined) =>
  a === null || a === undefined || b === null || b === undefined
    ? (a ?? null) === (b ?? null)
    : Date.parse(a) === Date.parse(b);

const dayOf = (instant: string, days: number) =>
  new Date(Date.parse(instant) + days * 86_400_000).toISOString().slice(0, 10);

export async function createShift(client: QueryClient, overrides: WorkedShiftOverrides): Promise<void> {
  await sendUnread(workedShiftApi.createShift({ overrides }));
  await invalidateFamilies(client, CHANGE_FAMILIES.createShift);
}

/** After a lost answer: whether the worker has a shift with exactly these clock-in and clock-out times. */
export async function rereadCreatedShift(
  client: QueryClient,
  overrides: WorkedShiftOverrides,
): Promise<Reread<void>> {
  const { employeeId, overridePunchInAt: punchIn, overridePunchOutAt: punchOut } = overrides;
  if (employeeId === undefined || !punchIn) return NOT_CARRIED_OUT;
  // The work location's day lies within a day of the instant's own.
  const shifts = await workedShiftApi.listShifts({
    employeeId,
    workLocationPunchInStartDate: dayOf(punchIn, -1),
    workLocationPunchInEndDate: dayOf(punchIn, 1),
    size: 100,
  });
  const made = (shifts?.items ?? []).some(
    (shift) =>
      sameInstant(shift.utcOverridePunchInAt ?? shift.utcPunchInAt, punchIn) &&
      sameInstant(shift.utcOverridePunchOutAt ?? shift.utcPunchOutAt, punchOut),
  );
  if (!made) return NOT_CARRIED_OUT;
  await invalidateFamilies(client, CHANGE_FAMILIES.createShift);
  return carriedOut();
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

/** The shift as the service has it now, or none once it has gone. */
async function currentShift(id: number): Promise<WorkedShift | undefined> {
  try {
    return (await workedShiftApi.findShift({ id })) ?? undefined;
  } catch (error) {
    if (answeredNotFound(error)) return undefined;
    throw error;
  }
}

/** After a lost answer of a correction: whether the shift holds the times that were sent. */
export async function rereadModifiedShift(
  client: QueryClient,
  id: number,
  overrides: WorkedShiftOverrides,
): Promise<Reread<void>> {
  const shift = await currentShift(id);
  const holds =
    !!shift &&
    (!('overridePunchInAt' in overrides) ||
      sameInstant(shift.utcOverridePunchInAt, overrides.overridePunchInAt)) &&
    (!('overridePunchOutAt' in overrides) ||
      sameInstant(shift.utcOverridePunchOutAt, overrides.overridePunchOutAt));
  if (!holds) return NOT_CARRIED_OUT;
  await invalidateFamilies(client, CHANGE_FAMILIES.modifyShift);
  return carriedOut();
}

/** After a lost answer of a verification: whether the shift is verified now. */
export async function rereadVerifiedShift(client: QueryClient, shiftId: number): Promise<Reread<void>> {
  if ((await currentShift(shiftId))?.verified !== true) return NOT_CARRIED_OUT;
  await invalidateFamilies(client, CHANGE_FAMILIES.verifyShift);
  return carriedOut();
}

/** What follows a deletion: the shift's own entry leaves the cache once nothing asks for it, then the lists reload. */
async function forgetShift(client: QueryClient, id: number, stopAsking: () => Promise<void>): Promise<void> {
  await stopAsking();
  client.removeQueries({ queryKey: workedShiftKey(id), exact: true });
  await invalidateFamilies(client, CHANGE_FAMILIES.deleteShift);
}

/**
 * Deletes a shift. `stopAsking` resolves once nothing asks for the shift any more; only then does its own
 * entry leave the cache, so the reloads that follow never fetch it again. A shift the service no longer
 * has ("not found") is deleted all the same: a try whose answer was lost may have done it.
 */
export async function deleteShift(
  client: QueryClient,
  id: number,
  stopAsking: () => Promise<void>,
): Promise<void> {
  await sendDeletion(workedShiftApi.deleteShift({ id }));
  await forgetShift(client, id, stopAsking);
}

/** After a lost answer of a deletion: a shift that is gone is deleted. */
export async function rereadDeletedShift(
  client: QueryClient,
  id: number,
  stopAsking: () => Promise<void>,
): Promise<Reread<void>> {
  if (await currentShift(id)) return NOT_CARRIED_OUT;
  await forgetShift(client, id, stopAsking);
  return carriedOut();
}

/** Verifies an employee's shifts of one day. */
export async function verifyShifts(
  client: QueryClient,
  request: { employeeId: string | number; forDate: string },
): Promise<void> {
  await verificationApi.verifyShifts(request);
  await invalidateFamilies(client, CHANGE_FAMILIES.verifyShifts);
}

/**
 * After a lost answer: whether the day's shifts are verified now, none of them still open to it; when they
 * are, the lists reload as after a success.
 */
export async function rereadShiftsVerified(
  client: QueryClient,
  request: { employeeId: string | number; forDate: string },
): Promise<Reread<void>> {
  const unverified = await workedShiftApi.listShifts({
    employeeId: request.employeeId,
    workLocationPunchInStartDate: request.forDate,
    workLocationPunchInEndDate: request.forDate,
    verified: false,
    size: 100,
  });
  // A finalised shift is never verified here, and the day's verification leaves it as it is.
  if ((unverified?.items ?? []).some((shift) => shift.editable !== false)) return NOT_CARRIED_OUT;
  await invalidateFamilies(client, CHANGE_FAMILIES.verifyShifts);
  return carriedOut();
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

/** One press of Save: where, what was typed, and, once chosen, whether it creates or updates the entry. */
export interface TimeCardSave {
  target: { companyId: number; employeeId: number; payPeriodId: string | number };
  regularHours: string;
  overtimeHours: string;
  kind?: BulkSave;
}

const readTimeCardEntry = async ({ companyId, employeeId, payPeriodId }: TimeCardSave['target']) =>
  (await bulkTimeApi.getPayPeriodTimeWorkedDeprecated({ companyId, employeeId, payPeriodId })) ?? null;

/**
 * Saves the typed totals: creates the period's first entry, else updates the one there by its id, chosen
 * from a fresh read of the entry, never from the one the screen loaded (another save may have made it).
 */
export async function saveTimeCardEntry(save: TimeCardSave): Promise<BulkSave> {
  const { companyId, employeeId, payPeriodId } = save.target;
  const request = timeCardEntryRequest(payPeriodId, save.regularHours, save.overtimeHours);
  const entry = await readTimeCardEntry(save.target);
  const kind = bulkSaveKind(entry);
  save.kind = kind;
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

/** After a lost answer: whether the period's entry holds the typed totals. */
export async function rereadTimeCardEntry(save: TimeCardSave): Promise<Reread<BulkSave>> {
  // The save never got as far as sending.
  if (!save.kind) return NOT_CARRIED_OUT;
  const entry = await readTimeCardEntry(save.target);
  const request = timeCardEntryRequest(save.target.payPeriodId, save.regularHours, save.overtimeHours);
  const holds =
    !!entry &&
    sameHours(entry.regularTimeWorked, request.regularTimeWorked) &&
    sameHours(entry.overtimeWorked, request.overtimeWorked);
  return holds ? carriedOut(save.kind) : NOT_CARRIED_OUT;
}

const sameHours = (a: string | null | undefined, b: string | null | undefined) =>
  String(isoDurationToDecimalHours(a)) === String(isoDurationToDecimalHours(b));
