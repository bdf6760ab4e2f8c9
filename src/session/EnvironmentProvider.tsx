import type { ReactNode } from 'react';

import { getCurrentEnvironment } from './environments';

/** Holds its children back until the chosen environment has been read. */
export function EnvironmentProvider({ children }: { children?: ReactNode }) {
  getCurrentEnvironment();
  return <>{children}</>;
}
