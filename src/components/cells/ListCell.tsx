import { isValidElement, useCallback, useState, type ReactElement, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useMountedRef } from '../data/useMountedRef';
import { accessibleState } from '../accessibility';
import { sheetCache, staticText, staticView, useGutters, type Gutters } from '../layout';
import { Icon, staticTextStyles } from '../text';
import { useAppTheme, type AppTheme } from '../theme';
import { CellTouchable } from './CellTouchable';
import { DisclosureIndicator } from './DisclosureIndicator';
import { isPromiseLike } from './isPromiseLike';

export type ListCellProps = Omit<ViewProps, 'children' | 'style' | 'onBlur' | 'onFocus'> & {
  title?: string;
  subtitle?: string;
  detail?: string | ReactElement;
  children?: ReactNode;
  /** May return a promise; the cell shows a spinner and takes no press until it settles. */
  onPress?: () => unknown;
  /** When given, the accessory is a selection check. */
  selected?: boolean;
  disabled?: boolean;
  noUnderlay?: boolean;
  style?: StyleProp<ViewStyle>;
};

const TRANSPARENT = 'rgba(0,0,0,0)';
const PRESS_IN_DELAY_MS = 50;

function makeCellStyles(theme: AppTheme, gutters: Gutters) {
  return StyleSheet.create({
    container: {
      overflow: 'hidden',
      borderRadius: 8,
      marginVertical: 4,
      paddingVertical: gutters.inside - 4,
      marginHorizontal: 4 - gutters.inside,
      paddingHorizontal: gutters.inside - 4,
    },
    // The content, then the accessory a gutter after it.
    pressableRow: {
      flexDirection: 'row',
      alignItems: 'center',
      columnGap: gutters.inside,
      paddingHorizontal: gutters.s,
    },
    content: { flex: 1 },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    titleGap: { width: gutters.inside },
    // A long title wraps beside the detail, which keeps its own width: on a narrow phone the two would
    // otherwise be drawn over each other.
    titleBlock: { flexShrink: 1 },
    detail: {
      flexGrow: 1,
      flexShrink: 0,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
    },
    detailText: { color: theme.colors.text },
    detailLink: { color: theme.colors.primary },
  });
}

// One sheet for each theme and spacing scale, not one made for every cell: a long list mounts a hundred.
const cellStyles = sheetCache(makeCellStyles);

/**
 * The title, its subtitle and the detail, a gutter apart, as static elements: a settings screen or a long
 * list draws dozens of these cells.
 */
function titleContent(
  styles: ReturnType<typeof cellStyles>,
  text: ReturnType<typeof staticTextStyles>,
  title: string | undefined,
  subtitle: string | undefined,
  detail: ListCellProps['detail'],
  linkStyle: boolean,
): ReactNode {
  if (!title && detail === undefined) return null;
  const titleBlock = title
    ? staticView(
        { style: styles.titleBlock },
        staticText({ style: text.body }, title),
        subtitle ? staticText({ style: text.caption }, subtitle) : null,
      )
    : null;
  const detailBlock =
    detail === undefined
      ? null
      : staticView(
          { style: styles.detail },
          isValidElement(detail)
            ? detail
            : staticText({ style: [text.body, linkStyle ? styles.detailLink : styles.detailText] }, detail),
        );
  return staticView(
    { style: styles.titleRow },
    titleBlock,
    titleBlock && detailBlock ? staticView({ style: styles.titleGap }) : null,
    detailBlock,
  );
}

/** The row of every list and settings screen. */
export function ListCell({
  title,
  subtitle,
  detail,
  children,
  onPress,
  selected,
  disabled,
  noUnderlay,
  style,
  ...rest
}: ListCellProps) {
  const theme = useAppTheme();
  const gutters = useGutters();
  const mounted = useMountedRef();
  const [loading, setLoading] = useState(false);
  const linkStyle = typeof detail === 'string' && onPress !== undefined && !title;

  const styles = cellStyles(theme, gutters);

  const handlePress = useCallback(() => {
    const result = onPress?.();
    if (!isPromiseLike(result)) return;
    setLoading(true);
    const settle = () => {
      if (mounted.current) setLoading(false);
    };
    // Either way the spinner ends; a failure is not caught here but passed on, as from any press handler.
    result.then(settle, (error: unknown) => {
      settle();
      throw error;
    });
  }, [onPress, mounted]);

  const content =
    children ?? titleContent(styles, staticTextStyles(theme), title, subtitle, detail, linkStyle);

  if (onPress === undefined) {
    return (
      <View {...rest} style={[styles.container, style]}>
        {content}
      </View>
    );
  }

  if (linkStyle) {
    return (
      <TouchableOpacity
        {...rest}
        accessibilityRole="link"
        delayPressIn={PRESS_IN_DELAY_MS}
        disabled={disabled || loading}
        onPress={handlePress}
        style={[styles.container, style]}
      >
        {content}
      </TouchableOpacity>
    );
  }

  let accessory: ReactNode = null;
  // The cell itself says it is busy; the spinner is only drawn.
  if (loading) accessory = <ActivityIndicator animating aria-hidden />;
  else if (typeof selected === 'boolean') {
    accessory = <Icon aria-hidden name="check" color={selected ? theme.colors.success : TRANSPARENT} />;
  } else if (!disabled) accessory = <DisclosureIndicator />;

  return (
    <CellTouchable
      {...rest}
      {...accessibleState({ disabled: !!disabled, busy: loading, selected }, 'button')}
      rippleColor={theme.colors.ultraHighlight}
      underlayColor={noUnderlay ? TRANSPARENT : theme.colors.ultraHighlight}
      pressDelay={PRESS_IN_DELAY_MS}
      disabled={!!disabled || loading}
      onPress={handlePress}
      style={[styles.container, style]}
    >
      {staticView({ style: styles.pressableRow }, staticView({ style: styles.content }, content), accessory)}
    </CellTouchable>
  );
}
