/*
 * Checks how form text becomes worker updates: US dates turn into year-first dates or are refused,
 * and phone numbers are reduced to digits.
 */
import { contactInformationFromForm, personalInformationFromForm, usDateToLocalDate } from '..';

it.each<[string, string | undefined]>([
  ['01/05/1990', '1990-01-05'],
  ['1/5/1990', '1990-01-05'],
  ['12/31/2000', '2000-12-31'],
  ['02/29/2024', '2024-02-29'],
  ['02/29/2023', undefined],
  ['13/01/2000', undefined],
  ['00/10/2000', undefined],
  ['04/31/2000', undefined],
  ['1990-01-05', undefined],
  ['01/05/90', undefined],
  ['', undefined],
])('date of birth %p', (text, localDate) => {
  // Month lengths follow the year: February 2023 ends on day 28, so 02/29/2023 gives undefined,
  // while 2024 accepts it.
  expect(usDateToLocalDate(text)).toBe(localDate);
});

it('personal information writes the date as year, month and day and refuses a day that does not exist', () => {
  const form = { firstName: 'Ada', middleName: '', lastName: 'Byron', dateOfBirth: '7/4/1985' };
  expect(personalInformationFromForm(form)).toEqual({ ...form, dateOfBirth: '1985-07-04' });
  expect(() => personalInformationFromForm({ ...form, dateOfBirth: '02/30/1985' })).toThrow(
    'The date of birth is not a valid date',
  );
});

it.each<[string, string | undefined, string | null]>([
  ['masked number with the user e-mail', 'a@b.test', 'a@b.test'],
  ['a user without e-mail still sends the key', undefined, null],
])('contact information: %s', (_, email, sent) => {
  // The leading 1 stays because only non-digits are dropped. A null e-mail matters because JSON
  // leaves out undefined keys but writes null.
  expect(contactInformationFromForm('+1 (555) 123-4567', { email })).toEqual({
    phoneNumber: '15551234567',
    email: sent,
  });
});
