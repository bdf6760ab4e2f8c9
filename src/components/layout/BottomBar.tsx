import type { ReactNode } from 'react';
import { Surface } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StackView } from './StackView';
import { useGutters } from './GuttersContext';

export interface BottomBarProps {
  children?: ReactNode;
  /** Lays the children out from the right: the first one at the right end. */
  reverse?: boolean;
  testID?: string;
}

/** A raised bar across the bottom of a screen, above the bottom safe area. */
export function BottomBar({ children, reverse, testID }: BottomBarProps) {
  const gutters = useGutters();
  return (
    <Surface testID={testID} style={{ elevation: 4 }}>
      <SafeAreaView edges={['bottom', 'left', 'right']}>
        <StackView
          horizontal
          reverse={reverse}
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
