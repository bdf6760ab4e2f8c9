// The browser's geolocation. A fresh fix every time (maximumAge 0); a refusal is final for the page, and
// without a permissions API nothing is known until a fix is asked for.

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

/** The browser asks when a fix is first wanted; its answer is the permission. */
export async function requestLocationPermissionAsync(): Promise<LocationPermission> {
  try {
    await position({ accuracy: LocationAccuracy.Low });
    return { granted: true, canAskAgain: true };
  } catch (error) {
    const denied = (error as GeolocationPositionError)?.code === PERMISSION_DENIED;
    return denied ? { granted: false, canAskAgain: false } : { granted: true, canAskAgain: true };
  }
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
    throw new Error((error as GeolocationPositionError)?.message || 'The location could not be read');
  }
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
