/*
 * Checks which requests `loadPayments` sends for a company, in what order, and how their answers
 * become one result. The fake server answers all routes well by default, and a test replaces the
 * route whose failure or emptiness it is about. The tests separate what may be missing, the
 * preference, from what fails the whole load, a total or the company id.
 */
import { AccountApi, Configuration, PaymentApi, UserCompanyApi } from '../../../api';
import { readEmptyJsonAsNull } from '../../../api/runtime/responseHook';
import { BASE_URL, fakeServer, type FakeServer } from '../../../session/testing/fakeServer';
import { loadPayments } from '../adminData';

let server: FakeServer;
/**
 * A function rather than a constant, so that the API objects are built after `beforeEach` has set
 * `Configuration.default`.
 */
const apis = () => ({
  account: new AccountApi(),
  payment: new PaymentApi(),
  userCompany: new UserCompanyApi(),
});

/**
 * One body serves all three total requests; what tells them apart is their query, checked in the
 * first test.
 */
const total = { paymentCount: 2, grossEarnings: { amount: '10.00', currency: 'USD' }, workerIds: [1] };

beforeEach(() => {
  server = fakeServer();
  Configuration.default = {
    basePath: BASE_URL,
    fetch: server.fetch as never,
    responseInterceptor: readEmptyJsonAsNull,
  };
  server.on('GET /api/v2/companies/42/accounts', {
    status: 200,
    body: [{ balance: { amount: '5.00', currency: 'USD' } }],
  });
  server.on('GET /api/v2/payments/groups', { status: 200, body: { items: [{ id: 1, status: 'ERROR' }] } });
  server.on('GET /api/v2/user-preferences/DONT_SHOW_CALCULATE_CONFIRM', {
    status: 200,
    body: { key: 'DONT_SHOW_CALCULATE_CONFIRM', value: 'true' },
  });
  server.on('GET /api/v2/payments/total', { status: 200, body: total });
});
afterAll(() => {
  Configuration.default = {};
});

/**
 * The server logs requests as they arrive, so comparing this list also checks their order.
 */
const paths = () => server.requests.map((r) => `${r.method} ${r.path}`);

describe('loadPayments', () => {
  it('sends the six requests of a post-funding company, in order, and keeps their answers', async () => {
    const load = await loadPayments({ id: 42, postFundingEnabled: true }, apis());
    expect(paths()).toEqual([
      'GET /api/v2/companies/42/accounts',
      'GET /api/v2/payments/groups',
      'GET /api/v2/user-preferences/DONT_SHOW_CALCULATE_CONFIRM',
      'GET /api/v2/payments/total',
      'GET /api/v2/payments/total',
      'GET /api/v2/payments/total',
    ]);
    // Skips accounts, groups and preference; the remaining three share a path and differ by filter
    // alone.
    expect(server.requests.slice(3).map((r) => r.query)).toEqual([
      [['deposit-status', 'FAILED']],
      [['status', 'PENDING_PAYMENT']],
      [['status', 'UNPAYABLE_WORKER']],
    ]);
    expect(load).toEqual({
      cvnBalance: { amount: '5.00', currency: 'USD' },
      paymentGroups: { items: [{ id: 1, status: 'ERROR' }] },
      userPreference: { key: 'DONT_SHOW_CALCULATE_CONFIRM', value: 'true' },
      failedDeposits: total,
      pendingPayments: total,
      unpayableWorkers: total,
    });
  });

  it('asks for no balance without post-funding', async () => {
    const load = await loadPayments({ id: 42, postFundingEnabled: false }, apis());
    expect(paths()).not.toContain('GET /api/v2/companies/42/accounts');
    expect(load.cvnBalance).toBeUndefined();
  });

  // Both a company without an id and no company at all are refused with the same message.
  it('fails without a company id', async () => {
    await expect(loadPayments({ postFundingEnabled: true }, apis())).rejects.toThrow('Missing company ID');
    await expect(loadPayments(undefined, apis())).rejects.toThrow('Missing company ID');
  });

  // Unlike the totals, the preference is optional: its 404 leaves `userPreference` undefined while
  // the groups still arrive. The exact string pins the warning to status and message, so nothing
  // else from the response gets into the log.
  it('loads on without the preference and warns with its status and message only', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.on('GET /api/v2/user-preferences/DONT_SHOW_CALCULATE_CONFIRM', {
      status: 404,
      body: { message: 'No preference' },
    });
    const load = await loadPayments({ id: 42 }, apis());
    expect(load.userPreference).toBeUndefined();
    expect(load.paymentGroups).toEqual({ items: [{ id: 1, status: 'ERROR' }] });
    expect(warn).toHaveBeenCalledWith('Calculate preference not read: 404 No preference');
    warn.mockRestore();
  });

  // A partial result would show missing figures as if they were real, so the rejection carries the
  // service's message instead of a load with gaps.
  it('fails as a whole when a total fails', async () => {
    server.on('GET /api/v2/payments/total', { status: 500, body: { message: 'Totals are down' } });
    await expect(loadPayments({ id: 42 }, apis())).rejects.toThrow('Totals are down');
  });

  // A 200 with an empty body must not break JSON parsing; `readEmptyJsonAsNull` is installed for
  // this. The `?? null` accepts null and undefined alike, as the test cares only that there is no
  // value.
  it('reads empty answers as nothing', async () => {
    for (const route of [
      'GET /api/v2/companies/42/accounts',
      'GET /api/v2/payments/groups',
      'GET /api/v2/payments/total',
    ]) {
      server.on(route, { status: 200, body: '' });
    }
    const load = await loadPayments({ id: 42, postFundingEnabled: true }, apis());
    expect(load.cvnBalance).toBeUndefined();
    expect(load.paymentGroups ?? null).toBeNull();
    expect(load.pendingPayments ?? null).toBeNull();
  });
});
