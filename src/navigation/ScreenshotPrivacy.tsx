import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGutters } from '../components/layout';
import { Wordmark } from '../components/text';
import { useAppTheme } from '../components/theme';
import { subscribeAppState } from '../platform/appState';

/** Covered while the app is inactive or in the background, so the system's snapshots show no data. */
export function privacyOverlayShown(appState: string): boolean {
  return appState.includes('inactive') || appState.includes('background');
}

/** The overlay with the wordmark over the whole window, or nothing. */
export function ScreenshotPrivacy() {
  const theme = useAppTheme();
  const { outside } = useGutters();
  const [shown, setShown] = useState(false);

  useEffect(() => subscribeAppState((state) => setShown(privacyOverlayShown(state))), []);

  if (!shown) return null;
  return (
    <View
      testID="screenshotPrivacy"
      style={[
        StyleSheet.absoluteFill,
        styles.cover,
        { backgroundColor: theme.colors.accent, padding: outside },
      ]}
    >
      <Wordmark style={[styles.wordmark, { color: theme.colors.onPrimary }]} />
      <StatusBar style="light" animated />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { alignItems: 'center', justifyContent: 'center' },
  wordmark: { width: '100%', maxWidth: 250 },
});
