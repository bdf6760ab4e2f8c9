import { memo, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { Badge, Icon, useAppTheme, useGutters } from '../../../components';
import { selectionFeedback } from '../../../platform/haptics';
import { AvailabilityContext } from '../../../session';
import {
  formatRunningTime,
  isPayableShift,
  runningTimeMillis,
  segmentBadgeColor,
} from '../timeclockWidgetRules';
import { useWorkerTimeclock } from '../WorkerTimeclockContext';
import { TimeclockModal } from './TimeclockModal';

const useNativeDriver = Platform.OS !== 'web';

// Endless animations must not count as interactions: they would hold back every list's rendering.
const pause = (ms: number) =>
  Animated.timing(new Animated.Value(0), { toValue: 1, duration: ms, useNativeDriver, isInteraction: false });
const GLYPH_SIZE = 22;
const DOT_SIZE = 8;

function useTick(intervalMs: number): number {
  const [tick, setTick] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setTick(Date.now()), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs]);
  return tick;
}

function useFadeIn() {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver, isInteraction: false }).start();
  }, [opacity]);
  return opacity;
}

function Spinner() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver,
        isInteraction: false,
      }),
    );
    animation.start();
    return () => animation.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }} pointerEvents="none" testID="timeclockSpinner">
      <Icon name="spinner-third" family="duotone" size={GLYPH_SIZE} />
    </Animated.View>
  );
}

/** The stopwatch: bounces in once, then pulses and swings every 16 s. */
function Stopwatch() {
  const [scale] = useState(() => new Animated.Value(0));
  const [swing] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const bounceIn = Animated.spring(scale, {
      toValue: 1,
      friction: 4,
      useNativeDriver,
      isInteraction: false,
    });
    const attention = Animated.loop(
      Animated.sequence([
        Animated.parallel([
          Animated.sequence([
            Animated.timing(scale, { toValue: 1.15, duration: 500, useNativeDriver, isInteraction: false }),
            Animated.timing(scale, { toValue: 1, duration: 500, useNativeDriver, isInteraction: false }),
          ]),
          Animated.sequence([
            Animated.timing(swing, { toValue: 1, duration: 250, useNativeDriver, isInteraction: false }),
            Animated.timing(swing, { toValue: -1, duration: 500, useNativeDriver, isInteraction: false }),
            Animated.timing(swing, { toValue: 0, duration: 250, useNativeDriver, isInteraction: false }),
          ]),
        ]),
        pause(15_000),
      ]),
    );
    const all = Animated.sequence([bounceIn, pause(15_000), attention]);
    all.start();
    return () => all.stop();
  }, [scale, swing]);
  const rotate = swing.interpolate({ inputRange: [-1, 1], outputRange: ['-12deg', '12deg'] });
  return (
    <Animated.View style={{ transform: [{ scale }, { rotate }] }}>
      <Icon name="stopwatch" size={GLYPH_SIZE} />
    </Animated.View>
  );
}

function Dot({ payable }: { payable: boolean }) {
  const theme = useAppTheme();
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = payable
      ? Animated.loop(
          Animated.sequence([
            Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver, isInteraction: false }),
            Animated.timing(opacity, { toValue: 0.2, duration: 600, useNativeDriver, isInteraction: false }),
          ]),
        )
      : Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver, isInteraction: false });
    animation.start();
    return () => animation.stop();
  }, [opacity, payable]);
  return (
    <Animated.View
      testID={payable ? 'timeclockDotRunning' : 'timeclockDotStanding'}
      style={[styles.dot, { opacity, backgroundColor: payable ? theme.colors.success : theme.colors.danger }]}
    />
  );
}

function FadeIn({ children }: { children: ReactNode }) {
  const opacity = useFadeIn();
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/** The clock in the worker side's header: the segment, the running payable time, and the dialog. */
export const TimeclockHeaderWidget = memo(function TimeclockHeaderWidget() {
  const flags = useContext(AvailabilityContext);
  const { currentShift, availableActions, updatedAt } = useWorkerTimeclock();
  const theme = useAppTheme();
  const gutters = useGutters();
  const tick = useTick(1000);
  const [visible, setVisible] = useState(false);

  if (flags.isTimeClockWidgetAvailable !== true) return null;
  if (!availableActions?.length) return <Spinner />;

  const label = currentShift?.currentSegment?.localizedTagLabel;
  const payable = isPayableShift(currentShift);
  return (
    <>
      <TimeclockModal visible={visible} onDismiss={() => setVisible(false)} />
      <TouchableRipple
        borderless
        rippleColor={theme.colors.highlight}
        underlayColor={theme.colors.highlight}
        onPressIn={selectionFeedback}
        onPress={() => setVisible(true)}
        accessibilityRole="button"
        accessibilityLabel="Time clock"
        testID="timeclockWidget"
        style={styles.touchable}
      >
        {/* Tight spacing: with a status and its running time the header still fits a 320-point phone. */}
        <View style={[styles.row, { gap: gutters.xs }]}>
          {label ? (
            <FadeIn>
              <Badge
                color={segmentBadgeColor(currentShift?.currentSegment?.tagColor)}
                testID="timeclockBadge"
              >
                {label}
              </Badge>
            </FadeIn>
          ) : null}
          {currentShift ? (
            <FadeIn>
              <Text testID="timeclockRunningTime" style={styles.time}>
                {formatRunningTime(runningTimeMillis(currentShift, updatedAt, tick))}
              </Text>
            </FadeIn>
          ) : null}
          <View>
            <Stopwatch />
            {currentShift ? <Dot payable={payable} /> : null}
          </View>
        </View>
      </TouchableRipple>
    </>
  );
});

const styles = StyleSheet.create({
  touchable: { borderRadius: 8, paddingHorizontal: 4, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  time: { fontVariant: ['tabular-nums'] },
  dot: {
    position: 'absolute',
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    left: GLYPH_SIZE,
    bottom: GLYPH_SIZE,
  },
});
