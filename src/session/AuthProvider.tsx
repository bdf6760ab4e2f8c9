import { useMemo, type ReactNode } from 'react';

import { AuthSessionApi } from '../api';
import { AuthContext, type AuthContextValue } from './AuthContext';
import { setCurrentSession, useCurrentSession } from './sessionResource';

const authSessionApi = new AuthSessionApi();

/** Signs out: the sign-out request first, then the session is cleared whatever its outcome. */
export async function doLogout(): Promise<void> {
  console.debug('Logging out');
  let failure: { error: unknown } | undefined;
  try {
    await authSessionApi.logout({});
  } catch (error) {
    failure = { error };
  }
  await setCurrentSession(null);
  if (failure) throw failure.error;
}

/** Provides whether someone is signed in and the sign-out; waits for the stored session's restore. */
export function AuthProvider({ children }: { children?: ReactNode }) {
  const isAuthenticated = Boolean(useCurrentSession());
  const value = useMemo<AuthContextValue>(() => ({ isAuthenticated, doLogout }), [isAuthenticated]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
