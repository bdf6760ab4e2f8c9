import { randomBytes } from 'node:crypto';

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

interface Grant {
  userId: number;
  expiresAt: number;
}

export interface StoreOptions {
  /** Pins the service's today ("YYYY-MM-DD"); the real company-local date when absent. */
  today?: string;
  /** The origin of the local outside pages (card entry); the service's port + 100 when absent. */
  pagesOrigin?: string;
  /** Test-only switches are on. */
  testMode?: boolean;
}

/** Everything the service holds; `reset` makes it as new (keeping the start options). */
export class Store {
  /** Set by test mode until the next reset. */
  pinnedToday: string | undefined;

  constructor(readonly options: StoreOptions = {}) {
    this.pinnedToday = options.today;
  }
  data: DemoData = seedData();
  accessTokens = new Map<string, Grant>();
  refreshTokens = new Map<string, number>();
  mfaTokens = new Map<string, number>();
  pushTokens = new Map<string, Record<string, unknown>>();
  passwordResets: string[] = [];
  log: LoggedRequest[] = [];
  faults: Fault[] = [];
  /** Lifetime of new access tokens, in seconds. */
  tokenLifetime = 3600;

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

  issueTokens(userId: number) {
    const accessToken = token();
    const refreshToken = token();
    this.accessTokens.set(accessToken, { userId, expiresAt: Date.now() + this.tokenLifetime * 1000 });
    this.refreshTokens.set(refreshToken, userId);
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
    this.mfaTokens.set(mfaToken, userId);
    return mfaToken;
  }

  /** The user of a valid, unexpired access token. */
  userOfAccessToken(accessToken: string): DemoUser | undefined {
    const grant = this.accessTokens.get(accessToken);
    if (!grant || grant.expiresAt <= Date.now()) return undefined;
    return this.userById(grant.userId);
  }

  revokeAccessToken(accessToken: string): void {
    this.accessTokens.delete(accessToken);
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
