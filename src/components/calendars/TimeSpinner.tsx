import DateTimePicker from '@react-native-community/datetimepicker';

import type { LocalTime } from '../../api/common';
import { dateToTime, timeToDate } from './timeOfDay';

export interface TimeSpinnerProps {
  value?: LocalTime;
  onChange: (time: LocalTime) => void;
  /** Whether the spinner is unfolded; only the Android dialog needs it. */
  visible?: boolean;
  /** Called when a picker that closes by itself has closed. */
  onClose?: () => void;
}

/** The inline wheel of the phone's own time picker. */
export function TimeSpinner({ value, onChange }: TimeSpinnerProps) {
  return (
    <DateTimePicker
      mode="time"
      display="spinner"
      value={timeToDate(value)}
      onValueChange={(_event, date) => onChange(dateToTime(date))}
    />
  );
}
