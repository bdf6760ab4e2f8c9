/*
 * Serves the payroll routes of the dev server from state that lasts until the store's next reset.
 * Handlers in `paymentsRoutes` start with `payrollOf`, which settles the user, the tenant and the
 * payroll they may see, then narrow its payments with the query filter. Groups are found through
 * their payments, so group lists, bulk actions and counts follow the same filter. A group moves by
 * bulk actions from verification to calculation to approval to payment, while the count route is
 * what brings a running calculation to its end. One-off requests are checked in full by
 * `paymentRequestFault` before `createPaymentRequest` writes anything. Test mode adds switches
 * that change how these steps answer.
 */
import { Decimal } from 'decimal.js-light';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { LENGTHS, record, takes, text } from '../bodies';

import {
  paymentsSeed,
  STATUS_TEXTS,
  usd,
  type DemoPayment,
  type DemoPaymentGroup,
  type PaymentsData,
} from '../data/payments';
import { hasLargeCompany, LARGE_COMPANY_ID, largePayroll } from '../data/largeCompany';
import type { DemoCompany, DemoUser } from '../data/seed';
import {
  badRequest,
  forbidden,
  notFound,
  page,
  queryList,
  requireTenant,
  requireUser,
  ServiceError,
} from '../http';
import { perReset } from '../perReset';
import type { Store } from '../store';

type Query = Record<string, string | string[] | undefined>;

/**
 * Holding one of these is not enough: the same authority entry must also cover the tenant, which
 * `payrollOf` checks.
 */
const PAYROLL_ROLES = new Set(['ROLE_OWNER', 'ROLE_FINANCIAL_MANAGER', 'ROLE_TANDREL_ADMIN']);

// One payroll state per reset, built on first use around its seed day; test mode's asks until the next reset.
const stateOf = perReset((store) => paymentsSeed(store.data.companies[0].id, store.seedDay));
/**
 * Held apart from `stateOf`, so the large payroll is built on the first request for that company
 * and not before.
 */
const largePayrollOf = perReset((store) => largePayroll(store.seedDay));
/**
 * Carries a prepared bulk answer from the test-mode route to the next bulk action; empty after a
 * reset.
 */
const scenarioOf = perReset((): { bulkResult?: Record<string, unknown> } => ({}));
/**
 * Keyed `userId:companyId:key`, so one map serves all users without their preferences meeting.
 */
const preferencesOf = perReset(() => new Map<string, Record<string, unknown>>());

/** The payroll of the request's tenant, for a user who may run it; a 403 otherwise. */
function payrollOf(
  store: Store,
  request: FastifyRequest,
): { state: PaymentsData; user: DemoUser; company: DemoCompany } {
  const user = requireUser(store, request);
  const company = requireTenant(store, request, user);
  // Role and company must match on one entry. A user who is ROLE_OWNER of company 1 and holds some
  // other role in company 2 gets a 403 for company 2.
  const allowed = user.authorities.some(
    (a) => PAYROLL_ROLES.has(a.authority) && (a.appliesToAllCompanies || a.companyId === company.id),
  );
  if (!allowed) throw forbidden();
  // Decided before the comparison with the first company below, which would otherwise hand the
  // large company an empty payroll when it is not that first company.
  if (company.id === LARGE_COMPANY_ID && hasLargeCompany(store.data)) {
    return { state: largePayrollOf(store), user, company };
  }
  const state = stateOf(store);
  // The demo's payroll belongs to its first company; the others have none yet.
  if (state.companyId !== company.id) return { state: emptyPayroll(company.id), user, company };
  return { state, user, company };
}

/**
 * Built anew for each request and not kept. Nothing can be created in it either: with no workers,
 * `paymentRequestFault` finds each recipient unknown and the request ends in a 400.
 */
function emptyPayroll(companyId: number): PaymentsData {
  return {
    companyId,
    groups: [],
    payments: [],
    fundingTransactions: [],
    workers: [],
    requests: [],
    ledgerBalance: usd(0),
    nextId: 1,
  };
}

/**
 * Of a query parameter given several times, the first value counts.
 */
const one = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;

