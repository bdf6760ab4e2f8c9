/*
 * Draws bars and their labels as SVG, beside an axis with three values. The first render has no
 * width and draws an empty box of fixed height; its layout event stores the width, and the next
 * render places everything from that. Bar heights come in as fractions, so the caller must scale
 * them to the same top that labels the axis.
 */
import { memo, useCallback, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { useAppTheme } from '../../../components';
import type { ChartBar } from '../homeCardRules';

const HEIGHT = 130;
const AXIS_WIDTH = 44;
const LABEL_HEIGHT = 20;
const BAR_COLOR = '#3E3252';
const LABEL_COLOR = '#999999';

export interface EarningsBarChartProps {
  bars: readonly ChartBar[];
  /** The axis top as labelled. */
  top: number;
}

/** Monthly bars against a value axis in two segments; its width is measured once per layout. */
export const EarningsBarChart = memo(function EarningsBarChart({ bars, top }: EarningsBarChartProps) {
  const fontFamily = useAppTheme().fonts.regular.fontFamily;
  const [width, setWidth] = useState(0);
  // A hidden screen reports 0: the chart keeps its drawing for the screen's return.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0) setWidth(next);
  }, []);
  // 130 - 20 - 10 leaves 100 for the bars, with the baseline at y 110.
  const plotHeight = HEIGHT - LABEL_HEIGHT - 10;
  const plotTop = 10;
  // Each bar gets an equal share of what the axis leaves: 344 wide with 6 bars gives 300 / 6 = 50.
  // The check avoids dividing by zero.
  const slot = bars.length ? (width - AXIS_WIDTH) / bars.length : 0;
  // A top of 200 gives $0, $100 and $200 at y 110, 60 and 10. With a top of 0 all three texts are
  // equal, which is why the labels are keyed by y.
  const axisLabels = [0, 1, 2].map((step) => ({
    text: `$${Math.round((Math.max(top, 0) * step) / 2)}`,
    y: plotTop + plotHeight - (plotHeight * step) / 2,
  }));
  return (
    <View onLayout={onLayout} style={{ height: HEIGHT }} testID="homeEarningsChart">
      {width > 0 ? (
        <Svg width={width} height={HEIGHT}>
          {axisLabels.map((label) => (
            <SvgText
              key={label.y}
              x={AXIS_WIDTH - 6}
              y={label.y + 4}
              fontSize={10}
              fontFamily={fontFamily}
              fill={LABEL_COLOR}
              textAnchor="end"
            >
              {label.text}
            </SvgText>
          ))}
          {bars.map((bar, index) => {
            // A fraction of 0.5 gives a height of 50 starting at y 60; above 1 the bar would rise
            // past the axis top.
            const barHeight = plotHeight * bar.fraction;
            // A quarter slot on either side centres the half-slot bar: with a slot of 50 the first
            // runs from 56.5 to 81.5, around its label at 69.
            const x = AXIS_WIDTH + index * slot + slot / 4;
            return (
              <Rect
                key={bar.key}
                x={x}
                y={plotTop + plotHeight - barHeight}
                width={slot / 2}
                height={barHeight}
                rx={2}
                fill={BAR_COLOR}
                testID="homeEarningsBar"
              />
            );
          })}
          {bars.map((bar, index) => (
            <SvgText
              key={`${bar.key}-label`}
              x={AXIS_WIDTH + index * slot + slot / 2}
              // Raised 10 above where a label would sit by default.
              y={HEIGHT - 10}
              fontSize={10}
              fontFamily={fontFamily}
              fill={LABEL_COLOR}
              textAnchor="middle"
              testID="homeEarningsBarLabel"
            >
              {bar.label}
            </SvgText>
          ))}
        </Svg>
      ) : null}
    </View>
  );
});
