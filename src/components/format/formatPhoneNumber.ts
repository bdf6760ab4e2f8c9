import { parsePhoneNumberFromString } from 'libphonenumber-js';

/**
 * A phone number in its country's national form; numbers without a country code are taken as US.
 * A missing value comes back as it came; a text that is no phone number gives nothing.
 */
export function formatPhoneNumber<T extends string | null | undefined>(value: T): T | string | undefined {
  if (value === undefined || value === null || value === '') return value;
  return parsePhoneNumberFromString(value, 'US')?.formatNational();
}
