/*
 * Turns the app theme into the shape the navigation library reads. The conversion is a plain
 * function, and the hook keeps its result for as long as the app theme stays the same object.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';
import { useMemo } from 'react';

import { useAppTheme, type AppTheme } from '../components/theme';

/** The navigators' theme, from the app theme; cards take the background, not the surface. */
export function navigationThemeFor(theme: AppTheme): Theme {
  return {
    dark: theme.dark,
    colors: {
      primary: theme.colors.primary,
      background: theme.colors.background,
      card: theme.colors.background,
      text: theme.colors.text,
      border: theme.colors.border,
      notification: theme.colors.notification,
    },
    fonts: DefaultTheme.fonts,
  };
}

export function useNavigationTheme(): Theme {
  const theme = useAppTheme();
  // Without the memo each render would hand out a new object, and whatever reads the theme would
  // draw again.
  return useMemo(() => navigationThemeFor(theme), [theme]);
}
