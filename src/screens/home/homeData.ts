import {
  EmployeeApi,
  EmployeeHolidayApi,
  MyFilesApi,
  MyInstantDepositApi,
  MyPayHistoryApi,
  MyScheduledShiftApi,
  PayOnDemandRequestApi,
  PayStubApi,
  PtoBalanceApi,
  TimeOffRequestApi,
  type EmployeeHoliday,
  type PayStub,
  type PtoBalance,
  type ScheduleItem,
  type TimeOffDayAmount,
} from '../../api';
import { allValues, carriedOut, dayjs, NOT_CARRIED_OUT, type Reread } from '../../components';
import { buildCurrentEarningsData, type CurrentEarningsData } from './currentEarnings';
import { upcomingShiftItems } from './homeCardRules';

// Made once, when the home's chunk loads; each call reads the shared default configuration.
export const homeApis = {
  files: new MyFilesApi(),
  holidays: new EmployeeHolidayApi(),
  ptoBalances: new PtoBalanceApi(),
  shifts: new MyScheduledShiftApi(),
  payStubs: new PayStubApi(),
  timeOff: new TimeOffRequestApi(),
  employees: new EmployeeApi(),
  payHistory: new MyPayHistoryApi(),
  payOnDemand: new PayOnDemandRequestApi(),
  instantDeposit: new MyInstantDepositApi(),
};

export interface HomeScreenData {
  taxDocs: boolean;
  nextHoliday: EmployeeHoliday | undefined;
  myPtoBalance: PtoBalance | undefined;
  upcomingShifts: { shifts: ScheduleItem[]; remainingShiftsCount: number };
  listOfPayStubs: PayStub[];
  upcomingTimeOff: { timeOff: TimeOffDayAmount[]; remainingTimeOffCount: number };
  currentEarnings: CurrentEarningsData;
}

type EmployeeId = number | string;

// Every window starts on the phone's own calendar day: a UTC day is already tomorrow in the evening
// west of Greenwich, which would drop today's later shifts, time off and pay stub from the home.
const localDay = (offset: (day: dayjs.Dayjs) => dayjs.Dayjs = (day) => day) =>
  offset(dayjs()).format('YYYY-MM-DD');

/** How many entries there are beyond the two a card shows. */
export function remainingCount(list: readonly unknown[] | null | undefined): number {
  const length = list?.length ?? 0;
  return length > 2 ? length - 2 : 0;
}

/** Last calendar year on the phone's clock: the year whose tax forms are new. */
export function lastTaxYear(): number {
  return dayjs().year() - 1;
}

export async function fetchMyTaxDocs(): Promise<boolean> {
  const page = await homeApis.files.listMyFiles({
    page: 0,
    dismissed: false,
    sort: 'fileName,desc',
    documentType: ['TAXES'],
    taxYear: [lastTaxYear()],
  });
  return (page?.totalItems ?? 0) > 0;
}

export async function fetchMyNextHoliday(): Promise<EmployeeHoliday | undefined> {
  const answer = await homeApis.holidays.listMyEmployeeHolidays({ phase: ['ACTIVE', 'UPCOMING'] });
  return answer?.holidays?.[0] ?? undefined;
}

export async function fetchMyPtoBalance(employeeId: EmployeeId): Promise<PtoBalance | undefined> {
  const page = await homeApis.ptoBalances.listPtoBalances({ employeeId: [employeeId] });
  return page?.items?.[0] ?? undefined;
}

export async function fetchMyScheduledShifts(): Promise<HomeScreenData['upcomingShifts']> {
  const days = await homeApis.shifts.getMyShiftsByDayWithOpenShiftAndShiftRequestCounts({
    startDate: localDay(),
    endDate: localDay((day) => day.add(7, 'day')),
  });
  const shifts = upcomingShiftItems(Array.isArray(days) ? days : [], new Date());
  return { shifts, remainingShiftsCount: remainingCount(shifts) };
}

export async function fetchLast9MonthsOfPayStubs(): Promise<PayStub[]> {
  const page = await homeApis.payStubs.getMyPayStubs({
    startDate: localDay((day) => day.subtract(9, 'month')),
    endDate: localDay((day) => day.add(1, 'month')),
    page: 0,
    size: 100,
    sort: 'date,desc',
  });
  return page?.items ?? [];
}

