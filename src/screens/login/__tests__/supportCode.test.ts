/*
 * Tests the support code in two layers: `supportCode`, which derives a code from a secret and a
 * time, and `checkSupportCode`, which judges the text in the field. Times are passed in as fixed
 * values, so no clock is mocked. Expected codes come from a published vector or directly from
 * `otpauth`.
 */
import { Secret, TOTP } from 'otpauth';

import { INVALID_SUPPORT_CODE, checkSupportCode, supportCode } from '../supportCode';

const SECRET = 'LOCALDEVELOPMENT';
/**
 * Ten seconds into a 30-second step, so moving by 30 seconds in either direction lands in the
 * neighbouring step.
 */
const NOW = Date.UTC(2027, 0, 4, 16, 0, 10);

describe('supportCode', () => {
  it('follows RFC 6238 with SHA-1, 30-second steps and six digits', () => {
    // The RFC's SHA-1 vector at T = 59 s is 94287082; six digits keep its last six.
    expect(supportCode('GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ', 59_000)).toBe('287082');
  });

  it('upper-cases the secret before decoding it', () => {
    expect(supportCode(SECRET.toLowerCase(), NOW)).toBe(supportCode(SECRET, NOW));
  });

  // The first two are empty after trimming. The others contain characters outside the base32
  // alphabet of A to Z and 2 to 7: a hyphen and an exclamation mark, or the digits 1, 8 and 9.
  it.each([[''], ['   '], ['NOT-BASE32!'], ['ABC189']])('gives no code for the secret %j', (secret) => {
    expect(supportCode(secret, NOW)).toBeUndefined();
  });
});

describe('checkSupportCode', () => {
  const current = new TOTP({ secret: Secret.fromBase32(SECRET) }).generate({ timestamp: NOW });
  // Changes only the last digit and wraps around, so 4 becomes 5 and 9 becomes 0; the text keeps
  // its six digits and is certain to differ.
  const wrongLast = current.slice(0, 5) + String((Number(current[5]) + 1) % 10);

  // Below six characters the user is still typing, so no error is shown. From six on the whole
  // text must equal the code, which is why a seventh character is refused rather than cut off.
  it.each([
    ['nothing typed', '', { unlocked: false, error: undefined }],
    ['five digits', current.slice(0, 5), { unlocked: false, error: undefined }],
    ['a wrong sixth digit', wrongLast, { unlocked: false, error: INVALID_SUPPORT_CODE }],
    ['the current code', current, { unlocked: true }],
    [
      'a seventh character after the right code',
      `${current}0`,
      { unlocked: false, error: INVALID_SUPPORT_CODE },
    ],
  ])('%s', (_name, text, expected) => {
    expect(checkSupportCode(text, SECRET, NOW)).toEqual(expected);
  });

  // There is no tolerance for clock drift: even the adjacent steps are refused. The hour is 120
  // steps away.
  it.each([
    ['the step before', NOW - 30_000],
    ['the step after', NOW + 30_000],
    ['a clock an hour off', NOW + 3_600_000],
  ])('refuses the code of %s', (_name, timestamp) => {
    expect(checkSupportCode(supportCode(SECRET, timestamp)!, SECRET, NOW)).toEqual({
      unlocked: false,
      error: INVALID_SUPPORT_CODE,
    });
  });

  it('unlocks nothing when the build carries no secret, not even the code of an empty key', () => {
    const emptyKeyCode = new TOTP({ secret: new Secret({ buffer: new ArrayBuffer(0) }) }).generate({
      timestamp: NOW,
    });
    // Without a secret `supportCode` returns undefined, and `checkSupportCode` tests for that
    // before comparing, so no typed text can unlock.
    expect(checkSupportCode(emptyKeyCode, '', NOW).unlocked).toBe(false);
  });
});
