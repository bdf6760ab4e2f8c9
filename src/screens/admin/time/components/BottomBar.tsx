/*
 * Lays its children in one centred horizontal row on an elevated Paper surface. The safe-area view
 * sits inside the surface, so the bar's background runs to the screen edges while its contents
 * stay clear of the insets.
 */
import type { ReactNode } from 'react';
import { Surface } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StackView, useGutters } from '../../../../components';

/** A raised bar across the bottom of a screen, above the bottom safe area. */
export function BottomBar({ children, testID }: { children?: ReactNode; testID?: string }) {
  const gutters = useGutters();
  return (
    <Surface testID={testID} style={{ elevation: 4 }}>
      <SafeAreaView edges={['bottom', 'left', 'right']}>
        <StackView
          horizontal
          itemsCentered
          spacing={gutters.inside}
          style={{ paddingHorizontal: gutters.outside, paddingVertical: gutters.inside }}
        >
          {children}
        </StackView>
      </SafeAreaView>
    </Surface>
  );
}
