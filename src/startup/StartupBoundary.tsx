import { Component, Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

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
  return (
    <Suspense
      fallback={
        <View style={styles.centered}>
          <ActivityIndicator />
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
