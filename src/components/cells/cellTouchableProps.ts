import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AccessibleStateProps } from '../accessibility';

export interface CellTouchableProps extends AccessibleStateProps {
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  nativeID?: string;
  /** Drawn over the cell from the press point while it is pressed. */
  rippleColor: string;
  /** Behind the cell while pressed, where the platform draws no ripple. */
  underlayColor: string;
  /** How long a press waits before it shows, so a scroll begun on the cell shows none. */
  pressDelay: number;
  disabled: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /** One element, the cell's row. */
  children: ReactElement;
}
