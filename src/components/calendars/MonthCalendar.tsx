import { useMemo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Calendar, CalendarList, type CalendarListProps, type CalendarProps } from 'react-native-calendars';

import { dayjs } from '../format';
import { Icon } from '../text';
import type { CalendarTheme } from './useCalendarTheme';

/** A month as the calendar hands it to its header. */
interface HeaderMonth {
  getFullYear: () => number;
  getMonth: () => number;
}

/** What the calendar hands its header. */
export interface CalendarMonthHeaderProps {
  month?: HeaderMonth;
  addMonth?: (count: number) => void;
  theme?: CalendarTheme;
  firstDay?: number;
  hideArrows?: boolean;
  hideDayNames?: boolean;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  onPressArrowLeft?: (subtract: () => void, month?: HeaderMonth) => void;
  onPressArrowRight?: (add: () => void, month?: HeaderMonth) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onHeaderLayout?: (event: LayoutChangeEvent) => void;
}

// The calendar's own look where the theme says nothing.
const SECTION_TITLE_COLOR = '#b6c1cd';
const DISABLED_ARROW_COLOR = '#d9e1e8';

/**
 * The month's title between its arrows, and the week's day names. The calendar's own header draws one
 * adjustable control without a name or value around the title and its arrows; here the title is a heading
 * and each arrow a named button.
 */
export function CalendarMonthHeader({
  month,
  addMonth,
  theme,
  firstDay = 0,
  hideArrows,
  hideDayNames,
  disableArrowLeft,
  disableArrowRight,
  onPressArrowLeft,
  onPressArrowRight,
  style,
  testID,
  onHeaderLayout,
}: CalendarMonthHeaderProps) {
  const styles = useMemo(() => headerStyles(theme), [theme]);
  const title = month ? dayjs(new Date(month.getFullYear(), month.getMonth(), 1)).format('MMMM YYYY') : '';
  const dayNames = useMemo(
    () =>
      Array.from({ length: 7 }, (_, index) =>
        dayjs()
          .day((firstDay + index) % 7)
          .format('ddd'),
      ),
    [firstDay],
  );

  const arrow = (side: 'left' | 'right') => {
    if (hideArrows) return <View />;
    const left = side === 'left';
    const disabled = left ? disableArrowLeft : disableArrowRight;
    const step = () => addMonth?.(left ? -1 : 1);
    const press = () => {
      const own = left ? onPressArrowLeft : onPressArrowRight;
      if (own) own(step, month);
      else step();
    };
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={left ? 'Previous month' : 'Next month'}
        disabled={disabled}
        onPress={press}
        hitSlop={20}
        style={styles.arrow}
        testID={`${testID}.${side}Arrow`}
      >
        <Icon
          aria-hidden
          name={left ? 'chevron-left' : 'chevron-right'}
          size={16}
          color={disabled ? (theme?.disabledArrowColor ?? DISABLED_ARROW_COLOR) : theme?.arrowColor}
        />
      </TouchableOpacity>
    );
  };

  return (
    <View testID={testID} style={style} onLayout={onHeaderLayout}>
      <View style={styles.header}>
        {arrow('left')}
        <Text accessibilityRole="header" style={styles.monthText} testID={`${testID}.title`}>
          {title}
        </Text>
        {arrow('right')}
      </View>
      {hideDayNames ? null : (
        // Each day cell reads its own date; the column heads would only repeat it.
        <View style={styles.week} aria-hidden>
          {dayNames.map((name) => (
            <Text key={name} allowFontScaling={false} numberOfLines={1} style={styles.dayHeader}>
              {name}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

function headerStyles(theme: CalendarTheme | undefined) {
  return StyleSheet.create({
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 10,
      marginTop: 6,
    },
    monthText: {
      fontSize: theme?.textMonthFontSize ?? 16,
      fontFamily: theme?.textMonthFontFamily,
      fontWeight: theme?.textMonthFontWeight ?? '300',
      color: theme?.monthTextColor,
      margin: 10,
    },
    arrow: { padding: 10 },
    week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
    dayHeader: {
      marginTop: 2,
      marginBottom: 7,
      width: 32,
      textAlign: 'center',
      fontSize: theme?.textDayHeaderFontSize ?? 13,
      fontFamily: theme?.textDayHeaderFontFamily,
      fontWeight: theme?.textDayHeaderFontWeight,
      color: theme?.textSectionTitleColor ?? SECTION_TITLE_COLOR,
    },
  });
}

/** The platform's month calendar with the kit's header. */
export function MonthCalendar(props: CalendarProps) {
  return <Calendar customHeader={CalendarMonthHeader} {...props} />;
}

/** The platform's list of month calendars with the kit's header. */
export function MonthCalendarList(props: CalendarListProps) {
  return <CalendarList customHeader={CalendarMonthHeader} {...props} />;
}
