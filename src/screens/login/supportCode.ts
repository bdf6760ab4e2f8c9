import { Secret, TOTP } from 'otpauth';

export const SUPPORT_CODE_LENGTH = 6;
export const INVALID_SUPPORT_CODE = 'Invalid one-time passcode. Please try again.';

/** What the code field shows after a change: still typing, unlocked, or refused. */
export type SupportCodeCheck = { unlocked: true } | { unlocked: false; error: string | undefined };

const BASE32 = /^[A-Z2-7]+=*$/;

/** The code of the 30-second step at `timestamp`; none when the secret is missing or not base32. */
export function supportCode(secret: string, timestamp: number): string | undefined {
  const key = secret.trim().toUpperCase();
  // An empty or malformed secret would make a key anyone can compute; such a build unlocks nothing.
  if (!BASE32.test(key)) return undefined;
  return TOTP.generate({
    secret: Secret.fromBase32(key),
    algorithm: 'SHA1',
    digits: SUPPORT_CODE_LENGTH,
    period: 30,
    timestamp,
  });
}

/** Checks the field's text on every change; only the current step's code is accepted. */
export function checkSupportCode(text: string, secret: string, timestamp: number): SupportCodeCheck {
  if (text.length < SUPPORT_CODE_LENGTH) return { unlocked: false, error: undefined };
  const expected = supportCode(secret, timestamp);
  if (expected !== undefined && text === expected) return { unlocked: true };
  return { unlocked: false, error: INVALID_SUPPORT_CODE };
}
