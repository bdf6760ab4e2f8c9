import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ViewToken } from 'react-native';

export interface FillWindowProps {
  onEndReached?: ((info: { distanceFromEnd: number }) => void) | null;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  onScroll?: ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | null;
  horizontal?: boolean | null;
}

/**
 * How far ahead of the view a paged list keeps rows, in window lengths: the next page is asked as soon as
 * the rows below the view are fewer, also when a page lands, so a steady scroll finds the next rows there
 * (a page of ten rows comes in some 150 ms; a brisk scroll passes four windows in over a second).
 *
 * A list's content ends at the last row it has drawn (without row heights given, it reckons no further),
 * and it draws a few windows beyond the view, in batches after a page lands. So the rows below are reckoned
 * twice: as drawn, and as received (their number at the rows' length so far); a list asks only while both
 * fall short. By the drawn ones alone it would ask again as every page landed, none of it drawn, to the
 * last page (an endless list for ever).
 */
export const ROWS_AHEAD_WINDOWS = 4;

type Viewable = { viewableItems: ViewToken[] };

/**
 * A viewable row's place among all the list's rows, when known: in a flat list, or in a section list's last
 * section (its rows are the last ones).
 */
function placeOf(token: ViewToken, itemCount: number, lastSection: unknown): number | undefined {
  if (token.index == null) return undefined;
  const section = (token as ViewToken & { section?: { data?: readonly unknown[] } }).section;
  if (section === undefined) return token.index;
  if (section !== lastSection) return undefined;
  return itemCount - (section.data?.length ?? 0) + token.index;
}

/** Whether a viewability token is the list's last row: of its data, or of its last section. */
function isLastRow(token: ViewToken, itemCount: number, lastSection: unknown): boolean {
  if (token.index == null) return false;
  const section = (token as ViewToken & { section?: { data?: readonly unknown[] } }).section;
  if (section === undefined) return token.index === itemCount - 1;
  return section === lastSection && token.index === (section.data?.length ?? 0) - 1;
}

/**
 * The list's own layout and content-size handlers, also asking for more rows while the content is shorter
 * than the list's window. A list calls `onEndReached` on a scroll, or when its content changes with the end
 * in reach and its rows already laid out; a first page that does not fill the window gives no scroll and
 * often comes before its rows are, so nothing would ever ask for the second page. It asks once for each
 * number of rows and window size, so a next page that fails is not asked for again and again.
 *
 * A list also checks its end only on a scroll, a layout or a content change, and only once its last row is
 * among the rows it draws: flung to its end before it has drawn them, with rows as tall as it reckoned (so
 * no content change follows), it would never ask. So the last row coming into view asks too, unless the
 * list has asked already at this number of rows.
 *
 * A list asks only once its last row is drawn and the view is within its threshold of it; a page of ten
 * rows then lands after the scroll has reached the end. So a paged list also asks whenever fewer than
 * `ROWS_AHEAD_WINDOWS` windows of rows lie below the view: on a scroll, and when a page lands (the content
 * grows), which asks the next one at once while the view is that near; once for each number of rows and
 * content size.
 */
