/*
 * Handles a worker's pay card from signup to PIN change, together with the shipping address and
 * the personal details signup needs. Card data sit in one record per user, rebuilt by a reset,
 * while names and contact details are written to the user itself. Opening a card depends on order:
 * verify-ssn must first mark the sign-in as checked, and only then does the POST create the
 * account. Routes that read an existing card go through requireAccount, which answers 404 until
 * that has happened.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { payCardSeed, type PayCardRecords } from '../data/paycard';
import type { DemoCompany, DemoUser } from '../data/seed';
import { tryAgainIn } from '../attemptLimits';
import { LENGTHS, localDate, orNull, pattern, record, takes, text } from '../bodies';
import {
  badRequest,
  forbidden,
  refusal,
  requireSignIn,
  requireTenant,
  requireUser,
  ServiceError,
  tooManyAttempts,
} from '../http';
import type { Store } from '../store';
import { PAGES_PORT_OFFSET } from '../webOrigins';
import { perReset } from '../perReset';
import { accountRecords } from './account';

type Query = Record<string, unknown>;

/**
 * A function and not a constant, so that each user gets their own object and pinSessions array.
 */
const blank = (): PayCardRecords => ({
  shippingAddress: null,
  taxpayerNumber: '',
  account: null,
  pinSessions: [],
});

const recordsOf = perReset((store) => {
  const all: Record<number, PayCardRecords> = {};
  // Seeds may be partial: spreading them over a blank record fills in whatever they leave out.
  // Object.entries gives keys as text, hence the conversion to a number.
  for (const [id, partial] of Object.entries(payCardSeed(store.seedDay)))
    all[Number(id)] = { ...blank(), ...partial };
  return all;
});

/** One user's pay-card records, made fresh by each reset. */
export function payCardRecords(store: Store, user: DemoUser): PayCardRecords {
  const all = recordsOf(store);
  // Creates and stores a record on first use, so a user without a seed can be read and written
  // like the others, and changes to the returned object last.
  all[user.id] ??= blank();
  return all[user.id];
}

const noAccount = () =>
  new ServiceError(404, { status: 404, error: 'Not Found', message: 'No pay card account found' });

/**
 * Returns account separately as well, because the null check narrows it to a non-null type for
 * callers.
 */
function requireAccount(store: Store, request: FastifyRequest) {
  const user = requireUser(store, request);
  requireTenant(store, request, user);
  const card = payCardRecords(store, user);
  if (!card.account) throw noAccount();
  return { user, card, account: card.account };
}

/** The origin of the local outside pages (card entry, agreement, PIN), beside this service. */
export function pagesOrigin(store: Store): string {
  if (store.options.pagesOrigin) return store.options.pagesOrigin;
  const origin = new URL(store.origin());
  // URL.port is empty for http on its default port, hence the fallback to 80. Converting to a
  // number makes the plus add instead of joining text: port 8080 with an offset of 1 would give
  // 8081, not 80801.
  return `${origin.protocol}//${origin.hostname}:${Number(origin.port || 80) + PAGES_PORT_OFFSET}`;
}

/** Whether the pay card is offered to a user in a company (the status the app reads). */
export function payCardOffered(user: DemoUser, company: DemoCompany): boolean {
  return user.payCardEnabled && company.ptpcEnabled;
}

/** PIN-change addresses a card keeps: the newest few, since each opening of the PIN page asks for one. */
const KEPT_PIN_SESSIONS = 5;

/**
 * Turns anything that is not a string, null and undefined included, into empty text, so optional
 * fields need no separate test.
 */
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const NAME = text(LENGTHS.name);
/**
 * The state is two capital letters and the postal code five digits, optionally with a dash and
 * four more: 12345 and 12345-6789 pass, 123456 does not. Only line2 may be left out.
 */
const addressBody = record(
  {
    line1: text(LENGTHS.line, 1),
    line2: orNull(text(LENGTHS.line)),
    city: text(60, 1),
    state: pattern(/^[A-Z]{2}$/),
    postalCode: pattern(/^\d{5}(-\d{4})?$/),
  },
  ['line2'],
);

