/*
 * Follows a session through its whole life: restored from storage, created from tokens, published,
 * renewed, switched to another company and signed out. The company id lives in key-value storage
 * and the tokens in the keychain, while the shared Configuration carries the access token and
 * tenant header for requests. The tests arrange storage and server answers, start the resource,
 * then compare these places with the session in memory. Many of them hold back one read, write or
 * answer, so that a sign-in, switch or sign-out overtakes work already under way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Configuration } from '../../api';
import { sessionKeyValueStorage } from '../../platform/sessionKeyValueStorage';
import { startEnvironmentResource } from '../environments';
import { MultipleCompaniesException } from '../MultipleCompaniesException';
import { NoCompaniesException } from '../NoCompaniesException';
import type { Session } from '../Session';
import {
  createSessionAsync,
  getCurrentSession,
  getCurrentSessionAsync,
  refreshAuxiliarySessionDataAsync,
  refreshSessionAsync,
  setCurrentSession,
  startSessionResource,
  storedSessionChangeAsync,
} from '../sessionResource';
import { deferred, fakeServer, type FakeServer } from '../testing/fakeServer';
import { freezeDate } from '../testing/freezeDate';
import { keychain, secureItems } from '../testing/memoryKeychain';
import { company, COMPANY_ID, employee, permissions, user } from '../testing/sessionFixtures';

// The code under test and the imports above get the same in-memory keychain, so the tests can fill
// and inspect secureItems directly.
jest.mock('../../platform/keychain', () => jest.requireActual('../testing/memoryKeychain'));

const TOKEN = 'POST /oauth/token';
const USER_ME = 'GET /api/v2/users/me';
const COMPANIES = 'GET /api/v2/users/me/companies';
const COMPANY = `GET /api/v1/companies/${COMPANY_ID}`;
const WORKER = 'GET /api/v2/me';
const PERMISSIONS = 'GET /api/v2/permissions';

let server: FakeServer;

/**
 * Answers for the four loads that make up a session's records. A test that needs a different
 * answer for one of them registers it after this call, replacing the one given here.
 */
function serveRecords() {
  server.on(USER_ME, { status: 200, body: user() });
  server.on(COMPANY, { status: 200, body: company() });
  server.on(WORKER, { status: 200, body: { id: 'worker-1' } });
  server.on(PERMISSIONS, { status: 200, body: permissions });
}

/**
 * Without a second argument the answer has no refresh_token field at all, which is the case where
 * the old refresh token has to be kept.
 */
function grant(accessToken: string, refreshToken?: string) {
  server.on(TOKEN, {
    status: 200,
    body: {
      access_token: accessToken,
      expires_in: 3600,
      ...(refreshToken ? { refresh_token: refreshToken } : {}),
    },
  });
}

/**
 * Writes the entries straight into the two stores, as an earlier run would have left them, so it
 * has to come before startSessionResource. Each option spoils one entry; the defaults describe a
 * token issued a minute ago with an hour left.
 */
async function storeSession(entries: { expiresIn?: number; issuedAt?: boolean; accessToken?: boolean } = {}) {
  const { expiresIn = 3600_000, issuedAt = true, accessToken = true } = entries;
  const now = Date.now();
  await AsyncStorage.setItem('CompanyId', String(COMPANY_ID));
  secureItems.set('OAuthRefreshToken', 'stored-refresh');
  if (accessToken) secureItems.set('OAuthAccessToken', 'stored-access');
  if (issuedAt) secureItems.set('OAuthAccessTokenIssuedAt', new Date(now - 60_000).toISOString());
  secureItems.set('OAuthAccessTokenExpiresAt', new Date(now + expiresIn).toISOString());
}

function aSession(overrides: Partial<Session> = {}): Session {
  const now = Date.now();
  return {
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
    issuedAt: new Date(now),
    expiresAt: new Date(now + 3600_000),
    companyId: COMPANY_ID,
    user: user(),
    company: company(),
    worker: undefined,
    employee: employee(),
    permissions,
    ...overrides,
  };
}

