import {
  EmployeeApi,
  MyInstantDepositApi,
  PayOnDemandRequestApi,
  type PayOnDemandRequestDto,
  sendUnread,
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

/** The offer alone, as the service has it now: a reason in it is part of the answer, not a failure. */
export async function loadPayOnDemandAvailability() {
  return (await earlyPayApis.payOnDemand.getAvailable({})) ?? undefined;
}

/** The cash-out of the approved pay; its answer is not read. */
export async function cashOut(): Promise<void> {
  await sendUnread(earlyPayApis.instantDeposit.workerCashOut({}));
}

/** The withdrawal of the offer's period; its answer is not read. */
export async function withdraw(dto: PayOnDemandRequestDto): Promise<void> {
  await sendUnread(earlyPayApis.payOnDemand.create({ dto }));
}
