import type { ComponentProps } from 'react';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../theme';

export type SectionHeadingProps = ComponentProps<typeof Text>;

/** The heading of a block of a screen, under the screen's title. */
export function SectionHeading({ style, ...rest }: SectionHeadingProps) {
  const theme = useAppTheme();
  return (
    <Text
      accessibilityRole="header"
      aria-level={2}
      {...rest}
      style={[{ fontSize: 20, lineHeight: 24, color: theme.colors.text }, style]}
    />
  );
}