// Both ways out are replaced, the fetch in the API configuration and the global one. The session
// resource is not started here, because each test first arranges what storage holds.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  server = fakeServer();
  Configuration.default = { fetch: server.fetch };
  global.fetch = server.fetch as typeof fetch;
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  startEnvironmentResource();
});

afterEach(() => jest.restoreAllMocks());

describe('restore', () => {
  // The stored company alone is enough to set the tenant header, although no session comes of it
  // and no request is sent.
  it('gives no session for a stored company without a refresh token, keeping its tenant header', async () => {
    await AsyncStorage.setItem('CompanyId', '42');
    startSessionResource();
    expect(await getCurrentSessionAsync()).toBeNull();
    expect(Configuration.default.headers).toEqual({ 'x-tandrel-tenant-id': '42' });
    expect(server.requests).toHaveLength(0);
  });

  it('gives no session without a stored company', async () => {
    secureItems.set('OAuthRefreshToken', 'stored-refresh');
    startSessionResource();
    expect(await getCurrentSessionAsync()).toBeNull();
  });

  // The limit is 30 seconds of remaining life: 29 is renewed and 31 is used as stored. A missing
  // issue time or access token also forces a renewal, even though the stored expiry is an hour
  // away.
  it.each([
    { stored: 'expires in 29 s', entries: { expiresIn: 29_000 }, renewed: true },
    { stored: 'expires in 31 s', entries: { expiresIn: 31_000 }, renewed: false },
    { stored: 'has no issued-at time', entries: { issuedAt: false }, renewed: true },
    { stored: 'is missing', entries: { accessToken: false }, renewed: true },
  ])('at start, an access token that $stored is renewed: $renewed', async ({ entries, renewed }) => {
    await storeSession(entries);
    serveRecords();
    grant('new-access', 'new-refresh');
    startSessionResource();
    const session = await getCurrentSessionAsync();

    expect(server.sent(TOKEN)).toHaveLength(renewed ? 1 : 0);
    expect(session?.accessToken).toBe(renewed ? 'new-access' : 'stored-access');
    // The records must be loaded with the token that is in force after the decision, so a renewal
    // has to finish before the first load starts.
    expect(server.sent(USER_ME)[0].headers.Authorization).toBe(`Bearer ${session?.accessToken}`);
    expect(session?.companyId).toBe(COMPANY_ID);
    expect(session?.employee?.id).toBe(7);
    expect(secureItems.get('OAuthAccessToken')).toBe(renewed ? 'new-access' : 'stored-access');
    expect(Configuration.default.accessToken).toBe(session?.accessToken);
  });

  // A refused renewal during the restore gives no session but leaves the refresh token stored. The
  // same refusal during a later session check clears the storage, so the two paths must stay
  // apart.
  it('keeps the stored entries when the renewal fails at start', async () => {
    await storeSession({ expiresIn: 1000 });
    server.on(TOKEN, { status: 400, body: { error: 'invalid_grant' } });
    startSessionResource();
    expect(await getCurrentSessionAsync()).toBeNull();
    expect(secureItems.get('OAuthRefreshToken')).toBe('stored-refresh');
  });
});

