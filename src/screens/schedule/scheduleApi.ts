/*
 * Creates the feature's API clients and adds three small reads for time off. Each read awaits one
 * client call and reduces its answer to a plain value for the caller.
 */
import {
  EmployeeApi,
  EmployeeHolidayApi,
  MyScheduledShiftApi,
  PtoBalanceApi,
  ScheduledShiftApi,
  ScheduledShiftRequestApi,
  ScheduleEmployeeAvailabilityApi,
  TimeOffRequestApi,
  type LocalDate,
  type PtoBalance,
} from '../../api';
import { lastPaymentDateOf } from './timeOffRules';

// One instance of each operation class for the feature, reading the shared default configuration.
export const myScheduledShiftApi = new MyScheduledShiftApi();
export const scheduledShiftApi = new ScheduledShiftApi();
export const scheduledShiftRequestApi = new ScheduledShiftRequestApi();
export const availabilityApi = new ScheduleEmployeeAvailabilityApi();
export const timeOffRequestApi = new TimeOffRequestApi();
export const ptoBalanceApi = new PtoBalanceApi();
export const employeeApi = new EmployeeApi();
export const employeeHolidayApi = new EmployeeHolidayApi();

export async function getEmployeePtoBalancesAsync(employeeId: number): Promise<PtoBalance[]> {
  // Only page 0 is read, with a size of 1000; balances beyond that page are not fetched. An answer
  // without items gives an empty list.
  const page = await ptoBalanceApi.listPtoBalances({ employeeId: [employeeId], page: 0, size: 1000 });
  return page?.items ?? [];
}

export async function getEmployeeLastPaymentDateAsync(employeeId: number): Promise<LocalDate | undefined> {
  return lastPaymentDateOf(await employeeApi.getEmployeeMostRecentPaymentDates({ employeeId: [employeeId] }));
}

export async function canRequestTimeOffAsync(): Promise<boolean> {
  const answer = await timeOffRequestApi.canRequestTimeOffForAuthenticatedEmployee({});
  // Only an explicit true allows a request: a missing answer or a missing ptoAllowed gives false.
  // A failed call still rejects.
  return answer?.ptoAllowed === true;
}
