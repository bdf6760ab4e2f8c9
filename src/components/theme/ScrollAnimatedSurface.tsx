import { memo, useMemo } from 'react';
import { Animated, type ViewProps } from 'react-native';

import { useAppTheme } from './useAppTheme';
import { elevationOverlayColors, hasElevationOverlay } from './elevationOverlay';

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

export type ScrollAnimatedSurfaceProps = Animated.AnimatedProps<ViewProps> & {
  /** The scroll offset that drives the surface; fully raised when absent. */
  contentOffset?: AnimatedNumber | number;
  /** Offset at which the surface is fully raised. */
  targetOffset?: number;
  /** Elevation when fully raised. */
  maxElevation?: number;
};

const LEVELS = Array.from({ length: 25 }, (_, level) => level);

/** A surface that rises (elevation, shadow, dark-theme tint) as the content below it scrolls. */
export const ScrollAnimatedSurface = memo(function ScrollAnimatedSurface({
  contentOffset = 100,
  targetOffset = 100,
  maxElevation = 4,
  style,
  ...rest
}: ScrollAnimatedSurfaceProps) {
  const theme = useAppTheme();
  const overlayColors = elevationOverlayColors(theme);
  const tinted = hasElevationOverlay(theme);

  const offset = useMemo(
    () => (typeof contentOffset === 'number' ? new Animated.Value(contentOffset) : contentOffset),
    [contentOffset],
  );

  const elevation = useMemo(
    () =>
      offset.interpolate({
        inputRange: [0, targetOffset],
        outputRange: [0, maxElevation],
        extrapolate: 'clamp',
      }),
    [offset, targetOffset, maxElevation],
  );

  const shadowRadius = useMemo(
    () =>
      elevation.interpolate({
        inputRange: [0, 1, 2, 3, 8, 24],
        outputRange: [0, 0.75, 1.5, 3, 8, 24],
        extrapolate: 'clamp',
      }),
    [elevation],
  );

  const shadowOpacity = useMemo(
    () =>
      elevation.interpolate({ inputRange: [0, 4, 24], outputRange: [0, 0.16, 0.24], extrapolate: 'clamp' }),
    [elevation],
  );

  // The tint reaches level 4 even on a surface that casts little or no shadow.
  const backgroundColor = useMemo(
    () =>
      tinted
        ? offset
            .interpolate({
              inputRange: [0, targetOffset],
              outputRange: [0, Math.max(maxElevation, 4)],
              extrapolate: 'clamp',
            })
            .interpolate({ inputRange: LEVELS, outputRange: [...overlayColors], extrapolate: 'clamp' })
        : overlayColors[0],
    [tinted, offset, targetOffset, maxElevation, overlayColors],
  );

  const surfaceStyle = useMemo(
    () => ({
      elevation,
      shadowColor: '#000000',
      shadowRadius,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity,
      backgroundColor,
    }),
    [elevation, shadowRadius, shadowOpacity, backgroundColor],
  );

  return <Animated.View {...rest} style={[surfaceStyle, style]} />;
});
