import { parsePhoneNumberFromString } from 'libphonenumber-js';

/**
 * A phone number in its country's national form; numbers without a country code are taken as US.
 * A missing value comes back as it came; a text that is no valid phone number gives nothing (the parser
 * alone accepts fragments and drops what it cannot place, so its national form could show a wrong number).
 */
export function formatPhoneNumber<T extends string | null | undefined>(value: T): T | string | undefined {
  if (value === undefined || value === null || value === '') return value;
  const number = parsePhoneNumberFromString(value, 'US');
  return number?.isValid() ? number.formatNational() : undefined;
}
