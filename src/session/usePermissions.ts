import type { Permission } from '../api';
import { useCurrentSession } from './sessionResource';

/** The signed-in user's permissions in the company; none when signed out. */
export function usePermissions(): Permission[] | undefined {
  return useCurrentSession()?.permissions ?? undefined;
}
