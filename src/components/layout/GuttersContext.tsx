import { createContext, useContext, type ReactNode } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

import { guttersForWidth, type Gutters } from './Gutters';
import { useWindowDerived } from './windowSize';

const guttersAtLoad = guttersForWidth(Dimensions.get('window').width);

/** The current spacing scale; without a provider, the scale of the window at load. */
export const GuttersContext = createContext<Gutters>(guttersAtLoad);

const fromWindow = (window: ScaledSize) => guttersForWidth(window.width);

/** Gives its subtree the spacing scale of the current window width. */
export function GuttersProvider({ children }: { children?: ReactNode }) {
  const gutters = useWindowDerived(guttersAtLoad, fromWindow);
  return <GuttersContext.Provider value={gutters}>{children}</GuttersContext.Provider>;
}

export function useGutters(): Gutters {
  return useContext(GuttersContext);
}
