import { Animated } from 'react-native';

import { headerActionIconName, type HeaderActionItem } from '../components/containers';
import { isDarkColor, lightenColor, type AppTheme } from '../components/theme';

export const DEFAULT_TARGET_OFFSET = 100;

export type BackButtonKind = 'back' | 'close' | null;

/**
 * Back or close: only where something can be popped, never on a drawer's root screen; the first screen of
 * a stack closes what encloses it.
 */
export function backButtonKind({
  canGoBack,
  isFirstInStack,
  drawerToggleShown,
}: {
  canGoBack: boolean;
  isFirstInStack: boolean;
  drawerToggleShown?: boolean;
}): BackButtonKind {
  if (!canGoBack || drawerToggleShown) return null;
  return isFirstInStack ? 'close' : 'back';
}

/** The drawer is permanent on wide windows, so only narrow ones need the toggle. */
export function drawerToggleVisible({
  isNarrow,
  drawerToggleShown,
}: {
  isNarrow: boolean;
  drawerToggleShown?: boolean;
}) {
  return isNarrow && !!drawerToggleShown;
}

export type HeaderActionButton =
  | { kind: 'icon'; icon: string; props: Record<string, unknown> }
  | { kind: 'text'; title: string; props: Record<string, unknown> };

/** How the header draws one action: its icon, else its title, else the light squirrel. */
export function headerActionButton(item: HeaderActionItem): HeaderActionButton {
  const { icon, prefix = 'fal', title, ...props } = item;
  // An icon alone says nothing to a reader: the button is named by its title unless it has a name.
  if (icon) {
    return {
      kind: 'icon',
      icon: headerActionIconName({ icon, prefix }),
      props: { ...props, accessibilityLabel: item.accessibilityLabel ?? title },
    };
  }
  if (title) return { kind: 'text', title, props };
  return {
    kind: 'icon',
    icon: 'fal-squirrel',
    props: { ...props, accessibilityLabel: item.accessibilityLabel },
  };
}

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

/** The animated `y` of a published point; a plain number becomes a fixed animated value. */
export function offsetY(point: { y: AnimatedNumber | number } | undefined, fallback: number): AnimatedNumber {
  const y = point?.y;
  if (y === undefined) return new Animated.Value(fallback);
  return typeof y === 'number' ? new Animated.Value(y) : y;
}

/** The plain `y` of the target point, 100 when absent; an animated one is read at its current value. */
export function targetY(point: { y: AnimatedNumber | number } | undefined): number {
  const y = point?.y;
  if (y === undefined) return DEFAULT_TARGET_OFFSET;
  if (typeof y === 'number') return y;
  const current = (y as unknown as { __getValue?: () => number }).__getValue?.();
  return typeof current === 'number' ? current : DEFAULT_TARGET_OFFSET;
}

/** The widths the header's row was last laid out with; an action width is unknown until they are drawn. */
export interface HeaderWidths {
  row: number;
  /** The drawer toggle and the back button. */
  leading: number;
  /** The clock and the avatar. */
  trailing: number;
  actions?: number;
}

/**
 * Whether the header draws its actions. Where the large title repeats them above the body, only while the
 * scroll shows them (invisible, they would still take their width), and only where they fit beside the
 * other controls, the title giving way first; drawn once to be measured when their width is not known
 * yet. Where they are the only copy, always.
 */
export function headerActionsDrawn(
  state: { repeated: boolean; shown: boolean },
  widths: HeaderWidths,
  spacing: number,
): boolean {
  if (!state.repeated) return true;
  if (!state.shown) return false;
  if (widths.actions === undefined || widths.row === 0) return true;
  const gaps = (widths.leading > 0 ? spacing : 0) + spacing * 2;
  return widths.leading + widths.actions + widths.trailing + gaps <= widths.row;
}

/**
 * Whether the drawn actions are there only to be measured: repeated by the large title, shown by the scroll,
 * their width not known yet. That copy is laid over the row unseen, so that it never widens the row past the
 * window for the frames until it is measured.
 */
export function headerActionsMeasuring(
  state: { repeated: boolean; shown: boolean },
  widths: HeaderWidths,
): boolean {
  return state.repeated && state.shown && widths.actions === undefined;
}

/** Scale 0.9 → 1 and opacity 0 → 1 as the scroll runs from 0 to the target, clamped at both ends. */
export function headerScrollStyle(current: AnimatedNumber, target: number) {
  const range = [0, Math.max(target, Number.EPSILON)];
  const scale = current.interpolate({ inputRange: range, outputRange: [0.9, 1], extrapolate: 'clamp' });
  const opacity = current.interpolate({ inputRange: range, outputRange: [0, 1], extrapolate: 'clamp' });
  return { opacity, transform: [{ scaleX: scale }, { scaleY: scale }] };
}

/** The colour the status-bar test reads: dark adaptive themes lift their surface by 90 % lightness. */
export function headerBackground(theme: AppTheme): string {
  const background = theme.colors.background;
  return theme.dark && theme.mode === 'adaptive' ? lightenColor(background, 0.9) : background;
}

export function statusBarStyle({
  theme,
  closeButtonShown,
  isIOS,
}: {
  theme: AppTheme;
  closeButtonShown?: boolean;
  isIOS: boolean;
}): 'light' | 'dark' {
  if (closeButtonShown && isIOS) return 'light';
  return isDarkColor(headerBackground(theme)) ? 'light' : 'dark';
}
