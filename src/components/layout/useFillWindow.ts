import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, ViewToken } from 'react-native';

export interface FillWindowProps {
  onEndReached?: ((info: { distanceFromEnd: number }) => void) | null;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  horizontal?: boolean | null;
}

type Viewable = { viewableItems: ViewToken[] };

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
 */
export function useFillWindow(
  { onEndReached, onLayout, onContentSizeChange, horizontal }: FillWindowProps,
  itemCount: number,
  lastSection?: unknown,
) {
  const latest = useRef(onEndReached);
  const sizes = useRef({ window: 0, content: 0, itemCount, asked: '', endAskedAt: -1, lastSection });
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

  const viewableItemsChanged = useCallback(
    ({ viewableItems }: Viewable) => {
      const current = sizes.current;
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
    [endReached],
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
    },
    [horizontal, onLayout, askWhileShort],
  );
  const contentSizeChange = useCallback(
    (width: number, height: number) => {
      sizes.current.content = horizontal ? width : height;
      onContentSizeChange?.(width, height);
      askWhileShort();
    },
    [horizontal, onContentSizeChange, askWhileShort],
  );
  return {
    onLayout: layout,
    onContentSizeChange: contentSizeChange,
    ...(paged ? { onEndReached: endReached, onViewableItemsChanged: viewableItemsChanged } : {}),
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
