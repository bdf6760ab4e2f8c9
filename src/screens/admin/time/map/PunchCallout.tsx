/*
 * Renders the details of one punch as a title, a time line and rows of label and value. The
 * wording and the fallbacks for missing values come from punchCalloutProps, so this component
 * decides only layout and colour, and both versions of the map can show the same block.
 */
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { StackView, useAppTheme } from '../../../../components';
import { punchCalloutLines, punchTimeText, type PunchCalloutProps } from './punchCalloutProps';

/** A punch's time, position, accuracy and address. Shown only: never logged or sent anywhere. */
export function PunchCallout(props: PunchCalloutProps) {
  const theme = useAppTheme();
  // Undefined when either the time or the zone is missing; the line is then dropped.
  const time = punchTimeText(props.time, props.zone);
  const text = { color: theme.colors.text };
  return (
    <View
      testID="punchCallout"
      style={{ backgroundColor: theme.colors.background, padding: 8, minWidth: 220 }}
    >
      <StackView spacing={2}>
        <Text style={[text, theme.fonts.medium]}>{props.title}</Text>
        {time ? <Text style={text}>{time}</Text> : null}
        {punchCalloutLines(props).map(([label, value]) => (
          <StackView key={label} horizontal spaceBetween spacing={8}>
            <Text style={text}>{label}</Text>
            <Text style={[text, { fontVariant: ['tabular-nums'] }]}>{value}</Text>
          </StackView>
        ))}
      </StackView>
    </View>
  );
}
