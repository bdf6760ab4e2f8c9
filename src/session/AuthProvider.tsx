import { useMemo, type ReactNode } from 'react';

import { Configuration } from '../api/runtime';
import { AuthSessionApi } from '../api/session';
import { AuthContext, type AuthContextValue } from './AuthContext';
import { setCurrentSession, useCurrentSession } from './sessionResource';

/**
 * Signs out: the session is cleared at once, and the sign-out request goes on behind with the credentials
 * of the session it ends (an answer that never comes must not keep the user signed in). Its failure is
 * passed on once it arrives.
 */
export async function doLogout(): Promise<void> {
  console.debug('Logging out');
  const { accessToken, headers } = Configuration.default;
  const request = new AuthSessionApi({ accessToken, headers: { ...headers } }).logout({});
  // Settled below; until then a failure must not count as unhandled.
  request.catch(() => undefined);
  await setCurrentSession(null);
  await request;
}

/** Provides whether someone is signed in and the sign-out; waits for the stored session's restore. */
export function AuthProvider({ children }: { children?: ReactNode }) {
  const isAuthenticated = Boolean(useCurrentSession());
  const value = useMemo<AuthContextValue>(() => ({ isAuthenticated, doLogout }), [isAuthenticated]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
