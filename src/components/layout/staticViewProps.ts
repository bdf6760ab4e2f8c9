import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A box that only lays out and draws: no layout events, touches, focus or ref. */
export interface StaticViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  'aria-hidden'?: boolean;
}

/** A text that only draws its string: no nested texts, presses, layout events or ref. */
export interface StaticTextProps {
  style?: StyleProp<TextStyle>;
  children?: string;
  /** At most this many lines, the last cut off with an ellipsis. */
  numberOfLines?: number;
  selectable?: false;
  testID?: string;
  'aria-hidden'?: boolean;
}

/** Draws a box whose left and right padding take in the screen's side insets too. */
export type SafeSides = (style: StyleProp<ViewStyle>, ...children: ReactNode[]) => ReactElement;
