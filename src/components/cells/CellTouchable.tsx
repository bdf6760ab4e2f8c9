import { TouchableRipple } from 'react-native-paper';

import type { CellTouchableProps } from './cellTouchableProps';

export type { CellTouchableProps } from './cellTouchableProps';

/** The pressable surface of a list cell: a button with the UI kit's ripple, clipped to its corners. */
export function CellTouchable({ pressDelay, ...props }: CellTouchableProps) {
  return (
    <TouchableRipple {...props} borderless accessibilityRole="button" unstable_pressDelay={pressDelay} />
  );
}
