/*
 * Checks the texts, icons and recovery buttons of the location errors a worker can meet when
 * clocking. Both platform modules are mocked, so a test decides whether a settings screen can be
 * opened and none is really launched. Some errors are told this through their constructor or an
 * async factory, while the permission errors ask whenever their button is read.
 */
import * as appSettings from '../../../platform/appSettings';
import * as location from '../../../platform/location';
import {
  LocationAccuracyAndroidError,
  LocationError,
  LocationInAirplaneModeError,
  LocationInaccurateError,
  LocationPermissionDeniedError,
  LocationServicesDisabledError,
  LocationTimedOutError,
  LocationUnavailableAndroidError,
} from '../location/LocationErrors';

// The question is left without an answer, so it gives undefined until a test sets one. The launch
// resolves, so a handler may treat its result as a promise.
jest.mock('../../../platform/appSettings', () => ({
  canLaunchAppSettingsScreen: jest.fn(),
  launchAppSettingsScreenAsync: jest.fn().mockResolvedValue(undefined),
}));
// These questions are asynchronous, which is why the errors depending on them have factories to
// await.
jest.mock('../../../platform/location', () => ({
  canLaunchLocationServicesScreenAsync: jest.fn(),
  launchLocationServicesScreenAsync: jest.fn().mockResolvedValue(undefined),
  canOpenUrlAsync: jest.fn(),
}));

/**
 * Each row holds the error, then its title, message, caption and icon name, in the order the test
 * below unpacks them.
 */
const errors: [LocationError, string, string, string, string][] = [
  [
    new LocationServicesDisabledError(true),
    'Location services are disabled',
    'Location services are required to use this feature.',
    'You can turn on Location Services in the Settings app.',
    'map-marker-slash',
  ],
  [
    new LocationInAirplaneModeError(),
    'Device is in Airplane Mode',
    'Airplane Mode must be turned off to use this feature.',
    "Turn off Airplane Mode in the Settings app or from your device's control center.",
    'plane',
  ],
  [
    new LocationPermissionDeniedError(),
    'Allow location access',
    'Your employer requires access to your location to use this feature.',
    'You can turn on this permission in the Settings app.',
    'location-arrow',
  ],
  [
    new LocationAccuracyAndroidError(),
    'Allow precise location access',
    'Your employer requires precise location access to use this feature.',
    'You can turn on this permission in the Settings app.',
    'location-arrow',
  ],
  [
    new LocationTimedOutError(),
    'Inaccurate location',
    'Your employer requires an accurate location to use this feature.',
    'Try moving to an area with better cellular reception and a clear view of the sky.',
    'map-marker-question',
  ],
  [
    new LocationUnavailableAndroidError(true),
    'Location is unavailable',
    'A GPS or cellular network location is required to use this feature.',
    "Please ensure that your device's GPS or cellular location services are turned on.",
    'location-slash',
  ],
];

// The title is expected twice, first as the standard message of the Error and then as the display
// title, so code that only logs the message still says what went wrong.
it.each(errors)('%p carries its texts, its title as message', (error, title, message, caption, icon) => {
  expect(error).toBeInstanceOf(LocationError);
  expect([
    error.message,
    error.displayTitle,
    error.displayMessage,
    error.displayCaption,
    error.displayIconName,
  ]).toEqual([title, title, message, caption, icon]);
});

// Code that handles an inaccurate location by its class therefore catches a time-out as well.
it('a time-out is an inaccurate fix', () => {
  expect(new LocationTimedOutError()).toBeInstanceOf(LocationInaccurateError);
});

describe('recovery buttons', () => {
  const canSettings = appSettings.canLaunchAppSettingsScreen as jest.Mock;

  // The flag passed to the constructor alone decides about the button in the first four rows. An
  // undefined title stands for an error that offers no button.
  it.each([
    ['services, can open', new LocationServicesDisabledError(true), 'Open Settings'],
    ['services, cannot open', new LocationServicesDisabledError(false), undefined],
    ['unavailable, can open', new LocationUnavailableAndroidError(true), 'More info'],
    ['unavailable, cannot open', new LocationUnavailableAndroidError(false), undefined],
    ['airplane mode', new LocationInAirplaneModeError(), undefined],
    ['inaccurate', new LocationInaccurateError(), undefined],
  ])('%s', (_name, error, title) => {
    expect(error.recoveryButtonTarget?.title).toBe(title);
  });

  // The same error object is read before and after the answer changes: first it has no button,
  // then it has one. A target worked out in the constructor would stay undefined and fail here.
  it('the permission errors offer the app settings only while they can be opened, asked each time', () => {
    canSettings.mockReturnValue(false);
    const error = new LocationPermissionDeniedError();
    expect(error.recoveryButtonTarget).toBeUndefined();
    canSettings.mockReturnValue(true);
    expect(error.recoveryButtonTarget?.title).toBe('Open settings');
    expect(new LocationAccuracyAndroidError().recoveryButtonTarget?.title).toBe('Open settings');
    // Pressing has to reach the app settings launcher, not merely show the right title.
    error.recoveryButtonTarget?.onPress();
    expect(appSettings.launchAppSettingsScreenAsync).toHaveBeenCalled();
  });

  // The two questions get opposite answers, so a factory that asked the wrong one would end up
  // with the wrong flag and fail.
  it('the factories find the flag out first', async () => {
    (location.canLaunchLocationServicesScreenAsync as jest.Mock).mockResolvedValue(false);
    (location.canOpenUrlAsync as jest.Mock).mockResolvedValue(true);
    expect((await LocationServicesDisabledError.newInstanceAsync()).canOpenUrl).toBe(false);
    expect((await LocationUnavailableAndroidError.newInstanceAsync()).canOpenUrl).toBe(true);
  });
});
