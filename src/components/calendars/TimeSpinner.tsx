/*
 * Draws the picker in place, converting the owner's time to a Date and each change back; it keeps
 * no state, so the owner must pass the new value in again.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import { dateToTime, timeToDate } from './timeOfDay';
import type { TimeSpinnerProps } from './TimeSpinnerProps';

export type { TimeSpinnerProps } from './TimeSpinnerProps';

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
