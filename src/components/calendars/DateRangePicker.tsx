/*
 * Lets a user pick a first and last day in a calendar dialog and reports them together. Day
 * presses go through pressDay, which turns the current draft range into the next one; that draft
 * feeds the field's text, the calendar's marks and the dialog's caption. Apply works only once
 * both days are set, and passes them through dateRangeResult to the owner. Cancel or dismissal
 * restores the owner's range, and a change of either owner day overwrites the draft while
 * rendering.
 */
import { useState } from 'react';
import {
  TouchableHighlight,
  type StyleProp,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';
import { Text } from 'react-native-paper';

import type { LocalDate } from '../../api/common';
import { Button } from '../buttons';
import { Dialog } from '../dialogs/Dialog';
import { formatDateRange } from '../format';
import { pickerFieldStyle } from '../cells/pickerFieldStyle';
import { StackView, useStyleSheet } from '../layout';
import { Icon, Caption } from '../text';
import { useAppTheme } from '../theme';
import {
  dateRangeCaption,
  dateRangeResult,
  pressDay,
  type DateRange,
  type DateRangeResult,
} from './dateRangeSelection';
import { MonthCalendar } from './MonthCalendar';
import { useCalendarMarkedDates } from './useCalendarMarkedDates';
import { useCalendarTheme } from './useCalendarTheme';

/**
 * The omitted props are those the picker defines itself: it opens the dialog on press, draws its
 * own content and takes a plain view style. The remaining touchable props pass through to the
 * field.
 */
export type DateRangePickerProps = Omit<TouchableHighlightProps, 'style' | 'onPress' | 'children'> & {
  firstSelectedDate?: LocalDate;
  lastSelectedDate?: LocalDate;
  /**
   * The two limits go to the calendar only; a range given by the owner is not checked against them
   * here.
   */
  minDate?: LocalDate;
  maxDate?: LocalDate;
  onApply?: (result: DateRangeResult) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A field showing a range of days that opens a calendar dialog to pick the first and last day. */
export function DateRangePicker({
  firstSelectedDate,
  lastSelectedDate,
  minDate,
  maxDate,
  onApply,
  disabled,
  style,
  ...rest
}: DateRangePickerProps) {
  const theme = useAppTheme();
  const calendarTheme = useCalendarTheme();
  // The draft range. It may hold a first day without a last one while the user is between two
  // presses.
  const [range, setRange] = useState<DateRange>({ firstSelectedDate, lastSelectedDate });
  const [visible, setVisible] = useState(false);
  const marks = useCalendarMarkedDates(range.firstSelectedDate, range.lastSelectedDate, {
    mode: 'date-range',
  });

  // The owner's range is copied in whenever either of its days changes.
  const [ownerRange, setOwnerRange] = useState<DateRange>({ firstSelectedDate, lastSelectedDate });
  // The days are compared one by one because the range object is built anew at each render and
  // would never equal the stored one.
  if (
    ownerRange.firstSelectedDate !== firstSelectedDate ||
    ownerRange.lastSelectedDate !== lastSelectedDate
  ) {
    // Storing the days just seen ends the comparison above on the next pass; leaving this out
    // would make React render without end.
    setOwnerRange({ firstSelectedDate, lastSelectedDate });
    setRange({ firstSelectedDate, lastSelectedDate });
  }

  const fieldStyle = pickerFieldStyle(theme, disabled);
  const styles = useStyleSheet({
    field: { ...fieldStyle.field, alignSelf: 'flex-start', marginVertical: 4 },
    label: fieldStyle.text,
    caption: { flex: 1 },
    actions: { padding: 8 },
  });

  const cancel = () => {
    // Drops a half-picked range too, so the dialog next opens on the owner's days.
    setRange({ firstSelectedDate, lastSelectedDate });
    setVisible(false);
  };

  const apply = () => {
    const { firstSelectedDate: first, lastSelectedDate: last } = range;
    // A range with only one day is not reported and leaves the dialog open. The check also narrows
    // both days to defined values for the call below.
    if (!first || !last) return;
    setVisible(false);
    onApply?.(dateRangeResult(first, last));
  };

  // Drives the Apply button: with a first day of 2024-05-03 and no last day it is false, and the
  // button stays disabled.
  const complete = !!range.firstSelectedDate && !!range.lastSelectedDate;

  // The caller's touchable props are spread after the testID, so they can replace it, but before
  // the role, press handler and disabled flag, which they cannot override.
  return (
    <>
      <TouchableHighlight
        testID="dateRangePicker"
        {...rest}
        accessibilityRole="button"
        underlayColor={theme.colors.border}
        delayPressIn={0}
        disabled={disabled}
        onPress={() => setVisible(true)}
        style={[styles.field, style]}
      >
        <StackView horizontal itemsCentered spaceBetween spacing={18}>
          <Text style={styles.label}>
            {formatDateRange(range.firstSelectedDate, range.lastSelectedDate) ?? 'Select dates'}
          </Text>
          {disabled ? null : <Icon aria-hidden name="chevron-down" color={styles.label.color} />}
        </StackView>
      </TouchableHighlight>
      <Dialog visible={visible} onDismiss={cancel} accessibilityLabel="Select dates">
        <Dialog.Content>
          <MonthCalendar
            theme={calendarTheme}
            minDate={minDate}
            maxDate={maxDate}
            markingType="period"
            markedDates={marks}
            onDayPress={(day) => setRange((current) => pressDay(current, day.dateString))}
          />
        </Dialog.Content>
        <StackView horizontal itemsCentered spacing={8} style={styles.actions}>
          <Caption style={styles.caption}>{dateRangeCaption(range)}</Caption>
          <Button mode="text" onPress={cancel}>
            Cancel
          </Button>
          <Button mode="contained" disabled={!complete} onPress={apply}>
            Apply
          </Button>
        </StackView>
      </Dialog>
    </>
  );
}
