import type { LocalDate } from '../../../api';
import type { BrandStackNavigationProp } from '../../../navigation';
import type { TimesheetParams } from './timesheetRules';

export interface ShiftListParams {
  employeeId?: number;
  startDate?: LocalDate;
  endDate?: LocalDate;
}

export interface BulkTimeParams {
  employeeId: number;
  startDate: LocalDate;
  endDate: LocalDate;
  payPeriodId: string | number;
}

export interface ShiftCreateParams {
  employeeId?: number;
  startDate?: LocalDate;
  endDate?: LocalDate;
}

/** The routes of the timesheet and hours-verification stacks, and what their screens open. */
export type TimeStackParamList = {
  Timesheet: TimesheetParams | undefined;
  TimeVerifyHours: undefined;
  ShiftList: ShiftListParams | undefined;
  ShiftDetail: { shiftId: number };
  BulkTimeDetail: BulkTimeParams;
  ShiftCreate: ShiftCreateParams | undefined;
};

/** What a time screen or row opens the stack's routes with, from whichever of its routes it is on. */
export type TimeNavigation = Pick<BrandStackNavigationProp<TimeStackParamList>, 'navigate'>;
