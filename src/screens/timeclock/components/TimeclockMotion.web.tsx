import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { springCurve } from './springCurve';
import type { DotMotionProps } from './timeclockMotionProps';

// The browser runs the widget's motion as style animations. Driven in JavaScript, each frame drew the
// widget again through React, and every header mounts one: the stopwatch's bounce ran through the first
// second of each screen opened from the drawer, while its first rows were being drawn. Keyframe
// transforms are written as text: the style sheet leaves a transform list in a keyframe out. An element
// runs one animation of a property at most: the browser leaves two of one property on one element to the
// page's own thread, every frame, instead of its compositor.

const BOUNCE = springCurve({ friction: 4, step: 1 / 30 });
const BOUNCE_MS = Math.round(BOUNCE[BOUNCE.length - 1][0] * 1000);
const ATTENTION_MS = 16_000;
// The attention motion takes the first second of each 16 s, starting 15 s after the bounce.
const ATTENTION_DELAY = `${BOUNCE_MS + 15_000}ms`;
const percent = (ms: number, of: number) => `${((ms / of) * 100).toFixed(4)}%`;

/** From nothing to full strength once, over `ms`. */
const fadeIn = (ms: number) => ({
  animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
  animationDuration: `${ms}ms`,
  animationTimingFunction: 'ease-in-out',
  animationFillMode: 'both',
});

const bounceFrames = Object.fromEntries(
  BOUNCE.map(([t, value]) => [percent(t * 1000, BOUNCE_MS), { transform: `scale(${value})` }]),
);

const styles = StyleSheet.create({
  spin: {
    animationKeyframes: [{ from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } }],
    animationDuration: '1000ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  },
  // The bounce, then from the 15 s pause on the pulse (on an element of its own), eased in and out as the
  // phones' timings.
  bounce: {
    animationKeyframes: [bounceFrames],
    animationDuration: `${BOUNCE_MS}ms`,
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  },
  pulse: {
    animationKeyframes: [
      {
        '0%': { transform: `scale(1)` },
        [percent(500, ATTENTION_MS)]: { transform: `scale(1.15)` },
        [percent(1000, ATTENTION_MS)]: { transform: `scale(1)` },
        '100%': { transform: `scale(1)` },
      },
    ],
    animationDuration: `${ATTENTION_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationDelay: ATTENTION_DELAY,
    animationIterationCount: 'infinite',
  },
  swing: {
    animationKeyframes: [
      {
        '0%': { transform: 'rotate(0deg)' },
        [percent(250, ATTENTION_MS)]: { transform: 'rotate(12deg)' },
        [percent(750, ATTENTION_MS)]: { transform: 'rotate(-12deg)' },
        [percent(1000, ATTENTION_MS)]: { transform: 'rotate(0deg)' },
        '100%': { transform: 'rotate(0deg)' },
      },
    ],
    animationDuration: `${ATTENTION_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationDelay: ATTENTION_DELAY,
    animationIterationCount: 'infinite',
  },
  // From 0 to 1 once (on a holder of its own), then between 1 and 0.2 every 1.2 s.
  blinkIn: fadeIn(600),
  blink: {
    animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0.2 }, '100%': { opacity: 1 } }],
    animationDuration: '1200ms',
    animationTimingFunction: 'ease-in-out',
    animationDelay: '600ms',
    animationIterationCount: 'infinite',
  },
  dotFadeIn: fadeIn(300),
  holder: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
} as Record<string, ViewStyle>);

export function Spinning({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.spin} pointerEvents="none" testID={testID}>
      {children}
    </View>
  );
}

export function StopwatchMotion({ children }: { children: ReactNode }) {
  return (
    <View style={styles.bounce}>
      <View style={styles.pulse}>
        <View style={styles.swing}>{children}</View>
      </View>
    </View>
  );
}

export function DotMotion({ payable, style, testID }: DotMotionProps) {
  if (!payable) return <View testID={testID} style={[style, styles.dotFadeIn]} />;
  // The holder covers the dot's own box, so the dot sits where its style puts it.
  return (
    <View style={[styles.holder, styles.blinkIn]} pointerEvents="none">
      <View testID={testID} style={[style, styles.blink]} />
    </View>
  );
}
