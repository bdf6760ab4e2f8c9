import type { PushTokenRegistration } from '../src/api';

import {
  ATTEMPT_WINDOW_MS,
  AttemptLimit,
  MAX_FAILED_ATTEMPTS,
  MAX_FAILED_ATTEMPTS_PER_CLIENT,
  MAX_WRONG_MFA_CODES_PER_USER,
} from './attemptLimits';
import { withLargeCompany } from './data/largeCompany';
import { seedData, type DemoData, type DemoUser } from './data/seed';
import { SignIns } from './signIns';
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

/** A second-factor challenge, spent by its right code, by too many wrong ones or by time. */
export interface MfaChallenge {
  userId: number;
  wrongCodes: number;
  expiresAt: number;
}

/** An installation's push registration: the fields the app sends, and the user who sent them. */
export type PushRegistration = Pick<
  PushTokenRegistration,
  'appId' | 'value' | 'platform' | 'deviceOS' | 'deviceName' | 'appInstanceId'
> & { userId: number };

export const MAX_WRONG_MFA_CODES = 5;
export const MFA_CHALLENGE_SECONDS = 5 * 60;
/** Installations one user may register; a new one past that takes the place of their oldest. */
export const MAX_PUSH_REGISTRATIONS_PER_USER = 10;
/** What the test-mode request log keeps: the newest entries within both bounds. */
export const LOG_BOUNDS = { entries: 20_000, chars: 64 * 1024 * 1024 };
export const MAX_FAULTS = 1_000;

export interface StoreOptions {
  /** Pins the service's today ("YYYY-MM-DD"); the real company-local date when absent. */
  today?: string;
  /** The service's own origin, for the addresses it hands out ("http://127.0.0.1:8888" when absent). */
  origin?: string;
  /** The origin of the local outside pages (card entry); the service's port + 100 when absent. */
  pagesOrigin?: string;
  /** Test-only switches are on. */
  testMode?: boolean;
  /** The demo data hold the large company (2,000 workers) after every reset. */
  largeCompany?: boolean;
  /** The real time in epoch milliseconds (tests move it). */
  clock?: () => number;
}

const sizeOf = (entry: LoggedRequest) =>
  entry.url.length + entry.body.length + JSON.stringify(entry.headers).length;

/** Everything the service holds; `reset` makes it as new (keeping the start options). */
export class Store {
  /** Set by test mode until the next reset. */
  pinnedToday: string | undefined;
  /** The day the demo records are laid out around: today when the service started or was reset. */
  readonly seedDay: string;
  data: DemoData = seedData();

  constructor(readonly options: StoreOptions = {}) {
    this.pinnedToday = options.today;
    this.seedDay = this.today();
    if (options.largeCompany) this.data = withLargeCompany(this.data);
  }

  signIns = new SignIns(() => this.now());
  mfaChallenges = new Map<string, MfaChallenge>();
  pushRegistrations = new Map<string, PushRegistration>();
  log: LoggedRequest[] = [];
  private logChars = 0;
  faults: Fault[] = [];
  /** Lifetime of new access tokens, in seconds. */
  tokenLifetime = 3600;
  /** Lifetime of new refresh tokens, in seconds. */
  refreshTokenLifetime = 30 * 24 * 3600;
  /** Lifetime of new file links, in seconds. */
  fileLinkLifetime = 15 * 60;
  /** Wrong passwords, by user name. */
  signInFailures = new AttemptLimit(MAX_FAILED_ATTEMPTS, ATTEMPT_WINDOW_MS);
  /** Wrong passwords, by client address. */
  clientSignInFailures = new AttemptLimit(MAX_FAILED_ATTEMPTS_PER_CLIENT, ATTEMPT_WINDOW_MS);
  /** Wrong second-factor codes, by user id. */
  mfaFailures = new AttemptLimit(MAX_WRONG_MFA_CODES_PER_USER, ATTEMPT_WINDOW_MS);
  /** Wrong identity numbers, by user id. */
  identityCheckFailures = new AttemptLimit(MAX_FAILED_ATTEMPTS, ATTEMPT_WINDOW_MS);

