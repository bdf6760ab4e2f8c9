import { createContext } from 'react';

/**
 * How the kit's error text signs the user out. The composition provides the session's sign-out; the kit
 * does not know the session.
 */
export const SignOutContext = createContext<() => unknown>(() => undefined);
