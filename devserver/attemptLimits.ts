/**
 * Failed attempts per key (a user name, a client, a user), at most `max` in a sliding window. The table
 * holds at most `maxKeys` keys: past that the key that failed longest ago is forgotten.
 */
export class AttemptLimit {
  private failures = new Map<string, number[]>();

  constructor(
    readonly max: number,
    readonly windowMs: number,
    readonly maxKeys = 10_000,
  ) {}

  get size(): number {
    return this.failures.size;
  }

  private recent(key: string, now: number): number[] {
    const kept = (this.failures.get(key) ?? []).filter((at) => at > now - this.windowMs);
    if (!kept.length) this.failures.delete(key);
    return kept;
  }

  /** Milliseconds until the key may try again; 0 while it may. */
  blockedFor(key: string, now = Date.now()): number {
    const recent = this.recent(key, now);
    if (recent.length) this.failures.set(key, recent);
    if (recent.length < this.max) return 0;
    return recent[recent.length - this.max] + this.windowMs - now;
  }

  fail(key: string, now = Date.now()): void {
    // Only the last `max` failures can block; the key moves to the newest end of the table.
    const kept = [...this.recent(key, now), now].slice(-this.max);
    this.failures.delete(key);
    if (this.failures.size >= this.maxKeys) this.failures.delete(this.failures.keys().next().value!);
    this.failures.set(key, kept);
  }

  clear(key: string): void {
    this.failures.delete(key);
  }
}

export const ATTEMPT_WINDOW_MS = 15 * 60 * 1000;
/** Wrong passwords for one user name, and wrong identity numbers for one user. */
export const MAX_FAILED_ATTEMPTS = 10;
/** Wrong passwords from one client, whatever the names: one password cannot be tried on every account. */
export const MAX_FAILED_ATTEMPTS_PER_CLIENT = 30;
/** Wrong second-factor codes of one user, across all challenges. */
export const MAX_WRONG_MFA_CODES_PER_USER = 10;

/** "Try again in 12 minutes." for a wait in milliseconds (at least one minute). */
export function tryAgainIn(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  return `Try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`;
}
