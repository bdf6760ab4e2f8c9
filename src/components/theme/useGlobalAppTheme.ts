import { useEffect, useState } from 'react';
import { Appearance } from 'react-native';

// A leaf module: the data folder's index imports the theme, so going through it would be a cycle.
import { useMountedRef } from '../data/useMountedRef';
import { themeForColorScheme, type AppTheme } from './AppTheme';

const schemeAtLoad = Appearance.getColorScheme();
const SCHEME_DEBOUNCE_MS = 500;

/** The app-wide theme, following the system colour scheme. */
export function useGlobalAppTheme(): AppTheme {
  const [theme, setTheme] = useState(() => themeForColorScheme(schemeAtLoad));
  const mounted = useMountedRef();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The system sends bursts while it switches; only the scheme that settles counts.
    const subscription = Appearance.addChangeListener(({ colorScheme }) => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        if (mounted.current) setTheme(themeForColorScheme(colorScheme));
      }, SCHEME_DEBOUNCE_MS);
    });
    return () => subscription.remove();
  }, [mounted]);

  return theme;
}
