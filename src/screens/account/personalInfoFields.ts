/*
 * Turns a user record, and for businesses a payee type, into ordered label and value pairs for two
 * account screens. Both builders accept an undefined record and still return their full set of
 * rows, so the layout holds while values are blank. A formatter that yields nothing is replaced by
 * an empty string, so no row carries null or undefined.
 */
import type { PayeeType, User } from '../../api';
import { formatDate, formatPhoneNumber } from '../../components';

export type InfoFieldRow = [label: string, value: string];

/**
 * Tests truthiness, so an empty string becomes "-" too, where orEmpty would leave it blank.
 */
const orDash = (value: string | null | undefined) => (value ? value : '-');
/**
 * Compares with null and undefined only, so a numeric 0 survives as "0".
 */
const orEmpty = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** The personal information screen's fields: missing values empty, the four extras "-". */
export function personalInfoFields(user: User | undefined): InfoFieldRow[] {
  const extra = user?.userAdditionalInfo;
  return [
    ['First name', orEmpty(user?.firstName)],
    ['Middle name', orEmpty(user?.middleName)],
    ['Last name', orEmpty(user?.lastName)],
    ['Preferred name', orDash(extra?.preferredName)],
    ['Date of birth', formatDate(user?.dateOfBirth) ?? ''],
    ['Social security number', orEmpty(user?.maskedTaxpayerIdentifier)],
    ['Email address', orEmpty(user?.email)],
    ['Phone number', formatPhoneNumber(user?.phoneNumber) ?? ''],
    ['Shirt size', orDash(extra?.shirtSize)],
    ["Significant other's shirt size", orDash(extra?.partnerShirtSize)],
    ['Dietary restrictions', orDash(extra?.dietaryRestrictions)],
  ];
}

/** The business information screen's two groups; a missing value stays empty. */
export function businessInfoFields(
  user: User | undefined,
  payeeType: PayeeType | null | undefined,
): { business: InfoFieldRow[]; owner: InfoFieldRow[] } {
  // The EIN comes from the user, the same masked field that the personal screen labels as the
  // social security number. A missing payeeType therefore blanks the two business names but not
  // the EIN.
  return {
    business: [
      ['Business legal name', orEmpty(payeeType?.businessName)],
      ['Doing business as (DBA)', orEmpty(payeeType?.dba)],
      ['EIN', orEmpty(user?.maskedTaxpayerIdentifier)],
    ],
    owner: [
      ['First name', orEmpty(user?.firstName)],
      ['Last name', orEmpty(user?.lastName)],
      ['Date of birth', formatDate(user?.dateOfBirth) ?? ''],
      ['Email address', orEmpty(user?.email)],
      ['Phone number', formatPhoneNumber(user?.phoneNumber) ?? ''],
    ],
  };
}
