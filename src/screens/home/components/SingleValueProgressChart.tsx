import { memo, type ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface SingleValueProgressChartProps {
  /** Share of the ring, 0 to 1. */
  value: number;
  barColor: string;
  remainderColor?: string;
  style?: StyleProp<ViewStyle>;
}

const SIZE = 100;
const RADIUS = 42;
const STROKE = 8;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** One progress ring; drawn again only when its properties change. */
export const SingleValueProgressChart = memo(function SingleValueProgressChart({
  value,
  barColor,
  remainderColor = 'transparent',
  style,
}: SingleValueProgressChartProps) {
  const share = Math.max(0, Math.min(1, Number.isFinite(value) ? value : 0));
  return (
    // The drawing library's web typings take a style as a list only; it draws a view's style alike.
    <Svg width={SIZE} height={SIZE} style={style as ComponentProps<typeof Svg>['style']}>
      <Circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RADIUS}
        stroke={remainderColor}
        strokeWidth={STROKE}
        fill="none"
      />
      <Circle
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RADIUS}
        stroke={barColor}
        strokeWidth={STROKE}
        fill="none"
        strokeDasharray={`${share * CIRCUMFERENCE} ${CIRCUMFERENCE}`}
        // From the top, clockwise.
        transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
      />
    </Svg>
  );
});
