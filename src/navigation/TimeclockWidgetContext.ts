import { createContext, type ComponentType } from 'react';

/**
 * What the header draws for `timeclockShown`: the composition hands the clock in, so the kit never
 * imports a feature. Nothing is drawn where none is given.
 */
export const TimeclockWidgetContext = createContext<ComponentType | null>(null);
