import { createElement } from 'react';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import type { SafeSides } from './staticViewProps';

export type { SafeSides } from './staticViewProps';

const SIDES: readonly Edge[] = ['left', 'right'];

const drawSafeSides: SafeSides = (style, ...children) =>
  createElement(SafeAreaView, { edges: SIDES, style }, ...children);

/** The way to draw boxes clear of the screen's side insets: a safe-area view on the phones. */
export function useSafeSides(): SafeSides {
  return drawSafeSides;
}
