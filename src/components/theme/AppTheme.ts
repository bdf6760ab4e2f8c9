/*
 * Builds three theme records by spreading one into the next: the kit's Material 2 light theme into
 * the light one, that into the dark one, and that into the purple one. A key that a later record
 * does not list keeps the earlier value, by reference for objects and functions, so an edit to the
 * light record reaches the other two wherever they do not override it. `themeForColorScheme`
 * chooses between light and dark only; the purple theme has to be named directly.
 */
import type { ColorSchemeName } from 'react-native';
import { MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { isDarkColor } from './colorArithmetic';
import { QuoviTypographyLT } from './QuoviTypography';

/** The palette of schedule entries; a server entry names one of these keys. */
export interface SchedulingPalette {
  COLOR_1: string;
  COLOR_2: string;
  COLOR_3: string;
  COLOR_4: string;
  COLOR_5: string;
  COLOR_6: string;
  COLOR_7: string;
  COLOR_8: string;
  COLOR_9: string;
  COLOR_10: string;
  COLOR_11: string;
  COLOR_PTO: string;
  COLOR_HOLIDAY: string;
  COLOR_UNAVAILABLE: string;
}

/**
 * Adds the app's own keys to the kit's palette. The cursor and the three emphasis colours are
 * filled from the typography record, not from literals in the themes below.
 */
export type AppThemeColors = MD2Theme['colors'] & {
  altBackground: string;
  drawerBackground: string;
  onBackground: string;
  onPrimary: string;
  onSuccess: string;
  border: string;
  highlight: string;
  ultraHighlight: string;
  danger: string;
  warning: string;
  warningBackground: string;
  success: string;
  cursor: string;
  textHighEmphasis: string;
  textMediumEmphasis: string;
  textLowEmphasis: string;
  /** Colour of text and icons drawn on the given background. */
  on: (background: string) => string;
  scheduling: SchedulingPalette;
};

/**
 * The size travels with the family, so spreading a theme font into a text style, as
 * `staticTextStyles` does, sets both; a style wanting another size must set it after the spread.
 */
export type AppThemeFont = MD2Theme['fonts']['regular'] & { fontSize: number };

/** The app's theme record; it is also the UI kit's (older Material) theme. */
export type AppTheme = Omit<MD2Theme, 'colors' | 'fonts'> & {
  colors: AppThemeColors;
  fonts: { thin: AppThemeFont; light: AppThemeFont; medium: AppThemeFont; regular: AppThemeFont };
};

/**
 * Picks by the background's luma alone, whichever theme is active: '#121212' gets white text,
 * '#F9CC82' black. Text that cannot be read as a colour throws, so check uncertain values with
 * `isColor` first.
 */
const onColor = (background: string): string =>
  isDarkColor(background) ? 'rgba(255, 255, 255, 0.95)' : 'rgba(0, 0, 0, 0.95)';

/**
 * Sets no `fontWeight`: the weight lies in the face's name, which must match a key of
 * `FONT_FACES`.
 */
const font = (fontFamily: string): AppThemeFont => ({ fontFamily, fontSize: 16 });

/**
 * Order matters within `colors`: the kit's values come first so that the app's replace them, and
 * keys not listed, such as `tooltip`, stay the kit's. `mode` is left unset, so raised surfaces get
 * no tint.
 */
export const LightTheme: AppTheme = {
  ...MD2LightTheme,
  dark: false,
  roundness: 8,
  fonts: {
    thin: font('OpenSans-Light'),
    light: font('OpenSans-Light'),
    medium: font('OpenSans-SemiBold'),
    regular: font('OpenSans-Regular'),
  },
  animation: { scale: 1 },
  colors: {
    ...MD2LightTheme.colors,
    primary: '#17809D',
    accent: '#3E3252',
    background: '#FFFFFF',
    surface: '#FFFFFF',
    altBackground: '#F5F5F5',
    drawerBackground: '#F5F5F5',
    text: 'rgba(0, 0, 0, 0.95)',
    onSurface: 'rgba(0, 0, 0, 0.95)',
    onBackground: 'rgba(0, 0, 0, 0.95)',
    onPrimary: '#FFFFFF',
    onSuccess: '#FFFFFF',
    placeholder: 'rgba(0, 0, 0, 0.54)',
    disabled: 'rgba(0, 0, 0, 0.26)',
    border: 'rgba(0, 0, 0, 0.15)',
    highlight: 'rgba(0, 0, 0, 0.15)',
    ultraHighlight: 'rgba(0, 0, 0, 0.02)',
    backdrop: 'rgba(0, 0, 0, 0.5)',
    error: '#CA4955',
    danger: '#CA4955',
    warning: '#F5A623',
    warningBackground: '#FEF5E7',
    success: '#2DA780',
    notification: '#3E3252',
    ...QuoviTypographyLT.colors,
    on: onColor,
    scheduling: {
      COLOR_1: '#8BDFF7',
      COLOR_2: '#D6D1DD',
      COLOR_3: '#F8C7CC',
      COLOR_4: '#8AE4C7',
      COLOR_5: '#F9CC82',
      COLOR_6: '#BBBBBB',
      COLOR_7: '#02C7DF',
      COLOR_8: '#F48FFB',
      COLOR_9: '#FC9999',
      COLOR_10: '#02CE76',
      COLOR_11: '#F9A03A',
      COLOR_PTO: '#FEF5E7',
      COLOR_HOLIDAY: '#FEF5E7',
      COLOR_UNAVAILABLE: '#D9D9D9',
    },
  },
};

/**
 * `colors` is spread again because the outer spread is shallow; without it the listed keys would
 * be the whole palette. Dark together with 'adaptive' is what `hasElevationOverlay` tests for, so
 * raised surfaces are lightened here. Colours not listed, among them `danger`, `cursor` and the
 * emphasis colours, keep their light values.
 */
export const DarkTheme: AppTheme = {
  ...LightTheme,
  dark: true,
  mode: 'adaptive',
  colors: {
    ...LightTheme.colors,
    primary: '#23C3F0',
    background: '#121212',
    surface: '#121212',
    altBackground: '#454545',
    drawerBackground: '#454545',
    text: 'rgba(255, 255, 255, 0.95)',
    onSurface: 'rgba(255, 255, 255, 0.95)',
    onBackground: 'rgba(255, 255, 255, 0.95)',
    onPrimary: '#121212',
    placeholder: 'rgba(255, 255, 255, 0.54)',
    disabled: 'rgba(255, 255, 255, 0.26)',
    border: 'rgba(255, 255, 255, 0.15)',
    highlight: 'rgba(255, 255, 255, 0.15)',
    ultraHighlight: 'rgba(255, 255, 255, 0.05)',
  },
};

/**
 * The project-time entry's theme, also the worker home's card theme: the dark theme on purple, with
 * raised surfaces (the header among them) keeping the surface colour at every elevation.
 */
export const PurpleTheme: AppTheme = {
  ...DarkTheme,
  dark: true,
  mode: 'exact',
  colors: {
    ...DarkTheme.colors,
    primary: '#FFFFFF',
    surface: '#3E3252',
    background: '#3E3252',
    onPrimary: '#3E3252',
  },
};

/** "dark" gives the dark theme; anything else, no preference included, the light one. */
export function themeForColorScheme(scheme: ColorSchemeName | string | null | undefined): AppTheme {
  // Returns the shared record itself, not a copy, so the same scheme gives the same object and
  // identity comparisons hold.
  return scheme === 'dark' ? DarkTheme : LightTheme;
}
