import type { CalendarProps } from 'react-native-calendars';

import { useAppTheme } from '../theme';

export type CalendarTheme = NonNullable<CalendarProps['theme']>;

/** Dresses the platform calendar in the theme in force. */
export function useCalendarTheme(): CalendarTheme {
  const theme = useAppTheme();
  const { colors } = theme;
  const regular = theme.fonts.regular.fontFamily;
  return {
    arrowColor: colors.primary,
    dayTextColor: colors.text,
    monthTextColor: colors.text,
    todayTextColor: colors.text,
    // The calendar's own greys (weekday names, other months' and unavailable days) read too faintly
    // against the page; the theme's placeholder grey still sets them apart from the days one can pick.
    textDisabledColor: colors.placeholder,
    textSectionTitleColor: colors.placeholder,
    textDayFontFamily: regular,
    textDayFontSize: 14,
    textMonthFontFamily: regular,
    textMonthFontSize: 16,
    textDayHeaderFontFamily: regular,
    textDayHeaderFontSize: 12,
    calendarBackground: 'transparent',
  };
}
