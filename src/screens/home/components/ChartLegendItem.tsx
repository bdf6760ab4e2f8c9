/*
 * Draws one legend entry: a 17 by 17 square in the given colour with its label to the right.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Caption } from '../../../components/text';

export const ChartLegendItem = memo(function ChartLegendItem({
  color,
  label,
}: {
  color: string;
  label: string;
}) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="chartLegendItem">
      <View style={{ width: 17, height: 17, backgroundColor: color, marginRight: 6 }} />
      <Caption>{label}</Caption>
    </View>
  );
});
