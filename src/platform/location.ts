/*
 * Answers location questions through Expo's modules: whether location is switched on, what
 * permission stands, where the device is, and whether a settings screen can be opened. Nothing is
 * cached between calls, so a change made in the system settings shows at the next one. A failed
 * position request rejects with the library's own error, which the caller can pass to
 * `isProviderUnavailableError`.
 */
import * as IntentLauncher from 'expo-intent-launcher';
import * as Linking from 'expo-linking';
import * as Location from 'expo-location';
import * as Network from 'expo-network';
import { Platform } from 'react-native';

import type { CurrentPositionOptions, LocationFix, LocationPermission } from './LocationAccuracy';

export {
  LocationAccuracy,
  type CurrentPositionOptions,
  type LocationAccuracyLevel,
  type LocationFix,
  type LocationPermission,
} from './LocationAccuracy';

const isAndroid = () => Platform.OS === 'android';
const isIOS = () => Platform.OS === 'ios';
const PRIVACY_SETTINGS_URL = 'prefs:root=Privacy';

/**
 * Reading and requesting share this mapping. An Android grant with 'coarse' accuracy gives
 * `granted: true` and `approximateOnly: true`, so `granted` alone does not promise a precise fix.
 */
function permissionOf(answer: Location.LocationPermissionResponse): LocationPermission {
  return {
    granted: answer.granted,
    canAskAgain: answer.canAskAgain,
    approximateOnly: isAndroid() && answer.android?.accuracy === 'coarse',
  };
}

export async function locationServicesEnabledAsync(): Promise<boolean> {
  return (await Location.getProviderStatusAsync()).locationServicesEnabled;
}

/** Airplane mode is only asked on Android; elsewhere it never blocks a fix. */
export async function isAirplaneModeEnabledAsync(): Promise<boolean> {
  return isAndroid() ? Network.isAirplaneModeEnabledAsync() : false;
}

/**
 * Shows no prompt, and here always resolves to a permission, though the type allows none.
 */
export async function readLocationPermissionAsync(): Promise<LocationPermission | undefined> {
  return permissionOf(await Location.getForegroundPermissionsAsync());
}

export async function requestLocationPermissionAsync(): Promise<LocationPermission> {
  return permissionOf(await Location.requestForegroundPermissionsAsync());
}

export async function getCurrentPositionAsync(options: CurrentPositionOptions): Promise<LocationFix> {
  return Location.getCurrentPositionAsync(options as Location.LocationOptions);
}

/** The phones ask for the permission before the fix, so a fix never fails for it. */
export function isPermissionDeniedError(_error: unknown): boolean {
  return false;
}

/** Android reports a switched-off provider as a failure of the position request. */
export function isProviderUnavailableError(error: unknown): boolean {
  // The test rests on the message's wording: any other text counts as a different failure.
  return (
    isAndroid() &&
    error instanceof Error &&
    typeof error.message === 'string' &&
    error.message.includes('Location provider is unavailable')
  );
}

/**
 * True only on platforms `launchLocationServicesScreenAsync` handles; elsewhere that call throws,
 * so ask this first.
 */
export async function canLaunchLocationServicesScreenAsync(): Promise<boolean> {
  if (isIOS()) return Linking.canOpenURL(PRIVACY_SETTINGS_URL);
  return isAndroid();
}

export async function launchLocationServicesScreenAsync(): Promise<void> {
  if (isIOS()) {
    await Linking.openURL(PRIVACY_SETTINGS_URL);
    return;
  }
  if (isAndroid()) {
    await IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.LOCATION_SOURCE_SETTINGS);
    return;
  }
  throw new Error('Not implemented: cannot open app settings screen on this platform.');
}

export async function canOpenUrlAsync(url: string): Promise<boolean> {
  // An empty address answers false without asking the system.
  return url ? Linking.canOpenURL(url) : false;
}
