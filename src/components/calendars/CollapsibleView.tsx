import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, type LayoutChangeEvent } from 'react-native';

import { InertView } from '../accessibility';

export interface CollapsibleViewProps {
  collapsed: boolean;
  children?: ReactNode;
}

const DURATION_MS = 300;
const TRAVEL = 30;
const useNativeDriver = Platform.OS !== 'web';
const FOLD_EASING = Easing.out(Easing.cubic);
const UNFOLD_EASING = Easing.out(Easing.back(1));

/**
 * An animated fold, aligned at the top; its children stay drawn while folded, out of reach of Tab and the
 * readers.
 */
export function CollapsibleView({ collapsed, children }: CollapsibleViewProps) {
  const [height] = useState(() => new Animated.Value(0));
  const [content] = useState(() => new Animated.Value(collapsed ? 0 : 1));
  const [animating, setAnimating] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  const drawn = useRef(false);

  useEffect(() => {
    // Nothing moves on the first draw; only later changes animate.
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    const easing = collapsed ? FOLD_EASING : UNFOLD_EASING;
    height.setValue(collapsed ? contentHeight : 0);
    setAnimating(true);
    const animation = Animated.parallel([
      Animated.timing(height, {
        toValue: collapsed ? 0 : contentHeight,
        duration: DURATION_MS,
        easing,
        useNativeDriver: false,
      }),
      Animated.timing(content, {
        toValue: collapsed ? 0 : 1,
        duration: DURATION_MS,
        easing,
        useNativeDriver,
      }),
    ]);
    animation.start(({ finished }) => {
      if (finished) setAnimating(false);
    });
    return () => animation.stop();
    // The measured height is read when the fold starts; a later measurement does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [collapsed, height, content]);

  const onLayout = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);

  let outerHeight: Animated.Value | number | undefined;
  if (animating) outerHeight = height;
  else if (collapsed) outerHeight = 0;

  return (
    <Animated.View style={{ overflow: 'hidden', height: outerHeight }}>
      <Animated.View
        onLayout={onLayout}
        style={{
          opacity: content,
          transform: [{ translateY: content.interpolate({ inputRange: [0, 1], outputRange: [-TRAVEL, 0] }) }],
        }}
      >
        <InertView inert={collapsed}>{children}</InertView>
      </Animated.View>
    </Animated.View>
  );
}
