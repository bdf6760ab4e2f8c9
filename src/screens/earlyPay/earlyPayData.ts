import {
  EmployeeApi,
  MyInstantDepositApi,
  PayOnDemandRequestApi,
  type PayOnDemandRequestDto,
} from '../../api';
import { allValues } from '../../components';
import { mergePayOnDemandOffer } from './earlyPayRules';

// Made once, when the early-pay chunk loads; each call reads the shared default configuration.
export const earlyPayApis = {
  instantDeposit: new MyInstantDepositApi(),
  employees: new EmployeeApi(),
  payOnDemand: new PayOnDemandRequestApi(),
};

/** The instant-deposit quote; an empty answer is a quote without figures. */
export async function loadInstantDepositQuote() {
  return (await earlyPayApis.instantDeposit.getMyInstantDeposit({})) ?? {};
}

/** The offer laid over the next pay date, both asked for at once; an offer's reason fails the load. */
export async function loadPayOnDemandOffer(employeeId: number | string) {
  const { payDate, offer } = await allValues({
    payDate: earlyPayApis.employees.getNextPayrollPayDate({ employeeId }),
    offer: earlyPayApis.payOnDemand.getAvailable({}),
  });
  return mergePayOnDemandOffer(offer, payDate ?? {});
}

/** The cash-out of the approved pay; its answer is not read. */
export async function cashOut(): Promise<void> {
  await earlyPayApis.instantDeposit.workerCashOut({});
}

/** The withdrawal of the offer's period; its answer is not read. */
export async function withdraw(dto: PayOnDemandRequestDto): Promise<void> {
  await earlyPayApis.payOnDemand.create({ dto });
}
