import type { ReactNode } from 'react';

import { fontsResource } from './fontsResource';

/** Draws its children once the faces are registered; waits in the suspense boundary before that. */
export function FontsProvider({ children }: { children?: ReactNode }) {
  fontsResource().get();
  return <>{children}</>;
}
