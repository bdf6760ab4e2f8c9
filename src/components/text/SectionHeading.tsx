import type { ComponentProps } from 'react';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../theme';

export type SectionHeadingProps = ComponentProps<typeof Text>;

/** The heading of a block of a screen. */
export function SectionHeading({ style, ...rest }: SectionHeadingProps) {
  const theme = useAppTheme();
  return <Text {...rest} style={[{ fontSize: 20, lineHeight: 24, color: theme.colors.text }, style]} />;
}
