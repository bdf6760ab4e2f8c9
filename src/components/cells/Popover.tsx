import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { focusLost } from '../accessibility';
import { useStyleSheet } from '../layout';
import { lightenColor, useAppTheme } from '../theme';

export type PopoverPlacement = 'bottom' | 'top';

export interface PopoverProps {
  /** The view the box points at. */
  anchor: RefObject<View | null>;
  visible: boolean;
  children?: ReactNode;
  popoverStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  placement?: PopoverPlacement;
  /** Moves the box down (or up, when negative) from its place by the anchor. */
  verticalOffset?: number;
  /** The back button or a tap outside the box. */
  onRequestClose?: () => void;
  /** The layer's name for screen readers, which announce it as a dialog. */
  accessibilityLabel?: string;
}

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

const ANIMATION_MS = 300;
const EDGE = 8;
const useNativeDriver = Platform.OS !== 'web';

/** A floating box in a modal layer, anchored to a view, over a dimmed backdrop. */
export function Popover({
  anchor,
  visible,
  children,
  popoverStyle,
  backgroundStyle,
  placement = 'bottom',
  verticalOffset = 0,
  onRequestClose,
  accessibilityLabel,
}: PopoverProps) {
  const theme = useAppTheme();
  const window = useWindowDimensions();
  const [shown, setShown] = useState(visible);
  const [frame, setFrame] = useState<Frame>();
  const [progress] = useState(() => new Animated.Value(0));

  // Keep the layer up while the box animates out.
  if (visible && !shown) setShown(true);

  // Escape closes this layer alone: the page's own Escape (a drawer's, a screen's) must not hear it.
  const layer = useRef<View>(null);
  const close = useRef(onRequestClose);
  useEffect(() => {
    close.current = onRequestClose;
  });
  useEffect(() => {
    const node: unknown = layer.current;
    if (!shown || typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      close.current?.();
    };
    node.addEventListener('keyup', onKeyUp);
    return () => node.removeEventListener('keyup', onKeyUp);
  }, [shown]);

  // The layer took the focus: once it has gone, the field gets it back unless the user moved it on.
  const wasShown = useRef(false);
  useEffect(() => {
    if (shown) {
      wasShown.current = true;
      return;
    }
    if (!wasShown.current || Platform.OS !== 'web' || typeof document === 'undefined') return;
    wasShown.current = false;
    if (focusLost()) anchor.current?.focus();
  }, [shown, anchor]);

  useEffect(() => {
    if (visible) {
      anchor.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
    }
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: ANIMATION_MS,
      easing: Easing.elastic(0.75),
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => animation.stop();
  }, [visible, anchor, progress]);

  const styles = useStyleSheet({
    backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
    box: {
      position: 'absolute',
      minWidth: 180,
      elevation: 12,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.colors.border,
      borderRadius: theme.roundness,
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 6 },
      shadowRadius: 7.49,
      shadowOpacity: 0.24,
      overflow: 'visible',
      backgroundColor: lightenColor(theme.colors.background, 1.14),
    },
    content: { overflow: 'hidden', borderRadius: 8, alignItems: 'stretch', flexShrink: 1 },
  });

  const top = frame ? (placement === 'bottom' ? frame.y + frame.height : frame.y) + verticalOffset : EDGE;
  const left = frame ? Math.max(EDGE, Math.min(frame.x, window.width - EDGE - 180)) : EDGE;
  const placementStyle: ViewStyle = {
    top: Math.max(EDGE, top),
    left,
    maxWidth: window.width - left - EDGE,
    maxHeight: window.height - Math.max(EDGE, top) - EDGE,
  };

  return (
    <Modal
      transparent
      visible={shown}
      animationType="none"
      onRequestClose={onRequestClose}
      accessibilityLabel={accessibilityLabel}
    >
      <View ref={layer} style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {/* A layer fading out takes no press: one aimed at a closing list would choose again. */}
        <Animated.View
          style={[StyleSheet.absoluteFill, { opacity: progress }]}
          pointerEvents={visible ? 'auto' : 'none'}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={[StyleSheet.absoluteFill, styles.backdrop, backgroundStyle]}
            onPress={onRequestClose}
          />
        </Animated.View>
        <Animated.View
          pointerEvents={visible ? 'auto' : 'none'}
          style={[
            styles.box,
            placementStyle,
            popoverStyle,
            {
              opacity: progress,
              transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) }],
            },
          ]}
        >
          <View style={styles.content}>{children}</View>
        </Animated.View>
      </View>
    </Modal>
  );
}
