import type { OAuthTokenResponse } from '../../session';

// The company chooser needs the sign-in's tokens, but route parameters reach screen-view logging and
// crash breadcrumbs. The tokens stay here, in memory only, and the route carries an opaque id.
// One sign-in waits for its company at a time: holding a new one drops the older.
const pending = new Map<string, OAuthTokenResponse>();
let issued = 0;

/** Keeps the tokens of a sign-in that waits for its company; returns the id to pass on. */
export function holdPendingSignIn(tokens: OAuthTokenResponse): string {
  pending.clear();
  issued += 1;
  const id = `sign-in-${issued}`;
  pending.set(id, tokens);
  return id;
}

/** The tokens held under `id`, none once released or replaced. */
export function pendingSignIn(id: string | undefined): OAuthTokenResponse | undefined {
  return id === undefined ? undefined : pending.get(id);
}

/** Forgets the tokens held under `id`. */
export function releasePendingSignIn(id: string | undefined): void {
  if (id !== undefined) pending.delete(id);
}
