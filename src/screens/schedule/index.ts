export {
  CoverageRequestCreateStack,
  HolidaysStack,
  ScheduledShiftDetailStack,
  ScheduleStack,
  TimeOffRequestCreateStack,
  TimeOffRequestDetailStack,
  TimeOffStack,
  UnavailableTimeDetailStack,
  UnavailableTimeStack,
} from './ScheduleStacks';
export { useTimeOffRequestAllowed } from './useTimeOffRequestAllowed';
