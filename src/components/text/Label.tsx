import type { ComponentProps } from 'react';
import { Text } from 'react-native-paper';

export type LabelProps = ComponentProps<typeof Text>;

/** A label's face and size, over the kit's text. */
export const LABEL_STYLE = { fontFamily: 'OpenSans-SemiBold', fontSize: 16 } as const;

/** Semi-bold body text. */
export function Label({ style, ...rest }: LabelProps) {
  return <Text {...rest} style={[LABEL_STYLE, style]} />;
}
