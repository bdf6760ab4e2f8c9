import { hasGeoPosition, type LocalDate, type TimeDuration, type WorkedShift } from '../../../api';
import { readDateValue, type BadgeColorName } from '../../../components';

export const SHIFT_LIST_SORT = 'workLocationEffectivePunchInAt,asc';

/** A zone name in words: "America/New_York" reads "America New York". */
export function zoneWords(zone: string): string {
  return zone.replace(/[/_]+/g, ' ');
}

/**
 * Whether a shift may be added to a range: not while the payment dates load, and not to a range that
 * begins before a day the employee has been paid for.
 */
export function isAddingAllowed(
  paymentDatesSettled: boolean,
  lastPaymentDate: LocalDate | null | undefined,
  startDate: LocalDate,
): boolean {
  if (!paymentDatesSettled) return false;
  const paid = readDateValue(lastPaymentDate || startDate);
  const start = readDateValue(startDate);
  return !!paid && !!start && !paid.startOf('day').isAfter(start.startOf('day'));
}

export interface ShiftBadge {
  label: string;
  color: BadgeColorName;
}

/** The badges of a shift row, in order. */
export function shiftBadges(shift: WorkedShift): ShiftBadge[] {
  const badges: ShiftBadge[] = [];
  if (shift.verified === true && shift.editable === true)
    badges.push({ label: 'Verified', color: 'success' });
  if (shift.editable !== true) badges.push({ label: 'Paid', color: 'light-gray' });
  if (hasGeoPosition(shift)) badges.push({ label: 'Geo', color: 'light-gray' });
  return badges;
}

/** Double time is shown unless it is absent or the number zero; any text counts as present. */
export function isDoubleTimeShown(value: TimeDuration | null | undefined): value is TimeDuration {
  return value !== undefined && value !== null && value !== 0;
}
