import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { crossesDayBoundary, type ScheduleItem } from '../../../api';
import { Avatar, useAppTheme } from '../../../components';
import { scheduleItemColors, scheduleItemRoute, type ScheduleItemRoute } from '../scheduleRules';

export interface ScheduleItemCardProps {
  scheduleItem: ScheduleItem;
  avatarHidden?: boolean;
  /** The day as its heading reads, which tells a reader the same shift on two days apart. */
  dayText?: string;
  style?: StyleProp<ViewStyle>;
  onOpen?: (route: ScheduleItemRoute) => void;
}

/** One entry of a day, in its palette colour; pressable when it leads to a record. */
export const ScheduleItemCard = memo(function ScheduleItemCard({
  scheduleItem,
  avatarHidden,
  dayText,
  style,
  onOpen,
}: ScheduleItemCardProps) {
  const theme = useAppTheme();
  const colors = scheduleItemColors(scheduleItem, theme.colors.scheduling);
  const route = scheduleItemRoute(scheduleItem);
  const text = { color: colors.text };
  const plusOne = crossesDayBoundary(scheduleItem);
  const name = [
    `${scheduleItem.title ?? ''}${plusOne ? ' +1' : ''}`,
    scheduleItem.employeeName,
    scheduleItem.label,
    dayText,
  ]
    .filter(Boolean)
    .join(', ');
  return (
    <Pressable
      testID="scheduleItemCard"
      accessibilityRole={route ? 'button' : undefined}
      accessibilityLabel={name}
      disabled={!route}
      onPress={route ? () => onOpen?.(route) : undefined}
      style={[styles.card, { backgroundColor: colors.background, borderRadius: theme.roundness }, style]}
    >
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <Text numberOfLines={1} style={[styles.title, text, { fontFamily: theme.fonts.medium.fontFamily }]}>
            {scheduleItem.title ?? ''}
          </Text>
          {plusOne ? <Text style={[styles.plusOne, text]}>+1</Text> : null}
        </View>
        {scheduleItem.employeeName ? (
          <Text numberOfLines={1} style={[styles.line, text]}>
            {scheduleItem.employeeName}
          </Text>
        ) : null}
        {scheduleItem.label ? (
          <Text numberOfLines={2} style={[styles.line, text]}>
            {scheduleItem.label}
          </Text>
        ) : null}
      </View>
      {avatarHidden ? null : (
        <Avatar
          size={32}
          subject={{
            firstName: scheduleItem.employeeFirstName,
            lastName: scheduleItem.employeeLastName,
            pictureThumbnailUrl: scheduleItem.employeeImageUrl,
          }}
        />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 12, marginTop: 8 },
  column: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { fontSize: 14, lineHeight: 18, flexShrink: 1 },
  plusOne: { fontSize: 10, lineHeight: 12, marginLeft: 2 },
  line: { fontSize: 14, lineHeight: 18 },
});