describe('a restore overtaken by a newer session', () => {
  type Store = Pick<typeof keychain, 'getItem' | 'setItem'>;
  // The company id is kept in key-value storage and everything else in the keychain, so the spy
  // has to go on the matching store.
  const storeOf = (key: string): Store => (key === 'CompanyId' ? sessionKeyValueStorage : keychain);

  /** Holds the first read of `key`: it gets the value stored now, once the test lets it go. */
  function holdRead(key: string): { reached: Promise<void>; release: () => void } {
    const store = storeOf(key);
    // Taken before the spy is installed; fetched later, it would be the mock itself and call
    // itself without end.
    const read = store.getItem.bind(store);
    const reached = deferred<void>();
    const release = deferred<void>();
    let held = false;
    jest.spyOn(store, 'getItem').mockImplementation(async (k: string) => {
      const value = await read(k);
      // Only the first read of the key is held. Other keys and later reads pass straight through,
      // so the sign-in that overtakes the restore is not blocked as well.
      if (k !== key || held) return value;
      held = true;
      reached.resolve();
      await release.promise;
      return value;
    });
    return { reached: reached.promise, release: () => release.resolve() };
  }

  /** Holds the first write of `key` until the test lets it go. */
  function holdWrite(key: string): { reached: Promise<void>; release: () => void } {
    const store = storeOf(key);
    const write = store.setItem.bind(store);
    const reached = deferred<void>();
    const release = deferred<void>();
    let held = false;
    jest.spyOn(store, 'setItem').mockImplementation(async (k: string, value: string) => {
      // The hold comes before the real write, so on release the older value is written late and
      // could land on top of a newer one. That is the order under test.
      if (k === key && !held) {
        held = true;
        reached.resolve();
        await release.promise;
      }
      return write(k, value);
    });
    return { reached: reached.promise, release: () => release.resolve() };
  }

  // Differs from the stored session in tokens and company, so anything the restore leaves behind
  // can be recognised.
  const fresh = () =>
    aSession({
      accessToken: 'fresh-access',
      refreshToken: 'fresh-refresh',
      companyId: 9,
      company: company({ id: 9 }),
    });

  // held names the read at which the restore is stopped. It is chosen so that the restore has come
  // as far as each stored state allows: nothing stored stops at the company id, a full session at
  // the access token.
  it.each([
    { stored: 'nothing', entries: null, held: 'CompanyId' },
    { stored: 'a company without a refresh token', entries: 'company', held: 'OAuthRefreshToken' },
    { stored: 'a valid session', entries: {}, held: 'OAuthAccessToken' },
    { stored: 'an expiring session', entries: { expiresIn: 1000 }, held: 'OAuthAccessToken' },
  ] as const)(
    'a sign-in while the restore reads $stored stays published, stored and configured',
    async ({ entries, held }) => {
      if (entries === 'company') await AsyncStorage.setItem('CompanyId', String(COMPANY_ID));
      else if (entries) await storeSession(entries);
      serveRecords();
      // The renewal and the records are ready to succeed, so a restore that wrongly carried on
      // would show up as restored-access instead of failing quietly.
      grant('restored-access', 'restored-refresh');
      const read = holdRead(held);
      startSessionResource();
      await read.reached;
      // The sign-in completes in full while the restore still waits with its old value; only then
      // is the restore let go.
      await setCurrentSession(fresh());
      read.release();
      await getCurrentSessionAsync();

      expect(getCurrentSession()).toMatchObject({ accessToken: 'fresh-access', companyId: 9 });
      expect(await getCurrentSessionAsync()).toMatchObject({ accessToken: 'fresh-access', companyId: 9 });
      expect(Configuration.default).toMatchObject({
        accessToken: 'fresh-access',
        headers: { 'x-tandrel-tenant-id': '9' },
      });
      // The stored entries are checked too. A late restore could leave memory right and storage
      // wrong, which would surface only at the next start.
      expect(secureItems.get('OAuthRefreshToken')).toBe('fresh-refresh');
      expect(await AsyncStorage.getItem('CompanyId')).toBe('9');
    },
  );

  it('a sign-in while the restore stores its renewed tokens renews with its own refresh token', async () => {
    await storeSession({ expiresIn: 1000 });
    serveRecords();
    grant('restored-access', 'restored-refresh');
    const write = holdWrite('OAuthRefreshToken');
    startSessionResource();
    await write.reached;
    // Not awaited, because the held write is released only on the next line and the sign-in may
    // have to wait for it. The expiry one second away makes the check further down really renew.
    const signingIn = setCurrentSession(aSession({ expiresAt: new Date(Date.now() + 1000) }));
    write.release();
    await signingIn;
    await getCurrentSessionAsync();

    // The service takes only the signed-in user's refresh token; any other is refused and signs out.
    server.on(TOKEN, () => {
      // The request being answered is the last one recorded. The refresh token is judged as the
      // service would judge it, so a leftover token from the restore would end in a sign-out
      // rather than pass unseen.
      const asked = server.sent(TOKEN).at(-1)?.body ?? '';
      return asked.endsWith('refresh_token=refresh-1')
        ? new Response(
            JSON.stringify({ access_token: 'access-2', refresh_token: 'refresh-2', expires_in: 3600 }),
            { status: 200 },
          )
        : new Response('{"error":"invalid_grant"}', { status: 400 });
    });
    await refreshSessionAsync();

    expect(server.sent(TOKEN).at(-1)?.body).toBe('grant_type=refresh_token&refresh_token=refresh-1');
    expect(await getCurrentSessionAsync()).toMatchObject({
      accessToken: 'access-2',
      refreshToken: 'refresh-2',
    });
    expect(getCurrentSession()?.accessToken).toBe('access-2');
    expect(secureItems.get('OAuthRefreshToken')).toBe('refresh-2');
  });
});

