/*
 * Chooses one of three bodies for a block whose data is being loaded: pulsing bars, the error text
 * or the children, the last two faded in. `loading` is tested first, so an error left from an
 * earlier attempt stays hidden while a new one runs. The motion comes from SkeletonMotion, the
 * wording from failureMessage and ErrorText.
 */
import type { ReactNode } from 'react';
import { View, type DimensionValue, type ViewProps } from 'react-native';

import { failureMessage } from '../../api/runtime';
import { accessibleState } from '../accessibility';
import { colorWithAlpha, useAppTheme } from '../theme';
import { ErrorText } from './ErrorText';
import { FadeIn, PulsingBars } from './SkeletonMotion';

export interface SkeletonBar {
  width?: DimensionValue;
  height?: DimensionValue;
  marginBottom?: number;
  borderRadius?: number;
}

export type SkeletonContentProps = ViewProps & {
  /**
   * Counts as true when left out, so a block given only a `layout` draws bars.
   */
  loading?: boolean;
  error?: unknown;
  retry?: () => unknown;
  layout?: readonly SkeletonBar[];
  children?: ReactNode;
};

const DEFAULT_LAYOUT: readonly SkeletonBar[] = [
  { width: 150, height: 24, marginBottom: 8 },
  { width: 300, height: 16, marginBottom: 8 },
  { width: 300, height: 16, marginBottom: 8 },
];

/** Pulsing bars while loading, then the content fading in, or the error text on failure. */
export function SkeletonContent({
  loading = true,
  error,
  retry,
  layout = DEFAULT_LAYOUT,
  children,
  ...rest
}: SkeletonContentProps) {
  const theme = useAppTheme();
  const barColor = colorWithAlpha(theme.colors.onBackground, 0.1);
  let body: ReactNode;
  if (loading) {
    body = <PulsingBars layout={layout} color={barColor} />;
  } else if (error) {
    body = (
      <FadeIn>
        <ErrorText retry={retry}>{failureMessage(error)}</ErrorText>
      </FadeIn>
    );
  } else {
    body = <FadeIn>{children}</FadeIn>;
  }
  // Readers hear that the block is loading, not a row of shapes without a name.
  const busy = loading
    ? {
        accessible: true,
        accessibilityRole: 'progressbar' as const,
        accessibilityLabel: 'Loading',
        ...accessibleState({ busy: true }),
      }
    : {};
  // `rest` is spread after `busy`, so a caller's own accessibility props replace the loading ones.
  return (
    <View {...busy} {...rest}>
      {body}
    </View>
  );
}
