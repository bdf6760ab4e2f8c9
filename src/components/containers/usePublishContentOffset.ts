import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import type { ScrollTracker } from './useOverscroll';

/** Hands the tracker's offset to the screen's options once; scrolling then moves the values only. */
export function usePublishContentOffset(tracker: ScrollTracker): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    navigation?.setOptions({ contentOffset: tracker.contentOffset });
  }, [navigation, tracker]);
}
