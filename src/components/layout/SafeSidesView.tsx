import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

const SIDES: readonly Edge[] = ['left', 'right'];

/** A box whose left and right padding take in the screen's side insets too. */
export function SafeSidesView({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <SafeAreaView edges={SIDES} style={style}>
      {children}
    </SafeAreaView>
  );
}
