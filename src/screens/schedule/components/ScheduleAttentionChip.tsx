/*
 * Draws a rounded, pressable chip with a star and a short text for a type and count. The same
 * attentionChipText result is both shown and read out, so the two can't drift apart; what a press
 * does is left to the caller.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { Icon, useAppTheme } from '../../../components';
import { attentionChipText, type AttentionChipType } from '../scheduleRules';

export interface ScheduleAttentionChipProps {
  type: AttentionChipType;
  count: number;
  /** The day as its heading reads: every day may have a chip of the same words. */
  dayText?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** A day's count of open shifts or coverage requests, in fixed colours whatever the theme. */
export function ScheduleAttentionChip({ type, count, dayText, style, onPress }: ScheduleAttentionChipProps) {
  const theme = useAppTheme();
  // The spoken label adds the day after a comma. Filtering out a missing dayText avoids a dangling
  // separator.
  return (
    <View style={[styles.wrap, style]}>
      <TouchableRipple
        testID={`attentionChip-${type}`}
        accessibilityRole="button"
        accessibilityLabel={[attentionChipText(type, count), dayText].filter(Boolean).join(', ')}
        rippleColor="#CCF1FC"
        borderless
        onPress={onPress}
        style={styles.chip}
      >
        <View style={styles.row}>
          <Icon aria-hidden name="star" family="solid" size={18} color="#17809D" />
          <Text style={[styles.text, { fontFamily: theme.fonts.regular.fontFamily }]}>
            {attentionChipText(type, count)}
          </Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * The radius is far larger than half the chip's height, which gives fully round ends, and the
 * hidden overflow keeps the ripple inside them.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginTop: 8 },
  chip: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: '#8BDFF7',
    backgroundColor: '#E9F9FD',
    paddingVertical: 6,
    paddingHorizontal: 14,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: 'rgba(0, 0, 0, 0.95)', marginLeft: 6 },
});
