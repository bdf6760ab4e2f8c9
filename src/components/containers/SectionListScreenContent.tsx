import { useCallback, useMemo, type Ref } from 'react';
import {
  KeyboardAvoidingView,
  SectionList,
  type DefaultSectionT,
  type SectionListData,
  type SectionListProps,
  type SectionListRenderItemInfo,
} from 'react-native';

import { StackView, useGutters } from '../layout';
import { BrandStackLargeTitle } from './BrandStackLargeTitle';
import {
  LIST_KEYBOARD_AVOIDING,
  ListEndSeparator,
  renderSlot,
  SectionListLine,
  SideGutters,
  useListKeyboardOffset,
} from './screenContentParts';
import { useOverscroll } from './useOverscroll';
import { usePublishContentOffset } from './usePublishContentOffset';

export type SectionListScreenContentProps<T, S = DefaultSectionT> = SectionListProps<T, S> & {
  /** Reaches the inner section list, so the screen can scroll to a section and item. */
  ref?: Ref<SectionList<T, S>>;
};

type SectionInfo<T, S> = { section: SectionListData<T, S> };

/** A screen body that is one list in sections, under the screen's large title. */
export function SectionListScreenContent<T, S = DefaultSectionT>({
  ref,
  renderItem,
  renderSectionHeader,
  renderSectionFooter,
  ListHeaderComponent,
  ListEmptyComponent,
  ListFooterComponent,
  ItemSeparatorComponent,
  onScroll,
  scrollIndicatorInsets,
  ...rest
}: SectionListScreenContentProps<T, S>) {
  const tracker = useOverscroll();
  usePublishContentOffset(tracker);
  const gutters = useGutters();
  const keyboardOffset = useListKeyboardOffset();
  const Separator = ItemSeparatorComponent === undefined ? SectionListLine : ItemSeparatorComponent;

  const item = useCallback(
    (info: SectionListRenderItemInfo<T, S>) => <SideGutters>{renderItem?.(info)}</SideGutters>,
    [renderItem],
  );
  const sectionHeader = useMemo(
    () =>
      renderSectionHeader
        ? (info: SectionInfo<T, S>) => <SideGutters>{renderSectionHeader(info)}</SideGutters>
        : undefined,
    [renderSectionHeader],
  );
  const sectionFooter = useMemo(
    () =>
      renderSectionFooter
        ? (info: SectionInfo<T, S>) => <SideGutters>{renderSectionFooter(info)}</SideGutters>
        : undefined,
    [renderSectionFooter],
  );

  const header = useMemo(
    () => (
      <>
        <BrandStackLargeTitle />
        {ListHeaderComponent ? (
          <StackView spacing={gutters.inside}>
            <StackView spacing={gutters.inside} style={{ paddingHorizontal: gutters.outside }}>
              {renderSlot(ListHeaderComponent)}
            </StackView>
          </StackView>
        ) : null}
      </>
    ),
    [ListHeaderComponent, gutters],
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
        <ListEndSeparator separator={ItemSeparatorComponent} fallback={SectionListLine} />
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
      <SectionList
        ref={ref}
        scrollIndicatorInsets={scrollIndicatorInsets ?? { right: 1 }}
        onScroll={onScroll ?? tracker.onScroll}
        {...rest}
        renderItem={item}
        renderSectionHeader={sectionHeader}
        renderSectionFooter={sectionFooter}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
      />
    </KeyboardAvoidingView>
  );
}
