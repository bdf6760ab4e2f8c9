import type { Animated } from 'react-native';

import type { AppTheme } from '../theme';

/** A scroll position as two animated numbers. */
export interface AnimatedPoint {
  x: Animated.Value | Animated.AnimatedInterpolation<number>;
  y: Animated.Value | Animated.AnimatedInterpolation<number>;
}

/** One header action: an icon button, or a text button when it has only a title. */
export type HeaderActionItem = {
  /** Icon name without its set prefix. */
  icon?: string;
  /** The icon's set; the light set "fal" when absent. */
  prefix?: string;
  title?: string;
  /** What readers call the action; its title when absent. */
  accessibilityLabel?: string;
  onPress?: () => unknown;
  loading?: boolean;
  disabled?: boolean;
  /** Anything else is handed to the drawn button. */
  [key: string]: unknown;
} & ({ title: string } | { accessibilityLabel: string });

/** The options a screen or route sets for the brand header, its large title and the drawer. */
export interface BrandScreenOptions {
  headerTitle?: string;
  headerLargeTitle?: string | false;
  headerShown?: boolean;
  headerActions?: HeaderActionItem | readonly (HeaderActionItem | false | null | undefined)[];
  avatarShown?: boolean;
  timeclockShown?: boolean;
  drawerToggleShown?: boolean;
  closeButtonShown?: boolean;
  cardTheme?: AppTheme;
  /** Published by the screen body's scroll container. */
  contentOffset?: AnimatedPoint;
  targetOffset?: AnimatedPoint;
  headerAlwaysRaised?: boolean;
  headerMaxElevation?: number;
  drawerLabel?: string;
  drawerIconName?: string;
  drawerGroup?: string;
  drawerItemNewUntilDate?: string;
  drawerGroupNewUntilDate?: string;
}

/** The large title's text at the top of a screen body: its own, else the header's title; none draws none. */
export function largeTitleText(
  options: Pick<BrandScreenOptions, 'headerLargeTitle' | 'headerTitle'> | undefined,
) {
  return options?.headerLargeTitle === undefined ? options?.headerTitle : options.headerLargeTitle;
}

/** `headerActions` as a list without the entries that do not apply. */
export function headerActionList(actions: BrandScreenOptions['headerActions']): HeaderActionItem[] {
  if (!actions) return [];
  const list: readonly (HeaderActionItem | false | null | undefined)[] = Array.isArray(actions)
    ? actions
    : [actions as HeaderActionItem];
  return list.filter((item): item is HeaderActionItem => !!item);
}

/**
 * Whether two header actions are alike field by field. A screen hands in new action objects whenever it
 * sets its options; the buttons already drawn stay as they are when nothing in them changed.
 */
export function sameHeaderAction(before: HeaderActionItem, after: HeaderActionItem): boolean {
  const keys = Object.keys(before);
  return keys.length === Object.keys(after).length && keys.every((key) => Object.is(before[key], after[key]));
}

/** The icon renderer's full name of an action's icon. */
export function headerActionIconName(item: Pick<HeaderActionItem, 'icon' | 'prefix'>): string {
  return `${item.prefix ?? 'fal'}-${item.icon}`;
}
