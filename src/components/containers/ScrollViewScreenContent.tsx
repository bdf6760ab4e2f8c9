/*
 * Builds a scrolling screen body: a keyboard-avoiding column holding the scroll view, with an
 * optional fixed footer beneath it. The large title scrolls with the content, ahead of the header
 * slot, the children and the footer slot. One scroll tracker links the parts, since it is both
 * published for the screen and used as the default scroll handler.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, type ScrollViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StackView, useGutters } from '../layout';
import { BrandStackLargeTitle } from './BrandStackLargeTitle';
import { useKeyboardHeaderHeight } from './keyboardHeaderHeight';
import { useOverscroll } from './useOverscroll';
import { usePublishContentOffset } from './usePublishContentOffset';

export type ScrollViewScreenContentProps = ScrollViewProps & {
  children?: ReactNode;
  /** Placed directly before the content, inside the gutters. */
  ScrollHeaderComponent?: ReactNode;
  /** Placed directly after the content, inside the gutters. */
  ScrollFooterComponent?: ReactNode;
  /** Fixed below the scrolling area; it does not scroll. */
  ScreenFooterComponent?: ReactNode;
  /** Turns keyboard avoidance on for Android. */
  useExperimentalKeyboardAvoidingBehavior?: boolean;
};

/** A scrolling screen body under the screen's large title. */
export function ScrollViewScreenContent({
  children,
  ScrollHeaderComponent,
  ScrollFooterComponent,
  ScreenFooterComponent,
  useExperimentalKeyboardAvoidingBehavior,
  onScroll,
  scrollIndicatorInsets,
  ...rest
}: ScrollViewScreenContentProps) {
  // The tracker hears this scroll view only when the screen passes no `onScroll`, because a passed
  // handler takes its place.
  const tracker = useOverscroll();
  usePublishContentOffset(tracker);
  const gutters = useGutters();
  const headerHeight = useKeyboardHeaderHeight();
  // The header height, plus 32, counts as keyboard offset on iOS alone; elsewhere the offset is 0.
  const ios = Platform.OS === 'ios';
  const avoiding = ios || (Platform.OS === 'android' && !!useExperimentalKeyboardAvoidingBehavior);

  // `rest` is spread last, so a caller can replace `scrollEventThrottle`; `onScroll` and
  // `scrollIndicatorInsets` were taken out of it above and keep their fallbacks.
  return (
    <KeyboardAvoidingView
      testID="screenKeyboardAvoidingView"
      style={{ flex: 1 }}
      behavior="padding"
      enabled={avoiding}
      keyboardVerticalOffset={ios ? headerHeight + 32 : 0}
    >
      <ScrollView
        scrollEventThrottle={1}
        scrollIndicatorInsets={scrollIndicatorInsets ?? { right: 1 }}
        onScroll={onScroll ?? tracker.onScroll}
        {...rest}
      >
        <BrandStackLargeTitle />
        <StackView
          spacing={gutters.inside}
          style={{ paddingHorizontal: gutters.outside, paddingBottom: gutters.outside }}
        >
          <SafeAreaView edges={['left', 'right']}>
            <StackView>
              {ScrollHeaderComponent}
              {children}
              {ScrollFooterComponent}
            </StackView>
          </SafeAreaView>
        </StackView>
      </ScrollView>
      {ScreenFooterComponent}
    </KeyboardAvoidingView>
  );
}
