import { useState, type ComponentProps } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Surface, Text, TouchableRipple } from 'react-native-paper';

import { selectionFeedback } from '../../platform/haptics';
import { accessibleState } from '../accessibility';
import { useStyleSheet } from '../layout';
import { useAppTheme } from '../theme';

const CAPSULE = 1000;
// Every segment's capsule spans the segment, so the label's side padding only narrows its room: kept
// small, a label such as "My schedule" stays whole in half of a narrow phone's toolbar.
const LABEL_SIDE_PADDING = 6;
const SLIDE_MS = 200;
const LABEL_SWITCH_MS = 100;

export interface SegmentedControlItemProps {
  value: string;
  /** The segment highlighted, for screen readers (the pill shows it on screen). */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** One segment: its label in a capsule-shaped ripple. */
export function SegmentedControlItem({ value, selected, style, onPress }: SegmentedControlItemProps) {
  const styles = useStyleSheet({
    item: { padding: 4 },
    touchable: {
      borderRadius: CAPSULE,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 6,
      paddingHorizontal: LABEL_SIDE_PADDING,
    },
    label: { fontSize: 14 },
  });
  return (
    <View style={[styles.item, style]}>
      <TouchableRipple
        borderless
        accessibilityRole="button"
        accessibilityLabel={value}
        {...accessibleState({ selected: !!selected }, 'button')}
        style={styles.touchable}
        onPressIn={() => selectionFeedback()}
        onPress={onPress}
      >
        <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
          {value}
        </Text>
      </TouchableRipple>
    </View>
  );
}

export interface SegmentedControlPillProps {
  value: string;
  style?: ComponentProps<typeof Animated.View>['style'];
}

/** The highlight that lies over the selected segment and hides its own label. */
export function SegmentedControlPill({ value, style }: SegmentedControlPillProps) {
  const theme = useAppTheme();
  const styles = useStyleSheet({
    pill: { padding: 4 },
    surface: {
      elevation: 2,
      borderRadius: CAPSULE,
      backgroundColor: theme.colors.primary,
      paddingVertical: 6,
      paddingHorizontal: LABEL_SIDE_PADDING,
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: { fontSize: 14, color: theme.colors.onPrimary },
  });
  return (
    // It repeats a segment's label: screen readers hear the segment's state instead.
    <Animated.View pointerEvents="none" aria-hidden style={[styles.pill, style]}>
      <Surface style={styles.surface}>
        <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
          {value}
        </Text>
      </Surface>
    </Animated.View>
  );
}

export interface SegmentedControlProps {
  /** Distinct segment labels. */
  values: readonly string[];
  /** The segment highlighted at first; the control keeps its own selection afterwards. */
  selectedIndex?: number;
  onValueChange?: (index: number, value: string) => void;
}

/** A capsule of equal segments with a sliding highlight. */
export function SegmentedControl({ values, selectedIndex = 0, onValueChange }: SegmentedControlProps) {
  const [position] = useState(() => new Animated.Value(selectedIndex));
  const [pillLabel, setPillLabel] = useState(values[selectedIndex] ?? '');
  const [current, setCurrent] = useState(selectedIndex);
  const [width, setWidth] = useState(0);
  const count = Math.max(values.length, 1);
  const segmentWidth = width / count;

  const styles = useStyleSheet({
    control: { elevation: 2, borderRadius: CAPSULE },
    row: { flexDirection: 'row' },
    pill: { position: 'absolute', top: 0, bottom: 0 },
  });

  const select = (index: number) => {
    setCurrent(index);
    Animated.timing(position, {
      toValue: index,
      duration: SLIDE_MS,
      easing: Easing.elastic(0.95),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A newer press interrupts the slide; only the slide that ends is reported.
      if (finished) onValueChange?.(index, values[index]);
    });
    setTimeout(() => setPillLabel(values[index]), LABEL_SWITCH_MS);
  };

  const size = width > 0 ? segmentWidth : (`${100 / count}%` as const);
  const left = position.interpolate({
    inputRange: [0, 1],
    outputRange: [0, segmentWidth],
    extrapolate: 'extend',
  });

  return (
    <Surface
      style={styles.control}
      // A hidden screen reports 0: the control keeps its measure for the screen's return.
      onLayout={(event: LayoutChangeEvent) => {
        const next = event.nativeEvent.layout.width;
        if (next > 0) setWidth(next);
      }}
    >
      <View style={styles.row}>
        {values.map((value, index) => (
          <SegmentedControlItem
            key={value}
            value={value}
            selected={index === current}
            style={{ width: size }}
            onPress={() => select(index)}
          />
        ))}
      </View>
      <SegmentedControlPill value={pillLabel} style={[styles.pill, { width: size, left }]} />
    </Surface>
  );
}
