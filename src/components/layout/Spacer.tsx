import { View, type ViewProps } from 'react-native';

export type SpacerOrientation = 'row' | 'row-reverse' | 'column' | 'column-reverse';

export type SpacerProps = ViewProps & {
  size?: number;
  orientation?: SpacerOrientation;
};

/** Empty space of `size` along the given direction; the other dimension is left free. */
export function Spacer({ size, orientation = 'column', style, ...rest }: SpacerProps) {
  const horizontal = orientation === 'row' || orientation === 'row-reverse';
  return <View {...rest} style={[horizontal ? { width: size } : { height: size }, style]} />;
}
