// The navigator kit: brand stacks and drawers, the header, drawer parts, the avatar menu and the container.
// It never imports a feature; the route composition in src/routes/ does.
export {
  createBrandStackNavigator,
  type BrandStackNavigationProp,
  type BrandStackNavigatorProps,
  type BrandStackScreenProps,
  type BrandStackTypeBag,
} from './createBrandStackNavigator';
export type { BrandStackOptions } from './BrandStackOptions';
export type { BrandScreenOptions, HeaderActionItem } from '../components';
export { BrandStackHeader } from './BrandStackHeader';
export { TimeclockWidgetContext } from './TimeclockWidgetContext';
// The drawers and their parts are in './drawers': they load with the signed-in sides.
export type {
  BrandDrawerNavigationProp,
  BrandDrawerNavigatorProps,
  BrandDrawerTypeBag,
} from './createBrandDrawerNavigator';
export type { BrandDrawerGroupProps } from './BrandDrawerGroup';
export type { BrandDrawerItemProps } from './BrandDrawerItem';
export { BrandDrawerButton } from './BrandDrawerButton';
export { CompanySwitcherContext, type CompanySwitcher } from './CompanySwitcherContext';
export { AvatarMenu, type AvatarMenuProps } from './AvatarMenu';
export { AvatarMenuButton } from './AvatarMenuButton';
export { lazyComponent } from './lazyComponent';
// The address engine is in './addresses': it loads after the first screen.
export type { ParamKind, RouteAddresses, RoutePath, RoutePaths } from './addressEngine';
export type { DrawerRouteInfo } from './drawerEntries';
export {
  restoreStateFromDisk,
  saveStateToDisk,
  startNavigationStateResource,
  type StoredNavigationState,
} from './navigationStateResource';
export { NavigationProvider } from './NavigationProvider';
export { useNavigationTheme } from './useNavigationTheme';
export { ScreenshotPrivacy } from './ScreenshotPrivacy';
