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
  type BulkOperationResult,
  type Company,
  type PaymentGroup,
  type PaymentGroupLookup,
  type PaymentRequest,
  type UserCompanyPreference,
  sendUnread,
} from '../../api';
import { allValues, carriedOut, NOT_CARRIED_OUT, type Reread } from '../../components';
import { isRequestFor, requestBody, type RequestDraft } from './paymentRequestRules';
import {
  OUTSTANDING_STATUSES,
  warningText,
  type GroupOperation,
  type PaymentsLoad,
} from './paymentsScreenRules';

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

const BULK_CALLS: Record<GroupOperation, BulkOperationName> = {
  verify: 'bulkVerify',
  approve: 'bulkApprove',
  calculate: 'bulkRecalculate',
};

/** Where an operation takes a group's payments from, and where it leaves them. */
const MOVES: Record<GroupOperation, { from: string[]; to: string[] }> = {
  verify: { from: ['PENDING_VERIFICATION'], to: ['READY_TO_CALCULATE'] },
  approve: { from: ['PENDING_APPROVAL'], to: ['PENDING_PAYMENT'] },
  calculate: { from: ['READY_TO_CALCULATE', 'ERROR'], to: ['PROCESSING', 'PENDING_APPROVAL'] },
};

const hasCounts = (result: BulkOperationResult | null | undefined): result is BulkOperationResult =>
  typeof result?.operationCount === 'number' &&
  (typeof result.successfulCount === 'number' || typeof result.pendingCount === 'number');

/**
 * What the service now shows of an operation on the payments a lookup selects: carried out once none is
 * left where the operation takes them from, counted by those where it leaves them. A calculation counts
 * as queued, as the service's own answer has it.
 */
export async function rereadGroupOperation(
  operation: GroupOperation,
  lookup: PaymentGroupLookup,
): Promise<Reread<BulkOperationResult>> {
  const { from, to } = MOVES[operation];
  const [left, moved] = await Promise.all([
    paymentApi.getPaymentGroupCount(lookupParams(lookup, { status: from })),
    paymentApi.getPaymentGroupCount(lookupParams(lookup, { status: to })),
  ]);
  if (left !== 0) return NOT_CARRIED_OUT;
  const count = typeof moved === 'number' ? moved : 0;
  return carriedOut({
    operationCount: count,
    successfulCount: operation === 'calculate' ? 0 : count,
    pendingCount: operation === 'calculate' ? count : 0,
    failedCount: 0,
  });
}

/**
 * Verifies, approves or calculates the payments a lookup selects, with the service's counts of what it
 * did: an answer without them is counted by a read of the group.
 */
export async function runGroupOperation(
  operation: GroupOperation,
  lookup: PaymentGroupLookup,
): Promise<BulkOperationResult> {
  const result = await paymentApi[BULK_CALLS[operation]](lookupParams(lookup));
  if (hasCounts(result)) return result;
  const reread = await rereadGroupOperation(operation, lookup);
  return reread.carriedOut ? reread.value : { operationCount: 0, successfulCount: 0, pendingCount: 0 };
}

/** Stores that calculating no longer asks first, keeping the other fields of the loaded record. */
export const turnOffCalculateConfirm = (loaded: UserCompanyPreference | undefined) =>
  sendUnread(userCompanyApi.setUserCompanyPreference({ from: calculateConfirmOffPreference(loaded) }));

/**
 * One press of Submit: the request and, once its send has begun, the newest request the service held
 * just before, which tells a request made by this press from an earlier one of the same content.
 */
export interface RequestSubmission {
  request: PaymentRequest;
  newestBefore?: { id: number | string | undefined };
}

export const requestSubmission = (draft: RequestDraft): RequestSubmission => ({
  request: requestBody(draft),
});

/** The newest requests first; ids grow with each request made. */
const newestRequests = (size: number) =>
  paymentRequestApi.listPaymentRequests({ page: 0, size, sort: 'id,desc' });

export async function submitPaymentRequest(submission: RequestSubmission): Promise<void> {
  const newest = await newestRequests(1);
  submission.newestBefore = { id: newest?.items?.[0]?.id ?? undefined };
  await sendUnread(paymentRequestApi.createPaymentRequest({ request: submission.request }));
}

/** After a lost answer: whether a request of the same content was made since the press. */
export async function findSubmittedRequest(submission: RequestSubmission): Promise<Reread<void>> {
  const before = submission.newestBefore;
  // The request never left: nothing can have been made.
  if (!before) return NOT_CARRIED_OUT;
  const items = (await newestRequests(20))?.items ?? [];
  // Newest first: what stands ahead of the newest one before the press was made since.
  const older = items.findIndex(
    (record) => before.id !== undefined && String(record.id) === String(before.id),
  );
  const made = older < 0 ? items : items.slice(0, older);
  return made.some((record) => isRequestFor(record, submission.request)) ? carriedOut() : NOT_CARRIED_OUT;
}
