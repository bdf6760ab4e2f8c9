import { EmployeeApi, MyInstantDepositApi, PayOnDemandRequestApi } from '../../api';

// Made once, when the early-pay chunk loads; each call reads the shared default configuration.
export const earlyPayApis = {
  instantDeposit: new MyInstantDepositApi(),
  employees: new EmployeeApi(),
  payOnDemand: new PayOnDemandRequestApi(),
};
