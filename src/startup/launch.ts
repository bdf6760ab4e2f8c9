import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import type { StartupResult } from './startupPass';

/** Draws the app into the platform's root view. */
export function launch(App: ComponentType, _startup: StartupResult): void {
  registerRootComponent(App);
}
