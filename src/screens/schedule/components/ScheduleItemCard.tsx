import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { crossesDayBoundary, type ScheduleItem } from '../../../api';
import {
  Avatar,
  sheetCache,
  staticText,
  staticTextStyles,
  staticView,
  useAppTheme,
  type AppTheme,
} from '../../../components';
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
  const sheet = cardStyles(theme);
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
  // Everyone's days draw dozens of cards at once: only the card itself presses and takes the focus, its
  // parts are static elements.
  return (
    <Pressable
      testID="scheduleItemCard"
      accessibilityRole={route ? 'button' : undefined}
      accessibilityLabel={name}
      disabled={!route}
      onPress={route ? () => onOpen?.(route) : undefined}
      style={[styles.card, { backgroundColor: colors.background, borderRadius: theme.roundness }, style]}
    >
      {staticView(
        { style: styles.column },
        staticView(
          { style: styles.titleRow },
          staticText({ numberOfLines: 1, style: [sheet.title, text] }, scheduleItem.title ?? ''),
          plusOne ? staticText({ style: [sheet.plusOne, text] }, '+1') : null,
        ),
        scheduleItem.employeeName
          ? staticText({ numberOfLines: 1, style: [sheet.line, text] }, scheduleItem.employeeName)
          : null,
        scheduleItem.label
          ? staticText({ numberOfLines: 2, style: [sheet.line, text] }, scheduleItem.label)
          : null,
      )}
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
});

// The texts as the kit's text draws them, in the card's sizes; the title in the theme's medium face.
function makeCardStyles(theme: AppTheme) {
  const { body } = staticTextStyles(theme);
  return StyleSheet.create({
    title: {
      ...body,
      fontSize: 14,
      lineHeight: 18,
      flexShrink: 1,
      fontFamily: theme.fonts.medium.fontFamily,
    },
    plusOne: { ...body, fontSize: 10, lineHeight: 12, marginLeft: 2 },
    line: { ...body, fontSize: 14, lineHeight: 18 },
  });
}

const cardStyles = sheetCache(makeCardStyles);
