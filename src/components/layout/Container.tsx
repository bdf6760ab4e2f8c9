import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

export type ContainerProps = Omit<ViewStyle, 'style'> & { children?: ReactNode; style?: unknown };

/** A view whose style is made of its properties. */
export function Container({ children, style: _ignored, ...style }: ContainerProps) {
  return <View style={style}>{children}</View>;
}
