/*
 * Calls the development server over HTTP and compares the status of each answer with tables, to
 * show that a route looks at whose record an id names. ROWS is keyed by "METHOD /path" and gives
 * each route's usual caller, its address and a function that finds the ids for four kinds of
 * record. While loading, the registered routes are collected from a throwaway Fastify instance,
 * and one test is generated for each id route that has a row. Such a test starts a server, looks
 * up its ids through a caching `Look`, and then sends the requests in the sequence of ORDER. A
 * second table does the same for employee ids sent in a query or body.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { featureRoutes } from '../routes';
import { sessionRoutes } from '../routes/session';
import { createDevServer } from '../server';
import { Store } from '../store';
import { multipart, MULTIPART_HEADERS, PNG_HEADER } from './multipart';
import { signedInCaller, type Caller, type Method } from './signedInCaller';

// Every route that takes an id in its path, asked by a caller for their own record, another employee's,
// another company's and one that does not exist. Records of another company, and other employees' where
// the caller is a worker, are never read or written. The list of routes comes from the service itself,
// so a new route with an id fails here until it has its row.

const WORKER = 'worker@tandrel.test'; // employee 3001 of Juniper Outfitters (1001)
const MANAGER = 'manager@tandrel.test'; // employee 3003 of Juniper Outfitters
const MFA = 'mfa@tandrel.test'; // employee 3006 of Juniper Outfitters
const MULTI = 'multi@tandrel.test'; // employee 3004 of Juniper, 3005 of Harbor Street Bakery (1002)
const ADMIN = 'admin@tandrel.test'; // owner and labour reader of Juniper Outfitters
const BULK = 'bulk@tandrel.test'; // owner and labour reader of Cobalt Freight Co. (1003)
/**
 * Larger than the ids written out in the tables, so that it matches no record. Rows expect 403 for
 * it where the id itself is checked against the caller, and 404 where a record is looked up.
 */
const UNKNOWN = 999999;

// Path parameters that name no record of anyone's: a preference key, the caller's own; the files'
// names, whose addresses are signed (their own tests).
const NOT_RECORD_IDS = new Set(['GET /api/v2/user-preferences/:key']);

/** Who asks, and the id put in the route's place. */
interface Case {
  id: number | string;
  /**
   * The exact status expected, so a 404 that turns into a 403 also fails the test.
   */
  status: number;
  /**
   * Replaces the row's caller for this case. The row's tenant is then dropped as well: without a
   * `tenant` here the call goes out under 1001.
   */
  as?: string;
  tenant?: string;
}

/**
 * The kind describes the record as seen by whoever asks. Many rows keep one id and change the
 * caller instead: the worker's own request becomes "another company's" when the bakery's user asks
 * for it.
 */
type Kind = 'own' | "another employee's" | "another company's" | 'unknown';
// Refusals first, the own record last: a write to it may remove it.
const ORDER: Kind[] = ['unknown', "another company's", "another employee's", 'own'];

/** The four cases, and what else the address or body needs (looked up like the ids). */
type Cases = Record<Kind, Case> & { vars?: Record<string, unknown> };

/**
 * What one route needs to be called. `url` and `body` are functions because the ids and `vars` are
 * known only once a server is running.
 */
interface Row {
  as: string;
  /**
   * The company the row's own caller signs in to; 1001 when left out.
   */
  tenant?: string;
  /** The address with the id under test. */
  url: (id: number | string, vars: Record<string, unknown>) => string;
  /**
   * Called again for each of the four cases, so no case sees a body object that an earlier one
   * used.
   */
  body?: (vars: Record<string, unknown>) => unknown;
  headers?: Record<string, string>;
  /** The ids come from the service's own answers. */
  cases: (look: Look) => Promise<Cases>;
}

/**
 * How a row finds its ids: through the same signed-in calls the tests make, not by reaching into
 * the store.
 */
interface Look {
  as: (username: string, tenant?: string) => Promise<Caller>;
  /** The first record of a list answer (`items` or a plain array) that `pick` takes. */
  first: (username: string, url: string, pick?: (record: Rec) => boolean, tenant?: string) => Promise<Rec>;
}

/**
 * A JSON record whose fields are unchecked, which is why the rows cast what they read from it.
 */
type Rec = Record<string, unknown>;
/**
 * The cast checks nothing at run time. A record without an id would put "undefined" into the
 * address.
 */
const idOf = (record: Rec) => record.id as number;

/**
 * Searches as the worker even when `employeeId` is a colleague's, because the shift list holds the
 * team's shifts too. The large size keeps the wanted shift on the one page that `first` reads.
 */
const ownShiftOf = (look: Look, employeeId: number) =>
  look.first(WORKER, '/api/v2/schedule/shifts?size=9999', (shift) => shift.employeeId === employeeId);

/** A coverage request of the worker's own that is still open. */
const ownOpenCoverage = (look: Look) =>
  look.first(
    WORKER,
    '/api/v2/schedule/requests?request-type=COVERAGE&size=99',
    (request) => request.offeringEmployeeId === 3001 && request.state === 'AWAITING_RESPONSE',
  );