/** The payment filter's fields this service tells apart; any other key selects everything. */
function matchesFilter(payment: DemoPayment, g: DemoPaymentGroup | undefined, query: Query): boolean {
  // The group's status wins over the payment's own; the payment's status matters just for payments
  // without a group.
  const status = g?.status ?? payment.status ?? '';
  const statuses = queryList(query.status);
  // An empty list means the filter was not given, so it lets everything through. The same holds
  // for the list filters below.
  if (statuses.length && !statuses.includes(status)) return false;
  const deposits = queryList(query['deposit-status']);
  if (deposits.length && !deposits.includes(payment.depositStatus ?? '')) return false;
  const funding = queryList(query['funding-transaction-id']);
  // A payment with no group, or whose group has no funding transaction, compares as an empty
  // string and so drops out once real ids are asked for.
  if (funding.length && !funding.includes(String(g?.fundingTransactionId ?? ''))) return false;
  const requestId = one(query['payment-request-id']);
  if (requestId !== undefined && requestId !== String(g?.paymentRequestId ?? '')) return false;
  const ids = queryList(query.id);
  if (ids.length && !ids.includes(String(payment.id))) return false;
  const minDay = one(query['min-for-date']);
  const maxDay = one(query['max-for-date']);
  // A payment without a day cannot satisfy a day bound. This guard is also what makes the non-null
  // assertions on the next two lines hold.
  if ((minDay || maxDay) && !g?.forDate) return false;
  // Days are compared as text, which gives calendar order as long as both sides are written year
  // first with padded months and days. Both bounds are inclusive.
  if (minDay && g!.forDate! < minDay) return false;
  if (maxDay && g!.forDate! > maxDay) return false;
  const minStart = one(query['min-started-at']);
  const maxStart = one(query['max-started-at']);
  if ((minStart || maxStart) && !g?.startedAt) return false;
  // Tests whether two spans overlap, not whether one lies in the other. A group started between
  // 10:00 and 10:05 stays for a minimum of 10:03, because its latest start is not before that.
  if (minStart && Date.parse(g!.startedAt!.max) < Date.parse(minStart)) return false;
  if (maxStart && Date.parse(g!.startedAt!.min) > Date.parse(maxStart)) return false;
  return true;
}

function selectPayments(state: PaymentsData, query: Query) {
  // Indexed once by id, so pairing payments with groups does not search the group list again for
  // each payment.
  const groups = new Map(state.groups.map((g) => [g.id, g]));
  return state.payments
    .map((payment) => ({ payment, group: payment.groupId ? groups.get(payment.groupId) : undefined }))
    .filter(({ payment, group }) => matchesFilter(payment, group, query));
}

/** The groups with at least one selected payment, in the service's order. */
function selectGroups(state: PaymentsData, query: Query): DemoPaymentGroup[] {
  // Ungrouped payments add no id here. A group without payments is therefore not selected, even by
  // an empty query.
  const ids = new Set(selectPayments(state, query).flatMap(({ group }) => (group ? [group.id] : [])));
  return state.groups.filter((g) => ids.has(g.id));
}

/**
 * Gives the client a filter that leads back to this group, using the first key the group has:
 * funding transaction, payment request, start span, then day. A one-off request with id 7 yields
 * `{ paymentRequestId: 7, status: ['READY_TO_CALCULATE'] }`. As the status is part of most of
 * these, the lookup has to be read again after the group moves on.
 */
function lookupOf(g: DemoPaymentGroup): Record<string, unknown> {
  if (g.fundingTransactionId !== undefined) return { fundingTransactionId: [g.fundingTransactionId] };
  if (g.paymentRequestId !== undefined) return { paymentRequestId: g.paymentRequestId, status: [g.status] };
  if (g.startedAt)
    return { minStartedAt: g.startedAt.min, maxStartedAt: g.startedAt.max, status: [g.status] };
  return { minForDate: g.forDate, maxForDate: g.forDate, status: [g.status] };
}

