import { createContext } from 'react';

import type { AvailabilityFlags } from './availabilityFlags';

/** The availability flags; outside a provider every flag is none. */
export const AvailabilityContext = createContext<AvailabilityFlags>({});

/**
 * Whether every load behind the flags has ended (successfully or not) for the current inputs; true
 * outside a provider. The root waits on it before it first places a signed-in user.
 */
export const AvailabilityLoadedContext = createContext<boolean>(true);
