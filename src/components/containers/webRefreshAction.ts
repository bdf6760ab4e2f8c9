import { useMemo } from 'react';
import { Platform } from 'react-native';

import type { HeaderActionItem } from './BrandScreenOptions';
import { useHeaderActions } from './screenHeaderSettings';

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

/** The header actions of a screen whose only action is the web's "Refresh" (the pull's refetch). */
export function useWebRefreshAction(navigation: object, onRefresh: () => unknown, refreshing = false): void {
  const actions = useMemo(() => [webRefreshAction(onRefresh, refreshing)], [onRefresh, refreshing]);
  useHeaderActions(navigation, actions);
}
