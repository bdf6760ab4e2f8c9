import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, View, type DimensionValue, type ViewProps } from 'react-native';

import { failureMessage } from '../../api/runtime';
import { accessibleState } from '../accessibility';
import { colorWithAlpha, useAppTheme } from '../theme';
import { ErrorText } from './ErrorText';

export interface SkeletonBar {
  width?: DimensionValue;
  height?: DimensionValue;
  marginBottom?: number;
  borderRadius?: number;
}

export type SkeletonContentProps = ViewProps & {
  loading?: boolean;
  error?: unknown;
  retry?: () => unknown;
  layout?: readonly SkeletonBar[];
  children?: ReactNode;
};

const DEFAULT_LAYOUT: readonly SkeletonBar[] = [
  { width: 150, height: 24, marginBottom: 8 },
  { width: 300, height: 16, marginBottom: 8 },
  { width: 300, height: 16, marginBottom: 8 },
];

const useNativeDriver = Platform.OS !== 'web';
// Not an interaction: one driven in JavaScript (the web's) would hold back every task waiting for
// interactions to end, among them a list's drawing of the rows it has just received, for as long as bars
// pulse at its end.
const animated = { useNativeDriver, isInteraction: false };

function Bars({ layout, color }: { layout: readonly SkeletonBar[]; color: string }) {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.loop(
      Animated.timing(pulse, { toValue: 1, duration: 2000, easing: Easing.linear, ...animated }),
    );
    animation.start();
    return () => animation.stop();
  }, [pulse]);
  const opacity = useMemo(
    () => pulse.interpolate({ inputRange: [0, 0.25, 0.5, 0.75, 1], outputRange: [1, 0.6, 0.5, 0.6, 1] }),
    [pulse],
  );
  const bars = useMemo(
    () =>
      layout.map((bar, i) => (
        <Animated.View key={i} testID="skeletonBar" style={[{ backgroundColor: color, opacity }, bar]} />
      )),
    [layout, color, opacity],
  );
  return <>{bars}</>;
}

function FadeIn({ children }: { children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 500, ...animated }).start();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/** Pulsing bars while loading, then the content fading in, or the error text on failure. */
export function SkeletonContent({
  loading = true,
  error,
  retry,
  layout = DEFAULT_LAYOUT,
  children,
  ...rest
}: SkeletonContentProps) {
  const theme = useAppTheme();
  const barColor = colorWithAlpha(theme.colors.onBackground, 0.1);
  let body: ReactNode;
  if (loading) {
    body = <Bars layout={layout} color={barColor} />;
  } else if (error) {
    body = (
      <FadeIn>
        <ErrorText retry={retry}>{failureMessage(error)}</ErrorText>
      </FadeIn>
    );
  } else {
    body = <FadeIn>{children}</FadeIn>;
  }
  // Readers hear that the block is loading, not a row of shapes without a name.
  const busy = loading
    ? {
        accessible: true,
        accessibilityRole: 'progressbar' as const,
        accessibilityLabel: 'Loading',
        ...accessibleState({ busy: true }),
      }
    : {};
  return (
    <View {...busy} {...rest}>
      {body}
    </View>
  );
}