/** An open coverage request offered to the worker, not yet answered. */
const askedOfWorker = (look: Look) =>
  look.first(
    WORKER,
    '/api/v2/schedule/requests?request-type=COVERAGE&requested-employee-id=3001&size=99',
    (request) =>
      request.state === 'AWAITING_RESPONSE' &&
      (request.requestedRecipients as Rec[]).some(
        (recipient) => recipient.requestedEmployeeId === 3001 && recipient.state === 'AWAITING_RECIPIENT',
      ),
  );

/** An open shift the worker has claimed, not yet decided. */
const openClaimOfWorker = (look: Look) =>
  look.first(
    WORKER,
    '/api/v2/schedule/requests?request-type=OPEN_SHIFT&size=99',
    (request) =>
      request.state === 'AWAITING_MANAGER' &&
      (request.requestedRecipients as Rec[]).some((recipient) => recipient.requestedEmployeeId === 3001),
  );

/**
 * Takes the first entry of the user's own list. An empty list stops the test in `first`, so both
 * the worker and the manager need at least one entry in the demo data.
 */
const availabilityOf = (look: Look, username: string) =>
  look.first(username, '/api/v2/schedule/employee-availability?size=99');

/**
 * The phase is tested in `pick` and not in the address, so an upcoming request has to be among the
 * first 99 records.
 */
const upcomingTimeOffOf = (look: Look, username: string) =>
  look.first(
    username,
    '/api/v2/time-off-requests/me?size=99',
    (record) => record.currentPhase === 'UPCOMING',
  );

/**
 * The shift must be both editable and unverified, since one pick serves the rows for reading,
 * changing, deleting and verifying, which all expect success on it.
 */
const editableShiftOf = (look: Look, employeeId: number) =>
  look.first(
    ADMIN,
    `/api/v2/shifts?employee-id=${employeeId}&size=99`,
    (shift) => shift.editable === true && shift.verified === false && shift.employeeId === employeeId,
  );

/**
 * No tenant is passed on, so the list is that of company 1001. For the multi user this gives an
 * entry at Juniper, which makes it a colleague's entry to the worker.
 */
const ENTRY = (look: Look, username: string) => look.first(username, '/api/v2/project-time?size=99');

/**
 * Asks as the owner of company 1003, the company whose time-worked rows need a period id.
 */
const currentPayPeriod = async (look: Look) => {
  const periods = (await (await look.as(BULK, '1003'))('GET', '/api/v1/companies/1003/pay-periods')).json();
  // Relies on the list ending with the wanted period. An empty list would give undefined here, and
  // the callers would throw on reading `.id`.
  return periods.at(-1) as Rec;
};

/**
 * The keys must match the strings from `serviceRoutes` exactly, parameter names included: ":id"
 * and ":userId" make different keys. Routes that differ in little but their method share a row
 * through `Object.fromEntries`.
 */
