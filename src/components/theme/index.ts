export { DarkTheme, LightTheme, PurpleTheme, themeForColorScheme } from './AppTheme';
export type { AppTheme, AppThemeColors, AppThemeFont, SchedulingPalette } from './AppTheme';
export { QuoviTextEmphasis, QuoviTypographyLT } from './QuoviTypography';
export type { QuoviTypography } from './QuoviTypography';
export {
  blendColors,
  colorWithAlpha,
  colorWithLightness,
  darkenColor,
  fadedColor,
  isColor,
  isDarkColor,
  isLightColor,
  lightenColor,
} from './colorArithmetic';
export { ELEVATION_OVERLAY_SHARES, elevationOverlayColors, hasElevationOverlay } from './elevationOverlay';
export { useAppTheme } from './useAppTheme';
export { useGlobalAppTheme } from './useGlobalAppTheme';
export { ScrollAnimatedSurface } from './ScrollAnimatedSurface';
export type { ScrollAnimatedSurfaceProps } from './ScrollAnimatedSurface';
export { FACES_WAIT_MS, FONT_FACES, HELD_FACES, startFontsResource } from './fontsResource';
export { FontsProvider } from './FontsProvider';
