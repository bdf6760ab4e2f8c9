/*
 * Pins the rules behind the time clock: the location notice an action shows, what a punch sends,
 * how failures are worded, how the running time is worked out and which server colours are
 * accepted. Most of it is tables of inputs and expected results. submitPunch receives its dispatch
 * and acquire functions as arguments, so the tests decide whether a fix succeeds and then inspect
 * the request that went out.
 */
import { ApiError, type TimeclockAction } from '../../../api';
import { LocationPermissionDeniedError } from '../location/LocationErrors';
import { failureTexts, getDisclaimerText, SHARED, submitPunch } from '../timeclockModalRules';
import {
  formatRunningTime,
  iconColorOr,
  runningTimeMillis,
  segmentBadgeColor,
} from '../timeclockWidgetRules';

// Keeps the real acquisition from loading; the submit tests pass their own acquire function.
jest.mock('../location/acquireLocationAsync', () => ({ acquireLocationAsync: jest.fn() }));

/**
 * With neither status nor radius the action carries no geoPositionConfig at all, which the rules
 * treat as location being optional.
 */
const action = (status?: string, radiusMeters?: number): TimeclockAction => ({
  code: 'CLOCK_IN',
  ...(status || radiusMeters ? { geoPositionConfig: { status, radiusMeters } } : {}),
});

describe('disclaimer', () => {
  const granted = { granted: true, canAskAgain: true };
  const askable = { granted: false, canAskAgain: true };
  const refused = { granted: false, canAskAgain: false };
  // A permission not yet read gets the same text as a refused one. When it can still be asked for,
  // a required rule already announces sharing, while an optional one only points to the prompt. A
  // rule that forbids the position shows no text, even with permission granted.
  it.each([
    ['no action', undefined, granted, undefined],
    ['optional, granted', action('GEO_POSITION_REQUESTED'), granted, SHARED],
    ['no rule, granted', action(), granted, SHARED],
    ['required, askable', action('GEO_POSITION_REQUIRED'), askable, SHARED],
    [
      'required, refused',
      action('GEO_POSITION_REQUIRED'),
      refused,
      'Allow location access to use this feature.',
    ],
    [
      'required, not yet read',
      action('GEO_POSITION_REQUIRED'),
      undefined,
      'Allow location access to use this feature.',
    ],
    ['optional, askable', action(), askable, 'Allow location access when prompted.'],
    ['optional, refused', action(), refused, 'Your location will not be shared.'],
    ['optional, not yet read', action(), undefined, 'Your location will not be shared.'],
    ['not permitted, granted', action('GEO_POSITION_NOT_PERMITTED'), granted, undefined],
  ])('%s', (_name, given, permission, text) => {
    expect(getDisclaimerText(given, permission)).toBe(text);
  });
});

