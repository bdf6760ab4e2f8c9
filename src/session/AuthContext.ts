import { createContext } from 'react';

import { throwNotImplementedError } from './throwNotImplementedError';

export interface AuthContextValue {
  /** True exactly when a session is current. */
  isAuthenticated: boolean;
  /** Signs out: sends the sign-out request, then clears the session whatever its outcome. */
  doLogout: () => Promise<void>;
}

export const AuthContext = createContext<AuthContextValue>({
  isAuthenticated: false,
  doLogout: throwNotImplementedError,
});