const ROWS: Record<string, Row> = {
  'POST /api/v2/users/card-accounts/:userId': {
    as: WORKER,
    url: (id) => `/api/v2/users/card-accounts/${id}`,
    body: () => ({ last4: '5556', expirationDate: '203012', token: 'tok_debit_visa_x' }),
    // The path takes a user id here, not a card id. A foreign user and an unknown one both give
    // 403, so the status does not tell which user ids exist.
    cases: async () => ({
      own: { id: 7001, status: 200 },
      "another employee's": { id: 7003, status: 403 },
      "another company's": { id: 7006, status: 403 },
      unknown: { id: UNKNOWN, status: 403 },
    }),
  },
  'DELETE /api/v2/users/card-accounts/:id': {
    as: WORKER,
    url: (id) => `/api/v2/users/card-accounts/${id}`,
    // Here the path takes a card id, so the ids have to be read from the service first, unlike the
    // fixed user ids of the row above.
    cases: async (look) => {
      const manager = await look.as(MANAGER);
      // Gives the manager a card before `cardOf` looks for one, so that there is a colleague's
      // card to try to delete.
      await manager('POST', '/api/v2/users/card-accounts/7003', {
        last4: '8210',
        expirationDate: '203012',
        token: 'tok_debit_mc_x',
      });
      // Accounts without a `tabapayAccount` map to undefined, and `find(Boolean)` skips them to
      // reach the first card. With no card at all the `!` lets the read of `.id` throw, which ends
      // the test before any delete.
      const cardOf = async (caller: Caller, userId: number) =>
        ((await caller('GET', `/api/v2/users/distribution-accounts?user-id=${userId}`)).json() as Rec[])
          .map((account) => account.tabapayAccount as Rec | undefined)
          .find(Boolean)!.id as number;
      // One card of the worker serves two cases. The other company's owner tries it first and must
      // get 404 while it still exists; the worker's own delete follows and gets 200.
      return {
        own: { id: await cardOf(await look.as(WORKER), 7001), status: 200 },
        "another employee's": { id: await cardOf(manager, 7003), status: 404 },
        "another company's": {
          id: await cardOf(await look.as(WORKER), 7001),
          as: BULK,
          tenant: '1003',
          status: 404,
        },
        unknown: { id: UNKNOWN, status: 404 },
      };
    },
  },
  'PUT /api/v2/users/bank-accounts/:id': {
    as: WORKER,
    url: (id) => `/api/v2/users/bank-accounts/${id}`,
    // The body names user 7001 in all four cases, so what varies is the account id in the path and
    // the caller.
    body: () => ({
      userId: 7001,
      accountName: 'Everyday',
      bankName: 'Front Range Credit Union',
      accountType: 'CHECKING',
      routingNumber: '102000021',
      accountNumber: '123456789',
      ruleAmountType: 'PERCENT',
      ruleAmount: 1,
    }),
    // Account 9101 is asked for twice, by its owner and by an owner signed in to company 1003. The
    // second gets the same 404 as an unknown id.
    cases: async () => ({
      own: { id: 9101, status: 200 },
      "another employee's": { id: 9301, status: 404 },
      "another company's": { id: 9101, as: BULK, tenant: '1003', status: 404 },
      unknown: { id: UNKNOWN, status: 404 },
    }),
  },
  'DELETE /api/v2/users/bank-accounts/:id': {
    as: WORKER,
    url: (id) => `/api/v2/users/bank-accounts/${id}`,
    // Same pattern as the update above, on other accounts. The foreign caller tries 9102 before
    // the worker deletes it, so that 404 cannot come from the account being gone.
    cases: async () => ({
      own: { id: 9102, status: 200 },
      "another employee's": { id: 9302, status: 404 },
      "another company's": { id: 9102, as: BULK, tenant: '1003', status: 404 },
      unknown: { id: UNKNOWN, status: 404 },
    }),
  },
  'POST /api/v2/users/:userId/picture': {
    as: WORKER,
    url: (id) => `/api/v2/users/${id}/picture`,
    // The content type has to travel in `headers` along with this body, because a multipart body
    // cannot be read without its boundary.
    body: () => multipart([{ name: 'file', filename: 'a.png', type: 'image/png', bytes: PNG_HEADER }]),
    headers: MULTIPART_HEADERS,
    cases: async () => ({
      own: { id: 7001, status: 201 },
      "another employee's": { id: 7003, status: 403 },
      "another company's": { id: 7006, status: 403 },
      unknown: { id: UNKNOWN, status: 403 },
    }),
  },
  'DELETE /api/v2/users/:userId/picture': {
    as: MANAGER,
    url: (id) => `/api/v2/users/${id}/picture`,
    // The manager is the caller here, so 7001 is the colleague. The 403 shows that being a manager
    // gives no right over a worker's picture.
    cases: async () => ({
      own: { id: 7003, status: 204 },
      "another employee's": { id: 7001, status: 403 },
      "another company's": { id: 7006, status: 403 },
      unknown: { id: UNKNOWN, status: 403 },
    }),
  },
  'GET /api/v2/employees/payDate/:employeeId': {
    as: WORKER,
    url: (id) => `/api/v2/employees/payDate/${id}`,
    cases: async () => ({
      own: { id: 3001, status: 200 },
      "another employee's": { id: 3003, status: 403 },
      "another company's": { id: 3005, status: 403 },
      unknown: { id: UNKNOWN, status: 403 },
    }),
  },
  'GET /api/v2/employees/:employeeId/pay-preference-options': {
    as: WORKER,
    url: (id) => `/api/v2/employees/${id}/pay-preference-options`,
    cases: async () => ({
      own: { id: 3001, status: 200 },
      "another employee's": { id: 3003, status: 403 },
      "another company's": { id: 3005, status: 403 },
      unknown: { id: UNKNOWN, status: 403 },
    }),
  },
  'POST /api/v1/companies/:companyId/employees/:employeeId/pay-period-preferences': {
    as: WORKER,
    // The company in the path stays 1001 while the employee changes. Case 3005 therefore asks for
    // a bakery employee under Juniper's address, and must not pass because the company part is
    // right.
    url: (id) => `/api/v1/companies/1001/employees/${id}/pay-period-preferences`,
    body: () => ({ payPeriodType: 'BIWEEKLY' }),
    cases: async () => ({
      own: { id: 3001, status: 200 },
      "another employee's": { id: 3003, status: 403 },
      "another company's": { id: 3005, status: 403 },
      unknown: { id: UNKNOWN, status: 403 },
    }),
  },
  // Administrators read any employee of their company, and nobody of another.
  'GET /api/v2/employees/:employeeId': {
    as: ADMIN,
    url: (id) => `/api/v2/employees/${id}`,
    // "Own" means an employee of the administrator's company. The worker's case uses 3001, the
    // worker's own employee id, and still expects 403: this route goes by role and not by whose
    // record it is.
    cases: async () => ({
      own: { id: 3001, status: 200 },
      "another employee's": { id: 3001, as: WORKER, status: 403 },
      "another company's": { id: 3201, status: 404 },
      unknown: { id: UNKNOWN, status: 404 },
    }),
  },
  'GET /api/v1/companies/:companyId': {
    as: WORKER,
    url: (id) => `/api/v1/companies/${id}`,
    // The company record belongs to all who work there, so the manager's case expects 200 where
    // most rows refuse.
    cases: async () => ({
      own: { id: 1001, status: 200 },
      "another employee's": { id: 1001, as: MANAGER, status: 200 },
      "another company's": { id: 1002, status: 403 },
      unknown: { id: UNKNOWN, status: 403 },
    }),
  },
  'GET /api/v2/companies/:companyId/accounts': {
    as: ADMIN,
    url: (id) => `/api/v2/companies/${id}/accounts`,
    // The worker is refused on their own company 1001, which makes that case a check of the role.
    // The administrator's refusals on 1003 and the unknown id check the company.
    cases: async () => ({
      own: { id: 1001, status: 200 },
      "another employee's": { id: 1001, as: WORKER, status: 403 },
      "another company's": { id: 1003, status: 403 },
      unknown: { id: UNKNOWN, status: 403 },
    }),
  },
  'GET /api/v1/companies/:companyId/pay-periods': {
    as: BULK,
    tenant: '1003',
    url: (id) => `/api/v1/companies/${id}/pay-periods`,
    // The worker's case names no tenant, so it runs under 1001 and asks for the worker's own
    // company. Its 403 is thus about the role, while the owner's 403 on 1001 is about the company.
    cases: async () => ({
      own: { id: 1003, status: 200 },
      "another employee's": { id: 1001, as: WORKER, status: 403 },
      "another company's": { id: 1001, status: 403 },
      unknown: { id: UNKNOWN, status: 403 },
    }),
  },
  'GET /api/v1/companies/:companyId/employees/:employeeId/time-worked/raw': {
    as: BULK,
    tenant: '1003',
    // The company is fixed at 1003 and the employee is the id under test. The period comes from
    // `vars`, because it is known only after a lookup.
    url: (id, { period }) => `/api/v1/companies/1003/employees/${id}/time-worked/raw?pay-period-id=${period}`,
    // The owner may read both 3201 and 3202. Employee 3001 exists, but not in company 1003, and
    // gives the same 404 as an unknown employee.
    cases: async (look) => ({
      vars: { period: (await currentPayPeriod(look)).id },
      own: { id: 3201, status: 200 },
      "another employee's": { id: 3202, status: 200 },
      "another company's": { id: 3001, status: 404 },
      unknown: { id: UNKNOWN, status: 404 },
    }),
  },
  'POST /api/v1/companies/:companyId/employees/:employeeId/time-worked/raw': {
    as: BULK,
    tenant: '1003',
    url: (id) => `/api/v1/companies/1003/employees/${id}/time-worked/raw`,
    body: ({ period }) => ({ payPeriodId: period, regularTimeWorked: 'PT8H', overtimeWorked: 'PT0S' }),
    // The worker's case sends the id that succeeds for the owner, 3204, under company 1003's
    // address. The caller is then the one difference between its 403 and the owner's 200.
    cases: async (look) => ({
      vars: { period: (await currentPayPeriod(look)).id },
      own: { id: 3204, status: 200 },
      "another employee's": { id: 3204, as: WORKER, tenant: '1001', status: 403 },
      "another company's": { id: 3001, status: 404 },
      unknown: { id: UNKNOWN, status: 404 },
    }),
  },
  'PUT /api/v1/companies/:companyId/employees/:employeeId/time-worked/raw/:payPeriodTimeWorkedId': {
    as: BULK,
    tenant: '1003',
    // The employee in the path is 3201 in all cases, and the last part is the id under test. Both
    // parts have to fit together for the call to succeed.
    url: (id) => `/api/v1/companies/1003/employees/3201/time-worked/raw/${id}`,
    body: ({ period }) => ({ payPeriodId: period, regularTimeWorked: 'PT8H', overtimeWorked: 'PT0S' }),
    // The entry of 3202 belongs to the right company but is asked for under 3201's address, so it
    // must give 404. The administrator of 1001 gets 403 instead, being refused on company 1003 in
    // the path.
    cases: async (look) => {
      const period = (await currentPayPeriod(look)).id;
      // Reads the id of an employee's entry for the period. `look.as` hands back the same caller
      // on each use, so the repeated lookups share one sign-in.
      const cardOf = async (employeeId: number) => {
        const caller = await look.as(BULK, '1003');
        const url = `/api/v1/companies/1003/employees/${employeeId}/time-worked/raw?pay-period-id=${period}`;
        return (await caller('GET', url)).json().id as number;
      };
      return {
        vars: { period },
        own: { id: await cardOf(3201), status: 200 },
        "another employee's": { id: await cardOf(3202), status: 404 },
        "another company's": { id: await cardOf(3201), as: ADMIN, tenant: '1001', status: 403 },
        unknown: { id: UNKNOWN, status: 404 },
      };
    },
  },
  // Worked shifts: administrators any of their company's; workers none through these routes.
  ...Object.fromEntries(
    (
      [
        ['GET', '/api/v2/shifts/:id', 200],
        ['PUT', '/api/v2/shifts/:id', 200],
        ['DELETE', '/api/v2/shifts/:id', 204],
        ['POST', '/api/v2/shifts/:shiftId/verify', 200],
      ] as const
    ).map(([method, path, ownStatus]) => [
      `${method} ${path}`,
      {
        as: ADMIN,
        // The pattern has no global flag and replaces one parameter, which is enough as these
        // paths have one each. With id 12, "/api/v2/shifts/:shiftId/verify" becomes
        // "/api/v2/shifts/12/verify".
        url: (id: number | string) => path.replace(/:\w+/, String(id)),
        body: method === 'PUT' ? () => ({}) : undefined,
        // The administrator has no worked shift of their own in this row: 3506 and 3510 are both
        // employees whose shifts they can list. The worker is refused with 403 on the shift of
        // 3510.
        cases: async (look: Look) => {
          // The same shift is also tried by company 1003's owner. That comes before the
          // administrator's call, which for DELETE removes it.
          const own = idOf(await editableShiftOf(look, 3506));
          return {
            own: { id: own, status: ownStatus },
            "another employee's": { id: idOf(await editableShiftOf(look, 3510)), as: WORKER, status: 403 },
            "another company's": { id: own, as: BULK, tenant: '1003', status: 404 },
            unknown: { id: UNKNOWN, status: 404 },
          };
        },
      } satisfies Row,
    ]),
  ),
  'GET /api/v2/payments/:paymentId': {
    as: ADMIN,
    url: (id) => `/api/v2/payments/${id}`,
    // One payment is enough for three of the cases, since they differ by caller: 200 for the
    // administrator, 403 for a worker of the company, 404 from another company.
    cases: async (look) => {
      const payment = idOf(await look.first(ADMIN, '/api/v2/payments?size=1'));
      return {
        own: { id: payment, status: 200 },
        "another employee's": { id: payment, as: WORKER, status: 403 },
        "another company's": { id: payment, as: BULK, tenant: '1003', status: 404 },
        unknown: { id: UNKNOWN, status: 404 },
      };
    },
  },
  // Projects are the company's: every employee of it books on them.
  'GET /api/v2/project/:projectId': {
    as: WORKER,
    url: (id) => `/api/v2/project/${id}`,
    // The multi user works for both companies, so the tenant they sign in with decides. Under 1002
    // Juniper's project is not found, although the same person also has a Juniper job.
    cases: async () => ({
      own: { id: 4001, status: 200 },
      "another employee's": { id: 4001, as: MFA, status: 200 },
      "another company's": { id: 4001, as: MULTI, tenant: '1002', status: 404 },
      unknown: { id: UNKNOWN, status: 404 },
    }),
  },
  'GET /api/v2/project/:projectId/task/:taskId': {
    as: WORKER,
    // The project stays 4001 and the task is the id under test.
    url: (id) => `/api/v2/project/4001/task/${id}`,
    cases: async () => ({
      own: { id: 5001, status: 200 },
      "another employee's": { id: 5001, as: MFA, status: 200 },
      "another company's": { id: 5001, as: MULTI, tenant: '1002', status: 404 },
      unknown: { id: UNKNOWN, status: 404 },
    }),
  },
  ...Object.fromEntries(
    (['GET', 'PUT', 'DELETE'] as const).map((method) => [
      `${method} /api/v2/project-time/:projectTimeId`,
      {
        as: WORKER,
        url: (id: number | string) => `/api/v2/project-time/${id}`,
        body: method === 'PUT' ? () => ({ projectId: 4003, durationSeconds: 3600 }) : undefined,
        // The multi user appears in two roles. Their entry at Juniper is the colleague's record
        // that the worker must not reach, and signed in to 1002 they are the outsider asking for
        // the worker's entry.
        cases: async (look: Look) => {
          const own = idOf(await ENTRY(look, WORKER));
          return {
            own: { id: own, status: method === 'DELETE' ? 204 : 200 },
            "another employee's": { id: idOf(await ENTRY(look, MULTI)), status: 404 },
            "another company's": { id: own, as: MULTI, tenant: '1002', status: 404 },
            unknown: { id: UNKNOWN, status: 404 },
          };
        },
      } satisfies Row,
    ]),
  ),
  ...Object.fromEntries(
    (['GET', 'DELETE'] as const).map((method) => [
      `${method} /api/v2/time-off-requests/:id`,
      {
        as: WORKER,
        url: (id: number | string) => `/api/v2/time-off-requests/${id}`,
        // The worker and the manager each need an upcoming request in the demo data. The manager's
        // gives 404 to the worker, the same answer as an id that does not exist.
        cases: async (look: Look) => {
          const own = idOf(await upcomingTimeOffOf(look, WORKER));
          return {
            own: { id: own, status: method === 'DELETE' ? 204 : 200 },
            "another employee's": { id: idOf(await upcomingTimeOffOf(look, MANAGER)), status: 404 },
            "another company's": { id: own, as: MULTI, tenant: '1002', status: 404 },
            unknown: { id: UNKNOWN, status: 404 },
          };
        },
      } satisfies Row,
    ]),
  ),
  ...Object.fromEntries(
    (['GET', 'PUT', 'DELETE'] as const).map((method) => [
      `${method} /api/v2/schedule/employee-availability/:id`,
      {
        as: WORKER,
        url: (id: number | string) => `/api/v2/schedule/employee-availability/${id}`,
        body:
          method === 'PUT'
            ? () => ({
                employeeId: 3001,
                companyId: 1001,
                type: 'UNAVAILABLE',
                date: '2027-01-20',
                startTime: '09:00',
                endTime: '12:00',
              })
            : undefined,
        // The PUT body names employee 3001 of company 1001 whatever the case. For the manager's
        // entry the body therefore describes the caller correctly, and the 404 has to come from
        // the id in the path.
        cases: async (look: Look) => {
          const own = idOf(await availabilityOf(look, WORKER));
          return {
            own: { id: own, status: method === 'DELETE' ? 204 : 200 },
            "another employee's": { id: idOf(await availabilityOf(look, MANAGER)), status: 404 },
            "another company's": { id: own, as: MULTI, tenant: '1002', status: 404 },
            unknown: { id: UNKNOWN, status: 404 },
          };
        },
      } satisfies Row,
    ]),
  ),
  // Colleagues' published shifts are the team schedule's, and a coverage request's recipient opens them.
  'GET /api/v2/schedule/shifts/:id': {
    as: WORKER,
    url: (id) => `/api/v2/schedule/shifts/${id}`,
    cases: async (look) => {
      const own = idOf(await ownShiftOf(look, 3001));
      return {
        own: { id: own, status: 200 },
        "another employee's": { id: idOf(await ownShiftOf(look, 3101)), status: 200 },
        "another company's": { id: own, as: MULTI, tenant: '1002', status: 404 },
        unknown: { id: UNKNOWN, status: 404 },
      };
    },
  },
  'GET /api/v2/schedule/shifts/:id/employees-available-to-work': {
    as: WORKER,
    url: (id) => `/api/v2/schedule/shifts/${id}/employees-available-to-work`,
    // The colleague's shift is found the same way as in the row above, where it may be read.
    // Asking who could take it over is left to the shift's own employee, so here it gives 404.
    cases: async (look) => {
      const own = idOf(await ownShiftOf(look, 3001));
      return {
        own: { id: own, status: 200 },
        "another employee's": { id: idOf(await ownShiftOf(look, 3101)), status: 404 },
        "another company's": { id: own, as: MULTI, tenant: '1002', status: 404 },
        unknown: { id: UNKNOWN, status: 404 },
      };
    },
  },
  // Only an open shift can be claimed; an assigned one, the worker's own or a colleague's, is refused.
  'POST /api/v2/schedule/shifts/:id/claim': {
    as: WORKER,
    url: (id) => `/api/v2/schedule/shifts/${id}/claim`,
    cases: async (look) => {
      const offers = await (await look.as(WORKER))('GET', '/api/v2/schedule/requests?size=999');
      // Shifts that already appear in a request are left out below, so that the claim expected to
      // succeed does not meet an earlier one.
      const offered = new Set((offers.json().items as Rec[]).map((request) => request.offeringShiftId));
      // An open shift has no employee, so "own" here means open in the worker's company.
      const open = await look.first(
        WORKER,
        '/api/v2/schedule/shifts?without-employee-id=true&size=999',
        (shift) => !offered.has(shift.id),
      );
      // The bakery's user tries the open shift before the worker claims it. The colleague's shift
      // is visible but assigned, hence a conflict and not a 404.
      return {
        own: { id: idOf(open), status: 200 },
        "another employee's": { id: idOf(await ownShiftOf(look, 3101)), status: 409 },
        "another company's": { id: idOf(open), as: MULTI, tenant: '1002', status: 404 },
        unknown: { id: UNKNOWN, status: 404 },
      };
    },
  },
  'GET /api/v2/schedule/requests/:id': {
    as: WORKER,
    url: (id) => `/api/v2/schedule/requests/${id}`,
    // The same request is asked for by its author, by a colleague and from another company. Both
    // others get 404, so the answer does not reveal that the request exists.
    cases: async (look) => {
      const own = idOf(await ownOpenCoverage(look));
      return {
        own: { id: own, status: 200 },
        "another employee's": { id: own, as: MFA, status: 404 },
        "another company's": { id: own, as: MULTI, tenant: '1002', status: 404 },
        unknown: { id: UNKNOWN, status: 404 },
      };
    },
  },
  'PUT /api/v2/schedule/requests/:id': {
    as: WORKER,
    url: (id) => `/api/v2/schedule/requests/${id}`,
    body: () => ({ offeringNote: 'Anyone?', requestRecipients: [{ requestedEmployeeId: 3101 }] }),
    // The colleague's request is one the worker was asked to cover, so the worker can read it.
    // Changing it is the author's right alone, which gives 403 rather than the 404 used for
    // requests the caller may not see.
    cases: async (look) => {
      const own = idOf(await ownOpenCoverage(look));
      return {
        own: { id: own, status: 200 },
        "another employee's": { id: idOf(await askedOfWorker(look)), status: 403 },
        "another company's": { id: own, as: MULTI, tenant: '1002', status: 404 },
        unknown: { id: UNKNOWN, status: 404 },
      };
    },
  },
  'DELETE /api/v2/schedule/requests/:id': {
    as: WORKER,
    url: (id) => `/api/v2/schedule/requests/${id}`,
    // As with the update, a recipient gets 403. The author's delete runs last, because afterwards
    // the other company's 404 would prove nothing.
    cases: async (look) => {
      const own = idOf(await ownOpenCoverage(look));
      return {
        own: { id: own, status: 204 },
        "another employee's": { id: idOf(await askedOfWorker(look)), status: 403 },
        "another company's": { id: own, as: MULTI, tenant: '1002', status: 404 },
        unknown: { id: UNKNOWN, status: 404 },
      };
    },
  },
  // The recipient's own answer: the employee id in the path must be the caller's.
  'PUT /api/v2/schedule/requests/:id/recipient/:employeeId': {
    as: WORKER,
    // The id under test is the employee at the end of the path; the request comes from `vars`. The
    // answer itself travels in the query, so the row has no body.
    url: (id, { request }) =>
      `/api/v2/schedule/requests/${request}/recipient/${id}?recipient-state=RECIPIENT_DECLINED`,
    // The request is one that still waits for the worker's answer. The refused employee ids are
    // sent against that same request, so the employee is all that differs.
    cases: async (look) => ({
      vars: { request: idOf(await askedOfWorker(look)) },
      own: { id: 3001, status: 200 },
      "another employee's": { id: 3006, status: 403 },
      "another company's": { id: 3005, status: 403 },
      unknown: { id: UNKNOWN, status: 403 },
    }),
  },
  'DELETE /api/v2/schedule/requests/:id/recipient/:employeeId': {
    as: WORKER,
    url: (id, { claim }) => `/api/v2/schedule/requests/${claim}/recipient/${id}`,
    // Taking back a claim needs a request the worker has claimed and no manager has decided. The
    // refusals leave that claim in place for the worker's own call at the end.
    cases: async (look) => ({
      vars: { claim: idOf(await openClaimOfWorker(look)) },
      own: { id: 3001, status: 204 },
      "another employee's": { id: 3104, status: 403 },
      "another company's": { id: 3005, status: 403 },
      unknown: { id: UNKNOWN, status: 403 },
    }),
  },
};

