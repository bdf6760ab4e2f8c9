import { randomBytes } from 'node:crypto';

import { ATTEMPT_WINDOW_MS, AttemptLimit, MAX_FAILED_ATTEMPTS } from './attemptLimits';
import { withLargeCompany } from './data/largeCompany';
import { seedData, type DemoData, type DemoUser } from './data/seed';
import { localDateOf } from './today';

export interface LoggedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  at: number;
  /** When the answer was sent (set once it is). */
  endedAt?: number;
  status?: number;
  /** What an upload carried (name, type, size, pixel size). */
  upload?: Record<string, unknown>;
  /** Answered by an injected fault: the real handler never ran. */
  faulted?: boolean;
}

/** A fault the next matching requests answer with, instead of the real handler. */
export interface Fault {
  method?: string;
  /** A path prefix, without the query; the whole path when `exact` is set. */
  path: string;
  exact?: boolean;
  status?: number;
  body?: string;
  contentType?: string;
  delayMs?: number;
  /** How many requests it answers; unlimited when absent. */
  times?: number;
}

/** A token of one sign-in: its refresh tokens and access tokens share the sign-in's `session`. */
interface Grant {
  userId: number;
  session: string;
  expiresAt: number;
}

/** A second-factor challenge, spent by its right code or by too many wrong ones. */
export interface MfaChallenge {
  userId: number;
  wrongCodes: number;
}

export const MAX_WRONG_MFA_CODES = 5;

export interface StoreOptions {
  /** Pins the service's today ("YYYY-MM-DD"); the real company-local date when absent. */
  today?: string;
  /** The origin of the local outside pages (card entry); the service's port + 100 when absent. */
  pagesOrigin?: string;
  /** Test-only switches are on. */
  testMode?: boolean;
  /** The demo data hold the large company (2,000 workers) after every reset. */
  largeCompany?: boolean;
}

/** Everything the service holds; `reset` makes it as new (keeping the start options). */
export class Store {
  /** Set by test mode until the next reset. */
  pinnedToday: string | undefined;

  constructor(readonly options: StoreOptions = {}) {
    this.pinnedToday = options.today;
    if (options.largeCompany) this.data = withLargeCompany(this.data);
  }
  data: DemoData = seedData();
  accessTokens = new Map<string, Grant>();
  refreshTokens = new Map<string, Grant>();
  mfaChallenges = new Map<string, MfaChallenge>();
  pushTokens = new Map<string, Record<string, unknown>>();
  passwordResets: string[] = [];
  log: LoggedRequest[] = [];
  faults: Fault[] = [];
  /** Lifetime of new access tokens, in seconds. */
  tokenLifetime = 3600;
  /** Lifetime of new refresh tokens, in seconds. */
  refreshTokenLifetime = 30 * 24 * 3600;
  /** Lifetime of new file links, in seconds. */
  fileLinkLifetime = 15 * 60;
  /** Wrong passwords, by user name. */
  signInFailures = new AttemptLimit(MAX_FAILED_ATTEMPTS, ATTEMPT_WINDOW_MS);
  /** Wrong identity numbers, by user id. */
  identityCheckFailures = new AttemptLimit(MAX_FAILED_ATTEMPTS, ATTEMPT_WINDOW_MS);

  reset(): void {
    Object.assign(this, new Store(this.options));
  }

  /**
   * The service's company-local today. Feature data dated from it is built from this value, so it is read
   * on each request rather than once at start.
   */
  today(): string {
    return this.pinnedToday ?? localDateOf(new Date());
  }

  userById(id: number): DemoUser | undefined {
    return this.data.users.find((user) => user.id === id);
  }

  userByName(username: string): DemoUser | undefined {
    const wanted = username.trim().toLowerCase();
    return this.data.users.find((user) => user.username === wanted);
  }

  /** Tokens of a sign-in; a refresh passes on the sign-in it renews. */
  issueTokens(userId: number, session = token()) {
    const accessToken = token();
    const refreshToken = token();
    const now = Date.now();
    this.accessTokens.set(accessToken, { userId, session, expiresAt: now + this.tokenLifetime * 1000 });
    this.refreshTokens.set(refreshToken, {
      userId,
      session,
      expiresAt: now + this.refreshTokenLifetime * 1000,
    });
    return {
      access_token: accessToken,
      refresh_token: refreshToken,
      token_type: 'bearer',
      expires_in: this.tokenLifetime,
      scope: 'read write',
    };
  }

  issueMfaToken(userId: number): string {
    const mfaToken = token();
    this.mfaChallenges.set(mfaToken, { userId, wrongCodes: 0 });
    return mfaToken;
  }

  /** New tokens for a valid, unexpired refresh token, which is spent (each works once). */
  renew(refreshToken: string) {
    const grant = this.refreshTokens.get(refreshToken);
    if (!grant) return undefined;
    this.refreshTokens.delete(refreshToken);
    if (grant.expiresAt <= Date.now()) return undefined;
    return this.issueTokens(grant.userId, grant.session);
  }

  /** The user of a valid, unexpired access token. */
  userOfAccessToken(accessToken: string): DemoUser | undefined {
    const grant = this.accessTokens.get(accessToken);
    if (!grant || grant.expiresAt <= Date.now()) return undefined;
    return this.userById(grant.userId);
  }

  /** Signs out the sign-in of an access token: every access and refresh token it holds stops working. */
  revokeSession(accessToken: string): void {
    const session = this.accessTokens.get(accessToken)?.session;
    if (session === undefined) return;
    for (const tokens of [this.accessTokens, this.refreshTokens]) {
      for (const [key, grant] of tokens) if (grant.session === session) tokens.delete(key);
    }
  }

  pushLog(entry: LoggedRequest): LoggedRequest {
    this.log.push(entry);
    return entry;
  }

  takeFault(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) =>
        (fault.exact ? path === fault.path : path.startsWith(fault.path)) &&
        (!fault.method || fault.method.toUpperCase() === method),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined && --fault.times <= 0) this.faults.splice(index, 1);
    return fault;
  }
}

function token(): string {
  return randomBytes(24).toString('hex');
}
