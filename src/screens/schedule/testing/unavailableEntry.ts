import type { ScheduleEmployeeAvailability } from '../../../api';

/** One morning of unavailable time, as the service answers for entry 51. */
export const UNAVAILABLE_ENTRY: ScheduleEmployeeAvailability = {
  id: 51,
  startDate: '2027-01-05',
  endDate: '2027-01-05',
  startTime: '09:00:00',
  endTime: '13:00:00',
};
