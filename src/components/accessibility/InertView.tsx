import { useCallback, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

export type InertViewProps = ViewProps & {
  /** While set, nothing inside is reachable: not by Tab, not by a screen reader, not by a tap. */
  inert: boolean;
};

/** Sets the DOM's `inert` on a web element; the phones' views have no such property and keep theirs. */
function setInert(node: unknown, inert: boolean) {
  if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) node.inert = inert;
}

/**
 * A view whose content is out of reach while it is not shown to the user (a closed drawer, a folded
 * picker, a copy of a control drawn elsewhere). The phones' readers skip it by their own props; the web
 * renderer passes no `inert`, so it is set on the element itself, which takes it out of the Tab order too.
 */
export function InertView({ inert, ref, ...rest }: InertViewProps & { ref?: Ref<View> }) {
  const attach = useCallback(
    (node: View | null) => {
      setInert(node, inert);
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [inert, ref],
  );
  return (
    <View
      {...rest}
      ref={attach}
      aria-hidden={inert || undefined}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
    />
  );
}
