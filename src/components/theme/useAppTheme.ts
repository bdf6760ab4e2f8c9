import { useTheme } from 'react-native-paper';

import { LightTheme, type AppTheme } from './AppTheme';

/** The theme in force: the nearest theme provider's, so a stack's or screen's own theme wins. */
export function useAppTheme(): AppTheme {
  const theme = useTheme<AppTheme | { version: number }>();
  // Without the app's provider above (the kit's bare default theme), draw with the light theme.
  return theme.version === 2 ? (theme as AppTheme) : LightTheme;
}
