import { useContext, useMemo } from 'react';

import { AvailabilityContext } from './AvailabilityContext';
import type { AvailabilityFlags } from './availabilityFlags';
import { useCurrentEmployee } from './sessionHooks';

/**
 * What decides which screens a user may open by address: the flags, and the payee type the account's
 * rows follow (a business has business information, a person personal information and emergency contacts).
 */
export interface RouteAccess extends AvailabilityFlags {
  payeeTypeName?: string | null;
}

/** The signed-in user's route access, as the flags and the current employee give it. */
export function useRouteAccess(): RouteAccess {
  const flags = useContext(AvailabilityContext);
  const payeeTypeName = useCurrentEmployee()?.payeeType?.typeName;
  return useMemo(() => ({ ...flags, payeeTypeName }), [flags, payeeTypeName]);
}