/** Every route of the service, as "METHOD /path" (the web host's and test mode's are not API routes). */
function serviceRoutes(): string[] {
  // This instance never listens and answers nothing. It exists so that the route modules can
  // register on it and be counted.
  const app = Fastify();
  const routes: string[] = [];
  // Must be added before the routes are registered, because Fastify runs the hook for routes added
  // after it.
  app.addHook('onRoute', (route) => {
    // Fastify gives `method` as a string or an array, and wrapping and flattening makes a list of
    // either. HEAD is left out because Fastify can add it by itself beside a GET route, and it
    // would then need a row of its own.
    for (const method of [route.method].flat()) if (method !== 'HEAD') routes.push(`${method} ${route.url}`);
  });
  const store = new Store();
  // The functions are called directly and not awaited, so a route has to be registered
  // synchronously to be in the list that is returned.
  for (const register of [sessionRoutes, ...featureRoutes]) register(app, store);
  void app.close();
  return routes;
}

/**
 * Belongs to one server: the callers it keeps are signed in to `app` and are of no use with
 * another.
 */
function looker(app: FastifyInstance): Look {
  // Holds promises and not finished callers, so two lookups that start together still share one
  // sign-in.
  const callers = new Map<string, Promise<Caller>>();
  const as = (username: string, tenant = '1001') => {
    // The tenant is part of the key because one user can be signed in to two companies, as the
    // multi user is.
    const key = `${username} ${tenant}`;
    if (!callers.has(key)) callers.set(key, signedInCaller(app, username, tenant));
    return callers.get(key)!;
  };
  // Reads a single page and does not follow further ones, which is why the addresses ask for large
  // sizes. Without `pick` the first record is taken.
  const first: Look['first'] = async (username, url, pick = () => true, tenant) => {
    const answer = (await (await as(username, tenant))('GET', url)).json();
    const found = ((Array.isArray(answer) ? answer : answer.items) as Rec[]).find(pick);
    // Fails with the user and the address when the demo data lacks a fitting record, before a
    // missing id can reach a request.
    assert.ok(found, `no record for ${username} in ${url}`);
    return found;
  };
  return { as, first };
}

