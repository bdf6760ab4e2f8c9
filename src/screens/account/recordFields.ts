import type { Address, EmergencyContact, Withholding } from '../../api';
import { formatCurrency, formatDate, formatMaritalStatus, formatPhoneNumber } from '../../components';
import type { InfoFieldRow } from './personalInfoFields';

/** The record to show of a dated list: the first "UPCOMING" one, else the first "ACTIVE" one. */
export function currentPhaseRecord<T extends { currentPhase?: string | null }>(
  items: readonly T[] | null | undefined,
): T | undefined {
  const list = items ?? [];
  return (
    list.find((item) => item?.currentPhase === 'UPCOMING') ??
    list.find((item) => item?.currentPhase === 'ACTIVE')
  );
}

/**
 * The contacts shown: all of them, in the service's order. Dropping the rest of three or more would hide
 * contacts that the user has on file.
 */
export function shownEmergencyContacts(
  list: readonly EmergencyContact[] | null | undefined,
): EmergencyContact[] {
  return [...(list ?? [])];
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const ZERO_DOLLARS = { amount: '0', currency: 'USD' };

export function addressFields(address: Address | undefined): InfoFieldRow[] {
  return [
    ['Line 1', text(address?.line1)],
    ['Line 2', text(address?.line2)],
    ['City', text(address?.city)],
    ['State', text(address?.state)],
    ['Postal code', text(address?.postalCode)],
  ];
}

/**
 * One block per contact, in the service's order. Blocks after the first keep the label that the second
 * block has always had.
 */
export function contactFields(contact: EmergencyContact, index: number): InfoFieldRow[] {
  return [
    ['Full name', text(contact.fullName)],
    ['Phone number', formatPhoneNumber(contact.phoneNumber) ?? ''],
    [
      index === 0 ? 'Email address (optional)' : 'Email address(optional)',
      contact.email ? contact.email : '-',
    ],
    ['Relationship', text(contact.relationship)],
  ];
}

const taxable = (value: boolean | null | undefined) => (value === true ? 'Taxable' : 'Exempt');
const counted = (value: number | null | undefined) =>
  value === null || value === undefined ? 'Not set' : String(value);

export function withholdingFields(record: Withholding | undefined): InfoFieldRow[] {
  return [
    ['Marital status', record?.maritalStatus ? (formatMaritalStatus(record.maritalStatus) ?? '') : ''],
    ['Federal allowances', String(record?.federalAllowances ?? 0)],
    ['Federal income tax', taxable(record?.federalIncomeTaxable)],
    ['State income tax', taxable(record?.stateIncomeTaxable)],
    ['Have exactly two jobs', record?.haveExactlyTwoJobs === true ? 'Yes' : 'No'],
    ['Number of children', counted(record?.countOfChildren)],
    ['Number of other dependents', counted(record?.countOfOtherDependents)],
    ['Other income (not from jobs)', formatCurrency(record?.otherIncomeAmount ?? ZERO_DOLLARS) ?? ''],
    ['Deductions', formatCurrency(record?.deductionsAmount ?? ZERO_DOLLARS) ?? ''],
    ['Extra withholding', formatCurrency(record?.extraWithholdingAmount ?? ZERO_DOLLARS) ?? ''],
    ['Effective date', formatDate(record?.startDate) ?? ''],
  ];
}
