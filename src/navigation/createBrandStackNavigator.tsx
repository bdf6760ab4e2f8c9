/*
 * Builds a card stack navigator that draws the app's own header and gives every screen a theme.
 * The factory at the end wraps `BrandStackNavigator`, which lets `useNavigationBuilder` turn its
 * children into state and descriptors, passes each descriptor through `brandDescriptor`, and hands
 * the result to `StackView`. The same altered map goes into `NavigationDescriptorsContext`, so its
 * readers see the options the stack draws with.
 */
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import {
  StackView,
  type StackHeaderProps,
  type StackNavigationEventMap,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useMemo, type ComponentProps } from 'react';
import { ThemeProvider } from 'react-native-paper';

import { NavigationDescriptorsContext } from '../components/containers';
import { useAppTheme, type AppTheme } from '../components/theme';
import { BrandStackHeader } from './BrandStackHeader';
import type { BrandStackOptions } from './BrandStackOptions';

/** The navigation handle of a brand stack's screen; its set-options merges brand options. */
export type BrandStackNavigationProp<
  ParamList extends ParamListBase = ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = string | undefined,
> = NavigationProp<
  ParamList,
  RouteName,
  NavigatorID,
  StackNavigationState<ParamList>,
  BrandStackOptions,
  StackNavigationEventMap
> &
  StackActionHelpers<ParamList>;

/** Props of a brand stack's screen component. */
export interface BrandStackScreenProps<
  ParamList extends ParamListBase = ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
> {
  navigation: BrandStackNavigationProp<ParamList, RouteName>;
  route: RouteProp<ParamList, RouteName>;
}

type StackViewProps = ComponentProps<typeof StackView>;

/**
 * The four view props left out are computed by the navigator itself, so a caller cannot pass them.
 * `direction` is taken out and put back as optional because the component defaults it to 'ltr'.
 */
export type BrandStackNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  BrandStackOptions,
  StackNavigationEventMap,
  BrandStackNavigationProp<ParamListBase>
> &
  StackRouterOptions &
  Omit<StackViewProps, 'state' | 'navigation' | 'descriptors' | 'describe' | 'direction'> &
  Partial<Pick<StackViewProps, 'direction'>>;

type BrandDescriptor = Descriptor<
  BrandStackOptions,
  BrandStackNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

/**
 * Kept at module level so that every descriptor shares one function whose identity never changes
 * between renders.
 */
const renderBrandHeader = (props: StackHeaderProps) => <BrandStackHeader {...props} />;

/** The card stack's form of a brand descriptor: brand header, card theme and its background. */
export function brandDescriptor(descriptor: BrandDescriptor, surroundingTheme: AppTheme): BrandDescriptor {
  const { options } = descriptor;
  // The card's background and the provider in `render` both use this one value, so a screen with
  // its own `cardTheme` gets the two in agreement.
  const cardTheme = options.cardTheme ?? surroundingTheme;
  // Order matters: what follows the spread wins, so a screen cannot change `headerMode` or
  // `headerTransparent`, while its own `header` is kept. In `cardStyle` the later entry wins: a
  // screen passing `{ backgroundColor: 'red' }` gets a red card that still has `flex: 1`.
  const stackOptions: BrandStackOptions & StackNavigationOptions = {
    ...options,
    header: options.header ?? renderBrandHeader,
    headerMode: 'screen',
    headerTransparent: false,
    // On the web the active card would otherwise grow with its content for the browser to scroll, which
    // the app's full-window body never does: screens scroll inside themselves.
    cardStyle: [{ backgroundColor: cardTheme.colors.background, flex: 1 }, options.cardStyle],
  };
  return {
    ...descriptor,
    options: stackOptions,
    // Only the screen's content is drawn here; the header comes from `options.header`, so this
    // provider does not reach it.
    render: () => <ThemeProvider theme={cardTheme}>{descriptor.render()}</ThemeProvider>,
  };
}

/**
 * Props not named here fall into `rest` and go to `StackView`. A further builder or router option
 * must be named here and passed on below, or the router never receives it.
 */
function BrandStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  UNSTABLE_routeNamesChangeBehavior,
  direction = 'ltr',
  ...rest
}: BrandStackNavigatorProps) {
  const theme = useAppTheme();
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    BrandStackOptions,
    StackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
    UNSTABLE_routeNamesChangeBehavior,
  });

  // A new map re-renders every reader of the context, so it is rebuilt only when the descriptors
  // or the theme change.
  const brandDescriptors = useMemo(() => {
    const altered: Record<string, BrandDescriptor> = {};
    for (const key of Object.keys(descriptors)) {
      altered[key] = brandDescriptor(descriptors[key] as unknown as BrandDescriptor, theme);
    }
    return altered;
  }, [descriptors, theme]);

  // `rest` is spread first so that the computed props after it win.
  return render(
    <NavigationDescriptorsContext.Provider value={brandDescriptors}>
      <StackView
        {...rest}
        direction={direction}
        state={state}
        describe={describe as unknown as StackViewProps['describe']}
        descriptors={brandDescriptors as unknown as StackViewProps['descriptors']}
        navigation={navigation as unknown as StackViewProps['navigation']}
      />
    </NavigationDescriptorsContext.Provider>,
  );
}

export interface BrandStackTypeBag<ParamList extends ParamListBase = ParamListBase> {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: BrandStackOptions;
  EventMap: StackNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: BrandStackNavigationProp<ParamList, RouteName>;
  };
  Navigator: typeof BrandStackNavigator;
}

/** Makes one brand stack type: a card stack whose screens carry the brand header. */
export function createBrandStackNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  BrandStackTypeBag<ParamList>
> {
  return createNavigatorFactory(BrandStackNavigator)();
}
