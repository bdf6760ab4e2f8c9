import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { payCardSeed, type PayCardRecords } from '../data/paycard';
import type { DemoUser } from '../data/seed';
import { tryAgainIn } from '../attemptLimits';
import { badRequest, requireTenant, requireUser, ServiceError, tooManyAttempts } from '../http';
import type { Store } from '../store';
import { isLocalDate } from '../today';
import { PAGES_PORT_OFFSET } from '../webOrigins';
import { accountRecords } from './account';

type Query = Record<string, unknown>;

const records = new WeakMap<object, Record<number, PayCardRecords>>();

/** One user's pay-card records, made fresh by each reset. */
export function payCardRecords(store: Store, user: DemoUser): PayCardRecords {
  let all = records.get(store.data);
  if (!all) {
    const seed = payCardSeed(store.today());
    all = {};
    records.set(store.data, all);
    for (const [id, partial] of Object.entries(seed)) {
      all[Number(id)] = {
        shippingAddress: null,
        taxpayerNumber: '',
        account: null,
        pinSessions: [],
        ...partial,
      };
    }
  }
  all[user.id] ??= { shippingAddress: null, taxpayerNumber: '', account: null, pinSessions: [] };
  return all[user.id];
}

const noAccount = () =>
  new ServiceError(404, { status: 404, error: 'Not Found', message: 'No pay card account found' });

function requireAccount(store: Store, request: FastifyRequest) {
  const user = requireUser(store, request);
  requireTenant(store, request, user);
  const card = payCardRecords(store, user);
  if (!card.account) throw noAccount();
  return { user, card, account: card.account };
}

function pagesOrigin(store: Store, request: FastifyRequest): string {
  if (store.options.pagesOrigin) return store.options.pagesOrigin;
  const [host, port] = String(request.headers.host ?? '127.0.0.1:8888').split(':');
  return `http://${host}:${Number(port || 80) + PAGES_PORT_OFFSET}`;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The pay card, its signup's checks and the shipping address the card is sent to. */
export function payCardRoutes(app: FastifyInstance, store: Store) {
  app.get('/api/v2/me/pay-cards', async (request) => {
    const { account } = requireAccount(store, request);
    return { id: account.id, openedOn: account.openedOn, status: 'ACTIVE' };
  });

  app.post('/api/v2/me/pay-cards', async (request) => {
    const user = requireUser(store, request);
    requireTenant(store, request, user);
    const card = payCardRecords(store, user);
    if (card.account) {
      throw new ServiceError(409, { status: 409, error: 'Conflict', message: 'You already have a pay card' });
    }
    card.account = {
      id: 88000 + (user.id % 1000),
      openedOn: store.today(),
      balance: { amount: '0.00', currency: 'USD' },
      transactions: [],
    };
    return { id: card.account.id, openedOn: card.account.openedOn, status: 'ACTIVE' };
  });

  app.post('/api/v2/me/pay-cards/verify-ssn', async (request) => {
    const user = requireUser(store, request);
    requireTenant(store, request, user);
    const ssn = (request.query as Query).ssn;
    // The number itself is never echoed or logged by the service.
    if (typeof ssn !== 'string' || !/^\d{9}$/.test(ssn)) throw badRequest('ssn must be nine digits');
    const key = String(user.id);
    const wait = store.identityCheckFailures.blockedFor(key);
    if (wait) throw tooManyAttempts(`Too many identity checks. ${tryAgainIn(wait)}`);
    const matches = ssn === payCardRecords(store, user).taxpayerNumber;
    if (matches) store.identityCheckFailures.clear(key);
    else store.identityCheckFailures.fail(key);
    return matches;
  });

  app.get('/api/v2/me/pay-cards/overview', async (request) => {
    const raw = (request.query as Query).daysToFetch;
    if (typeof raw !== 'string' || !/^[1-9]\d*$/.test(raw))
      throw badRequest('daysToFetch must be a positive whole number');
    const { account } = requireAccount(store, request);
    return {
      balance: account.balance,
      endDate: store.today(),
      transactions: account.transactions,
    };
  });

  app.get('/api/v2/me/pay-cards/pin-change-url', async (request) => {
    const { card } = requireAccount(store, request);
    const session = randomBytes(12).toString('hex');
    card.pinSessions.push(session);
    return { url: `${pagesOrigin(store, request)}/pin.html?session=${session}` };
  });

  app.post('/api/v2/me/pay-cards/commit-pin-change', async (request, reply) => {
    requireAccount(store, request);
    return reply.status(204).send();
  });

  app.post('/api/v2/shipping-address/initialize/me', async (request) => {
    const user = requireUser(store, request);
    const home = accountRecords(store, user).addresses.find((address) => address.currentPhase === 'ACTIVE');
    if (!home) throw badRequest('There is no home address to copy');
    const card = payCardRecords(store, user);
    card.shippingAddress = {
      line1: home.line1,
      line2: home.line2 ?? null,
      city: home.city,
      state: home.state,
      postalCode: home.postalCode,
    };
    return card.shippingAddress;
  });

  app.get('/api/v2/shipping-address/me', async (request) => {
    const user = requireUser(store, request);
    return payCardRecords(store, user).shippingAddress ?? {};
  });

  app.put('/api/v2/shipping-address/me', async (request) => {
    const user = requireUser(store, request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    for (const field of ['line1', 'city', 'state', 'postalCode']) {
      if (!text(body[field])) throw badRequest(`${field} is required`);
    }
    const card = payCardRecords(store, user);
    card.shippingAddress = {
      line1: text(body.line1),
      line2: text(body.line2) || null,
      city: text(body.city),
      state: text(body.state),
      postalCode: text(body.postalCode),
    };
    return card.shippingAddress;
  });

  app.put('/api/v2/me/personal-info', async (request) => {
    const user = requireUser(store, request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (!text(body.firstName) || !text(body.lastName)) throw badRequest('First and last name are required');
    if (!isLocalDate(body.dateOfBirth)) throw badRequest('dateOfBirth must be a date written YYYY-MM-DD');
    user.firstName = text(body.firstName);
    user.middleName = text(body.middleName) || null;
    user.lastName = text(body.lastName);
    user.dateOfBirth = body.dateOfBirth;
    return {
      firstName: user.firstName,
      middleName: user.middleName,
      lastName: user.lastName,
      dateOfBirth: user.dateOfBirth,
    };
  });

  app.put('/api/v2/me/contact-info', async (request) => {
    const user = requireUser(store, request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (typeof body.phoneNumber !== 'string' || !/^\d{10}$/.test(body.phoneNumber)) {
      throw badRequest('The phone number must be ten digits');
    }
    user.phoneNumber = body.phoneNumber;
    if (typeof body.email === 'string' && body.email) user.email = body.email;
    return { phoneNumber: user.phoneNumber, email: user.email };
  });
}
