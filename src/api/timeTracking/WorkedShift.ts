import type { DateTime, LocalDate, TimeZoneId } from '../common';
import type { Employee } from '../session';
import type { TimeDuration } from './TimeDuration';

/** A shift's time by class. */
export interface ClassifiedDurations {
  totalTimeWorked?: TimeDuration;
  overtimeWorked?: TimeDuration;
  doubleTimeWorked?: TimeDuration;
  [key: string]: unknown;
}

/** One worked shift: the clock-in and clock-out records from which hours are counted. */
export interface WorkedShift {
  id: number;
  employee?: Employee;
  utcPunchInAt?: DateTime;
  utcPunchOutAt?: DateTime;
  utcOverridePunchInAt?: DateTime | null;
  utcOverridePunchOutAt?: DateTime | null;
  workLocationEffectivePunchInAt?: DateTime;
  /** Absent while the shift is still running. */
  workLocationEffectivePunchOutAt?: DateTime;
  workLocationEffectivePunchInDate?: LocalDate;
  workLocationTimeZone?: TimeZoneId;
  elapsedDuration?: TimeDuration;
  effectiveDuration?: TimeDuration;
  classifiedDurations?: ClassifiedDurations;
  verified?: boolean;
  verifiedAt?: DateTime;
  editable?: boolean;
  paymentStatus?: string;
  punchInLatitude?: number | null;
  punchInLongitude?: number | null;
  punchInRadiusMeters?: number | null;
  punchInIpAddress?: string | null;
  punchOutLatitude?: number | null;
  punchOutLongitude?: number | null;
  punchOutRadiusMeters?: number | null;
  punchOutIpAddress?: string | null;
  [key: string]: unknown;
}

/** The body `overrides` of `createShift` (all three fields) and `modifyShift` (the two times). */
export interface WorkedShiftOverrides {
  employeeId?: number;
  overridePunchInAt?: DateTime | null;
  overridePunchOutAt?: DateTime | null;
}

function isCoordinate(value: number | null | undefined): value is number {
  // A zero coordinate stands for a punch without a fix.
  return typeof value === 'number' && value !== 0 && Number.isFinite(value);
}

/** Whether the punch-in has a usable position: both coordinates present and not zero. */
export function hasPunchInPosition(shift: WorkedShift): boolean {
  return isCoordinate(shift.punchInLatitude) && isCoordinate(shift.punchInLongitude);
}

/** Whether the punch-out has a usable position: both coordinates present and not zero. */
export function hasPunchOutPosition(shift: WorkedShift): boolean {
  return isCoordinate(shift.punchOutLatitude) && isCoordinate(shift.punchOutLongitude);
}

/** Whether the shift has position information at all (the "Geo" badge and the map). */
export function hasGeoPosition(shift: WorkedShift): boolean {
  return hasPunchInPosition(shift) || hasPunchOutPosition(shift);
}

function overrideSide(
  chosen: Date | null | undefined,
  shift: WorkedShift,
  field: 'utcOverridePunchInAt' | 'utcOverridePunchOutAt',
): DateTime | null | undefined {
  if (chosen) return chosen.toISOString();
  // Falls back on the server's text as sent; a field the shift lacks stays out of the body.
  return field in shift ? shift[field] : undefined;
}

/**
 * The `overrides` of `modifyShift`: each side the new instant when one was chosen, else the shift's
 * current override exactly as sent (null stays null, a missing field stays out).
 */
export function modifyShiftOverrides(
  shift: WorkedShift,
  chosen: { punchInAt?: Date | null; punchOutAt?: Date | null },
): WorkedShiftOverrides {
  const overrides: WorkedShiftOverrides = {};
  const punchIn = overrideSide(chosen.punchInAt, shift, 'utcOverridePunchInAt');
  const punchOut = overrideSide(chosen.punchOutAt, shift, 'utcOverridePunchOutAt');
  if (punchIn !== undefined) overrides.overridePunchInAt = punchIn;
  if (punchOut !== undefined) overrides.overridePunchOutAt = punchOut;
  return overrides;
}
