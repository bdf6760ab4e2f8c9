import { formatWithMask, type MaskArray } from 'react-native-mask-input';

export const REQUIRED_MESSAGE = 'This field is required';

const D = /\d/;

export const SSN_MASK: MaskArray = [D, D, D, '-', D, D, '-', D, D, D, D];
const PHONE_MASK: MaskArray = ['(', D, D, D, ')', ' ', D, D, D, '-', D, D, D, D];
export const ZIP_MASK: MaskArray = [D, D, D, D, D, '-', D, D, D, D];

export interface FieldCheck {
  passes: (text: string) => boolean;
  message: string;
}

export const SSN_CHECK: FieldCheck = {
  passes: (text) => /^(\d{3}-\d{2}-\d{4})$/.test(text),
  message: 'Invalid social security number.',
};
export const DATE_CHECK: FieldCheck = {
  // The shape only: the calendar and the age are the form's own rules.
  passes: (text) => /\d{2}[/]\d{2}[/]\d{4}/.test(text),
  message: 'Invalid date.',
};
/** The digits of a telephone text without a leading US country code: "+1", or a first "1" of eleven digits. */
export function nationalDigits(text: string): string {
  const digits = text.replace(/\D/g, '');
  const coded = /^\s*\+\s*1/.test(text) || (digits.length === 11 && digits.startsWith('1'));
  return coded ? digits.slice(1) : digits;
}

/**
 * What the telephone field holds for a text: the number through the mask, its country code dropped first;
 * a number still longer than ten digits stays as written, for the check to refuse, rather than be cut short
 * into another number. `grows` adds the mask's fixed characters that follow, as typing does.
 */
export function phoneFieldText(text: string, grows = false): string {
  const national = nationalDigits(text);
  if (national.length > 10) return text;
  const coded = national.length !== text.replace(/\D/g, '').length;
  return formatWithMask({ text: coded ? national : text, mask: PHONE_MASK, maskAutoComplete: grows }).masked;
}

export const PHONE_CHECK: FieldCheck = {
  passes: (text) =>
    nationalDigits(text).length === 10 &&
    (/^(\([0-9]{3}\) |[0-9]{3}-)[0-9]{3}-[0-9]{4}$/.test(text) || /[0-9]{10}/.test(text)),
  message: 'Invalid phones number.',
};
export const ZIP_CHECK: FieldCheck = {
  passes: (text) => /^[0-9]{5}(?:-[0-9]{4})?$/.test(text),
  message: 'Invalid zip code.',
};

/**
 * The error a masked field hands its base field: the host's text wins, a host `false` turns the check off,
 * and the check runs only while `validate` is on.
 */
export function maskedFieldError(
  check: FieldCheck,
  value: string | null | undefined,
  validate: boolean | undefined,
  hostError: string | false | undefined,
): string | false | undefined {
  if (typeof hostError === 'string' || hostError === false) return hostError;
  if (!validate) return undefined;
  return value !== null && value !== undefined && check.passes(value) ? false : check.message;
}

/** The base field's message: an empty required field is "This field is required" before anything else. */
export function quoviMessage(
  text: string,
  validate: boolean | undefined,
  error: string | false | undefined,
): string | false | undefined {
  if (validate && text === '') return REQUIRED_MESSAGE;
  return error;
}
