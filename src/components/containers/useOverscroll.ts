import { useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** A scroll view's position, sizes and overscroll as animated numbers. */
export interface ScrollTracker {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  contentOffset: { x: Animated.Value; y: Animated.Value };
  contentSize: { width: Animated.Value; height: Animated.Value };
  layoutMeasurement: { width: Animated.Value; height: Animated.Value };
  /** How far the viewport's far edge lies past the end of the content, per axis; never below 0. */
  overscrollAmount: { x: Animated.AnimatedInterpolation<number>; y: Animated.AnimatedInterpolation<number> };
}

const atMostZero: Animated.InterpolationConfigType = {
  inputRange: [-1, 0],
  outputRange: [-1, 0],
  extrapolateLeft: 'extend',
  extrapolateRight: 'clamp',
};
const atLeastZero: Animated.InterpolationConfigType = {
  inputRange: [0, 1],
  outputRange: [0, 1],
  extrapolateLeft: 'clamp',
  extrapolateRight: 'extend',
};

function overscroll(offset: Animated.Value, viewport: Animated.Value, content: Animated.Value) {
  return Animated.add(offset, Animated.subtract(viewport, content).interpolate(atMostZero)).interpolate(
    atLeastZero,
  );
}

function createTracker(): ScrollTracker {
  const contentOffset = { x: new Animated.Value(0), y: new Animated.Value(0) };
  const contentSize = { width: new Animated.Value(0), height: new Animated.Value(0) };
  const layoutMeasurement = { width: new Animated.Value(0), height: new Animated.Value(0) };
  // Driven on the JavaScript side: the surfaces it feeds animate elevation and colour.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }], {
    useNativeDriver: false,
  }) as ScrollTracker['onScroll'];
  return {
    onScroll,
    contentOffset,
    contentSize,
    layoutMeasurement,
    overscrollAmount: {
      x: overscroll(contentOffset.x, layoutMeasurement.width, contentSize.width),
      y: overscroll(contentOffset.y, layoutMeasurement.height, contentSize.height),
    },
  };
}

/** A scroll tracker made at mount and kept for the component's life. */
export function useOverscroll(): ScrollTracker {
  const [tracker] = useState(createTracker);
  return tracker;
}
