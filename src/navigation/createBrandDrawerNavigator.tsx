/*
 * Builds a drawer navigator on React Navigation's drawer router and view, with the app's theme and
 * its own panel. Props are split in two: those that define routes and behaviour go to the
 * navigation builder, and the remainder goes to the drawer view. The builder's descriptors are
 * copied with drawer options laid over them before the view gets them. Window width drives both
 * the drawer type and the panel: on wide windows the panel is drawn as it is, on narrow ones it is
 * wrapped so that focus follows the drawer's open or closed status.
 */
import {
  DrawerView,
  useDrawerStatus,
  type DrawerContentComponentProps,
  type DrawerNavigationEventMap,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import {
  createNavigatorFactory,
  DrawerRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type Descriptor,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  type TypedNavigator,
} from '@react-navigation/native';
import { useMemo, useRef, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { InertView, useFocusTrap } from '../components/accessibility';
import { useBreakpoints } from '../components/layout';
import { useAppTheme } from '../components/theme';
import { BrandDrawerContent } from './BrandDrawerContent';
import type { BrandStackOptions } from './BrandStackOptions';

export type BrandDrawerNavigationProp<
  ParamList extends ParamListBase = ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
> = NavigationProp<
  ParamList,
  RouteName,
  string | undefined,
  DrawerNavigationState<ParamList>,
  BrandStackOptions,
  DrawerNavigationEventMap
> &
  DrawerActionHelpers<ParamList>;

type DrawerViewProps = ComponentProps<typeof DrawerView>;

/**
 * The omitted view props are the ones the navigator supplies itself; `drawerContent` is added back
 * below with a narrower type and a default.
 */
export type BrandDrawerNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerNavigationState<ParamListBase>,
  BrandStackOptions,
  DrawerNavigationEventMap,
  BrandDrawerNavigationProp<ParamListBase>
> &
  DrawerRouterOptions &
  Omit<DrawerViewProps, 'state' | 'navigation' | 'descriptors' | 'drawerContent' | 'defaultStatus'> & {
    drawerStyle?: StyleProp<ViewStyle>;
    /** The panel; `BrandDrawerContent` when absent. */
    drawerContent?: (props: DrawerContentComponentProps) => ReactNode;
    overlayColor?: string;
  };

/**
 * Screens here are typed with the brand stack's options, not the drawer's, which is why
 * descriptors are cast on their way in and out of the drawer view.
 */
type BrandDrawerDescriptor = Descriptor<
  BrandStackOptions,
  BrandDrawerNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

export const DRAWER_OVERLAY_COLOR = 'rgba(0, 0, 0, 0.6)';

/**
 * Kept at module level so the default has one identity across renders; an inline default would be
 * a new function each time and defeat the memo on the panel.
 */
const renderBrandDrawerContent = (props: DrawerContentComponentProps) => <BrandDrawerContent {...props} />;

/**
 * The panel of a drawer that slides over the content: while closed it waits off the window's edge, and
 * neither Tab nor a reader may walk into it there; while open it covers the screen, so it holds the
 * keyboard as a dialog does (the drawer closes on Escape by itself).
 */
function SlidingPanel({ children }: { children: ReactNode }) {
  // The status comes from a context the drawer view provides, so this component works only when
  // rendered inside the drawer's panel.
  const closed = useDrawerStatus() === 'closed';
  const panel = useRef<View>(null);
  // The hook is called on every render and switched by its second argument, because hooks may not
  // be called conditionally.
  useFocusTrap(panel, !closed);
  return (
    <InertView ref={panel} inert={closed} style={styles.fill} testID="drawerPanel">
      {children}
    </InertView>
  );
}

/** Permanent beside the content on wide windows, sliding over it on narrow ones. */
export function drawerTypeFor(isWide: boolean): 'permanent' | 'front' {
  return isWide ? 'permanent' : 'front';
}

function BrandDrawerNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  UNSTABLE_routeNamesChangeBehavior,
  drawerStyle,
  drawerContent = renderBrandDrawerContent,
  overlayColor = DRAWER_OVERLAY_COLOR,
  ...rest
}: BrandDrawerNavigatorProps) {
  const theme = useAppTheme();
  const { isWide } = useBreakpoints();
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    BrandStackOptions,
    DrawerNavigationEventMap
  >(DrawerRouter, {
    id,
    initialRouteName,
    backBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
    UNSTABLE_routeNamesChangeBehavior,
  });

  // An array or object written inline for `drawerStyle` is a new value on each render and rebuilds
  // all the descriptors; a stable reference avoids that. Within the style list the caller's entry
  // comes last, so it overrides the theme's background and border.
  const drawerDescriptors = useMemo(() => {
    const drawerOptions: DrawerNavigationOptions = {
      // Each route is a brand stack with headers of its own.
      headerShown: false,
      drawerType: drawerTypeFor(isWide),
      overlayColor,
      drawerStyle: [
        {
          backgroundColor: theme.colors.drawerBackground,
          borderRightWidth: StyleSheet.hairlineWidth,
          borderRightColor: theme.colors.disabled,
          borderTopRightRadius: 0,
          borderBottomRightRadius: 0,
        },
        drawerStyle,
      ],
    };
    const altered: Record<string, BrandDrawerDescriptor> = {};
    for (const key of Object.keys(descriptors)) {
      const descriptor = descriptors[key] as unknown as BrandDrawerDescriptor;
      // The drawer options are spread last and win over a screen's own: a route that sets
      // `headerShown: true` still gets false. The copy leaves the builder's descriptor objects
      // unchanged.
      altered[key] = {
        ...descriptor,
        options: { ...descriptor.options, ...drawerOptions } as BrandStackOptions,
      };
    }
    return altered;
  }, [descriptors, isWide, overlayColor, drawerStyle, theme]);

  // The wrapper has to be an element, not a plain call, so that its hooks run beneath the drawer
  // view. Crossing the width breakpoint swaps this function together with the drawer type, so a
  // permanent panel is never made inert or given the focus trap.
  const panel = useMemo(
    () =>
      isWide
        ? drawerContent
        : (props: DrawerContentComponentProps) => <SlidingPanel>{drawerContent(props)}</SlidingPanel>,
    [isWide, drawerContent],
  );

  // The builder's `render` supplies the navigation contexts that the screens' hooks read, so the
  // view must be returned through it.
  return render(
    <DrawerView
      {...rest}
      defaultStatus="closed"
      drawerContent={panel}
      state={state}
      descriptors={drawerDescriptors as unknown as DrawerViewProps['descriptors']}
      navigation={navigation as unknown as DrawerViewProps['navigation']}
    />,
  );
}

export interface BrandDrawerTypeBag<ParamList extends ParamListBase = ParamListBase> {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: DrawerNavigationState<ParamList>;
  ScreenOptions: BrandStackOptions;
  EventMap: DrawerNavigationEventMap;
  /**
   * Maps each route name to a navigation prop typed for that route, so a screen's `setParams`
   * accepts only its own parameters.
   */
  NavigationList: {
    [RouteName in keyof ParamList]: BrandDrawerNavigationProp<ParamList, RouteName>;
  };
  Navigator: typeof BrandDrawerNavigator;
}

/** Makes one brand drawer type: a drawer whose panel lists its routes with the company switcher. */
export function createBrandDrawerNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  BrandDrawerTypeBag<ParamList>
> {
  // The factory is called at once without a static configuration, so screens are declared as
  // children. `ParamList` exists only for the type checker and changes nothing at run time.
  return createNavigatorFactory(BrandDrawerNavigator)();
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
