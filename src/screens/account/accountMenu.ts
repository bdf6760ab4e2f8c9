/*
 * Turns the payee type, the company name and three availability flags into the account menu's
 * titles and rows, as plain data with no loading or state. Each row pairs its title with a route
 * name typed against the account stack, so a row for an unknown screen fails the type check.
 */
import type { AccountStackParamList } from '../../routes';

export interface AccountMenuRow {
  title: string;
  route: keyof AccountStackParamList;
}

export interface AccountMenu {
  personalTitle: string;
  personalRows: AccountMenuRow[];
  /** Absent when the company offers the user none of its settings. */
  employeeTitle?: string;
  employeeRows: AccountMenuRow[];
}

export interface AccountMenuInputs {
  payeeTypeName?: string | null;
  companyName?: string | null;
  isPayFrequencyAvailable?: boolean;
  isWithholdingsAvailable?: boolean;
  isDocumentsScreenAvaialable?: boolean;
}

/** The account menu's two groups of rows, as the payee type and the flags allow. */
export function accountMenu(inputs: AccountMenuInputs): AccountMenu {
  // An exact match: a missing, null or differently written payee type gets the personal rows,
  // Emergency Contacts included.
  const business = inputs.payeeTypeName === 'BUSINESS';
  const personalRows: AccountMenuRow[] = [
    business
      ? { title: 'Business information', route: 'BusinessInfo' }
      : { title: 'Personal information', route: 'PersonalInfo' },
    { title: 'Address', route: 'HomeAddress' },
    ...(business ? [] : [{ title: 'Emergency Contacts', route: 'EmergencyContacts' } as const]),
    { title: 'Notifications', route: 'Notifications' },
    { title: 'Payment methods', route: 'PaymentMethods' },
  ];
  // A missing flag counts as off and adds no row. With only the documents flag on, the group is
  // one row and still gets its title.
  const employeeRows: AccountMenuRow[] = [
    ...(inputs.isPayFrequencyAvailable ? [{ title: 'Pay frequency', route: 'PayFrequency' } as const] : []),
    ...(inputs.isWithholdingsAvailable
      ? [{ title: 'Tax withholdings', route: 'TaxWithholdings' } as const]
      : []),
    ...(inputs.isDocumentsScreenAvaialable ? [{ title: 'Documents', route: 'Documents' } as const] : []),
  ];
  return {
    personalTitle: business ? 'Business settings' : 'Personal settings',
    personalRows,
    employeeTitle: employeeRows.length > 0 ? `${inputs.companyName ?? ''} settings` : undefined,
    employeeRows,
  };
}
