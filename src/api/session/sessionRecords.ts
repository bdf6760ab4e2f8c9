// The records that say who is signed in and for which company. Any field may be absent or null; the
// index signature lets the server's other fields pass through untouched.
import type { LocalDate, TimeZoneId } from '../common';
import type { Address } from '../pay';

/** Where a dated record stands relative to today. Other values may arrive and match no test. */
export type Phase = 'ACTIVE' | 'UPCOMING' | 'ENDED';

export interface UserAdditionalInfo {
  preferredName?: string | null;
  shirtSize?: string | null;
  partnerShirtSize?: string | null;
  dietaryRestrictions?: string | null;
  [key: string]: unknown;
}

/** One role of the user. */
export interface Authority {
  /** "ROLE_TANDREL_ADMIN", "ROLE_OWNER", "ROLE_FINANCIAL_MANAGER", or a role the app does not test. */
  authority?: string | null;
  appliesToAllCompanies?: boolean | null;
  companyId?: number | null;
  [key: string]: unknown;
}

/** How a worker is paid. */
export interface PayeeType {
  /** "BUSINESS" for a worker paid as a business; anything else is a person. */
  typeName?: string | null;
  businessName?: string | null;
  dba?: string | null;
  [key: string]: unknown;
}

/** One employment of a user in one company. */
export interface Employee {
  id?: number | null;
  companyId?: number | null;
  currentPhase?: Phase | null;
  endDate?: LocalDate | null;
  active?: boolean | null;
  ended?: boolean | null;
  /** "CONTRACTOR" marks a contractor. */
  employmentType?: string | null;
  /** "HOURLY" or "SALARY". */
  payType?: string | null;
  payeeType?: PayeeType | null;
  schedulingWorkLocationId?: number | null;
  /** Time worked and the paid time off earned for it, two ISO durations joined by ":". */
  ptoPolicyEffectiveAccrualRate?: string | null;
  displayFullName?: string | null;
  /** "America/Denver" when missing. */
  workLocationTimeZone?: TimeZoneId | null;
  activePosition?: { title?: string | null; [key: string]: unknown } | null;
  pictureThumbnailUrl?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  businessName?: string | null;
  [key: string]: unknown;
}

/** The signed-in user. */
export interface User {
  id?: number | null;
  username?: string | null;
  displayFullName?: string | null;
  fullName?: string | null;
  firstName?: string | null;
  middleName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  dateOfBirth?: LocalDate | null;
  /** Shown exactly as received. */
  maskedTaxpayerIdentifier?: string | null;
  pictureThumbnailUrl?: string | null;
  userAdditionalInfo?: UserAdditionalInfo | null;
  shippingAddress?: Address | null;
  /** The user's roles, in all companies. */
  authorities?: Authority[] | null;
  /** Every employment of the user, in every company. */
  employees?: Employee[] | null;
  [key: string]: unknown;
}

/** One granted action in the tenant company. */
export interface Permission {
  resource?: string | null;
  action?: string | null;
  [key: string]: unknown;
}

/** The tenant company. */
export interface Company {
  id?: number | null;
  displayName?: string | null;
  timeOffRequestsEnabled?: boolean | null;
  ptpcEnabled?: boolean | null;
  postFundingEnabled?: boolean | null;
  creditSupportAvailable?: boolean | null;
  /** "CUSTOM" is tested. */
  cvnPaybackType?: string | null;
  [key: string]: unknown;
}

/** The user's own worker record, kept as it comes; no field of it is read. */
export interface Worker {
  [key: string]: unknown;
}
