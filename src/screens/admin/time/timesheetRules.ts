import type { HoursSummaryRow, LocalDate, PayPeriod } from '../../../api';

export const SUMMARY_SORT = 'lastName,firstName,id,asc';

export interface TimesheetParams {
  startDate?: LocalDate;
  endDate?: LocalDate;
  payPeriodId?: string | number;
  refresh?: boolean;
}

export interface TimesheetRange {
  startDate: LocalDate;
  endDate: LocalDate;
  /** The pay period shown in the pay-period mode. */
  payPeriod?: PayPeriod;
}

/** Newest first by start day; a period without a start day compares equal to every other. */
export function sortPayPeriods(periods: readonly PayPeriod[] | null | undefined): PayPeriod[] {
  return [...(periods ?? [])].sort((a, b) => {
    if (!a.startDate || !b.startDate) return 0;
    return a.startDate < b.startDate ? 1 : a.startDate > b.startDate ? -1 : 0;
  });
}

/**
 * The range the timesheet shows: the route's days with the time clock, else the chosen pay period's
 * (the newest when none is chosen); this week fills whatever is missing.
 */
export function timesheetRange(
  timeClock: boolean,
  params: TimesheetParams | undefined,
  sortedPeriods: readonly PayPeriod[],
  week: { startDate: LocalDate; endDate: LocalDate },
): TimesheetRange {
  const payPeriod =
    sortedPeriods.find((period) => params?.payPeriodId !== undefined && period.id === params.payPeriodId) ??
    sortedPeriods[0];
  if (timeClock) {
    return {
      startDate: params?.startDate || week.startDate,
      endDate: params?.endDate || week.endDate,
      payPeriod,
    };
  }
  return {
    startDate: payPeriod?.startDate || week.startDate,
    endDate: payPeriod?.endDate || week.endDate,
    payPeriod,
  };
}

export type RowTarget =
  | { route: 'ShiftList'; params: { employeeId: number; startDate: LocalDate; endDate: LocalDate } }
  | {
      route: 'BulkTimeDetail';
      params: { employeeId: number; startDate: LocalDate; endDate: LocalDate; payPeriodId: string | number };
    }
  | { error: string };

/** Where a tap on a worker's row goes, or why it goes nowhere. */
export function timesheetRowTarget(
  row: Pick<HoursSummaryRow, 'employeeId'>,
  timeClock: boolean,
  range: { startDate: LocalDate; endDate: LocalDate },
  payPeriodId: string | number | undefined,
): RowTarget {
  if (!row.employeeId) return { error: 'Missing employee id' };
  const { startDate, endDate } = range;
  if (timeClock) return { route: 'ShiftList', params: { employeeId: row.employeeId, startDate, endDate } };
  if (payPeriodId === undefined || payPeriodId === null) return { error: 'Missing pay period ID' };
  return { route: 'BulkTimeDetail', params: { employeeId: row.employeeId, startDate, endDate, payPeriodId } };
}
