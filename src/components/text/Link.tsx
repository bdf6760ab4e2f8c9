/*
 * Offers two pressable forms behind one set of props: a non-empty title draws underlined text that
 * fades on press, and otherwise the children are drawn over an underlay that shows on press. Both
 * forms take the same handler, disabled state, link role, label, frame and test id from one shared
 * object.
 */
import type { ReactNode } from 'react';
import {
  TouchableHighlight,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../theme';

export interface LinkProps {
  /**
   * Wins over children: they are not drawn when this is non-empty.
   */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  disabled?: boolean;
  /** Shown behind the children while pressed; the theme's border colour when absent. */
  underlayColor?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * The hidden overflow clips the pressed underlay to the rounded corners.
 */
const linkFrame = { borderRadius: 4, overflow: 'hidden' } as const;

/** Underlined primary text, or any content that highlights when pressed. */
export function Link({
  title,
  titleStyle,
  onPress,
  disabled,
  underlayColor,
  accessibilityLabel,
  style,
  children,
  testID,
}: LinkProps) {
  const theme = useAppTheme();
  const shared = {
    onPress,
    disabled,
    accessibilityRole: 'link' as const,
    accessibilityLabel,
    style: [linkFrame, style],
    testID,
  };
  if (title) {
    return (
      <TouchableOpacity {...shared}>
        <Text
          style={[
            { color: theme.colors.primary, textDecorationLine: 'underline', textDecorationStyle: 'solid' },
            titleStyle,
          ]}
        >
          {title}
        </Text>
      </TouchableOpacity>
    );
  }
  // TouchableHighlight requires a single child element; the fragment supplies one whatever the
  // children are.
  return (
    <TouchableHighlight {...shared} underlayColor={underlayColor ?? theme.colors.border}>
      <>{children}</>
    </TouchableHighlight>
  );
}
