import { useLayoutEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

export type ReaderHiddenViewProps = ViewProps & {
  /** While set, the content is for the eye and the pointer only: no reader reads it, Tab skips it. */
  hidden: boolean;
};

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]';
// Where an element's own tab stop is kept while it is taken away.
const KEPT = 'data-kept-tabindex';

/**
 * A view whose content stays pressable but is left to readers and the keyboard elsewhere (a copy of
 * controls drawn a second time). The phones' readers skip it by their own props; on the web the content
 * is hidden from readers and its tab stops are taken away while hidden, and given back after.
 */
export function ReaderHiddenView({ hidden, ...rest }: ReaderHiddenViewProps) {
  const node = useRef<View>(null);
  // After every draw: a control drawn anew brings its own tab stop.
  useLayoutEffect(() => {
    const root: unknown = node.current;
    if (typeof HTMLElement === 'undefined' || !(root instanceof HTMLElement)) return;
    for (const element of root.querySelectorAll<HTMLElement>(FOCUSABLE)) {
      if (hidden && !element.hasAttribute(KEPT)) {
        element.setAttribute(KEPT, element.getAttribute('tabindex') ?? '');
        element.tabIndex = -1;
      } else if (!hidden && element.hasAttribute(KEPT)) {
        const kept = element.getAttribute(KEPT);
        if (kept) element.setAttribute('tabindex', kept);
        else element.removeAttribute('tabindex');
        element.removeAttribute(KEPT);
      }
    }
  });
  return (
    <View
      {...rest}
      ref={node}
      aria-hidden={hidden || undefined}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    />
  );
}
