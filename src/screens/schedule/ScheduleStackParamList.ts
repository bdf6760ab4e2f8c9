import type { LocalDate } from '../../api';

/** Routes of the schedule's drawer stack and of the shift-detail modal stack. */
export type ScheduleStackParamList = {
  Schedule: { everyone?: boolean } | undefined;
  OpenShiftsList: { startDate: LocalDate; endDate: LocalDate };
  CoverageRequestsList: { startDate: LocalDate; endDate: LocalDate };
  ScheduledShiftDetail: { scheduledShiftId: number };
  CoverageRequestCreate: { scheduledShiftId: number };
  CoverageRequestDetail: { scheduledShiftId: number; scheduledShiftRequestId: number };
};
