import type { LocalDate } from '../../api';
import type { RootStackParamList } from '../../routes';

/** Routes of the schedule's drawer stack and of the shift-detail modal stack. */
export type ScheduleStackParamList = {
  Schedule: { everyone?: boolean } | undefined;
  OpenShiftsList: { startDate: LocalDate; endDate: LocalDate };
  CoverageRequestsList: { startDate: LocalDate; endDate: LocalDate };
  ScheduledShiftDetail: { scheduledShiftId: number };
  CoverageRequestCreate: { scheduledShiftId: number };
  CoverageRequestDetail: { scheduledShiftId: number; scheduledShiftRequestId: number };
};

/** Routes of the time-off drawer stack. */
export type TimeOffStackParamList = {
  TimeOff: undefined;
  TimeOffRequestDetail: RootStackParamList['TimeOffRequestDetail'];
};

/** The schedule's screens open the root's modals by name as well as their own stack's routes. */
export type ScheduleNavigationList<List> = List & RootStackParamList;
