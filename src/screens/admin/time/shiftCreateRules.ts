import { dayjs, readDateValue } from '../../../components';

/** Now, to the second: what both clock times start at. */
export function startingPunchTime(now = new Date()): Date {
  return dayjs(now).startOf('second').toDate();
}

/** The calendar's bounds: the start of the first and of the last day, in the device's zone. */
export function calendarBounds(startDate: string | undefined, endDate: string | undefined) {
  return {
    minDate: readDateValue(startDate)?.startOf('day').toDate(),
    maxDate: readDateValue(endDate)?.startOf('day').toDate(),
  };
}