function groupRecord(state: PaymentsData, g: DemoPaymentGroup) {
  // A status with no entry in the table is shown as its raw code with an empty description.
  const [statusTitle, statusDescription] = STATUS_TEXTS[g.status] ?? [g.status, ''];
  return {
    id: g.id,
    status: g.status,
    lookup: lookupOf(g),
    localizedTitle: g.localizedTitle,
    localizedDescriptions: g.localizedDescriptions,
    localizedDateRange: g.localizedDateRange,
    localizedStatusTitle: statusTitle,
    localizedStatusDescription: statusDescription,
    paymentCount: state.payments.filter((p) => p.groupId === g.id).length,
    total: g.total,
    totals: { earningTotals: g.earningTotals, statusCounts: g.statusCounts ?? {} },
  };
}

function paymentRecord(state: PaymentsData, payment: DemoPayment) {
  const g = state.groups.find((candidate) => candidate.id === payment.groupId);
  // Takes `groupId` and the payment's own `status` out of the answer; the status that filtering
  // goes by is returned as `queryStatus` instead.
  const { groupId: _g, status, ...fields } = payment;
  return { ...fields, queryStatus: g?.status ?? status };
}

type Bulk = 'verify' | 'approve' | 'recalculate';

/** Runs one bulk operation over the groups a filter selects; answers how it went. */
function runBulk(state: PaymentsData, kind: Bulk, query: Query) {
  const selected = selectGroups(state, query);
  // Counts all payments of the group, not just the selected ones, because an operation moves whole
  // groups. A filter on one payment id in a group of 12 reports 12.
  const count = (g: DemoPaymentGroup) => state.payments.filter((p) => p.groupId === g.id).length;
  // Each operation takes only groups in the status that comes before it. Other selected groups are
  // left as they are and are not counted, so repeating a verify right away reports 0.
  const eligible = selected.filter((g) =>
    kind === 'verify'
      ? g.status === 'PENDING_VERIFICATION'
      : kind === 'approve'
        ? g.status === 'PENDING_APPROVAL'
        : g.status === 'READY_TO_CALCULATE' || g.status === 'ERROR',
  );
  const operationCount = eligible.reduce((total, g) => total + count(g), 0);
  if (kind === 'recalculate') {
    // Only one group may await approval: calculating another sends it back.
    if (eligible.length) {
      // `eligible` was fixed before this loop, so a group sent back here is not calculated in the
      // same call. With A awaiting approval and B ready, recalculating both leaves A at
      // READY_TO_CALCULATE and B at PROCESSING.
      for (const g of state.groups) if (g.status === 'PENDING_APPROVAL') g.status = 'READY_TO_CALCULATE';
    }
    for (const g of eligible) {
      g.status = 'PROCESSING';
      // Without this a second calculation would start with the asks of the first and end too
      // early.
      g.polls = 0;
    }
    // Everything is reported as pending since the count route finishes the calculation later;
    // verify and approve below are done at once.
    return { operationCount, successfulCount: 0, pendingCount: operationCount, failedCount: 0 };
  }
  for (const g of eligible) g.status = kind === 'verify' ? 'READY_TO_CALCULATE' : 'PENDING_PAYMENT';
  return { operationCount, successfulCount: operationCount, pendingCount: 0, failedCount: 0 };
}

const EARNING_TYPES = new Set([
  'ADVANCE',
  'BONUS',
  'COMMISSION',
  'CONTRACTOR',
  'EMERGENCY_FFCRA_FMLA',
  'EMERGENCY_FFCRA_SICK',
  'HOLIDAY',
  'ISO_DISQUALIFYING_DISPOSITION',
  'ISO_QUALIFYING_DISPOSITION',
  'LOAN',
  'NSO',
  'PER_DIEM',
  'PTO',
  'REGULAR_HOURLY',
  'REGULAR_SALARY',
  'REIMBURSEMENT',
  'RSU',
  'SEPARATION',
  'SICK',
  'TIPS',
  'VACATION',
]);
const METHODS = new Set(['DIRECT_DEPOSIT', 'PREVIOUSLY_PAID']);
const TIMEFRAMES = new Set(['ASAP', 'WITH_NEXT_PAYROLL']);
const TAX_METHODS = new Set(['OPTIMIZED', 'FLAT', 'AGGREGATION']);
/**
 * Whole dollars or exactly two decimals: "12" and "12.50" pass, while "12.5", "-3" and "1,000" do
 * not.
 */
