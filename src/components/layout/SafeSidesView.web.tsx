import { StyleSheet, type DimensionValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { staticView } from './StaticView';
import type { SafeSides } from './staticViewProps';

export type { SafeSides } from './staticViewProps';

const withInset = (padding: DimensionValue, inset: number) =>
  typeof padding === 'number' ? padding + inset : padding;

/**
 * The way to draw boxes clear of the screen's side insets, as the web's safe-area view does it (the
 * insets' context added to the padding the style gives), as static views: every row of a long list sits
 * in one, and its line below in another.
 */
export function useSafeSides(): SafeSides {
  const insets = useSafeAreaInsets();
  return (style, ...children) => {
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
    return staticView({ style: [style, sides] }, ...children);
  };
}
