import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { useHeaderSetting } from './screenHeaderSettings';
import type { ScrollTracker } from './useOverscroll';

/** Hands the tracker's offset to the screen's header once; scrolling then moves the values only. */
export function usePublishContentOffset(tracker: ScrollTracker): void {
  useHeaderSetting(useContext(NavigationContext), 'contentOffset', tracker.contentOffset);
}
