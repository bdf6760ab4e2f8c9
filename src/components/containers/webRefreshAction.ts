import { useLayoutEffect } from 'react';
import { Platform } from 'react-native';

import type { HeaderActionItem } from './BrandScreenOptions';

/**
 * Browsers have no pull gesture, so a list that refreshes by pulling offers the same refetch as a header
 * action on the web. On the phones this is `false`, which the header leaves out.
 */
export function webRefreshAction(onRefresh: () => unknown, refreshing = false): HeaderActionItem | false {
  if (Platform.OS !== 'web') return false;
  return {
    icon: 'sync-alt',
    title: 'Refresh',
    accessibilityLabel: 'Refresh',
    testID: 'headerRefreshButton',
    disabled: refreshing,
    onPress: onRefresh,
  };
}

interface HeaderOwner {
  setOptions(options: { headerActions: (HeaderActionItem | false)[] }): void;
}

/** The header actions of a screen whose only action is the web's "Refresh" (the pull's refetch). */
export function useWebRefreshAction(
  navigation: HeaderOwner,
  onRefresh: () => unknown,
  refreshing = false,
): void {
  useLayoutEffect(() => {
    navigation.setOptions({ headerActions: [webRefreshAction(onRefresh, refreshing)] });
  }, [navigation, onRefresh, refreshing]);
}
