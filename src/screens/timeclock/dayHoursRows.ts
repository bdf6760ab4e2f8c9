import type { EmployeeHoliday, LocalDate, WorkedShift } from '../../api';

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

/** Whether a holiday multiplies the pay of time worked on it. */
export function hasHolidayMultiplier(holiday: EmployeeHoliday | null | undefined): boolean {
  const multiplier = holiday?.timeWorkedMultiplier;
  return typeof multiplier === 'number' && multiplier !== 0;
}

/** Whether a holiday credits extra hours; "PT0S" credits none. */
export function hasExtraHolidayDuration(holiday: EmployeeHoliday | null | undefined): boolean {
  const extra = holiday?.extraHolidayDuration;
  return !!extra && extra !== 'PT0S';
}

/** The day's holiday, found by its "YYYY-MM-DD" text, when its pay multiplier applies. */
export function multiplierHoliday(
  holidays: readonly EmployeeHoliday[],
  date: LocalDate | undefined,
): EmployeeHoliday | undefined {
  const holiday = holidays.find((candidate) => candidate?.date === date);
  return hasHolidayMultiplier(holiday) ? holiday : undefined;
}
