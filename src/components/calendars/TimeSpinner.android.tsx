/*
 * Shows the system's time dialog while `visible` is true and hands the chosen time to the owner.
 * One effect keeps the newest props in a ref, and a second opens the dialog when `visible` changes
 * and reads that ref in its callbacks. Nothing is drawn in the tree.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import { dateToTime, timeToDate } from './timeOfDay';
import type { TimeSpinnerProps } from './TimeSpinner';

export type { TimeSpinnerProps } from './TimeSpinner';

/** Android has no inline time wheel: unfolding opens the system's spinner dialog, which folds again when done. */
export function TimeSpinner({ value, onChange, visible, onClose }: TimeSpinnerProps) {
  const latest = useRef({ value, onChange, onClose });
  // It has no dependency list and stands before the opening effect, so the ref is current when the
  // dialog opens.
  useEffect(() => {
    latest.current = { value, onChange, onClose };
  });

  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      mode: 'time',
      display: 'spinner',
      value: timeToDate(latest.current.value),
      onValueChange: (_event, date) => {
        latest.current.onChange(dateToTime(date));
        latest.current.onClose?.();
      },
      onDismiss: () => latest.current.onClose?.(),
    });
    // Runs on folding and on unmount; a failed dismissal is ignored.
    return () => {
      DateTimePickerAndroid.dismiss('time').catch(() => undefined);
    };
  }, [visible]);

  return null;
}
