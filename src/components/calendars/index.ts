export { useCalendarTheme } from './useCalendarTheme';
export type { CalendarTheme } from './useCalendarTheme';
export { calendarMarks, useCalendarMarkedDates } from './useCalendarMarkedDates';
export type { CalendarMarkedDates, CalendarMarkOptions } from './useCalendarMarkedDates';
export { daysInRange } from './days';
export { dateRangeCaption, dateRangePhase, dateRangeResult, pressDay } from './dateRangeSelection';
export type { DateRange, DateRangePhase, DateRangeResult } from './dateRangeSelection';
export { DateRangePicker } from './DateRangePicker';
export type { DateRangePickerProps } from './DateRangePicker';
export { DateTimePickerCollapsibleListCell } from './DateTimePickerCollapsibleListCell';
export type {
  DateTimePickerCollapsibleListCellHandle,
  DateTimePickerCollapsibleListCellProps,
} from './DateTimePickerCollapsibleListCell';
export { CollapsibleView } from './CollapsibleView';
export type { CollapsibleViewProps } from './CollapsibleView';
export { SegmentedControl, SegmentedControlItem, SegmentedControlPill } from './SegmentedControl';
export type {
  SegmentedControlItemProps,
  SegmentedControlPillProps,
  SegmentedControlProps,
} from './SegmentedControl';
export { TimeSpinner } from './TimeSpinner';
export type { TimeSpinnerProps } from './TimeSpinner';
export { CalendarMonthHeader, MonthCalendar, MonthCalendarList } from './MonthCalendar';
export type { CalendarMonthHeaderProps } from './MonthCalendar';
export { DatePicker } from './DatePicker';
export type { DatePickerProps } from './DatePicker';
export { TimePicker } from './TimePicker';
export type { TimePickerProps } from './TimePicker';
export { hoursMinutesOf, hoursMinutesText } from './timeOfDay';
export { pickedHour } from './pickedHour';