/** The pay card, its signup's checks and the shipping address the card is sent to. */
export function payCardRoutes(app: FastifyInstance, store: Store) {
  app.get('/api/v2/me/pay-cards', async (request) => {
    const { account } = requireAccount(store, request);
    return { id: account.id, openedOn: account.openedOn, status: 'ACTIVE' };
  });

  // Opened only where the status offers the card, after the identity check passed in this sign-in.
  app.post('/api/v2/me/pay-cards', async (request) => {
    const { user, signIn } = requireSignIn(store, request);
    // Checks the tenant and the offer together, before the identity flag, so a user who is not
    // offered the card is refused whether or not they were checked.
    if (!payCardOffered(user, requireTenant(store, request, user))) throw forbidden();
    if (!signIn.identityChecked) throw refusal(409, 'Confirm your identity before opening a pay card.');
    const card = payCardRecords(store, user);
    // A user holds at most one card; without this test a second request would replace the account
    // along with its balance and transactions.
    if (card.account) {
      throw new ServiceError(409, { status: 409, error: 'Conflict', message: 'You already have a pay card' });
    }
    // The id derives from the user's: user 1234 gets 88000 + 234 = 88234. The balance starts at
    // zero with no transactions.
    card.account = {
      id: 88000 + (user.id % 1000),
      openedOn: store.today(),
      balance: { amount: '0.00', currency: 'USD' },
      transactions: [],
    };
    return { id: card.account.id, openedOn: card.account.openedOn, status: 'ACTIVE' };
  });

  app.post('/api/v2/me/pay-cards/verify-ssn', async (request) => {
    const { user, signIn } = requireSignIn(store, request);
    requireTenant(store, request, user);
    const ssn = (request.query as Query).ssn;
    // The number itself is never echoed or logged by the service.
    if (typeof ssn !== 'string' || !/^\d{9}$/.test(ssn)) throw badRequest('ssn must be nine digits');
    const key = String(user.id);
    // Looked up before the comparison, so during a block even the right number is refused. The
    // count belongs to the user, so a new sign-in does not reset it.
    const wait = store.identityCheckFailures.blockedFor(key, store.now());
    if (wait) throw tooManyAttempts(`Too many identity checks. ${tryAgainIn(wait)}`);
    const matches = ssn === payCardRecords(store, user).taxpayerNumber;
    if (matches) store.identityCheckFailures.clear(key);
    else store.identityCheckFailures.fail(key, store.now());
    // The flag is kept on the sign-in, not the user, so another sign-in has to pass the check for
    // itself.
    if (matches) signIn.identityChecked = true;
    // A mismatch is a normal answer of false, not an error status; clients must read the body.
    return matches;
  });

  app.get('/api/v2/me/pay-cards/overview', async (request) => {
    const raw = (request.query as Query).daysToFetch;
    // The value arrives as text. 30 passes, while 0, 07, -3 and 1.5 are refused.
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
    // Appends the new session and keeps the last five: with five already stored, the oldest drops
    // out.
    card.pinSessions = [...card.pinSessions, session].slice(-KEPT_PIN_SESSIONS);
    return { url: `${pagesOrigin(store)}/pin.html?session=${session}` };
  });

  app.post('/api/v2/me/pay-cards/commit-pin-change', async (request, reply) => {
    requireAccount(store, request);
    return reply.status(204).send();
  });

  app.post('/api/v2/shipping-address/initialize/me', async (request) => {
    const user = requireUser(store, request);
    // Only the address in the ACTIVE phase is copied; with none, the request fails and any saved
    // shipping address stays as it was.
    const home = accountRecords(store, user).addresses.find((address) => address.currentPhase === 'ACTIVE');
    if (!home) throw badRequest('There is no home address to copy');
    const card = payCardRecords(store, user);
    // Copies field by field, so a later edit to the home address does not alter where the card is
    // sent.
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
    // No saved address is answered with an empty object, not a 404.
    return payCardRecords(store, user).shippingAddress ?? {};
  });

  app.put('/api/v2/shipping-address/me', takes(addressBody), async (request) => {
    const user = requireUser(store, request);
    const body = request.body as Record<string, unknown>;
    for (const field of ['line1', 'city']) {
      // A value of only spaces trims to nothing and is refused here, before anything is saved.
      if (!trimmed(body[field])) throw badRequest(`${field} is required`);
    }
    const card = payCardRecords(store, user);
    // Replaces the whole address. A blank or missing line2 is stored as null, so an earlier second
    // line does not linger.
    card.shippingAddress = {
      line1: trimmed(body.line1),
      line2: trimmed(body.line2) || null,
      city: trimmed(body.city),
      state: trimmed(body.state),
      postalCode: trimmed(body.postalCode),
    };
    return card.shippingAddress;
  });

  const personalInfo = record(
    { firstName: NAME, middleName: orNull(NAME), lastName: NAME, dateOfBirth: localDate },
    ['middleName'],
  );
  app.put('/api/v2/me/personal-info', takes(personalInfo), async (request) => {
    const user = requireUser(store, request);
    const body = request.body as {
      firstName: string;
      middleName?: string | null;
      lastName: string;
      dateOfBirth: string;
    };
    if (!trimmed(body.firstName) || !trimmed(body.lastName)) {
      throw badRequest('First and last name are required');
    }
    // Born before today, and within a life's span of it.
    if (body.dateOfBirth >= store.today() || body.dateOfBirth < '1900-01-01') {
      throw badRequest('The date of birth must be a day in the past');
    }
    // Writing starts only after both checks, so a refused request leaves the user unchanged. A
    // missing or blank middle name clears the stored one.
    user.firstName = trimmed(body.firstName);
    user.middleName = trimmed(body.middleName) || null;
    user.lastName = trimmed(body.lastName);
    user.dateOfBirth = body.dateOfBirth;
    return {
      firstName: user.firstName,
      middleName: user.middleName,
      lastName: user.lastName,
      dateOfBirth: user.dateOfBirth,
    };
  });

  const contactInfo = record({ phoneNumber: text(LENGTHS.line), email: orNull(text(LENGTHS.email)) }, [
    'email',
  ]);
  app.put('/api/v2/me/contact-info', takes(contactInfo), async (request) => {
    const user = requireUser(store, request);
    const body = request.body as { phoneNumber: string; email?: string | null };
    // Digits only: a number typed with spaces, dashes or a country prefix is refused.
    if (!/^\d{10}$/.test(body.phoneNumber)) throw badRequest('The phone number must be ten digits');
    user.phoneNumber = body.phoneNumber;
    // A missing, null or empty email leaves the stored one in place, so this route cannot remove
    // it. The answer returns the email now in force.
    if (body.email) user.email = body.email;
    return { phoneNumber: user.phoneNumber, email: user.email };
  });
}
