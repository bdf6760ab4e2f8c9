import type { AvailabilityFlags } from '../session';

/**
 * Whether a signed-in user's landing must wait: the administrator side comes first, and while its flag
 * is still unknown (a labour reader's time-tracking settings have not arrived) the user would land on a
 * later group, which the administrator side appearing afterwards does not leave. A load that ended in a
 * failure decides as well: its flags read as false.
 */
export function landingPending(flags: AvailabilityFlags, loaded: boolean): boolean {
  return !!flags.isAuthenticated && flags.isAdminMenuAvailable === undefined && !loaded;
}