describe('createSessionAsync', () => {
  const tokens = () => ({
    accessToken: 'fresh',
    refreshToken: 'fresh-refresh',
    issuedAt: new Date(),
    expiresAt: new Date(Date.now() + 3600_000),
  });

  // One entry is requested and totalItems tells whether there are more: one item with a total of 2
  // means several companies. An entry without an id cannot be used and counts as no company.
  it.each([
    ['one company', { items: [{ id: COMPANY_ID }], totalItems: 1 }, COMPANY_ID],
    ['two companies', { items: [{ id: COMPANY_ID }], totalItems: 2 }, MultipleCompaniesException],
    ['no company', { items: [], totalItems: 0 }, NoCompaniesException],
    ['a company without id', { items: [{}], totalItems: 1 }, NoCompaniesException],
  ])('infers the company of a user with %s', async (_case, page, outcome) => {
    server.on(COMPANIES, { status: 200, body: page });
    serveRecords();
    const creating = createSessionAsync(tokens());
    // A number is the company expected; otherwise the outcome is the error class that the creation
    // must reject with.
    if (typeof outcome === 'number') {
      expect((await creating).companyId).toBe(outcome);
    } else {
      await expect(creating).rejects.toBeInstanceOf(outcome);
    }
    const [inference] = server.sent(COMPANIES);
    expect(inference.query).toEqual([
      ['page', '0'],
      ['size', '1'],
    ]);
    expect(inference.headers.Authorization).toBe('Bearer fresh');
    // The company is still unknown at this point, so no tenant may be sent with the question.
    expect(inference.headers['x-tandrel-tenant-id']).toBeUndefined();
  });

  it('hands the token fields to the company chooser', async () => {
    server.on(COMPANIES, { status: 200, body: { items: [{ id: 1 }], totalItems: 2 } });
    const given = tokens();
    // The rejection is turned into a plain value so that its fields can be examined.
    const error = (await createSessionAsync(given).catch((e: unknown) => e)) as MultipleCompaniesException;
    expect(error.oAuthTokenResponse).toEqual(given);
    // The tokens have to be reachable as a property for the chooser, yet stay out of the error's
    // JSON form, where they could end up in a log.
    expect(JSON.stringify(error)).not.toContain('fresh');
  });

  it('loads the records with the new token, the tenant going only to the company-scoped loads', async () => {
    serveRecords();
    // Stands for a tenant left by another company. The user load still carries this 9, while the
    // three company-scoped loads must override it with the new company.
    Configuration.default.headers = { 'x-tandrel-tenant-id': '9' };
    const session = await createSessionAsync({ ...tokens(), companyId: COMPANY_ID });

    expect(server.sent(COMPANIES)).toHaveLength(0);
    expect(server.sent(USER_ME)[0].headers['x-tandrel-tenant-id']).toBe('9');
    for (const route of [COMPANY, WORKER, PERMISSIONS]) {
      expect(server.sent(route)[0].headers).toMatchObject({
        Authorization: 'Bearer fresh',
        'x-tandrel-tenant-id': String(COMPANY_ID),
      });
    }
    expect(session).toMatchObject({ worker: { id: 'worker-1' }, permissions, employee: { id: 7 } });
    // Nothing is stored before the caller publishes it.
    expect(secureItems.size).toBe(0);
  });

  // The worker record is optional, so a 500 there leaves it undefined. A session without
  // permissions is refused, and the server's message reaches the caller.
  it('goes on without a worker when the worker load fails, but not without permissions', async () => {
    serveRecords();
    server.on(WORKER, { status: 500, body: { message: 'down' } });
    const session = await createSessionAsync({ ...tokens(), companyId: COMPANY_ID });
    expect(session.worker).toBeUndefined();
    expect(session.user.id).toBe(1001);

    server.on(PERMISSIONS, { status: 403, body: { message: 'No access' } });
    await expect(createSessionAsync({ ...tokens(), companyId: COMPANY_ID })).rejects.toThrow('No access');
  });

  it('keeps the tokens on a company switch and replaces the company and every record', async () => {
    // The whole old session is passed on with only companyId changed, so its old company and
    // worker travel along as input. They must be replaced by fresh loads and not copied through.
    const current = aSession({ companyId: 5, worker: { id: 'old' }, company: company({ id: 5 }) });
    serveRecords();
    const switched = await createSessionAsync({ ...current, companyId: COMPANY_ID });
    expect(switched).toMatchObject({
      accessToken: current.accessToken,
      refreshToken: current.refreshToken,
      issuedAt: current.issuedAt,
      expiresAt: current.expiresAt,
      companyId: COMPANY_ID,
      company: { id: COMPANY_ID },
      worker: { id: 'worker-1' },
    });
  });
});

