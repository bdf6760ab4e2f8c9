import type { ComponentProps } from 'react';
import { Text } from 'react-native-paper';

export type LabelProps = ComponentProps<typeof Text>;

/** Semi-bold body text. */
export function Label({ style, ...rest }: LabelProps) {
  return <Text {...rest} style={[{ fontFamily: 'OpenSans-SemiBold', fontSize: 16 }, style]} />;
}
