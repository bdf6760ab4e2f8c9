import { randomBytes } from 'node:crypto';

// Sign-ins and the tokens they hand out. Every table is bounded: a user holds at most
// MAX_SIGN_INS_PER_USER sign-ins (a new one ends the oldest), a sign-in keeps its last few access tokens
// and remembers its last spent refresh tokens.

export const MAX_SIGN_INS_PER_USER = 20;
const KEPT_ACCESS_TOKENS = 3;
const KEPT_SPENT_REFRESH_TOKENS = 20;
/**
 * A spent refresh token that comes back this soon is a second tab of the same sign-in that lost the race
 * to renew it (both check every 10 seconds): it is refused, and the sign-in goes on. Later it was copied.
 */
export const REFRESH_RACE_MS = 10_000;

export interface SignIn {
  userId: number;
  /** Newest last. */
  accessTokens: string[];
  /** The one refresh token that renews the sign-in now. */
  refreshToken: string;
  /** Refresh tokens already exchanged, and when: one that comes back was copied, and ends the sign-in. */
  spentRefreshTokens: { token: string; at: number }[];
  /** The pay-card signup's identity check passed in this sign-in. */
  identityChecked: boolean;
}

interface Grant {
  signIn: string;
  expiresAt: number;
}

export interface Lifetimes {
  /** Seconds. */
  access: number;
  refresh: number;
}

export interface TokenAnswer {
  access_token: string;
  refresh_token: string;
  token_type: 'bearer';
  expires_in: number;
  scope: string;
}

export class SignIns {
  /** An unguessable token. */
  static token(): string {
    return randomBytes(24).toString('hex');
  }

  private signIns = new Map<string, SignIn>();
  private access = new Map<string, Grant>();
  private refresh = new Map<string, Grant>();

  constructor(private readonly now: () => number) {}

  /** Live sign-ins, and the tokens they hold (for the bound tests). */
  get sizes() {
    return { signIns: this.signIns.size, access: this.access.size, refresh: this.refresh.size };
  }

  /** A new sign-in of a user; past the user's bound, their oldest sign-in ends. */
  start(userId: number, lifetimes: Lifetimes): TokenAnswer {
    const own = [...this.signIns].filter(([, signIn]) => signIn.userId === userId);
    for (const [id] of own.slice(0, Math.max(0, own.length - MAX_SIGN_INS_PER_USER + 1))) this.end(id);
    const id = SignIns.token();
    this.signIns.set(id, {
      userId,
      accessTokens: [],
      refreshToken: '',
      spentRefreshTokens: [],
      identityChecked: false,
    });
    return this.issue(id, lifetimes);
  }

  /**
   * New tokens for the current, unexpired refresh token of a sign-in, which is spent. A spent one used
   * again ends its sign-in (the token was copied, and the copy must not outlive the sign-in), unless it
   * comes back within REFRESH_RACE_MS.
   */
  renew(refreshToken: string, lifetimes: Lifetimes): TokenAnswer | undefined {
    const grant = this.refresh.get(refreshToken);
    const signIn = grant && this.signIns.get(grant.signIn);
    if (!grant || !signIn) return undefined;
    if (signIn.refreshToken !== refreshToken) {
      const spent = signIn.spentRefreshTokens.find((entry) => entry.token === refreshToken);
      if (!spent || this.now() - spent.at > REFRESH_RACE_MS) this.end(grant.signIn);
      return undefined;
    }
    if (grant.expiresAt <= this.now()) {
      this.refresh.delete(refreshToken);
      signIn.refreshToken = '';
      return undefined;
    }
    signIn.spentRefreshTokens.push({ token: refreshToken, at: this.now() });
    for (const forgotten of signIn.spentRefreshTokens.splice(
      0,
      signIn.spentRefreshTokens.length - KEPT_SPENT_REFRESH_TOKENS,
    )) {
      this.refresh.delete(forgotten.token);
    }
    return this.issue(grant.signIn, lifetimes);
  }

  /** The sign-in of a valid, unexpired access token. */
  signInOf(accessToken: string): SignIn | undefined {
    const grant = this.access.get(accessToken);
    if (!grant || grant.expiresAt <= this.now()) return undefined;
    return this.signIns.get(grant.signIn);
  }

  /** Signs out the sign-in of an access token: every token it holds stops working. */
  endOf(accessToken: string): void {
    const grant = this.access.get(accessToken);
    if (grant) this.end(grant.signIn);
  }

  private end(id: string): void {
    const signIn = this.signIns.get(id);
    if (!signIn) return;
    for (const accessToken of signIn.accessTokens) this.access.delete(accessToken);
    this.refresh.delete(signIn.refreshToken);
    for (const spent of signIn.spentRefreshTokens) this.refresh.delete(spent.token);
    this.signIns.delete(id);
  }

  private issue(id: string, lifetimes: Lifetimes): TokenAnswer {
    const signIn = this.signIns.get(id)!;
    const now = this.now();
    const accessToken = SignIns.token();
    const refreshToken = SignIns.token();
    this.access.set(accessToken, { signIn: id, expiresAt: now + lifetimes.access * 1000 });
    this.refresh.set(refreshToken, { signIn: id, expiresAt: now + lifetimes.refresh * 1000 });
    signIn.accessTokens.push(accessToken);
    for (const old of signIn.accessTokens.splice(0, signIn.accessTokens.length - KEPT_ACCESS_TOKENS)) {
      this.access.delete(old);
    }
    signIn.refreshToken = refreshToken;
    return {
      access_token: accessToken,
      refresh_token: refreshToken,
      token_type: 'bearer',
      expires_in: lifetimes.access,
      scope: 'read write',
    };
  }
}
