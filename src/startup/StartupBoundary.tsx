import { Component, startTransition, Suspense, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Button } from '../components/buttons';
import { LoadingView } from '../components/data';

interface BoundaryProps {
  children?: ReactNode;
  /** Recreates whatever failed to load; the tree is then drawn again. */
  onRetry: () => void;
}

/** How long the first draw waits for the start-up loads before it shows the spinner instead. */
export const FIRST_DRAW_WAIT_MS = 1000;

/**
 * False until `ready` settles or the wait is over. Once the spinner has been drawn, the renderer holds
 * back the content that replaces it for a while; loads that end quickly so never show it.
 */
export function useFirstDrawGate(ready: Promise<unknown> | undefined, waitMs = FIRST_DRAW_WAIT_MS): boolean {
  const [open, setOpen] = useState(ready === undefined);
  useEffect(() => {
    if (open || !ready) return;
    let mounted = true;
    // As a transition, so that drawing the whole tree yields to the browser between components rather
    // than holding the page for one long task.
    const openGate = () => {
      if (mounted) startTransition(() => setOpen(true));
    };
    const timer = setTimeout(openGate, waitMs);
    ready.then(openGate, openGate);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [open, ready, waitMs]);
  return open;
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

/**
 * The suspense layer of the provider tree, with the error screen inside it. Given `ready` (the start-up
 * loads settled), it draws nothing until then, for at most `FIRST_DRAW_WAIT_MS`.
 */
export function StartupBoundary({ children, onRetry, ready }: BoundaryProps & { ready?: Promise<unknown> }) {
  const open = useFirstDrawGate(ready);
  if (!open) return null;
  return (
    <Suspense fallback={<LoadingView />}>
      <StartupErrorBoundary onRetry={onRetry}>{children}</StartupErrorBoundary>
    </Suspense>
  );
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center' },
});
