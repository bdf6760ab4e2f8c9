/*
 * Checks how a position is acquired, with the platform's location module replaced by mocks. The
 * steps run in a fixed order: location services, airplane mode, permission with a prompt if
 * needed, then the position request under a time-out, and last a comparison of the fix with the
 * wanted radius. Each failure has its own error class, and the tests also check that later steps
 * are not reached. Every test starts from defaults under which all steps succeed, and overrides
 * the one it is about.
 */
import * as location from '../../../platform/location';
import { acquireLocationAsync, determineAccuracy } from '../location/acquireLocationAsync';
import {
  LocationAccuracyAndroidError,
  LocationInAirplaneModeError,
  LocationInaccurateError,
  LocationPermissionDeniedError,
  LocationServicesDisabledError,
  LocationTimedOutError,
  LocationUnavailableAndroidError,
} from '../location/LocationErrors';

// The whole module is replaced without loading the real one, so a function needed by the tested
// code must be listed here or it is undefined. The accuracy levels are plain numbers, since the
// tests compare against them.
jest.mock('../../../platform/location', () => ({
  LocationAccuracy: { BestForNavigation: 6, Highest: 5, High: 4, Balanced: 3, Low: 2, Lowest: 1 },
  locationServicesEnabledAsync: jest.fn(),
  isAirplaneModeEnabledAsync: jest.fn(),
  readLocationPermissionAsync: jest.fn(),
  requestLocationPermissionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  isProviderUnavailableError: jest.fn(),
  isPermissionDeniedError: jest.fn(),
  canLaunchLocationServicesScreenAsync: jest.fn(),
  launchLocationServicesScreenAsync: jest.fn(),
  canOpenUrlAsync: jest.fn(),
}));

/**
 * A change of type only: these are the same mock functions that the tested code calls.
 */
const mocked = location as jest.Mocked<typeof location>;
const GRANTED = { granted: true, canAskAgain: true };
/**
 * Accuracy is in metres, and smaller is better. The helper serves both as the mocked answer and as
 * the expected result.
 */
const fix = (accuracy?: number | null) => ({
  coords: { latitude: 39.7, longitude: -104.9, accuracy },
  timestamp: 1,
});

beforeEach(() => {
  // This clears recorded calls but leaves implementations in place, so the defaults below must be
  // set again each time. They also replace the custom predicates that some tests install.
  jest.clearAllMocks();
  mocked.locationServicesEnabledAsync.mockResolvedValue(true);
  mocked.isAirplaneModeEnabledAsync.mockResolvedValue(false);
  mocked.readLocationPermissionAsync.mockResolvedValue(GRANTED);
  mocked.requestLocationPermissionAsync.mockResolvedValue(GRANTED);
  mocked.getCurrentPositionAsync.mockResolvedValue(fix(5));
  mocked.isProviderUnavailableError.mockReturnValue(false);
  mocked.isPermissionDeniedError.mockReturnValue(false);
  mocked.canLaunchLocationServicesScreenAsync.mockResolvedValue(true);
  mocked.canOpenUrlAsync.mockResolvedValue(true);
});

describe('accuracy level', () => {
  const A = location.LocationAccuracy;
  // Upper bounds belong to the finer level: 10 m still asks for the best one, while 10.5 m already
  // falls to the next; 1000 m gives Low and 1001 m Lowest.
  it.each([
    [10, A.BestForNavigation],
    [10.5, A.Highest],
    [25, A.Highest],
    [25.1, A.High],
    [50, A.High],
    [100, A.Balanced],
    [1000, A.Low],
    [1001, A.Lowest],
  ])('%p m asks for level %p', (minRadiusMeters, level) => {
    // An accuracy is passed along to show that a radius takes precedence over it.
    expect(determineAccuracy({ minRadiusMeters, accuracy: A.Low })).toBe(level);
  });

  // A radius of 0 is treated like none, so the caller's accuracy stands, or undefined if there was
  // none.
  it.each([0, undefined])('no radius (%p) keeps the accuracy asked for', (minRadiusMeters) => {
    expect(determineAccuracy({ minRadiusMeters, accuracy: A.High })).toBe(A.High);
    expect(determineAccuracy({ minRadiusMeters })).toBeUndefined();
  });

  it('passes the level and other options on to the position request', async () => {
    await acquireLocationAsync({ minRadiusMeters: 20, mayShowUserSettingsDialog: true });
    // 20 m lies between 10 and 25, hence Highest. The radius itself is not handed to the platform;
    // it is compared with the fix afterwards.
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({
      mayShowUserSettingsDialog: true,
      accuracy: A.Highest,
    });
  });
});