/**
 * Worked out while the file loads, because the tests below are generated from it. The space in '
 * /files/' ties the match to the start of the path, right after the method.
 */
const ID_ROUTES = serviceRoutes().filter(
  (route) => route.includes('/:') && !route.includes(' /files/') && !NOT_RECORD_IDS.has(route),
);

describe('routes that take an id', () => {
  it('each has its row, and each row a route', () => {
    // Comparing the leftovers with an empty list makes a failure print the routes that lack a row.
    assert.deepEqual(
      ID_ROUTES.filter((route) => !ROWS[route]),
      [],
    );
    // The other direction matters too: the loop below walks the routes, so a row whose route was
    // renamed or removed would otherwise quietly stop being tested.
    assert.deepEqual(
      Object.keys(ROWS).filter((route) => !ID_ROUTES.includes(route)),
      [],
    );
  });

  // Routes without a row are passed over here, since the test above already reports them by name.
  for (const route of ID_ROUTES.filter((candidate) => ROWS[candidate])) {
    const row = ROWS[route];
    const method = route.split(' ')[0] as Method;
    it(`${route}: own, another employee's, another company's and an unknown id`, async () => {
      // Each route starts its own server. The fixed day keeps picks that depend on dates, such as
      // an upcoming time-off request, from changing with the day the tests run.
      const { app } = await createDevServer({ testMode: true, today: '2027-01-04' });
      try {
        const look = looker(app);
        // All ids are found before the first request under test goes out, while the records still
        // exist. `vars` is taken out, and what is left is indexed by kind.
        const { vars = {}, ...cases } = await row.cases(look);
        for (const kind of ORDER) {
          const { id, status, as, tenant } = cases[kind];
          // The tenant comes from the case first. A case that names its own caller otherwise uses
          // 1001, and the row's tenant applies only to the row's own caller. In the pay-periods
          // row the owner signs in to 1003 but the worker to 1001.
          const caller = await look.as(as ?? row.as, tenant ?? (as ? '1001' : (row.tenant ?? '1001')));
          const answer = await caller(method, row.url(id, vars), row.body?.(vars), row.headers);
          assert.equal(answer.statusCode, status, `${kind} (${id}): ${answer.body.slice(0, 200)}`);
        }
      } finally {
        // Runs after a failed assertion too, so a failing route does not leave its server open.
        await app.close();
      }
    });
  }
});

