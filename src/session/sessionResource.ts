import { Configuration, TENANT_HEADER } from '../api/runtime';
import { CompanyApi, MyWorkerApi, PermissionsApi, UserMeApi, type Worker } from '../api/session';
import { sessionKeyValueStorage } from '../platform/sessionKeyValueStorage';
import { chooseEmployee } from './chooseEmployee';
import { getCurrentEnvironmentAsync } from './environments';
import { MultipleCompaniesException } from './MultipleCompaniesException';
import { NoCompaniesException } from './NoCompaniesException';
import { OAuthClient, OAuthError, type OAuthTokenResponse } from './OAuthClient';
import { SecureStorage } from './SecureStorage';
import type { Session, SessionRecords, SessionRequest } from './Session';
import { suspend, type SuspendedResource } from './SuspendedResource';

export const COMPANY_ID_KEY = 'CompanyId';
export const ACCESS_TOKEN_KEY = 'OAuthAccessToken';
export const REFRESH_TOKEN_KEY = 'OAuthRefreshToken';
export const ISSUED_AT_KEY = 'OAuthAccessTokenIssuedAt';
export const EXPIRES_AT_KEY = 'OAuthAccessTokenExpiresAt';

/** A token that expires sooner than this is renewed. */
export const REFRESH_MARGIN_MS = 30000;

// ---- Shared REST configuration ----

export function setTandrelApiAccessToken(accessToken: string | null | undefined): void {
  if (accessToken) Configuration.default.accessToken = accessToken;
  else delete Configuration.default.accessToken;
}

export function setTandrelApiTenantHeader(companyId: number | null | undefined): void {
  const { [TENANT_HEADER]: _previous, ...others } = Configuration.default.headers ?? {};
  Configuration.default.headers = companyId ? { ...others, [TENANT_HEADER]: String(companyId) } : others;
}

// ---- Records ----

function pickTokens(request: OAuthTokenResponse): OAuthTokenResponse {
  const { accessToken, refreshToken, issuedAt, expiresAt } = request;
  return { accessToken, refreshToken, issuedAt, expiresAt };
}

export function isExpiredOrExpiringSoon(expiresAt: Date | null | undefined, now = Date.now()): boolean {
  const at = expiresAt?.getTime();
  return at === undefined || Number.isNaN(at) || at - now < REFRESH_MARGIN_MS;
}

export async function inferCompanyIdAsync(request: SessionRequest): Promise<number> {
  if (request.companyId) return request.companyId;
  const page = await new UserMeApi({ accessToken: request.accessToken }).listAuthorizedCompanies({
    page: 0,
    size: 1,
  });
  const first = page?.items?.[0];
  if (first?.id === undefined || first.id === null) throw new NoCompaniesException();
  if ((page?.totalItems ?? 0) > 1) throw new MultipleCompaniesException(pickTokens(request));
  return first.id;
}

export async function fetchAuxiliaryDataAsync<T extends { accessToken: string; companyId: number }>(
  record: T,
): Promise<T & SessionRecords> {
  const settings = { accessToken: record.accessToken };
  const tenant = record.companyId;
  const [user, company, worker, permissions] = await Promise.all([
    new UserMeApi(settings).getUserMe({}),
    new CompanyApi(settings).getCompany({ companyId: tenant, xTandrelTenantId: tenant }),
    new MyWorkerApi(settings).getMyWorker({ xTandrelTenantId: tenant }).then(
      (answer): Worker | undefined => answer ?? undefined,
      () => undefined,
    ),
    new PermissionsApi(settings).getMyPermissions({ xTandrelTenantId: tenant }),
  ]);
  const employee = chooseEmployee(user?.employees, company?.id);
  return { ...record, user, company, worker, employee, permissions };
}

/** A session without a refresh token cannot be renewed. */
class NoRefreshTokenError extends Error {
  constructor() {
    super('No refresh token');
    this.name = 'NoRefreshTokenError';
  }
}

