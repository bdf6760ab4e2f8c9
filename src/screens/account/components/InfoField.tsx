import { memo } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { Label } from '../../../components';

/** A label above its value, as the read-only account screens show their records. */
export const InfoField = memo(function InfoField({
  label,
  value,
}: {
  label: string;
  value?: string | number | null;
}) {
  return (
    <View>
      <Label>{label}</Label>
      <Text selectable>{value ?? ''}</Text>
    </View>
  );
});
