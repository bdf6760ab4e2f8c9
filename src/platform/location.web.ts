// The browser's geolocation. A fresh fix every time (maximumAge 0); a refusal is final for the page, and
// without a permissions API nothing is known until a fix is asked for. The browser asks for the permission
// with the fix itself, so a punch makes one position request, and the caller's time-out bounds the prompt
// too: a prompt nobody answers would otherwise hold the clock dialog for good.

import {
  LocationAccuracy,
  type CurrentPositionOptions,
  type LocationFix,
  type LocationPermission,
} from './LocationAccuracy';

export {
  LocationAccuracy,
  type CurrentPositionOptions,
  type LocationAccuracyLevel,
  type LocationFix,
  type LocationPermission,
} from './LocationAccuracy';

const PERMISSION_DENIED = 1;

/** The fix refused because the user or the browser refused the permission. */
class PositionPermissionDeniedError extends Error {}

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

export async function locationServicesEnabledAsync(): Promise<boolean> {
  return !!geolocation();
}

export async function isAirplaneModeEnabledAsync(): Promise<boolean> {
  return false;
}

/** The permission's state; none when the browser has no permissions API (not yet read). */
export async function readLocationPermissionAsync(): Promise<LocationPermission | undefined> {
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (!permissions?.query) return undefined;
  const { state } = await permissions.query({ name: 'geolocation' });
  return { granted: state === 'granted', canAskAgain: state === 'prompt' };
}

function position(options: CurrentPositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const api = geolocation();
    if (!api) {
      reject(new Error('Location is not available in this browser'));
      return;
    }
    api.getCurrentPosition(resolve, reject, {
      enableHighAccuracy: (options.accuracy ?? LocationAccuracy.Balanced) >= LocationAccuracy.High,
      maximumAge: 0,
    });
  });
}

/**
 * Answers at once that the fix may be asked for: the browser prompts with the fix, and a refusal there is
 * the fix's failure (`isPermissionDeniedError`).
 */
export async function requestLocationPermissionAsync(): Promise<LocationPermission> {
  return { granted: true, canAskAgain: true };
}

export async function getCurrentPositionAsync(options: CurrentPositionOptions): Promise<LocationFix> {
  try {
    const fix = await position(options);
    return {
      coords: {
        latitude: fix.coords.latitude,
        longitude: fix.coords.longitude,
        accuracy: fix.coords.accuracy,
      },
      timestamp: fix.timestamp,
    };
  } catch (error) {
    if (error instanceof Error) throw error;
    const message = (error as GeolocationPositionError)?.message || 'The location could not be read';
    if ((error as GeolocationPositionError)?.code === PERMISSION_DENIED)
      throw new PositionPermissionDeniedError(message);
    throw new Error(message);
  }
}

/** A fix that failed because the permission was refused (at the prompt, or earlier for the page). */
export function isPermissionDeniedError(error: unknown): boolean {
  return error instanceof PositionPermissionDeniedError;
}

export function isProviderUnavailableError(_error: unknown): boolean {
  return false;
}

export async function canLaunchLocationServicesScreenAsync(): Promise<boolean> {
  return false;
}

export async function launchLocationServicesScreenAsync(): Promise<void> {
  throw new Error('Not implemented: cannot open app settings screen on this platform.');
}

export async function canOpenUrlAsync(url: string): Promise<boolean> {
  return !!url;
}
