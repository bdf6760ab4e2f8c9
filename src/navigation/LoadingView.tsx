import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../components/theme';

/** The platform's spinner, centred, as in the start-up boundary: it never redraws the waiting tree. */
export function LoadingView({ testID }: { testID?: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.loading} testID={testID}>
      <ActivityIndicator color={theme.colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
