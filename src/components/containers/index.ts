export {
  headerActionIconName,
  headerActionList,
  largeTitleText,
  sameHeaderAction,
} from './BrandScreenOptions';
export { useWebRefreshAction, webRefreshAction } from './webRefreshAction';
export { headerActionsSetBy, useHeaderActions, useShownScreenOptions } from './screenHeaderSettings';
export type { AnimatedPoint, BrandScreenOptions, HeaderActionItem } from './BrandScreenOptions';
export {
  NavigationDescriptorsContext,
  useCurrentScreenOptions,
  useNavigationDescriptors,
} from './NavigationDescriptorsContext';
export type { BrandScreenDescriptor } from './NavigationDescriptorsContext';
export { useOverscroll } from './useOverscroll';
export type { ScrollTracker } from './useOverscroll';
export { BrandStackLargeTitle } from './BrandStackLargeTitle';
export { HeaderAction } from './HeaderAction';
export { FlatListScreenContent } from './FlatListScreenContent';
export { SHORT_ROWS_FIRST_DRAWN } from './useListScreenChrome';
export type { FlatListScreenContentProps } from './FlatListScreenContent';
export { SectionListScreenContent } from './SectionListScreenContent';
export type { SectionListScreenContentProps } from './SectionListScreenContent';
export { ScrollViewScreenContent } from './ScrollViewScreenContent';
export type { ScrollViewScreenContentProps } from './ScrollViewScreenContent';
export { ModalStackContainer } from './ModalStackContainer';
export { ScreenContentScrollAnimatedSurface } from './ScreenContentScrollAnimatedSurface';
