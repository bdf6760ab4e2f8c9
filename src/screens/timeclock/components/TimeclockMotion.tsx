/*
 * Holds the moving wrappers for the clock's icon and dot, built on the native animation driver.
 * Each component keeps its animated values in state, starts its animation in an effect and stops
 * it in the cleanup, which matters because the endless loops would not finish by themselves.
 * Pauses are timings of a throwaway value, so they can stand in a sequence like any other step.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import type { DotMotionProps } from './timeclockMotionProps';

// Endless animations must not count as interactions: they would hold back every list's rendering.
const pause = (ms: number) =>
  Animated.timing(new Animated.Value(0), {
    toValue: 1,
    duration: ms,
    useNativeDriver: true,
    isInteraction: false,
  });

/** Turns once a second, for as long as it is shown. */
export function Spinning({ children, testID }: { children: ReactNode; testID?: string }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: true,
        isInteraction: false,
      }),
    );
    animation.start();
    return () => animation.stop();
  }, [turn]);
  // 0 and 360 degrees look the same, so the jump from 1 back to 0 between turns cannot be seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }} pointerEvents="none" testID={testID}>
      {children}
    </Animated.View>
  );
}

/** The stopwatch's motion: bounces in once, then pulses and swings every 16 s. */
export function StopwatchMotion({ children }: { children: ReactNode }) {
  const [scale] = useState(() => new Animated.Value(0));
  const [swing] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const bounceIn = Animated.spring(scale, {
      toValue: 1,
      friction: 4,
      useNativeDriver: true,
      isInteraction: false,
    });
    const to = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: true, isInteraction: false });
    // The pulse (500 + 500 ms) and the swing (250 + 500 + 250 ms) both last one second, so they
    // end together. With the 15 s pause that makes a round of 16 s; change one duration and the
    // others have to follow.
    const attention = Animated.loop(
      Animated.sequence([
        Animated.parallel([
          Animated.sequence([to(scale, 1.15, 500), to(scale, 1, 500)]),
          Animated.sequence([to(swing, 1, 250), to(swing, -1, 500), to(swing, 0, 250)]),
        ]),
        pause(15_000),
      ]),
    );
    // The pause here comes once, between the bounce and the first round. Stopping this outer
    // sequence stops whichever step is running.
    const all = Animated.sequence([bounceIn, pause(15_000), attention]);
    all.start();
    return () => all.stop();
  }, [scale, swing]);
  // The range is centered on 0, so a resting swing is upright, and 0.5 gives 6 degrees.
  const rotate = swing.interpolate({ inputRange: [-1, 1], outputRange: ['-12deg', '12deg'] });
  return <Animated.View style={{ transform: [{ scale }, { rotate }] }}>{children}</Animated.View>;
}

/** The shift's dot: blinking while the time is paid, else fading in once. */
export function DotMotion({ payable, style, testID }: DotMotionProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const to = (toValue: number, duration: number) =>
      Animated.timing(opacity, { toValue, duration, useNativeDriver: true, isInteraction: false });
    // A change of `payable` stops the old animation and starts the other. When paid time ends, the
    // dot goes from its current opacity to full in 300 ms and stays there.
    const animation = payable ? Animated.loop(Animated.sequence([to(1, 600), to(0.2, 600)])) : to(1, 300);
    animation.start();
    return () => animation.stop();
  }, [opacity, payable]);
  return <Animated.View testID={testID} style={[style, { opacity }]} />;
}