describe('storing', () => {
  it('writes the five entries and clearing deletes them and both shared settings', async () => {
    startSessionResource();
    await getCurrentSessionAsync();
    const session = aSession();
    await setCurrentSession(session);

    expect(await AsyncStorage.getItem('CompanyId')).toBe('42');
    // The whole keychain is compared, so an extra entry would fail as well. These four and the
    // company id above make the five.
    expect(Object.fromEntries(secureItems)).toEqual({
      OAuthAccessToken: 'access-1',
      OAuthRefreshToken: 'refresh-1',
      OAuthAccessTokenIssuedAt: session.issuedAt.toISOString(),
      OAuthAccessTokenExpiresAt: session.expiresAt.toISOString(),
    });
    expect(Configuration.default).toMatchObject({
      accessToken: 'access-1',
      headers: { 'x-tandrel-tenant-id': '42' },
    });

    await setCurrentSession(null);
    expect(await AsyncStorage.getItem('CompanyId')).toBeNull();
    expect(secureItems.size).toBe(0);
    expect(Configuration.default.accessToken).toBeUndefined();
    // Signing out drops the tenant header together with the token; otherwise the next sign-in's
    // requests would begin with the previous company.
    expect(Configuration.default.headers).toEqual({});
    expect(await getCurrentSessionAsync()).toBeNull();
  });

  // toISOString throws a RangeError on an invalid date, so the time has to be checked before it is
  // written. The other entries are still stored.
  it('stores no invalid time', async () => {
    startSessionResource();
    await setCurrentSession(aSession({ expiresAt: new Date(NaN) }));
    expect(secureItems.has('OAuthAccessTokenExpiresAt')).toBe(false);
    expect(secureItems.get('OAuthAccessToken')).toBe('access-1');
  });
});

