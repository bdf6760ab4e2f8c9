import { useMemo, type ComponentType, type ReactNode } from 'react';
import { KeyboardAvoidingView, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import {
  lastListSection,
  listItemCount,
  StackView,
  useFillWindow,
  useGutters,
  type FillWindowProps,
} from '../layout';
import { SkeletonContent } from '../data/SkeletonContent';
import type { PageFailure } from '../data/usePageableDataSource';
import { BrandStackLargeTitle } from './BrandStackLargeTitle';
import {
  LIST_KEYBOARD_AVOIDING,
  ListEndSeparator,
  renderSlot,
  SideGutters,
  useListKeyboardOffset,
  type ListSlot,
} from './screenContentParts';
import { useOverscroll } from './useOverscroll';
import { usePublishContentOffset } from './usePublishContentOffset';

// Rows drawn around the visible ones, in screen heights (3 above, 3 below); the platform's 21 keeps ten
// screens of rows on either side in memory.
const SCREEN_LIST_WINDOW_SIZE = 7;

/**
 * How many rows a list of short rows (a line or two each) draws at first. The platform's ten of them leave
 * the lower part of a phone empty until the list's next drawing, some 50 ms later, and a scroll begun at
 * once meets the end there.
 */
export const SHORT_ROWS_FIRST_DRAWN = 20;

/** The list props a list screen body takes over. */
export interface ListScreenSlots extends FillWindowProps {
  data?: unknown;
  sections?: unknown;
  ListHeaderComponent?: ListSlot;
  ListEmptyComponent?: ListSlot;
  ListFooterComponent?: ListSlot;
  ItemSeparatorComponent?: ListSlot;
  /** A later page failed: its message and "try again" close the list, which is not complete. */
  pageFailure?: PageFailure;
  onScroll?: ScrollViewProps['onScroll'];
  scrollIndicatorInsets?: ScrollViewProps['scrollIndicatorInsets'];
}

export interface ListScreenChromeOptions {
  /** The list's own line, drawn between items and after the last unless the screen gives a separator. */
  line: ComponentType<object>;
  /** Laid over the side gutters of the header block. */
  headerStyle?: StyleProp<ViewStyle>;
}

/**
 * The list props of a list screen body: the screen's own, with the large title and header block, the
 * empty and footer slots, the separators and the scroll tracking the header animates with.
 */
export function useListScreenChrome<P extends ListScreenSlots>(
  props: P,
  { line, headerStyle }: ListScreenChromeOptions,
) {
  const {
    ListHeaderComponent,
    ListEmptyComponent,
    ListFooterComponent,
    ItemSeparatorComponent,
    pageFailure,
    onScroll,
    scrollIndicatorInsets,
    onLayout: _onLayout,
    onContentSizeChange: _onContentSizeChange,
    ...rest
  } = props;
  const tracker = useOverscroll();
  // A paged list keeps asking for rows while they do not fill its window, and keeps rows ahead of the view.
  const fill = useFillWindow(
    { ...props, onScroll: onScroll ?? tracker.onScroll },
    listItemCount(props),
    lastListSection(props),
  );
  usePublishContentOffset(tracker);
  const gutters = useGutters();

  const header = useMemo(
    () => (
      <>
        <BrandStackLargeTitle />
        {ListHeaderComponent ? (
          <StackView spacing={gutters.inside}>
            <StackView spacing={gutters.inside} style={[{ paddingHorizontal: gutters.outside }, headerStyle]}>
              {renderSlot(ListHeaderComponent)}
            </StackView>
          </StackView>
        ) : null}
      </>
    ),
    [ListHeaderComponent, headerStyle, gutters],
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
        <ListEndSeparator separator={ItemSeparatorComponent} fallback={line} />
        {ListFooterComponent ? (
          <StackView spacing={gutters.inside} style={{ paddingHorizontal: gutters.outside }}>
            {renderSlot(ListFooterComponent)}
          </StackView>
        ) : null}
        {pageFailure ? (
          <SkeletonContent
            loading={false}
            error={pageFailure.error ?? new Error('')}
            retry={pageFailure.retry}
            style={{ paddingHorizontal: gutters.outside }}
            testID="pageFailure"
          />
        ) : null}
      </StackView>
    ),
    [ItemSeparatorComponent, ListFooterComponent, pageFailure, line, gutters],
  );

  return {
    windowSize: SCREEN_LIST_WINDOW_SIZE,
    ...rest,
    ...fill,
    scrollIndicatorInsets: scrollIndicatorInsets ?? { right: 1 },
    onScroll: fill.onScroll ?? onScroll ?? tracker.onScroll,
    ItemSeparatorComponent: ItemSeparatorComponent === undefined ? line : ItemSeparatorComponent,
    ListHeaderComponent: header,
    ListEmptyComponent: empty,
    ListFooterComponent: footer,
  };
}

/** Keeps a list screen's focused field above the keyboard on phones. */
export function ListScreenKeyboardAvoidingView({ children }: { children: ReactNode }) {
  const keyboardOffset = useListKeyboardOffset();
  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior="padding"
      enabled={LIST_KEYBOARD_AVOIDING}
      keyboardVerticalOffset={keyboardOffset}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
