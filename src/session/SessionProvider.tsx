import { useEffect, type ReactNode } from 'react';

import { reloadPage, subscribePageRestore } from '../platform/pageRestore';
import { refreshSessionAsync, setCurrentSession, storedSessionChangeAsync } from './sessionResource';

export const SESSION_CHECK_INTERVAL_MS = 10000;

/**
 * A page back from the browser's cache holds the session it was left with: the stored one decides. Ended
 * there, it ends here (without a second sign-out request); replaced there, only a fresh load restores it.
 */
async function checkRestoredPageAsync(): Promise<void> {
  const stored = await storedSessionChangeAsync();
  if (stored === 'ended') await setCurrentSession(null);
  else if (stored === 'changed') reloadPage();
  else await refreshSessionAsync();
}

/**
 * Runs the session check every 10 seconds while mounted, and when the page comes back from the browser's
 * cache; a timed run never starts while one is under way.
 */
export function SessionProvider({ children }: { children?: ReactNode }) {
  useEffect(() => {
    console.debug('Turning on session management timer');
    // Checks run one after another; the timer's skips a beat while one is under way, a restore's waits.
    let running = 0;
    let last: Promise<void> = Promise.resolve();
    const run = (check: () => Promise<void>) => {
      running += 1;
      last = last
        .then(check)
        .catch((error: unknown) => console.warn('Unable to check the session', error))
        .finally(() => {
          running -= 1;
        });
    };
    const timer = setInterval(() => running === 0 && run(refreshSessionAsync), SESSION_CHECK_INTERVAL_MS);
    const stopRestores = subscribePageRestore(() => run(checkRestoredPageAsync));
    return () => {
      console.debug('Turning off session management timer');
      clearInterval(timer);
      stopRestores();
    };
  }, []);
  return <>{children}</>;
}
