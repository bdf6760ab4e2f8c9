/*
 * Runs the same checks of the location adapter as iOS and as Android, with the native modules
 * mocked and Platform.OS switched by a getter. Both runs get identical input, so a differing
 * result comes from the adapter's own choice by platform.
 */
import * as Location from 'expo-location';
import * as Network from 'expo-network';
import { Platform } from 'react-native';

jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getProviderStatusAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
// Answers true on both systems, so the false expected on iOS shows that the adapter did not ask.
jest.mock('expo-network', () => ({ isAirplaneModeEnabledAsync: jest.fn().mockResolvedValue(true) }));
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: jest.fn(),
  ActivityAction: { LOCATION_SOURCE_SETTINGS: 'android.settings.LOCATION_SOURCE_SETTINGS' },
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const adapter = () => require('../location') as typeof import('../location');

function onPlatform(os: 'ios' | 'android') {
  // Configurable, since the second platform's run defines the property again.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

/**
 * Carries the Android detail on iOS too, where the adapter must still not report approximateOnly.
 */
const coarse = {
  granted: true,
  canAskAgain: true,
  status: 'granted',
  expires: 'never',
  android: { accuracy: 'coarse' },
};

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  beforeEach(() => {
    onPlatform(os);
    // Clears the recorded calls but keeps the implementations, so airplane mode still answers true
    // in the second run.
    jest.clearAllMocks();
  });

  it('asks airplane mode, reads approximate-only and translates the unavailable provider only on Android', async () => {
    (Location.getForegroundPermissionsAsync as jest.Mock).mockResolvedValue(coarse);
    const android = os === 'android';
    expect(await adapter().isAirplaneModeEnabledAsync()).toBe(android);
    expect(Network.isAirplaneModeEnabledAsync).toHaveBeenCalledTimes(android ? 1 : 0);
    expect((await adapter().readLocationPermissionAsync())?.approximateOnly).toBe(android);
    expect(adapter().isProviderUnavailableError(new Error('Location provider is unavailable.'))).toBe(
      android,
    );
  });
});
