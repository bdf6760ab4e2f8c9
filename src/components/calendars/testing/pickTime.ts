import DateTimePicker from '@react-native-community/datetimepicker';
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { openTimeDialogs } from './nativeTimeDialogs';

type Scope = Pick<typeof screen, 'UNSAFE_getByType'>;

/**
 * Picks the time of day of `date` in the unfolded time spinner: the inline wheel within `scope` on iOS,
 * the dialog that the spinner opened on Android.
 */
export async function pickTime(date: Date, scope: Scope = screen): Promise<void> {
  if (Platform.OS !== 'android') {
    act(() => scope.UNSAFE_getByType(DateTimePicker).props.onValueChange({ type: 'set' }, date));
    return;
  }
  const dialog = openTimeDialogs.at(-1);
  if (!dialog) throw new Error('No time dialog is open: unfold the time spinner first');
  await act(async () => dialog.answer({ action: 'timeSetAction', timestamp: date.getTime(), utcOffset: 0 }));
}
