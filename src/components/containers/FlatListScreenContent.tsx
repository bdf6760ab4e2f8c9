import { useCallback } from 'react';
import {
  FlatList,
  type FlatListProps,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PageFailure } from '../data/usePageableDataSource';

import { FlatListLine, SideGutters } from './screenContentParts';
import { ListScreenKeyboardAvoidingView, useListScreenChrome } from './useListScreenChrome';

export type FlatListScreenContentProps<T> = FlatListProps<T> & {
  /** A later page failed: its message and "try again" close the list. */
  pageFailure?: PageFailure;
  /** Laid over the side gutters of each item and of the header block. */
  contentStyle?: StyleProp<ViewStyle>;
};

/** A screen body that is one list, under the screen's large title. */
export function FlatListScreenContent<T>({
  renderItem,
  contentStyle,
  ...props
}: FlatListScreenContentProps<T>) {
  const listProps = useListScreenChrome(props, { line: FlatListLine, headerStyle: contentStyle });

  const item = useCallback(
    (info: ListRenderItemInfo<T>) => <SideGutters style={contentStyle}>{renderItem?.(info)}</SideGutters>,
    [renderItem, contentStyle],
  );

  return (
    <ListScreenKeyboardAvoidingView>
      <FlatList {...listProps} renderItem={item} />
    </ListScreenKeyboardAvoidingView>
  );
}
