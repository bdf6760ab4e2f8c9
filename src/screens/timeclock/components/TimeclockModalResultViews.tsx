/*
 * Shows how a submitted action ended, as a success view or a failure view. Both share one entrance
 * hook, which waits briefly, fires the sound and haptics, and then drives a single progress value
 * from 0 to 1. Each view maps that value to its own motion: success grows and fades in with it,
 * while failure shakes an icon that is already in place. Only the failure view has buttons, and
 * both of them end by calling `onDismiss`.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { PunchResult } from '../../../api';
import { Button, Icon, StackView, useAppTheme } from '../../../components';
import { errorFeedback, selectionFeedback, successFeedback } from '../../../platform/haptics';
import { Sounds } from '../Sounds';
import { failureTexts } from '../timeclockModalRules';
import { iconColorOr } from '../timeclockWidgetRules';
import { Caption } from '../../../components/text';

const useNativeDriver = Platform.OS !== 'web';
const ENTRANCE_DELAY_MS = 250;

/** Runs once, when the entrance starts after its delay: the tone and the feedback. */
function useEntrance(kind: 'bounce' | 'wobble', onStart: () => void) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const timer = setTimeout(() => {
      // Called just before the animation starts, so that sound, haptics and motion begin together.
      onStart();
      const animation =
        kind === 'bounce'
          ? Animated.spring(progress, { toValue: 1, friction: 4, useNativeDriver, isInteraction: false })
          : Animated.timing(progress, { toValue: 1, duration: 600, useNativeDriver, isInteraction: false });
      animation.start();
    }, ENTRANCE_DELAY_MS);
    // A view removed within the first 250 ms makes no sound and gives no haptic feedback.
    return () => clearTimeout(timer);
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return progress;
}

export function TimeclockModalSuccessView({ result }: { result: PunchResult }) {
  const theme = useAppTheme();
  // The one spring value drives both scale and opacity, so the view is invisible until the delay
  // has passed. The spring overshoots 1, which makes the icon bounce, while opacity has no visible
  // effect above 1.
  const scale = useEntrance('bounce', () => {
    void Sounds.positiveBellAsync();
    successFeedback();
  });
  const glyph = result.icon?.fontAwesomeIconName;
  return (
    <StackView spacing={12} itemsCentered testID="timeclockSuccess">
      <Animated.View style={{ transform: [{ scale }] }}>
        {glyph ? (
          <Icon name={glyph} size={50} color={iconColorOr(result.icon?.color, theme.colors.text)} />
        ) : null}
      </Animated.View>
      <Animated.View style={{ opacity: scale }}>
        <Text style={styles.title}>{result.localizedTitle}</Text>
        <Text style={styles.body}>{result.localizedDescription}</Text>
      </Animated.View>
    </StackView>
  );
}

export function TimeclockModalFailureView({
  error,
  unresolved,
  onDismiss,
}: {
  error: unknown;
  unresolved?: boolean;
  onDismiss: () => void;
}) {
  const theme = useAppTheme();
  // Worked out once on mount, so the texts and the recovery button stay the same if the parent
  // renders again with another error.
  const [texts] = useState(() => failureTexts(error, unresolved));
  // Separate from the wobble: the fade starts at once, so the message is already appearing while
  // the sound and shake wait for their delay.
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver, isInteraction: false }).start();
  }, [fade]);
  const wobble = useEntrance('wobble', () => {
    void Sounds.negativeBuzzAsync();
    errorFeedback();
  });
  // Progress 0 maps to normal size, so the icon is visible before the wobble starts. It is
  // largest, at 1.2, when progress is 0.3, and is back to 1 at the end.
  const scale = wobble.interpolate({ inputRange: [0, 0.3, 1], outputRange: [1, 1.2, 1] });
  // The swings get smaller, from 10 degrees to 6 to 4, and end upright. At progress 0.3 the icon
  // passes through 0 degrees, just as its size peaks.
  const rotate = wobble.interpolate({
    inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
    outputRange: ['0deg', '-10deg', '10deg', '-6deg', '4deg', '0deg'],
  });

  const onPressClose = () => {
    selectionFeedback();
    onDismiss();
  };
  // Starts the recovery before dismissing and does not wait for its outcome, so the dialog closes
  // whether or not the recovery succeeds.
  const onPressRecoveryButton = () => {
    selectionFeedback();
    texts.recovery?.onPress();
    onDismiss();
  };

  return (
    <Animated.View style={{ opacity: fade }} testID="timeclockFailure">
      <StackView spacing={12} itemsCentered>
        <Animated.View style={{ transform: [{ scale }, { rotate }] }}>
          <Icon name={texts.glyph} size={50} color={theme.colors.danger} />
        </Animated.View>
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.message}>{texts.message}</Text>
        {texts.caption ? <Caption style={styles.caption}>{texts.caption}</Caption> : null}
      </StackView>
      <StackView spacing={8} style={styles.buttons}>
        <Button mode="contained" onPress={onPressClose} testID="timeclockFailureClose">
          Close
        </Button>
        {texts.recovery ? (
          <Button mode="text" onPress={onPressRecoveryButton} testID="timeclockRecovery">
            {texts.recovery.title}
          </Button>
        ) : null}
      </StackView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, textAlign: 'center' },
  body: { fontSize: 16, textAlign: 'center' },
  message: { fontSize: 14, textAlign: 'center' },
  caption: { lineHeight: 14, textAlign: 'center' },
  buttons: { marginTop: 24 },
});
