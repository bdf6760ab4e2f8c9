/*
 * Sorts the window's width and height, each by its own limit, into size classes; the hook starts
 * from the size at load and then follows window changes.
 */
import { Dimensions, type ScaledSize } from 'react-native';

import { useWindowDerived } from './windowSize';

/** Window size classes for layouts that change on tablets. */
export interface Breakpoints {
  isWide: boolean;
  isNarrow: boolean;
  isTall: boolean;
  isShort: boolean;
  horizontalSizeClass: 'wide' | 'narrow';
  verticalSizeClass: 'tall' | 'short';
}

export function breakpointsForSize({ width, height }: { width: number; height: number }): Breakpoints {
  // Both limits are inclusive: a window of 1024 by 767 is wide and short.
  const isWide = width >= 1024;
  const isTall = height >= 768;
  return {
    isWide,
    isNarrow: !isWide,
    isTall,
    isShort: !isTall,
    horizontalSizeClass: isWide ? 'wide' : 'narrow',
    verticalSizeClass: isTall ? 'tall' : 'short',
  };
}

const breakpointsAtLoad = breakpointsForSize(Dimensions.get('window'));
/**
 * Kept outside the hook: a new function on each render would make the effect in `useWindowDerived`
 * subscribe again.
 */
const fromWindow = (window: ScaledSize) => breakpointsForSize(window);

/** The breakpoints of the current window. */
export function useBreakpoints(): Breakpoints {
  return useWindowDerived(breakpointsAtLoad, fromWindow);
}
