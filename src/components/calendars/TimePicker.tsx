import { lazy, Suspense, useState } from 'react';
import { TouchableHighlight, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { accessibleState } from '../accessibility';
import { formatTime } from '../format';
import { StackView } from '../layout';
import { Icon } from '../text';
import { useAppTheme } from '../theme';
import { usePickerFieldStyles } from './DatePicker';
import { hoursMinutesText } from './timeOfDay';

// The modal's package is large: it loads when a picker is first shown, not with the app.
const TimePickerModal = lazy(() => import('./TimePickerModal'));

export interface TimePickerProps {
  hours?: number;
  minutes?: number;
  disabled?: boolean;
  /** What the field holds ("From"); readers hear it before the time shown. */
  label?: string;
  onChange?: (hours: number, minutes: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** A field showing a time of day that opens the time-picker modal. */
export function TimePicker({ hours, minutes, disabled, label, onChange, style }: TimePickerProps) {
  const theme = useAppTheme();
  const styles = usePickerFieldStyles(disabled);
  const [visible, setVisible] = useState(false);
  const known = hours !== undefined && minutes !== undefined;
  // The time as it is sent, a wall-clock time: read through today's date it would move past a clock change.
  const text = known ? (formatTime(hoursMinutesText(hours, minutes)) ?? 'Choose time') : 'Choose time';

  return (
    <>
      <TouchableHighlight
        testID="dateTimePicker"
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}, ${text}` : undefined}
        {...accessibleState({ disabled: !!disabled, expanded: visible })}
        underlayColor={theme.colors.border}
        disabled={disabled}
        onPress={() => setVisible(true)}
        style={[styles.field, style]}
      >
        <StackView horizontal itemsCentered spaceBetween spacing={8}>
          <Text style={styles.label}>{text}</Text>
          {disabled ? null : <Icon aria-hidden name="chevron-down" color={styles.label.color} />}
        </StackView>
      </TouchableHighlight>
      <Suspense fallback={null}>
        <TimePickerModal
          locale="en"
          visible={visible}
          label="Select time"
          cancelLabel="Cancel"
          confirmLabel="Done"
          hours={known ? hours : undefined}
          minutes={known ? minutes : undefined}
          onDismiss={() => setVisible(false)}
          onConfirm={(value) => {
            setVisible(false);
            onChange?.(value.hours, value.minutes);
          }}
        />
      </Suspense>
    </>
  );
}
