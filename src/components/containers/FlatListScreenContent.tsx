import { useCallback, useMemo } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  type FlatListProps,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { StackView, useGutters } from '../layout';
import { BrandStackLargeTitle } from './BrandStackLargeTitle';
import {
  FlatListLine,
  LIST_KEYBOARD_AVOIDING,
  ListEndSeparator,
  renderSlot,
  SideGutters,
  useListKeyboardOffset,
} from './screenContentParts';
import { useOverscroll } from './useOverscroll';
import { usePublishContentOffset } from './usePublishContentOffset';

export type FlatListScreenContentProps<T> = FlatListProps<T> & {
  /** Laid over the side gutters of each item and of the header block. */
  contentStyle?: StyleProp<ViewStyle>;
};

/** A screen body that is one list, under the screen's large title. */
export function FlatListScreenContent<T>({
  renderItem,
  contentStyle,
  ListHeaderComponent,
  ListEmptyComponent,
  ListFooterComponent,
  ItemSeparatorComponent,
  onScroll,
  scrollIndicatorInsets,
  ...rest
}: FlatListScreenContentProps<T>) {
  const tracker = useOverscroll();
  usePublishContentOffset(tracker);
  const gutters = useGutters();
  const keyboardOffset = useListKeyboardOffset();

  const Separator = ItemSeparatorComponent === undefined ? FlatListLine : ItemSeparatorComponent;

  const item = useCallback(
    (info: ListRenderItemInfo<T>) => <SideGutters style={contentStyle}>{renderItem?.(info)}</SideGutters>,
    [renderItem, contentStyle],
  );

  const header = useMemo(
    () => (
      <>
        <BrandStackLargeTitle />
        {ListHeaderComponent ? (
          <StackView spacing={gutters.inside}>
            <StackView
              spacing={gutters.inside}
              style={[{ paddingHorizontal: gutters.outside }, contentStyle]}
            >
              {renderSlot(ListHeaderComponent)}
            </StackView>
          </StackView>
        ) : null}
      </>
    ),
    [ListHeaderComponent, contentStyle, gutters],
  );

  const empty = useMemo(
    () =>
      ListEmptyComponent ? (
        <SideGutters>
          <StackView spacing={gutters.inside} style={{ paddingVertical: gutters.inside }}>
            {renderSlot(ListEmptyComponent)}
          </StackView>
        </SideGutters>
      ) : null,
    [ListEmptyComponent, gutters],
  );

  const footer = useMemo(
    () => (
      <StackView spacing={gutters.inside} style={{ paddingBottom: gutters.outside }}>
        <ListEndSeparator separator={ItemSeparatorComponent} fallback={FlatListLine} />
        {ListFooterComponent ? (
          <StackView spacing={gutters.inside} style={{ paddingHorizontal: gutters.outside }}>
            {renderSlot(ListFooterComponent)}
          </StackView>
        ) : null}
      </StackView>
    ),
    [ItemSeparatorComponent, ListFooterComponent, gutters],
  );

  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior="padding"
      enabled={LIST_KEYBOARD_AVOIDING}
      keyboardVerticalOffset={keyboardOffset}
    >
      <FlatList
        scrollIndicatorInsets={scrollIndicatorInsets ?? { right: 1 }}
        onScroll={onScroll ?? tracker.onScroll}
        {...rest}
        renderItem={item}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
      />
    </KeyboardAvoidingView>
  );
}
