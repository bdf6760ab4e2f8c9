import {
  AccountApi,
  calculateConfirmOffPreference,
  DONT_SHOW_CALCULATE_CONFIRM,
  FundingTransactionApi,
  lookupParams,
  PaymentApi,
  paymentGroupParams,
  PaymentRequestApi,
  UserCompanyApi,
  WorkerApi,
  type BulkOperationName,
  type Company,
  type PaymentGroup,
  type PaymentGroupLookup,
  type UserCompanyPreference,
  sendUnread,
} from '../../api';
import { allValues } from '../../components';
import { requestBody, type RequestDraft } from './paymentRequestRules';
import { OUTSTANDING_STATUSES, warningText, type PaymentsLoad } from './paymentsScreenRules';

// One object of each operation class for the payment screens, on the shared configuration: every request
// carries the session's token and tenant.
const accountApi = new AccountApi();
const paymentApi = new PaymentApi();
const userCompanyApi = new UserCompanyApi();
const paymentRequestApi = new PaymentRequestApi();
const fundingTransactionApi = new FundingTransactionApi();
const workerApi = new WorkerApi();

export interface PaymentsApis {
  account: Pick<AccountApi, 'getAccountsByCompanyId'>;
  payment: Pick<PaymentApi, 'listPaymentGroups' | 'getPaymentTotal'>;
  userCompany: Pick<UserCompanyApi, 'getUserCompanyPreference'>;
}

const PAYMENTS_APIS: PaymentsApis = { account: accountApi, payment: paymentApi, userCompany: userCompanyApi };

/** The payments screen's six requests, sent together; any but the preference fails the load. */
export function loadPayments(
  company: Company | undefined,
  apis: PaymentsApis = PAYMENTS_APIS,
): Promise<PaymentsLoad> {
  return allValues({
    cvnBalance: (async () => {
      if (!company?.id) throw new Error('Missing company ID');
      if (!company.postFundingEnabled) return undefined;
      const accounts = await apis.account.getAccountsByCompanyId({ companyId: company.id });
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

/** How many of a group's payments the service still calculates. */
export const countProcessing = (group: PaymentGroup) =>
  paymentApi.getPaymentGroupCount(paymentGroupParams(group, { status: ['PROCESSING'] }));

export const loadPaymentGroup = (lookup: PaymentGroupLookup | undefined) =>
  lookup ? paymentApi.getPaymentGroup(lookupParams(lookup)) : Promise.resolve(null);

export const loadGroupPayments = (lookup: PaymentGroupLookup | undefined, page: number) =>
  lookup
    ? paymentApi.listPayments(lookupParams(lookup, { page, size: 20, sort: 'employee_displayFullName,asc' }))
    : Promise.resolve(null);

export const loadPayment = (paymentId: string | number | null | undefined) =>
  paymentId === undefined || paymentId === null
    ? Promise.resolve(null)
    : paymentApi.getPayment({ paymentId });

export const loadFundingTransactions = (page: number) =>
  fundingTransactionApi.listFundingTransactions({ page, size: 20, sort: 'targetSettlementDate,desc' });

export const loadWorkerLabels = (page: number) =>
  workerApi.listWorkerLabels({ page, size: 20, sort: 'lifecycleStatus,firstName,lastName,workerId,ASC' });

// The payments screen's bulk calls: their answers are not read there.
export const verifyGroup = (group: PaymentGroup) =>
  sendUnread(paymentApi.bulkVerify(paymentGroupParams(group)));
export const approveGroup = (group: PaymentGroup) =>
  sendUnread(paymentApi.bulkApprove(paymentGroupParams(group)));

/** A group's calculation, ready to send; a group without its lookup is refused here, before anything. */
export function recalculation(group: PaymentGroup): () => Promise<void> {
  const params = paymentGroupParams(group);
  return () => sendUnread(paymentApi.bulkRecalculate(params));
}

/** Stores that calculating no longer asks first, keeping the other fields of the loaded record. */
export const turnOffCalculateConfirm = (loaded: UserCompanyPreference | undefined) =>
  sendUnread(userCompanyApi.setUserCompanyPreference({ from: calculateConfirmOffPreference(loaded) }));

/** The group detail's bulk call, whose answer says how it went. */
export const runGroupBulkOperation = (operation: BulkOperationName, lookup: PaymentGroupLookup) =>
  paymentApi[operation](lookupParams(lookup));

export const submitPaymentRequest = (draft: RequestDraft) =>
  sendUnread(paymentRequestApi.createPaymentRequest({ request: requestBody(draft) }));
