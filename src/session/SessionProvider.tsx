import { useEffect, type ReactNode } from 'react';

import { refreshSessionAsync } from './sessionResource';

export const SESSION_CHECK_INTERVAL_MS = 10000;

/** Runs the session check every 10 seconds while mounted; a run never starts while one is under way. */
export function SessionProvider({ children }: { children?: ReactNode }) {
  useEffect(() => {
    console.debug('Turning on session management timer');
    let running = false;
    const timer = setInterval(() => {
      if (running) return;
      running = true;
      refreshSessionAsync().finally(() => {
        running = false;
      });
    }, SESSION_CHECK_INTERVAL_MS);
    return () => {
      console.debug('Turning off session management timer');
      clearInterval(timer);
    };
  }, []);
  return <>{children}</>;
}
