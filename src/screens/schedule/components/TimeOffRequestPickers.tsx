/*
 * Provides two inputs for a time-off request: a date row with a fold-out calendar, and an hours
 * and minutes pair for one day. The date row is controlled by its parent, which holds both the
 * chosen date and whether the calendar is open. The duration pair keeps its typed text to itself
 * and reports the day's amount, worked out by durationOfFields from both fields.
 */
import { memo, useState } from 'react';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, TextInput as PaperTextInput } from 'react-native-paper';

import type { LocalDate } from '../../../api';
import {
  CollapsibleView,
  dayjs,
  formatDate,
  MonthCalendar,
  useAppTheme,
  useCalendarMarkedDates,
  useCalendarTheme,
} from '../../../components';
import { durationOfFields } from '../timeOffRules';

export interface InlineDatePickerProps {
  description?: string;
  selectedDate?: LocalDate;
  minDate?: LocalDate;
  maxDate?: LocalDate;
  /**
   * Held by the parent: choosing a day calls onApply but does not fold the calendar, so the parent
   * has to do that if it is wanted.
   */
  calendarVisible: boolean;
  onTouch: () => void;
  onApply: (date: LocalDate) => void;
  style?: StyleProp<ViewStyle>;
}

/** A date row whose month calendar folds out beneath it. */
export function InlineDatePicker({
  description,
  selectedDate,
  minDate,
  maxDate,
  calendarVisible,
  onTouch,
  onApply,
  style,
}: InlineDatePickerProps) {
  const theme = useAppTheme();
  const calendarTheme = useCalendarTheme();
  // The initialiser runs once per mount, so the day stays the same for as long as the row lives,
  // even past midnight.
  const [today] = useState(() => dayjs().format('YYYY-MM-DD'));
  // With no date selected, today is marked in its place. That is no choice made: the field still
  // reads "Select date" until the parent passes a date.
  const marks = useCalendarMarkedDates(selectedDate ?? today, undefined, { mode: 'date' });
  // The calendar is mounted only while visible, so a folded row draws no month grid, and folding
  // discards the state the calendar held.
  return (
    <View style={style}>
      <View style={styles.row}>
        {description ? <Text>{description}</Text> : <View />}
        <TouchableHighlight
          testID="InlineDatePicker"
          accessibilityRole="button"
          // The name says the date chosen, as the field shows it.
          accessibilityLabel={[description, formatDate(selectedDate) ?? 'Select date']
            .filter(Boolean)
            .join(', ')}
          accessibilityState={{ expanded: calendarVisible }}
          delayPressIn={0}
          underlayColor={theme.colors.border}
          onPress={onTouch}
          style={[
            styles.field,
            {
              backgroundColor: theme.colors.ultraHighlight,
              borderColor: theme.colors.border,
              borderRadius: theme.roundness,
            },
          ]}
        >
          <Text style={{ color: calendarVisible ? theme.colors.primary : theme.colors.text }}>
            {formatDate(selectedDate) ?? 'Select date'}
          </Text>
        </TouchableHighlight>
      </View>
      <CollapsibleView collapsed={!calendarVisible}>
        {calendarVisible ? (
          <MonthCalendar
            current={today}
            theme={calendarTheme}
            minDate={minDate}
            maxDate={maxDate}
            markingType="period"
            markedDates={marks}
            onDayPress={(day) => onApply(day.dateString)}
          />
        ) : null}
      </CollapsibleView>
    </View>
  );
}

export interface TimeOffRequestCreateDurationPickerProps {
  date: LocalDate;
  /** The day's held amount in minutes. */
  duration?: number;
  /**
   * Called on each change of either field with the day's whole amount, not the difference.
   */
  onApply: (date: LocalDate, minutes: number) => void;
}

/** Hours and minutes of one day. Fields keep what was typed; a copied amount shows as placeholders. */
export const TimeOffRequestCreateDurationPicker = memo(function TimeOffRequestCreateDurationPicker({
  date,
  duration,
  onApply,
}: TimeOffRequestCreateDurationPickerProps) {
  // The held duration is not copied into this state, so a new duration from the parent still shows
  // as long as both fields are empty.
  const [hours, setHours] = useState('');
  const [minutes, setMinutes] = useState('');
  const typed = hours !== '' || minutes !== '';
  // A held 450 shows as 7 and 30: floor(450 / 60) is 7 and 450 % 60 is 30. Once either field has a
  // digit, both placeholders become 0, so an empty minutes field beside a typed 4 does not suggest
  // that the old 30 still counts.
  const heldHours = duration === undefined || typed ? '0' : String(Math.floor(duration / 60));
  const heldMinutes = duration === undefined || typed ? '0' : String(duration % 60);
  return (
    <View style={styles.duration}>
      <DurationField
        testID={`hours-${date}`}
        accessibilityLabel={`Hours on ${formatDate(date, 'ddd, MMM D, YYYY')}`}
        value={hours}
        placeholder={heldHours}
        onChangeText={(next) => {
          setHours(next);
          // The new text is passed on directly because hours keeps its old value until the next
          // render: on typing the 2 of "12", hours is still "1".
          onApply(date, durationOfFields(next, minutes));
        }}
      />
      <Text>h</Text>
      <DurationField
        testID={`minutes-${date}`}
        accessibilityLabel={`Minutes on ${formatDate(date, 'ddd, MMM D, YYYY')}`}
        value={minutes}
        placeholder={heldMinutes}
        onChangeText={(next) => {
          setMinutes(next);
          onApply(date, durationOfFields(hours, next));
        }}
      />
      <Text>m</Text>
    </View>
  );
});

interface DurationFieldProps {
  testID: string;
  accessibilityLabel: string;
  value: string;
  placeholder: string;
  /** Called with the typed digits only. */
  onChangeText: (digits: string) => void;
}

/** A two-digit number field of the duration picker. */
function DurationField({ onChangeText, ...props }: DurationFieldProps) {
  // The caller's onChangeText is taken out of the props and wrapped, so no raw text reaches it.
  // The slice keeps the limit of two where longer text gets past maxLength: "1a23" is stripped to
  // "123" and cut to "12".
  return (
    <PaperTextInput
      {...props}
      dense
      mode="outlined"
      style={styles.number}
      maxLength={2}
      keyboardType="number-pad"
      inputMode="numeric"
      autoCorrect={false}
      autoCapitalize="none"
      // Number-pad fields take any text on the web: only digits are kept.
      onChangeText={(text) => onChangeText(text.replace(/\D/g, '').slice(0, 2))}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  field: {
    minWidth: 128,
    borderWidth: StyleSheet.hairlineWidth,
    paddingVertical: 8,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  duration: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  number: { width: 52, textAlign: 'center' },
});
