import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme';

/**
 * The platform's spinner, centred in the space it is given. On the web the kit's own spinner redraws
 * through React every frame, and each of those redraws restarts a waiting tree's pending render.
 */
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
