/*
 * Checks how a date is worded relative to a fixed current time, and how that wording joins a pay
 * option's caption. Passing the time in keeps the weekdays stable whenever the tests run.
 */
import { effectiveDatePhrase, payOptionCaption } from '../effectiveDatePhrase';

// Monday 4 January 2027, 09:00 in Denver.
const NOW = new Date('2027-01-04T16:00:00.000Z');

// Two to six days away in either direction gives a weekday; seven or more gives the full date, as
// 11 January and 28 December show.
it.each([
  ['2027-01-04', 'immediately'],
  ['2027-01-05', 'immediately'],
  ['2027-01-06', 'on Wednesday'],
  ['2027-01-10', 'on Sunday'],
  ['2027-01-11', 'on Monday, January 11th'],
  ['2027-01-03', 'yesterday'],
  ['2027-01-02', 'last Saturday'],
  ['2026-12-29', 'last Tuesday'],
  ['2026-12-28', 'on Monday, December 28th'],
  [undefined, 'immediately'],
  ['2027-03-14', 'on Sunday, March 14th'],
])('%s reads "%s"', (date, phrase) => {
  expect(effectiveDatePhrase(date, NOW)).toBe(phrase);
});

it.each([
  [{ localizedDescription: 'Every Friday', permittedToSelect: true }, 'Every Friday'],
  [
    { localizedDescription: 'Every Friday', permittedToSelect: true, effectiveDate: '2027-01-15' },
    'Every Friday - starts on Friday, January 15th',
  ],
  [
    { localizedDescription: 'Monthly', permittedToSelect: false, effectiveDate: '2027-01-15' },
    'This option is unavailable',
  ],
])('caption of %p', (option, caption) => {
  expect(payOptionCaption(option, NOW)).toBe(caption);
});
