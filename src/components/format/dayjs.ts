import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// The one place the date arithmetic gets its plugins; everything else imports dayjs from here.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(duration);
dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);

export { dayjs };
export type { Dayjs } from 'dayjs';

/**
 * The app's format tokens in dayjs's spelling. They agree except "yyyy" (year of the era), which
 * dayjs does not know and would print as is; every date the app shows is of the common era.
 */
export function toDayjsFormat(format: string): string {
  return format.replace(/\[[^\]]*]|yyyy/g, (match) => (match === 'yyyy' ? 'YYYY' : match));
}