export function useFillWindow(
  { onEndReached, onLayout, onContentSizeChange, onScroll, horizontal }: FillWindowProps,
  itemCount: number,
  lastSection?: unknown,
) {
  const latest = useRef(onEndReached);
  const sizes = useRef({
    window: 0,
    content: 0,
    offset: 0,
    itemCount,
    asked: '',
    askedAhead: '',
    endAskedAt: -1,
    lastSection,
    // The place of the last row in view, once the list has said.
    lastInView: undefined as number | undefined,
  });
  useLayoutEffect(() => {
    latest.current = onEndReached;
    sizes.current.itemCount = itemCount;
    sizes.current.lastSection = lastSection;
  });
  // A list takes its viewability handler once: a paged list has it from its first drawing.
  const [paged] = useState(() => !!onEndReached);

  const endReached = useCallback((info: { distanceFromEnd: number }) => {
    sizes.current.endAskedAt = sizes.current.itemCount;
    latest.current?.(info);
  }, []);

  const askAhead = useCallback(() => {
    const current = sizes.current;
    // A list no taller than its window asks through the sizes above.
    if (!latest.current || current.window <= 0 || current.content <= current.window) return;
    const below = current.content - current.offset - current.window;
    const asked = `${current.itemCount} ${current.content}`;
    if (below > ROWS_AHEAD_WINDOWS * current.window || current.askedAhead === asked) return;
    // The content holds only the rows drawn, which come in batches after a page lands: rows received but
    // not drawn yet, reckoned at the rows' length so far, may be enough already. Until the list has said
    // which rows are in view (it has drawn its first ones, not more), nothing tells, and it waits.
    const seen = current.lastInView;
    if (seen === undefined) return;
    const rowLength = (current.offset + current.window) / (seen + 1);
    if ((current.itemCount - 1 - seen) * rowLength > ROWS_AHEAD_WINDOWS * current.window) return;
    current.askedAhead = asked;
    // Not counted as the list's own ask: an ask made while a load runs is dropped by the source, and the
    // last row coming into view must still be able to ask at this number of rows.
    latest.current({ distanceFromEnd: Math.max(0, below) });
  }, []);

  const viewableItemsChanged = useCallback(
    ({ viewableItems }: Viewable) => {
      const current = sizes.current;
      const places = viewableItems.map((token) => placeOf(token, current.itemCount, current.lastSection));
      const known = places.filter((place): place is number => place !== undefined);
      current.lastInView = known.length ? Math.max(...known) : undefined;
      // The first report comes once the first rows are drawn, before any scroll: the rows ahead are
      // reckoned from then, not from the user's first scroll.
      askAhead();
      if (!viewableItems.some((token) => isLastRow(token, current.itemCount, current.lastSection))) return;
      const count = current.itemCount;
      // After the list's own check of this moment, which may ask itself. A list shorter than its window
      // asks through the sizes above.
      setTimeout(() => {
        if (!latest.current || current.endAskedAt === count || current.itemCount !== count) return;
        if (current.window <= 0 || current.content <= current.window) return;
        endReached({ distanceFromEnd: 0 });
      }, 0);
    },
    [endReached, askAhead],
  );
  // Nothing asks once the list is gone.
  useEffect(() => () => void (latest.current = undefined), []);

  const askWhileShort = useCallback(() => {
    const current = sizes.current;
    // Both sizes measured: a list is laid out before its content often.
    if (!latest.current || current.window <= 0 || current.content <= 0) return;
    if (current.content > current.window) return;
    const asked = `${current.itemCount} ${current.window}`;
    if (asked === current.asked) return;
    current.asked = asked;
    endReached({ distanceFromEnd: current.content - current.window });
  }, [endReached]);

  const layout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      sizes.current.window = horizontal ? width : height;
      onLayout?.(event);
      askWhileShort();
      askAhead();
    },
    [horizontal, onLayout, askWhileShort, askAhead],
  );
  const contentSizeChange = useCallback(
    (width: number, height: number) => {
      sizes.current.content = horizontal ? width : height;
      onContentSizeChange?.(width, height);
      askWhileShort();
      askAhead();
    },
    [horizontal, onContentSizeChange, askWhileShort, askAhead],
  );
  const scroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { x, y } = event.nativeEvent.contentOffset;
      sizes.current.offset = horizontal ? x : y;
      onScroll?.(event);
      askAhead();
    },
    [horizontal, onScroll, askAhead],
  );
  return {
    onLayout: layout,
    onContentSizeChange: contentSizeChange,
    ...(paged
      ? { onEndReached: endReached, onViewableItemsChanged: viewableItemsChanged, onScroll: scroll }
      : {}),
  };
}

/** A section list's last section, which holds its last row. */
export function lastListSection(props: { sections?: unknown }): unknown {
  return Array.isArray(props.sections) ? props.sections[props.sections.length - 1] : undefined;
}

/** The rows of a flat list's `data` or a section list's `sections`. */
export function listItemCount(props: { data?: unknown; sections?: unknown }): number {
  if (Array.isArray(props.sections)) {
    return props.sections.reduce(
      (sum: number, section: { data?: unknown }) =>
        sum + (Array.isArray(section?.data) ? section.data.length : 0),
      0,
    );
  }
  return Array.isArray(props.data) ? props.data.length : 0;
}
