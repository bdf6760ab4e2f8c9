import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { SkeletonBar } from './SkeletonContent';

// The browser runs both as style animations. Driven in JavaScript, each frame of a pulse or a fade drew
// its views again through React: a screen's bars and fades cost a render a frame while its first rows
// were on their way.
const styles = StyleSheet.create({
  pulse: {
    animationKeyframes: [
      {
        '0%': { opacity: 1 },
        '25%': { opacity: 0.6 },
        '50%': { opacity: 0.5 },
        '75%': { opacity: 0.6 },
        '100%': { opacity: 1 },
      },
    ],
    animationDuration: '2000ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  },
  fadeIn: {
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationDuration: '500ms',
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  },
} as Record<string, ViewStyle>);

/** The loading bars, pulsing. */
export function PulsingBars({ layout, color }: { layout: readonly SkeletonBar[]; color: string }) {
  return (
    <>
      {layout.map((bar, i) => (
        <View key={i} testID="skeletonBar" style={[{ backgroundColor: color }, styles.pulse, bar]} />
      ))}
    </>
  );
}

/** Content fading in, over `duration` ms (500 unless given). */
export function FadeIn({ children, duration = 500 }: { children: ReactNode; duration?: number }) {
  return (
    <View style={[styles.fadeIn, duration !== 500 && ({ animationDuration: `${duration}ms` } as ViewStyle)]}>
      {children}
    </View>
  );
}
