import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import type { SkeletonBar } from './SkeletonContent';

// Not an interaction: it would hold back every task waiting for interactions to end, among them a list's
// drawing of the rows it has just received, for as long as bars pulse at its end.
const animated = { useNativeDriver: true, isInteraction: false };

/** The loading bars, pulsing. */
export function PulsingBars({ layout, color }: { layout: readonly SkeletonBar[]; color: string }) {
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

/** Content fading in, over `duration` ms (500 unless given). */
export function FadeIn({ children, duration = 500 }: { children: ReactNode; duration?: number }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration, ...animated }).start();
    // A fade runs once, as its content first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
