import type { ComponentType } from 'react';

import { lazyComponent } from '../navigation';
import type { SignedInStack } from './routeTables';

// The drawers come with the signed-in module, which holds their stacks too: each stack's load costs
// nothing, so it starts at once and the stack draws on its first visit without waiting.
const stacks = new Map<SignedInStack, ComponentType<object>>();

/** A drawer route's stack, from the signed-in module, in a boundary of its own. */
export function drawerStack(name: SignedInStack): ComponentType<object> {
  let stack = stacks.get(name);
  if (!stack) {
    stack = lazyComponent(
      () => import('./signedIn').then((module) => module[name] as ComponentType<object>),
      { preload: true },
    );
    stacks.set(name, stack);
  }
  return stack;
}