describe('checks before the fix', () => {
  it('fails on location services off without reading the permission, with a recovery where it can open', async () => {
    mocked.locationServicesEnabledAsync.mockResolvedValue(false);
    // Turning the rejection into a value allows several checks on one error. Had the call
    // succeeded, the class check would fail.
    const error = await acquireLocationAsync().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(LocationServicesDisabledError);
    expect((error as LocationServicesDisabledError).recoveryButtonTarget?.title).toBe('Open Settings');
    expect(mocked.readLocationPermissionAsync).not.toHaveBeenCalled();

    // The error stays the same when the settings screen cannot be opened, but it then offers no
    // button.
    mocked.canLaunchLocationServicesScreenAsync.mockResolvedValue(false);
    const without = await acquireLocationAsync().catch((e: unknown) => e);
    expect((without as LocationServicesDisabledError).recoveryButtonTarget).toBeUndefined();
  });

  it('fails in airplane mode before the permission', async () => {
    mocked.isAirplaneModeEnabledAsync.mockResolvedValue(true);
    await expect(acquireLocationAsync()).rejects.toBeInstanceOf(LocationInAirplaneModeError);
    expect(mocked.readLocationPermissionAsync).not.toHaveBeenCalled();
  });

  // The columns are name, permission read, answer at the prompt, error and whether a prompt was
  // shown. A permission that reads as undefined counts as askable. An approximate grant fails
  // without a prompt, even though `granted` is true.
  it.each([
    [
      'refused for good: no prompt',
      { granted: false, canAskAgain: false },
      undefined,
      LocationPermissionDeniedError,
      false,
    ],
    [
      'askable and refused at the prompt',
      { granted: false, canAskAgain: true },
      { granted: false, canAskAgain: false },
      LocationPermissionDeniedError,
      true,
    ],
    [
      'not yet read and refused',
      undefined,
      { granted: false, canAskAgain: false },
      LocationPermissionDeniedError,
      true,
    ],
    [
      'approximate only',
      { granted: true, canAskAgain: true, approximateOnly: true },
      undefined,
      LocationAccuracyAndroidError,
      false,
    ],
  ])('%s', async (_name, read, requested, error, prompted) => {
    mocked.readLocationPermissionAsync.mockResolvedValue(read);
    if (requested) mocked.requestLocationPermissionAsync.mockResolvedValue(requested);
    await expect(acquireLocationAsync()).rejects.toBeInstanceOf(error);
    expect(mocked.requestLocationPermissionAsync).toHaveBeenCalledTimes(prompted ? 1 : 0);
    // No row may get as far as asking for a position.
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('an askable permission granted at the prompt goes on to the fix', async () => {
    // The prompt's answer is the granted default from the setup.
    mocked.readLocationPermissionAsync.mockResolvedValue({ granted: false, canAskAgain: true });
    await expect(acquireLocationAsync()).resolves.toEqual(fix(5));
  });
});

describe('the fix', () => {
  // The radius is an inclusive limit: 20 m passes for 20, 21 does not. An accuracy of null or 0 is
  // accepted even with a radius, and without a radius 5000 m will do.
  it.each([
    ['equal to the radius', 20, 20, true],
    ['one metre more', 21, 20, false],
    ['without accuracy', null, 20, true],
    ['accuracy 0', 0, 20, true],
    ['no radius asked', 5000, undefined, true],
  ])('%s', async (_name, accuracy, minRadiusMeters, accepted) => {
    mocked.getCurrentPositionAsync.mockResolvedValue(fix(accuracy));
    const outcome = acquireLocationAsync({ minRadiusMeters });
    if (accepted) await expect(outcome).resolves.toEqual(fix(accuracy));
    else await expect(outcome).rejects.toBeInstanceOf(LocationInaccurateError);
  });

  it('turns an unavailable provider into its error and passes other failures on', async () => {
    const unavailable = new Error(
      'Location provider is unavailable. Make sure that location services are enabled.',
    );
    mocked.getCurrentPositionAsync.mockRejectedValue(unavailable);
    // The predicate matches this one object, so the second half, with another error, takes the
    // path for unknown failures.
    mocked.isProviderUnavailableError.mockImplementation((error) => error === unavailable);
    const error = await acquireLocationAsync().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(LocationUnavailableAndroidError);
    expect((error as LocationUnavailableAndroidError).recoveryButtonTarget?.title).toBe('More info');

    const other = new Error('Something else');
    mocked.getCurrentPositionAsync.mockRejectedValue(other);
    // `toBe` demands the same object, so an unknown failure is passed on unwrapped.
    await expect(acquireLocationAsync()).rejects.toBe(other);
  });

  // The permission read said granted, yet the request itself is refused; callers get the same
  // error class as for a refusal at the prompt.
  it('turns a fix refused for the permission (asked with the fix) into the permission error', async () => {
    const refused = new Error('User denied Geolocation');
    mocked.getCurrentPositionAsync.mockRejectedValue(refused);
    mocked.isPermissionDeniedError.mockImplementation((error) => error === refused);
    await expect(acquireLocationAsync()).rejects.toBeInstanceOf(LocationPermissionDeniedError);
  });

  describe('time-out', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('counts 30 s from the position request, not from the prompt', async () => {
      let answerPrompt: (value: location.LocationPermission) => void = () => undefined;
      mocked.readLocationPermissionAsync.mockResolvedValue({ granted: false, canAskAgain: true });
      mocked.requestLocationPermissionAsync.mockReturnValue(
        new Promise((resolve) => (answerPrompt = resolve)),
      );
      let rejectLate: (error: Error) => void = () => undefined;
      mocked.getCurrentPositionAsync.mockReturnValue(
        new Promise((_resolve, reject) => (rejectLate = reject)),
      );
      // The handler is attached at once, so the rejection is already handled when the time-out
      // fires while the clock is being advanced.
      const outcome = acquireLocationAsync().catch((e: unknown) => e);

      // The prompt stays open for twice the time limit, and no position has been requested. A
      // time-out counted from the start would have ended the call by now.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
      answerPrompt(GRANTED);
      // 29,999 + 1 ms make the 30 s. The async form also lets promise callbacks run, which the
      // code needs to get from the answered prompt to the position request and its timer.
      await jest.advanceTimersByTimeAsync(29_999);
      await jest.advanceTimersByTimeAsync(1);
      const error = await outcome;
      expect(error).toBeInstanceOf(LocationTimedOutError);
      // The time-out error is also an inaccuracy error, so a caller that handles the broader class
      // covers both.
      expect(error).toBeInstanceOf(LocationInaccurateError);
      // The losing request failing later is swallowed, not left unhandled.
      rejectLate(new Error('late'));
      // Gives the late rejection a chance to surface as unhandled before the test ends.
      await jest.advanceTimersByTimeAsync(0);
    });

    it('a fix in time clears the time-out', async () => {
      await expect(acquireLocationAsync({ timeout: 1000 })).resolves.toEqual(fix(5));
      // No timer may remain after a fix, or it would go on running with nothing left to limit.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