export async function fetchMyUpcomingTimeOff(): Promise<HomeScreenData['upcomingTimeOff']> {
  const page = await homeApis.timeOff.listTimeOffRequestsForAuthenticatedUser({
    page: 0,
    phase: ['UPCOMING', 'ACTIVE'],
    sort: 'startDate,asc',
    startDate: localDay(),
    status: ['APPROVED'],
  });
  const timeOff = (page?.items ?? []).flatMap((request) =>
    (request?.dayAmounts ?? []).filter((day) => day?.hours !== '0'),
  );
  return { timeOff, remainingTimeOffCount: remainingCount(timeOff) };
}

export async function fetchMyNextPayDate(employeeId: EmployeeId) {
  return (await homeApis.employees.getNextPayrollPayDate({ employeeId }))?.nextPayDate ?? undefined;
}

export async function fetchMyMostRecentPayDateData() {
  return (await homeApis.payHistory.getMyMostRecentPaymentDetails({})) ?? undefined;
}

export async function fetchMyCurrentPayStub(): Promise<PayStub | undefined> {
  const page = await homeApis.payStubs.listPayStubs({
    startDate: localDay(),
    endDate: localDay((day) => day.add(90, 'day')),
    page: 0,
    size: 1,
    sort: 'date,asc',
  });
  return page?.items?.[0] ?? undefined;
}

/** Whether the worker may ask for pay on demand now; a missing answer or field, or anything but true, is no. */
export async function checkPayOnDemandAvailable(): Promise<boolean> {
  return (await homeApis.payOnDemand.canRequest({}))?.canRequest === true;
}

export async function fetchMyPayOnDemandData() {
  if (!(await checkPayOnDemandAvailable())) return undefined;
  return (await homeApis.payOnDemand.getAvailable({})) ?? undefined;
}

export async function fetchMyInstantDepositData() {
  return (await homeApis.instantDeposit.getMyInstantDeposit({})) ?? undefined;
}

/** The headline's five loads at once; the first failure fails it. */
export async function fetchCurrentEarningsData(
  employeeId: EmployeeId,
  instantPayFlag: boolean | null | undefined,
): Promise<CurrentEarningsData> {
  const inputs = await allValues({
    nextPayDate: fetchMyNextPayDate(employeeId),
    mostRecentPayDateData: fetchMyMostRecentPayDateData(),
    currentPaystub: fetchMyCurrentPayStub(),
    payOnDemandData: fetchMyPayOnDemandData(),
    instantPayData: fetchMyInstantDepositData(),
  });
  return buildCurrentEarningsData({
    ...inputs,
    instantPayAvailable: instantPayFlag,
    payOnDemandAvailable: inputs.payOnDemandData !== undefined,
  });
}

/** Everything the home shows, loaded at once; the first failure fails the whole home. */
export function fetchAllHomeScreenData(
  employeeId: EmployeeId,
  instantPayFlag: boolean | null | undefined,
): Promise<HomeScreenData> {
  return allValues({
    taxDocs: fetchMyTaxDocs(),
    nextHoliday: fetchMyNextHoliday(),
    myPtoBalance: fetchMyPtoBalance(employeeId),
    upcomingShifts: fetchMyScheduledShifts(),
    listOfPayStubs: fetchLast9MonthsOfPayStubs(),
    upcomingTimeOff: fetchMyUpcomingTimeOff(),
    currentEarnings: fetchCurrentEarningsData(employeeId, instantPayFlag),
  });
}

/** The tax-document notice's write: last year's forms dismissed, then the home loaded again. */
export async function dismissTaxDocuments(year: number, reloadHome: () => Promise<void>): Promise<void> {
  await homeApis.files.dismissMyFiles({ documentType: ['TAXES'], taxYear: [year] });
  await reloadHome();
}

/**
 * After a lost answer: the year's forms are dismissed once the service has none of them left undismissed;
 * then the home loads again, as after a success.
 */
export async function rereadDismissedTaxDocuments(
  year: number,
  reloadHome: () => Promise<void>,
): Promise<Reread<void>> {
  const page = await homeApis.files.listMyFiles({
    dismissed: false,
    documentType: ['TAXES'],
    page: 0,
    size: 1,
    taxYear: [year],
  });
  if ((page?.totalItems ?? page?.items?.length ?? 0) > 0) return NOT_CARRIED_OUT;
  await reloadHome();
  return carriedOut();
}
