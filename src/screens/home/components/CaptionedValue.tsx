/*
 * Draws a centred caption with a value below it, in a large or a small size, and puts a bar where
 * the value is missing.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme, useStyleSheet } from '../../../components';
import { Caption } from '../../../components/text';

export interface CaptionedValueProps {
  caption: string;
  /**
   * An empty string counts as missing too, while the text "0" is shown.
   */
  value?: string;
  /**
   * Text of 36 on a line of 40, against 16 on 22.
   */
  large?: boolean;
  testID?: string;
}

/** A caption above a value; a missing value shows a short bar in its place. */
export const CaptionedValue = memo(function CaptionedValue({
  caption,
  value,
  large,
  testID,
}: CaptionedValueProps) {
  const theme = useAppTheme();
  // The bar takes 9 + 3 + 9 = 21 in height, close to the small value's line of 22, so neighbours
  // stay nearly level.
  const styles = useStyleSheet({
    container: { alignItems: 'center' },
    caption: { color: theme.colors.text },
    value: {
      color: theme.colors.text,
      fontFamily: theme.fonts.medium.fontFamily,
      fontSize: large ? 36 : 16,
      lineHeight: large ? 40 : 22,
    },
    bar: { width: 26, height: 3, marginVertical: 9, backgroundColor: '#FFFFFF' },
  });
  return (
    <View style={styles.container} testID={testID}>
      <Caption style={styles.caption}>{caption}</Caption>
      {value ? (
        <Text style={styles.value} testID={testID ? `${testID}Value` : undefined}>
          {value}
        </Text>
      ) : (
        <View style={styles.bar} testID={testID ? `${testID}Missing` : undefined} />
      )}
    </View>
  );
});
