/*
 * Lays out a short introduction to the clock beside a picture of it. Two things arrive late: the
 * picture waits until its column has been measured, and the badge springs in after two seconds.
 * Neither depends on the other.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Badge, SectionHeading, StackView } from '../../../components';
import { TimeclockTrainingPicture } from './TimeclockTrainingPicture';
import { Caption } from '../../../components/text';

const useNativeDriver = Platform.OS !== 'web';
const MAX_PICTURE_WIDTH = 170;

/** The banner that points the worker at the clock in the header. */
export function TimeclockTrainingView() {
  const [scale] = useState(() => new Animated.Value(0));
  // 0 means not measured yet, and the picture is left out until a real width is known.
  const [pictureWidth, setPictureWidth] = useState(0);
  useEffect(() => {
    // The first step animates a throwaway value only to let two seconds pass. The badge stays at
    // scale 0 meanwhile, but its space is already laid out, so the text below does not move when
    // it appears.
    const animation = Animated.sequence([
      Animated.timing(new Animated.Value(0), {
        toValue: 1,
        duration: 2000,
        useNativeDriver,
        isInteraction: false,
      }),
      Animated.spring(scale, { toValue: 1, friction: 3, useNativeDriver, isInteraction: false }),
    ]);
    animation.start();
    // Also covers leaving during the wait, in which case the spring never starts.
    return () => animation.stop();
  }, [scale]);
  // Rounds down to whole units and caps the result: a column of 143.6 gives 143, one of 400 gives
  // 170.
  const onLayout = (event: LayoutChangeEvent) =>
    setPictureWidth(Math.min(MAX_PICTURE_WIDTH, Math.floor(event.nativeEvent.layout.width)));
  return (
    <StackView horizontal spacing={16} itemsCentered testID="timeclockTraining">
      <StackView spacing={4} itemsFlexStart style={styles.text}>
        <Animated.View style={{ transform: [{ scale }] }}>
          <Badge color="primary">New</Badge>
        </Animated.View>
        <SectionHeading>Time clock</SectionHeading>
        <Caption>
          Tap above to access the time clock. You can clock in and out as well as track breaks.
        </Caption>
      </StackView>
      <View style={styles.picture} onLayout={onLayout}>
        {pictureWidth > 0 ? <TimeclockTrainingPicture width={pictureWidth} /> : null}
      </View>
    </StackView>
  );
}

/**
 * The text and the picture share the row 3 to 2, after the spacing between them.
 */
const styles = StyleSheet.create({
  text: { flex: 3 },
  picture: { flex: 2, alignItems: 'center' },
});
