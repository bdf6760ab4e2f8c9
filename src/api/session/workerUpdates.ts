import type { LocalDate } from '../common';
import type { ContactInformation, PersonalInformation } from './MyWorkerApi';
import type { User } from './sessionRecords';

/** The digits 0 to 9 of a text, in their order; everything else is dropped. */
export function digitsOnly(text: string | null | undefined): string {
  return (text ?? '').replace(/[^0-9]/g, '');
}

const US_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/** "MM/DD/YYYY" as "YYYY-MM-DD", or nothing when the text is not a real calendar day. */
export function usDateToLocalDate(text: string | null | undefined): LocalDate | undefined {
  const match = US_DATE.exec((text ?? '').trim());
  if (!match) return undefined;
  const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Day 0 of the next month is the last day of this one.
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth) return undefined;
  return `${match[3]}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

export interface PersonalInformationForm {
  firstName: string;
  middleName: string;
  lastName: string;
  /** As the form holds it, "MM/DD/YYYY". */
  dateOfBirth: string;
}

/** The personal-information update built from the form. A date that is no calendar day is refused. */
export function personalInformationFromForm(form: PersonalInformationForm): PersonalInformation {
  const dateOfBirth = usDateToLocalDate(form.dateOfBirth);
  // Sending a garbled date would overwrite the stored one.
  if (!dateOfBirth) throw new Error('The date of birth is not a valid date');
  return { firstName: form.firstName, middleName: form.middleName, lastName: form.lastName, dateOfBirth };
}

/** The contact update: the typed number as digits, with the e-mail the user already has. */
export function contactInformationFromForm(
  phoneNumber: string | null | undefined,
  user: User | null | undefined,
): ContactInformation {
  return { phoneNumber: digitsOnly(phoneNumber), email: user?.email ?? null };
}
