/*
 * Runs acquireLocationAsync against a fake browser and checks both its outcome and how often it
 * requests a position. Each test installs a navigator through browser(), whose permission state
 * and scripted answer decide the path, and then looks at the fix or the caught error. Fake timers
 * drive the clock, so the time-out case needs no real waiting.
 */
import { acquireLocationAsync } from '../location/acquireLocationAsync';
import {
  LocationInaccurateError,
  LocationPermissionDeniedError,
  LocationTimedOutError,
} from '../location/LocationErrors';

// The browser's adapter under the acquisition, over a fake geolocation.
jest.mock('../../../platform/location', () => jest.requireActual('../../../platform/location.web'));

/**
 * Scripted reply to a position request. It may call either callback, or neither, which leaves the
 * prompt open.
 */
type Answer = (success: PositionCallback, failure: PositionErrorCallback) => void;

/** A browser whose permission reads `state` and whose position requests `answer` as given. */
function browser(state: PermissionState, answer: Answer) {
  const getCurrentPosition = jest.fn((success: PositionCallback, failure: PositionErrorCallback) =>
    answer(success, failure),
  );
  // Must stay configurable: each test defines navigator anew, and redefining a fixed property with
  // another value throws.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: { getCurrentPosition },
      permissions: { query: async () => ({ state }) },
    },
  });
  return getCurrentPosition;
}

const position = (accuracy: number) =>
  ({ coords: { latitude: 39.7, longitude: -104.9, accuracy }, timestamp: 1 }) as GeolocationPosition;

describe('a fix in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a prompt nobody answers: one position request, ended by the time-out 30 s after it', async () => {
    const requests = browser('prompt', () => undefined);
    const outcome = acquireLocationAsync({ minRadiusMeters: 100 }).catch((e: unknown) => e);
    // One millisecond short of the limit: 29,999 + 1 = 30,000 ms, so the two advances pin the
    // time-out to the exact tick.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(requests).toHaveBeenCalledTimes(1);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Lets pending promise callbacks run, so an outcome that had already settled would have set
    // the flag.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(LocationTimedOutError);
    expect((error as LocationInaccurateError).displayTitle).toBe('Inaccurate location');
    expect(requests).toHaveBeenCalledTimes(1);
  });

  it.each<[string, PermissionState, Answer, unknown]>([
    [
      'refused at the prompt',
      'prompt',
      (_success, failure) => failure({ code: 1, message: 'User denied Geolocation' } as never),
      LocationPermissionDeniedError,
    ],
    ['granted at the prompt', 'prompt', (success) => success(position(20)), undefined],
    ['granted before', 'granted', (success) => success(position(20)), undefined],
    ['granted, too coarse', 'granted', (success) => success(position(150)), LocationInaccurateError],
  ])('%s: one position request', async (_, state, answer, failure) => {
    const requests = browser(state, answer);
    // A rejection is caught into a value, so fixes and errors share one table. Against a radius of
    // 100 m, accuracy 20 passes and 150 is refused.
    const outcome = await acquireLocationAsync({ minRadiusMeters: 100 }).catch((e: unknown) => e);
    if (failure) expect(outcome).toBeInstanceOf(failure as typeof Error);
    else expect(outcome).toMatchObject({ coords: { accuracy: 20 } });
    expect(requests).toHaveBeenCalledTimes(1);
  });

  it('a refusal for good asks nothing', async () => {
    // The answer would give a good fix, so a request made despite the denial could not pass
    // unnoticed.
    const requests = browser('denied', (success) => success(position(20)));
    await expect(acquireLocationAsync()).rejects.toBeInstanceOf(LocationPermissionDeniedError);
    expect(requests).not.toHaveBeenCalled();
  });
});