export async function fetchTokensAsync<T extends { refreshToken?: string }>(
  record: T,
): Promise<T & OAuthTokenResponse> {
  if (!record.refreshToken) throw new NoRefreshTokenError();
  const tokens = await new OAuthClient().refreshAccessToken(record.refreshToken);
  return { ...record, ...pickTokens(tokens) };
}

/** A complete session for the tokens; nothing is stored or published. */
export async function createSessionAsync(request: SessionRequest): Promise<Session> {
  const companyId = await inferCompanyIdAsync(request);
  const records = await fetchAuxiliaryDataAsync({ ...request, companyId });
  return { ...request, ...records, companyId };
}

// ---- Storage ----

function dateText(date: Date | null | undefined): string | undefined {
  const time = date?.getTime();
  return time === undefined || Number.isNaN(time) ? undefined : new Date(time).toISOString();
}

function parseDate(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function parseCompanyId(text: string | null): number | undefined {
  return text && /^-?\d+$/.test(text.trim()) ? Number(text) : undefined;
}

function updateSecure(key: string, value: string | null | undefined): Promise<void> {
  return value ? SecureStorage.setItem(key, value) : SecureStorage.removeItem(key);
}

/** Writes or deletes the five stored entries, and sets the shared configuration before the writes end. */
export async function saveSessionAsync(session: Session | null): Promise<void> {
  const companyId = session?.companyId;
  const accessToken = session?.accessToken;
  await Promise.all([
    updateSecure(ISSUED_AT_KEY, dateText(session?.issuedAt)),
    updateSecure(EXPIRES_AT_KEY, dateText(session?.expiresAt)),
    (() => {
      setTandrelApiTenantHeader(companyId);
      return companyId
        ? sessionKeyValueStorage.setItem(COMPANY_ID_KEY, JSON.stringify(companyId))
        : sessionKeyValueStorage.removeItem(COMPANY_ID_KEY);
    })(),
    (() => {
      setTandrelApiAccessToken(accessToken);
      return updateSecure(ACCESS_TOKEN_KEY, accessToken);
    })(),
    updateSecure(REFRESH_TOKEN_KEY, session?.refreshToken),
  ]);
}

// ---- The resource ----

let resource: SuspendedResource<Session | null> | undefined;

// Every setCurrentSession bumps the generation. A restore that began under another generation publishes
// nothing: a session that was cleared or replaced meanwhile must not come back.
let generation = 0;
// The value of the latest setCurrentSession, once one has been issued; its writes may still be running.
let requested: { session: Session | null } | undefined;
// Stores run one after another, so the last one issued is the one that stays on the device.
let writes: Promise<unknown> = Promise.resolve();

// ---- Tokens of the signed-in user ----
// A renewal replaces the tokens of a sign-in, and the service honours a refresh token once. A company
// switch or a record reload builds its session from the tokens it read when it began, so whatever
// publishes a session takes the newest tokens of its sign-in at that moment; otherwise a renewal's
// tokens could be lost and a spent refresh token sent again.
interface SignIn {
  latest: OAuthTokenResponse;
  /** Access tokens a renewal has replaced: a session carrying one is an older copy of this sign-in. */
  replaced: Set<string>;
}
let signIn: SignIn | undefined;
// Access tokens of sessions that were cleared: a task that began before the sign-out and carries one
// publishes and stores nothing, so a signed-out session never comes back.
let ended = new Set<string>();
// One renewal at a time, shared by every caller.
let renewal: Promise<OAuthTokenResponse | undefined> | undefined;

function endSignIn(): void {
  if (!signIn) return;
  ended.add(signIn.latest.accessToken);
  for (const token of signIn.replaced) ended.add(token);
  signIn = undefined;
}

/** True when the session's tokens belong to a sign-in that has since ended. */
export function isSessionEnded(session: { accessToken: string }): boolean {
  return ended.has(session.accessToken);
}

/** The session with the newest tokens of its sign-in; a session of another sign-in starts a new one. */
function withNewestTokens(session: Session): Session {
  if (signIn?.latest.accessToken === session.accessToken) return session;
  if (signIn?.replaced.has(session.accessToken)) return { ...session, ...pickTokens(signIn.latest) };
  endSignIn();
  signIn = { latest: pickTokens(session), replaced: new Set() };
  return session;
}

function queueWrite<T>(task: () => Promise<T>): Promise<T> {
  const run = writes.then(task);
  writes = run.catch(() => undefined);
  return run;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export async function restoreSessionAsync(): Promise<Session | null> {
  const startedAt = generation;
  // A restore overtaken by a newer session yields that one, and leaves its tokens, settings and
  // storage alone: what it read may already be the newer session's, or an older one's.
  const superseded = () => generation !== startedAt;
  const newer = () => requested?.session ?? null;
  const companyId = parseCompanyId(await sessionKeyValueStorage.getItem(COMPANY_ID_KEY));
  const refreshToken = companyId ? await SecureStorage.getItem(REFRESH_TOKEN_KEY) : undefined;
  if (superseded()) return newer();
  setTandrelApiTenantHeader(companyId);
  if (!companyId || !refreshToken) return null;
  const issuedAt = parseDate(await SecureStorage.getItem(ISSUED_AT_KEY));
  const expiresAt = parseDate(await SecureStorage.getItem(EXPIRES_AT_KEY));
  const accessToken = await SecureStorage.getItem(ACCESS_TOKEN_KEY);
  if (superseded()) return newer();
  setTandrelApiAccessToken(accessToken);

  const restored = (session: Session) => {
    signIn = { latest: pickTokens(session), replaced: new Set() };
    return session;
  };
  try {
    if (accessToken && issuedAt && expiresAt && !isExpiredOrExpiringSoon(expiresAt)) {
      await getCurrentEnvironmentAsync();
      const session = await fetchAuxiliaryDataAsync({
        accessToken,
        refreshToken,
        issuedAt,
        expiresAt,
        companyId,
      });
      return superseded() ? newer() : restored(session);
    }
    const tokens = await fetchTokensAsync({ refreshToken });
    const session = await fetchAuxiliaryDataAsync({ ...tokens, companyId });
    if (superseded()) return newer();
    await queueWrite(() => saveSessionAsync(session));
    // A session issued during the store was queued after it, so the device keeps that one.
    return superseded() ? newer() : restored(session);
  } catch (error) {
    console.warn('Unable to restore the stored session', describe(error));
    return superseded() ? newer() : null;
  }
}

/** Creates the session resource, which starts the restore. Called once at start-up, after the environment. */
export function startSessionResource(): SuspendedResource<Session | null> {
  generation += 1;
  requested = undefined;
  signIn = undefined;
  ended = new Set();
  renewal = undefined;
  resource = suspend(restoreSessionAsync, saveSessionAsync);
  return resource;
}

function sessionResource(): SuspendedResource<Session | null> {
  return resource ?? startSessionResource();
}

/**
 * Stores the session (or clears everything for none), updates the shared configuration, then publishes
 * it. A session always goes out with the newest tokens of its sign-in; one whose sign-in has ended is
 * neither stored nor published.
 */
export function setCurrentSession(session: Session | null | undefined): Promise<void> {
  if (session && isSessionEnded(session)) return Promise.resolve();
  let value: Session | null;
  if (session) {
    value = withNewestTokens(session);
  } else {
    value = null;
    endSignIn();
  }
  generation += 1;
  const issuedAs = generation;
  requested = { session: value };
  const target = sessionResource();
  return queueWrite(() => target.set(value)).catch((error: unknown) => {
    // A failed store leaves the published value as it was.
    if (generation === issuedAs) requested = { session: target.data ?? null };
    throw error;
  });
}

/** The session most recently issued, without waiting (none before the restore has ended). */
function latestSession(): Session | null {
  return requested ? requested.session : (resource?.data ?? null);
}

/** The current session once the restore has ended; none when signed out. */
export async function getCurrentSessionAsync(): Promise<Session | null> {
  const loaded = await sessionResource().getAsync();
  return requested ? requested.session : loaded;
}

/** The session for drawing code outside a hook; waits while the restore runs. */
export function getCurrentSession(): Session | null {
  return sessionResource().get();
}

export function useCurrentSession(): Session | null {
  return sessionResource().use();
}

/**
 * How the stored session compares with the one this page holds: the same, ended (signed out in a later
 * page of the tab), or another (signed in, switched or renewed there), which only a fresh restore knows.
 */
export async function storedSessionChangeAsync(): Promise<'same' | 'ended' | 'changed'> {
  await writes;
  const current = latestSession();
  const companyId = parseCompanyId(await sessionKeyValueStorage.getItem(COMPANY_ID_KEY));
  const refreshToken = companyId ? await SecureStorage.getItem(REFRESH_TOKEN_KEY) : undefined;
  if (!companyId || !refreshToken) return current ? 'ended' : 'same';
  const accessToken = await SecureStorage.getItem(ACCESS_TOKEN_KEY);
  const same =
    current?.companyId === companyId &&
    current.refreshToken === refreshToken &&
    current.accessToken === accessToken;
  return same ? 'same' : 'changed';
}

/** Renews the tokens of the current sign-in; callers that overlap share one refresh grant. */
function renewTokensAsync(): Promise<OAuthTokenResponse | undefined> {
  const own = signIn;
  if (!own) return Promise.resolve(undefined);
  if (renewal) return renewal;
  const running = fetchTokensAsync({ refreshToken: own.latest.refreshToken }).then((tokens) => {
    // Tokens that arrive after a sign-out belong to nobody.
    if (signIn !== own) return undefined;
    own.replaced.add(own.latest.accessToken);
    own.latest = pickTokens(tokens);
    return own.latest;
  });
  renewal = running;
  const clear = () => {
    if (renewal === running) renewal = undefined;
  };
  running.then(clear, clear);
  return running;
}

// Only the token endpoint's refusal (or nothing to renew with) ends the session: offline, a timeout or a
// server fault leaves a refresh token that may still be good, and the next check tries again.
function endsSession(error: unknown): boolean {
  if (error instanceof NoRefreshTokenError) return true;
  return (
    error instanceof OAuthError && error.status !== undefined && error.status >= 400 && error.status < 500
  );
}

/** The session check: renews the tokens when they are about to expire, then reloads the records. */
export async function refreshSessionAsync(): Promise<void> {
  const session = await getCurrentSessionAsync();
  if (!session || !isExpiredOrExpiringSoon(session.expiresAt)) return;
  const own = signIn;
  console.debug('Refreshing current session');
  try {
    const tokens = await renewTokensAsync();
    const renewed = latestSession();
    if (!tokens || signIn !== own || !renewed) return;
    await setCurrentSession({ ...renewed, ...tokens });
    const records = await fetchAuxiliaryDataAsync({
      accessToken: tokens.accessToken,
      companyId: renewed.companyId,
    });
    const current = latestSession();
    // Signed out, or switched to another company whose records the switch brought itself.
    if (signIn !== own || !current || current.companyId !== renewed.companyId) return;
    const { user, company, worker, employee, permissions } = records;
    await setCurrentSession({ ...current, user, company, worker, employee, permissions });
    console.debug('Successfully refreshed current session');
  } catch (error) {
    console.warn('Unable to refresh the current session', describe(error));
    if (signIn === own && endsSession(error)) await setCurrentSession(null);
  }
}

/** Reloads the current session's records after the user's own records changed. */
export async function refreshAuxiliarySessionDataAsync(): Promise<void> {
  const session = await getCurrentSessionAsync();
  if (!session) return;
  const { user, company, worker, employee, permissions } = await fetchAuxiliaryDataAsync(session);
  const current = latestSession();
  // Signed out meanwhile, or switched to another company.
  if (!current || isSessionEnded(session) || current.companyId !== session.companyId) return;
  await setCurrentSession({ ...current, user, company, worker, employee, permissions });
}
