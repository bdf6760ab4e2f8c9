import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colorWithAlpha, type AppTheme } from '../theme';

/** The bordered box every picker field draws, and the text inside it (dimmed when disabled). */
export function pickerFieldStyle(
  theme: AppTheme,
  disabled?: boolean,
): {
  field: ViewStyle;
  text: TextStyle & { color: string };
} {
  return {
    field: {
      overflow: 'hidden',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.colors.border,
      borderRadius: 8,
      paddingVertical: 8,
      paddingHorizontal: 14,
    },
    text: {
      color: colorWithAlpha(theme.colors.text, disabled ? 0.4 : 0.95),
      fontSize: 16,
      lineHeight: 24,
      fontFamily: theme.fonts.regular.fontFamily,
    },
  };
}
