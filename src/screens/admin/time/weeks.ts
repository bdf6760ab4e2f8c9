import { dayjs, readDateValue } from '../../../components';

export const DAY_FORMAT = 'YYYY-MM-DD';

// Read in the device's zone (a day text is that local day, never UTC midnight); weeks start on Sunday,
// the date library's default locale.
const weekOf = (day: string) => readDateValue(day) ?? dayjs(day);

/** The Sunday of the week holding `day`, formatted. */
export function getStartOfWeekFromDay(day: string, format = 'MMM D, YYYY'): string {
  return weekOf(day).startOf('week').format(format);
}

/** The Saturday of the week holding `day`, formatted. */
export function getEndOfWeekFromDay(day: string, format = 'MMM D, YYYY'): string {
  return weekOf(day).endOf('week').format(format);
}

/** This week's Sunday and Saturday as day texts, from the device clock. */
export function currentWeek(now = dayjs()): { startDate: string; endDate: string } {
  const today = now.format(DAY_FORMAT);
  return {
    startDate: getStartOfWeekFromDay(today, DAY_FORMAT),
    endDate: getEndOfWeekFromDay(today, DAY_FORMAT),
  };
}