describe('the stored session beside the one in memory', () => {
  // What a later page of the tab left in its storage, against what this page holds.
  type Stored = 'nothing' | 'the same' | 'renewed tokens' | 'another company';
  // The result is seen from this page. Signed in with nothing stored gives ended; signed out with
  // a stored session gives changed, since a session exists that this page does not know of.
  it.each<[boolean, Stored, string]>([
    [true, 'nothing', 'ended'],
    [false, 'nothing', 'same'],
    [true, 'the same', 'same'],
    [true, 'renewed tokens', 'changed'],
    [true, 'another company', 'changed'],
    [false, 'the same', 'changed'],
  ])('signed in here: %p, stored: %s, gives %s', async (here, stored, expected) => {
    startSessionResource();
    await getCurrentSessionAsync();
    await setCurrentSession(aSession());
    // The entries are copied into a new Map because the sign-out and the clearing below empty the
    // original.
    const kept = { company: await AsyncStorage.getItem('CompanyId'), secure: new Map(secureItems) };
    if (!here) await setCurrentSession(null);
    await AsyncStorage.clear();
    secureItems.clear();
    if (stored !== 'nothing') {
      // Written straight to the stores, past setCurrentSession, so the session in memory stays
      // unaware of the change. The id 43 differs from the fixtures' 42.
      await AsyncStorage.setItem('CompanyId', stored === 'another company' ? '43' : (kept.company ?? ''));
      for (const [key, value] of kept.secure) secureItems.set(key, value);
      if (stored === 'renewed tokens') secureItems.set('OAuthAccessToken', 'access-2');
    }
    expect(await storedSessionChangeAsync()).toBe(expected);
  });
});