const AMOUNT = /^\d+(\.\d{2})?$/;
// Thirteen digits before the point, as the app's amount field takes; amounts are summed as decimals.
const LARGEST_AMOUNT = new Decimal('9999999999999.99');
/** Recipients of one request: a payment to every worker of the largest company fits. */
const MAX_RECIPIENTS = 5000;

/**
 * The fields are `unknown` because the body arrives unchecked. `paymentRequestFault` has to pass
 * before `createPaymentRequest` may cast them.
 */
interface RecipientInput {
  name?: unknown;
  employeeId?: unknown;
  taxCalcMethod?: unknown;
  amount?: { amount?: unknown; currency?: unknown } | null;
  workerLifecycleStatus?: unknown;
}

/** The first fault of a payment request body, as the service words it; none when it may be created. */
export function paymentRequestFault(body: unknown, state: PaymentsData): string | undefined {
  if (!body || typeof body !== 'object') return 'A payment request is required';
  const request = body as Record<string, unknown>;
  // Checks run from the top and the first failure is returned, so their order decides which
  // message a body with several faults gets.
  if (typeof request.type !== 'string' || !EARNING_TYPES.has(request.type)) return 'Unknown payment type';
  if (typeof request.title !== 'string' || !request.title.trim()) return 'A payment title is required';
  if (typeof request.paymentMethod !== 'string' || !METHODS.has(request.paymentMethod)) {
    return 'Unknown payment method';
  }
  if (typeof request.paymentTimeframe !== 'string' || !TIMEFRAMES.has(request.paymentTimeframe)) {
    return 'Unknown payment time frame';
  }
  // Measured on the title as sent, including surrounding spaces, since that is the text that gets
  // stored.
  if (request.title.length > LENGTHS.label)
    return `The payment title takes at most ${LENGTHS.label} characters`;
  if (!Array.isArray(request.recipients) || request.recipients.length === 0) {
    return 'At least one recipient is required';
  }
  if (request.recipients.length > MAX_RECIPIENTS)
    return `A request pays at most ${MAX_RECIPIENTS} recipients`;
  for (const [index, raw] of (request.recipients as RecipientInput[]).entries()) {
    const at = `Recipient ${index + 1}`;
    if (!raw || typeof raw !== 'object') return `${at} is not a recipient`;
    // Ids are compared as text, so 3101 and "3101" both match. Skipping workers without an id
    // matters: otherwise a recipient with no `employeeId` would match them as "undefined".
    if (
      !state.workers.some(
        (w) => w.employeeId !== undefined && String(w.employeeId) === String(raw.employeeId),
      )
    ) {
      return `${at}: unknown employee`;
    }
    if (typeof raw.taxCalcMethod !== 'string' || !TAX_METHODS.has(raw.taxCalcMethod)) {
      return `${at}: unknown tax calculation method`;
    }
    const amount = raw.amount?.amount;
    // The pattern must come before `new Decimal`, which throws on text that is no number. It lets
    // "0" and "0.00" through, hence the comparison with zero.
    if (typeof amount !== 'string' || !AMOUNT.test(amount) || new Decimal(amount).lessThanOrEqualTo(0)) {
      return `${at}: the amount must be above $0.00`;
    }
    if (new Decimal(amount).greaterThan(LARGEST_AMOUNT)) {
      return `${at}: the amount must be at most $9,999,999,999,999.99`;
    }
    if (raw.amount?.currency !== 'USD') return `${at}: only US dollars can be paid`;
  }
  return undefined;
}

/**
 * Relies on a body that `paymentRequestFault` has accepted; the casts and non-null assertions
 * below have no other backing.
 */
