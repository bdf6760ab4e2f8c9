import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { G, Path, Svg } from './svgShapes';

import { useAppTheme } from '../theme';

// The logo: two stacked bars as the symbol, then the name in geometric lower-case letters, drawn on a
// 1033 × 138 grid. Letters stand on the baseline 138 with x-height 50 and ascenders from 0; strokes are 20.

const ring = (cx: number) =>
  `M${cx - 44} 94a44 44 0 1 0 88 0a44 44 0 1 0-88 0zM${cx - 24} 94a24 24 0 1 1 48 0a24 24 0 1 1-48 0z`;
const rect = (x: number, y: number, w: number, h: number) => `M${x} ${y}h${w}v${h}h${-w}z`;

const SYMBOL = ['M0 65L52 0H196L144 65Z', 'M0 138L52 73H196L144 138Z'];

// One list of shapes per letter; each shape is its own path, so overlapping pieces never cut holes.
const LETTERS: readonly (readonly string[])[] = [
  [rect(265, 12, 20, 126), rect(250, 50, 60, 20)], // t
  [ring(398), rect(422, 50, 20, 88)], // a
  ['M498 138V94a45 45 0 0 1 90 0v44h-20V94a25 25 0 0 0-50 0v44z'], // n
  [ring(676), rect(700, 0, 20, 138)], // d
  ['M776 138V94a50 44 0 0 1 60-43v20a30 24 0 0 0-40 23v44z'], // r
  [
    'M880 94a45 45 0 0 1 90 0h-20a25 25 0 0 0-50 0z',
    rect(880, 86, 90, 16),
    'M880 94a45 45 0 0 0 76 33l-14-14a25 25 0 0 1-42-19z',
  ], // e
  [rect(1013, 0, 20, 138)], // l
];

export interface WordmarkProps {
  /** Its `color` key, when given, colours every shape. */
  style?: StyleProp<ViewStyle & { color?: string }>;
  testID?: string;
}

// Memoised: the drawer panel holding it redraws on every route change, and it is some twenty shapes.
export const Wordmark = memo(function Wordmark({ style, testID }: WordmarkProps) {
  const theme = useAppTheme();
  const color = (StyleSheet.flatten(style) as { color?: string } | undefined)?.color;
  return (
    <View
      testID={testID}
      role="img"
      accessibilityLabel="Tandrel"
      style={[{ aspectRatio: 1033 / 138 }, style]}
    >
      <Svg width="100%" height="100%" viewBox="0 0 1033 138" preserveAspectRatio="xMidYMid meet">
        <G fill={color ?? '#23C3F0'}>
          {SYMBOL.map((d) => (
            <Path key={d} d={d} />
          ))}
        </G>
        <G fill={color ?? theme.colors.text} fillRule="evenodd">
          {LETTERS.flat().map((d) => (
            <Path key={d} d={d} />
          ))}
        </G>
      </Svg>
    </View>
  );
});
