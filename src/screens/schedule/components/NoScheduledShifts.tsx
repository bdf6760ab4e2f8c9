/*
 * Shows a fixed message for a day without shifts; colour, corner radius and font are set during
 * render because the static style sheet has no access to the theme.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../../../components';

export function NoScheduledShifts() {
  const theme = useAppTheme();
  return (
    <View
      style={[styles.pill, { backgroundColor: theme.colors.ultraHighlight, borderRadius: theme.roundness }]}
    >
      <Text style={{ fontFamily: theme.fonts.light.fontFamily }}>No scheduled shifts</Text>
    </View>
  );
}

const styles = StyleSheet.create({ pill: { padding: 12, marginTop: 8 } });
