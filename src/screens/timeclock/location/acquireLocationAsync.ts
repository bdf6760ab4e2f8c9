import {
  getCurrentPositionAsync,
  isAirplaneModeEnabledAsync,
  isPermissionDeniedError,
  isProviderUnavailableError,
  LocationAccuracy,
  locationServicesEnabledAsync,
  readLocationPermissionAsync,
  requestLocationPermissionAsync,
  type LocationAccuracyLevel,
  type LocationFix,
} from '../../../platform/location';
import {
  LocationAccuracyAndroidError,
  LocationInAirplaneModeError,
  LocationInaccurateError,
  LocationPermissionDeniedError,
  LocationServicesDisabledError,
  LocationTimedOutError,
  LocationUnavailableAndroidError,
} from './LocationErrors';

export interface LocationRequestOptions {
  /** The accuracy the fix must reach, in metres. */
  minRadiusMeters?: number;
  /** How long the position request may take; 30 s when absent. */
  timeout?: number;
  /** Used only when no radius is asked for. */
  accuracy?: LocationAccuracyLevel;
  [key: string]: unknown;
}

const DEFAULT_LOCATION_TIMEOUT_MS = 30_000;

const ACCURACY_BOUNDS: [number, LocationAccuracyLevel][] = [
  [10, LocationAccuracy.BestForNavigation],
  [25, LocationAccuracy.Highest],
  [50, LocationAccuracy.High],
  [100, LocationAccuracy.Balanced],
  [1000, LocationAccuracy.Low],
];

/** The coarsest level that still reaches the radius; bounds are inclusive. */
export function determineAccuracy({
  minRadiusMeters,
  accuracy,
}: LocationRequestOptions): LocationAccuracyLevel | undefined {
  if (!minRadiusMeters) return accuracy;
  return ACCURACY_BOUNDS.find(([bound]) => minRadiusMeters <= bound)?.[1] ?? LocationAccuracy.Lowest;
}

async function precheckSystemSettingsAsync(): Promise<void> {
  if (!(await locationServicesEnabledAsync())) throw await LocationServicesDisabledError.newInstanceAsync();
  if (await isAirplaneModeEnabledAsync()) throw new LocationInAirplaneModeError();
}

async function precheckPermissionsAsync(): Promise<void> {
  let permission = await readLocationPermissionAsync();
  // Ask only when the answer may still change: a refusal for good is final without a prompt.
  if (!permission?.granted && permission?.canAskAgain !== false) {
    permission = await requestLocationPermissionAsync();
  }
  if (!permission?.granted) throw new LocationPermissionDeniedError();
  if (permission.approximateOnly) throw new LocationAccuracyAndroidError();
}

async function postcheckErrorsAsync(error: unknown): Promise<never> {
  // Where the permission is asked with the fix (the web), a refusal at the prompt ends the fix.
  if (isPermissionDeniedError(error)) throw new LocationPermissionDeniedError();
  if (isProviderUnavailableError(error)) throw await LocationUnavailableAndroidError.newInstanceAsync();
  throw error;
}

function postcheckAccuracy(fix: LocationFix, minRadiusMeters: number | undefined): void {
  const accuracy = fix.coords.accuracy;
  if (accuracy && minRadiusMeters && accuracy > minRadiusMeters) throw new LocationInaccurateError();
}

/** One position fix of the accuracy asked for; each way it cannot be had fails with its location error. */
export async function acquireLocationAsync(options: LocationRequestOptions = {}): Promise<LocationFix> {
  const { minRadiusMeters, timeout = DEFAULT_LOCATION_TIMEOUT_MS, ...rest } = options;
  const accuracy = determineAccuracy(options);
  await precheckSystemSettingsAsync();
  await precheckPermissionsAsync();

  let timer: ReturnType<typeof setTimeout> | undefined;
  const request = getCurrentPositionAsync({ ...rest, accuracy }).catch(postcheckErrorsAsync);
  // The loser of the race is not cancelled: its later failure must not surface as unhandled.
  request.catch(() => undefined);
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new LocationTimedOutError()), timeout);
  });
  timedOut.catch(() => undefined);
  try {
    const fix = await Promise.race([request, timedOut]);
    postcheckAccuracy(fix, minRadiusMeters);
    return fix;
  } finally {
    clearTimeout(timer);
  }
}