function createPaymentRequest(state: PaymentsData, body: Record<string, unknown>, today: string) {
  // Requests with their groups, and payments, draw ids from one counter. Starting at 100 with two
  // recipients, the request and its group are both 100, the payments 101 and 102, and the counter
  // stands at 103.
  const id = state.nextId++;
  // What the service keeps of each recipient, amounts as decimals.
  const recipients = (body.recipients as RecipientInput[]).map((recipient) => ({
    employeeId: Number(recipient.employeeId),
    taxCalcMethod: recipient.taxCalcMethod as string,
    amount: new Decimal(recipient.amount!.amount as string),
  }));
  const request = {
    id,
    type: body.type as string,
    title: body.title as string,
    paymentMethod: body.paymentMethod as string,
    paymentTimeframe: body.paymentTimeframe as string,
    recipients: recipients.map((recipient) => ({ ...recipient, amount: usd(recipient.amount) })),
  };
  state.requests.push(request);
  // The group waits at READY_TO_CALCULATE until a recalculate starts it. Its totals are filled in
  // below, once the payments exist.
  const g: DemoPaymentGroup = {
    id,
    status: 'READY_TO_CALCULATE',
    localizedTitle: body.title as string,
    localizedDescriptions: ['One-time payment'],
    localizedDateRange: today,
    paymentRequestId: id,
    total: {},
    earningTotals: {},
    polls: 0,
    finishAfter: 2,
    finishAs: 'PENDING_APPROVAL',
  };
  for (const recipient of recipients) {
    const amount = recipient.amount;
    // Found for certain, because the check before creation matched the same id against the same
    // workers.
    const worker = state.workers.find((w) => w.employeeId === recipient.employeeId)!;
    state.payments.push({
      id: state.nextId++,
      groupId: id,
      employeeId: worker.employeeId!,
      payeeDisplayFullName: worker.fullName,
      forDate: today,
      grossEarnings: usd(amount),
      totalTaxesER: usd(0),
      totalContributionsER: usd(0),
      totalExpense: usd(amount),
      earningList: [
        { type: body.type as string, localizedDescription: String(body.type), amount: usd(amount) },
      ],
      contributionDeductionList: [],
      taxList: [],
    });
  }
  // Summed as decimals to keep cents exact. Even 5000 recipients at the largest amount come to
  // 49,999,999,999,999,950.00, whose 19 digits fit the 20 that decimal.js-light keeps by default.
  const gross = recipients.reduce((total, r) => total.plus(r.amount), new Decimal(0));
  g.total = {
    grossEarnings: usd(gross),
    totalTaxesER: usd(0),
    totalContributionsER: usd(0),
    totalContributionDeductions: usd(0),
    totalExpense: usd(gross),
    totalFunding: usd(gross),
  };
  g.earningTotals = { [body.type as string]: { amount: usd(gross) } };
  state.groups.push(g);
  return request;
}

/**
 * An empty selection sums to zero dollars.
 */
const sum = (values: DemoPayment[], pick: (payment: DemoPayment) => string) =>
  usd(values.reduce((total, payment) => total.plus(pick(payment)), new Decimal(0)));

