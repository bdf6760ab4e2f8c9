/*
 * Draws the clock button of the header and opens the punch dialog from it. The shift, its actions
 * and the time they were read come from useWorkerTimeclock, and a one-second tick turns them into
 * the running time shown. Nothing is drawn unless the availability flag is exactly true, and a
 * spinner stands in until there is at least one action. The dialog's visibility is kept here and
 * handed down with the callback that ends it.
 */
import { memo, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { Badge, FadeIn, Icon, useAppTheme, useGutters } from '../../../components';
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
import { DotMotion, Spinning, StopwatchMotion } from './TimeclockMotion';

/**
 * Also the dot's offset from the left and the bottom in the styles below, so a change of size
 * moves the dot along with the icon's corner.
 */
const GLYPH_SIZE = 22;
const DOT_SIZE = 8;

/** The time now, again every `intervalMs` while `running`. */
function useTick(intervalMs: number, running: boolean): number {
  const [tick, setTick] = useState(() => Date.now());
  useEffect(() => {
    // Standing still sets no timers, so the component is not redrawn and the last tick is kept.
    if (!running) return undefined;
    // A time kept while still is stale once it runs again.
    const now = setTimeout(() => setTick((last) => (Date.now() - last >= intervalMs ? Date.now() : last)));
    // Each tick reads the clock instead of adding intervalMs, so a late callback makes the time
    // jump forward but never lose any.
    const timer = setInterval(() => setTick(Date.now()), intervalMs);
    return () => {
      clearTimeout(now);
      clearInterval(timer);
    };
  }, [intervalMs, running]);
  return tick;
}

function Spinner() {
  return (
    <Spinning testID="timeclockSpinner">
      <Icon name="spinner-third" family="duotone" size={GLYPH_SIZE} />
    </Spinning>
  );
}

function Dot({ payable }: { payable: boolean }) {
  const theme = useAppTheme();
  return (
    <DotMotion
      payable={payable}
      testID={payable ? 'timeclockDotRunning' : 'timeclockDotStanding'}
      style={[styles.dot, { backgroundColor: payable ? theme.colors.success : theme.colors.danger }]}
    />
  );
}

/** The clock in the worker side's header: the segment, the running payable time, and the dialog. */
export const TimeclockHeaderWidget = memo(function TimeclockHeaderWidget() {
  const flags = useContext(AvailabilityContext);
  const { currentShift, availableActions, updatedAt } = useWorkerTimeclock();
  const theme = useAppTheme();
  const gutters = useGutters();
  // Only a running time changes with the clock: without a shift the widget stays still.
  const tick = useTick(1000, !!currentShift);
  const [visible, setVisible] = useState(false);

  // These returns must stay below the hooks above, which React needs to run in the same order on
  // each render.
  if (flags.isTimeClockWidgetAvailable !== true) return null;
  if (!availableActions?.length) return <Spinner />;

  // A segment without a label hides the badge only; the running time and the dot depend on the
  // shift alone.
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
            <FadeIn duration={300}>
              <Badge
                color={segmentBadgeColor(currentShift?.currentSegment?.tagColor)}
                testID="timeclockBadge"
              >
                {label}
              </Badge>
            </FadeIn>
          ) : null}
          {currentShift ? (
            <FadeIn duration={300}>
              <Text testID="timeclockRunningTime" style={styles.time}>
                {formatRunningTime(runningTimeMillis(currentShift, updatedAt, tick))}
              </Text>
            </FadeIn>
          ) : null}
          <View>
            <StopwatchMotion>
              <Icon name="stopwatch" size={GLYPH_SIZE} />
            </StopwatchMotion>
            {currentShift ? <Dot payable={payable} /> : null}
          </View>
        </View>
      </TouchableRipple>
    </>
  );
});

/**
 * Tabular digits all have the same width, so the row does not shift as the seconds change.
 */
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
