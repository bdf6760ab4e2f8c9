import { useIsFocused, useNavigationState } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import {
  createElement,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { Animated, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { IconButton, Text, ThemeProvider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { focusIfShown, focusLost, ReaderHiddenView } from '../components/accessibility';
import { busyIcon, Button } from '../components/buttons';
import {
  headerActionList,
  largeTitleText,
  sameHeaderAction,
  type BrandScreenOptions,
  type HeaderActionItem,
  useShownScreenOptions,
} from '../components/containers';
import { useBreakpoints, useGutters } from '../components/layout';
import { ScrollAnimatedSurface, useAppTheme } from '../components/theme';
import { AvatarMenuButton } from './AvatarMenuButton';
import { BrandDrawerButton } from './BrandDrawerButton';
import {
  backButtonKind,
  drawerToggleVisible,
  headerActionButton,
  headerActionsDrawn,
  headerActionsMeasuring,
  headerScrollStyle,
  offsetY,
  statusBarStyle,
  targetY,
  type HeaderWidths,
} from './headerRules';
import { TimeclockWidgetContext } from './TimeclockWidgetContext';

const ICON_SIZE = 20;

/** One action of the bar; a screen setting its options again redraws only the actions that changed. */
const HeaderActionView = memo(function HeaderActionView({
  item,
  color,
}: {
  item: HeaderActionItem;
  color: string;
}) {
  const button = headerActionButton(item);
  if (button.kind === 'icon') {
    // The kit's own spinner: the UI kit's would be a progress bar without a name inside the named button.
    const { loading, ...props } = button.props;
    return (
      <IconButton {...props} icon={loading ? busyIcon : button.icon} size={ICON_SIZE} iconColor={color} />
    );
  }
  return (
    <Button {...button.props} mode="text" compact>
      {button.title}
    </Button>
  );
}, sameActionView);

function sameActionView(
  before: { item: HeaderActionItem; color: string },
  after: { item: HeaderActionItem; color: string },
): boolean {
  return before.color === after.color && sameHeaderAction(before.item, after.item);
}

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

/** Whether an animated value is above zero, followed as it moves: a redraw only when that changes. */
function useAboveZero(value: AnimatedNumber): boolean {
  const subscribe = useCallback(
    (changed: () => void) => {
      const id = value.addListener(changed);
      return () => value.removeListener(id);
    },
    [value],
  );
  const read = () => ((value as unknown as { __getValue?: () => number }).__getValue?.() ?? 0) > 0;
  return useSyncExternalStore(subscribe, read);
}

/**
 * Escape presses the header's close button (web only: the phones have their back gesture and button). A
 * dialog, sheet or menu open above the screen takes the key first.
 */
function useEscapeToClose(close: (() => void) | undefined) {
  useEffect(() => {
    if (!close || typeof window === 'undefined' || typeof document === 'undefined') return;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      if (document.querySelector('[aria-modal="true"], [role="menu"]')) return;
      close();
    };
    window.addEventListener('keyup', onKeyUp);
    return () => window.removeEventListener('keyup', onKeyUp);
  }, [close]);
}

/**
 * A modal screen, once closed, gives the focus back to the control that opened it (web only), unless the
 * user has put it somewhere else or that control is no longer shown.
 */
function useFocusBackOnClose(modal: boolean) {
  useEffect(() => {
    if (!modal || typeof document === 'undefined') return;
    const at = document.activeElement;
    const opener = at instanceof HTMLElement && at !== document.body ? at : null;
    if (!opener) return;
    return () => {
      requestAnimationFrame(() => {
        if (focusLost()) focusIfShown(opener);
      });
    };
  }, [modal]);
}

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

type Measure = (event: LayoutChangeEvent) => void;

/** The drawer toggle and the back or close button. */
const HeaderLeading = memo(function HeaderLeading({
  toggleShown,
  backKind,
  focused,
  color,
  gap,
  onBack,
  onLayout,
}: {
  toggleShown: boolean;
  backKind: ReturnType<typeof backButtonKind>;
  focused: boolean;
  color: string;
  gap: number;
  onBack: () => void;
  onLayout: Measure;
}) {
  return (
    <View style={[styles.group, { gap }]} onLayout={onLayout}>
      {toggleShown ? <BrandDrawerButton tintColor={color} /> : null}
      {backKind ? (
        <IconButton
          icon={backKind === 'close' ? 'fal-times' : 'fal-chevron-left'}
          size={ICON_SIZE}
          iconColor={color}
          style={styles.leading}
          testID={focused ? backKind : undefined}
          accessibilityLabel={backKind === 'close' ? 'Close' : 'Back'}
          onPress={onBack}
        />
      ) : null}
    </View>
  );
});

/** The bar's title, which moves with the screen body's scroll. */
const HeaderTitle = memo(function HeaderTitle({
  title,
  repeated,
  focused,
  scrollStyle,
  fontFamily,
  color,
}: {
  title: string;
  repeated: boolean;
  focused: boolean;
  scrollStyle: ReturnType<typeof headerScrollStyle>;
  fontFamily: string;
  color: string;
}) {
  return (
    <Animated.View style={[styles.title, scrollStyle]}>
      {/* Where the body repeats the title and the actions, readers and the keyboard meet them there
          once, at the top of the screen; the bar's copies are for the eye and the pointer. */}
      <ReaderHiddenView hidden={repeated} style={styles.fill}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={focused ? 'headerTitle' : undefined}
          accessibilityRole="header"
          aria-level={1}
          style={{ fontFamily, fontSize: 16, color }}
        >
          {title}
        </Text>
      </ReaderHiddenView>
    </Animated.View>
  );
});

/** The clock and the avatar. */
const HeaderTrailing = memo(function HeaderTrailing({
  timeclockShown,
  avatarShown,
  gap,
  onLayout,
}: {
  timeclockShown: boolean;
  avatarShown: boolean;
  gap: number;
  onLayout: Measure;
}) {
  return (
    <View style={[styles.group, { gap }]} onLayout={onLayout}>
      {timeclockShown ? <HeaderTimeclock /> : null}
      {avatarShown ? <AvatarMenuButton /> : null}
    </View>
  );
});

/** The clock the composition handed in, if any. */
function HeaderTimeclock() {
  const widget = useContext(TimeclockWidgetContext);
  return widget ? createElement(widget) : null;
}

/** The app's own header of one brand-stack screen. */
export const BrandStackHeader = memo(function BrandStackHeader({
  options,
  navigation,
  route,
}: StackHeaderProps) {
  const brand = useShownScreenOptions(navigation, options as BrandScreenOptions);
  const surroundingTheme = useAppTheme();
  const theme = brand.cardTheme ?? surroundingTheme;
  const gutters = useGutters();
  const insets = useSafeAreaInsets();
  const { isNarrow } = useBreakpoints();
  const focused = useIsFocused();
  const isFirstInStack = useNavigationState(
    (state) => state.routes.findIndex((r) => r.key === route.key) <= 0,
  );

  // As if this screen were on top: a later screen can always pop, the first one only what encloses it.
  const canGoBack = !isFirstInStack || (navigation.getParent()?.canGoBack() ?? false);
  const backKind = backButtonKind({
    canGoBack,
    isFirstInStack,
    drawerToggleShown: brand.drawerToggleShown,
  });
  const toggleShown = drawerToggleVisible({ isNarrow, drawerToggleShown: brand.drawerToggleShown });

  const target = targetY(brand.targetOffset);
  const contentOffset = brand.contentOffset;
  const current = useMemo(
    () => (brand.headerAlwaysRaised ? offsetY(undefined, target) : offsetY(contentOffset, 0)),
    [brand.headerAlwaysRaised, contentOffset, target],
  );
  const scrollStyle = useMemo(() => headerScrollStyle(current, target), [current, target]);

  const barStyle = useMemo(
    () => statusBarStyle({ theme, closeButtonShown: brand.closeButtonShown, isIOS: Platform.OS === 'ios' }),
    [theme, brand.closeButtonShown],
  );

  const title = brand.headerTitle;
  const actionItems = headerActionList(brand.headerActions);
  const actions = actionItems.map(headerActionButton);
  // The actions' width is measured again whenever they change.
  const actionsKey = actions
    .map((button) => `${button.kind}:${button.kind === 'icon' ? button.icon : button.title}`)
    .join('|');
  const [widths, setWidths] = useState<HeaderWidths & { actionsKey?: string }>({
    row: 0,
    leading: 0,
    trailing: 0,
  });
  const leadingShown = toggleShown || !!backKind;
  const trailingShown = !!brand.timeclockShown || !!brand.avatarShown;
  const measured: HeaderWidths = {
    row: widths.row,
    leading: leadingShown ? widths.leading : 0,
    trailing: trailingShown ? widths.trailing : 0,
    actions: widths.actionsKey === actionsKey ? widths.actions : undefined,
  };
  // A screen left in the drawer is hidden, and reports its parts as 0 wide: it keeps what it showed.
  const measureRow = useMemo(() => measurePart(setWidths, 'row'), []);
  const measureLeading = useMemo(() => measurePart(setWidths, 'leading'), []);
  const measureTrailing = useMemo(() => measurePart(setWidths, 'trailing'), []);
  const measureActions = (event: LayoutChangeEvent) => {
    const width = widthOf(event);
    if (width <= 0) return;
    setWidths((was) =>
      was.actions === width && was.actionsKey === actionsKey ? was : { ...was, actions: width, actionsKey },
    );
  };
  const scrolled = useAboveZero(current);
  // A screen body publishes its scroll and draws the large title, which repeats the actions.
  const repeated = contentOffset !== undefined && !!largeTitleText(brand);
  const actionsDrawn =
    actions.length > 0 && headerActionsDrawn({ repeated, shown: scrolled }, measured, gutters.inside);
  const actionsMeasuring = actionsDrawn && headerActionsMeasuring({ repeated, shown: scrolled }, measured);
  const actionGroup = (measuring = false) => (
    <ReaderHiddenView
      hidden={repeated}
      style={[styles.group, { gap: gutters.inside }, measuring && styles.measuring]}
      pointerEvents={measuring ? 'none' : undefined}
      onLayout={measureActions}
    >
      {actionItems.map((item, index) => (
        <Animated.View key={`${actions[index]?.kind}-${index}`} style={scrollStyle}>
          <HeaderActionView item={item} color={theme.colors.primary} />
        </Animated.View>
      ))}
    </ReaderHiddenView>
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useEscapeToClose(focused && backKind === 'close' ? goBack : undefined);
  useFocusBackOnClose(backKind === 'close');

  return (
    <ThemeProvider theme={theme}>
      <ScrollAnimatedSurface
        contentOffset={current}
        targetOffset={target}
        maxElevation={brand.headerMaxElevation ?? 4}
        style={{
          paddingTop: gutters.inside + insets.top,
          paddingBottom: gutters.inside,
          paddingLeft: gutters.outside + insets.left,
          paddingRight: gutters.outside + insets.right,
        }}
      >
        <View style={[styles.row, { gap: gutters.inside }]} onLayout={measureRow}>
          <View style={[styles.start, { gap: gutters.inside }]}>
            {leadingShown ? (
              <HeaderLeading
                toggleShown={toggleShown}
                backKind={backKind}
                focused={focused}
                color={theme.colors.primary}
                gap={gutters.inside}
                onBack={goBack}
                onLayout={measureLeading}
              />
            ) : null}
            {title ? (
              <HeaderTitle
                title={title}
                repeated={repeated}
                focused={focused}
                scrollStyle={scrollStyle}
                fontFamily={theme.fonts.medium.fontFamily}
                color={theme.colors.onSurface}
              />
            ) : null}
          </View>
          <View style={[styles.group, { gap: gutters.inside }]}>
            {actionsDrawn && !actionsMeasuring ? actionGroup() : null}
            {trailingShown ? (
              <HeaderTrailing
                timeclockShown={!!brand.timeclockShown}
                avatarShown={!!brand.avatarShown}
                gap={gutters.inside}
                onLayout={measureTrailing}
              />
            ) : null}
          </View>
          {actionsMeasuring ? actionGroup(true) : null}
        </View>
      </ScrollAnimatedSurface>
      {focused ? <StatusBar style={barStyle} animated /> : null}
    </ThemeProvider>
  );
}, sameHeaderInputs);

/** The width of one part of the row, kept while the part is hidden (0 wide). */
function measurePart(
  setWidths: Dispatch<SetStateAction<HeaderWidths & { actionsKey?: string }>>,
  part: 'row' | 'leading' | 'trailing',
): Measure {
  return (event) => {
    const width = widthOf(event);
    if (width <= 0) return;
    setWidths((was) => (was[part] === width ? was : { ...was, [part]: width }));
  };
}

/**
 * The header reads only its screen's options, route and navigation. The stack hands it its measured size
 * and transition too, which change whenever the stack is resized: also when the drawer hides a stack
 * (it measures as 0 × 0), where redrawing its headers would hold up the screen being opened.
 */
function sameHeaderInputs(before: StackHeaderProps, after: StackHeaderProps): boolean {
  return (
    before.options === after.options && before.route === after.route && before.navigation === after.navigation
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', flex: 1, minWidth: 0 },
  group: { flexDirection: 'row', alignItems: 'center' },
  leading: { marginStart: -8 },
  title: { flex: 1, alignItems: 'flex-start', minWidth: 0 },
  fill: { maxWidth: '100%' },
  // Out of the row's flow and unseen: only its width is wanted.
  measuring: { position: 'absolute', left: 0, top: 0, opacity: 0 },
});
