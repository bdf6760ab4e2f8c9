import { createElement, isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { staticView, useGutters, useSafeSides } from '../layout';
import { useAppTheme } from '../theme';
import { useKeyboardHeaderHeight } from './keyboardHeaderHeight';

/** A list slot: an element or a component, as the platform lists take them. */
export type ListSlot = ComponentType<any> | ReactElement | null | undefined;

/** A list slot drawn as an element. */
export function renderSlot(slot: ListSlot): ReactNode {
  if (!slot) return null;
  return isValidElement(slot) ? slot : createElement(slot);
}

/**
 * Content kept clear of the side edges: the left and right insets plus the `outside` gutter. Each row of a
 * list sits in one, so it is a static view where the platform has a lighter one (the web).
 */
export function SideGutters({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const gutters = useGutters();
  return useSafeSides()([{ paddingHorizontal: gutters.outside }, style], children);
}

/** The keyboard offset of the lists: the header height, less the status bar on Android. */
export function useListKeyboardOffset(): number {
  const headerHeight = useKeyboardHeaderHeight();
  return Platform.OS === 'android' ? headerHeight - (StatusBar.currentHeight ?? 0) : headerHeight;
}

/** Whether lists avoid the keyboard: on phones' systems only. */
export const LIST_KEYBOARD_AVOIDING = Platform.OS === 'ios' || Platform.OS === 'android';

// As the side gutters around a line, without a component of their own: every row has a line below it.
function ListLine({ height }: { height: number }) {
  const theme = useAppTheme();
  const gutters = useGutters();
  return useSafeSides()(
    { paddingHorizontal: gutters.outside },
    staticView({ style: { height, backgroundColor: theme.colors.border } }),
  );
}

/** The flat list's separator: a 1-point line inside the gutters. */
export function FlatListLine() {
  return <ListLine height={1} />;
}

/** The section list's separator: a hairline inside the gutters. */
export function SectionListLine() {
  return <ListLine height={StyleSheet.hairlineWidth} />;
}

/** The one separator that ends a list: the default line, the screen's own inside the gutters, or none. */
export function ListEndSeparator({
  separator,
  fallback,
}: {
  separator: ListSlot;
  fallback: ComponentType<object>;
}) {
  if (separator === null) return null;
  if (separator === undefined) return createElement(fallback);
  return <SideGutters>{renderSlot(separator)}</SideGutters>;
}
