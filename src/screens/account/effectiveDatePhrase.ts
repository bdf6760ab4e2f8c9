import { dayjs } from '../../components';

/**
 * When a pay-frequency change applies, in words: "immediately" for today or tomorrow, the weekday within
 * six days either way, else the full date. A missing date counts as now.
 */
export function effectiveDatePhrase(date: string | null | undefined, now: Date = new Date()): string {
  const today = dayjs(now).startOf('day');
  const day = date ? dayjs(date, 'YYYY-MM-DD').startOf('day') : today;
  if (!day.isValid()) return 'immediately';
  const days = Math.round(day.diff(today, 'day', true));
  if (days === 0 || days === 1) return 'immediately';
  if (days >= 2 && days <= 6) return day.format('[on] dddd');
  if (days === -1) return 'yesterday';
  if (days <= -2 && days >= -6) return day.format('[last] dddd');
  return day.format('[on] dddd, MMMM Do');
}

/** The pay-frequency option's caption. */
export function payOptionCaption(
  option: {
    localizedDescription?: string | null;
    permittedToSelect?: boolean | null;
    effectiveDate?: string | null;
  },
  now?: Date,
): string {
  if (!option.permittedToSelect) return 'This option is unavailable';
  const description = option.localizedDescription ?? '';
  return option.effectiveDate
    ? `${description} - starts ${effectiveDatePhrase(option.effectiveDate, now)}`
    : description;
}
