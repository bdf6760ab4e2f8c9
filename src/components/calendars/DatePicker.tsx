/*
 * Lets a user pick one day as a draft and hands it to the owner only on confirmation. Pressing a
 * calendar day changes the draft, which drives the field's text, the calendar's marks and the
 * Apply button. Apply closes the dialog and reports the draft; Cancel or dismissing the dialog
 * puts the owner's day back. A changed day from the owner replaces the draft during rendering. The
 * field styles are exported as a hook of their own.
 */
import { useState } from 'react';
import { TouchableHighlight, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import type { LocalDate } from '../../api/common';
import { Button } from '../buttons';
import { Dialog } from '../dialogs/Dialog';
import { dayjs, formatDate } from '../format';
import { pickerFieldStyle } from '../cells/pickerFieldStyle';
import { StackView, useStyleSheet } from '../layout';
import { Icon, Caption } from '../text';
import { useAppTheme } from '../theme';
import { MonthCalendar } from './MonthCalendar';
import { useCalendarMarkedDates } from './useCalendarMarkedDates';
import { useCalendarTheme } from './useCalendarTheme';

export interface DatePickerProps {
  /**
   * The day that Cancel returns to. When absent, the field shows its prompt and Apply stays
   * disabled until a day is pressed.
   */
  selectedDate?: LocalDate;
  /** What the field holds ("Day"); readers hear it before the date shown. */
  label?: string;
  /**
   * Called from Apply alone; pressing a day or dismissing the dialog does not reach the owner.
   */
  onApply?: (date: LocalDate) => void;
  style?: StyleProp<ViewStyle>;
}

/** A field showing one day that opens a month calendar in a dialog with "Cancel" and "Apply". */
export function DatePicker({ selectedDate, label, onApply, style }: DatePickerProps) {
  const theme = useAppTheme();
  const calendarTheme = useCalendarTheme();
  // The draft day. After Apply it stays in the field even before the owner passes the new day
  // back.
  const [pending, setPending] = useState<LocalDate | undefined>(selectedDate);
  const [visible, setVisible] = useState(false);
  // The owner's day is copied in whenever it changes.
  const [applied, setApplied] = useState(selectedDate);
  // Setting state while rendering makes React render again at once, before the old day is painted.
  // Recording the day just seen makes this test false on the next pass; without that the renders
  // would not end.
  if (applied !== selectedDate) {
    setApplied(selectedDate);
    setPending(selectedDate);
  }
  // Marks follow the draft, so a pressed day is highlighted before it is applied.
  const marks = useCalendarMarkedDates(pending, undefined, { mode: 'date' });
  const styles = usePickerFieldStyles(false);

  const cancel = () => {
    setPending(selectedDate);
    setVisible(false);
  };
  const apply = () => {
    if (!pending) return;
    setVisible(false);
    onApply?.(pending);
  };

  return (
    <>
      <TouchableHighlight
        testID="DatePicker"
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}, ${formatDate(pending) ?? 'Choose date'}` : undefined}
        accessibilityState={{ expanded: visible }}
        underlayColor={theme.colors.border}
        onPress={() => setVisible(true)}
        style={[styles.field, style]}
      >
        <StackView horizontal itemsCentered spaceBetween spacing={18}>
          <Text style={styles.label}>{formatDate(pending) ?? 'Choose date'}</Text>
          <Icon aria-hidden name="chevron-down" color={styles.label.color} />
        </StackView>
      </TouchableHighlight>
      <Dialog visible={visible} onDismiss={cancel} accessibilityLabel="Choose a date">
        <Dialog.Content>
          <MonthCalendar
            // Opens on this month whatever day is pending.
            current={dayjs().format('YYYY-MM-DD')}
            theme={calendarTheme}
            markingType="period"
            markedDates={marks}
            onDayPress={(day) => setPending(day.dateString)}
          />
        </Dialog.Content>
        <StackView horizontal itemsCentered spacing={8} style={styles.actions}>
          <Caption style={styles.caption}>{pending ? '' : 'Choose a date'}</Caption>
          <Button mode="text" onPress={cancel}>
            Cancel
          </Button>
          <Button mode="contained" disabled={!pending} onPress={apply}>
            Apply
          </Button>
        </StackView>
      </Dialog>
    </>
  );
}

/** The field of the day and time pickers, and their dialog's caption row. */
export function usePickerFieldStyles(disabled: boolean | undefined) {
  const theme = useAppTheme();
  const { field, text } = pickerFieldStyle(theme, disabled);
  // The caption takes the free width of its row, which pushes the buttons to the far end even when
  // its text is empty.
  return useStyleSheet({
    field,
    label: text,
    caption: { flex: 1 },
    actions: { padding: 8 },
  });
}
