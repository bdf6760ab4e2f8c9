import type { ReactNode } from 'react';

import { fontsResource } from './fontsResource';

/**
 * Draws its children once the first screen's faces are in or the wait for them is over; waits in the
 * suspense boundary before that.
 */
export function FontsProvider({ children }: { children?: ReactNode }) {
  fontsResource().get();
  return <>{children}</>;
}
