import type { StyleProp, ViewStyle } from 'react-native';

/** The shift's dot: its look, and whether its time is paid (blinking) or not (fading in once). */
export interface DotMotionProps {
  payable: boolean;
  style: StyleProp<ViewStyle>;
  testID?: string;
}
