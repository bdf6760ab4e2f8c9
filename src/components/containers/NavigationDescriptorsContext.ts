import { NavigationRouteContext } from '@react-navigation/native';
import { createContext, useContext, type ReactNode } from 'react';

import type { BrandScreenOptions } from './BrandScreenOptions';
import { useShownScreenOptions } from './screenHeaderSettings';

/** A route's descriptor in the enclosing brand stack. */
export interface BrandScreenDescriptor {
  options: BrandScreenOptions;
  render: () => ReactNode;
  navigation: unknown;
}

/** Route key → descriptor, provided by the brand stack; empty outside one. */
export const NavigationDescriptorsContext = createContext<Record<string, BrandScreenDescriptor>>({});

export function useNavigationDescriptors(): Record<string, BrandScreenDescriptor> {
  return useContext(NavigationDescriptorsContext);
}

/**
 * The options in force for the screen this component is drawn in, when it is a brand stack's: its
 * descriptor's, with what the screen has set through its navigation handle.
 */
export function useCurrentScreenOptions(): BrandScreenOptions | undefined {
  const descriptors = useNavigationDescriptors();
  const route = useContext(NavigationRouteContext);
  const descriptor = route ? descriptors[route.key] : undefined;
  return useShownScreenOptions(descriptor?.navigation as object | undefined, descriptor?.options);
}
