import {
  geoPositionRule,
  punchGeoPosition,
  punchRequest,
  type PunchRequest,
  type PunchResult,
  type TimeclockAction,
} from '../../api';
import type { LocationPermission } from '../../platform/location';
import { acquireLocationAsync } from './location/acquireLocationAsync';

export const SHARED = 'Your location will be shared with your employer.';

/** The line under the submit button: what happens to the worker's location for this action. */
export function getDisclaimerText(
  action: TimeclockAction | null | undefined,
  permission: LocationPermission | null | undefined,
): string | undefined {
  if (!action) return undefined;
  const rule = geoPositionRule(action);
  const allows = rule !== 'notPermitted';
  const granted = permission?.granted === true;
  const askable = permission?.canAskAgain === true;
  if (allows && granted) return SHARED;
  if (rule === 'required' && askable) return SHARED;
  if (rule === 'required') return 'Allow location access to use this feature.';
  if (allows && askable) return 'Allow location access when prompted.';
  if (allows) return 'Your location will not be shared.';
  return undefined;
}

type Acquire = typeof acquireLocationAsync;

/**
 * One submit of an action: a fix where the rule allows one, then the punch. A failed fix under a
 * required rule fails the submit and sends nothing; under any other rule the punch goes without it.
 */
export async function submitPunch(
  action: TimeclockAction,
  dispatch: (request: PunchRequest) => Promise<PunchResult>,
  acquire: Acquire = acquireLocationAsync,
): Promise<PunchResult> {
  const rule = geoPositionRule(action);
  const config = action.geoPositionConfig;
  let geoPosition;
  if (rule !== 'notPermitted') {
    try {
      const fix = await acquire({ minRadiusMeters: config?.radiusMeters ?? undefined });
      geoPosition = punchGeoPosition(fix.coords, config);
    } catch (error) {
      if (rule === 'required') throw error;
      // The error's texts only: a position never reaches the console.
      console.warn('Clocking without a location:', error instanceof Error ? error.message : String(error));
    }
  }
  return dispatch(punchRequest(action, geoPosition));
}