/** A route that names employees in its query or body, and the status for each id (or ids) put there. */
interface NamedIdsRow {
  route: string;
  as: string;
  /**
   * Builds the request for one set of ids. It is given `look` because some routes also need a
   * valid record besides the employees.
   */
  request: (ids: number[], look: Look) => Promise<{ url: string; body?: unknown }>;
  /**
   * Run in the sequence written, on one server. The refusals stand first so that a call which
   * writes comes last.
   */
  answers: [what: string, ids: number[], status: number][];
}

/**
 * The mixed case matters most: naming 3001 together with 3003 must refuse the whole call, not
 * answer for the permitted half.
 */
const PROJECT_TIME_ANSWERS: NamedIdsRow['answers'] = [
  ['unknown', [UNKNOWN], 403],
  ["another company's", [3005], 403],
  ["another employee's", [3003], 403],
  ["own and another employee's", [3001, 3003], 403],
  ['own', [3001], 200],
];
/**
 * Repeats the key for each id: [3001, 3003] gives "employee-id=3001&employee-id=3003".
 */
const employeeQuery = (ids: number[]) => ids.map((id) => `employee-id=${id}`).join('&');

const NAMED_IDS_ROWS: NamedIdsRow[] = [
  {
    route: 'GET /api/v2/project-time',
    as: WORKER,
    request: async (ids) => ({ url: `/api/v2/project-time?${employeeQuery(ids)}&size=99` }),
    answers: PROJECT_TIME_ANSWERS,
  },
  {
    route: 'GET /api/v2/project-time/project-time-summary',
    as: WORKER,
    request: async (ids) => ({ url: `/api/v2/project-time/project-time-summary?${employeeQuery(ids)}` }),
    answers: PROJECT_TIME_ANSWERS,
  },
  {
    route: 'POST /api/v2/project-time/bulk',
    as: WORKER,
    request: async (ids, look) => {
      // The project and task come from an entry the worker already has, so they are valid and the
      // employee ids are what decides the answer.
      const { projectId, taskId } = await ENTRY(look, WORKER);
      // An entry may have no task. The parameter is then left out, so that the text "null" or
      // "undefined" is not sent as an id.
      const task = taskId === undefined || taskId === null ? '' : `&task-id=${taskId}`;
      const rest = `for-date=2027-01-04&duration-seconds=3600&project-id=${projectId}${task}`;
      return { url: `/api/v2/project-time/bulk?${employeeQuery(ids)}&${rest}` };
    },
    answers: PROJECT_TIME_ANSWERS,
  },
  {
    route: 'GET /api/v2/pay-stubs',
    as: WORKER,
    request: async (ids) => ({ url: `/api/v2/pay-stubs?${employeeQuery(ids)}&size=99` }),
    answers: PROJECT_TIME_ANSWERS,
  },
  {
    route: 'POST /api/v2/shifts',
    as: ADMIN,
    // Uses the first id only, as this route takes one employee in its body. The punches are an
    // hour apart, and the administrator gets 404 for an employee outside the company.
    request: async ([employeeId]) => ({
      url: '/api/v2/shifts',
      body: {
        employeeId,
        overridePunchInAt: '2027-01-04T15:00:00.000Z',
        overridePunchOutAt: '2027-01-04T16:00:00.000Z',
      },
    }),
    answers: [
      ['unknown', [UNKNOWN], 404],
      ["another company's", [3005], 404],
      ["the company's own", [3001], 200],
    ],
  },
];

describe('routes that name employees in their query or body', () => {
  for (const row of NAMED_IDS_ROWS) {
    const method = row.route.split(' ')[0] as Method;
    it(`${row.route}: ${row.answers.map(([what]) => what).join(', ')}`, async () => {
      const { app } = await createDevServer({ testMode: true, today: '2027-01-04' });
      try {
        const look = looker(app);
        // One caller serves all the answers of a row, so nothing but the ids changes between them.
        const caller = await look.as(row.as);
        for (const [what, ids, status] of row.answers) {
          const { url, body } = await row.request(ids, look);
          const answer = await caller(method, url, body);
          assert.equal(answer.statusCode, status, `${what} (${ids}): ${answer.body.slice(0, 200)}`);
        }
      } finally {
        await app.close();
      }
    });
  }
});
