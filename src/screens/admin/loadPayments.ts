/*
 * Gathers what the payments screen shows into one PaymentsLoad, using API objects passed in by the
 * caller. Building the object for allValues starts the requests without waiting for one another,
 * and each key becomes the field of the same name in the result.
 */
import {
  DONT_SHOW_CALCULATE_CONFIRM,
  type AccountApi,
  type Company,
  type PaymentApi,
  type UserCompanyApi,
} from '../../api';
import { allValues } from '../../components';
import { OUTSTANDING_STATUSES, warningText, type PaymentsLoad } from './paymentsScreenRules';

/**
 * Narrowed to the four methods called here, so a caller can pass any object that has them.
 */
export interface PaymentsApis {
  account: Pick<AccountApi, 'getAccountsByCompanyId'>;
  payment: Pick<PaymentApi, 'listPaymentGroups' | 'getPaymentTotal'>;
  userCompany: Pick<UserCompanyApi, 'getUserCompanyPreference'>;
}

/** The payments screen's six requests, sent together; any but the preference fails the load. */
export function loadPayments(company: Company | undefined, apis: PaymentsApis): Promise<PaymentsLoad> {
  return allValues({
    cvnBalance: (async () => {
      // Thrown inside the async function, this becomes a rejection of the balance alone, so the
      // other five requests are still sent.
      if (!company?.id) throw new Error('Missing company ID');
      if (!company.postFundingEnabled) return undefined;
      const accounts = await apis.account.getAccountsByCompanyId({ companyId: company.id });
      // Reads the first account only; an empty list or a null balance gives undefined.
      return accounts?.[0]?.balance ?? undefined;
    })(),
    paymentGroups: apis.payment.listPaymentGroups({
      page: 0,
      size: 99999,
      status: [...OUTSTANDING_STATUSES],
      groupBy: 'OUTSTANDING_BY_DAY_AND_STATUS',
    }),
    // Without the preference the screen simply asks before calculating.
    userPreference: apis.userCompany
      .getUserCompanyPreference({ key: DONT_SHOW_CALCULATE_CONFIRM })
      .then((preference) => preference ?? undefined)
      .catch((error: unknown) => {
        console.warn(warningText('Calculate preference not read', error));
        return undefined;
      }),
    failedDeposits: apis.payment.getPaymentTotal({ depositStatus: ['FAILED'] }),
    pendingPayments: apis.payment.getPaymentTotal({ status: ['PENDING_PAYMENT'] }),
    unpayableWorkers: apis.payment.getPaymentTotal({ status: ['UNPAYABLE_WORKER'] }),
  });
}
