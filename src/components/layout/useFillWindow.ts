import { useCallback, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface FillWindowProps {
  onEndReached?: ((info: { distanceFromEnd: number }) => void) | null;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  horizontal?: boolean | null;
}

/**
 * The list's own layout and content-size handlers, also asking for more rows while the content is shorter
 * than the list's window. A list calls `onEndReached` on a scroll, or when its content changes with the end
 * in reach and its rows already laid out; a first page that does not fill the window gives no scroll and
 * often comes before its rows are, so nothing would ever ask for the second page. It asks once for each
 * number of rows and window size, so a next page that fails is not asked for again and again.
 */
export function useFillWindow(
  { onEndReached, onLayout, onContentSizeChange, horizontal }: FillWindowProps,
  itemCount: number,
) {
  const latest = useRef(onEndReached);
  const sizes = useRef({ window: 0, content: 0, itemCount, asked: '' });
  useLayoutEffect(() => {
    latest.current = onEndReached;
    sizes.current.itemCount = itemCount;
  });

  const askWhileShort = useCallback(() => {
    const current = sizes.current;
    // Both sizes measured: a list is laid out before its content often.
    if (!latest.current || current.window <= 0 || current.content <= 0) return;
    if (current.content > current.window) return;
    const asked = `${current.itemCount} ${current.window}`;
    if (asked === current.asked) return;
    current.asked = asked;
    latest.current({ distanceFromEnd: current.content - current.window });
  }, []);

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
  return { onLayout: layout, onContentSizeChange: contentSizeChange };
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