describe('the session check', () => {
  // The checks compare the token's expiry with now, some within a second of it.
  beforeEach(() => freezeDate());
  afterEach(() => jest.useRealTimers());

  // Waits for the restore from empty storage before publishing, so the check under test starts
  // from a settled session.
  async function signedIn(overrides: Partial<Session> = {}) {
    startSessionResource();
    await getCurrentSessionAsync();
    await setCurrentSession(aSession(overrides));
  }

  it('does nothing while the token has more than 30 seconds left', async () => {
    await signedIn({ expiresAt: new Date(Date.now() + 31_000) });
    await refreshSessionAsync();
    expect(server.requests).toHaveLength(0);
  });

  // The answer holds no refresh token, so refresh-1 must survive both in memory and in the
  // keychain; losing it would make the next renewal impossible.
  it('renews an expiring token, keeping the old refresh token when none comes back', async () => {
    await signedIn({ expiresAt: new Date(Date.now() + 29_000) });
    grant('access-2');
    serveRecords();
    await refreshSessionAsync();

    expect(server.sent(TOKEN)[0].body).toBe('grant_type=refresh_token&refresh_token=refresh-1');
    const session = await getCurrentSessionAsync();
    expect(session).toMatchObject({ accessToken: 'access-2', refreshToken: 'refresh-1' });
    expect(secureItems.get('OAuthRefreshToken')).toBe('refresh-1');
    expect(server.sent(USER_ME)[0].headers.Authorization).toBe('Bearer access-2');
  });

  it('signs out when the renewal fails', async () => {
    await signedIn({ expiresAt: new Date(Date.now() - 1000) });
    server.on(TOKEN, { status: 401, body: { error_description: 'Token revoked' } });
    await refreshSessionAsync();
    expect(await getCurrentSessionAsync()).toBeNull();
    expect(secureItems.size).toBe(0);
  });

  // Only a refusal by the service ends the session. No connection or a 503 says nothing about the
  // refresh token, so the session and its stored entries stay for another try.
  it.each([
    { failure: 'offline', answer: () => Promise.reject(new TypeError('Network request failed')), kept: true },
    {
      failure: 'a server fault',
      answer: () => new Response('{"message":"down"}', { status: 503 }),
      kept: true,
    },
    {
      failure: 'a refusal',
      answer: () => new Response('{"error":"invalid_grant"}', { status: 400 }),
      kept: false,
    },
  ])('after $failure at renewal, the session is kept: $kept', async ({ answer, kept }) => {
    await signedIn({ expiresAt: new Date(Date.now() + 1000) });
    server.on(TOKEN, answer);
    await refreshSessionAsync();
    expect((await getCurrentSessionAsync())?.accessToken ?? null).toBe(kept ? 'access-1' : null);
    expect(secureItems.get('OAuthRefreshToken') ?? null).toBe(kept ? 'refresh-1' : null);

    // The next check tries again with the same refresh token.
    grant('access-2', 'refresh-2');
    serveRecords();
    await refreshSessionAsync();
    // A kept session sends a second grant, which makes 2. After a refusal there is no session left
    // to renew, so the count stays at 1.
    expect(server.sent(TOKEN)).toHaveLength(kept ? 2 : 1);
  });

  // With 1 second left the session is due for renewal, and without a refresh token there is
  // nothing to send, so it ends without a request.
  it('signs out at the check a session that has no refresh token to renew with', async () => {
    await signedIn({ expiresAt: new Date(Date.now() + 1000), refreshToken: undefined });
    await refreshSessionAsync();
    expect(server.sent(TOKEN)).toHaveLength(0);
    expect(await getCurrentSessionAsync()).toBeNull();
  });

  // Both checks see the same expiring token. Two grants with one refresh token could leave the
  // later one refused and the user signed out, so the second check has to join the first.
  it('sends one refresh grant for overlapping checks', async () => {
    await signedIn({ expiresAt: new Date(Date.now() + 1000) });
    const answer = deferred<Response>();
    server.on(TOKEN, () => answer.promise);
    serveRecords();
    const checks = [refreshSessionAsync(), refreshSessionAsync()];
    // A timer turn lets the pending promise steps run, so both checks have got as far as they can
    // before the answer arrives.
    await new Promise((r) => setTimeout(r, 0));
    answer.resolve(
      new Response(
        JSON.stringify({ access_token: 'access-2', refresh_token: 'refresh-2', expires_in: 3600 }),
        {
          status: 200,
        },
      ),
    );
    await Promise.all(checks);
    expect(server.sent(TOKEN)).toHaveLength(1);
    expect((await getCurrentSessionAsync())?.refreshToken).toBe('refresh-2');
  });

  // The switch is built from a copy of the session with the old tokens, while the renewal replaces
  // those tokens. Whichever ends last must not undo the other: the result needs company 9 from the
  // switch and access-2 from the renewal.
  it.each([
    ['the renewal ends first', 'renewal'],
    ['the switch ends first', 'switch'],
  ])('keeps the renewed tokens through a company switch when %s', async (_case, first) => {
    await signedIn({ expiresAt: new Date(Date.now() + 1000) });
    const tokenAnswer = deferred<Response>();
    server.on(TOKEN, () => tokenAnswer.promise);
    serveRecords();
    const switchAnswer = deferred<Response>();
    // Only the load of company 9 is held, which keeps the switch open while its other records are
    // already answered.
    server.on('GET /api/v1/companies/9', () => switchAnswer.promise);

    // The switch reads the session before the renewal ends, as the drawer does.
    const switching = getCurrentSessionAsync().then(async (current) => {
      const next = await createSessionAsync({ ...current!, companyId: 9 });
      await setCurrentSession(next);
    });
    const checking = refreshSessionAsync();
    await new Promise((r) => setTimeout(r, 0));
    const renewalAnswer = new Response(
      JSON.stringify({ access_token: 'access-2', refresh_token: 'refresh-2', expires_in: 3600 }),
      { status: 200 },
    );
    const companyAnswer = new Response(JSON.stringify(company({ id: 9 })), { status: 200 });
    // If the renewal ends first, the switch later publishes a session that still holds access-1,
    // and the newer tokens have to win. If the switch ends first, the renewed tokens have to be
    // put into the session for company 9.
    if (first === 'renewal') {
      tokenAnswer.resolve(renewalAnswer);
      await checking;
      switchAnswer.resolve(companyAnswer);
      await switching;
    } else {
      switchAnswer.resolve(companyAnswer);
      await switching;
      tokenAnswer.resolve(renewalAnswer);
      await checking;
    }

    const session = await getCurrentSessionAsync();
    expect(session).toMatchObject({ companyId: 9, accessToken: 'access-2', refreshToken: 'refresh-2' });
    expect(session?.company.id).toBe(9);
    expect(secureItems.get('OAuthRefreshToken')).toBe('refresh-2');
    expect(await AsyncStorage.getItem('CompanyId')).toBe('9');
  });

  // The late session carries the tokens of the session that was signed out. Publishing it has to
  // be a no-op, or the user would be signed in again with everything back in storage.
  it('stores and publishes nothing of a switch that ends after sign-out', async () => {
    await signedIn();
    const switchAnswer = deferred<Response>();
    serveRecords();
    server.on('GET /api/v1/companies/9', () => switchAnswer.promise);
    const switching = getCurrentSessionAsync().then(async (current) => {
      await setCurrentSession(await createSessionAsync({ ...current!, companyId: 9 }));
    });
    await new Promise((r) => setTimeout(r, 0));
    await setCurrentSession(null);
    switchAnswer.resolve(new Response(JSON.stringify(company({ id: 9 })), { status: 200 }));
    await switching;

    expect(await getCurrentSessionAsync()).toBeNull();
    expect(secureItems.size).toBe(0);
    expect(await AsyncStorage.getItem('CompanyId')).toBeNull();
  });

  // In the second row the new session has its own access token, so the renewal result belongs to
  // neither outcome. Here the late token must be dropped, whereas a switch that kept the old
  // tokens takes the renewed ones.
  it.each([
    ['signed out', () => setCurrentSession(null), null],
    [
      'switched company',
      () => setCurrentSession(aSession({ accessToken: 'switched', companyId: 9 })),
      'switched',
    ],
  ])('never brings back a session that was %s while it was renewing', async (_case, change, expected) => {
    await signedIn({ expiresAt: new Date(Date.now() + 1000) });
    const answer = deferred<Response>();
    server.on(TOKEN, () => answer.promise);
    serveRecords();
    const checking = refreshSessionAsync();
    await new Promise((r) => setTimeout(r, 0));
    // The change completes between the sending of the grant and its answer, so the check has to
    // look again at the current session before it stores anything.
    await change();
    answer.resolve(new Response(JSON.stringify({ access_token: 'late', expires_in: 3600 }), { status: 200 }));
    await checking;

    const session = await getCurrentSessionAsync();
    expect(session ? session.accessToken : null).toBe(expected);
    expect(secureItems.get('OAuthAccessToken') ?? null).toBe(expected);
  });

  it('drops a record reload whose session was cleared meanwhile', async () => {
    await signedIn();
    const answer = deferred<Response>();
    serveRecords();
    // Registered after serveRecords so that it replaces the ready answer for the user, keeping the
    // reload open until the sign-out is done.
    server.on(USER_ME, () => answer.promise);
    const reloading = refreshAuxiliarySessionDataAsync();
    await new Promise((r) => setTimeout(r, 0));
    await setCurrentSession(null);
    answer.resolve(new Response(JSON.stringify(user()), { status: 200 }));
    await reloading;
    expect(await getCurrentSessionAsync()).toBeNull();
    // Storage is checked as well as memory, since a reload that saved its result would bring the
    // tokens back for the next start.
    expect(secureItems.size).toBe(0);
  });
});