/** Payroll: outstanding groups and their bulk actions, payments, totals, fundings, one-off requests. */
export function paymentsRoutes(app: FastifyInstance, store: Store) {
  app.get('/api/v2/payments/groups', async (request) => {
    const { state } = payrollOf(store, request);
    const groups = selectGroups(state, request.query as Query).map((g) => groupRecord(state, g));
    return page(groups, request.query as Record<string, unknown>, 20);
  });

  app.get('/api/v2/payments/group', async (request) => {
    const { state } = payrollOf(store, request);
    // Takes the first match in the group order; no match is answered with null, not with a 404.
    const [g] = selectGroups(state, request.query as Query);
    return g ? groupRecord(state, g) : null;
  });

  // How many selected payments still calculate; a calculation ends on its group's `finishAfter`th ask.
  app.get('/api/v2/payments/group/count', async (request) => {
    const { state } = payrollOf(store, request);
    const query = request.query as Query;
    // This read changes state: each ask advances the calculating groups its filter selects, and no
    // others.
    for (const g of selectGroups(state, query)) {
      if (g.status !== 'PROCESSING') continue;
      g.polls += 1;
      if (g.polls >= g.finishAfter) g.status = g.finishAs;
    }
    // Selected again after the groups may have moved on. For three payments asked with
    // `status=PROCESSING` and `finishAfter` 2, the first ask gives 3 and the second gives 0.
    return selectPayments(state, query).length;
  });

  app.get('/api/v2/payments/total', async (request) => {
    const { state } = payrollOf(store, request);
    // Totals cover the whole selection, not one page of it.
    const selected = selectPayments(state, request.query as Query).map(({ payment }) => payment);
    return {
      paymentCount: selected.length,
      grossEarnings: sum(selected, (p) => p.grossEarnings.amount),
      totalFailedDeposits: sum(
        selected.filter((p) => p.depositStatus === 'FAILED'),
        (p) => p.grossEarnings.amount,
      ),
      workerIds: [...new Set(selected.map((p) => p.employeeId))],
    };
  });

  for (const kind of ['verify', 'approve', 'recalculate'] as const) {
    app.post(`/api/v2/payments/${kind}`, async (request) => {
      const { state } = payrollOf(store, request);
      const scenario = scenarioOf(store);
      // The prepared answer serves one call, whichever of the three actions comes first.
      // `payrollOf` has already run, so a refused caller does not use it up.
      if (scenario.bulkResult) {
        const answer = scenario.bulkResult;
        scenario.bulkResult = undefined;
        return answer;
      }
      return runBulk(state, kind, request.query as Query);
    });
  }

  app.get('/api/v2/payments', async (request) => {
    const { state } = payrollOf(store, request);
    const query = request.query as Query;
    const selected = selectPayments(state, query).map(({ payment }) => paymentRecord(state, payment));
    if (one(query.sort) === 'employee_displayFullName,asc') {
      // Equal names are ordered by id, so pages stay consistent between calls.
      selected.sort((a, b) => a.payeeDisplayFullName.localeCompare(b.payeeDisplayFullName) || a.id - b.id);
    }
    return page(selected, query as Record<string, unknown>, 20);
  });

  app.get('/api/v2/payments/:paymentId', async (request) => {
    const { state } = payrollOf(store, request);
    // Text that is no number becomes NaN, equals no id and ends in the 404. Fixed paths such as
    // `/payments/total` do not land here, as Fastify prefers them over a parameter.
    const id = Number((request.params as { paymentId: string }).paymentId);
    const payment = state.payments.find((candidate) => candidate.id === id);
    if (!payment) throw notFound('Payment');
    return paymentRecord(state, payment);
  });

  app.post('/api/v2/payments/requests', async (request, reply) => {
    const { state } = payrollOf(store, request);
    // A fault ends the call before any id is taken or any list is touched.
    const fault = paymentRequestFault(request.body, state);
    if (fault) throw badRequest(fault);
    return reply
      .status(201)
      .send(createPaymentRequest(state, request.body as Record<string, unknown>, store.today()));
  });

  // The company's payment requests; "id,desc" puts the newest first.
  app.get('/api/v2/payments/requests', async (request) => {
    const { state } = payrollOf(store, request);
    const query = request.query as Query;
    // Sorting works in place, so a copy keeps the stored list in creation order.
    const requests = [...state.requests];
    if (one(query.sort) === 'id,desc') requests.sort((a, b) => b.id - a.id);
    else requests.sort((a, b) => a.id - b.id);
    return page(requests, query as Record<string, unknown>, 20);
  });

  app.get('/api/v2/funding-transactions', async (request) => {
    const { state } = payrollOf(store, request);
    const query = request.query as Query;
    const sorted = [...state.fundingTransactions];
    if (one(query.sort) === 'targetSettlementDate,desc') {
      sorted.sort((a, b) => b.targetSettlementDate.localeCompare(a.targetSettlementDate));
    }
    return page(sorted, query as Record<string, unknown>, 20);
  });

  app.get('/api/v2/companies/:companyId/accounts', async (request) => {
    const { state, company } = payrollOf(store, request);
    // The company in the path must be the request's tenant; any other gives a 403, even one the
    // user may also run.
    if ((request.params as { companyId: string }).companyId !== String(company.id)) throw forbidden();
    return [{ id: 880 + company.id, type: 'LEDGER', balance: state.ledgerBalance }];
  });

  app.get('/api/v2/user-preferences/:key', async (request) => {
    const { user, company } = payrollOf(store, request);
    const key = (request.params as { key: string }).key;
    const stored = preferencesOf(store).get(`${user.id}:${company.id}:${key}`);
    if (!stored)
      throw new ServiceError(404, { status: 404, error: 'Not Found', message: `No preference ${key}` });
    return stored;
  });

  const preference = record({ key: text(LENGTHS.label, 1), value: text(LENGTHS.label) });
  app.put('/api/v2/user-preferences', takes(preference), async (request) => {
    const { user, company } = payrollOf(store, request);
    const body = request.body as { key: string; value: string };
    const stored = preferencesOf(store);
    const key = `${user.id}:${company.id}:${body.key}`;
    // A user keeps a bounded number of preferences per company; a new one past that replaces the oldest.
    const own = [...stored.keys()].filter((candidate) => candidate.startsWith(`${user.id}:${company.id}:`));
    // A Map keeps insertion order, so `own[0]` is the oldest. Overwriting an existing key evicts
    // nothing, but it also keeps that key's old place in the queue.
    if (!stored.has(key) && own.length >= MAX_PREFERENCES) stored.delete(own[0]);
    const preferenceRecord = { key: body.key, value: body.value, userId: user.id, companyId: company.id };
    stored.set(key, preferenceRecord);
    return preferenceRecord;
  });

  app.get('/api/v2/workers/labels', async (request) => {
    const { state } = payrollOf(store, request);
    const query = request.query as Query;
    const workers = [...state.workers];
    if (one(query.sort) === 'lifecycleStatus,firstName,lastName,workerId,ASC') {
      workers.sort(
        (a, b) =>
          a.lifecycleStatus.localeCompare(b.lifecycleStatus) ||
          a.firstName.localeCompare(b.firstName) ||
          a.lastName.localeCompare(b.lastName) ||
          a.workerId - b.workerId,
      );
    }
    return page(workers, query as Record<string, unknown>, 20);
  });

  if (store.options.testMode) scenarioRoutes(app, store);
}

