import type { AppTheme } from './AppTheme';
import { blendColors } from './colorArithmetic';

/** Share of white blended into a dark adaptive surface, by elevation level 0 to 24. */
export const ELEVATION_OVERLAY_SHARES: readonly number[] = [
  0, 0.05, 0.07, 0.08, 0.09, 0.1, 0.11, 0.115, 0.12, 0.125, 0.13, 0.135, 0.14, 0.1425, 0.145, 0.1475, 0.15,
  0.1512, 0.1524, 0.1536, 0.1548, 0.156, 0.1572, 0.1584, 0.16,
];

const cache = new Map<string, readonly string[]>();

/** True when raised surfaces of the theme are lightened. */
export function hasElevationOverlay(theme: Pick<AppTheme, 'dark' | 'mode'>): boolean {
  return theme.dark && theme.mode === 'adaptive';
}

/** The surface colour at each elevation level 0 to 24; computed once per kind of theme. */
export function elevationOverlayColors(theme: Pick<AppTheme, 'dark' | 'mode' | 'colors'>): readonly string[] {
  const surface = theme.colors.surface;
  const adaptive = hasElevationOverlay(theme);
  const key = `${adaptive}|${surface}`;
  let colors = cache.get(key);
  if (!colors) {
    colors = ELEVATION_OVERLAY_SHARES.map((share) =>
      adaptive ? blendColors(surface, '#FFFFFF', share) : surface,
    );
    cache.set(key, colors);
  }
  return colors;
}
