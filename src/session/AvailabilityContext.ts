import { createContext } from 'react';

import type { AvailabilityFlags } from './availabilityFlags';

/** The availability flags; outside a provider every flag is none. */
export const AvailabilityContext = createContext<AvailabilityFlags>({});