const MAX_PREFERENCES = 50;

/** Test-mode switches for the payroll screens, each until the next reset. */
function scenarioRoutes(app: FastifyInstance, store: Store) {
  // The next bulk verify, approve or recalculate answers this body and changes nothing.
  app.post('/__scenario/bulk-result', async (request) => {
    scenarioOf(store).bulkResult = request.body as Record<string, unknown>;
    return { ok: true };
  });
  // How calculations end: after `polls` count asks (2 when absent), as `status` ("PENDING_APPROVAL" or "ERROR").
  app.post('/__scenario/calculation', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const polls = query.polls === undefined ? 2 : Number(query.polls);
    const status = query.status ?? 'PENDING_APPROVAL';
    // An empty `polls` becomes 0 and "abc" becomes NaN; both are refused, as is 1.5.
    if (!Number.isInteger(polls) || polls < 1 || !['PENDING_APPROVAL', 'ERROR'].includes(status)) {
      return reply.status(400).send({ message: 'polls must be 1 or more, status PENDING_APPROVAL or ERROR' });
    }
    // Reaches the groups of the demo payroll that exist now. A group created afterwards starts
    // with the values of `createPaymentRequest`, so create it first and then call this.
    for (const g of stateOf(store).groups) {
      g.finishAfter = polls;
      g.finishAs = status;
    }
    return { ok: true };
  });
  // Patches the payroll settings of a company (the first one unless `?companyId=`).
  app.post('/__scenario/company', async (request, reply) => {
    const id = Number(
      (request.query as Record<string, string | undefined>).companyId ?? store.data.companies[0].id,
    );
    const company = store.data.companies.find((candidate) => candidate.id === id);
    if (!company) return reply.status(404).send({ message: 'No such company' });
    const patch = (request.body ?? {}) as Record<string, unknown>;
    // Other keys in the body are ignored. Testing with `in` rather than for truth lets a field be
    // set to false or null.
    for (const field of ['postFundingEnabled', 'creditSupportAvailable', 'cvnPaybackType'] as const) {
      if (field in patch) (company as unknown as Record<string, unknown>)[field] = patch[field];
    }
    return { ok: true, company };
  });
}