describe('submit', () => {
  const dispatch = jest.fn().mockResolvedValue({ localizedTitle: 'Done', localizedDescription: '' });
  const fix = (accuracy?: number | null) =>
    jest.fn().mockResolvedValue({ coords: { latitude: 1.5, longitude: -2.5, accuracy }, timestamp: 0 });
  const failing = () => jest.fn().mockRejectedValue(new LocationPermissionDeniedError());
  beforeEach(() => {
    // The mock is shared by the tests below. mockClear drops the recorded calls but keeps the
    // resolved answer.
    dispatch.mockClear();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // The radius sent is the first one available: the accuracy of the fix (12.5, though the rule
  // says 20), then the radius of the rule (20), then 0. A failed fix under an optional rule still
  // sends the punch, just without geoPosition.
  it.each([
    [
      'not permitted: no fix, no position',
      action('GEO_POSITION_NOT_PERMITTED'),
      fix(5),
      false,
      { code: 'CLOCK_IN' },
    ],
    ['optional and failed: punch without position', action(), failing(), true, { code: 'CLOCK_IN' }],
    [
      'fix accuracy 12.5 for a radius of 20',
      action('GEO_POSITION_REQUIRED', 20),
      fix(12.5),
      true,
      { code: 'CLOCK_IN', geoPosition: { latitude: 1.5, longitude: -2.5, radiusMeters: 12.5 } },
    ],
    [
      'fix without accuracy takes the radius',
      action('GEO_POSITION_REQUIRED', 20),
      fix(null),
      true,
      { code: 'CLOCK_IN', geoPosition: { latitude: 1.5, longitude: -2.5, radiusMeters: 20 } },
    ],
    [
      'neither gives 0',
      action(),
      fix(undefined),
      true,
      { code: 'CLOCK_IN', geoPosition: { latitude: 1.5, longitude: -2.5, radiusMeters: 0 } },
    ],
  ])('%s', async (_name, given, acquire, acquired, request) => {
    await submitPunch(given, dispatch, acquire);
    expect(acquire).toHaveBeenCalledTimes(acquired ? 1 : 0);
    expect(dispatch).toHaveBeenCalledWith(request);
  });

  // The same failure that an optional rule tolerates must stop the punch here, before dispatch is
  // called.
  it('a required rule with a failed fix sends no punch', async () => {
    await expect(
      submitPunch(action('GEO_POSITION_REQUIRED', 100), dispatch, failing()),
    ).rejects.toBeInstanceOf(LocationPermissionDeniedError);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('asks for the rule radius alone', async () => {
    const acquire = fix(3);
    await submitPunch(action('GEO_POSITION_REQUIRED', 25), dispatch, acquire);
    expect(acquire).toHaveBeenCalledWith({ minRadiusMeters: 25 });
  });
});

describe('failure texts', () => {
  const refused = (status: number, message: string) =>
    new ApiError(
      { url: 'https://api.test/x', init: { method: 'POST', headers: {} } },
      new Response(null, { status }),
      message,
    );
  // The caption shows an error's message only where a person can read it. Markup, parser errors
  // and empty messages are dropped, and the generic title and message remain.
  it.each<[string, unknown, string | undefined]>([
    [
      'a refusal: the server message',
      refused(409, 'You are already clocked in'),
      'You are already clocked in',
    ],
    ['a dropped connection', new TypeError('Network request failed'), 'Network request failed'],
    ['a page of markup', refused(502, '<html><body>Bad gateway</body></html>'), undefined],
    ["a parser's complaint", new SyntaxError('Unexpected end of JSON input'), undefined],
    ['an empty message', new Error(''), undefined],
    ['nothing at all', undefined, undefined],
  ])('%s: the generic texts, caption %p', (_name, error, caption) => {
    expect(failureTexts(error)).toEqual({
      title: 'Sorry, there was a problem',
      message: 'Please close this message and try again.',
      caption,
      glyph: 'exclamation-triangle',
    });
  });

  it('a location error: its own texts and recovery', () => {
    const error = new LocationPermissionDeniedError();
    expect(failureTexts(error)).toMatchObject({
      title: 'Allow location access',
      message: 'Your employer requires access to your location to use this feature.',
      caption: 'You can turn on this permission in the Settings app.',
      glyph: 'location-arrow',
    });
  });
});

describe('running time', () => {
  // The moment at which the status was read. Paid time grows from here, on top of the duration the
  // service reported.
  const read = new Date(1_000_000);
  const shift = (payable: boolean, payableDurationMillis = 3_600_000) => ({
    payableDurationMillis,
    currentSegment: { payable },
  });
  // Paid: 3,600,000 ms + 61,000 ms since the read = 3,661,000 ms, or 01:01:01. A tick 5 s before
  // the read must not subtract, so the time stays at 01:00:00. Part seconds are cut off, so 1,999
  // ms shows as 1 s.
  it.each([
    ['paid, read 61 s ago', shift(true), 1_000_000 + 61_000, '01:01:01'],
    ['unpaid stands still', shift(false), 1_000_000 + 61_000, '01:00:00'],
    ['25 hours are not wrapped', shift(false, 25 * 3_600_000), 1_000_000, '25:00:00'],
    ['read after the tick adds nothing', shift(true), 1_000_000 - 5_000, '01:00:00'],
    ['no payable time reads as 0', { currentSegment: { payable: true } }, 1_000_000 + 1_999, '00:00:01'],
  ])('%s', (_name, given, tick, text) => {
    expect(formatRunningTime(runningTimeMillis(given, read, tick))).toBe(text);
  });
});

describe('server colours', () => {
  // Theme colour names and CSS colours pass through unchanged. Other values, even ones that are
  // not text, give undefined, so the caller can fall back to its own colour.
  it.each([
    ['success', 'success'],
    ['#2BB673', '#2BB673'],
    ['rgb(10, 20, 30)', 'rgb(10, 20, 30)'],
    ['not-a-colour', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('badge colour %p → %p', (given, expected) => {
    expect(segmentBadgeColor(given)).toBe(expected);
  });

  it('an icon colour that is no colour falls back to the place', () => {
    expect(iconColorOr('#123456', 'accent')).toBe('#123456');
    expect(iconColorOr('bogus', 'accent')).toBe('accent');
  });
});
