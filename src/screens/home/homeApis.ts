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
} from '../../api';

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
