import type { EmployeeHoliday, LocalDate, WorkedShift } from '../../api';
import { hasHolidayMultiplier } from '../../api';

export type DayHoursRow =
  | { kind: 'holiday'; key: string; holiday: EmployeeHoliday }
  | { kind: 'shift'; key: string; shift: WorkedShift };

/** Holidays first, in the order received, then the day's shifts in page order. */
export function dayHoursRows(
  holidays: readonly EmployeeHoliday[],
  shifts: readonly WorkedShift[] | undefined,
): DayHoursRow[] {
  return [
    ...holidays.map((holiday, index) => ({
      kind: 'holiday' as const,
      key: `holiday-${holiday.date}-${holiday.label ?? ''}-${index}`,
      holiday,
    })),
    ...(shifts ?? []).map((shift, index) => ({
      kind: 'shift' as const,
      key: `shift-${shift.id ?? index}`,
      shift,
    })),
  ];
}

/** The day's holiday whose pay multiplier applies, if any. */
export function multiplierHoliday(
  holidays: readonly EmployeeHoliday[],
  date: LocalDate | undefined,
): EmployeeHoliday | undefined {
  const holiday = holidays.find((candidate) => candidate?.date === date);
  return hasHolidayMultiplier(holiday) ? holiday : undefined;
}