  reset(): void {
    Object.assign(this, new Store(this.options));
  }

  /** Milliseconds test mode has moved the clock by, until the next reset. */
  private clockShift = 0;

  /** The service's clock, in epoch milliseconds: the real time unless a test moved it. */
  now(): number {
    return (this.options.clock?.() ?? Date.now()) + this.clockShift;
  }

  /** Moves the clock to an instant, from which it runs on. */
  setClock(instant: number): void {
    this.clockShift = 0;
    this.clockShift = instant - this.now();
  }

  /** The service's company-local today: it moves at midnight; the records laid out at start stay. */
  today(): string {
    return this.pinnedToday ?? localDateOf(new Date(this.now()));
  }

  /** The service's own origin, for the addresses it hands out: never read from a request's headers. */
  origin(): string {
    return this.options.origin ?? 'http://127.0.0.1:8888';
  }

  userById(id: number): DemoUser | undefined {
    return this.data.users.find((user) => user.id === id);
  }

  userByName(username: string): DemoUser | undefined {
    const wanted = username.trim().toLowerCase();
    return this.data.users.find((user) => user.username === wanted);
  }

  issueTokens(userId: number) {
    return this.signIns.start(userId, this.lifetimes());
  }

  /** New tokens for a refresh token; see SignIns.renew. */
  renew(refreshToken: string) {
    return this.signIns.renew(refreshToken, this.lifetimes());
  }

  private lifetimes() {
    return { access: this.tokenLifetime, refresh: this.refreshTokenLifetime };
  }

  /** A user's one live challenge: a new one takes the place of the last. */
  issueMfaToken(userId: number): string {
    for (const [key, challenge] of this.mfaChallenges) {
      if (challenge.userId === userId) this.mfaChallenges.delete(key);
    }
    const mfaToken = SignIns.token();
    this.mfaChallenges.set(mfaToken, {
      userId,
      wrongCodes: 0,
      expiresAt: this.now() + MFA_CHALLENGE_SECONDS * 1000,
    });
    return mfaToken;
  }

  /** The challenge of a token while it lasts. */
  mfaChallenge(mfaToken: string): MfaChallenge | undefined {
    const challenge = this.mfaChallenges.get(mfaToken);
    if (challenge && challenge.expiresAt <= this.now()) this.mfaChallenges.delete(mfaToken);
    return challenge && challenge.expiresAt > this.now() ? challenge : undefined;
  }

  /** Registers an installation for its user; past the user's bound, their oldest registration goes. */
  registerPush(registration: PushRegistration): void {
    this.pushRegistrations.delete(registration.appInstanceId);
    const own = [...this.pushRegistrations.values()].filter((r) => r.userId === registration.userId);
    for (const old of own.slice(0, Math.max(0, own.length - MAX_PUSH_REGISTRATIONS_PER_USER + 1))) {
      this.pushRegistrations.delete(old.appInstanceId);
    }
    this.pushRegistrations.set(registration.appInstanceId, registration);
  }

  pushLog(entry: LoggedRequest): LoggedRequest {
    this.log.push(entry);
    this.logChars += sizeOf(entry);
    let drop = 0;
    while (
      this.log.length - drop > LOG_BOUNDS.entries ||
      (this.logChars > LOG_BOUNDS.chars && this.log.length - drop > 1)
    ) {
      this.logChars -= sizeOf(this.log[drop++]);
    }
    if (drop) this.log.splice(0, drop);
    return entry;
  }

  clearLog(): void {
    this.log = [];
    this.logChars = 0;
  }

  addFault(fault: Fault): void {
    this.faults.push(fault);
    if (this.faults.length > MAX_FAULTS) this.faults.shift();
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
