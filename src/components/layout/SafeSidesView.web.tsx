import type { ReactNode } from 'react';
import { StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { staticView } from './StaticView';

const withInset = (padding: DimensionValue, inset: number) =>
  typeof padding === 'number' ? padding + inset : padding;

/**
 * A box whose left and right padding take in the screen's side insets too, as the web's safe-area view
 * does it (the insets' context added to the padding the style gives); drawn as a static view, since every
 * row of a long list sits in one.
 */
export function SafeSidesView({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  const {
    padding = 0,
    paddingHorizontal = padding,
    paddingLeft = paddingHorizontal,
    paddingRight = paddingHorizontal,
  } = StyleSheet.flatten(style) ?? {};
  const sides = {
    paddingLeft: withInset(paddingLeft, insets.left),
    paddingRight: withInset(paddingRight, insets.right),
  };
  return staticView({ style: [style, sides] }, children);
}
