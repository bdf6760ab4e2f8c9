import { Component, Suspense, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppTheme } from '../components';

interface BoundaryProps {
  children?: ReactNode;
  /** Recreates whatever failed to load; the tree is then drawn again. */
  onRetry: () => void;
}

interface BoundaryState {
  error: unknown;
}

/** A failed start-up load shows a plain screen with a way to load again, never a blank one. */
export class StartupErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { error: undefined };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error: error ?? new Error('The app could not start') };
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ error: undefined });
  };

  override render() {
    if (this.state.error === undefined) return this.props.children;
    const message = this.state.error instanceof Error ? this.state.error.message : String(this.state.error);
    return (
      <View style={styles.centered} testID="startupError">
        <Text variant="titleMedium">The app could not start</Text>
        <Text style={styles.message}>{message}</Text>
        <Button mode="contained" onPress={this.retry} testID="startupRetryButton">
          Try again
        </Button>
      </View>
    );
  }
}

/** The suspense layer of the provider tree, with the error screen inside it. */
export function StartupBoundary({ children, onRetry }: BoundaryProps) {
  const theme = useAppTheme();
  // The platform's own spinner: on the web the kit's one redraws through React every frame, and each of
  // those redraws restarts the tree's pending render, which then takes many frames to land.
  return (
    <Suspense
      fallback={
        <View style={styles.centered}>
          <ActivityIndicator color={theme.colors.primary} />
        </View>
      }
    >
      <StartupErrorBoundary onRetry={onRetry}>{children}</StartupErrorBoundary>
    </Suspense>
  );
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center' },
});
